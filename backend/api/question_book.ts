/**
 * A student's own question lists: the wrong-answer book and the favourites.
 * Each entry remembers when it came in, when it was last answered wrongly and
 * how often, which the lists' time ranges and sort orders read. The sample
 * student starts with the book and favourites of fixtures/api/my_questions.json,
 * dated back from the moment the backend starts; a few questions of that file
 * (a material group, multiple and uncertain choice) join the question pool.
 */
import { apiFixture } from './fixtures';
import { KNODE_VIDEO_URL, PRACTICE_MODULES } from './practice_bank';
import type { JsonObject } from './request_readers';
import { UNANSWERED } from './unanswered';

export interface BookEntry {
  questionId: number;
  /** When it came into the list. */
  added: Date;
  /** When it was last answered wrongly (for favourites: when it came in). */
  last: Date;
  /** How often it was answered wrongly (1 for favourites). */
  times: number;
}

interface ReviewStem {
  questionId: number;
  moduleId: number;
  knodeId: number;
  questionType: 'Choice' | 'MutipleChoice' | 'UncertainChoice';
  questionGroupId: number | null;
  questionGroupHeading: string | null;
  heading: string;
  options: string[];
  answer: string[];
  analysis: string;
}

interface SeedEntry {
  questionId: number;
  daysAgo: number;
  times?: number;
}

interface MyQuestionsFixture {
  questions: ReviewStem[];
  sampleWrong: SeedEntry[];
  sampleFavourites: SeedEntry[];
}

const data = apiFixture<MyQuestionsFixture>('my_questions');
const DAY_MS = 24 * 60 * 60 * 1000;
const LETTERS = ['A', 'B', 'C', 'D'];
const TYPE_NAMES = { Choice: '单选题', MutipleChoice: '多选题', UncertainChoice: '不定项选择' };

export class QuestionBook {
  private readonly entries = new Map<number, BookEntry>();

  /** With `repeats`, adding a question already in the book counts one more wrong answer. */
  constructor(
    private readonly repeats: boolean,
    seed: readonly BookEntry[] = [],
  ) {
    for (const entry of seed) this.entries.set(entry.questionId, { ...entry });
  }

  has(questionId: number): boolean {
    return this.entries.has(questionId);
  }

  add(questionId: number, at = new Date()): void {
    const entry = this.entries.get(questionId);
    if (!entry) this.entries.set(questionId, { questionId, added: at, last: at, times: 1 });
    else if (this.repeats) Object.assign(entry, { last: at, times: entry.times + 1 });
  }

  delete(questionId: number): void {
    this.entries.delete(questionId);
  }

  entry(questionId: number): BookEntry | undefined {
    return this.entries.get(questionId);
  }

  get size(): number {
    return this.entries.size;
  }
}

function seeded(list: readonly SeedEntry[], now: number): BookEntry[] {
  return list.map(({ questionId, daysAgo, times }) => {
    const at = new Date(now - daysAgo * DAY_MS);
    return { questionId, added: at, last: at, times: times ?? 1 };
  });
}

/** The sample student's wrong-answer book, as of `now`. */
export const sampleWrongBook = (now = Date.now()) => new QuestionBook(true, seeded(data.sampleWrong, now));
/** The sample student's favourites, as of `now`. */
export const sampleFavourites = (now = Date.now()) =>
  new QuestionBook(false, seeded(data.sampleFavourites, now));

function reviewQuestion(stem: ReviewStem, index: number): JsonObject {
  const module = PRACTICE_MODULES.find((m) => m.moduleId === stem.moduleId)!;
  const knode = module.knodes.find((k) => k.knodeId === stem.knodeId)!;
  return {
    questionId: stem.questionId,
    seqNo: index + 1,
    heading: stem.heading,
    options: stem.options.map((content, i) => ({ content, no: LETTERS[i] })),
    point: 1,
    tkModuleId: module.moduleId,
    tkModuleName: module.moduleName,
    type: TYPE_NAMES[stem.questionType],
    questionType: stem.questionType,
    questionGroupId: stem.questionGroupId,
    questionGroupHeading: stem.questionGroupHeading,
    answer: [...stem.answer],
    answerString: stem.answer.join(''),
    source: `澜石题库·${knode.knodeName}`,
    ...UNANSWERED,
    analysisVideoUrl: KNODE_VIDEO_URL,
    analysisVideoKey: `analysis_${stem.questionId}`,
    analysis: stem.analysis,
    knode: [{ key: String(knode.knodeId), value: knode.knodeName, ext: '1' }],
    analysisVideoUrls: [KNODE_VIDEO_URL],
  };
}

/** The questions of the sample lists that no paper holds, as the backend sends them unanswered. */
export const reviewQuestions = (): JsonObject[] => data.questions.map(reviewQuestion);
