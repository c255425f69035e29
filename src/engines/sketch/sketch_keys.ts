import type { SketchPoint, TKQuestionExtraDataDto } from '../paper/paper_records';

const id = (v: number | null | undefined) => (v === null || v === undefined ? 'null' : String(v));

/** A VuzoZu or ZongCe page: the paper and the question on it. */
export const questionSketchKey = (
  paperId: number | null | undefined,
  questionId: number | null | undefined,
) => `${id(paperId)}-${id(questionId)}`;

/** A ShenLun page: the paper, the top tab (0 materials, 1 questions) and the tab chosen under it. */
export const shenLunSketchKey = (paperId: number | null | undefined, topTab: number, subTab: number) =>
  `${id(paperId)}-${topTab}-${subTab}`;

/** The page's strokes in the question record, made there when the page has none yet. */
export function pageSketch(question: TKQuestionExtraDataDto, key: string): SketchPoint[][][] {
  const existing = question.sketch[key];
  if (Array.isArray(existing)) return existing;
  const made: SketchPoint[][][] = [];
  question.sketch[key] = made;
  return made;
}
