/*
 * Checks that what a student changes through the API shows in later reads: positions moved between
 * lists, analysis rounds used up, favourite courses and video positions. The last cases check the
 * order that two sorting labels give. Each test gets a newly built server, and within a test the
 * order of calls matters, since a read is judged by the writes before it.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST } from './inject.test_support';

const POS = '/api/services/app/PositionStudent';
const COURSE = '/api/services/app/TKOnlineCourse';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  // Vitest runs the function a beforeEach returns as the clean-up after the test, so the server is
  // closed even when an expectation fails.
  return () => server.close();
});

type Json = Record<string, unknown>;
const ids = (rows: unknown, key = 'positionId') => (rows as Json[]).map((r) => r[key]);
/**
 * Hands back the result only; a caller that cares about the status or the message uses call
 * directly.
 */
const get = async (url: string, token?: string) => (await call(server, 'GET', url, undefined, token)).result;

describe('positions', () => {
  it('move between pre-selection, the ignored list and the matched list', async () => {
    await get(`${POS}/AddPositionsToPreSelection?positionId=51002`);
    expect(ids(await get(`${POS}/GetMyPreSelectionPositions`))).toContain(51002);
    expect(await get(`${POS}/GetMatchPositionDetail?positionId=51002`)).toMatchObject({
      isInPreSelection: true,
      isIgnored: false,
    });

    // The position is in the pre-selection at this point, so its absence afterwards shows that
    // ignoring removed it.
    await get(`${POS}/IgnorePosition?positionId=51002`);
    expect(ids(await get(`${POS}/GetMyPreSelectionPositions`))).not.toContain(51002);
    expect(ids(await get(`${POS}/IgnoredPositionList`))).toEqual([51002]);
    expect(ids(await get(`${POS}/GetMatchPositionsUnderAnnouncement?announcementId=4101`))).not.toContain(
      51002,
    );

    await get(`${POS}/RemoveIgnoredPosition?positionId=51002`);
    // 51002 is back here although the next test shows it is not a matched position: without
    // showMatchedOnly the list holds unmatched ones too.
    expect(ids(await get(`${POS}/GetMatchPositionsUnderAnnouncement?announcementId=4101`))).toContain(51002);
  });

  it('under an announcement can be limited to the matched ones', async () => {
    const all = await get(
      `${POS}/GetMatchPositionsUnderAnnouncement?announcementId=4101&showMatchedOnly=false`,
    );
    const matched = await get(
      `${POS}/GetMatchPositionsUnderAnnouncement?announcementId=4101&showMatchedOnly=true`,
    );
    expect(ids(all)).toEqual([51001, 51002, 51003]);
    expect(ids(matched)).toEqual([51001, 51003]);
  });

  it('are analysed only as often as the quota allows', async () => {
    for (const id of [51001, 51003]) await get(`${POS}/AddPositionsToPreSelection?positionId=${id}`, GUEST);
    // The analysis takes the ids of the pre-selection entries, not position ids. The check that
    // 51001 is absent keeps the two from being confused.
    const entries = ids(await get(`${POS}/GetMyPreSelectionPositions`, GUEST), 'id');
    expect(entries).not.toContain(51001);
    const analyse = () => call(server, 'POST', `${POS}/AnalysisSKPosition`, entries, GUEST);
    // Three rounds are allowed: the answers count down 2, 1, 0, and the fourth call is refused.
    for (const left of [2, 1, 0]) {
      expect((await analyse()).status).toBe(200);
      expect(await get(`${POS}/GetAnalysisNumberLeft`, GUEST)).toBe(left);
    }
    expect(await analyse()).toMatchObject({ status: 400, message: '岗位分析次数已用完' });
    // The refused call has left no fourth round behind.
    expect(ids(await get(`${POS}/GetAllAnalysisResult`, GUEST), 'roundNumber')).toEqual([1, 2, 3]);
    // Results are listed by position id again, not by the entry ids that were sent.
    expect(ids(await get(`${POS}/GetRoundAnalysisResult?round=2`, GUEST))).toEqual([51001, 51003]);
  });
});

describe('courses', () => {
  it('become favourites and stop being them', async () => {
    await call(server, 'POST', `${COURSE}/AddFavoriteCourse`, { courseId: 3350 });
    expect(await get(`${COURSE}/CheckIsFavoriteCourse?courseId=3350`)).toBe(true);
    const list = (await get(`${COURSE}/GetFavoriteCourseList?maxResultCount=20&skipCount=0`)) as {
      items: Json[];
    };
    expect(ids(list.items, 'courseId')).toContain(3350);
    await call(server, 'DELETE', `${COURSE}/RemoveFavoriteCourse?courseId=3350`);
    expect(await get(`${COURSE}/CheckIsFavoriteCourse?courseId=3350`)).toBe(false);
  });

  it('keep the play position of a video, and none for a video never played', async () => {
    const body = { courseId: null, startPos: 0, endPos: 125, isReachEnd: false, videoKey: 'v-9-01' };
    expect((await call(server, 'PUT', `${COURSE}/SaveVideoProgress`, body)).status).toBe(200);
    // The position kept is endPos, found by the video's key alone; the course was saved as null.
    expect(await get(`${COURSE}/LoadVideoProgress?key=v-9-01`)).toBe(125);
    // Null, not 0, so a video never played differs from one stopped at its start.
    expect(await get(`${COURSE}/LoadVideoProgress?key=v-never`)).toBeNull();
  });

  it.each([
    ['综合排序', [3307, 3341]],
    ['名称降序', [3449, 3380]],
  ])('are sorted by the menu label %s', async (sorting, firstTwo) => {
    // The label is Chinese text and is encoded for the query. Two rows are enough to tell the
    // orders apart.
    const page = (await get(
      `${COURSE}/OnlineCourseQuery?sorting=${encodeURIComponent(sorting)}&maxResultCount=2&skipCount=0`,
    )) as {
      items: Json[];
    };
    expect(ids(page.items, 'courseId')).toEqual(firstTwo);
  });
});
