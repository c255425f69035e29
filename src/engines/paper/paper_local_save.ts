/**
 * What a paper takes from its local save, and what a handed-in paper keeps
 * of it. The save is matched to the loaded questions by `questionId`: a save
 * that no longer fits the paper is taken entry by entry.
 */
import type { JsonObject } from '../../api/models/codec';
import {
  readQuestion,
  type GetTkPaperQuestionExtraDataDto,
  type TKQuestionExtraDataDto,
} from './paper_records';

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined;
const present = (list: readonly (string | null)[] | null | undefined) =>
  (list ?? []).filter((e): e is string => e !== null && e !== '');

/** Marks always; answers, photos and seconds only while the paper is unfinished. */
export function mergeSavedRecord(paper: GetTkPaperQuestionExtraDataDto, saved: JsonObject): void {
  const finished = paper.isPaperFinished ?? false;
  const photos = texts(saved.answerImages);
  if (photos) paper.answerImages = photos;
  if (isObject(saved.currentPageIndexs)) {
    for (const [key, v] of Object.entries(saved.currentPageIndexs)) {
      if (Number.isInteger(v)) paper.currentPageIndexs[key] = v as number;
    }
  }
  const byId = new Map<number, TKQuestionExtraDataDto>();
  for (const raw of Array.isArray(saved.questions) ? saved.questions : []) {
    if (!isObject(raw) || typeof raw.questionId !== 'number' || byId.has(raw.questionId)) continue;
    try {
      const photoList = raw.answerImage ?? raw.answerImages ?? [];
      byId.set(raw.questionId, readQuestion({ ...raw, answerImage: photoList }));
    } catch {
      // One entry that no longer reads is left out; the others still come back.
    }
  }
  for (const q of paper.questions) {
    const s = q.questionId === null ? undefined : byId.get(q.questionId);
    if (!s) continue;
    q.isSign = s.isSign;
    q.sketch = s.sketch;
    q.highlighter = s.highlighter;
    q.excludeOptions = s.excludeOptions;
    if (finished) continue;
    q.answerImage = s.answerImage;
    q.wroteDownAnswer = s.wroteDownAnswer;
    q.timeConsumeSecond = s.timeConsumeSecond;
  }
}

/** What a handed-in paper keeps on the device: its marks and page indexes, no answers or texts. */
export function marksOnlyRecord(paper: GetTkPaperQuestionExtraDataDto): JsonObject {
  return {
    paperId: paper.paperId,
    answerPaperId: paper.answerPaperId,
    answerImages: present(paper.answerImages),
    currentPageIndexs: { ...paper.currentPageIndexs },
    questions: paper.questions.map((q) => ({
      questionId: q.questionId,
      isSign: q.isSign,
      sketch: q.sketch as unknown as JsonObject,
      highlighter: q.highlighter,
      excludeOptions: q.excludeOptions,
    })),
  };
}
