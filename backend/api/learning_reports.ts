/**
 * The learning reports (fixtures/api/learning_reports.json): the summary and
 * its two cards, the VuzoZu figures, week comparison and a correct-rate trend
 * of one point a day up to today, the ShenLun figures and score trend, and
 * the weak nodes of each module of both radars. The VuzoZu figures and the
 * week comparison count the student's handed-in answers.
 */
import type { Account } from '../accounts';
import { apiFixture } from './fixtures';
import { beijingDay, beijingMinute, jsonDateTime } from './beijing_time';
import { week } from './learning_statistics';
import { PRACTICE_MODULES } from './practice_bank';
import { PracticeProgress, type Tally } from './practice_progress';
import type { QuestionBank } from './question_bank';
import { notFound, type JsonObject } from './request_readers';

interface ReportsFile {
  summary: JsonObject;
  xcCard: JsonObject;
  slCard: JsonObject;
  trend: { points: number; withoutStudentRate: number[] };
  slScores: number[];
  weakKnodes: Record<string, JsonObject[]>;
}

const sample = () => apiFixture<ReportsFile>('learning_reports');

const dayBefore = (now: Date, days: number) => beijingDay(now, -days);
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * What the student has done, as the practice tallies count it: the home's modules, the mine page and
 * these reports read the same figures.
 */
export interface StudentFigures {
  /** Questions answered in handed-in papers, of any kind. */
  answered: number;
  /** VuzoZu answers and how many were right. */
  vuzozu: Tally;
  /** This week's VuzoZu answers (Monday to Sunday, Beijing time). */
  thisWeek: Tally;
  /** Each module's VuzoZu answers this week and last week. */
  weeks: { moduleName: string; thisWeekNumber: number; lastWeekNumber: number }[];
}

export function studentFigures(bank: QuestionBank, account: Account, now = new Date()): StudentFigures {
  const progress = new PracticeProgress(bank);
  const [thisWeek, lastWeek] = [week(now), week(now, 1)];
  return {
    answered: progress.answeredCount(account),
    vuzozu: progress.overall(account),
    thisWeek: progress.overall(account, thisWeek),
    weeks: PRACTICE_MODULES.map((module) => ({
      moduleName: module.moduleName,
      thisWeekNumber: progress.moduleTally(account, module, thisWeek).finished,
      lastWeekNumber: progress.moduleTally(account, module, lastWeek).finished,
    })),
  };
}

const percent = (t: { finished: number; correct: number }) =>
  t.finished > 0 ? String(Math.round((t.correct / t.finished) * 1000) / 10) : '0';

/** Made at eight in the morning, Beijing time: today's once eight has passed, else yesterday's. */
export function reportSummary(figures: StudentFigures, now = new Date()): JsonObject {
  const eight = (days: number) => new Date(beijingDay(now, days).getTime() + 8 * 3_600_000);
  const made = eight(0) <= now ? eight(0) : eight(-1);
  return {
    ...sample().summary,
    totalQuestionNumber: figures.answered,
    reportUpdateTime: beijingMinute(made),
  };
}

const vuzozuTotals = (figures: StudentFigures) => ({
  weekQuestionNumber: figures.thisWeek.finished,
  weekCorrectRate: percent(figures.thisWeek),
  totalQuestionNumber: figures.vuzozu.finished,
  totalCorrectRate: percent(figures.vuzozu),
});

/** The hours of lessons the student watched online, which the mine page's study time holds. */
export const videoWatchHours = () => Number(sample().summary.videoWatchHours);

export const vuzozuCard = (figures: StudentFigures) => ({
  ...sample().xcCard,
  ...vuzozuTotals(figures),
  totalQuestionNumber: String(figures.vuzozu.finished),
});
export const vuzozuNumbers = (figures: StudentFigures) => vuzozuTotals(figures);

/** The marked essay papers' scores and their average, which the card, the figures and the trend share. */
function essayScores() {
  const scores = sample().slScores;
  return {
    count: scores.length,
    average: (scores.reduce((sum, s) => sum + s, 0) / scores.length).toFixed(1),
  };
}
/** The essay card comes in the objective card's form: papers marked, average score, questions, score rate. */
export const shenlunCard = () => ({
  ...sample().slCard,
  weekQuestionNumber: essayScores().count,
  weekCorrectRate: essayScores().average,
});
export const shenlunNumbers = () => ({
  reviewedPaperNumber: essayScores().count,
  avgScore: essayScores().average,
});
export const weekCompare = (figures: StudentFigures) => figures.weeks;

/** One point a day up to today; the student did no paper on some days. */
export function correctRateTrend(now = new Date()): JsonObject[] {
  const { points, withoutStudentRate } = sample().trend;
  return Array.from({ length: points }, (_, i) => ({
    date: jsonDateTime(dayBefore(now, points - 1 - i)),
    studentCorrectRate: withoutStudentRate.includes(i)
      ? null
      : round3(0.62 + 0.18 * Math.sin(i / 4) + i / 400),
    totalAvgCorrectRate: round3(0.6 + 0.04 * Math.sin(i / 7)),
  }));
}

/** A marked paper a week, the latest this week. */
export function shenlunTrend(now = new Date()): JsonObject {
  const scores = sample().slScores;
  const rows = scores.map((score, i) => ({
    date: jsonDateTime(dayBefore(now, 7 * (scores.length - 1 - i))),
    score,
    paperScore: 100,
    correctCount: 0,
    totalCount: 5,
    singleTimeCorrectRate: score / 100,
  }));
  const average = Number(essayScores().average);
  return { avgPoint: average.toFixed(1), avgCorrectRate: average.toFixed(0), score: rows };
}

/** The weak nodes of a module of either radar; no module asks for none. */
export function moduleWeakKnodes(moduleId: number | undefined): JsonObject[] {
  if (moduleId === undefined) return [];
  const nodes = sample().weakKnodes[String(moduleId)];
  if (!nodes) throw notFound('模块', moduleId);
  return nodes;
}
