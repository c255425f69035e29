/*
 * These tests cover the course videos from the files to the positions saved in them. The first
 * group requests the static and looped videos, the playlists and addresses that must not answer;
 * the later ones save and load positions through the API and compare them with the report video
 * lists. All share one server, whose saved positions last between tests, so tests that save use
 * different video keys or accounts. Requests are injected, and no port is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { call } from './api/inject.test_support';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loopedLessonUrl, videoSeconds, VIDEO_DIR } from './course_videos';
import { loopMp4 } from './looped_video';
import { buildServer } from './server';

let server: FastifyInstance;
const COURSE = '/api/services/app/TKOnlineCourse';

beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());

describe('course videos', () => {
  it('streams the sample video in ranges, as players ask for it', async () => {
    const whole = await server.inject({ method: 'GET', url: '/videos/lesson.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    const part = await server.inject({
      method: 'GET',
      url: '/videos/lesson.mp4',
      headers: { range: 'bytes=0-99' },
    });
    // 0-99 includes both ends, so a correct partial answer holds exactly 100 bytes.
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload.length).toBe(100);
  });

  it('serves the playlist as HLS, and every segment it names except in the broken one', async () => {
    // Both playlists must load, but two of the segments the broken one names must fail, which
    // gives players a source that breaks after it has opened.
    for (const name of ['lesson', 'broken']) {
      const list = await server.inject({ method: 'GET', url: `/videos/${name}.m3u8` });
      expect(list.headers['content-type']).toContain('application/vnd.apple.mpegurl');
      // Lines starting with "#" are HLS tags and the rest are addresses relative to the playlist,
      // so a file named only inside a tag is not requested here.
      const uris = list.body.split('\n').filter((l) => l && !l.startsWith('#'));
      const statuses = await Promise.all(
        uris.map(async (uri) => (await server.inject({ method: 'GET', url: `/videos/${uri}` })).statusCode),
      );
      expect(statuses.filter((s) => s !== 200)).toHaveLength(name === 'lesson' ? 0 : 2);
    }
  });

  it('loops the lesson to the length asked, in ranges too', async () => {
    // The lesson lasts 20 seconds, so 1520 seconds are 76 loops and the address ends in
    // "lesson-76x.mp4"; `videoSeconds` must turn that back into 1520.
    const url = loopedLessonUrl(1520);
    expect(videoSeconds(url)).toBe(1520);
    const whole = await server.inject({ method: 'GET', url });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // The expected bytes are built from the same file with the same loop count, so this checks
    // that the route passes on the looped video unchanged, not that the looping itself is right.
    expect(whole.rawPayload.equals(loopMp4(readFileSync(join(VIDEO_DIR, 'lesson.mp4')), 76))).toBe(true);
    const part = await server.inject({ method: 'GET', url, headers: { range: 'bytes=100-' } });
    expect(part.statusCode).toBe(206);
    // An open-ended range must run to the last byte, so it equals everything from byte 100 on.
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100))).toBe(true);
    // In turn: a count below 1, one above the limit of 540, a name without a count, and a wrong
    // extension. The plain lesson exists under /videos/ but not under /videos/looped/.
    for (const name of ['lesson-0x.mp4', 'lesson-541x.mp4', 'lesson.mp4', 'lesson-2x.m3u8'])
      expect((await server.inject({ method: 'GET', url: `/videos/looped/${name}` })).statusCode).toBe(404);
    // 605 seconds would be 30.25 lessons, and only whole loops have an address.
    expect(() => loopedLessonUrl(605)).toThrow();
  });

  it('answers a missing video with 404, and never lists the folder or leaves it', async () => {
    expect((await server.inject({ method: 'GET', url: '/videos/none.mp4' })).statusCode).toBe(404);
    // The slash and the dots are percent-encoded so that the address is not simplified before it
    // reaches the server. Either refusal status will do, but the body must show neither file names
    // nor source text.
    for (const url of ['/videos/', '/videos/..%2Fserver.ts', '/videos/%2e%2e/server.ts']) {
      const answer = await server.inject({ method: 'GET', url });
      expect([403, 404]).toContain(answer.statusCode);
      expect(answer.body).not.toMatch(/lesson|buildServer/);
    }
  });
});

describe('saved positions', () => {
  // Each row breaks one rule and expects the message to name that field. A null `startPos` is
  // allowed, as the rows that fail on a later field show. The last row also leaves out `startPos`
  // and `isReachEnd`, yet the complaint must be about `endPos`.
  it.each([
    [{ videoKey: 'k1', startPos: -1, endPos: 3, isReachEnd: false }, '字段 startPos 不能小于 0'],
    [{ videoKey: 'k1', startPos: null, endPos: -3, isReachEnd: false }, '字段 endPos 不能小于 0'],
    [{ videoKey: 'k1', startPos: null, endPos: 3, isReachEnd: 'yes' }, '字段 isReachEnd 应为真或假'],
    [{ startPos: null, endPos: 3, isReachEnd: false }, '缺少字段 videoKey'],
    [{ videoKey: 'k1', endPos: 2.5 }, '字段 endPos 应为整数'],
  ])('refuse %j', async (body, message) => {
    const answer = await call(server, 'PUT', `${COURSE}/SaveVideoProgress`, body);
    expect([answer.status, answer.message]).toEqual([400, message]);
  });

  // The same key is read by two accounts: the one that saved gets 42, and the guest, who never
  // watched it, gets null and not 0.
  it('keep the latest end of a video for the student who watched it', async () => {
    const body = { courseId: 0, startPos: null, endPos: 42, isReachEnd: false, videoKey: 'k2' };
    expect((await call(server, 'PUT', `${COURSE}/SaveVideoProgress`, body)).status).toBe(200);
    expect((await call(server, 'GET', `${COURSE}/LoadVideoProgress?key=k2`)).result).toBe(42);
    expect(
      (await call(server, 'GET', `${COURSE}/LoadVideoProgress?key=k2`, undefined, 'guest-token-20001'))
        .result,
    ).toBeNull();
  });
});

describe('report videos and where they stopped', () => {
  const PAPER = '/api/services/app/TKGetPaperQuestion';
  // Fetches paper 10452's report videos as the account the token belongs to, since
  // `latestPosition` differs between accounts.
  const listed = async (token: string) =>
    (
      (await call(server, 'GET', `${PAPER}/GetPaperAnalysisVideoList?paperId=10452`, undefined, token))
        .result as { items: { key: string; latestPosition: number; playUrl: string }[] }
    ).items;

  it('every sample plays from the local backend, under a video key the players keep whole', async () => {
    for (const paperId of [10452, 10453]) {
      const { result } = await call(server, 'GET', `${PAPER}/GetPaperAnalysisVideoList?paperId=${paperId}`);
      for (const video of (result as { items: { key: string; playUrl: string }[] }).items) {
        // A player's video key is its key up to the first "-".
        expect(video.key).not.toContain('-');
        expect(video.playUrl).toMatch(/^\/videos\//);
        // Asking for a single byte proves that the file exists and that ranges work, without
        // loading the whole video.
        const file = await server.inject({
          method: 'GET',
          url: video.playUrl,
          headers: { range: 'bytes=0-0' },
        });
        expect(file.statusCode).toBe(206);
      }
    }
  });

  // The steps depend on their order: the sample place of 312 is only there until the save, and the
  // server keeps the new place afterwards. Another test that saves this key as the guest before
  // this one would break the first expectations.
  it('the list and the detail show the sample place until a save moves it, for that account alone', async () => {
    const token = 'guest-token-20001';
    const before = await listed(token);
    expect(before.map((v) => v.latestPosition)).toEqual([312, 0, 0]);
    // A function rather than a value, because the detail is read once before and once after the
    // save.
    const detail = async () =>
      (
        await call(
          server,
          'GET',
          `${PAPER}/GetAnalysisVideoDetailWithPaper?paperId=10452&videoId=7001`,
          undefined,
          token,
        )
      ).result as { latestPos: number; videoKey: string };
    expect(await detail()).toMatchObject({ latestPos: 312, videoKey: 'paper10452v1' });
    // The third way to read the same place: the list, the detail and the player's own load must
    // agree on 312.
    expect(
      (await call(server, 'GET', `${COURSE}/LoadVideoProgress?key=paper10452v1`, undefined, token)).result,
    ).toBe(312);

    // `endPos` is the place that counts afterwards, so the list and the detail move from 312 to
    // 400 while the other two videos stay at 0.
    const body = { courseId: 0, startPos: 312, endPos: 400, isReachEnd: false, videoKey: 'paper10452v1' };
    expect((await call(server, 'PUT', `${COURSE}/SaveVideoProgress`, body, token)).status).toBe(200);
    expect((await listed(token)).map((v) => v.latestPosition)).toEqual([400, 0, 0]);
    expect((await detail()).latestPos).toBe(400);
    // Another account still has the sample's place.
    expect((await listed('student-token-10001')).map((v) => v.latestPosition)).toEqual([312, 0, 0]);
  });
});
