/*
 * Drives the wrong-answer book, the favourites and the PDF export over HTTP against a freshly
 * built server. The sample student's data is read to check that totals, modules, knowledge nodes
 * and answer sheets agree with one another, while tests that add or remove questions do so as the
 * guest, whose lists start empty. The expected ids and counts come from the sample data, so a
 * change there can move them.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { apiFixture } from './fixtures';
import { call, GUEST, STUDENT } from './inject.test_support';
import { SORTINGS, TIME_RANGES } from './my_questions_routes';
import { readPdf } from './pdf_text.test_support';

const Q = '/api/services/app/TKGetPaperQuestion';
let server: FastifyInstance;

// The returned function is run by vitest as the cleanup after each test, so servers do not pile up
// and what one test adds is not carried into the next through a shared server.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
/**
 * Asserting the status here, with the server's message attached, makes a refused request fail with
 * its reason rather than later on a missing result. Tests that expect a refusal use `call`
 * directly.
 */
const result = async (url: string, token = STUDENT) => {
  const res = await call(server, 'GET', url, undefined, token);
  expect(res.status, res.message).toBe(200);
  return res.result;
};
const question = async (id: number) => (await result(`${Q}/ReadAQuestion?questionId=${id}`)) as Json;
/**
 * Goes round `call` because a successful export is a binary PDF, which needs the raw payload and
 * headers rather than the envelope's result.
 */
const exportFile = (body: unknown, token = STUDENT) =>
  server.inject({
    method: 'POST',
    url: `${Q}/ExportMyQuestions`,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
/**
 * With no fields given this body chooses no module and no node, which the export refuses, so each
 * successful case has to fill at least one id list. The null `pos` and `timeRange` stand for no
 * choice and fall back to the default order and no time limit.
 */
const exportBody = (fields: Json) => ({
  moduleIdList: [],
  knodeIdList: [],
  pos: null,
  timeRange: null,
  myQuestionType: '错题',
  ...fields,
});

describe("the sample student's wrong-answer book", () => {
  it('holds over twenty VuzoZu questions, a multiple choice and a material group among them', async () => {
    const modules = (await result(`${Q}/GetXCIncorrectQuestionModuleNumber`)) as Json[];
    const ids = (
      await Promise.all(
        modules.map((m) => result(`${Q}/GetIncorrectQuestionModuleAnswerSheet?moduleId=${m.moduleId}`)),
      )
    ).flat() as number[];
    expect(ids.length).toBeGreaterThanOrEqual(20);
    const questions = await Promise.all(ids.map(question));
    expect(questions.some((q) => q.questionType === 'MutipleChoice')).toBe(true);
    // Null group ids are dropped first, since two ungrouped questions would otherwise count as a
    // repeated group. A group id whose first index differs from its own position has at least two
    // questions in the book.
    const groups = questions.map((q) => q.questionGroupId).filter((g) => g !== null);
    expect(groups.some((g, i) => groups.indexOf(g) !== i)).toBe(true);
  });

  it('counts agree with each other: modules add up to the total, nodes cover their module', async () => {
    const summary = (await result(`${Q}/GetXCIncorrectQuestionSummary`)) as Json;
    const modules = (await result(`${Q}/GetXCIncorrectQuestionModuleNumber`)) as Json[];
    const total = modules.reduce((sum, m) => sum + (m.incorrectQuestionNumber as number), 0);
    expect(summary.totalIncorrectQuestionNumber).toBe(total);
    // Strictly less than the total: the sample must keep at least one question last missed over a
    // week ago, and at least one missed only once, or the two figures could not be told apart from
    // the total.
    expect(summary.weekIncorrectQuestionNumber as number).toBeLessThan(total);
    expect(summary.repeatIncorrectQuestionNumber as number).toBeLessThan(total);
    for (const m of modules) {
      const sheet = (await result(`${Q}/GetIncorrectQuestionModuleAnswerSheet?moduleId=${m.moduleId}`)) as [];
      expect(sheet).toHaveLength(m.incorrectQuestionNumber as number);
      const knodes = (await result(
        `${Q}/GetXCIncorrectQuestionKnodeNumber?moduleId=${m.moduleId}`,
      )) as Json[];
      const counts = knodes.map((k) => k.incorrectNumber as number);
      // At least, not exactly: a question tied to several knowledge nodes is counted under each of
      // them but only once in its module.
      expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(m.incorrectQuestionNumber as number);
      expect(counts).toEqual([...counts].sort((a, b) => b - a));
    }
  });

  // The rate is rounded to one decimal: 98 / 160 = 0.6125, times 1000 is 612.5, which rounds to
  // 613 and gives 61.3 after dividing by 10.
  it('sends a node’s accuracy as a percentage of what was answered', async () => {
    const knodes = (await result(`${Q}/GetXCIncorrectQuestionKnodeNumber?moduleId=11`)) as Json[];
    // 98 of 160 answered right before this run.
    expect(knodes.find((k) => k.knodeId === 1104)).toMatchObject({ knodeName: '片段阅读', rate: 61.3 });
    // Nothing of 语句表达 was answered yet: no rate rather than a made-up one.
    expect(knodes.find((k) => k.knodeId === 1105)).toMatchObject({ rate: null, incorrectNumber: 1 });
  });

  // An empty query falls back to the first key of each table, bank order and no time limit. Equal
  // counts or times are settled by bank order, so the sorted results stay fixed. The time range
  // filters before sorting: the last case holds the same four ids as the plain Week case, only
  // rearranged.
  it.each([
    ['in the bank’s order', '', [110300, 110301, 110302, 110305, 110400, 110401, 110403, 110500]],
    ['of the last week', 'timeRange=Week', [110300, 110301, 110302, 110400]],
    ['of the last month', 'pos=Default&timeRange=Month', [110300, 110301, 110302, 110305, 110400, 110401]],
    [
      'most often wrong first',
      'pos=MostWrong&timeRange=All',
      [110300, 110302, 110401, 110301, 110305, 110400, 110403, 110500],
    ],
    ['newest of the week first', 'pos=Newest&timeRange=Week', [110300, 110301, 110400, 110302]],
  ])('gives a module’s questions %s', async (_name, query, expected) => {
    expect(await result(`${Q}/GetIncorrectQuestionModuleAnswerSheet?moduleId=11&${query}`)).toEqual(expected);
  });

  it('gives a knowledge node’s questions, a material group together', async () => {
    expect(await result(`${Q}/GetIncorrectQuestionKnodeAnswerSheet?knodeId=1104`)).toEqual([
      110400, 110401, 110403,
    ]);
    expect(await result(`${Q}/GetIncorrectQuestionKnodeAnswerSheet?knodeId=1501`)).toEqual([915011, 915012]);
  });

  // The 400 cases fail while a parameter is read or looked up in its table of keys. The 404 needs
  // the node-count route, which resolves the module through `moduleEntry` before counting.
  it.each([
    ['an unknown sort', `GetIncorrectQuestionModuleAnswerSheet?moduleId=11&pos=Oldest`, 400],
    ['an unknown time range', `GetCollectionQuestionKnodeAnswerSheet?knodeId=1103&timeRange=Year`, 400],
    ['no module', `GetXCIncorrectQuestionKnodeNumber`, 400],
    ['an unknown module', `GetXCIncorrectQuestionKnodeNumber?moduleId=99`, 404],
    ['a module id that is no integer', `GetIncorrectQuestionModuleAnswerSheet?moduleId=x`, 400],
  ])('refuses %s with the envelope error', async (_name, path, status) => {
    const res = await call(server, 'GET', `${Q}/${path}`);
    expect(res.status).toBe(status);
    expect(res.message).toBeTruthy();
  });

  // Keys are sorted because only the sets have to match. A key offered by a menu but absent from
  // the tables would be refused with 400 when chosen.
  it('knows every sort and time range the filter menus offer', () => {
    const lookups = apiFixture<Record<string, { key: string }[]>>('lookups');
    expect(lookups.GetMyQuestionInputEnum.map((o) => o.key).sort()).toEqual(Object.keys(SORTINGS).sort());
    expect(lookups.GetMyQuestionTimeRange.map((o) => o.key).sort()).toEqual(Object.keys(TIME_RANGES).sort());
  });
});

describe('a wrong-answer book that changes', () => {
  it('counts what the student added, again and again, and forgets what was removed', async () => {
    const empty = {
      weekIncorrectQuestionNumber: 0,
      repeatIncorrectQuestionNumber: 0,
      totalIncorrectQuestionNumber: 0,
    };
    expect(await result(`${Q}/GetXCIncorrectQuestionSummary`, GUEST)).toEqual(empty);
    expect(await result(`${Q}/GetXCIncorrectQuestionModuleNumber`, GUEST)).toEqual([]);
    // Three additions of two distinct questions: 130100 is recorded twice, so it counts as
    // repeated but stays one entry, giving a total of 2 and a repeat count of 1. Both were added
    // just now, so both fall within the week.
    for (const id of [130100, 130100, 130201]) {
      await result(`${Q}/AddIncorrectQuestionAgain?questionId=${id}`, GUEST);
    }
    expect(await result(`${Q}/GetXCIncorrectQuestionSummary`, GUEST)).toEqual({
      weekIncorrectQuestionNumber: 2,
      repeatIncorrectQuestionNumber: 1,
      totalIncorrectQuestionNumber: 2,
    });
    expect(await result(`${Q}/GetXCIncorrectQuestionModuleNumber`, GUEST)).toEqual([
      { moduleId: 13, moduleName: '判断推理', incorrectQuestionNumber: 2 },
    ]);
    // Both nodes tie on one wrong question and neither has a rate. Subtracting Infinity from
    // Infinity gives NaN, which is falsy, so the comparison falls through to the node id and 1301
    // comes first.
    expect(await result(`${Q}/GetXCIncorrectQuestionKnodeNumber?moduleId=13`, GUEST)).toEqual([
      { knodeId: 1301, knodeName: '图形推理', rate: null, incorrectNumber: 1 },
      { knodeId: 1302, knodeName: '定义判断', rate: null, incorrectNumber: 1 },
    ]);
    await call(server, 'DELETE', `${Q}/DeleteMyIncorrectQuestion?questionId=130100`, undefined, GUEST);
    expect(await result(`${Q}/GetIncorrectQuestionModuleAnswerSheet?moduleId=13`, GUEST)).toEqual([130201]);
    // Another account's book is its own.
    expect(await result(`${Q}/GetIncorrectQuestionKnodeAnswerSheet?knodeId=1301`)).toEqual([130100, 130101]);
  });
});

describe('the favourites', () => {
  it('come by module, each with its knowledge nodes, counts adding up', async () => {
    const modules = (await result(`${Q}/GetMyQuestionList`)) as Json[];
    expect(modules.length).toBeGreaterThanOrEqual(3);
    const total = modules.reduce((sum, m) => sum + (m.questionCount as number), 0);
    expect(total).toBeGreaterThanOrEqual(10);
    for (const m of modules) {
      const knodes = m.knodeList as Json[];
      expect(knodes.length).toBeGreaterThan(0);
      // Equality holds here only while each sample favourite belongs to a single knowledge node;
      // one with two nodes would be counted twice in the node sum.
      expect(knodes.reduce((sum, k) => sum + (k.questionCount as number), 0)).toBe(m.questionCount);
      const sheet = (await result(`${Q}/GetCollectionQuestionModuleAnswerSheet?moduleId=${m.id}`)) as [];
      expect(sheet).toHaveLength(m.questionCount as number);
    }
  });

  it('follow a favourite added and removed', async () => {
    expect(await result(`${Q}/GetMyQuestionList`, GUEST)).toEqual([]);
    await result(`${Q}/CreateQuestionCollection?questionId=100801`, GUEST);
    expect(await result(`${Q}/GetMyQuestionList`, GUEST)).toEqual([
      {
        id: 10,
        name: '常识判断',
        questionCount: 1,
        knodeList: [{ id: 1008, name: '法律常识', questionCount: 1, knodeList: [] }],
      },
    ]);
    await call(server, 'DELETE', `${Q}/DeleteQuestionCollection?questionId=100801`, undefined, GUEST);
    expect(await result(`${Q}/GetMyQuestionList`, GUEST)).toEqual([]);
  });
});

describe('the export of the student’s own questions', () => {
  // The expected number is the count of distinct questions. Module 15 together with two of its own
  // nodes still gives 6, because the choice is one filter over the list, so a question matching
  // both ways is taken once.
  it.each([
    ['wrong questions of a module', { moduleIdList: [11] }, '我的错题', 8],
    [
      'wrong questions of nodes, a week back',
      { knodeIdList: [1103, 1104], timeRange: 'Week' },
      '我的错题',
      4,
    ],
    [
      'a module and its own nodes once each',
      { moduleIdList: [15], knodeIdList: [1501, 1503] },
      '我的错题',
      6,
    ],
    ['favourites', { moduleIdList: [13], myQuestionType: '收藏' }, '我的收藏', 3],
  ])('answers %s with a PDF of them, numbered, each with its answer', async (_name, fields, title, count) => {
    const res = await exportFile(exportBody(fields));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    // Runs are joined without a separator, over all pages, so that a phrase split between two text
    // runs can still be found.
    const text = readPdf(res.rawPayload)
      .flatMap((page) => page.runs.map((r) => r.text))
      .join('');
    expect(text.startsWith(`${title}共 ${count} 题`)).toBe(true);
    // Looks for one number more than expected: with 8 questions, "1. 【" to "8. 【" must be present
    // and "9. 【" absent, which catches both a missing and a surplus question.
    const numbered = Array.from({ length: count + 1 }, (_, i) => text.includes(`${i + 1}. 【`));
    expect(numbered).toEqual([...Array<boolean>(count).fill(true), false]);
    expect(text.split('正确答案：').length - 1).toBe(count);
  });

  // The last case differs from the unknown module: 14 exists and passes the lookup, but the
  // student has no favourites in it, so the export is refused for having nothing to print instead
  // of sending an empty PDF.
  it.each([
    ['nothing chosen', {}, 400],
    ['an unknown kind', { moduleIdList: [11], myQuestionType: '笔记' }, 400],
    ['no kind', { moduleIdList: [11], myQuestionType: null }, 400],
    ['a null id', { moduleIdList: [11, null] }, 400],
    ['ids that are no list', { knodeIdList: '1103' }, 400],
    ['an unknown module', { moduleIdList: [99] }, 404],
    ['an unknown node', { knodeIdList: [999999] }, 404],
    ['an unknown sort', { moduleIdList: [11], pos: 'Random' }, 400],
    ['a choice without questions', { moduleIdList: [14], myQuestionType: '收藏' }, 400],
  ])('refuses %s with the envelope error', async (_name, fields, status) => {
    const res = await exportFile(exportBody(fields));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false });
  });
});
