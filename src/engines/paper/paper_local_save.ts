/**
 * What a paper takes from its local save, and what a handed-in paper keeps
 * of it. The save is matched to the loaded questions by `questionId`: a save
 * that no longer fits the paper is taken entry by entry, and one that cannot
 * be read at all is set aside so that the server's copy loads. The journal's
 * changes newer than the save are folded in as it is taken.
 */
import type { JsonObject } from '../../api/models/codec';
import type { LocalRecords } from '../../platform/local_records';
import type { PaperAnswerJournal } from './paper_answer_journal';
import type { RestoreOutcome } from './paper_engine_deps';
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

/** What the device holds of a paper. */
export interface LocalSave {
  /** As stored. */
  text: unknown;
  /** The record, when the text reads as one. */
  saved: JsonObject | undefined;
  /** True when the text could not be read and was set aside. */
  setAside: boolean;
}

/**
 * Reads the save under `key`. A device store that cannot be read never keeps
 * the paper from opening (the journal may still hold its changes); a text that
 * is not a record is kept under another key for diagnosis and removed.
 */
export async function readLocalSave(records: LocalRecords, key: string): Promise<LocalSave> {
  let text: unknown;
  try {
    text = await records.get<unknown>(key);
  } catch {
    text = undefined;
  }
  if (text === undefined || text === '') return { text, saved: undefined, setAside: false };
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (isObject(parsed)) return { text, saved: parsed, setAside: false };
  try {
    await records.set(`set-aside:${key}`, text);
    await records.remove(key);
  } catch {
    // Kept where it was; the next load sets it aside again.
  }
  return { text, saved: undefined, setAside: true };
}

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

/** How a load took the device's copy of its paper. */
export interface Restored {
  outcome: RestoreOutcome;
  /** The journal held changes the save lacks: the full save should take them now. */
  journalFolded: boolean;
}

/**
 * Merges the save under `key` into `paper`, with the newer changes of its
 * journal folded in; the entries the save already holds leave the journal.
 * A paper handed in elsewhere (or before this version) sheds its full copy
 * here, down to its marks.
 */
export async function restoreLocalSave(
  records: LocalRecords,
  key: string,
  journal: PaperAnswerJournal | null,
  paper: GetTkPaperQuestionExtraDataDto,
): Promise<Restored> {
  // The journal's read travels beside the save's: neither needs the other's answer.
  const entries = journal?.readEntries();
  void entries?.catch(() => undefined);
  const { text, saved, setAside } = await readLocalSave(records, key);
  const outcome: RestoreOutcome = setAside ? 'set-aside' : 'merged';
  const folded = journal ? await journal.fold(saved, entries) : { record: saved ?? {}, applied: 0 };
  if (!saved && folded.applied === 0)
    return { outcome: setAside ? 'set-aside' : 'none', journalFolded: false };
  mergeSavedRecord(paper, folded.record);
  if (!paper.isPaperFinished) return { outcome, journalFolded: folded.applied > 0 };
  const marksOnly = JSON.stringify(marksOnlyRecord(paper));
  if (text !== marksOnly || folded.applied > 0) await records.set(key, marksOnly).catch(() => undefined);
  journal?.clearAll();
  return { outcome, journalFolded: false };
}
