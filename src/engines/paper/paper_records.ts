/**
 * The paper and question records a paper screen edits: the backend's models
 * plus what stays on the device (marks, sketches, struck-out options, seconds,
 * page indexes). Their JSON is a paper's local save.
 *
 * Writing is pure: it never replaces the question objects the views hold, so
 * an answer typed while a save runs lands in the record that is saved next.
 */
import { intToChinese } from '../../core/lx_num';
import { ModelReadError, type Json, type JsonObject } from '../../api/models/codec';
import { GetTKPaperQuestionDto, TKQuestionDto, paperToJsonWith } from '../../api/models/tk_paper';

export interface SketchOffset {
  dx: number;
  dy: number;
}

/** One sampled pen position; the board always stores pressure 1. */
export interface SketchPoint {
  offset: SketchOffset;
  pressure: number;
}

/** A real as the records write it: always with a fraction part (12.0, not 12). */
const realText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * The text form of a point, for diagnostics only:
 * "SketchPoint(offset: Offset(12.0, 4.5), pressure: 1.0)", the offset's
 * coordinates to one decimal.
 */
export function sketchPointText({ offset, pressure }: SketchPoint): string {
  return `SketchPoint(offset: Offset(${offset.dx.toFixed(1)}, ${offset.dy.toFixed(1)}), pressure: ${realText(pressure)})`;
}

/** Sketch key → areas → strokes → points. */
export type QuestionSketch = Record<string, SketchPoint[][][]>;

export interface QuestionExtras {
  label: string;
  isSign: boolean;
  excludeOptions: string[];
  sketch: QuestionSketch;
  highlighter: Record<string, number[][]>;
  timeConsumeSecond: number;
}

export type TKQuestionExtraDataDto = TKQuestionDto & QuestionExtras;

export type GetTkPaperQuestionExtraDataDto = Omit<GetTKPaperQuestionDto, 'questions'> & {
  questions: TKQuestionExtraDataDto[];
  currentPageIndexs: Record<string, number>;
};

const EXTRA_KEYS = [
  'label',
  'isSign',
  'sketch',
  'highlighter',
  'excludeOptions',
  'timeConsumeSecond',
] as const;

/** The base fields a new question starts with. */
function questionBase(): TKQuestionDto {
  return TKQuestionDto.create({
    questionId: 0,
    seqNo: 0,
    point: 0,
    tkModuleId: 0,
    questionGroupId: 0,
    timeConsume: 0,
    answerQuestionId: 0,
    isCorrect: false,
    catchPoint: 0,
    heading: '',
    tkModuleName: '',
    type: '',
    questionType: '',
    questionGroupHeading: '',
    answerString: '',
    source: '',
    wroteDownAnswerStr: '',
    answerImageJson: '',
    commnet: '',
    analysisVideoUrl: '',
    analysisVideoKey: '',
    analysis: '',
  });
}

export function newQuestion(init: Partial<TKQuestionExtraDataDto> = {}): TKQuestionExtraDataDto {
  return Object.assign(questionBase(), {
    label: '',
    isSign: false,
    excludeOptions: [],
    sketch: {},
    highlighter: {},
    timeConsumeSecond: 0,
    ...init,
  });
}

export function newPaper(init: Partial<GetTkPaperQuestionExtraDataDto> = {}): GetTkPaperQuestionExtraDataDto {
  const base = GetTKPaperQuestionDto.create({
    answerPaperId: 0,
    paperId: 0,
    title: '',
    paperType: '',
    subjectName: '',
    subject: '',
    timeLimitMinutes: 0,
    questionCount: 0,
    correctCount: 0,
    score: 0,
    timeConsumedSeconds: 0,
    isOnline: false,
    isPaperFinished: false,
  });
  return Object.assign(base, { questions: [], currentPageIndexs: {}, ...init });
}

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A value of one shape, or undefined when anything in it has another. */
function pointOf(v: Json): SketchPoint | undefined {
  if (!isObject(v) || !isObject(v.offset)) return undefined;
  const { dx, dy } = v.offset;
  // JSON cannot tell 12.0 from 12: any number is a coordinate.
  return isNumber(dx) && isNumber(dy) ? { offset: { dx, dy }, pressure: 1 } : undefined;
}

function listOf<T>(v: Json | undefined, item: (e: Json) => T | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const e of v) {
    const read = item(e);
    if (read === undefined) return undefined;
    out.push(read);
  }
  return out;
}

function mapOf<T>(v: Json | undefined, item: (e: Json) => T | undefined): Record<string, T> | undefined {
  if (!isObject(v)) return undefined;
  const out: Record<string, T> = {};
  for (const [key, e] of Object.entries(v)) {
    const read = item(e);
    if (read === undefined) return undefined;
    out[key] = read;
  }
  return out;
}

const strokesOf = (v: Json) => listOf(v, (area) => listOf(area, (stroke) => listOf(stroke, pointOf)));
const intRowsOf = (v: Json) =>
  listOf(v, (row) => listOf(row, (n) => (Number.isInteger(n) ? (n as number) : undefined)));
const textOf = (v: Json) => (typeof v === 'string' ? v : undefined);

function strict<T>(j: JsonObject, key: string, test: (v: Json) => v is T & Json, fallback: T): T {
  const v = j[key];
  if (v === undefined || v === null) return fallback;
  if (!test(v)) throw new ModelReadError('TKQuestionExtraDataDto', key, `unexpected ${JSON.stringify(v)}`);
  return v;
}

/** A question object, from the backend (no extras) or from a save, at position `n` of its paper. */
export function readQuestion(j: JsonObject, n = 0): TKQuestionExtraDataDto {
  const base = TKQuestionDto.fromJson(j);
  return Object.assign(base, {
    label: strict<string>(
      j,
      'label',
      (v): v is string => typeof v === 'string',
      `问题${intToChinese(n + 1)}`,
    ),
    isSign: strict<boolean>(j, 'isSign', (v): v is boolean => typeof v === 'boolean', false),
    excludeOptions: listOf(j.excludeOptions ?? [], textOf) ?? [],
    sketch: mapOf(j.sketch ?? {}, strokesOf) ?? {},
    highlighter: mapOf(j.highlighter ?? {}, intRowsOf) ?? {},
    timeConsumeSecond: strict<number>(j, 'timeConsumeSecond', (v): v is number => Number.isInteger(v), 0),
  });
}

export function writeQuestion(q: TKQuestionExtraDataDto): JsonObject {
  const json = TKQuestionDto.toJson(q);
  const extras: Record<(typeof EXTRA_KEYS)[number], Json> = {
    label: q.label,
    isSign: q.isSign,
    sketch: q.sketch as unknown as Json,
    highlighter: q.highlighter,
    excludeOptions: q.excludeOptions,
    timeConsumeSecond: q.timeConsumeSecond,
  };
  for (const key of EXTRA_KEYS) json[key] = extras[key];
  return json;
}

/** A paper object, from the backend or from a save; a photo list under "answerImages" counts too. */
export function readPaper(j: JsonObject): GetTkPaperQuestionExtraDataDto {
  const base = GetTKPaperQuestionDto.fromJson({ ...j, questions: [] });
  const raw = j.questions ?? [];
  if (!Array.isArray(raw))
    throw new ModelReadError('GetTKPaperQuestionDto', 'questions', 'expected an array');
  const questions = raw.map((e, n) => {
    if (!isObject(e))
      throw new ModelReadError('GetTKPaperQuestionDto', 'questions', `item ${n} is no object`);
    const photos = e.answerImage ?? e.answerImages ?? [];
    return readQuestion({ ...e, answerImage: photos, answerImages: photos }, n);
  });
  const pages = mapOf(j.currentPageIndexs ?? {}, (v) => (Number.isInteger(v) ? (v as number) : undefined));
  return Object.assign(base, { questions, currentPageIndexs: pages ?? {} });
}

export function writePaper(paper: GetTkPaperQuestionExtraDataDto): JsonObject {
  const json = paperToJsonWith(paper, writeQuestion);
  json.currentPageIndexs = { ...paper.currentPageIndexs };
  return json;
}

/** The backend's paper as a record with empty extras. */
export const paperFromBackend = (paper: GetTKPaperQuestionDto): GetTkPaperQuestionExtraDataDto =>
  readPaper(GetTKPaperQuestionDto.toJson(paper));

/** Characters of the written answer, all entries joined; a character outside the basic plane counts once. */
export const textCunt = (q: Pick<TKQuestionDto, 'wroteDownAnswer'>) =>
  Array.from((q.wroteDownAnswer ?? []).map((a) => a ?? '').join('')).length;

export const imageCount = (q: Pick<TKQuestionDto, 'answerImage'>) => (q.answerImage ?? []).length;

export const isEditing = (q: Pick<TKQuestionDto, 'wroteDownAnswer' | 'answerImage'>) =>
  textCunt(q) > 0 || imageCount(q) >= 1;

/** Some answer text that is not blank: what the answer card colours as answered, photos or not. */
export function hasAnswerText(q: Pick<TKQuestionDto, 'wroteDownAnswer'>): boolean {
  return (q.wroteDownAnswer ?? []).some((a) => (a ?? '').trim() !== '');
}

/** Answered for the completeness check before a hand-in: answer text, or a photo. */
export function isAnswered(q: Pick<TKQuestionDto, 'wroteDownAnswer' | 'answerImage'>): boolean {
  return hasAnswerText(q) || (q.answerImage ?? []).some((p) => (p ?? '') !== '');
}

/** The paper's solution-idea photos, as the answer card's picker gives them. */
export function setSolutionImages(paper: GetTkPaperQuestionExtraDataDto, images: readonly string[]): void {
  paper.answerImages = [...images];
}
