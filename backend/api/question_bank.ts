/**
 * The question bank of the local backend: the paper catalogue, the answer
 * papers, and each student's favourite and wrong questions. The sample
 * student starts with papers of every kind handed in (marked and waiting for
 * marking), one begun, the practice groups of sample_practice.ts, and the
 * wrong-answer book and favourites of question_book.ts.
 */
import type { Account } from '../accounts';
import { parseBeijing } from './beijing_time';
import {
  PaperAttempts,
  correctness,
  isObjective,
  sameTag,
  type Answer,
  type Attempt,
  type Mark,
  type PracticeTag,
} from './paper_attempts';
import { PaperCatalogue, type CatalogueEntry, type PaperList } from './paper_catalogue';
import { PerUser, paged } from './per_user';
import { QuestionBook, sampleFavourites, sampleWrongBook } from './question_book';
import { samplePractice } from './sample_practice';
import { notFound, type JsonObject, type QueryReader } from './request_readers';

export const SAMPLE_STUDENT = 10001;

/** A seeded answer to a choice question: right unless it is every third one. */
function seededChoice(q: JsonObject, index: number): string[] {
  const right = q.answer as string[];
  if (index % 3 !== 2) return [...right];
  const letters = (q.options as JsonObject[]).map((o) => String(o.no));
  return [letters.find((l) => !right.includes(l)) ?? right[0]];
}

/** Papers by the time they open, the latest first: how the paper lists come unless asked otherwise. */
export const newestFirst = (a: CatalogueEntry, b: CatalogueEntry): number =>
  b.onlineExamTime.localeCompare(a.onlineExamTime) || b.paperId - a.paperId;

/** The sorting keys of GetTKPaperListSortingEnum. */
const SORTINGS: Record<string, (a: CatalogueEntry, b: CatalogueEntry) => number> = {
  Newest: newestFirst,
  Oldest: (a, b) => a.onlineExamTime.localeCompare(b.onlineExamTime) || a.paperId - b.paperId,
};

/** The sample student's essay papers of the weeks before the course papers, each marked at its share of the points. */
const ESSAY_PRACTICE = [
  { answerPaperId: 880701, paperId: 17002, created: '2024-03-04T19:00:00.000', markedAt: 0.62 },
  { answerPaperId: 880702, paperId: 17006, created: '2024-03-11T19:00:00.000', markedAt: 0.68 },
  { answerPaperId: 880703, paperId: 17010, created: '2024-03-18T19:00:00.000', markedAt: 0.715 },
  { answerPaperId: 880704, paperId: 17014, created: '2024-03-25T19:00:00.000', markedAt: 0.66 },
  { answerPaperId: 880705, paperId: 17018, created: '2024-04-01T19:00:00.000', markedAt: 0.74 },
  { answerPaperId: 880706, paperId: 17022, created: '2024-04-08T19:00:00.000', markedAt: 0.785 },
];

const HANDED_IN = true;
const BEGUN = false;

/** The time the answers took, and a minute to look them over before handing in. */
const answeringMs = (answers: Map<number, Answer>) =>
  ([...answers.values()].reduce((sum, a) => sum + a.seconds, 0) + 60) * 1000;

/** How much better or worse than on the whole paper the sample student writes each kind of essay answer. */
const ESSAY_MODULE_LEAN: Record<number, number> = { 21: 0.08, 22: -0.02, 23: 0.04, 24: -0.05, 25: -0.06 };
const essayShare = (share: number, q: JsonObject) =>
  Math.min(1, Math.max(0, share + (ESSAY_MODULE_LEAN[Number(q.tkModuleId)] ?? 0)));

export class QuestionBank {
  readonly catalogue = new PaperCatalogue();
  readonly attempts = new PaperAttempts(this.catalogue);
  /** Favourite questions (the backend calls them collections). */
  readonly collected = new PerUser<QuestionBook>((a) =>
    a.userId === SAMPLE_STUDENT ? sampleFavourites() : new QuestionBook(false),
  );
  /** The wrong-answer book. */
  readonly incorrect = new PerUser<QuestionBook>((a) =>
    a.userId === SAMPLE_STUDENT ? sampleWrongBook() : new QuestionBook(true),
  );

  constructor() {
    this.seed(880231, 10452, '2024-05-06T08:09:10.123', HANDED_IN);
    this.seed(880377, 20318, '2024-05-07T09:00:00.000', HANDED_IN);
    this.seed(880452, 30101, '2024-05-08T09:00:00.000', HANDED_IN);
    // Course papers handed in from the course pages.
    this.seed(880511, 14002, '2024-04-10T19:00:00.000', HANDED_IN);
    this.seed(880512, 14005, '2024-04-11T19:00:00.000', HANDED_IN);
    this.seed(880513, 14007, '2024-04-12T19:00:00.000', HANDED_IN);
    this.seed(880514, 12001, '2024-04-13T19:00:00.000', HANDED_IN);
    // Homework of the learning map: one handed in, one begun, one waiting for its marking.
    this.seed(880515, 16005, '2024-05-20T19:00:00.000', HANDED_IN);
    this.seed(880516, 12002, '2024-05-21T20:10:00.000', BEGUN);
    this.seed(880517, 12003, '2024-05-22T19:30:00.000', HANDED_IN, { marked: false });
    for (const attempt of samplePractice(this.catalogue, SAMPLE_STUDENT, 870001)) this.attempts.add(attempt);
    for (const { answerPaperId, paperId, created, markedAt } of ESSAY_PRACTICE)
      this.seed(answerPaperId, paperId, created, HANDED_IN, { markedAt });
    // The essay paper answered on paper in class before it was answered online, photographed and marked
    // by a teacher.
    this.seedOffline(880601, 20318, '2024-05-02T09:00:00.000', '2024-05-03T16:20:00.000', [
      { catchPoint: 12, commnet: '要点齐全，表述简洁。' },
      { catchPoint: 30, commnet: '立意准确，论证较充分。' },
    ]);
  }

  /** A marked answer on paper: the photos of the sample paper's answers, and a teacher's marks. */
  private seedOffline(
    answerPaperId: number,
    paperId: number,
    created: string,
    marked: string,
    marks: Mark[],
  ) {
    const entry = this.catalogue.paper(paperId);
    const sample = this.catalogue.answered[entry.template];
    const questions = this.catalogue.questionsOf(entry);
    const answered = new Map((sample.questions as JsonObject[]).map((q) => [q.questionId as number, q]));
    this.addSample(entry, {
      answerPaperId,
      questions,
      answers: new Map(
        questions.map((q) => {
          const photos = (answered.get(q.questionId as number)?.answerImage as string[] | undefined) ?? [];
          return [q.questionId as number, { wroteAnswer: [], answerImage: photos, seconds: 0 }];
        }),
      ),
      marks: new Map(questions.map((q, i) => [q.questionId as number, marks[i]])),
      answerImages: [],
      creationTime: parseBeijing(created),
      finishTime: parseBeijing(marked),
      offline: true,
    });
  }

  /**
   * An attempt of the sample student: the sample paper's own answers (and marks, unless
   * `marked` is false) to its questions, and to any other the right option two times in
   * three or the reference answer, marked at `markedAt` of its points; one only begun has
   * answered the first question. A paper handed in is handed in as soon as its answering
   * time has passed, so its times agree with the time it took.
   */
  private seed(
    answerPaperId: number,
    paperId: number,
    created: string,
    handedIn: boolean,
    { marked = true, markedAt = 0.7 } = {},
  ): void {
    const entry = this.catalogue.paper(paperId);
    const kind = entry.template;
    const sample = new Map(
      (this.catalogue.answered[kind].questions as JsonObject[]).map((q) => [q.questionId as number, q]),
    );
    const questions = this.catalogue.questionsOf(entry);
    const answers = new Map<number, Answer>();
    const marks = new Map<number, Mark>();
    questions.slice(0, handedIn ? undefined : 1).forEach((question, i) => {
      const id = question.questionId as number;
      const q = sample.get(id);
      if (!q) {
        const objective = isObjective(question);
        const wrote = objective ? seededChoice(question, i) : [String(question.answerString ?? '')];
        answers.set(id, {
          wroteAnswer: wrote,
          answerImage: [],
          seconds: objective ? 35 + 9 * i : 600 + 60 * i,
        });
        // A written answer the paper's own reference fits, marked to the half point.
        if (marked && !objective)
          marks.set(id, {
            catchPoint: Math.round(Number(question.point) * essayShare(markedAt, question) * 2) / 2,
            commnet: '要点基本齐全，表述可再精炼。',
          });
        return;
      }
      answers.set(id, {
        wroteAnswer: q.wroteDownAnswer as string[],
        answerImage: q.answerImage as string[],
        seconds: q.timeConsume as number,
      });
      if (marked && !isObjective(q) && typeof q.catchPoint === 'number') {
        marks.set(id, { catchPoint: q.catchPoint, commnet: (q.commnet as string | null) ?? null });
      }
    });
    // A teacher hands back a paper marked whole: one still waiting on any question shows no marks at all,
    // so its analysis shows no score its report does not.
    const subjective = questions.filter((q) => !isObjective(q));
    if (!handedIn || !subjective.every((q) => marks.has(q.questionId as number))) marks.clear();
    this.addSample(entry, {
      answerPaperId,
      questions,
      answers,
      marks,
      answerImages: questions.some((q) => sample.has(q.questionId as number))
        ? (this.catalogue.answered[kind].answerImages as string[])
        : [],
      creationTime: parseBeijing(created),
      finishTime: handedIn ? new Date(parseBeijing(created).getTime() + answeringMs(answers)) : null,
    });
  }

  /** An answer paper of the sample student at a paper of the catalogue. */
  private addSample(
    entry: CatalogueEntry,
    fields: Pick<
      Attempt,
      | 'answerPaperId'
      | 'questions'
      | 'answers'
      | 'marks'
      | 'answerImages'
      | 'creationTime'
      | 'finishTime'
      | 'offline'
    >,
  ): void {
    this.attempts.add({
      userId: SAMPLE_STUDENT,
      paperId: entry.paperId,
      title: entry.paperTitle,
      subject: entry.paperSubject,
      paperType: entry.paperType,
      kind: entry.template,
      ...fields,
    });
  }

  /** A page of a paper list with the account's state of each paper, filtered by the list queries' fields. */
  rows(account: Account, list: PaperList, query: QueryReader) {
    const title = query.text('paperTitle');
    const filters: [string | number | undefined, (e: CatalogueEntry) => unknown][] = [
      [query.text('subject') || undefined, (e) => e.paperSubject],
      [query.int('year'), (e) => e.year],
      [query.text('paperType') || undefined, (e) => e.paperType],
      [query.int('moduleId'), (e) => e.moduleId],
      [query.int('paperId'), (e) => e.paperId],
    ];
    const sorting = SORTINGS[query.text('sortingEnum') ?? ''] ?? SORTINGS.Newest;
    const entries = this.catalogue.entries
      .filter((e) => e.lists.includes(list))
      .filter((e) => !title || e.paperTitle.includes(title))
      .filter((e) => filters.every(([want, of]) => want === undefined || of(e) === want))
      .sort(sorting);
    return this.page(account, entries, query);
  }

  page(account: Account, entries: CatalogueEntry[], query: QueryReader) {
    const rows = entries.map((e) => this.attempts.rowOf(e, this.attempts.latest(account, e.paperId)));
    return paged(rows, query.page());
  }

  /** Marks a submission's wrong objective answers in the wrong-answer book. */
  afterSubmit(account: Account, attempt: Attempt): void {
    const book = this.incorrect.of(account);
    for (const q of attempt.questions) {
      if (correctness(q, attempt.answers.get(q.questionId as number)) === false)
        book.add(q.questionId as number);
    }
  }

  /**
   * A practice of `count` questions (all of the pool without one): the questions of the first of `choices`
   * that any question matches (a node's own questions, say), then, while the group is short, those of the
   * later choices (the node's module); none matching the first is a 404 of `what`. Each later group of the
   * same `tag` starts where the one before it ended in the first pool, so groups differ.
   */
  practice(
    account: Account,
    title: string,
    choices: ((q: JsonObject) => boolean)[],
    count: number | undefined,
    what: [string, unknown],
    tag?: PracticeTag,
  ): JsonObject {
    const [first, ...rest] = choices.map((choice) => this.catalogue.questionsWhere(choice));
    if (!first || first.length === 0) throw notFound(...what);
    const kind = first[0].kind;
    const own = first.filter((f) => f.kind === kind).map((f) => f.question);
    const ids = new Set(own.map((q) => q.questionId));
    const more = rest
      .flat()
      .filter((f) => f.kind === kind && !ids.has(f.question.questionId) && ids.add(f.question.questionId))
      .map((f) => f.question);
    const take = count && count > 0 ? count : own.length;
    const earlier = tag ? this.attempts.ofUser(account).filter((a) => sameTag(a.practice, tag)).length : 0;
    const start = (earlier * take) % own.length;
    const questions = [...own.slice(start), ...own.slice(0, start), ...more].slice(0, take);
    const attempt = this.attempts.create(account, {
      paperId: null,
      title,
      subject: kind === 'shenlun' ? '申论' : kind === 'zongce' ? '综测' : '行测',
      paperType: '专项练习',
      kind,
      questions,
      practice: tag,
    });
    return this.attempts.paperOf(attempt);
  }

  /** Questions of a knowledge node (by its key) or a module. */
  static inKnode = (knodeId: number) => (q: JsonObject) =>
    (q.knode as JsonObject[]).some((k) => Number(k.key) === knodeId);
  static inModule = (moduleId: number) => (q: JsonObject) => q.tkModuleId === moduleId;
}
