/*
 * Checks that Beijing-time conversions, and the dates the backend puts in its answers, come out
 * the same whatever zone the process runs in. Both suites repeat for each zone, with
 * process.env.TZ switched around every test. The first calls the time helpers and the week and
 * month spans directly on chosen instants. The second starts a server under a frozen clock and
 * reads dates out of its responses.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../server';
import { beijingDay, jsonDateTime, parseBeijing } from './beijing_time';
import { call } from './inject.test_support';
import { month, week } from './learning_statistics';

// Zones on both sides of Beijing, one of them a day ahead of it for part of each day.
const ZONES = ['Asia/Shanghai', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'];

/**
 * Registers its hooks on the describe block that calls it. Calling it first in the block puts the
 * zone in place before later beforeEach hooks run, such as the one that builds the server.
 */
function inZone(zone: string) {
  let before: string | undefined;
  beforeEach(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a TZ
    // that was unset has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}

describe.each(ZONES)('Beijing time in a process of zone %s', (zone) => {
  inZone(zone);

  it.each([
    // a hand-in before dawn in Beijing, still the evening before in UTC
    ['2024-05-05T20:56:00.000Z', '2024-05-06T04:56:00.000', '2024-05-06', '2024-05-06', '2024-05-01'],
    // the last moment of a Sunday and the first of the Monday after
    ['2024-05-05T15:59:59.999Z', '2024-05-05T23:59:59.999', '2024-05-05', '2024-04-29', '2024-05-01'],
    ['2024-05-05T16:00:00.000Z', '2024-05-06T00:00:00.000', '2024-05-06', '2024-05-06', '2024-05-01'],
    // the end of February in a leap year, and of a year, in a week spanning both
    ['2024-02-29T15:59:59.999Z', '2024-02-29T23:59:59.999', '2024-02-29', '2024-02-26', '2024-02-01'],
    ['2024-02-29T16:00:00.000Z', '2024-03-01T00:00:00.000', '2024-03-01', '2024-02-26', '2024-03-01'],
    ['2024-12-31T16:30:00.000Z', '2025-01-01T00:30:00.000', '2025-01-01', '2024-12-30', '2025-01-01'],
  ])('%s is %s, the day %s, its week from %s and its month from %s', (utc, wall, day, monday, first) => {
    const instant = new Date(utc);
    expect(jsonDateTime(instant)).toBe(wall);
    expect(parseBeijing(wall).getTime()).toBe(instant.getTime());
    expect(jsonDateTime(beijingDay(instant))).toBe(`${day}T00:00:00.000`);
    const w = week(instant);
    expect(jsonDateTime(w.start)).toBe(`${monday}T00:00:00.000`);
    // The end is the last millisecond inside the week, 604,799,999 ms after its start, and not the
    // next Monday's midnight.
    expect(w.end.getTime() - w.start.getTime()).toBe(7 * 86_400_000 - 1);
    expect(w.start <= instant && instant <= w.end).toBe(true);
    const m = month(instant);
    expect(jsonDateTime(m.start)).toBe(`${first}T00:00:00.000`);
    expect(m.start <= instant && instant <= m.end).toBe(true);
    // Only the time of day is compared: slice(11) drops the "yyyy-MM-ddT" part, because the
    // month's last date differs between rows.
    expect(jsonDateTime(m.end).slice(11)).toBe('23:59:59.999');
  });

  it('counts months back over the turn of a year', () => {
    // This instant is noon on 15 January 2024 in Beijing, so two months back is November 2023,
    // which ends on the 30th.
    const m = month(new Date('2024-01-15T04:00:00.000Z'), 2);
    expect([jsonDateTime(m.start), jsonDateTime(m.end)]).toEqual([
      '2023-11-01T00:00:00.000',
      '2023-11-30T23:59:59.999',
    ]);
  });
});

const Q = '/api/services/app/TKGetPaperQuestion';
const KNODE = '/api/services/app/TKKnodePractice';
type Json = Record<string, unknown>;

describe.each(ZONES)('what the backend writes, in a process of zone %s', (zone) => {
  inZone(zone);
  let server: FastifyInstance;
  beforeEach(async () => {
    // 04:56 on a Monday morning in Beijing; still Sunday evening west of it.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-05-05T20:56:00.000Z') });
    // The server is built after the clock is frozen, so anything it dates at start-up also sees
    // the fake time. Only Date is faked, which leaves real timers running for the asynchronous
    // work.
    server = await buildServer({});
    return async () => {
      await server.close();
      vi.useRealTimers();
    };
  });
  // The cast to both an object and an array lets one helper serve endpoints that answer either;
  // nothing is checked at run time.
  const get = async (url: string) => (await call(server, 'GET', url)).result as Json & Json[];

  it('dates a hand-in, its report and its history row on the Beijing clock', async () => {
    const paper = await get(`${Q}/GetTKPracticeAll?paperId=10453`);
    // The answerPaperId received on opening the paper ties the steps together: the hand-in, both
    // reports and the history row are all found by it.
    await call(server, 'POST', `${Q}/SubmitPractice`, { answerPaperId: paper.answerPaperId, answers: [] });
    const id = String(paper.answerPaperId);
    expect((await get(`${Q}/GetTKPracticeReportSummary?answerPaperId=${id}`)).submitionTime).toBe(
      '2024-05-06 04:56',
    );
    expect((await get(`${Q}/GetTKPracticeReport?answerPaperId=${id}`)).creationTime).toBe(
      '2024-05-06T04:56:00.000',
    );
    const rows = (await get(`${Q}/GetMyPracticeHistoryList?maxResultCount=50`)).items as Json[];
    expect(rows.find((r) => r.answerPaperId === paper.answerPaperId)?.onlineExamTime).toBe(
      '2024-05-06T04:56:00.000',
    );
  });

  it("gives the statistics one week, the Beijing week, as this week's", async () => {
    const finish = await get(`${KNODE}/WeekKnodePracticeFinishState`);
    const [attendance] = await get(`${KNODE}/AttendanceRateState?input=${encodeURIComponent('按周')}`);
    const span = (p: Json) => [p.start, p.end];
    // The frozen instant is Sunday 5 May in UTC but Monday 6 May in Beijing. A week counted in UTC
    // would run from 29 April to 5 May instead.
    expect(span(finish)).toEqual(['2024-05-06T00:00:00.000', '2024-05-12T23:59:59.999']);
    expect(span(attendance)).toEqual(span(finish));
  });
});
