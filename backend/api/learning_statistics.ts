/**
 * The learning statistics (fixtures/api/learning_statistics.json): the node
 * completion of the three practice levels, this week's, the online tests of
 * any week or month (figures that differ from period to period, nothing for a
 * period still to come), the attendance of the last six weeks or months
 * (this one first), and the practice papers' rates and scores.
 */
import { apiFixture } from './fixtures';
import { DAY_MS, beijingClock, beijingDay, beijingInstant, jsonDateTime } from './beijing_time';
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

/** The online tests between `start` and `end`, per module, beside the school's best. */
export function weekMonthPractice(start: Date, end: Date, now = new Date()): JsonObject[] {
  if (start > end) throw badRequest('开始时间不能晚于结束时间');
  if (start > now) return [];
  const days = Math.max(1, Math.round((end.getTime() - start.getTime()) / DAY_MS));
  // Figures that follow from the period, so another week shows other ones.
  const seed = Math.floor(start.getTime() / DAY_MS);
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
