/*
 * Tests the course store on two levels. The watch history and the catalogue are called directly
 * with a chosen `now`, which pins down day and year boundaries, while the other tests go through a
 * server that reads the real clock and so expect relative labels or the current year. The sample
 * data is also checked against itself: watches must fit their videos and follow the upload of
 * their courses. The filter tree, the favourites and the trial lessons are read over HTTP only.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { beijingClock, beijingDay, beijingInstant, jsonDateTime } from './beijing_time';
import type { Account } from '../accounts';
import { course, courseData, courses } from './course_catalogue';
import { coursePage } from './course_pages';
import { storeData } from './course_store_data';
import { videoSeconds } from '../course_videos';
import { WatchHistory } from './watch_history';
import { call, GUEST } from './inject.test_support';

const COURSE = '/api/services/app/TKOnlineCourse';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * The top level of the tree holds exam types and `items` their modules; an exam type may have no
 * modules, and then its own `filterValue` is what can be used.
 */
interface Node {
  name: string | null;
  label: string | null;
  filterValue: { courseType: string | null; subjectId: number | null; moduleId: number | null } | null;
  items: Node[];
}
/**
 * Drops status and message, so tests about refusals use `call` directly.
 */
const get = async (url: string, token?: string) => (await call(server, 'GET', url, undefined, token)).result;
const page = async (url: string, token?: string) =>
  (await get(url, token)) as { totalCount: number; items: Json[] };
/**
 * Null values are left out, or they would be sent as the text "null": `{ subjectId: 1, moduleId:
 * null }` becomes `subjectId=1`.
 */
const query = (values: Record<string, string | number | null>) =>
  Object.entries(values)
    .filter(([, v]) => v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

describe('the watch history', () => {
  // Only the user id is filled in; the cast hides that the other account fields are undefined.
  const sample = { userId: 10001 } as Account;
  it.each([
    // Days across a leap day and across the end of a year.
    [beijingInstant(2024, 3, 2, 10), ['今天', '昨天', '2月28日', '2月25日'], '2024-02-28'],
    [beijingInstant(2025, 1, 1, 23), ['今天', '昨天', '12月29日', '12月26日'], '2024-12-29'],
  ])('on %s groups the last 30 days by Beijing day, newest first', (now, names, threeDaysAgo) => {
    // From 2 March 2024, three days back is 28 February because the 29th exists, and six days back
    // is the 25th. From 1 January 2025 the same steps give 29 and 26 December, and the study date
    // carries the earlier year.
    const groups = new WatchHistory().groups(sample, now);
    expect(groups.map((g) => g.groupName)).toEqual(names);
    // The watch of 41 days ago lies beyond the limit.
    expect(groups.flatMap((g) => (g.items as Json[]).map((i) => i.courseId))).not.toContain(3371);
    // 3307 stopped at 905 seconds, written as minutes and seconds: 15 × 60 + 5.
    expect((groups[0].items as Json[]).map((i) => [i.courseId, i.latestStudyState])).toEqual([
      [3307, '观看至15:05'],
      [3350, '已看完'],
    ]);
    expect(groups[2].items).toEqual([expect.objectContaining({ courseId: 3360, studyDate: threeDaysAgo })]);
  });

  it('records a course video watched now, first of today, and shows it last watched', async () => {
    const now = beijingInstant(2024, 5, 6, 21);
    const history = new WatchHistory();
    // Its first watches in the morning, two more in the evening.
    history.groups(sample, beijingInstant(2024, 5, 6, 10));
    history.record(sample, 3360, 1200, false, now);
    // Recorded second but dated a minute earlier, so it must be listed after 3360: the time of the
    // watch decides the order, not the order of the calls.
    history.record(sample, 3380, 2460, true, new Date(now.getTime() - 60_000));
    const [today] = history.groups(sample, now);
    // 1200 seconds reads as 20:00, while a video watched to its end shows no position. The two
    // sample watches of the day follow the newer ones.
    expect((today.items as Json[]).map((i) => [i.courseId, i.latestStudyState, i.isCompleted])).toEqual([
      [3360, '观看至20:00', false],
      [3380, '已看完', true],
      [3307, '观看至15:05', false],
      [3350, '已看完', true],
    ]);
    expect(history.last(sample, now)).toMatchObject({ courseId: 3360, latestStudyState: '观看至20:00' });
    // Another student has watched nothing.
    expect(new WatchHistory().groups({ userId: 30001 } as Account, now)).toEqual([]);
  });

  it('places every sample watch within its course video', async () => {
    for (const watch of storeData.history) {
      // Undefined for an unknown course and null for a page without a video; the next check
      // rejects both.
      const video = coursePage(watch.courseId)?.video;
      expect(video, String(watch.courseId)).toBeTruthy();
      const seconds = videoSeconds(video!.playUrl);
      if (watch.daysAgo < 30) expect(seconds, video!.playUrl).toBeDefined();
      // With an unknown length the limit is 0, so a watch older than the 30 days passes without a
      // known file only if its position is 0.
      expect(watch.position).toBeLessThanOrEqual(seconds ?? 0);
    }
  });

  it('is empty for a guest and follows what the student watches', async () => {
    expect(await get(`${COURSE}/MyCourseStudyHistoryGroup`, GUEST)).toEqual([]);
    // No last watch is null, whereas no groups is an empty list.
    expect(await get(`${COURSE}/MyLastCourseStudyHistory`, GUEST)).toBeNull();
    // Watched to its end yesterday, watched again now.
    const saved = await call(server, 'PUT', `${COURSE}/SaveCoursewareProgress`, {
      courseId: 3341,
      videoKey: 'v3341',
      startPos: 0,
      endPos: 14,
      isReachEnd: false,
    });
    expect(saved.status).toBe(200);
    const [today, ...earlier] = (await get(`${COURSE}/MyCourseStudyHistoryGroup`)) as Json[];
    expect(today.groupName).toBe('今天');
    expect((today.items as Json[])[0]).toMatchObject({ courseId: 3341, latestStudyState: '观看至00:14' });
    // The history holds a course once: the new watch takes it out of yesterday's group instead of
    // adding a second entry.
    expect(earlier.flatMap((g) => (g.items as Json[]).map((i) => i.courseId))).not.toContain(3341);
    expect(await get(`${COURSE}/MyLastCourseStudyHistory`)).toMatchObject({ courseId: 3341 });
  });
});

/** This year in Beijing, the school's. */
const THIS_YEAR = beijingClock(new Date()).year;

describe('the catalogue', () => {
  it.each([
    beijingInstant(2024, 3, 2, 10),
    // About New Year's Eve, when a device east or west of Beijing may already or still read another year.
    beijingInstant(2026, 12, 31, 23, 30),
    beijingInstant(2031, 1, 1, 0, 30),
  ])(
    'on %s holds courses of every school year the filter offers, each uploaded before it is served',
    (now) => {
      const held = new Set(courses(now).map((c) => c.year));
      // The filter offers two years back to next year of the device's own year, which is Beijing's or one either side.
      const year = beijingClock(now).year;
      // For 2024 the device may read 2023 to 2025, and each offers two years back to one ahead, so
      // together every year from 2021 to 2026 must have a course.
      for (const device of [year - 1, year, year + 1])
        for (const offered of [device - 2, device - 1, device, device + 1])
          expect(held.has(offered), `${offered} offered in ${device}`).toBe(true);
      // Times are compared as text, which matches time order only while both sides keep the same
      // fixed-width format.
      for (const c of courses(now)) expect(c.creationTime < jsonDateTime(now), String(c.courseId)).toBe(true);
      // The sample student watched each course after it was uploaded.
      for (const watch of storeData.history)
        expect(course(watch.courseId, now).creationTime < jsonDateTime(beijingDay(now, -watch.daysAgo))).toBe(
          true,
        );
    },
  );

  it('makes the seeded favourites after each was uploaded', async () => {
    const rows = await page(`${COURSE}/GetFavoriteCourseList?maxResultCount=100`);
    // Both lists are sorted the same way, so order is ignored but a missing, extra or doubled
    // favourite still fails. The spread copies keep the shared seed list from being reordered for
    // later tests.
    expect(rows.items.map((r) => r.courseId).sort()).toEqual([...courseData.favourites].sort());
    for (const row of rows.items)
      expect(String(row.creationTime) > course(Number(row.courseId)).creationTime, String(row.courseId)).toBe(
        true,
      );
  });

  it('holds courses over several years, types, professional types and subjects', async () => {
    const all = await page(`${COURSE}/OnlineCourseQuery?maxResultCount=1000&skipCount=0`);
    expect(all.totalCount).toBeGreaterThanOrEqual(45);
    // Collects the distinct values of one field; a null would count as a value as well.
    const kinds = (key: string) => new Set(all.items.map((c) => c[key]));
    expect(kinds('year').size).toBeGreaterThanOrEqual(4);
    expect(kinds('type').size).toBeGreaterThanOrEqual(3);
    expect(kinds('professionalType').size).toBeGreaterThanOrEqual(4);
  });

  it.each([
    [{ courseType: '录播课', subjectId: 1, moduleId: 11 }, (c: Json) => c.type === '录播课'],
    [{ year: THIS_YEAR }, (c: Json) => c.year === THIS_YEAR],
    [{ courseProfessionalType: '教师招聘' }, (c: Json) => c.professionalType === '教师招聘'],
    [{ keyword: '周宁' }, (c: Json) => String(c.teacherName).includes('周宁')],
  ])('filters by %o', async (filter, holds) => {
    const rows = await page(`${COURSE}/OnlineCourseQuery?${query({ ...filter, maxResultCount: 1000 })}`);
    // `every` is true for an empty list, so a filter that matched nothing would otherwise pass.
    expect(rows.items.length).toBeGreaterThan(0);
    expect(rows.items.every(holds)).toBe(true);
  });

  it('answers a keyword of URL characters with no rows, not a failure', async () => {
    // Encoded, the keyword travels as `%26%3F%23%25`. Sent raw, `&` would end the parameter and
    // `#` would cut off the rest of the URL.
    const answer = await call(
      server,
      'GET',
      `${COURSE}/OnlineCourseQuery?${query({ keyword: '&?#%', maxResultCount: 20 })}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.result).toEqual({ totalCount: 0, items: [] });
  });
});

describe('the filter tree and the favourites', () => {
  it('has several exam types, one of them without modules', async () => {
    const tree = (await get(`${COURSE}/GetOnlineCourseQueryFilterTree`)) as Node[];
    expect(tree.length).toBeGreaterThanOrEqual(3);
    // Exactly one such node is needed, since it is the case that makes the favourites test below
    // fall back to the node's own filter.
    expect(tree.filter((n) => n.items.length === 0)).toHaveLength(1);
  });

  it('seeds a favourite under every exam type, by the filter of its first module or its own', async () => {
    const tree = (await get(`${COURSE}/GetOnlineCourseQueryFilterTree`)) as Node[];
    for (const node of tree) {
      // Takes the first module's filter if there is one, else that of the exam type. Were both
      // null, the spread would add nothing and the favourites would come back unfiltered.
      const filter = node.items[0]?.filterValue ?? node.filterValue;
      const rows = await page(`${COURSE}/GetFavoriteCourseList?${query({ ...filter, maxResultCount: 20 })}`);
      expect(rows.items.length, node.name ?? '').toBeGreaterThan(0);
    }
  });

  it('offers professional types for every course type of the tree', async () => {
    const types = (await get(`${COURSE}/GetProfessionalTypeByCourseType`)) as Json[];
    const tree = (await get(`${COURSE}/GetOnlineCourseQueryFilterTree`)) as Node[];
    // Collects the course types of the modules only; an exam type without modules adds nothing.
    const used = new Set(tree.flatMap((n) => n.items).map((m) => m.filterValue?.courseType));
    for (const type of used) expect(types.map((t) => t.courseType)).toContain(type);
  });
});

describe('the trial lessons', () => {
  it('play from this server, and one of them has no video', async () => {
    const list = await page(`/api/services/app/Guest/GetViewersOnlineCourse?maxResultCount=100`, GUEST);
    // The lessons are opened in parallel, and `Promise.all` returns them in list order.
    const details = await Promise.all(
      list.items.map((c) => get(`${COURSE}/OpenViewerCourse?courseId=${String(c.courseId)}`, GUEST)),
    );
    // A missing video and a missing address both become null, so the count below covers either.
    const urls = details.map((d) => ((d as Json).videoItem as Json | null)?.playUrl ?? null);
    expect(urls.filter((u) => u === null)).toHaveLength(1);
    for (const url of urls.filter((u) => u !== null)) {
      // The address must be a path on this server, which `inject` can then fetch without a
      // network.
      expect(url).toMatch(/^\/videos\//);
      expect((await server.inject({ method: 'GET', url: String(url) })).statusCode).toBe(200);
    }
  });

  it.each([
    ['a course that is not a trial', 3341],
    ['an unknown course', 999999],
  ])('refuses %s with the envelope', async (_what, courseId) => {
    const answer = await call(
      server,
      'GET',
      `${COURSE}/OpenViewerCourse?courseId=${courseId}`,
      undefined,
      GUEST,
    );
    // A course that exists but is no trial gets the same status as an unknown one, and the message
    // names the requested id in both cases.
    expect(answer.status).toBe(404);
    expect(answer.message).toContain(String(courseId));
  });
});
