/**
 * The learning statistics (fixtures/api/learning_statistics.json): the node
 * completion of the three practice levels, this week's, the online tests of
 * any week or month (figures that differ from period to period, nothing for a
 * period still to come), the attendance of the last six weeks or months
 * (this one first), and the practice papers' rates and scores.
 */
import { apiFixture, jsonDateTime } from './fixtures';
import { badRequest, type JsonObject } from './request_readers';

interface StatisticsFile {
  levels: JsonObject[];
  weekLevels: JsonObject[];
  modules: { moduleId: number; moduleName: string; base: number }[];
  attendance: { week: number[]; month: number[] };
  xcRates: JsonObject[];
  slScores: JsonObject[];
}

const sample = () => apiFixture<StatisticsFile>('learning_statistics');

const DAY = 86_400_000;
const day = (y: number, m: number, d: number, end = false) =>
  end ? new Date(y, m, d, 23, 59, 59, 999) : new Date(y, m, d);

/** Monday to Sunday around `date`, `back` weeks before. */
function week(date: Date, back = 0) {
  const monday = date.getDate() - ((date.getDay() + 6) % 7) - 7 * back;
  return {
    start: day(date.getFullYear(), date.getMonth(), monday),
    end: day(date.getFullYear(), date.getMonth(), monday + 6, true),
  };
}

function month(date: Date, back = 0) {
  const m = date.getMonth() - back;
  return { start: day(date.getFullYear(), m, 1), end: day(date.getFullYear(), m + 1, 0, true) };
}

const span = ({ start, end }: { start: Date; end: Date }) => ({
  start: jsonDateTime(start),
  end: jsonDateTime(end),
});

export const knodeFinishState = () => sample().levels;

export const weekKnodeFinishState = (now = new Date()) => ({ ...span(week(now)), data: sample().weekLevels });

/** The online tests between `start` and `end`, per module, beside the school's best. */
export function weekMonthPractice(start: Date, end: Date, now = new Date()): JsonObject[] {
  if (start > end) throw badRequest('开始时间不能晚于结束时间');
  if (start > now) return [];
  const days = Math.max(1, Math.round((end.getTime() - start.getTime()) / DAY));
  // Figures that follow from the period, so another week shows other ones.
  const seed = Math.floor(start.getTime() / DAY);
  return sample().modules.map((module, i) => {
    const myCount = ((module.base + seed * 7 + i * 11) % 40) * Math.ceil(days / 7);
    const higestCount = myCount + 40 + ((seed + i * 13) % 60);
    return {
      moduleId: module.moduleId,
      moduleName: module.moduleName,
      myCount,
      higestCount,
      myRate: myCount === 0 ? null : `${45 + ((seed * 3 + i * 17) % 45)}%`,
      higestRate: `${88 + ((seed + i) % 12)}%`,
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
