/**
 * The learning reports: the summary and its two cards, the VuzoZu figures,
 * week comparison and a correct-rate trend of one point a day up to today,
 * the ShenLun figures, score trend and radar, and the weak nodes of each
 * module of both radars. Every figure of the student's counts the student's
 * handed-in answers and a teacher's marks (essay_marks.ts); only the days and
 * hours studied (fixtures/api/learning_reports.json) and the school's averages
 * are the sample's own.
 */
import type { Account } from '../accounts';
import { DAY_MS, beijingDay, beijingMinute, jsonDateTime } from './beijing_time';
import { averageScore, essayMarks, scoreRate, totalScoreRate, type EssayMarks } from './essay_marks';
import { apiFixture } from './fixtures';
import { week } from './learning_statistics';
import { PRACTICE_MODULES } from './practice_bank';
import { attemptScore } from './paper_attempts';
import { PracticeProgress, type Span, type Tally } from './practice_progress';
import type { QuestionBank } from './question_bank';
import { percentText } from './rate_text';
import { notFound, type JsonObject } from './request_readers';

interface ReportsFile {
  summary: JsonObject;
}

const sample = () => apiFixture<ReportsFile>('learning_reports');

/** The essay radar's modules with the school's score rate of each. */
const essayModules = () =>
  structuredClone(
    apiFixture<{ GetMySLStat: JsonObject[] }>('tk_get_paper_question').GetMySLStat,
  ) as (JsonObject & {
    tkModuleId: number;
  })[];

/** Days of the correct-rate trend, today the last. */
const TREND_DAYS = 40;
/** Weak nodes a summary card shows. */
const CARD_WEAK_KNODES = 4;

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
  percentText(t.finished > 0 ? t.correct / t.finished : 0);

/** Made from the answers as they stand when it is asked for: it is up to date to that minute, Beijing time. */
export function reportSummary(figures: StudentFigures, now = new Date()): JsonObject {
  return {
    ...sample().summary,
    totalQuestionNumber: figures.answered,
    reportUpdateTime: beijingMinute(now),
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

export const vuzozuCard = (figures: StudentFigures, weakKnodes: JsonObject[]) => ({
  ...vuzozuTotals(figures),
  totalQuestionNumber: String(figures.vuzozu.finished),
  weakKnodes: weakKnodes.slice(0, CARD_WEAK_KNODES),
});
export const vuzozuNumbers = (figures: StudentFigures) => vuzozuTotals(figures);

/** The essay card comes in the objective card's form: papers marked, average score, questions, score rate. */
export const shenlunCard = (marks: EssayMarks) => ({
  weekQuestionNumber: marks.marked.length,
  weekCorrectRate: averageScore(marks),
  totalQuestionNumber: String(marks.answered),
  totalCorrectRate: totalScoreRate(marks),
  weakKnodes: essayWeakKnodes(marks).slice(0, CARD_WEAK_KNODES),
});
export const shenlunNumbers = (marks: EssayMarks) => ({
  reviewedPaperNumber: marks.marked.length,
  avgScore: averageScore(marks),
});
export const weekCompare = (figures: StudentFigures) => figures.weeks;

/** The school's average over the days, the same for every student. */
const schoolAverage = (i: number) => round3(0.6 + 0.04 * Math.sin(i / 7));

/**
 * The VuzoZu papers handed in during `span`, counted as their reports count them: every question of a
 * paper, one left unanswered as wrong.
 */
function papersTally(
  bank: QuestionBank,
  account: Account,
  span: Span,
): { questions: number; correct: number } {
  const tally = { questions: 0, correct: 0 };
  for (const attempt of bank.attempts.ofUser(account)) {
    const { finishTime } = attempt;
    if (attempt.kind !== 'vuzozu' || !finishTime || finishTime < span.start || finishTime > span.end)
      continue;
    tally.questions += attempt.questions.length;
    tally.correct += attemptScore(attempt).correctCount;
  }
  return tally;
}

/**
 * One point a day up to today: the share right of all the questions of the VuzoZu papers handed in that
 * day, as their reports read, none on a day without.
 */
export function correctRateTrend(bank: QuestionBank, account: Account, now = new Date()): JsonObject[] {
  return Array.from({ length: TREND_DAYS }, (_, i) => {
    const start = dayBefore(now, TREND_DAYS - 1 - i);
    const day = papersTally(bank, account, { start, end: new Date(start.getTime() + DAY_MS - 1) });
    return {
      date: jsonDateTime(start),
      studentCorrectRate: day.questions > 0 ? round3(day.correct / day.questions) : null,
      totalAvgCorrectRate: schoolAverage(i),
    };
  });
}

/** Each marked essay paper on the day it was handed in, oldest first. */
export function shenlunTrend(marks: EssayMarks): JsonObject {
  const rows = marks.marked.map((paper) => ({
    date: jsonDateTime(paper.date),
    score: paper.score,
    paperScore: paper.paperScore,
    correctCount: paper.correctCount,
    totalCount: paper.totalCount,
    singleTimeCorrectRate: round3(paper.score / 100),
  }));
  const average = averageScore(marks);
  return {
    avgPoint: average,
    avgCorrectRate: average === null ? null : Number(average).toFixed(0),
    score: rows,
  };
}

/** The essay radar: each module's score rate beside the school's. */
export function shenlunStat(marks: EssayMarks): JsonObject[] {
  return essayModules().map((row) => ({ ...row, normal: scoreRate(marks.modules.get(row.tkModuleId)) }));
}

/** A node's level of five: how much of it the student gets right. */
const level = (rate: number) => Math.round(rate * 5);

/** The objective nodes the student practised, weakest first: of one module, or of every module. */
export function vuzozuWeakKnodes(bank: QuestionBank, account: Account, moduleId?: number): JsonObject[] {
  return new PracticeProgress(bank).weakKnodes(account, moduleId).map((node) => ({
    knodeId: node.knodeId,
    knodeName: node.knodeName,
    rate: level(Number(node.correctRate) / 100),
  }));
}

/** The essay nodes of marked questions, weakest first: of one module, or of every module. */
export function essayWeakKnodes(marks: EssayMarks, moduleId?: number): JsonObject[] {
  return [...marks.knodes.entries()]
    .filter(([, node]) => moduleId === undefined || node.moduleId === moduleId)
    .map(([knodeId, node]) => ({ knodeId, knodeName: node.knodeName, rate: scoreRate(node) }))
    .sort((a, b) => a.rate - b.rate || a.knodeId - b.knodeId)
    .map((node) => ({ ...node, rate: level(node.rate) }));
}

/** The weak nodes of a module of either radar; no module asks for none. */
export function moduleWeakKnodes(
  bank: QuestionBank,
  account: Account,
  moduleId: number | undefined,
): JsonObject[] {
  if (moduleId === undefined) return [];
  if (PRACTICE_MODULES.some((m) => m.moduleId === moduleId)) return vuzozuWeakKnodes(bank, account, moduleId);
  if (essayModules().some((m) => m.tkModuleId === moduleId))
    return essayWeakKnodes(essayMarks(bank, account), moduleId);
  throw notFound('模块', moduleId);
}
