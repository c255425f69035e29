/*
 * Exercises the question bank mostly from outside, by calling the routes of a newly built server
 * and reading the results back. The usual path is to open a paper, take its answer paper id and
 * questions from the reply, submit answers under that id, and then check what the record, report,
 * lists or wrong-answer book say. The order matters, because the record and report are asked for
 * with the id that opening gave, and a report exists only after submission. The marking rules and
 * the sample student's history are checked directly, without a request.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';
import { correctness, totalSeconds } from './paper_attempts';
import { QuestionBank } from './question_bank';

const Q = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

// Vitest runs the function returned here as cleanup after the test, so each server is closed
// before the next one takes its place in the shared variable.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * Sends no answer paper id, so the route either starts an attempt or returns the unfinished one.
 * The status is not checked here: a refused call shows up only when the caller reads the result.
 */
const open = async (paperId: number, token?: string) =>
  (await call(server, 'GET', `${Q}/GetTKPracticeAll?paperId=${paperId}`, undefined, token)).result as Json;
const answer = (questionId: number, wroteAnswer: string[], seconds = 30) => ({
  questionId,
  wroteAnswer,
  answerImage: [],
  timeConsumeSecond: seconds,
});
const submit = (answerPaperId: unknown, answers: unknown[], token?: string) =>
  call(
    server,
    'POST',
    `${Q}/SubmitPractice`,
    { answerPaperId, answers, completedCourseware: null, answerImages: [] },
    token,
  );

describe('answering a VuzoZu paper', () => {
  it('starts an empty answer paper and resumes it until it is submitted', async () => {
    const first = await open(10453);
    expect(first).toMatchObject({ paperId: 10453, isPaperFinished: false, correctCount: 0 });
    const questions = first.questions as Json[];
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.map((q) => q.wroteDownAnswer)).toEqual(questions.map(() => []));
    // Opening again before handing in must give the same id; otherwise answers already begun would
    // be split over two attempts.
    expect((await open(10453)).answerPaperId).toBe(first.answerPaperId);
    // An empty submission still finishes the attempt, which is why the next opening gets a new id.
    await submit(first.answerPaperId, []);
    expect((await open(10453)).answerPaperId).not.toBe(first.answerPaperId);
  });

  it('marks the submitted answers in the record, the report and the paper list', async () => {
    const { answerPaperId, questions } = await open(10453);
    // The second question is skipped on purpose, so one paper holds a right, an unanswered and a
    // wrong question.
    const [right, , wrong] = questions as Json[];
    // Takes the first option whose letter differs from the answer string. With answer B and
    // options A to D this gives A.
    const wrongLetter = (wrong.options as Json[])
      .map((o) => String(o.no))
      .find((l) => l !== wrong.answerString)!;
    const submitted = await submit(answerPaperId, [
      answer(right.questionId as number, right.answer as string[], 40),
      answer(wrong.questionId as number, [wrongLetter], 80),
    ]);
    expect(submitted.status).toBe(200);
    const count = (questions as Json[]).length;
    // Builds the expected column for the whole paper: with five questions the statuses are
    // Correct, NotFill, Incorrect, NotFill, NotFill.
    const byIndex = <T>(first: T, third: T, other: T) =>
      Array.from({ length: count }, (_, i) => (i === 0 ? first : i === 2 ? third : other));

    const record = (await call(server, 'GET', `${Q}/GetTKPracticeRecord?answerPaperId=${answerPaperId}`))
      .result as Json;
    // The time is the sum of the two answers, 40 + 80 = 120 seconds, and the score is the points
    // of the one right question.
    expect(record).toMatchObject({
      isPaperFinished: true,
      correctCount: 1,
      score: right.point,
      timeConsumedSeconds: 120,
    });
    expect((record.questionSheet as Json[]).map((s) => s.status)).toEqual(
      byIndex('Correct', 'Incorrect', 'NotFill'),
    );
    expect((record.questions as Json[]).map((q) => q.isCorrect)).toEqual(byIndex(true, false, null));

    const report = (await call(server, 'GET', `${Q}/GetTKPracticeReport?answerPaperId=${answerPaperId}`))
      .result as Json;
    expect(report).toMatchObject({
      correctCount: 1,
      inCorrectQuestionCount: 1,
      notAnswerQuestionCount: count - 2,
      objectiveQuestionCount: count,
      subjectBelongType: '行测',
    });
    // The question carries its node key in another form than the report, hence the conversion to a
    // number before comparing.
    const node = (wrong.knode as Json[])[0];
    expect(report.weakKnodeList).toContainEqual({
      knodeId: Number(node.key),
      knodeName: node.value,
      rate: 0,
    });

    const list = (
      await call(server, 'GET', `${Q}/GetTKOfflinePaperList?paperId=10453&maxResultCount=20&skipCount=0`)
    ).result as { items: Json[] };
    expect(list.items[0]).toMatchObject({
      answerPaperId,
      examState: '已完成',
      isPaperFinished: true,
      correctCount: 1,
    });
  });

  it('puts wrongly answered questions into the wrong-answer book', async () => {
    const sheet = async (moduleId: unknown) =>
      (await call(server, 'GET', `${Q}/GetIncorrectQuestionModuleAnswerSheet?moduleId=${String(moduleId)}`))
        .result as number[];
    const { answerPaperId, questions } = await open(10461);
    let fresh: Json | undefined;
    // The sample student's book is already filled, so the test looks for a question not yet in it;
    // one already there would pass the last check even if submitting added nothing. Once one is
    // found, the first condition stops further requests.
    for (const q of questions as Json[])
      if (!fresh && !(await sheet(q.tkModuleId)).includes(q.questionId as number)) fresh = q;
    const id = fresh!.questionId as number;
    const wrongLetter = (fresh!.options as Json[])
      .map((o) => String(o.no))
      .find((l) => l !== fresh!.answerString)!;
    await submit(answerPaperId, [answer(id, [wrongLetter])]);
    expect(await sheet(fresh!.tkModuleId)).toContain(id);
  });

  // Each row gives the answers, the submitting account, whether the paper was handed in before,
  // and the expected status. The guest gets 404 rather than 400, so another student's answer paper
  // looks as if it did not exist.
  it.each([
    ['a second time', [], STUDENT, true, 400],
    ['with a question of another paper', [answer(503001, ['x'])], STUDENT, false, 400],
    ['for another student', [], GUEST, false, 404],
  ])('refuses a submission %s', async (_name, answers: unknown[], token, submittedBefore, status) => {
    const { answerPaperId } = await open(10480);
    if (submittedBefore) await submit(answerPaperId, []);
    const res = await submit(answerPaperId, answers, token);
    expect(res.status).toBe(status);
    expect(res.message).toBeTruthy();
  });

  it('has no report before submission', async () => {
    const { answerPaperId } = await open(10470);
    const res = await call(server, 'GET', `${Q}/GetTKPracticeReport?answerPaperId=${answerPaperId}`);
    expect(res).toMatchObject({ status: 400, message: '试卷尚未提交，暂无报告' });
  });
});

describe('a ShenLun paper', () => {
  it('waits for review after submission', async () => {
    const { answerPaperId, questions } = await open(20319);
    const first = (questions as Json[])[0].questionId as number;
    expect((await submit(answerPaperId, [answer(first, ['要点一；要点二'], 600)])).status).toBe(200);
    const list = (
      await call(server, 'GET', `${Q}/GetTKOfflinePaperList?paperId=20319&maxResultCount=20&skipCount=0`)
    ).result as { items: Json[] };
    // The score is null rather than 0 while marking is pending, so the list can tell an unmarked
    // paper from one that earned nothing.
    expect(list.items[0]).toMatchObject({ examState: '等待阅卷', isReviewed: false, score: null });
  });
});

describe('paper lists', () => {
  // The total counts every match before paging: the first row skips 3 and shows 3 of 54. The other
  // rows have fewer matches than the page size of 20, so both numbers agree.
  it.each([
    ['a page', 'maxResultCount=3&skipCount=3', 54, 3],
    ['a subject', 'subject=申论&maxResultCount=20&skipCount=0', 13, 13],
    ['a year', 'year=2023&maxResultCount=20&skipCount=0', 14, 14],
    ['a title', `paperTitle=${encodeURIComponent('副省级')}&maxResultCount=20&skipCount=0`, 2, 2],
  ])('filter by %s', async (_name, query, total, count) => {
    const res = (await call(server, 'GET', `${Q}/GetTKOfflinePaperList?${query}`)).result as {
      totalCount: number;
      items: unknown[];
    };
    expect(res.totalCount).toBe(total);
    expect(res.items).toHaveLength(count);
  });

  it('keep the guest papers to the guest list', async () => {
    const res = (
      await call(
        server,
        'GET',
        '/api/services/app/Guest/GetGuestViewPaperList?maxResultCount=20&skipCount=0',
        undefined,
        GUEST,
      )
    ).result as { items: Json[] };
    // Sorted because the list's own order is not under test; the default sort compares text, which
    // suits ids of equal length.
    expect(res.items.map((i) => i.paperId).sort()).toEqual([13001, 13002, 13003]);
    expect(
      (await call(server, 'GET', '/api/services/app/Guest/GetTKPracticeAll?paperId=10452', undefined, GUEST))
        .status,
    ).toBe(404);
  });
});

describe('marking', () => {
  // The order of letters does not matter, but a partial choice is wrong. Written kinds give null
  // even when the text equals the reference, so null means not marked automatically, not
  // incorrect.
  it.each([
    ['Choice', ['A'], ['A'], true],
    ['MutipleChoice', ['C', 'A'], ['A', 'C'], true],
    ['UncertainChoice', ['A'], ['A', 'C'], false],
    ['RightOrWrong', ['B'], ['B'], true],
    ['Complete', ['x'], ['x'], null],
    ['Answer', ['essay'], [], null],
  ])('a %s answer %o against %o is marked %s', (questionType, wrote, answer, marked) => {
    const q = { questionType, answer };
    expect(correctness(q, { wroteAnswer: wrote, answerImage: [], seconds: 0 })).toBe(marked);
  });
});

describe('the long paper', () => {
  it('holds 135 questions with ids of their own in three module runs, and takes a full submission', async () => {
    const paper = await open(10490);
    const questions = paper.questions as Json[];
    expect(questions).toHaveLength(135);
    expect(new Set(questions.map((q) => q.questionId)).size).toBe(135);
    // Keeps a module name only where it differs from the one before, so a, a, b, b, c becomes a,
    // b, c. A module coming back later would count as another run and fail the check.
    const runs = questions.map((q) => q.tkModuleName).filter((m, i, all) => i === 0 || m !== all[i - 1]);
    expect(runs).toHaveLength(3);
    const groups = questions.filter((q) => q.questionGroupId !== null).map((q) => q.questionGroupId);
    expect(groups).toHaveLength(45);
    expect(new Set(groups).size).toBe(9);
    const res = await submit(
      paper.answerPaperId,
      questions.map((q) => answer(q.questionId as number, ['A'], 1)),
    );
    expect(res.status).toBe(200);
    expect((await open(10490)).answerPaperId).not.toBe(paper.answerPaperId);
  });
});

describe('the sample student’s history', () => {
  it('hands each paper in after the time its answers took, and within ten minutes of it', () => {
    const bank = new QuestionBank();
    const handedIn = bank.attempts
      .ofUser({ userId: 10001 } as Parameters<typeof bank.attempts.ofUser>[0])
      .filter((a) => a.finishTime);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(handedIn.length).toBeGreaterThan(20);
    for (const attempt of handedIn) {
      // Date differences are in milliseconds, so they are divided to compare with seconds. Seeding
      // adds 60 seconds to the answering time: 300 seconds of answers give 360, within the allowed
      // 300 to 900.
      const elapsed = (attempt.finishTime!.getTime() - attempt.creationTime.getTime()) / 1000;
      expect(elapsed, attempt.title).toBeGreaterThanOrEqual(totalSeconds(attempt));
      expect(elapsed, attempt.title).toBeLessThanOrEqual(totalSeconds(attempt) + 600);
    }
  });
});
