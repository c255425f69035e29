/**
 * Answer papers: a student's attempt at a paper or a practice, its answers
 * and its submission. Objective questions are marked on submission; ShenLun
 * and the subjective questions of ZongCe wait for a teacher, so such papers
 * stay "等待阅卷" (the seeded ones are already marked).
 */
import type { Account } from '../accounts';
import { beijingClock, jsonDateTime } from './beijing_time';
import type { CatalogueEntry, PaperCatalogue, PaperKind, PaperList } from './paper_catalogue';
import { ApiFailure, badRequest, notFound, type BodyReader, type JsonObject } from './request_readers';

export interface Answer {
  wroteAnswer: string[];
  answerImage: string[];
  seconds: number;
}

export interface Mark {
  catchPoint: number;
  commnet: string | null;
}

export interface Attempt {
  answerPaperId: number;
  userId: number;
  /** Null for practices made of chosen questions. */
  paperId: number | null;
  title: string;
  subject: string;
  paperType: string;
  kind: PaperKind;
  questions: JsonObject[];
  answers: Map<number, Answer>;
  marks: Map<number, Mark>;
  answerImages: string[];
  creationTime: Date;
  finishTime: Date | null;
  /** What a practice was drawn for; papers of the catalogue have none. */
  practice?: PracticeTag;
  /** Answered on paper in class and marked from its photos: none of the student's online answers. */
  offline?: boolean;
}

/** The module, node, node level, weak point or challenge a practice group was drawn for. */
export type PracticeTag =
  | { kind: 'module'; moduleId: number }
  | { kind: 'knode'; knodeId: number }
  | { kind: 'diff'; knodeId: number; level: string }
  | { kind: 'enforcement'; knodeId: number }
  | { kind: 'ai'; key: string };

/** What an answer paper is begun from: the paper, or the questions drawn for a practice. */
type NewPaper = Pick<
  Attempt,
  'paperId' | 'title' | 'subject' | 'paperType' | 'kind' | 'questions' | 'practice'
>;

export const sameTag = (a: PracticeTag | undefined, b: PracticeTag): boolean =>
  !!a && JSON.stringify(a) === JSON.stringify(b);

// The choice kinds are marked on submission; "Complete" and "Answer" wait for a teacher.
const OBJECTIVE = new Set(['Choice', 'MutipleChoice', 'UncertainChoice', 'RightOrWrong']);
export const isObjective = (q: JsonObject) => OBJECTIVE.has(String(q.questionType));
const questionId = (q: JsonObject) => q.questionId as number;

/** True, false, or null for a subjective question or one without an answer. */
export function correctness(q: JsonObject, answer: Answer | undefined): boolean | null {
  if (!isObjective(q) || !answer || answer.wroteAnswer.length === 0) return null;
  const sorted = (list: unknown[]) => list.map(String).sort().join('|');
  return sorted(answer.wroteAnswer) === sorted(q.answer as string[]);
}

export const isReviewed = (attempt: Attempt) =>
  attempt.finishTime !== null &&
  attempt.questions.every((q) => isObjective(q) || attempt.marks.has(questionId(q)));

export function attemptScore(attempt: Attempt): { correctCount: number; score: number } {
  let correctCount = 0;
  let score = 0;
  for (const q of attempt.questions) {
    if (correctness(q, attempt.answers.get(questionId(q)))) {
      correctCount++;
      score += Number(q.point ?? 0);
    }
    score += attempt.marks.get(questionId(q))?.catchPoint ?? 0;
  }
  return { correctCount, score: Math.round(score * 10) / 10 };
}

function examState(attempt: Attempt | undefined): string {
  if (!attempt) return '未做题';
  if (!attempt.finishTime) return '尚未做完';
  return isReviewed(attempt) ? '已完成' : '等待阅卷';
}

/** Whether the student wrote something or put a photo in: an empty text is no answer. */
export const isFilled = (answer: Answer | undefined): boolean =>
  !!answer && (answer.wroteAnswer.some((a) => a.trim() !== '') || answer.answerImage.length > 0);

function sheetStatus(attempt: Attempt, q: JsonObject): string {
  const answer = attempt.answers.get(questionId(q));
  if (!isFilled(answer)) return 'NotFill';
  if (!attempt.finishTime || !isObjective(q)) return 'Filled';
  return correctness(q, answer) ? 'Correct' : 'Incorrect';
}

/** One question of an attempt as the backend sends it, with the student's answer and, once finished, its marking. */
function questionOf(attempt: Attempt, q: JsonObject, index: number): JsonObject {
  const answer = attempt.answers.get(questionId(q));
  const mark = attempt.marks.get(questionId(q));
  const finished = attempt.finishTime !== null;
  return {
    ...q,
    seqNo: index + 1,
    timeConsume: answer?.seconds ?? 0,
    answerQuestionId: answer ? attempt.answerPaperId * 1000 + index + 1 : null,
    wroteDownAnswerStr:
      answer && answer.wroteAnswer.length > 0 ? answer.wroteAnswer.join(isObjective(q) ? '' : '\n') : null,
    wroteDownAnswer: answer?.wroteAnswer ?? [],
    answerImage: answer?.answerImage ?? [],
    answerImageJson: answer?.answerImage.length
      ? JSON.stringify(answer.answerImage.map((key) => ({ key })))
      : null,
    isCorrect: finished ? correctness(q, answer) : null,
    catchPoint: mark?.catchPoint ?? null,
    commnet: mark?.commnet ?? null,
  };
}

export const secondsText = (seconds: number) => `${Math.floor(seconds / 60)}分${seconds % 60}秒`;
export const totalSeconds = (attempt: Attempt) =>
  [...attempt.answers.values()].reduce((sum, answer) => sum + answer.seconds, 0);

export class PaperAttempts {
  private readonly attempts = new Map<number, Attempt>();
  private nextId = 900001;

  constructor(private readonly catalogue: PaperCatalogue) {}

  add(attempt: Attempt): Attempt {
    this.attempts.set(attempt.answerPaperId, attempt);
    return attempt;
  }

  /** The account's attempt; another student's answer paper is as unknown as a missing one. */
  get(account: Account, answerPaperId: number): Attempt {
    const attempt = this.attempts.get(answerPaperId);
    if (!attempt || attempt.userId !== account.userId) throw notFound('答卷', answerPaperId);
    return attempt;
  }

  /** The account's answer papers online, newest first. */
  ofUser(account: Account): Attempt[] {
    return [...this.attempts.values()]
      .filter((a) => a.userId === account.userId && !a.offline)
      .sort(
        (a, b) => b.creationTime.getTime() - a.creationTime.getTime() || b.answerPaperId - a.answerPaperId,
      );
  }

  /** The account's marked answers of the paper on paper, oldest first. */
  offlineOf(account: Account, paperId: number): Attempt[] {
    return [...this.attempts.values()]
      .filter((a) => a.userId === account.userId && a.offline && a.paperId === paperId && isReviewed(a))
      .sort((a, b) => a.finishTime!.getTime() - b.finishTime!.getTime());
  }

  /** The newest attempt of the account at the paper. */
  latest(account: Account, paperId: number): Attempt | undefined {
    return this.ofUser(account).find((a) => a.paperId === paperId);
  }

  /** The paper to answer: the given answer paper, else the unfinished one, else a new one. */
  private open(account: Account, entry: CatalogueEntry, answerPaperId: number | undefined): Attempt {
    if (answerPaperId !== undefined) {
      const attempt = this.get(account, answerPaperId);
      if (attempt.paperId !== entry.paperId) throw badRequest('答卷与试卷不一致');
      return attempt;
    }
    const unfinished = this.ofUser(account).find((a) => a.paperId === entry.paperId && !a.finishTime);
    return unfinished ?? this.create(account, this.paperFields(entry));
  }

  /**
   * The paper to answer as a `GetTKPaperQuestionDto`. A paper without questions has nothing to answer,
   * so opening it starts no answer paper: it comes without one.
   */
  paperToAnswer(account: Account, entry: CatalogueEntry, answerPaperId: number | undefined): JsonObject {
    if (answerPaperId === undefined && this.catalogue.questionsOf(entry).length === 0)
      return { ...this.paperOf(this.unsaved(account, this.paperFields(entry), 0)), answerPaperId: null };
    return this.paperOf(this.open(account, entry, answerPaperId));
  }

  create(account: Account, paper: NewPaper): Attempt {
    return this.add(this.unsaved(account, paper, this.nextId++));
  }

  private paperFields(entry: CatalogueEntry): NewPaper {
    return {
      paperId: entry.paperId,
      title: entry.paperTitle,
      subject: entry.paperSubject,
      paperType: entry.paperType,
      kind: entry.template,
      questions: this.catalogue.questionsOf(entry),
    };
  }

  /** An answer paper begun now and not answered yet, kept nowhere. */
  private unsaved(account: Account, paper: NewPaper, answerPaperId: number): Attempt {
    return {
      ...paper,
      answerPaperId,
      userId: account.userId,
      answers: new Map(),
      marks: new Map(),
      answerImages: [],
      creationTime: new Date(),
      finishTime: null,
    };
  }

  /** Records a submission (SubmitPracticeDto); the answers' question ids must belong to the paper. */
  submit(account: Account, body: BodyReader): Attempt {
    const attempt = this.get(account, body.requiredInt('answerPaperId'));
    if (attempt.finishTime) throw new ApiFailure(400, '该试卷已经提交过了');
    const ids = new Set(attempt.questions.map(questionId));
    const answers = new Map<number, Answer>();
    for (const raw of body.list('answers')) {
      const item = raw as JsonObject;
      const id = item?.questionId;
      if (typeof id !== 'number' || !ids.has(id)) throw badRequest(`题目 ${String(id)} 不在该试卷中`);
      answers.set(id, {
        wroteAnswer: texts(item.wroteAnswer, 'wroteAnswer'),
        answerImage: texts(item.answerImage, 'answerImage'),
        seconds: seconds(item.timeConsumeSecond),
      });
    }
    attempt.answers = answers;
    attempt.answerImages = texts(body.object().answerImages, 'answerImages');
    attempt.finishTime = new Date();
    return attempt;
  }

  /** The attempt as a `GetTKPaperQuestionDto`. */
  paperOf(attempt: Attempt): JsonObject {
    const { correctCount, score } = attemptScore(attempt);
    const finished = attempt.finishTime !== null;
    return {
      ...this.catalogue.frame(
        attempt.kind,
        attempt.paperId === null ? undefined : this.catalogue.paper(attempt.paperId),
      ),
      answerPaperId: attempt.answerPaperId,
      paperId: attempt.paperId,
      title: attempt.title,
      paperType: attempt.paperType,
      subject: attempt.subject,
      finishTime: attempt.finishTime ? jsonDateTime(attempt.finishTime) : null,
      creationTime: jsonDateTime(attempt.creationTime),
      questionCount: attempt.questions.length,
      correctCount: finished ? correctCount : 0,
      score: finished ? score : 0,
      timeConsumedSeconds: totalSeconds(attempt),
      isOnline: !attempt.offline,
      questions: attempt.questions.map((q, i) => questionOf(attempt, q, i)),
      answerImages: attempt.answerImages,
      isPaperFinished: finished,
      questionSheet: this.sheet(attempt),
      slQuestionList: attempt.kind === 'shenlun' ? this.subjectiveSheet(attempt) : [],
    };
  }

  sheet(attempt: Attempt): JsonObject[] {
    if (attempt.kind === 'shenlun') return [];
    return attempt.questions.map((q, i) => ({
      index: i + 1,
      questionId: questionId(q),
      moduleName: q.tkModuleName,
      status: sheetStatus(attempt, q),
    }));
  }

  subjectiveSheet(attempt: Attempt): JsonObject[] {
    return attempt.questions
      .map((q, i) => ({ q, i }))
      .filter(({ q }) => !isObjective(q))
      .map(({ q, i }) => {
        const seconds = attempt.answers.get(questionId(q))?.seconds ?? 0;
        return {
          questionId: questionId(q),
          index: i + 1,
          knodeName: (q.knode as JsonObject[])[0]?.value ?? null,
          questionPoint: q.point,
          getPoint: attempt.marks.get(questionId(q))?.catchPoint ?? null,
          totalSecond: seconds,
          timeConsumeSecondString: secondsText(seconds),
        };
      });
  }

  /** A paper-list row (`GetGetTKOfflinePaperListItemDto`) of a catalogue paper for the account. */
  rowOf(entry: CatalogueEntry, attempt: Attempt | undefined): JsonObject {
    const finished = !!attempt?.finishTime;
    const { correctCount, score } = attempt ? attemptScore(attempt) : { correctCount: 0, score: 0 };
    return {
      paperId: entry.paperId,
      paperTitle: entry.paperTitle,
      paperSubject: entry.paperSubject,
      answerPaperId: attempt?.answerPaperId ?? null,
      examTime: attempt ? jsonDateTime(attempt.creationTime) : null,
      hasAnalysisVide: entry.hasAnalysisVideo,
      examState: examState(attempt),
      canTakeExam: true,
      totalQuestionCount: this.catalogue.questionsOf(entry).length,
      correctCount: finished ? correctCount : 0,
      onlineExamTime: entry.onlineExamTime,
      score: finished && attempt && isReviewed(attempt) ? score : null,
      isOnline: true,
      isReviewed: !!attempt && isReviewed(attempt),
      tkPaperTypeStr: entry.paperType,
      difficuty: entry.difficulty,
      isPaperFinished: finished,
      isOpen: true,
    };
  }

  /** A history row of any attempt, practices included. */
  historyRow(attempt: Attempt): JsonObject {
    const entry = attempt.paperId === null ? undefined : this.catalogue.paper(attempt.paperId);
    const base = entry
      ? this.rowOf(entry, attempt)
      : this.rowOf(
          {
            paperId: 0,
            paperTitle: attempt.title,
            paperSubject: attempt.subject,
            year: beijingClock(attempt.creationTime).year,
            paperType: attempt.paperType,
            difficulty: '适中',
            template: attempt.kind,
            lists: [],
            onlineExamTime: jsonDateTime(attempt.creationTime),
            hasAnalysisVideo: false,
          },
          attempt,
        );
    // The history's "做题时间" is when the student did the paper, not when the paper opened.
    return {
      ...base,
      paperId: attempt.paperId,
      totalQuestionCount: attempt.questions.length,
      onlineExamTime: jsonDateTime(attempt.creationTime),
    };
  }

  /** Lists of catalogue papers carry a list name; practices are history only. */
  listOf(attempt: Attempt): PaperList | 'practice' {
    return attempt.paperId === null
      ? 'practice'
      : (this.catalogue.paper(attempt.paperId).lists[0] ?? 'paper');
  }
}

function texts(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    throw badRequest(`字段 ${key} 应为文本数组`);
  return value as string[];
}

function seconds(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (!Number.isSafeInteger(value) || (value as number) < 0)
    throw badRequest('字段 timeConsumeSecond 应为非负整数');
  return value as number;
}
