/**
 * The learning statistics (fixtures/api/learning_statistics.json): the node
 * completion of the three practice levels, this week's, the online tests of
 * any week or month (the student's answers handed in then, beside the
 * school's best; nothing for a period still to come), the attendance of the
 * last six weeks or months (this one first), and the practice papers' rates
 * and scores.
 */
import type { Account } from '../accounts';
import { apiFixture } from './fixtures';
import { DAY_MS, beijingClock, beijingDay, beijingInstant, jsonDateTime } from './beijing_time';
import { moduleEntry } from './practice_bank';
import { PracticeProgress } from './practice_progress';
import type { QuestionBank } from './question_bank';
import { badRequest, type JsonObject } from './request_readers';

interface StatisticsFile {
  levels: JsonObject[];
  weekLevels: JsonObject[];
  modules: { moduleId: number; moduleName: string }[];
  attendance: { week: number[]; month: number[] };
  xcRates: JsonObject[];
  slScores: JsonObject[];
}

const sample = () => apiFixture<StatisticsFile>('learning_statistics');

/** Monday to Sunday of the Beijing week around `now`, `back` weeks before. */
export function week(now: Date, back = 0) {
  const monday = beijingDay(now, -((beijingClock(now).weekday + 6) % 7) - 7 * back);
  return { start: monday, end: new Date(beijingDay(monday, 7).getTime() - 1) };
}

/** The Beijing month around `now`, `back` months before. */
export function month(now: Date, back = 0) {
  const { year, month: m } = beijingClock(now);
  return {
    start: beijingInstant(year, m - back, 1),
    end: new Date(beijingInstant(year, m - back + 1, 1).getTime() - 1),
  };
}

const span = ({ start, end }: { start: Date; end: Date }) => ({
  start: jsonDateTime(start),
  end: jsonDateTime(end),
});

export const knodeFinishState = () => sample().levels;

export const weekKnodeFinishState = (now = new Date()) => ({ ...span(week(now)), data: sample().weekLevels });

/** The Beijing days from `start` to `end` that have begun by `now`, as day numbers. */
function daysOf(start: Date, end: Date, now: Date): number[] {
  const dayNumber = (d: Date) => Math.round(beijingDay(d).getTime() / DAY_MS);
  const last = Math.min(dayNumber(end), dayNumber(now));
  return Array.from({ length: Math.max(0, last - dayNumber(start) + 1) }, (_, i) => dayNumber(start) + i);
}

/** The most questions a student of the school answered in a module on a day, and the best rate. */
const schoolBest = (day: number, module: number) => ({
  count: 18 + ((day * 7 + module * 13) % 23),
  rate: 88 + ((day + module) % 12),
});

const rateText = (percent: number) => `${percent}%`;

/**
 * The online tests between `start` and `end`, per module: what the student handed in then, beside the
 * school's best, who answered at least as many and at least as well.
 */
export function weekMonthPractice(
  bank: QuestionBank,
  account: Account,
  start: Date,
  end: Date,
  now = new Date(),
): JsonObject[] {
  if (start > end) throw badRequest('开始时间不能晚于结束时间');
  if (start > now) return [];
  const progress = new PracticeProgress(bank);
  const days = daysOf(start, end, now);
  return sample().modules.map((module) => {
    const mine = progress.moduleTally(account, moduleEntry(module.moduleId), { start, end });
    const myPercent = mine.finished > 0 ? Math.round((mine.correct / mine.finished) * 100) : null;
    const best = days.map((day) => schoolBest(day, module.moduleId));
    const bestCount = best.reduce((sum, b) => sum + b.count, 0);
    const bestPercent = Math.max(myPercent ?? 0, ...best.map((b) => b.rate));
    return {
      moduleId: module.moduleId,
      moduleName: module.moduleName,
      myCount: mine.finished,
      higestCount: Math.max(mine.finished, bestCount),
      myRate: myPercent === null ? null : rateText(myPercent),
      higestRate: rateText(bestPercent),
    };
  });
}

/** The attendance of the last six weeks ("按周") or months ("按月"), the current one first. */
export function attendanceRates(input: string, now = new Date()): JsonObject[] {
  const rates = sample().attendance;
  if (input === '按周') return rates.week.map((rate, back) => ({ rate, ...span(week(now, back)) }));
  if (input === '按月') return rates.month.map((rate, back) => ({ rate, ...span(month(now, back)) }));
  throw badRequest('参数 input 应为 按周 或 按月');
}

export const vuzozuPaperRates = () => sample().xcRates;
export const shenlunPaperScores = () => sample().slScores;
