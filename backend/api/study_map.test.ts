/*
 * Checks the learning map from its phases down to modules, courses, contents and homework, and
 * then the badges. A server is built for each test; reads go through get when the status is the
 * point and through result when the payload is. Some tests have the guest open a paper and hand it
 * in, then read the map or the badges again to see the change. Others recount stars, or fetch
 * pictures, from the data the map itself names, so the levels are held to each other.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST } from './inject.test_support';

const MAP = '/api/services/app/TKStudyMap';
const BADGE = '/api/services/app/TKAppBadge';
const GUEST_API = '/api/services/app/Guest';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  // Runs as the clean-up after the test and closes the server that test used.
  return () => server.close();
});

type Json = Record<string, unknown>;
const get = (url: string, token?: string) => call(server, 'GET', url, undefined, token);
/**
 * Stops at the failing request, with its URL and message, before a missing payload causes a less
 * telling error further on.
 */
const result = async (url: string, token?: string) => {
  const answer = await get(url, token);
  expect(answer.status, `${url}: ${answer.message}`).toBe(200);
  // Typed as an object and a list at once so that callers can read either; nothing checks the
  // shape at run time.
  return answer.result as Json & Json[];
};
const ids = (rows: unknown, key = 'id') => (rows as Json[]).map((r) => r[key]);

describe('the learning map', () => {
  it('differs by class, and a call without a class gets the first class', async () => {
    const first = await result(`${MAP}/GetMyStudyMap?classId=501`);
    const second = await result(`${MAP}/GetMyStudyMap?classId=502`);
    expect(ids(second)).not.toEqual(ids(first));
    // Leaving out classId must give the same phases in the same order as asking for 501.
    expect(ids(await result(`${MAP}/GetMyStudyMap`))).toEqual(ids(first));
  });

  it('holds phases of every status, a hidden one, and phases of one, two and three catalogues', async () => {
    // The two maps are taken together, so a status or a number of catalogues may occur in just one
    // of them.
    const phases = [
      ...(await result(`${MAP}/GetMyStudyMap?classId=501`)),
      ...(await result(`${MAP}/GetMyStudyMap?classId=502`)),
    ];
    const statuses = new Set(phases.map((p) => p.status));
    for (const status of ['未开始', '正在进行', '已结束']) expect(statuses).toContain(status);
    expect(phases.some((p) => p.isHide === true)).toBe(true);
    const catalogues = new Set(phases.map((p) => (p.mapPhaseCateLogList as unknown[]).length));
    // A phase with no catalogue has to be there as well, the case a reader of the list most easily
    // forgets.
    for (const count of [0, 1, 2, 3]) expect(catalogues).toContain(count);
  });

  // An id that fits nothing answers 404, while a parameter that is absent or not a number answers
  // 400. A module is looked up within the class's map, so an id that exists elsewhere is still a
  // 404.
  it.each([
    [`${MAP}/GetMyStudyMap?classId=999`, 404],
    [`${MAP}/GetMyStudyMap?classId=abc`, 400],
    [`${MAP}/GetStudyMapPhaseDetail?phaseId=999`, 404],
    [`${MAP}/GetStudyMapPhaseDetail`, 400],
    [`${MAP}/GetModuleCourseList?mapModuleId=999&classId=501`, 404],
    // A module of the other class's map.
    [`${MAP}/GetModuleCourseList?mapModuleId=811&classId=501`, 404],
    [`${MAP}/GetCourseContentList?mapCourseId=999`, 404],
    [`${MAP}/GetCourseKnode?bizCourseId=999`, 404],
    [`${MAP}/GetMapCourseCompleteDetail?mapCourseId=8301&classId=999`, 404],
  ])('%s answers %d with a message', async (url, status) => {
    const answer = await get(url);
    expect(answer.status).toBe(status);
    expect(answer.message).toBeTruthy();
  });

  it('gives a phase with the modules of its catalogues, and a module with its courses', async () => {
    const phase = await result(`${MAP}/GetStudyMapPhaseDetail?phaseId=66`);
    // Modules hang under catalogues, so the lists are joined in catalogue order; the expected ids
    // fix that order too.
    const modules = (phase.mapPhaseCateLogList as Json[]).flatMap((c) => c.moduleList as Json[]);
    expect(ids(modules)).toEqual([731, 732, 733, 735, 736]);
    const detail = await result(
      `${MAP}/GetModuleCourseList?mapModuleId=731&classId=501&phaseStatus=正在进行`,
    );
    expect(detail).toMatchObject({ id: 731, moduleName: '言语冲刺', totalStars: 8, finishedStars: 2 });
    const statuses = (detail.courseListDtos as Json[]).map((c) => c.courseStudyStatus);
    // Six study states have to occur among the module's eight courses, so one answer shows a
    // client each of these texts.
    for (const text of ['未开放', '待学习', '已学', '在线已学', '在线已学完', '线下已学完']) {
      expect(statuses).toContain(text);
    }
  });

  it('answers a course of the first version by its own contents, knowledge nodes and lesson', async () => {
    const contents = await result(`${MAP}/GetCourseContentList?mapCourseId=8101`);
    expect(contents.map((c) => c.contentName)).toEqual([
      '言语理解精讲·逻辑填空',
      '言语理解·逻辑填空方法精讲',
      '逻辑填空随堂练习',
    ]);
    // Knowledge nodes are asked for by bizCourseId, the contents and the lesson by mapCourseId;
    // the two ids of a course are not interchangeable.
    expect(await result(`${MAP}/GetCourseKnode?bizCourseId=3307`)).toEqual([
      { key: '1103', value: '逻辑填空', ext: '1' },
    ]);
    expect(await result(`${MAP}/GetMapCourseCompleteDetail?mapCourseId=8101&classId=501`)).toEqual({
      className: '2024国考笔试系统班（3期）',
      courseOfflineTime: '2024-03-09 09:00-12:00',
      isSigned: false,
    });
  });

  it('describes a course by its contents of both kinds, its homework and its offline lesson', async () => {
    const contents = await result(`${MAP}/GetCourseContentList?mapCourseId=8301`);
    // The set checks the kinds without regard to order or repeats; the ids on the next line fix
    // the five contents and their order.
    expect(new Set(contents.map((c) => c.contentType))).toEqual(new Set(['录播课', '试卷', '直播课']));
    expect(ids(contents, 'contentId')).toEqual([3401, 3341, 14002, 11001, 9901]);
    const homework = await result(`${MAP}/GetCourseHomeworkList?mapCourseId=8301`);
    expect(homework.map((h) => h.homeworkStatus)).toEqual(['已完成', '未做题']);
    // The second course adds the homework left half done, so the two lists together show the three
    // homework states.
    const drill = await result(`${MAP}/GetCourseHomeworkList?mapCourseId=8153`);
    expect(drill.map((h) => h.homeworkStatus)).toEqual(['尚未做完', '已完成']);
    // A course learnt online has its class's lesson too: a Saturday of its phase, not signed.
    expect(await result(`${MAP}/GetMapCourseCompleteDetail?mapCourseId=8305`)).toEqual({
      className: '2024国考笔试系统班（3期）',
      courseOfflineTime: '2024-07-06 09:00-12:00',
      isSigned: false,
    });
  });

  it('shows a course’s lessons and papers as the student left them, with the catalogue’s teachers', async () => {
    const contents = await result(`${MAP}/GetCourseContentList?mapCourseId=8511`);
    // Watched to 32:18 of the lecture three days ago.
    expect(contents[0]).toMatchObject({
      contentId: 3360,
      teacherName: '王敏',
      studyStatus: '已学',
      studyStatusDescription: '至32:18',
    });
    // The same course is read for the student here and for the guest below, so the differences
    // come from the account and not from the course.
    const lessons = await result(`${MAP}/GetCourseContentList?mapCourseId=8301`);
    expect(lessons.find((c) => c.contentId === 3341)).toMatchObject({
      teacherName: '刘然',
      studyStatus: '已学完',
    });
    // A student who has watched nothing and answered nothing.
    const fresh = await result(`${MAP}/GetCourseContentList?mapCourseId=8301`, GUEST);
    // Two entries are expected, so this also fixes the number of recorded lessons in the course.
    expect(fresh.filter((c) => c.contentType === '录播课').map((c) => c.studyStatus)).toEqual([
      '未学习',
      '未学习',
    ]);
    // No answer paper exists yet for this content, so the id is null and not a stale one.
    expect(fresh.find((c) => c.contentId === 14002)).toMatchObject({
      answerPaperId: null,
      isPaperFinished: false,
    });

    // Opening the paper gives the answerPaperId under which the answers are handed in; the
    // homework row must show the same id later.
    const paper = await result(`/api/services/app/TKGetPaperQuestion/GetTKPracticeAll?paperId=16002`, GUEST);
    // The paper's own answers are sent back, so the number of correct questions must equal the
    // number of questions.
    const answers = (paper.questions as Json[]).map((q) => ({
      questionId: q.questionId,
      wroteAnswer: q.answer,
      timeConsumeSecond: 20,
    }));
    await call(
      server,
      'POST',
      '/api/services/app/TKGetPaperQuestion/SubmitPractice',
      { answerPaperId: paper.answerPaperId, answers },
      GUEST,
    );
    // Read only after handing in: the row's state and counts come from the submission above.
    const homework = await result(`${MAP}/GetCourseHomeworkList?mapCourseId=8301`, GUEST);
    expect(homework.find((h) => h.paperId === 16002)).toMatchObject({
      homeworkStatus: '已完成',
      totalQuestion: answers.length,
      correctQuestionCount: answers.length,
      answerPaperId: paper.answerPaperId,
      isPaperFinished: true,
    });
    // The course's other homework stays untouched, so the submission was matched by paper and not
    // by course.
    expect(homework.find((h) => h.paperId === 12001)).toMatchObject({ homeworkStatus: '未做题' });
  });

  it("lists an essay paper's marked answers on paper, none of those online; pictures on the image server's paper path", async () => {
    const records = await result(`${MAP}/GetSLMutipleReviewRecords?paperId=20318`);
    // The answer on paper, not the answer paper handed in online (880377).
    expect(ids(records, 'answerPaperId')).toEqual([880601]);
    // The points add up to the score: 12 of 15 and 30 of 40 make 42 of 55. Scores are text in
    // these records, while the report summary below gives the number 42.
    expect(records[0]).toMatchObject({
      reviewNumber: 1,
      score: '42',
      questionPoint: [
        { questionNo: 1, totalPoint: '15', catchPoint: '12' },
        { questionNo: 2, totalPoint: '40', catchPoint: '30' },
      ],
    });
    // A paper without such answers gives an empty list, not a 404.
    expect(await result(`${MAP}/GetSLMutipleReviewRecords?paperId=20319`)).toEqual([]);
    const report = await result(
      `/api/services/app/TKGetPaperQuestion/GetTKPracticeReportSummary?answerPaperId=880601`,
    );
    expect(report).toMatchObject({ isOnline: false, isReviewed: true, score: 42 });

    // An essay answered online is no record of answers on paper.
    const paper = await result('/api/services/app/TKGetPaperQuestion/GetTKPracticeAll?paperId=20319', GUEST);
    // An essay answer is free text in the same wroteAnswer list that holds option letters
    // elsewhere.
    const answers = (paper.questions as Json[]).map((q) => ({
      questionId: q.questionId,
      wroteAnswer: ['作答'],
    }));
    const body = { answerPaperId: paper.answerPaperId, answers };
    await call(server, 'POST', '/api/services/app/TKGetPaperQuestion/SubmitPractice', body, GUEST);
    // The submission above must not turn up here, though it belongs to this very paper and
    // account.
    expect(await result(`${MAP}/GetSLMutipleReviewRecords?paperId=20319`, GUEST)).toEqual([]);

    const images = await result(`${MAP}/GetSLMutipleReviewImages?answerPaperId=880601`);
    expect(images).toMatchObject({ reviewNumber: 1, score: '42' });
    // The list may hold nulls. They are dropped before counting, and the type guard lets the loop
    // treat the rest as strings.
    const shown = (images.answerImageList as (string | null)[]).filter((s): s is string => !!s);
    expect(shown.length).toBe(3);
    for (const path of shown) {
      // Pictures are fetched with inject directly, since the raw status code and content type are
      // what is checked.
      const picture = await server.inject({ method: 'GET', url: `/images/${path}` });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    // Without this a route that answers 200 to whatever path it is given would pass the loop
    // above.
    expect((await server.inject({ method: 'GET', url: '/images/papers/review/none.svg' })).statusCode).toBe(
      404,
    );
  });

  // The stars are counted again from the bottom up: finished courses per module, then modules per
  // phase. A module with eight courses, two of them finished, must show 8 and 2 both in the map
  // and in its own detail.
  it('gives every module a star a course, lit when the course is finished, and every phase its modules’ stars', async () => {
    for (const classId of [501, 502]) {
      for (const phase of await result(`${MAP}/GetMyStudyMap?classId=${classId}`)) {
        // A phase without catalogues gives no modules, and its totals below must then be 0 and 0.
        const modules = ((phase.mapPhaseCateLogList ?? []) as Json[]).flatMap((c) => c.moduleList as Json[]);
        let total = 0;
        let finished = 0;
        for (const m of modules) {
          const detail = await result(
            `${MAP}/GetModuleCourseList?mapModuleId=${String(m.id)}&classId=${classId}`,
          );
          const courses = detail.courseListDtos as Json[];
          // Only these two states light a star; a course merely begun online, '在线已学', does not
          // count.
          const done = courses.filter((c) =>
            ['在线已学完', '线下已学完'].includes(String(c.courseStudyStatus)),
          );
          const what = String(m.moduleName);
          // An empty module would satisfy the star counts with zeros, so it is ruled out first.
          expect(courses.length, what).toBeGreaterThan(0);
          expect([m.totalStars, m.finishedStars], what).toEqual([courses.length, done.length]);
          expect([detail.totalStars, detail.finishedStars], what).toEqual([courses.length, done.length]);
          // The module's own state must fit the count at both ends: completed means as many
          // finished courses as there are courses, not started means none. Other states are left
          // open.
          if (m.studyStatus === '已完成') expect(done.length, what).toBe(courses.length);
          if (m.studyStatus === '未开始学习') expect(done.length, what).toBe(0);
          // No word of a template stands in for a name, a kind or a node.
          for (const c of courses) {
            expect(c.courseName, what).toBeTruthy();
            expect(c.professionType, what).toBeTruthy();
            for (const k of c.knodes as Json[]) expect(k.value, what).toBeTruthy();
          }
          total += courses.length;
          finished += done.length;
        }
        // The phase is compared with the sums gathered from its modules' course lists, not with
        // the modules' own star fields.
        expect([phase.totalStars, phase.finishedStars], String(phase.name)).toEqual([total, finished]);
      }
    }
  });

  it('pictures each shown phase by its place, and colours it validly', async () => {
    // Hidden phases are removed before numbering, so the pictures count the places a student sees:
    // with the second phase hidden, the third would take phase-2.
    const shown = (await result(`${MAP}/GetMyStudyMap?classId=501`)).filter((p) => p.isHide !== true);
    shown.forEach((p, i) => {
      expect([p.normalIcon, p.finishIcon], String(p.name)).toEqual([
        `papers/map/phase-${i + 1}.svg`,
        `papers/map/phase-${i + 1}-done.svg`,
      ]);
      // A colour must be '#' and six hex digits; the short form of three digits and colour names
      // fail.
      expect(String(p.iconBackgroudColor)).toMatch(/^#[0-9A-F]{6}$/i);
    });
  });

  it('draws every phase picture the map names', async () => {
    const phases = await result(`${MAP}/GetMyStudyMap?classId=501`);
    // Unlike the test above, hidden phases are included here, and a phase without a picture adds
    // no path.
    const paths = phases.flatMap((p) => [p.normalIcon, p.finishIcon]).filter((s): s is string => !!s);
    // With no paths the loop would pass without a single request.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect((await server.inject({ method: 'GET', url: `/images/${path}` })).statusCode).toBe(200);
    }
  });
});

describe('badges', () => {
  // The ids of badges awarded but not yet claimed, gathered across the groups of the list.
  const awaiting = (groups: Json) =>
    ((groups.items as Json[]).flatMap((g) => g.items as Json[]) as Json[])
      .filter((b) => b.catchStatus === '已颁发可领取')
      .map((b) => b.id);

  it('award a first practice when the account hands in its first paper, and wait for its claim only then', async () => {
    // The sample student's badges were awarded before this run: seen long ago.
    expect(awaiting(await result(`${BADGE}/GetAllBadgeList`))).toEqual([]);
    // Asks the server again on each call, so the same helper shows badge 402 before the paper,
    // after it and after the claim.
    const firstOf = async (token?: string) =>
      ((await result(`${BADGE}/GetAllBadgeList`, token)).items as Json[])
        .flatMap((g) => g.items as Json[])
        .find((b) => b.id === 402)!;
    expect(await firstOf()).toMatchObject({
      catchStatus: '已领取',
      issueTime: expect.stringMatching(/^20\d\d-/),
    });

    // The guest has handed in nothing yet; this is the starting point that the later steps are
    // measured against.
    expect(await firstOf(GUEST)).toMatchObject({
      catchStatus: '未颁发',
      issueTime: null,
      progressCurrent: 0,
    });
    const before = await result(`${BADGE}/GetBadgeTotalProgress`, GUEST);
    const paper = await result(`${GUEST_API}/GetTKPracticeAll?paperId=13001`, GUEST);
    // An empty list of answers is enough: the badge is for handing a paper in, not for what is in
    // it.
    const handedIn = await call(
      server,
      'POST',
      `${GUEST_API}/SubmitPractice`,
      { answerPaperId: paper.answerPaperId, answers: [] },
      GUEST,
    );
    expect(handedIn.status).toBe(200);
    expect(awaiting(await result(`${BADGE}/GetAllBadgeList`, GUEST))).toEqual([402]);
    // The total counts a badge once it is awarded, so it has already gone up by one before the
    // claim.
    expect((await result(`${BADGE}/GetBadgeTotalProgress`, GUEST)).current).toBe(Number(before.current) + 1);

    // Claiming moves the badge from waiting to claimed, so the waiting list is empty again and 402
    // reads '已领取'.
    expect((await get(`${BADGE}/CatchBadgeBatch`, GUEST)).status).toBe(200);
    expect(awaiting(await result(`${BADGE}/GetAllBadgeList`, GUEST))).toEqual([]);
    expect(await firstOf(GUEST)).toMatchObject({ catchStatus: '已领取' });
  });

  it('count the awarded ones of all', async () => {
    // Fixed figures of the sample student: a badge added to the set, or one awarded to this
    // account, changes them.
    expect(await result(`${BADGE}/GetBadgeTotalProgress`)).toEqual({ total: 7, current: 4 });
  });

  it('have a picture each, a progress each, and a time for each one awarded', async () => {
    const badges = ((await result(`${BADGE}/GetAllBadgeList`)).items as Json[]).flatMap(
      (g) => g.items as Json[],
    );
    // The checks follow a badge's states: the progress must fit at any stage, the issue time is
    // required once it is awarded, and the claim time only once it is claimed.
    for (const badge of badges) {
      const what = String(badge.badgeName);
      expect(badge.badgeImg, what).toBeTruthy();
      const picture = await server.inject({ method: 'GET', url: `/images/${String(badge.badgeImg)}` });
      expect(picture.statusCode, what).toBe(200);
      expect(Number.isInteger(badge.progressCurrent), what).toBe(true);
      // The progress stops at its target, so a client can draw it as a share without passing the
      // full bar.
      expect(badge.progressCurrent as number, what).toBeLessThanOrEqual(badge.progressTarget as number);
      // Covers badges waiting for their claim as well as claimed ones.
      if (badge.catchStatus !== '未颁发') expect(badge.issueTime, what).toBeTruthy();
      if (badge.catchStatus === '已领取') expect(badge.catchTime, what).toBeTruthy();
    }
  });
});
