/*
 * Reads the contents, homework and knowledge nodes of sample map courses from a server built for
 * each test. It then follows the ids in those rows to the endpoints that open courses, papers,
 * reports and nodes, so a row pointing at something that does not open fails here. Map course 8191
 * carries the full sample, 8192 has no homework, and 1 is unknown.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call } from './inject.test_support';

const MAP = '/api/services/app/TKStudyMap';
const PAPER = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  // Vitest runs the returned function as teardown, closing this test's server before the next one
  // is built.
  return () => server.close();
});

type Json = Record<string, unknown>;
const get = async (url: string) => (await call(server, 'GET', url)).result;

describe("a class course's contents", () => {
  it('hold every kind of content and every homework state', async () => {
    const contents = (await get(`${MAP}/GetCourseContentList?mapCourseId=8191`)) as Json[];
    // Comparing sets ignores order and repeats, yet a missing or an unexpected kind still fails.
    expect(new Set(contents.map((c) => c.contentType))).toEqual(new Set(['录播课', '试卷', '考试']));
    const homework = (await get(`${MAP}/GetCourseHomeworkList?mapCourseId=8191`)) as Json[];
    // Homework is compared in order, so moving a fixture row breaks this. The last row has no
    // homeworkStatus at all.
    expect(homework.map((h) => h.homeworkStatus)).toEqual([
      '已完成',
      '已完成',
      '等待阅卷',
      '尚未做完',
      '未做题',
      undefined,
    ]);
  });

  it('open: every course exists, every paper loads and every finished one has its report', async () => {
    const contents = (await get(`${MAP}/GetCourseContentList?mapCourseId=8191`)) as Json[];
    const homework = (await get(`${MAP}/GetCourseHomeworkList?mapCourseId=8191`)) as Json[];
    for (const c of contents.filter((x) => x.contentType === '录播课')) {
      const opened = await call(
        server,
        'GET',
        `/api/services/app/TKOnlineCourse/OpenMyCourse?courseId=${String(c.contentId)}`,
      );
      expect(opened.status, String(c.contentName)).toBe(200);
    }
    // Both lists are reduced to the same triple of paper id, answer paper id and finished flag,
    // because contents hold the paper's id in contentId and homework holds it in paperId. Homework
    // without a contentType is left out.
    const papers = [
      ...contents
        .filter((x) => x.contentType === '试卷')
        .map((c) => [c.contentId, c.answerPaperId, c.isPaperFinished]),
      ...homework.filter((h) => h.contentType).map((h) => [h.paperId, h.answerPaperId, h.isPaperFinished]),
    ];
    for (const [paperId, answerPaperId, finished] of papers) {
      // A finished paper is opened by its attempt, through the report; an unfinished one is opened
      // by the paper's own id, and its answerPaperId is not used.
      const url = finished
        ? `${PAPER}/GetTKPracticeReport?answerPaperId=${String(answerPaperId)}`
        : `${PAPER}/GetTKPracticeAll?paperId=${String(paperId)}`;
      expect((await call(server, 'GET', url)).status, url).toBe(200);
    }
  });

  it('name their knowledge nodes, offline lesson, or nothing', async () => {
    const knodes = (await get(`${MAP}/GetCourseKnode?bizCourseId=3391`)) as Json[];
    // Nodes of the practice structure, each of which opens.
    expect(knodes.map((k) => [k.key, k.value])).toEqual([
      ['1103', '逻辑填空'],
      ['1104', '片段阅读'],
      ['1105', '语句表达'],
    ]);
    for (const k of knodes) {
      const node = await call(
        server,
        'GET',
        `/api/services/app/TKKnodePractice/GetKnodeDetail?knodeId=${String(k.key)}`,
      );
      expect(node.status).toBe(200);
    }
    expect(await get(`${MAP}/GetMapCourseCompleteDetail?mapCourseId=8191`)).toMatchObject({
      className: '2024国考笔试系统班（3期）',
    });
    expect(await get(`${MAP}/GetMapCourseCompleteDetail?mapCourseId=8192&classId=501`)).toMatchObject({
      className: '',
    });
    // A course without homework answers an empty list, while an unknown course id is a 404.
    expect(await get(`${MAP}/GetCourseHomeworkList?mapCourseId=8192`)).toEqual([]);
  });

  it('refuses a map course it does not know', async () => {
    expect((await call(server, 'GET', `${MAP}/GetCourseContentList?mapCourseId=1`)).status).toBe(404);
  });
});
