/*
 * Opens course pages through the HTTP interface of a newly built server and holds each answer
 * against the endpoints it must agree with: the catalogue, the attachment download, the practice
 * papers and the favourites. A request goes through `open`, which keeps status and message for the
 * refusal tests, while `detail` and `papers` narrow it to the page body and its related papers.
 * Some GET requests change state, since opening a paper can start an answer paper, so the order of
 * calls within a test matters.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';

const APP = '/api/services/app';
let server: FastifyInstance;

// Vitest runs the function returned here after the test, so each server is closed before the next
// one is built.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * The id goes into the URL unchanged and may be a string, which lets the refusal cases send
 * malformed ids.
 */
const open = async (courseId: number | string, token = STUDENT) =>
  call(server, 'GET', `${APP}/TKOnlineCourse/OpenMyCourse?courseId=${courseId}`, undefined, token);
const detail = async (courseId: number) => (await open(courseId)).result as Json;
const papers = (d: Json) => d.paperItems as Json[];

describe('a course page', () => {
  it.each([
    [3307, '言语理解精讲·逻辑填空', 'v3307', '/videos/lecture.mp4'],
    [3341, '言语理解·逻辑填空方法精讲', 'v3341', '/videos/lesson.m3u8'],
    [3346, '判断推理·图形推理规律', 'v3346', '/videos/lecture.mp4'],
    // A course without a page in the fixture: one made of its name, on a sample video.
    [3403, '言语理解·语句排序技巧', 'v3403', '/videos/lecture.mp4'],
  ])('of course %i is its own, with its own local video', async (id, name, videoKey, playUrl) => {
    // For 3403 the key is `v` plus the id, and the video comes from the id modulo the three
    // samples: 3403 % 3 is 1, the second entry, lecture.mp4.
    const d = await detail(id);
    expect(d).toMatchObject({ id, name, videoItem: { videoKey, playUrl } });
  });

  it('names every teacher the catalogue names for it', async () => {
    const rows = (
      (await call(server, 'GET', `${APP}/TKOnlineCourse/OnlineCourseQuery?maxResultCount=1000&skipCount=0`))
        .result as {
        items: Json[];
      }
    ).items;
    const shared = rows.filter((r) => String(r.teacherName).includes('|'));
    // Without this check the loop below could pass by running over nothing.
    expect(shared.length).toBeGreaterThan(1);
    for (const row of shared) {
      const lecturer = String((await detail(Number(row.courseId ?? row.onlineCourseId ?? row.id))).lecturer);
      for (const teacher of String(row.teacherName).split('|'))
        expect(lecturer, String(row.courseName)).toContain(teacher);
    }
  });

  it('plays its video from where the student stopped, as long as the file lasts', async () => {
    // 905 seconds is 15:05 into a video of 41 minutes; the duration is looked up from the file
    // played, not stored with the page.
    expect((await detail(3307)).videoItem).toMatchObject({ duration: 2460, latestPosition: 905 });
    // The position belongs to the account: with no entry for the video key it falls back to 0.
    expect(((await open(3307, GUEST)).result as Json).videoItem).toMatchObject({ latestPosition: 0 });
  });

  it('lists materials the attachment store serves, at their real sizes', async () => {
    const docs = (await detail(3307)).documents as Json[];
    const served = docs.filter((d) => d.key !== 'course-3307-retired');
    for (const doc of served) {
      const res = await server.inject({
        method: 'GET',
        url: `/api/Attachment/${encodeURIComponent(String(doc.key))}`,
        headers: { authorization: `Bearer ${STUDENT}` },
      });
      expect(res.statusCode, String(doc.key)).toBe(200);
      // `rawPayload` holds bytes, so its length compares with the file size on disk even for text
      // outside ASCII.
      expect(res.rawPayload.length, String(doc.key)).toBe(doc.size);
    }
    expect(docs.map((d) => [d.fileName, d.extName])).toContainEqual(['阅读材料', null]);
    // An empty file must keep size 0. The page uses `??`, which passes zero through; `||` would
    // replace it with the fallback.
    expect(served.map((d) => d.size)).toContain(0);
    const retired = await server.inject({
      method: 'GET',
      url: '/api/Attachment/course-3307-retired',
      headers: { authorization: `Bearer ${STUDENT}` },
    });
    expect(retired.statusCode).toBe(404);
  });

  it('relates papers of every subject, each of which opens', async () => {
    const subjects = new Set<unknown>();
    for (const id of [3307, 3341, 3350, 3360, 3380]) {
      for (const p of papers(await detail(id))) {
        subjects.add(p.subjectType);
        // The answer paper id is added only when the row has one, as `String(null)` would send the
        // text "null".
        const opened = await call(
          server,
          'GET',
          `${APP}/TKGetPaperQuestion/GetTKPracticeAll?paperId=${String(p.paperId)}` +
            (p.answerPaperId ? `&answerPaperId=${String(p.answerPaperId)}` : ''),
        );
        expect(opened.status, `paper ${String(p.paperId)}`).toBe(200);
      }
    }
    // Null is expected because a page entry may set its subject to null on purpose, which differs
    // from leaving it out. Both sides use the same default sort, so only the set of values counts.
    expect([...subjects].sort()).toEqual(
      ['公务员申论', '公务员行测', '申论', '综测', '职测', '行测', '事业单位综测', null].sort(),
    );
  });

  it('shows each paper as the student left it: not started, unfinished, finished', async () => {
    // The sample guest has answered none of the course papers.
    const token = GUEST;
    const before = papers((await open(3307, token)).result as Json).find((p) => p.paperId === 14001)!;
    expect(before).toMatchObject({ answerPaperId: null, isPaperFinished: false });
    // This GET starts the guest's answer paper, and the row read next must carry the same id.
    const paper = (
      await call(server, 'GET', `${APP}/TKGetPaperQuestion/GetTKPracticeAll?paperId=14001`, undefined, token)
    ).result as Json;
    const during = papers((await open(3307, token)).result as Json).find((p) => p.paperId === 14001)!;
    expect(during).toMatchObject({ answerPaperId: paper.answerPaperId, isPaperFinished: false });
    const submitted = await call(
      server,
      'POST',
      `${APP}/TKGetPaperQuestion/SubmitPractice`,
      { answerPaperId: paper.answerPaperId, answers: [], answerImages: [] },
      token,
    );
    expect(submitted.status).toBe(200);
    const after = papers((await open(3307, token)).result as Json).find((p) => p.paperId === 14001)!;
    // A score shows only when the paper is finished, reviewed and has a question that is not
    // objective, so finishing alone is not enough.
    expect(after).toMatchObject({
      answerPaperId: paper.answerPaperId,
      isPaperFinished: true,
      showScore: false,
    });
    // The count comes from the paper's questions, so handing in no answers leaves it at 4.
    expect(after.questionCount).toBe(4);
  });

  it('a node’s exercise, a paper without questions and the long paper are related', async () => {
    const node = (await call(server, 'GET', `${APP}/TKGetPaperQuestion/GetTKPracticeAll?paperId=14001`))
      .result as Json;
    // Comparing with an array of four also fixes the number of questions.
    expect((node.questions as Json[]).map((q) => (q.knode as Json[])[0].value)).toEqual(
      Array(4).fill('逻辑填空'),
    );
    const counts = papers(await detail(3341)).map((p) => [p.paperId, p.questionCount]);
    // The rows keep the order of the page's own list, not that of the ids.
    expect(counts).toEqual([
      [10490, 135],
      [14008, 0],
      [14003, 10],
    ]);
  });

  it('opens a paper without questions as it is, and starts no answer paper for it', async () => {
    const opened = await call(server, 'GET', `${APP}/TKGetPaperQuestion/GetTKPracticeAll?paperId=14008`);
    expect(opened.result).toMatchObject({ paperId: 14008, answerPaperId: null, questions: [] });
    const row = papers(await detail(3341)).find((p) => p.paperId === 14008);
    expect(row).toMatchObject({ answerPaperId: null, isPaperFinished: false, studyFlag: '未学习' });
    // The history is a third witness: an attempt started by the GET above would appear here too.
    const history = (
      await call(server, 'GET', `${APP}/TKGetPaperQuestion/GetMyPracticeHistoryList?maxResultCount=1000`)
    ).result as { items: Json[] };
    expect(history.items.map((h) => h.paperId)).not.toContain(14008);
  });

  it.each([['x'], [''], ['1.5'], ['99999']])('refuses the course id %j', async (id) => {
    // The cases cover text, an empty value, a fraction and a well-formed number without a course;
    // the exact error status is left open.
    const res = await open(id);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.message).toBeTruthy();
  });
});

describe('a question of a course paper', () => {
  it('is known to the favourites like every other question', async () => {
    const paper = (
      await call(server, 'GET', `${APP}/TKGetPaperQuestion/GetTKPracticeAll?paperId=14001`, undefined, GUEST)
    ).result as Json;
    const id = (paper.questions as Json[])[1].questionId;
    const check = await call(
      server,
      'GET',
      `${APP}/TKGetPaperQuestion/CheckIfQuestionCollected?questionId=${String(id)}`,
    );
    // Status 200 with false means the question exists but is not collected, whereas an unknown id
    // gives 404.
    expect(check).toMatchObject({ status: 200, result: false });
    const unknown = await call(
      server,
      'GET',
      `${APP}/TKGetPaperQuestion/CheckIfQuestionCollected?questionId=14001999`,
    );
    expect(unknown.status).toBe(404);
  });
});
