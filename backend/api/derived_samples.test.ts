/*
 * Checks over HTTP that the sample answers follow what an account has done: the time in the
 * practice history, the unanswered count of an essay report and the student's own row in the class
 * ranking. The tests open a paper to get its answerPaperId, hand it in under that id, then read
 * the history or report back. Each test has its own server, which matters because paper 10453 is
 * handed in by one test and must be untouched in another.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { parseBeijing } from './beijing_time';
import { call } from './inject.test_support';

const Q = '/api/services/app/TKGetPaperQuestion';
const RANKING = '/api/services/app/TKStudentScoreAnalysis/ClassPracticeRanking';
let server: FastifyInstance;

// The function returned from beforeEach is run by Vitest after the test, so each server is closed
// before the next one starts.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * Without a token the request is made as the sample student, since an undefined argument takes
 * call's default.
 */
const open = async (paperId: number, token?: string) =>
  (await call(server, 'GET', `${Q}/GetTKPracticeAll?paperId=${paperId}`, undefined, token)).result as Json;
const submit = (answerPaperId: unknown, answers: unknown[], token?: string) =>
  call(
    server,
    'POST',
    `${Q}/SubmitPractice`,
    { answerPaperId, answers, completedCourseware: null, answerImages: [] },
    token,
  );
/**
 * One entry of SubmitPractice's answers; the text and the photo keys are separate lists, and
 * either may be empty.
 */
const answer = (questionId: number, wroteAnswer: string[], answerImage: string[] = []) => ({
  questionId,
  wroteAnswer,
  answerImage,
  timeConsumeSecond: 60,
});

describe('sample data that follows what the account did', () => {
  it('the history gives a paper just handed in the time it was done, not the paper’s opening date', async () => {
    const before = Date.now();
    const { answerPaperId } = await open(10453);
    await submit(answerPaperId, []);
    const history = (await call(server, 'GET', `${Q}/GetMyPracticeHistoryList?maxResultCount=20&skipCount=0`))
      .result as { items: Json[] };
    const row = history.items.find((r) => r.answerPaperId === answerPaperId);
    const done = parseBeijing(String(row?.onlineExamTime)).getTime();
    // A second of slack on both sides, so a time written without milliseconds still passes: done
    // at 12:00:00.700 and written as 12:00:00, it lies 700 ms before the start.
    expect(done).toBeGreaterThanOrEqual(before - 1000);
    expect(done).toBeLessThanOrEqual(Date.now() + 1000);
  });

  // Each row holds a name, the answers sent and the expected unanswered count of two questions. In
  // the second row the photo counts as an answer and the blank text does not, which leaves 1.
  it.each([
    ['one answered in text, one left empty', [answer(503001, ['要点一'])], 1],
    ['one answered by photo only, one empty text', [answer(503001, [], ['k']), answer(503002, ['  '])], 1],
    ['none answered', [], 2],
    ['both answered', [answer(503001, ['一']), answer(503002, ['二'])], 0],
  ])('a ShenLun paper with %s counts the unanswered questions', async (_, answers, unanswered) => {
    // The sample essay paper: its two questions are 503001 and 503002.
    const { answerPaperId } = await open(20318);
    await submit(answerPaperId, answers);
    const report = (await call(server, 'GET', `${Q}/GetTKPracticeReport?answerPaperId=${answerPaperId}`))
      .result as Json;
    expect(report.notAnswerQuestionCount).toBe(unanswered);
  });

  it('the class ranking marks only the student’s own row as theirs, with their name and result', async () => {
    const ranking = (await call(server, 'GET', `${RANKING}?paperId=10452`)).result as {
      studentScores: Json[];
    };
    const own = ranking.studentScores.filter((row) => row.isMe === true);
    // Comparing the whole filtered list also proves that there is exactly one such row.
    expect(own).toEqual([
      expect.objectContaining({ name: '林晓', correctCount: 1, questionCount: 3, answerSheetId: 880231 }),
    ]);
    expect(ranking.studentScores.map((row) => row.rank)).toEqual(ranking.studentScores.map((_, i) => i + 1));
    const counts = ranking.studentScores.map((row) => row.correctCount as number);
    // Sorts a copy, because sort works in place and would otherwise reorder counts itself and make
    // the comparison pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('a student who has not handed the paper in has no own row in its ranking', async () => {
    const ranking = (await call(server, 'GET', `${RANKING}?paperId=10453`)).result as {
      studentScores: Json[];
    };
    expect(ranking.studentScores.some((row) => row.isMe === true)).toBe(false);
    // An empty ranking would pass the check above, so it must be shown to have rows.
    expect(ranking.studentScores.length).toBeGreaterThan(0);
  });
});
