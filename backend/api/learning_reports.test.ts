import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { beijingDate } from './beijing_time';
import { call } from './inject.test_support';

const Q = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
async function result(url: string) {
  const answer = await call(server, 'GET', url);
  expect(answer.status, `${url}: ${answer.message}`).toBe(200);
  return answer.result as Json & Json[];
}
const sameDay = (text: unknown, date: Date) => String(text).slice(0, 10) === beijingDate(date);

describe('the learning reports', () => {
  it('trace the correct rate over 40 days up to today, with days the student did no paper', async () => {
    const trend = await result(`${Q}/GetXCCorrectRateTrend`);
    expect(trend).toHaveLength(40);
    expect(sameDay(trend.at(-1)!.date, new Date())).toBe(true);
    expect(trend.some((p) => p.studentCorrectRate === null)).toBe(true);
    for (const point of trend) {
      expect(point.totalAvgCorrectRate as number).toBeGreaterThanOrEqual(0);
      expect(point.totalAvgCorrectRate as number).toBeLessThanOrEqual(1);
    }
  });

  it('trace 7 essay scores on a scale of 100, the latest this week', async () => {
    const trend = await result(`${Q}/GetStudentSLTrend`);
    const scores = trend.score as Json[];
    expect(scores).toHaveLength(7);
    expect(scores.every((s) => (s.score as number) >= 0 && (s.score as number) <= 100)).toBe(true);
    expect(sameDay(scores.at(-1)!.date, new Date())).toBe(true);
  });

  it('give every module of both radars its own weak nodes, none without a module', async () => {
    const modules = [...(await result(`${Q}/GetMyXCStat`)), ...(await result(`${Q}/GetMySLStat`))];
    expect(modules.length).toBeGreaterThanOrEqual(10);
    const lists = await Promise.all(
      modules.map((m) => result(`${Q}/GetReportModuleWeekKnodeList?moduleId=${String(m.tkModuleId)}`)),
    );
    const first = lists.map((nodes) => nodes[0]?.knodeId).filter((id) => id !== undefined);
    expect(new Set(first).size).toBe(first.length);
    expect(lists.some((nodes) => nodes.length === 0)).toBe(true);
    expect(await result(`${Q}/GetReportModuleWeekKnodeList`)).toEqual([]);
  });

  it('refuse a module of no radar', async () => {
    expect((await call(server, 'GET', `${Q}/GetReportModuleWeekKnodeList?moduleId=999`)).status).toBe(404);
  });

  it('count both weeks of the comparison, last week above this week in one module', async () => {
    const compare = await result(`${Q}/GetXCReportWeekQuestionNumberCompare`);
    const most = Math.max(...compare.map((m) => m.thisWeekNumber as number));
    expect(compare.some((m) => (m.lastWeekNumber as number) > most)).toBe(true);
  });

  it('answer the essay card with marked papers and an average score, its weak nodes essay nodes', async () => {
    const card = await result(`${Q}/GetSLReportSummaryCard`);
    expect(card).toMatchObject({ weekQuestionNumber: 7, weekCorrectRate: '71.6' });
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
