/*
 * Holds the sample server's answers against each other: a figure that several endpoints show must
 * agree wherever it is read. The first group compares the student's accuracy, weekly counts, essay
 * averages and rates across pages. The second walks the practice history paper by paper, then
 * opens papers and hands them in to see the rank they get. Many expected values are computed from
 * another answer instead of written down, so changed sample data has to stay consistent between
 * endpoints.
 */
import { describe, expect, it } from 'vitest';
import { jsonDateTime } from './beijing_time';
import { call, GUEST, STUDENT } from './inject.test_support';
import { week } from './learning_statistics';
import { sampleServer, type Json } from './sample_server.test_support';

const APP = '/api/services/app';
const practiceIn = ({ start, end }: { start: Date; end: Date }) => {
  // The query writes a space where jsonDateTime puts its T, and the result is encoded because a
  // raw space cannot stand in a URL.
  const at = (d: Date) => encodeURIComponent(jsonDateTime(d).replace('T', ' '));
  return `${APP}/TKKnodePractice/WeekMonthPracticeState?start=${at(start)}&end=${at(end)}`;
};
const Q = `${APP}/TKGetPaperQuestion`;
const { server, get } = sampleServer();
/**
 * Question types counted as objective; whatever is not listed is treated as subjective below. The
 * strings are compared with questionType as they stand, so a changed spelling would move that type
 * to the subjective side.
 */
const OBJECTIVE = ['Choice', 'MutipleChoice', 'UncertainChoice', 'RightOrWrong'];

describe('the student’s accuracy is one figure wherever it shows', () => {
  it('the mine page, the learning report and the radar agree with the home’s modules', async () => {
    const mine = await get(`${APP}/TKHome/MyIndexStat`);
    const card = await get(`${Q}/GetXCReportSummaryCard`);
    const numbers = await get(`${Q}/GetXCReportSummaryNumber`);
    const summary = await get(`${Q}/GetStudentReportSummary`);
    const modules = await get(`${Q}/GetEnforcementModuleList`);
    const rates = modules.map((m) => Number(m.correctRate));
    expect(rates.length).toBeGreaterThan(1);

    // The mine page's figure is rounded to the one decimal the reports use: 66.67 becomes 666.7,
    // then 667, then 66.7.
    const accuracy = Math.round(Number(mine.vuzoZuAccuracy) * 10) / 10;
    expect([Number(card.totalCorrectRate), Number(numbers.totalCorrectRate)]).toEqual([accuracy, accuracy]);
    // A mean over the modules cannot lie outside their lowest and highest rate, whatever weights
    // the modules have.
    expect(accuracy).toBeGreaterThanOrEqual(Math.min(...rates));
    expect(accuracy).toBeLessThanOrEqual(Math.max(...rates));
    const answered = modules.reduce((sum, m) => sum + Number(m.questionCount), 0);
    expect([Number(card.totalQuestionNumber), numbers.totalQuestionNumber]).toEqual([answered, answered]);
    expect(summary.totalQuestionNumber).toBe(mine.questionCounter);
    // Only a lower bound: the counter may hold questions that no module of the list counts.
    expect(mine.questionCounter as number).toBeGreaterThanOrEqual(answered);
    // The time studied online holds the hours of lessons watched online.
    expect(mine.studyTimeMins as number).toBeGreaterThanOrEqual(Number(summary.videoWatchHours) * 60);

    const radar = await get(`${Q}/GetMyXCStat`);
    for (const m of modules) {
      const side = radar.find((r) => r.tkModuleId === m.moduleId);
      // The radar gives a share of one and the module list a percentage: 0.667 becomes 667, then
      // 66.7. A module missing from the radar gives NaN, which fails the comparison.
      expect(Math.round(Number(side?.normal) * 1000) / 10, String(m.moduleName)).toBe(Number(m.correctRate));
    }
  });

  it('this week’s questions are the week table’s, on the summary card, the report and the statistics', async () => {
    const card = await get(`${Q}/GetXCReportSummaryCard`);
    const numbers = await get(`${Q}/GetXCReportSummaryNumber`);
    const weeks = await get(`${Q}/GetXCReportWeekQuestionNumberCompare`);
    const sum = (key: string) => weeks.reduce((total, m) => total + Number(m[key]), 0);
    // Without questions last week the module comparison below could pass on zeros alone.
    expect(sum('lastWeekNumber')).toBeGreaterThan(0);
    expect([Number(card.weekQuestionNumber), numbers.weekQuestionNumber]).toEqual([
      sum('thisWeekNumber'),
      sum('thisWeekNumber'),
    ]);
    expect(card.weekCorrectRate).toBe(numbers.weekCorrectRate);
    expect(numbers.weekQuestionNumber as number).toBeLessThanOrEqual(numbers.totalQuestionNumber as number);

    // The statistics' online tests of this week and last week, module by module.
    for (const [back, key] of [
      [0, 'thisWeekNumber'],
      [1, 'lastWeekNumber'],
    ] as const) {
      const tests = await get(practiceIn(week(new Date(), back)));
      for (const m of weeks) {
        const row = tests.find((t) => t.moduleName === m.moduleName);
        // A module missing from the statistics gives undefined here and fails, with the module and
        // the week named in the message.
        expect(row?.myCount, `${String(m.moduleName)} ${key}`).toBe(m[key]);
      }
    }
  });

  it('the essay card, figures and trend give the same average', async () => {
    const card = await get(`${Q}/GetSLReportSummaryCard`);
    const numbers = await get(`${Q}/GetSLReportDetailSummaryNumber`);
    const trend = await get(`${Q}/GetStudentSLTrend`);
    expect(card.weekCorrectRate).toBe(numbers.avgScore);
    expect(trend.avgPoint).toBe(numbers.avgScore);
    // On the essay card weekQuestionNumber counts reviewed papers, so it must equal the number of
    // points in the trend.
    expect([card.weekQuestionNumber, numbers.reviewedPaperNumber]).toEqual([
      (trend.score as Json[]).length,
      (trend.score as Json[]).length,
    ]);
  });

  it('every rate the home, the practice pages and the reports show is written to one decimal', async () => {
    const rates = [
      ...(await get(`${Q}/GetEnforcementModuleList`)).map((m) => m.correctRate),
      ...(await get(`${Q}/GetEnforcementPracticeList`)).map((k) => k.correctRate),
      (await get(`${Q}/GetXCReportSummaryCard`)).weekCorrectRate,
      (await get(`${Q}/GetXCReportSummaryCard`)).totalCorrectRate,
      (await get(`${Q}/GetSLReportSummaryCard`)).totalCorrectRate,
    ];
    // Three of the rates come from the cards, so more than ten means the two lists gave at least
    // eight; empty lists would leave the loop little to check.
    expect(rates.length).toBeGreaterThan(10);
    // The decimal has to be in the answer itself: '100.0' passes, while the number 100 turns into
    // '100' and fails, as does a null.
    for (const rate of rates) expect(String(rate)).toMatch(/^\d+\.\d$/);
  });
});

describe('a handed-in paper tells one story in its report, its analysis and its row', () => {
  it('every answer paper of the history is either marked throughout or waiting throughout', async () => {
    // A large page size, so that the loop reaches papers beyond a usual first page.
    const history = (await get(`${Q}/GetMyPracticeHistoryList?maxResultCount=1000&skipCount=0`))
      .items as Json[];
    let waiting = 0;
    for (const row of history.filter((r) => r.isPaperFinished)) {
      const id = String(row.answerPaperId);
      const what = `${id} ${String(row.paperTitle)}`;
      const summary = await get(`${Q}/GetTKPracticeReportSummary?answerPaperId=${id}`);
      const paper = await get(`${Q}/GetTKPracticeRecord?answerPaperId=${id}`);
      const subjective = (paper.questions as Json[]).filter(
        (q) => !OBJECTIVE.includes(String(q.questionType)),
      );
      const school = await get(`${Q}/GetTKPracticeReportSchoolStatistics?answerPaperId=${id}`);
      // isReviewed of the summary decides the case, and the row's state, the points of subjective
      // questions and the rank must all follow it. A paper with a score in one place and a wait in
      // another fails.
      if (summary.isReviewed) {
        expect(row.examState, what).toBe('已完成');
        for (const q of subjective) expect(q.catchPoint, what).not.toBeNull();
        expect(school.rank, what).not.toBeNull();
      } else {
        waiting++;
        expect([row.examState, summary.score, school.rank], what).toEqual(['等待阅卷', null, null]);
        for (const q of subjective) expect(q.catchPoint, what).toBeNull();
        for (const s of paper.slQuestionList as Json[]) expect(s.getPoint, what).toBeNull();
      }
    }
    // Proves that the waiting branch ran at least once.
    expect(waiting).toBeGreaterThan(0);
  });

  it('the school’s figures are the paper’s own, not one set for every paper', async () => {
    const history = (await get(`${Q}/GetMyPracticeHistoryList?maxResultCount=1000&skipCount=0`))
      .items as Json[];
    const seen = new Set<string>();
    for (const row of history.filter((r) => r.isPaperFinished && r.paperId !== null)) {
      const school = await get(
        `${Q}/GetTKPracticeReportSchoolStatistics?answerPaperId=${String(row.answerPaperId)}`,
      );
      expect(Number(school.topCorrectRate)).toBeGreaterThanOrEqual(Number(school.avgCorrectRate));
      // A rank reads 'place/takers'. Only the takers go into the key, since the place is the
      // student's own and would make papers look different even with one shared set of school
      // figures.
      seen.add(JSON.stringify([school.avgCorrectRate, school.avgScore, String(school.rank).split('/')[1]]));
    }
    expect(seen.size).toBeGreaterThan(3);
  });

  // Opening a paper yields the answerPaperId that handing in needs. The guest opens through
  // another endpoint, but both hand in through the same SubmitPractice.
  const open = async (paperId: number, token: string) => {
    const opener = token === GUEST ? `${APP}/Guest/GetTKPracticeAll` : `${Q}/GetTKPracticeAll`;
    return get(`${opener}?paperId=${paperId}`, token);
  };
  it.each([
    ['every answer right ranks first', true, STUDENT, 10453],
    ['every answer wrong ranks last', false, STUDENT, 10453],
    ['the guest’s wrong answers rank last', false, GUEST, 13001],
  ])('%s', async (_name, right, token, paperId) => {
    const paper = await open(paperId, token);
    const answers = (paper.questions as Json[]).map((q) => {
      // A wrong answer is the first option letter outside the correct ones: with options A to D
      // and the answer B and D, it is A. This needs a question with at least one wrong option.
      const letters = (q.options as Json[]).map((o) => String(o.no));
      const correct = q.answer as string[];
      return {
        questionId: q.questionId,
        wroteAnswer: right ? correct : [letters.find((l) => !correct.includes(l))],
        answerImage: [],
        timeConsumeSecond: 20,
      };
    });
    const body = { answerPaperId: paper.answerPaperId, answers, completedCourseware: null, answerImages: [] };
    const submitted = await call(server(), 'POST', `${Q}/SubmitPractice`, body, token);
    expect(submitted.status, submitted.message).toBe(200);
    const school = await get(
      `${Q}/GetTKPracticeReportSchoolStatistics?answerPaperId=${String(paper.answerPaperId)}`,
      token,
    );
    const [rank, takers] = String(school.rank).split('/').map(Number);
    // Last place equals the number of takers, as in '240/240', so the test needs no fixed count.
    expect(rank).toBe(right ? 1 : takers);
    // With a perfect paper among the takers the school's best rate can be nothing less. A paper
    // answered wrong says nothing about the best one, so that case is left out.
    if (right) expect(school.topCorrectRate).toBe('100');
  });
});
