/**
 * The learning reports (fixtures/api/learning_reports.json): the summary and
 * its two cards, the VuzoZu figures, week comparison and a correct-rate trend
 * of one point a day up to today, the ShenLun figures and score trend, and
 * the weak nodes of each module of both radars.
 */
import { apiFixture } from './fixtures';
import { beijingDay, beijingMinute, jsonDateTime } from './beijing_time';
import { notFound, type JsonObject } from './request_readers';

interface ReportsFile {
  summary: JsonObject;
  xcCard: JsonObject;
  slCard: JsonObject;
  xcNumber: JsonObject;
  slNumber: JsonObject;
  weekCompare: JsonObject[];
  trend: { points: number; withoutStudentRate: number[] };
  slScores: number[];
  weakKnodes: Record<string, JsonObject[]>;
}

const sample = () => apiFixture<ReportsFile>('learning_reports');

const dayBefore = (now: Date, days: number) => beijingDay(now, -days);
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** Made at eight in the morning, Beijing time: today's once eight has passed, else yesterday's. */
export function reportSummary(now = new Date()): JsonObject {
  const eight = (days: number) => new Date(beijingDay(now, days).getTime() + 8 * 3_600_000);
  const made = eight(0) <= now ? eight(0) : eight(-1);
  return { ...sample().summary, reportUpdateTime: beijingMinute(made) };
}

export const vuzozuCard = () => sample().xcCard;
/** The essay card comes in the objective card's form: papers marked, average score, questions, score rate. */
export const shenlunCard = () => sample().slCard;
export const vuzozuNumbers = () => sample().xcNumber;
export const shenlunNumbers = () => sample().slNumber;
export const weekCompare = () => sample().weekCompare;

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
  const average = scores.reduce((sum, s) => sum + s, 0) / scores.length;
  return { avgPoint: average.toFixed(1), avgCorrectRate: average.toFixed(0), score: rows };
}

/** The weak nodes of a module of either radar; no module asks for none. */
export function moduleWeakKnodes(moduleId: number | undefined): JsonObject[] {
  if (moduleId === undefined) return [];
  const nodes = sample().weakKnodes[String(moduleId)];
  if (!nodes) throw notFound('模块', moduleId);
  return nodes;
}
