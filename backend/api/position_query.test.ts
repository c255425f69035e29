/*
 * Exercises the position search and the pre-selection over HTTP, each test on a server of its own.
 * `query` fills a complete body through `body` and returns the page, while the refusal cases send
 * altered bodies and look at the status alone. The later tests follow an entry from adding to
 * removal, and check which announcement a client shows first.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call } from './inject.test_support';

const POS = '/api/services/app/PositionStudent';
/**
 * The search refuses a body that lacks one of its keys, so all of them are listed here and sent.
 */
const KEYS = [
  'announcementId',
  'quickFilter',
  'deptProvince',
  'deptCity',
  'deptCounty',
  'deptLv',
  'degree',
  'majorCate',
  'majorSubject',
  'major',
  'gender',
  'personIdentity',
  'regProvince',
  'regCity',
  'regCounty',
  'politicalStatus',
  'age',
  'minority',
  'degreeProperty',
  'degreeTimeType',
  'experienceYear',
  'legalCert',
  'keyword',
  'maxResultCount',
  'skipCount',
  'sorting',
];
let server: FastifyInstance;

// A fresh server keeps the pre-selection of one test from reaching the next; Vitest runs the
// returned function as the clean-up.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Page = { totalCount: number; items: { positionId: number; departmentName: string }[] };
/**
 * The nulls come first so that the values after them win. Null means "no condition", except for
 * the page size and the offset, which need a number.
 */
const body = (values: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(KEYS.map((k) => [k, null])),
  announcementId: 4102,
  maxResultCount: 20,
  skipCount: 0,
  ...values,
});
const query = async (values: Record<string, unknown>) =>
  (await call(server, 'POST', `${POS}/QueryShengKaoPos`, body(values))).result as Page;

describe('QueryShengKaoPos', () => {
  it('pages through every position of the announcement', async () => {
    const first = await query({});
    expect(first.totalCount).toBeGreaterThanOrEqual(45);
    expect(first.items).toHaveLength(20);
    const last = await query({ skipCount: 40 });
    // Holds while the total is at most 60, as a page carries 20: with 45 positions, an offset of
    // 40 leaves 5.
    expect(last.items).toHaveLength(first.totalCount - 40);
    expect(last.items[0].positionId).not.toBe(first.items[0].positionId);
  });

  it('narrows by keyword, area and multiple-choice unit levels', async () => {
    const all = (await query({ maxResultCount: 100 })).totalCount;
    const keyword = await query({ keyword: '宁波市', maxResultCount: 100 });
    expect(keyword.totalCount).toBeGreaterThan(0);
    // Both bounds are needed: more than none shows that the word matches, fewer than all that it
    // narrows.
    expect(keyword.totalCount).toBeLessThan(all);
    expect(keyword.items.every((p) => p.departmentName.includes('宁波市'))).toBe(true);
    const city = await query({ deptProvince: '浙江省', deptCity: '杭州市', deptCounty: '西湖区' });
    expect(city.items.every((p) => p.departmentName.startsWith('杭州市西湖区'))).toBe(true);
    // The levels in a list are alternatives, so asking for 3 or 4 must find more than asking for 4
    // alone.
    const one = (await query({ deptLv: [4], maxResultCount: 100 })).totalCount;
    const two = (await query({ deptLv: [3, 4], maxResultCount: 100 })).totalCount;
    expect(one).toBeGreaterThan(0);
    expect(two).toBeGreaterThan(one);
  });

  // Each case departs from an accepted body in a single point, so the 400 has one possible cause.
  it.each([
    ['a missing key', () => Object.fromEntries(Object.entries(body()).filter(([k]) => k !== 'sorting'))],
    ['an unknown key', () => ({ ...body(), page: 1 })],
    ['a text where a number belongs', () => body({ degree: '2' })],
    ['a number list holding text', () => body({ deptLv: ['3'] })],
    ['a page size of 0', () => body({ maxResultCount: 0 })],
    ['a negative offset', () => body({ skipCount: -1 })],
    ['a list body', () => [body()]],
  ])('refuses %s', async (_name, make) => {
    expect((await call(server, 'POST', `${POS}/QueryShengKaoPos`, make())).status).toBe(400);
  });

  it('answers an empty page for an absent announcement', async () => {
    // Null passes the check of the body, as for other keys, and so gives an empty page instead of
    // a refusal.
    expect(await query({ announcementId: null })).toEqual({ totalCount: 0, items: [] });
  });
});

describe('pre-selection entries', () => {
  it('are numbered apart from positions and removed by their own id', async () => {
    const get = async (url: string) => (await call(server, 'GET', url)).result;
    await get(`${POS}/AddPositionsToPreSelection?positionId=52101`);
    // Entries are read back because adding one does not tell its number.
    const entries = (await get(`${POS}/GetMyPreSelectionPositions`)) as { id: number; positionId: number }[];
    const added = entries.find((e) => e.positionId === 52101)!;
    expect(added.id).not.toBe(52101);
    // A position id is no entry: nothing goes.
    await call(server, 'POST', `${POS}/RemovePreSelection`, [52101]);
    // The count taken after the adding must still stand.
    expect(await get(`${POS}/GetMyPreSelectionPositions`)).toHaveLength(entries.length);
    await call(server, 'POST', `${POS}/RemovePreSelection`, [added.id]);
    const left = (await get(`${POS}/GetMyPreSelectionPositions`)) as { positionId: number }[];
    expect(left.map((e) => e.positionId)).not.toContain(52101);
    expect(left).toHaveLength(entries.length - 1);
  });
});

describe('the exam announcements', () => {
  it('open with an analysable provincial exam, which the guest home tags for position analysis', async () => {
    const answer = await call(server, 'GET', '/api/services/app/Position/GetAppMainExamAnnoucement');
    // The answer carries hidden announcements too; they are dropped here, as a client would do
    // before showing the first.
    const shown = (answer.result as Record<string, unknown>[]).filter((a) => a.isHide !== true);
    expect(shown[0]).toMatchObject({ canAnalyse: true, title: expect.stringContaining('省考') });
  });
});
