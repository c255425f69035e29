/*
 * Follows the novice courses over HTTP as a new account works through them: coursewares unlock one
 * after another, a video counts once watched to its end and a paper once handed in. Progress is
 * written through the online-course and practice routes, then read back from the mission routes,
 * so these tests tie the three together. Steps within a test depend on their order, since a later
 * courseware cannot begin before the earlier ones are done.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { videoSeconds } from '../course_videos';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';

const N = '/api/services/app/NewcomerMission';
const Q = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

// A server for each test matters here because the guest is expected to start with nothing studied.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
const get = async (url: string, token = GUEST) => {
  const answer = await call(server, 'GET', url, undefined, token);
  expect(answer.status, `${url}: ${answer.message}`).toBe(200);
  return answer.result as Json;
};
const begin = (courseId: number, coursewareUid: string, token = GUEST) =>
  call(server, 'PUT', `${N}/BeginCoursewareStudy`, { courseId, coursewareUid }, token);
/**
 * Gives the flags in courseware order, read anew on each call, so a test can compare them before
 * and after a step.
 */
const flags = async (courseId: number, token = GUEST) =>
  ((await get(`${N}/CourseDetail?courseId=${courseId}`, token)).coursewares as Json[]).map(
    (w) => w.studyFlag,
  );

/** The key a courseware's player saves its place under, as the course detail gives it. */
const videoKeyOf = async (courseId: number, uid: string) =>
  String(
    ((await get(`${N}/CourseDetail?courseId=${courseId}`)).coursewares as Json[]).find((w) => w.uid === uid)
      ?.videoKey,
  );

describe('the novice tasks', () => {
  // Keys are gathered from three sources, novice coursewares, trial courses and practice
  // questions, because they must not collide with one another either.
  it('give each video a key of its own that holds no "-" (the app saves a place under the text before one)', async () => {
    const keys: unknown[] = [];
    for (const course of (await get(`${N}/GetMyMission`)).courses as Json[]) {
      const wares = (await get(`${N}/CourseDetail?courseId=${String(course.courseId)}`))
        .coursewares as Json[];
      keys.push(...wares.filter((w) => w.type === '视频解析').map((w) => w.videoKey));
    }
    const trials = (
      await get('/api/services/app/Guest/GetViewersOnlineCourse?maxResultCount=100&skipCount=0')
    ).items as Json[];
    for (const trial of trials) {
      const detail = await get(
        `/api/services/app/TKOnlineCourse/OpenViewerCourse?courseId=${String(trial.courseId ?? trial.id)}`,
      );
      // A trial course may come without a video, and then it has no key to check.
      if (detail.videoItem) keys.push((detail.videoItem as Json).videoKey);
    }
    const practised = await get(`${Q}/GetTKPracticeAll?paperId=11001`);
    keys.push(...(practised.questions as Json[]).map((q) => q.analysisVideoKey));
    // Guards the checks below from passing on an empty or nearly empty list.
    expect(keys.length).toBeGreaterThan(10);
    for (const key of keys) expect(String(key)).toMatch(/^[^-]+$/);
    // The raw values are compared, so two missing keys would also collapse into one and fail,
    // although the text "undefined" would pass the pattern above.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('start a new account on the first courseware of each course, the rest locked', async () => {
    expect(await flags(3002)).toEqual(['学习中', '锁定', '锁定']);
    expect(await get(`${N}/MyProgress`)).toEqual({ taskTotal: 4, taskCurrent: 0 });
    const mission = await get(`${N}/GetMyMission`);
    expect((mission.courses as Json[]).map((c) => c.isCompleted)).toEqual([false, false, false, false]);
  });

  // Checks one direction only: a course not marked completed must have no finished courseware. It
  // says nothing about the completed ones.
  it('show the sample student no course as unstudied that they have begun', async () => {
    const mission = await get(`${N}/GetMyMission`, STUDENT);
    for (const course of mission.courses as Json[]) {
      const done = (await flags(course.courseId as number, STUDENT)).filter((f) => f === '完成');
      // The list reads "未学习" for any course not completed: such a course has nothing done.
      if (!course.isCompleted) expect(done, String(course.courseName)).toEqual([]);
    }
  });

  it('play each video as long as it says, from its own looped lesson', async () => {
    const detail = await get(`${N}/CourseDetail?courseId=3001`, STUDENT);
    for (const ware of detail.coursewares as Json[]) {
      // The length worked out from the video's address must equal the stated duration, since a
      // video ending earlier or later would upset what counts as watched to the end.
      expect(videoSeconds(String(ware.videoPlayUrl))).toBe(ware.duration);
      const served = await server.inject({ method: 'GET', url: String(ware.videoPlayUrl) });
      expect(served.statusCode).toBe(200);
    }
  });

  it('keep each account its own: a video opened is not studied, one watched to its end is and opens the next', async () => {
    const watched = async (uid: string, endPos: number, isReachEnd: boolean, courseId = 3001) =>
      call(
        server,
        'PUT',
        '/api/services/app/TKOnlineCourse/SaveCoursewareProgress',
        { courseId, videoKey: await videoKeyOf(courseId, uid), startPos: 0, endPos, isReachEnd },
        GUEST,
      );
    // Beginning succeeds but leaves the flags as they were; only the progress saved afterwards can
    // complete a video.
    expect((await begin(3001, 'cw-3001-01')).status).toBe(200);
    expect(await flags(3001)).toEqual(['学习中', '锁定']);
    // Played a while and left: still to study.
    expect((await watched('cw-3001-01', 300, false)).status).toBe(200);
    expect(await flags(3001)).toEqual(['学习中', '锁定']);
    await watched('cw-3001-01', 1520, true);
    expect(await flags(3001)).toEqual(['完成', '学习中']);
    expect(await flags(3001, STUDENT)).toEqual(['完成', '完成']);
    // Its last second not reported before the player stopped: watched all the same.
    await begin(3001, 'cw-3001-02');
    // The end flag is false, as in the save at 300 above that completed nothing, yet this one
    // counts. Completion therefore depends on the position reached as well as on the flag.
    await watched('cw-3001-02', 599, false);
    // `taskCurrent` counts completed courses, not coursewares: both videos of course 3001 are
    // done, so one task of four.
    expect(await get(`${N}/MyProgress`)).toEqual({ taskTotal: 4, taskCurrent: 1 });
    const [first] = (await get(`${N}/GetMyMission`)).courses as Json[];
    expect(first).toMatchObject({ isCompleted: true, latestStudyState: '已完成' });
  });

  // Place 12 is read back by key alone, without naming the course, but saving still checks the
  // course id and answers 404 for one it does not know.
  it('keep the place of a novice video as any courseware progress, while an unknown course is refused', async () => {
    const C = '/api/services/app/TKOnlineCourse';
    const progress = (courseId: number) =>
      call(server, 'PUT', `${C}/SaveCoursewareProgress`, {
        courseId,
        videoKey: 'novice',
        startPos: null,
        endPos: 12,
        isReachEnd: false,
      });
    expect((await progress(3001)).status).toBe(200);
    expect(await get(`${C}/LoadVideoProgress?key=novice`, STUDENT)).toBe(12);
    expect((await progress(999_999)).status).toBe(404);
  });

  it('let a paper courseware count once its paper is handed in', async () => {
    // The first video must be finished before the paper: until then the paper is locked and
    // beginning it is refused. The end position of 40 is this video's full length.
    await begin(3002, 'cw-3002-01');
    await call(
      server,
      'PUT',
      '/api/services/app/TKOnlineCourse/SaveCoursewareProgress',
      {
        courseId: 3002,
        videoKey: await videoKeyOf(3002, 'cw-3002-01'),
        startPos: 0,
        endPos: 40,
        isReachEnd: true,
      },
      GUEST,
    );
    expect((await begin(3002, 'cw-3002-02')).status).toBe(200);
    // Index 1 is the paper, second in the course. It is fetched again on every call, so each
    // expectation sees the state after the step before it.
    const paperOf = async () => ((await get(`${N}/CourseDetail?courseId=3002`)).coursewares as Json[])[1];
    expect(await paperOf()).toMatchObject({
      type: '试卷',
      paperId: 11001,
      answerPaperId: null,
      studyFlag: '学习中',
    });
    // Opening the paper is what gives it an answer paper id; beginning the courseware alone left
    // it null.
    const opened = await get(`${Q}/GetTKPracticeAll?paperId=11001`);
    expect(await paperOf()).toMatchObject({ answerPaperId: opened.answerPaperId, isAnswerFinished: false });
    // Handing in with no answers still completes the courseware, so what counts is the submission,
    // not the score. `completedCourseware` names the courseware the paper was opened from.
    await call(
      server,
      'POST',
      `${Q}/SubmitPractice`,
      {
        answerPaperId: opened.answerPaperId,
        answers: [],
        completedCourseware: { courseId: 3002, coursewareUid: 'cw-3002-02' },
        answerImages: [],
      },
      GUEST,
    );
    expect(await paperOf()).toMatchObject({
      isAnswerFinished: true,
      studyFlag: '完成',
      paperSubjectType: '行测',
    });
    expect(await flags(3002)).toEqual(['完成', '完成', '学习中']);
  });

  // The first case is a real courseware that is still locked for a new account, refused with the
  // message shown to the student. The third uid exists, but under course 3002, so asking for it
  // under 3001 is not found.
  it.each([
    [3002, 'cw-3002-03', 500, '请先学完前面的课件'],
    [3999, 'cw-3001-01', 404, undefined],
    [3001, 'cw-3002-01', 404, undefined],
  ])('refuse to begin course %i courseware %s', async (courseId, uid, status, message) => {
    const answer = await begin(courseId, uid);
    expect(answer.status).toBe(status);
    if (message) expect(answer.message).toBe(message);
  });

  // Nothing is begun beforehand: a video's details depend on the course and uid, not on the
  // account's progress. The paper's uid is valid in this course, yet gets 404 because it is no
  // video, while a missing course id is a 400.
  it('play a video courseware from the local server, and refuse a paper as a video', async () => {
    const video = await get(`${N}/VideoWareInfo?courseId=3002&uid=cw-3002-01`);
    expect(video).toMatchObject({
      title: '行测考什么：五大模块一览',
      videoPlayUrl: '/videos/looped/lesson-2x.mp4',
      duration: 40,
    });
    expect((await call(server, 'GET', `${N}/VideoWareInfo?courseId=3002&uid=cw-3002-02`)).status).toBe(404);
    expect((await call(server, 'GET', `${N}/CourseDetail`)).status).toBe(400);
  });
});
