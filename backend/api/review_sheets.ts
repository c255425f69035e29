/**
 * The pictures of an essay answer paper's marking: while it waits, the
 * sheets the student handed in as they are; once marked, each question's
 * sheets as the teacher marked them, the points the question got written on
 * its last sheet, so that the sheets add up to the paper's score.
 */
import { isObjective, isReviewed, type Attempt } from './paper_attempts';

/** The image server's path of a marked sheet: question `no`, page `page`, the points on the last page. */
export const markedSheetPath = (no: number, page: number, points: number | null) =>
  `papers/review/sheet-${no}-${page}${points === null ? '' : `-${points}`}.svg`;

/** The image server's name of a marked sheet, read back: `sheet-2-1.svg`, `sheet-2-2-30.svg`. */
export function readMarkedSheet(name: string): { no: number; page: number; points: number | null } | null {
  const m = /^sheet-([1-9]\d{0,2})-([1-9]\d?)(?:-(\d{1,3}(?:\.5)?))?\.svg$/.exec(name);
  return m
    ? { no: Number(m[1]), page: Number(m[2]), points: m[3] === undefined ? null : Number(m[3]) }
    : null;
}

export function reviewPictures(attempt: Attempt): string[] {
  const written = attempt.questions
    .map((q, i) => ({ q, no: i + 1 }))
    .filter(({ q }) => !isObjective(q))
    .map(({ q, no }) => ({
      no,
      points: attempt.marks.get(q.questionId as number)?.catchPoint ?? 0,
      photos: attempt.answers.get(q.questionId as number)?.answerImage.filter(Boolean) ?? [],
    }));
  if (!isReviewed(attempt)) return written.flatMap((w) => w.photos);
  return written.flatMap(({ no, points, photos }) => {
    const pages = Math.max(1, photos.length);
    return Array.from({ length: pages }, (_, p) =>
      markedSheetPath(no, p + 1, p === pages - 1 ? points : null),
    );
  });
}
