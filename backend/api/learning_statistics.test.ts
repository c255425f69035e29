/*
 * Tests the statistics routes over HTTP against the real clock, so expectations are relations
 * between periods instead of fixed figures. The `week` and `month` helpers of the module under
 * test supply the spans to ask for, and answered dates are parsed back as Beijing time before they
 * are compared.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { beijingClock, beijingInstant as at, jsonDateTime, parseBeijing } from './beijing_time';
import { call } from './inject.test_support';
import { month, week } from './learning_statistics';

const KNODE = '/api/services/app/TKKnodePractice';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
const get = (url: string) => call(server, 'GET', url);
/**
 * Sends the date with a space in place of the T, encoded for the URL. Milliseconds stay in, which
 * matters for spans ending one millisecond before midnight.
 */
const query = (date: Date) => encodeURIComponent(jsonDateTime(date).replace('T', ' '));
const practice = (start: Date, end: Date) =>
  get(`${KNODE}/WeekMonthPracticeState?start=${query(start)}&end=${query(end)}`);

describe('the learning statistics', () => {
  // The number is the least distance in days between two neighbouring starts: weeks lie exactly 7
  // apart, months at least 28, the length of a short February.
  it.each([
    ['按周', 7],
    ['按月', 28],
  ])('answer six periods %s, the current one first, each after the one before it', async (input, days) => {
    const answer = await get(`${KNODE}/AttendanceRateState?input=${encodeURIComponent(input)}`);
    expect(answer.status).toBe(200);
    const periods = answer.result as Json[];
    expect(periods).toHaveLength(6);
    const now = Date.now();
    const [first] = periods;
    expect(parseBeijing(String(first.start)).getTime()).toBeLessThanOrEqual(now);
    expect(parseBeijing(String(first.end)).getTime()).toBeGreaterThanOrEqual(now);
    for (let i = 1; i < periods.length; i++) {
      const gap =
        parseBeijing(String(periods[i - 1].start)).getTime() -
        parseBeijing(String(periods[i].start)).getTime();
      expect(gap / 86_400_000).toBeGreaterThanOrEqual(days);
      expect(periods[i].rate).toBeTypeOf('number');
    }
  });

  // The mode must match one of the two Chinese words exactly; an empty one gets no default.
  it.each(['week', '', '按年'])('refuse the attendance mode %j', async (input) => {
    const answer = await get(`${KNODE}/AttendanceRateState?input=${encodeURIComponent(input)}`);
    expect(answer.status).toBe(400);
    expect(answer.message).toBeTruthy();
  });

  it('count a month’s online tests as at least the weeks in it, and none for a week to come', async () => {
    const rows = async (span: { start: Date; end: Date }) =>
      (await practice(span.start, span.end)).result as Json[];
    const now = new Date();
    let months = 0;
    for (let back = 0; back < 3; back++) {
      const span = month(now, back);
      const inMonth = await rows(span);
      const weeks: Json[][] = [];
      // Three months reach back at most 93 days, so 16 weeks cover them. Weeks crossing a month's
      // edge are skipped, which is why the month may exceed the sum of its weeks.
      for (let w = 0; w < 16; w++) {
        const inner = week(now, w);
        if (inner.start >= span.start && inner.end <= span.end) weeks.push(await rows(inner));
      }
      // Rows are matched by index, which works because every answer lists the modules in the same
      // fixed order.
      for (const [i, m] of inMonth.entries()) {
        const byWeeks = weeks.reduce((sum, rowsOfWeek) => sum + Number(rowsOfWeek[i].myCount), 0);
        expect(
          Number(m.myCount),
          `${String(m.moduleName)} ${jsonDateTime(span.start)}`,
        ).toBeGreaterThanOrEqual(byWeeks);
        for (const rowsOfWeek of weeks) {
          // The school's best count is summed over days, so a month cannot fall below a week
          // inside it.
          expect(Number(m.higestCount)).toBeGreaterThanOrEqual(Number(rowsOfWeek[i].higestCount));
        }
        expect(Number(m.higestCount)).toBeGreaterThanOrEqual(Number(m.myCount));
        // `myRate` is null when nothing was answered and is taken as 0; `parseFloat` ignores the
        // percent sign.
        expect(parseFloat(String(m.higestRate))).toBeGreaterThanOrEqual(parseFloat(String(m.myRate ?? 0)));
        months += Number(m.myCount);
      }
    }
    const numbers = (await get('/api/services/app/TKGetPaperQuestion/GetXCReportSummaryNumber'))
      .result as Json;
    // A sum above zero proves that the comparisons saw real answers. The overall total also holds
    // older ones, hence only an upper bound.
    expect(months).toBeGreaterThan(0);
    expect(months).toBeLessThanOrEqual(Number(numbers.totalQuestionNumber));
    const later = new Date(Date.now() + 14 * 86_400_000);
    expect((await practice(later, new Date(later.getTime() + 86_400_000))).result).toEqual([]);
  });

  it('refuse a period that ends before it begins, or dates it cannot read', async () => {
    // Both dates are readable here, so the refusal comes from their order alone.
    expect((await practice(at(2024, 5, 12), at(2024, 5, 6))).status).toBe(400);
    expect((await get(`${KNODE}/WeekMonthPracticeState?start=2024-05-06&end=x`)).status).toBe(400);
  });

  it("answer this week's node completion over this week", async () => {
    const week = (await get(`${KNODE}/WeekKnodePracticeFinishState`)).result as Json;
    const start = parseBeijing(String(week.start));
    expect(beijingClock(start).weekday).toBe(1);
    // The end is the last millisecond of Sunday, one short of seven full days.
    expect(parseBeijing(String(week.end)).getTime() - start.getTime()).toBe(7 * 86_400_000 - 1);
    expect((week.data as Json[]).length).toBeGreaterThan(0);
  });
});
