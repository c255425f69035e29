/**
 * The papers the local backend knows: the catalogue of papers/papers.json, each
 * paper's questions taken from the sample paper of its kind (VuzoZu, ShenLun
 * or ZongCe), every question as the backend sends it to a student who has not
 * answered yet.
 */
import { apiFixture, modelFixture } from './fixtures';
import { practicePool } from './practice_bank';
import { reviewQuestions } from './question_book';
import { notFound, type JsonObject } from './request_readers';
import { samplePapers } from './sample_papers';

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
  zt?: { sourceType: string; subjectId: number };
  onlineExamTime: string;
  hasAnalysisVideo: boolean;
  /** A long paper made of the kind's questions, this many, in runs of one module each. */
  length?: number;
}

/** The report's `subjectBelongType` of each kind. */
export const SUBJECT_BELONG: Record<PaperKind, string> = {
  vuzozu: '行测',
  shenlun: '申论',
  zongce: '事业单位综测',
};

// What a student's answer leaves in a question; a fresh paper has none of it.
const ANSWER_FIELDS: JsonObject = {
  timeConsume: 0,
  answerQuestionId: null,
  wroteDownAnswerStr: null,
  wroteDownAnswer: [],
  answerImage: [],
  answerImageJson: null,
  isCorrect: null,
  catchPoint: null,
  commnet: null,
};

function loadTemplates(): Record<PaperKind, JsonObject> {
  return {
    vuzozu: modelFixture('GetTKPaperQuestionDto'),
    shenlun: modelFixture('GetTKPaperQuestionDto', 'shenlun'),
    zongce: apiFixture<JsonObject>('paper_zongce'),
  };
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
  /** The VuzoZu questions of knowledge-node practice and of the sample lists, in no paper of the catalogue. */
  private readonly practiceQuestions = [...practicePool(), ...reviewQuestions()];

  constructor() {
    const blank = (paper: JsonObject) =>
      (paper.questions as JsonObject[]).map((q) => ({ ...q, ...ANSWER_FIELDS }) as JsonObject);
    this.questionsByKind = {
      vuzozu: blank(this.answered.vuzozu),
      shenlun: blank(this.answered.shenlun),
      zongce: blank(this.answered.zongce),
    };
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

  /**
   * The questions of a catalogue entry. A long paper repeats each question of
   * its kind's sample as one run, every copy with an id of its own, and keeps
   * the copies of a material question in groups of five under one material.
   */
  questionsOf(entry: CatalogueEntry): JsonObject[] {
    const base = this.questions(entry.template);
    const length = entry.length;
    if (length === undefined) return base;
    const run = Math.ceil(length / base.length);
    return Array.from({ length }, (_, i) => {
      const source = base[Math.floor(i / run)];
      const group = source.questionGroupId == null ? null : entry.paperId * 100 + Math.floor(i / 5);
      return { ...structuredClone(source), questionId: entry.paperId * 1000 + i, questionGroupId: group };
    });
  }

  /** The paper-level members of the sample paper of this kind (materials, time limit, subject name). */
  frame(kind: PaperKind): JsonObject {
    const { questions: _q, answerPaperId: _a, ...rest } = this.answered[kind];
    return structuredClone(rest);
  }

  /** Every question, each once, with the kind of paper it belongs to; practice questions last. */
  allQuestions(): { kind: PaperKind; question: JsonObject }[] {
    return (Object.keys(this.questionsByKind) as PaperKind[])
      .flatMap((kind) => this.questions(kind).map((question) => ({ kind, question })))
      .concat(
        structuredClone(this.practiceQuestions).map((question) => ({ kind: 'vuzozu' as const, question })),
      );
  }

  question(questionId: number): { kind: PaperKind; question: JsonObject } {
    const found =
      this.allQuestions().find(({ question }) => question.questionId === questionId) ??
      this.longPaperQuestion(questionId);
    if (!found) throw notFound('题目', questionId);
    return found;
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
