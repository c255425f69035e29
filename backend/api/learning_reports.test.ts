/*
 * Checks the report figures at two levels. The first suite gives each test its own QuestionBank,
 * hands in papers for one made-up student through `handIn`, and compares what the report functions
 * compute from that bank with numbers worked out by hand. The second suite sends requests to a
 * server built before each test and mostly checks relations between answers, such as the essay
 * card against the practice history, so it does not depend on exact sample figures.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import type { Account } from '../accounts';
import { beijingDate, beijingDay, beijingInstant } from './beijing_time';
import { essayMarks } from './essay_marks';
import { call } from './inject.test_support';
import {
  correctRateTrend,
  reportSummary,
  shenlunCard,
  shenlunNumbers,
  shenlunStat,
  shenlunTrend,
  studentFigures,
} from './learning_reports';
import type { Answer, Attempt } from './paper_attempts';
import { QuestionBank } from './question_bank';

const Q = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

// Vitest runs a function returned from `beforeEach` as the teardown, so the server is closed after
// every test, also after a failed one.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * The status is asserted here, with the URL and the server's message in the failure text, so
 * callers can read the result straight away. The return type lets one helper serve object and list
 * answers; nothing checks at run time which of the two came back.
 */
async function result(url: string) {
  const answer = await call(server, 'GET', url);
  expect(answer.status, `${url}: ${answer.message}`).toBe(200);
  return answer.result as Json & Json[];
}
/**
 * Compares the first ten characters only, the calendar day, so the time part of a report's date
 * does not matter.
 */
const sameDay = (text: unknown, date: Date) => String(text).slice(0, 10) === beijingDate(date);

/**
 * The trend and essay tests first assert empty figures, so this user id must have no attempts in a
 * new bank.
 */
const NEWCOMER: Account = {
  userId: 424242,
  phoneNumber: '13700137000',
  token: 't',
  isGuest: false,
  nickName: '新',
};

/** A handed-in attempt of the newcomer at a paper of the catalogue: `right` of its objective questions right. */
function handIn(
  bank: QuestionBank,
  paperId: number,
  finishTime: Date,
  { answered = Infinity, right = 0, marks = [] as number[] } = {},
): Attempt {
  const entry = bank.catalogue.paper(paperId);
  const questions = bank.catalogue.questionsOf(entry);
  const answers = new Map<number, Answer>();
  // `answered` cuts the paper from its first question on, and the default Infinity keeps all of
  // them. `right` is likewise a position: with answered 5 and right 3, questions 0 to 2 are right,
  // 3 and 4 are wrong, and the rest get no entry in the map.
  questions.slice(0, answered).forEach((q, i) => {
    const options = (q.options as Json[] | null)?.map((o) => String(o.no)) ?? [];
    const correct = (q.answer as string[] | null) ?? [];
    // A question without options gets a written text. Otherwise the wrong answer is the first
    // option outside the correct ones, which requires that at least one such option exists.
    const wrote =
      options.length === 0 ? ['作答'] : i < right ? correct : [options.find((o) => !correct.includes(o))!];
    answers.set(q.questionId as number, { wroteAnswer: wrote, answerImage: [], seconds: 60 });
  });
  // The id grows with the number of attempts the student already has, so several papers in one
  // bank stay distinct. Marks are matched to questions by position, and an empty list leaves the
  // paper unmarked.
  return bank.attempts.add({
    answerPaperId: 990000 + bank.attempts.ofUser(NEWCOMER).length,
    userId: NEWCOMER.userId,
    paperId,
    title: entry.paperTitle,
    subject: entry.paperSubject,
    paperType: entry.paperType,
    kind: entry.template,
    questions,
    answers,
    marks: new Map(
      marks.map((catchPoint, i) => [questions[i].questionId as number, { catchPoint, commnet: null }]),
    ),
    answerImages: [],
    creationTime: new Date(finishTime.getTime() - 3_600_000),
    finishTime,
  });
}

describe('the learning reports follow the student’s own answers and marks', () => {
  it('trace each day’s accuracy over 40 days up to today as the day’s papers report it, none on a day without', () => {
    const bank = new QuestionBank();
    const now = new Date();
    // Noon keeps an attempt well away from both edges of its Beijing day, whatever the time zone
    // of the machine.
    const noon = (days: number) => new Date(beijingDay(now, -days).getTime() + 12 * 3_600_000);
    expect(correctRateTrend(bank, NEWCOMER, now).map((p) => p.studentCorrectRate)).toEqual(
      Array(40).fill(null),
    );

    // 10453 holds ten objective questions, and its report counts all ten, an unanswered one as wrong:
    // today three right of five answered and eight right of all ten, two days ago one right of four answered.
    const today = new Date(Math.min(noon(0).getTime(), now.getTime()));
    handIn(bank, 10453, today, { answered: 5, right: 3 });
    handIn(bank, 10453, today, { right: 8 });
    handIn(bank, 10453, noon(2), { answered: 4, right: 1 });
    // An essay paper handed in today is no VuzoZu paper.
    handIn(bank, 20318, today, { marks: [9, 20] });
    // Today adds up to 3 + 8 right of 20 questions, 0.55, and two days ago to 1 of 10, 0.1.
    // Dividing by answered questions instead would give 11 of 15 and 1 of 4. Had the essay paper
    // been counted, today's divisor would exceed 20.
    const trend = correctRateTrend(bank, NEWCOMER, now);
    expect(trend).toHaveLength(40);
    expect(sameDay(trend.at(-1)!.date, now)).toBe(true);
    expect(trend.slice(-3).map((p) => p.studentCorrectRate)).toEqual([0.1, null, 0.55]);
    expect(trend.filter((p) => p.studentCorrectRate !== null)).toHaveLength(2);
  });

  it('date the summary to the minute it is made, the answers handed in just before among its figures', () => {
    const bank = new QuestionBank();
    // A paper of ten questions handed in at 10:13, the summary asked for at 10:14.
    handIn(bank, 10453, beijingInstant(2026, 3, 2, 10, 13));
    // Half a minute past 10:14 still has to read 10:14, so the seconds are dropped, not rounded.
    // All ten answers are wrong here, yet they count, since the total is of answered questions.
    const now = beijingInstant(2026, 3, 2, 10, 14, 30);
    expect(reportSummary(studentFigures(bank, NEWCOMER, now), now)).toMatchObject({
      totalQuestionNumber: 10,
      reportUpdateTime: '2026-03-02 10:14',
    });
  });

  it('count only marked essay papers as marked, with their scores on a scale of 100, oldest first', () => {
    const bank = new QuestionBank();
    // With nothing marked, the averages and rates must be null and not 0, which would read as a
    // real score.
    const blank = essayMarks(bank, NEWCOMER);
    expect([shenlunNumbers(blank), shenlunCard(blank), shenlunTrend(blank).score]).toEqual([
      { reviewedPaperNumber: 0, avgScore: null },
      {
        weekQuestionNumber: 0,
        weekCorrectRate: null,
        totalQuestionNumber: '0',
        totalCorrectRate: null,
        weakKnodes: [],
      },
      [],
    ]);

    // 20318: 概括问题 for 15 points, then 议论文写作 for 40.
    handIn(bank, 20318, beijingInstant(2026, 3, 2, 10), { marks: [9, 20] });
    handIn(bank, 20318, beijingInstant(2026, 3, 9, 10), { marks: [15, 32] });
    // No marks are passed, so this paper waits for marking: its one answer joins the answered
    // total but must leave the averages, trend and radar untouched.
    handIn(bank, 20318, beijingInstant(2026, 3, 16, 10), { answered: 1 });
    const marks = essayMarks(bank, NEWCOMER);
    // The papers earn 29 and 47 of 55 points, 52.7 and 85.5 on the scale of 100, which average
    // 69.1. The total score rate, 76 of 110 points, also comes to 69.1.
    expect(shenlunNumbers(marks)).toEqual({ reviewedPaperNumber: 2, avgScore: '69.1' });
    expect(shenlunCard(marks)).toMatchObject({
      weekQuestionNumber: 2,
      weekCorrectRate: '69.1',
      // Five answers handed in, the waiting paper's among them.
      totalQuestionNumber: '5',
      totalCorrectRate: '69.1',
    });
    expect(shenlunTrend(marks).score).toEqual([
      expect.objectContaining({
        date: '2026-03-02T10:00:00.000',
        score: 52.7,
        paperScore: 55,
        correctCount: 1,
      }),
      expect.objectContaining({
        date: '2026-03-09T10:00:00.000',
        score: 85.5,
        paperScore: 55,
        correctCount: 2,
      }),
    ]);
    // Points are summed over both papers before dividing: module 21 has 9 + 15 of 30, 0.8, and
    // module 25 has 20 + 32 of 80, 0.65. Module 22 has no marked question and reads 0. Times five
    // and rounded, the first two become the levels 4 and 3 below.
    const radar = shenlunStat(marks);
    expect(radar.find((m) => m.tkModuleId === 21)?.normal).toBe(0.8);
    expect(radar.find((m) => m.tkModuleId === 25)?.normal).toBe(0.65);
    expect(radar.find((m) => m.tkModuleId === 22)?.normal).toBe(0);
    // The weaker node first, each at its level of five.
    expect(shenlunCard(marks).weakKnodes).toEqual([
      { knodeId: 2501, knodeName: '议论文写作', rate: 3 },
      { knodeId: 2101, knodeName: '概括问题', rate: 4 },
    ]);
  });
});

describe('the learning reports', () => {
  it('give every module of both radars the weak nodes of its own, none without a module', async () => {
    const modules = [...(await result(`${Q}/GetMyXCStat`)), ...(await result(`${Q}/GetMySLStat`))];
    expect(modules.length).toBeGreaterThanOrEqual(10);
    let listed = 0;
    for (const m of modules) {
      const nodes = await result(`${Q}/GetReportModuleWeekKnodeList?moduleId=${String(m.tkModuleId)}`);
      // A node's id begins with its module's.
      for (const node of nodes)
        expect(Math.floor(Number(node.knodeId) / 100), String(node.knodeName)).toBe(m.tkModuleId);
      for (const node of nodes) expect(node.rate as number).toBeLessThanOrEqual(5);
      listed += nodes.length;
    }
    // Requires more than one node per module on average, so the checks inside the loop cannot pass
    // on empty lists.
    expect(listed).toBeGreaterThan(modules.length);
    // A missing moduleId is answered with an empty list, while an unknown one is refused with 404,
    // as the next test shows.
    expect(await result(`${Q}/GetReportModuleWeekKnodeList`)).toEqual([]);
  });

  it('refuse a module of no radar', async () => {
    expect((await call(server, 'GET', `${Q}/GetReportModuleWeekKnodeList?moduleId=999`)).status).toBe(404);
  });

  it('count both weeks of the comparison, last week above this week in one module', async () => {
    const compare = await result(`${Q}/GetXCReportWeekQuestionNumberCompare`);
    // The bar is the busiest module of this week, so some module's last week must beat every
    // module's current count, not just its own.
    const most = Math.max(...compare.map((m) => m.thisWeekNumber as number));
    expect(compare.some((m) => (m.lastWeekNumber as number) > most)).toBe(true);
  });

  it('count on the essay card the marked essay papers the history shows as done', async () => {
    const card = await result(`${Q}/GetSLReportSummaryCard`);
    const history = (await result(`${Q}/GetMyPracticeHistoryList?maxResultCount=1000&skipCount=0`))
      .items as Json[];
    const essays = history.filter((row) => String(row.paperSubject).includes('申论'));
    // A paper still waiting must be in the history, or the next check could not tell marked papers
    // from all essay papers.
    expect(essays.some((row) => row.examState === '等待阅卷')).toBe(true);
    // Despite its name, `weekQuestionNumber` carries the number of marked essay papers on this
    // card, with no limit to the week.
    expect(card.weekQuestionNumber).toBe(essays.filter((row) => row.examState === '已完成').length);
    // Every weak node the card lists must also open its own summary.
    for (const node of card.weakKnodes as Json[]) {
      const summary = await call(
        server,
        'GET',
        `${Q}/GetEnforcementKnodeSummary?knodeId=${String(node.knodeId)}`,
      );
      expect(summary.status).toBe(200);
    }
  });
});
