/**
 * The papers the local backend knows: the catalogue of papers.json, course_papers.json
 * and sample_papers.ts. A paper of a module or a knowledge node (suites, homework, course
 * exercises) holds questions of that module or node, each paper of the same source its
 * own run of them; a guest's VuzoZu paper one question of each module; the sample paper of
 * each kind (VuzoZu, ShenLun, ZongCe: the one the seeded answers were written for) its own
 * questions; every other VuzoZu paper two questions of each module, its own run of them;
 * every other ShenLun or ZongCe paper materials and questions of its own (topic_papers.ts).
 * Every question is as the backend sends it to a student who has not answered yet.
 */
import { apiFixture, modelFixture } from './fixtures';
import { practicePool } from './practice_bank';
import { reviewQuestions } from './question_book';
import { notFound, type JsonObject } from './request_readers';
import { samplePapers } from './sample_papers';
import { essayPaper, topicPaperOf, zongcePaper } from './topic_papers';
import { UNANSWERED } from './unanswered';

export type PaperKind = 'vuzozu' | 'shenlun' | 'zongce';
export type PaperList = 'paper' | 'module' | 'homework' | 'guest';

export interface CatalogueEntry {
  paperId: number;
  paperTitle: string;
  paperSubject: string;
  year: number;
  paperType: string;
  difficulty: string;
  template: PaperKind;
  lists: PaperList[];
  moduleId?: number;
  /** A paper of one knowledge node: its questions. */
  knodeId?: number;
  zt?: { sourceType: string; subjectId: number };
  onlineExamTime: string;
  hasAnalysisVideo: boolean;
  /**
   * How many questions: of its module or node for such a paper, else a long paper made
   * of the kind's questions, this many, in runs of one module each.
   */
  length?: number;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** Papers drawing on the same questions: of one node, of one module of a kind, or a guest's. */
const sourceKey = (e: CatalogueEntry) =>
  e.knodeId !== undefined
    ? `knode ${e.knodeId}`
    : e.moduleId !== undefined
      ? `${e.template} module ${e.moduleId}`
      : `${e.template} ${e.lists.join()}`;

/** Questions of each module a whole VuzoZu paper holds. */
const PER_MODULE = 2;

/** Questions a paper of a module or node holds when it does not say. */
const DRAWN_SIZE: Record<PaperKind, number> = { vuzozu: 5, shenlun: 3, zongce: 3 };

/** The report's `subjectBelongType` of each kind. */
export const SUBJECT_BELONG: Record<PaperKind, string> = {
  vuzozu: '行测',
  shenlun: '申论',
  zongce: '事业单位综测',
};

function loadTemplates(): Record<PaperKind, JsonObject> {
  return {
    vuzozu: modelFixture('GetTKPaperQuestionDto'),
    shenlun: modelFixture('GetTKPaperQuestionDto', 'shenlun'),
    zongce: apiFixture<JsonObject>('paper_zongce'),
  };
}

/** `size` questions of `source` from where the `rank`-th paper drawing on it starts. */
function runOf(source: JsonObject[], rank: number, size: number, offset = 0): JsonObject[] {
  const take = Math.min(size, source.length);
  // A stride prime to the source's length: each paper of the source starts on a question of its own.
  let stride = take;
  while (gcd(stride, source.length) !== 1) stride++;
  const start = (rank * stride + offset) % source.length;
  return Array.from({ length: take }, (_, i) => source[(start + i) % source.length]);
}

export class PaperCatalogue {
  readonly entries: CatalogueEntry[] = [
    ...apiFixture<{ papers: CatalogueEntry[] }>('papers').papers,
    ...apiFixture<{ papers: CatalogueEntry[] }>('course_papers').papers,
    ...samplePapers(),
  ];
  /** The sample papers as answered by the seeded attempts (their answers included). */
  readonly answered = loadTemplates();
  private readonly questionsByKind: Record<PaperKind, JsonObject[]>;
  /** The VuzoZu questions of knowledge-node practice and of the sample lists, outside the sample papers. */
  private readonly pool = practicePool();
  private readonly practiceQuestions = [...this.pool, ...reviewQuestions()];
  /** ShenLun questions on the sample materials for the modules the sample paper leaves out. */
  private readonly essayQuestions = apiFixture<{ questions: JsonObject[] }>('essay_questions').questions;

  private readonly everyQuestion: { kind: PaperKind; question: JsonObject }[];
  private readonly topicIndex: Map<number, number>;

  constructor() {
    const blank = (paper: JsonObject) =>
      (paper.questions as JsonObject[]).map((q) => ({ ...q, ...UNANSWERED }) as JsonObject);
    this.questionsByKind = {
      vuzozu: blank(this.answered.vuzozu),
      shenlun: blank(this.answered.shenlun),
      zongce: blank(this.answered.zongce),
    };
    this.everyQuestion = (Object.keys(this.questionsByKind) as PaperKind[])
      .flatMap((kind) => this.questionsByKind[kind].map((question) => ({ kind, question })))
      .concat(this.essayQuestions.map((question) => ({ kind: 'shenlun' as const, question })))
      .concat(this.practiceQuestions.map((question) => ({ kind: 'vuzozu' as const, question })));
    this.topicIndex = this.numberTopics();
    const ids = new Set<number>();
    for (const entry of this.entries) {
      if (ids.has(entry.paperId)) throw new Error(`paper ${entry.paperId} is in the catalogue twice`);
      ids.add(entry.paperId);
    }
  }

  paper(paperId: number): CatalogueEntry {
    const entry = this.entries.find((e) => e.paperId === paperId);
    if (!entry) throw notFound('试卷', paperId);
    return entry;
  }

  /** Fresh copies of the questions of a paper of this kind. */
  questions(kind: PaperKind): JsonObject[] {
    return structuredClone(this.questionsByKind[kind]);
  }

  /** Whether the entry is the sample paper of its kind, which the seeded answers were written for. */
  private isSample(entry: CatalogueEntry): boolean {
    return this.answered[entry.template].paperId === entry.paperId;
  }

  /** The entry's place among the papers drawing on the same source: each takes its own share. */
  private rankOf(entry: CatalogueEntry, key: (e: CatalogueEntry) => string): number {
    return this.entries.filter((e) => key(e) === key(entry)).findIndex((e) => e.paperId === entry.paperId);
  }

  /** Which topic paper a ShenLun or ZongCe entry is written as; none for one holding the sample's questions. */
  private topicRank(entry: CatalogueEntry): number | undefined {
    return this.topicIndex.get(entry.paperId);
  }

  /** A paper of no module, node or length, outside the guests' list. */
  private isWhole(e: CatalogueEntry): boolean {
    return (
      e.moduleId === undefined &&
      e.knodeId === undefined &&
      e.length === undefined &&
      !e.lists.includes('guest')
    );
  }

  /**
   * The topic papers in catalogue order, each with a number of its own: every ShenLun and ZongCe
   * paper but the sample paper, the long ones and the first suite or homework of each module,
   * which holds the sample's own question of that module.
   */
  private numberTopics(): Map<number, number> {
    const numbers = new Map<number, number>();
    const ofSource = new Map<string, number>();
    for (const e of this.entries) {
      const rank = ofSource.get(sourceKey(e)) ?? 0;
      ofSource.set(sourceKey(e), rank + 1);
      if (e.template === 'vuzozu' || e.length !== undefined || e.knodeId !== undefined) continue;
      if (this.isSample(e) || (e.moduleId !== undefined && rank === 0)) continue;
      numbers.set(e.paperId, numbers.size);
    }
    return numbers;
  }

  /** The questions of a topic paper: all of a whole one, those of its module for a suite or homework. */
  private topicQuestions(entry: CatalogueEntry, rank: number): JsonObject[] {
    const all =
      entry.template === 'shenlun'
        ? essayPaper(entry.paperId, entry.paperTitle, rank).questions
        : zongcePaper(entry.paperId, entry.paperTitle, rank);
    return entry.moduleId === undefined ? all : all.filter((q) => q.tkModuleId === entry.moduleId);
  }

  /**
   * The questions of a catalogue entry. A long paper repeats each question of
   * its kind's sample as one run, every copy with an id of its own, and keeps
   * the copies of a material question in groups of five under one material.
   */
  questionsOf(entry: CatalogueEntry): JsonObject[] {
    const topic = this.topicRank(entry);
    if (topic !== undefined) return this.topicQuestions(entry, topic);
    const source = this.sourceOf(entry);
    if (source) return this.drawn(entry, source);
    const base = this.questions(entry.template);
    const length = entry.length;
    if (length === undefined)
      return entry.template === 'vuzozu' && !this.isSample(entry) ? this.mixed(entry) : base;
    const run = Math.ceil(length / base.length);
    return Array.from({ length }, (_, i) => {
      const source = base[Math.floor(i / run)];
      const group = source.questionGroupId == null ? null : entry.paperId * 100 + Math.floor(i / 5);
      return { ...structuredClone(source), questionId: entry.paperId * 1000 + i, questionGroupId: group };
    });
  }

  /** A whole VuzoZu paper: its own run of each module's questions, the modules in order. */
  private mixed(entry: CatalogueEntry): JsonObject[] {
    const rank = this.rankOf(entry, (e) =>
      this.isWhole(e) && e.template === 'vuzozu' ? 'vuzozu whole' : '',
    );
    const modules = [...new Set(this.pool.map((q) => q.tkModuleId))];
    return modules.flatMap((moduleId) => {
      const source = this.pool.filter((q) => q.tkModuleId === moduleId);
      return structuredClone(runOf(source, rank, PER_MODULE));
    });
  }

  /** What a paper of a module or node, or a guest's VuzoZu paper, draws on; none for the others. */
  private sourceOf(entry: CatalogueEntry): JsonObject[] | undefined {
    const kind = entry.template;
    const { knodeId, moduleId } = entry;
    const pool = (within: (q: JsonObject) => boolean) => structuredClone(this.pool.filter(within));
    if (knodeId !== undefined)
      return pool((q) => (q.knode as JsonObject[]).some((k) => Number(k.key) === knodeId));
    if (moduleId !== undefined) {
      if (kind === 'vuzozu') return pool((q) => q.tkModuleId === moduleId);
      const all =
        kind === 'shenlun' ? [...this.questions(kind), ...this.essayQuestions] : this.questions(kind);
      return structuredClone(all.filter((q) => q.tkModuleId === moduleId));
    }
    if (kind === 'vuzozu' && entry.lists.includes('guest')) {
      const modules = new Set<unknown>();
      return pool((q) => !modules.has(q.tkModuleId) && !!modules.add(q.tkModuleId));
    }
    return undefined;
  }

  /** The entry's run of `source`, after the runs of the papers before it that draw on the same. */
  private drawn(entry: CatalogueEntry, source: JsonObject[]): JsonObject[] {
    if (source.length === 0) return [];
    const size = Math.min(entry.length ?? DRAWN_SIZE[entry.template], source.length);
    // A node's papers start halfway into it, so they do not repeat its module's first papers.
    const offset = entry.knodeId === undefined ? 0 : Math.floor(source.length / 2);
    return runOf(source, this.rankOf(entry, sourceKey), size, offset);
  }

  /**
   * The paper-level members (materials, time limit, subject name) of the entry, or of the sample
   * paper of this kind for a practice: a topic paper brings its own materials.
   */
  frame(kind: PaperKind, entry?: CatalogueEntry): JsonObject {
    const { questions: _q, answerPaperId: _a, ...rest } = this.answered[kind];
    const topic = entry && kind === 'shenlun' ? this.topicRank(entry) : undefined;
    const materials =
      entry && topic !== undefined ? essayPaper(entry.paperId, entry.paperTitle, topic).materials : undefined;
    return structuredClone(materials ? { ...rest, slMaterials: materials } : rest);
  }

  /** Every question, each once, with the kind of paper it belongs to; practice questions last. */
  allQuestions(): { kind: PaperKind; question: JsonObject }[] {
    return structuredClone(this.everyQuestion);
  }

  /** The questions of `allQuestions` that `within` takes, fresh copies. */
  questionsWhere(within: (q: JsonObject) => boolean): { kind: PaperKind; question: JsonObject }[] {
    return structuredClone(this.everyQuestion.filter(({ question }) => within(question)));
  }

  question(questionId: number): { kind: PaperKind; question: JsonObject } {
    const found =
      this.questionsWhere((q) => q.questionId === questionId)[0] ??
      this.topicQuestion(questionId) ??
      this.longPaperQuestion(questionId);
    if (!found) throw notFound('题目', questionId);
    return found;
  }

  /** A question of a topic paper, which its id names. */
  private topicQuestion(questionId: number): { kind: PaperKind; question: JsonObject } | undefined {
    const paperId = topicPaperOf(questionId);
    const entry = paperId === undefined ? undefined : this.entries.find((e) => e.paperId === paperId);
    const question = entry && this.questionsOf(entry).find((q) => q.questionId === questionId);
    return entry && question ? { kind: entry.template, question } : undefined;
  }

  /** A question of a long paper, whose copies have ids of their own. */
  private longPaperQuestion(questionId: number): { kind: PaperKind; question: JsonObject } | undefined {
    for (const entry of this.entries) {
      if (entry.length === undefined) continue;
      const question = this.questionsOf(entry).find((q) => q.questionId === questionId);
      if (question) return { kind: entry.template, question };
    }
    return undefined;
  }
}
