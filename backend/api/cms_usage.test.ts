/*
 * Checks the morning-paper list under a faked date: which issue is newest on either side of seven
 * in Beijing, and that titles agree with timestamps. The clock is set after the server is built,
 * so the cases pass only if issues are dated when requested.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../server';
import { call } from './inject.test_support';

const CMS = '/api/services/app/CMSUsage';
type Json = Record<string, unknown>;
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
});
afterEach(async () => {
  await server.close();
  vi.useRealTimers();
});

/** "5月6日" of a backend date-time text. */
const dayOf = (text: unknown) => {
  // Number drops the leading zeros, turning "2024-05-06" into "5月6日", the form used in titles.
  const [, m, d] = /^\d{4}-(\d{2})-(\d{2})/.exec(String(text))!;
  return `${Number(m)}月${Number(d)}日`;
};

describe('the morning paper', () => {
  it.each([
    // after seven in Beijing: today's issue is out
    ['2024-05-06T00:30:00.000Z', '5月6日'],
    // a quarter to seven: the latest is yesterday's
    ['2024-05-05T22:45:00.000Z', '5月5日'],
    // a turn of the month
    ['2024-03-01T03:00:00.000Z', '3月1日'],
  ])('at %s the latest issue is of %s, and every issue is dated as its title says', async (now, latest) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const page = (await call(server, 'GET', `${CMS}/GetVelmoraZaoBaoArticleList?maxResultCount=100`))
      .result as { items: Json[] };
    // The count is the 45 generated issues plus the fixture's own, so adding a sample issue
    // changes it.
    expect(page.items).toHaveLength(48);
    expect(String(page.items[0].title)).toContain(`【澜石早报】${latest}：`);
    const days = new Set<string>();
    for (const row of page.items) {
      const titled = /【澜石早报】(\d+月\d+日)：/.exec(String(row.title))![1];
      expect([dayOf(row.creationTime), dayOf(row.publishTime)]).toEqual([titled, titled]);
      // Both texts share one fixed-width format, so comparing them as strings compares them in
      // time.
      expect(String(row.creationTime) < String(row.publishTime)).toBe(true);
      days.add(titled);
    }
    // one issue a morning
    expect(days.size).toBe(48);
    const article = (await call(server, 'GET', `${CMS}/ReadArticle?id=${String(page.items[0].articleId)}`))
      .result as Json;
    expect(article.title).toBe(page.items[0].title);
  });
});
