/*
 * Checks that a catalogue row, the course page behind it and the favourites tell the same story
 * about a course. The first suite walks the whole catalogue as student and as guest, fetching each
 * page and its video; the second saves progress for one course and rereads its state in three
 * places. Requests go through `get`, which fails at once on a status other than 200.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';

const COURSE = '/api/services/app/TKOnlineCourse';
/** The sample videos that play; the broken ones are for the demo pages. */
const PLAYING = [
  '/videos/lesson.mp4',
  '/videos/lecture.mp4',
  '/videos/lesson.m3u8',
  '/videos/lesson_fragmented.mp4',
];
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * The result type lets callers read an object or a list without a cast; nothing checks the shape
 * at run time.
 */
async function get(url: string, token = STUDENT) {
  const answer = await call(server, 'GET', url, undefined, token);
  expect(answer.status, `${url}: ${answer.message}`).toBe(200);
  return answer.result as Json & Json[];
}
/**
 * `query` is appended as it is, so it must begin with `&`.
 */
const catalogue = async (token = STUDENT, query = '') =>
  (await get(`${COURSE}/OnlineCourseQuery?maxResultCount=1000&skipCount=0${query}`, token)).items as Json[];
const page = (courseId: unknown, token = STUDENT) =>
  get(`${COURSE}/OpenMyCourse?courseId=${String(courseId)}`, token);

/** What a row says of the study against what the page offers to study. */
function expectStudyFits(row: Json, detail: Json) {
  const what = String(row.courseName);
  expect([detail.latestStudyState, detail.isCompleted], what).toEqual([
    row.latestStudyState,
    row.isCompleted,
  ]);
  // Three forms are allowed: seen to the end, reached a named lesson, or not started. A video
  // titled 语句排序技巧 must give exactly "已学至 语句排序技巧"; other wording falls through to the last branch
  // and fails.
  const state = String(row.latestStudyState);
  if (state === '已看完') expect(row.isCompleted, what).toBe(true);
  else if (state.startsWith('已学至 '))
    expect(state.slice('已学至 '.length), what).toBe((detail.videoItem as Json).title);
  else expect([state, row.isCompleted], what).toEqual(['未学习', false]);
}

describe('every course of the catalogue has a page that fits its row', () => {
  it.each([
    ['the student', STUDENT],
    ['a guest', GUEST],
  ])('%s', async (_who, token) => {
    const rows = await catalogue(token);
    expect(rows.length).toBeGreaterThan(40);
    for (const row of rows) {
      const detail = await page(row.courseId, token);
      const what = String(row.courseName);
      expect([detail.name, detail.type], what).toEqual([row.courseName, row.type]);
      const video = detail.videoItem as Json | null;
      // A page without a video fails here, so the `!` below does not meet null.
      expect(PLAYING, what).toContain(video?.playUrl);
      const served = await server.inject({ method: 'GET', url: String(video!.playUrl) });
      expect(served.statusCode, what).toBe(200);
      // The page reports 0 when the length of the file is unknown, so this also proves that the
      // length was found.
      expect(video!.duration as number, what).toBeGreaterThan(0);
      expect(detail.visitCount as number, what).toBeGreaterThan(0);
      expectStudyFits(row, detail);
      if (token === GUEST) expect(row.latestStudyState, what).toBe('未学习');
    }
    // Makes sure at least one row took a branch other than "not started".
    if (token === STUDENT) expect(rows.some((r) => r.latestStudyState !== '未学习')).toBe(true);
  });
});

describe('a course’s study state follows the account’s watching', () => {
  const row = async (courseId: number) => (await catalogue(STUDENT, `&onlineCourseId=${courseId}`))[0];
  // Gives undefined when the course is not a favourite, hence the optional chaining where the
  // states are compared.
  const favourite = async (courseId: number) =>
    ((await get(`${COURSE}/GetFavoriteCourseList?maxResultCount=100&skipCount=0`)).items as Json[]).find(
      (r) => r.courseId === courseId,
    );
  const watch = async (courseId: number, endPos: number, isReachEnd: boolean) => {
    const video = (await page(courseId)).videoItem as Json;
    const saved = await call(server, 'PUT', `${COURSE}/SaveCoursewareProgress`, {
      courseId,
      videoKey: video.videoKey,
      startPos: 0,
      endPos,
      isReachEnd,
    });
    expect(saved.status, saved.message).toBe(200);
  };

  it('unwatched, part watched, seen to the end: in the catalogue, the favourites and the page alike', async () => {
    const id = 3409;
    // Must come before the loop, as `favourite` finds only courses already on the list.
    const added = await call(server, 'POST', `${COURSE}/AddFavoriteCourse`, { courseId: id });
    expect(added.status, added.message).toBe(200);
    const title = ((await page(id)).videoItem as Json).title;
    // The steps build on each other for one account, so their order matters; a null position saves
    // nothing and checks the starting state.
    for (const [endPos, end, state] of [
      [null, false, '未学习'],
      [12, false, `已学至 ${String(title)}`],
      [20, true, '已看完'],
    ] as const) {
      if (endPos !== null) await watch(id, endPos, end);
      for (const shown of [await row(id), await favourite(id), await page(id)])
        expect([shown?.latestStudyState, shown?.isCompleted]).toEqual([state, end]);
    }
    // Another account's watching is none of the student's.
    expect((await catalogue(GUEST, `&onlineCourseId=${id}`))[0].latestStudyState).toBe('未学习');
  });
});
