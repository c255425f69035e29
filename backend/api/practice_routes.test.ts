/*
 * Builds a new server for each test and checks that the figures the practice routes report follow
 * the groups a student draws and hands in. Most tests read a list as the guest, draw a group with
 * a GET that also opens an answer paper, post answers to it and read the list again. The order of
 * calls inside a test therefore matters, because drawing and handing in both change what later
 * reads return. Tests that need earlier practice use the sample student instead, and the last ones
 * check the status codes for bad queries.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';

const Q = '/api/services/app/TKGetPaperQuestion';
const K = '/api/services/app/TKKnodePractice';
let server: FastifyInstance;

// Tests that expect the guest to start with empty lists or zero counts need this rebuild, since
// other tests hand in papers as the same guest. Vitest runs the returned function as cleanup after
// the test, which closes that test's server before the next one is built.
beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

type Json = Record<string, unknown>;
// The guest account has no practice of its own yet: every figure starts at nothing.
const get = async (url: string, token = GUEST) => {
  // The url and the server's message go into the assertion text, so a failure inside a loop over
  // many urls still names the request that caused it.
  const answer = await call(server, 'GET', url, undefined, token);
  expect(answer.status, `${url}: ${answer.message}`).toBe(200);
  // The cast covers both an object and an array of rows, so callers can use either form; nothing
  // checks the shape at run time.
  return answer.result as Json & Json[];
};
const questionsOf = (paper: Json) => paper.questions as Json[];
/** Hands the paper in with the first `right` questions answered correctly and the rest wrongly. */
async function handIn(paper: Json, right: number, token = GUEST) {
  // A drawn paper carries its correct answers, so a paper with a known score can be built without
  // a lookup. With `right` = 3 and five questions, indexes 0 to 2 are right and 3 to 4 wrong,
  // giving 5 finished and 3 correct.
  const answers = questionsOf(paper).map((q, i) => {
    const correct = (q.answer as string[])[0];
    // Takes the first letter that is not the answer: B when the answer is A, otherwise A.
    const wrong = ['A', 'B', 'C', 'D'].find((l) => l !== correct)!;
    return { questionId: q.questionId, wroteAnswer: [i < right ? correct : wrong], timeConsumeSecond: 30 };
  });
  const body = { answerPaperId: paper.answerPaperId, answers, completedCourseware: null, answerImages: [] };
  const res = await call(server, 'POST', `${Q}/SubmitPractice`, body, token);
  expect(res.status).toBe(200);
}
/**
 * Ids are compared with ===, so the type must match the row: module and node ids are numbers here,
 * while challenge keys are strings. A missing row comes back as undefined despite the `!` and only
 * fails at the caller's next use.
 */
const byId = (rows: Json[], key: string, id: number | string) => rows.find((r) => r[key] === id)!;

describe('paper lists', () => {
  // Papers and suites come from several years; homework from the weeks of the class's term.
  const years = (i: Json) => i.onlineExamTime?.toString().slice(0, 4);
  // Captures the number from a title that starts with 第…周. Other titles give undefined, which the
  // filter(Boolean) in the test drops, so they don't count as a week.
  const weeks = (i: Json) => /^第(\d+)周/.exec(String(i.paperTitle))?.[1];
  it.each([
    ['GetTKOfflinePaperList', 'paperType', years],
    ['GetTKOfflineModulePaperList', 'moduleId', years],
    ['GetTKOfflineHomeWorkList', 'moduleId', weeks],
  ])('%s holds pages of papers over subjects, their times and %s', async (method, spread, when) => {
    // The large maxResultCount asks for everything in one page, because the uniqueness and spread
    // checks below only see the items returned.
    const page = await get(`${Q}/${method}?maxResultCount=1000&skipCount=0`);
    const items = page.items as Json[];
    expect(page.totalCount).toBeGreaterThanOrEqual(45);
    expect(new Set(items.map((i) => i.paperSubject)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(items.map(when).filter(Boolean)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(items.map((i) => i.paperId)).size).toBe(items.length);
    expect(new Set(items.map((i) => i.paperTitle)).size).toBe(items.length);
    // Each value of the spread key narrows the list to papers of its own.
    const query = spread === 'paperType' ? 'paperType=模拟试卷' : 'moduleId=13';
    const narrowed = (await get(`${Q}/${method}?${query}&maxResultCount=1000&skipCount=0`)).items as Json[];
    // Both bounds are needed: a filter that is ignored would return the full length, and one that
    // matches nothing would return 0.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(items.length);
  });
});

describe('module and node practice', () => {
  it('counts follow a handed-in group, and an open group is offered until it is handed in', async () => {
    const before = byId(await get(`${Q}/GetMyXCModuleList`), 'moduleId', 11);
    expect(before).toMatchObject({ finishedCount: 0, correctRatio: 0, moduleAnswerPaperId: null });

    const paper = await get(`${Q}/GetTKQuestionModulePractice?tKModuleId=11&questionNumber=5`);
    expect(questionsOf(paper)).toHaveLength(5);
    expect(questionsOf(paper).every((q) => q.tkModuleId === 11)).toBe(true);
    const open = byId(await get(`${Q}/GetMyXCModuleList`), 'moduleId', 11);
    expect(open.moduleAnswerPaperId).toBe(paper.answerPaperId);
    // The open group comes back by its answer paper alone.
    const resumed = await get(`${Q}/GetTKPracticeAll?answerPaperId=${String(paper.answerPaperId)}`);
    expect(questionsOf(resumed).map((q) => q.questionId)).toEqual(
      questionsOf(paper).map((q) => q.questionId),
    );

    await handIn(paper, 4);
    const after = byId(await get(`${Q}/GetMyXCModuleList`), 'moduleId', 11);
    // Four of five right gives round(4 / 5 * 5) = 4 as the level. The paper id returns to null
    // because only papers without a finish time are offered for resuming.
    expect(after).toMatchObject({ finishedCount: 5, correctRatio: 4, moduleAnswerPaperId: null });
    const nodes = await get(`${Q}/GetMyXCKnodeList?moduleId=11`);
    // The node counts add up to the module's 5 only if each question belongs to exactly one node
    // of the module; a question under two nodes would be counted twice.
    expect(nodes.reduce((sum, n) => sum + (n.finishedCount as number), 0)).toBe(5);
  });

  it('a handed-in node group counts at once in its module’s row, as in its node’s', async () => {
    const module = () => get(`${Q}/GetMyXCModuleList`).then((rows) => byId(rows, 'moduleId', 13));
    const node = () => get(`${Q}/GetMyXCKnodeList?moduleId=13`).then((rows) => byId(rows, 'knodeId', 1302));
    const [moduleBefore, nodeBefore] = [await module(), await node()];
    await handIn(await get(`${Q}/GetTKQuestionKnodePractice?tKKnodeId=1302&questionNumber=5`), 3);
    // All five answers count as finished, whether right or wrong, so the 3 correct ones play no
    // part in this figure.
    expect((await module()).finishedCount).toBe(Number(moduleBefore.finishedCount) + 5);
    expect((await node()).finishedCount).toBe(Number(nodeBefore.finishedCount) + 5);
  });

  it('draws a node group of the asked size from that node, the next group from further on', async () => {
    const first = await get(`${Q}/GetTKQuestionKnodePractice?tKKnodeId=1302&questionNumber=5`);
    const ids = questionsOf(first).map((q) => q.questionId);
    expect(ids).toHaveLength(5);
    expect(questionsOf(first).every((q) => (q.knode as Json[]).some((k) => k.key === '1302'))).toBe(true);
    // Read before the second draw, because the row offers the newest open paper of the node.
    expect(byId(await get(`${Q}/GetMyXCKnodeList?moduleId=13`), 'knodeId', 1302).knodeAnswerPaperId).toBe(
      first.answerPaperId,
    );
    const second = await get(`${Q}/GetTKQuestionKnodePractice?tKKnodeId=1302&questionNumber=5`);
    // Compares the id lists in order, so the two groups may still share some questions.
    expect(questionsOf(second).map((q) => q.questionId)).not.toEqual(ids);
  });

  it('draws every group without a question twice, a node’s group of the node’s own questions only', async () => {
    // The same question comes back under no other id, nor with its options turned.
    const content = (q: Json) =>
      `${String(q.heading)}|${(q.options as Json[])
        .map((o) => String(o.content))
        .sort()
        .join('|')}`;
    // What to draw, the node its questions are of first, its module, and how many: exactly, or at least.
    const groups: [string, string | null, number, number, 'exactly' | 'at least'][] = [];
    // The cases come from the live map, so a module or node added to the fixture is covered
    // without editing this test.
    for (const module of await get(`${K}/GetKnodeMap`)) {
      const moduleId = Number(module.tkModuleId);
      groups.push([
        `${Q}/GetTKQuestionModulePractice?tKModuleId=${moduleId}&questionNumber=30`,
        null,
        moduleId,
        30,
        'exactly',
      ]);
      for (const knode of module.knodeList as Json[]) {
        // Kept as text because the `knode` entries of a question hold their key as a string, and
        // toContain below compares strictly.
        const id = String(knode.knodeId);
        groups.push([
          `${Q}/GetTKQuestionKnodePractice?tKKnodeId=${id}&questionNumber=30`,
          id,
          moduleId,
          30,
          'exactly',
        ]);
        groups.push([
          `${K}/GetKnodePractice?knodeId=${id}&diffLevel=${encodeURIComponent('基础')}`,
          id,
          moduleId,
          10,
          'exactly',
        ]);
        groups.push([`${Q}/GetEnforcementPractice?knodeId=${id}`, id, moduleId, 15, 'exactly']);
      }
    }
    for (const [url, knodeId, moduleId, size, how] of groups) {
      const questions = questionsOf(await get(url));
      if (how === 'exactly') expect(questions.length, url).toBe(size);
      else expect(questions.length, url).toBeGreaterThanOrEqual(size);
      expect(new Set(questions.map((q) => q.questionId)).size, url).toBe(questions.length);
      expect(new Set(questions.map(content)).size, url).toBe(questions.length);
      for (const q of questions) expect(q.tkModuleId, url).toBe(moduleId);
      // A module group may draw from any node of its module, so it has no single node to check.
      if (knodeId === null) continue;
      for (const q of questions)
        expect(
          (q.knode as Json[]).map((k) => k.key),
          `${url} ${String(q.heading)}`,
        ).toContain(knodeId);
    }
  });

  it.each([15, 30])(
    'serves %i definition questions of its own for a 定义判断 group of that size',
    async (size) => {
      const group = questionsOf(
        await get(`${Q}/GetTKQuestionKnodePractice?tKKnodeId=1302&questionNumber=${size}`),
      );
      expect(group).toHaveLength(size);
      for (const q of group) {
        // Stricter than the check in the test above: the question must name 1302 and no other
        // node.
        expect((q.knode as Json[]).map((k) => k.key)).toEqual(['1302']);
        expect(String(q.heading)).toContain('是指');
      }
    },
  );

  it('keeps the sample student’s practice in the history, as many questions as the node counts', async () => {
    const history = (await get(`${Q}/GetMyPracticeHistoryList?type=practice&maxResultCount=1000`, STUDENT))
      .items as Json[];
    const ofNode = history.filter((r) => String(r.paperTitle).startsWith('定义判断'));
    expect(ofNode.length).toBeGreaterThanOrEqual(3);
    const node = byId(await get(`${Q}/GetMyXCKnodeList?moduleId=13`, STUDENT), 'knodeId', 1302);
    // The node counts answered questions while the history rows count all questions of a paper, so
    // the two agree only when every question was answered. An answer to a 1302 question in a
    // module group would raise the node's figure but not this sum.
    expect(ofNode.reduce((sum, r) => sum + (r.totalQuestionCount as number), 0)).toBe(node.finishedCount);
    // Each row opens its report.
    const report = await get(
      `${Q}/GetTKPracticeReport?answerPaperId=${String(ofNode[0].answerPaperId)}`,
      STUDENT,
    );
    expect(report.practiceTitle).toBe(ofNode[0].paperTitle);
  });

  it('gives the sample student levels of 0 to 5 and never more done than there are', async () => {
    const modules = await get(`${Q}/GetMyXCModuleList`, STUDENT);
    expect(modules.length).toBeGreaterThanOrEqual(5);
    for (const m of modules) {
      expect(Number.isInteger(m.correctRatio) && (m.correctRatio as number) >= 0).toBe(true);
      expect(m.correctRatio as number).toBeLessThanOrEqual(5);
      // The finished count is capped at the total, so 25 answers in a module of 20 questions would
      // show as 20.
      expect(m.finishedCount as number).toBeLessThanOrEqual(m.totalQuestionCount as number);
    }
    // Without this, the loop above would also pass if every module showed zero.
    expect(modules.some((m) => (m.finishedCount as number) > 0)).toBe(true);
  });
});

describe('weak points', () => {
  it('lists the practised nodes of every module without a module id, weakest first', async () => {
    const all = await get(`${Q}/GetEnforcementPracticeList`, STUDENT);
    const rates = all.map((n) => Number(n.correctRate));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(rates).toEqual([...rates].sort((a, b) => a - b));
    const ofModule = await get(`${Q}/GetEnforcementPracticeList?moduleId=15`, STUDENT);
    expect(ofModule.length).toBeGreaterThan(0);
    expect(ofModule.length).toBeLessThan(all.length);
    expect(ofModule.every((n) => all.some((a) => a.knodeId === n.knodeId))).toBe(true);
  });

  it('takes a node up as a weak point once it has been practised', async () => {
    // Nodes and modules with nothing finished are filtered out, so an account without practice
    // gets empty lists rather than rows at zero.
    expect(await get(`${Q}/GetEnforcementPracticeList`)).toEqual([]);
    expect(await get(`${Q}/GetEnforcementModuleList`)).toEqual([]);
    await handIn(await get(`${Q}/GetEnforcementPractice?knodeId=1401`), 1);
    const [node] = await get(`${Q}/GetEnforcementPracticeList`);
    expect(node).toMatchObject({ knodeId: 1401, knodeName: '数学运算' });
    expect((await get(`${Q}/GetEnforcementModuleList`)).map((m) => m.moduleName)).toEqual(['数量关系']);
    const summary = await get(`${Q}/GetEnforcementKnodeSummary?knodeId=1401`);
    expect(summary.questionNumber as number).toBe(node.questionCount);
    // Finished minus incorrect is the number correct: for a group of 15 with one right answer, 15
    // - 14 = 1.
    expect((summary.questionNumber as number) - (summary.incorrectNumber as number)).toBe(1);
  });
});

describe('knowledge-node map and steps', () => {
  it('shows several modules, each with as many cards as it counts', async () => {
    const map = await get(`${K}/GetKnodeMap`);
    expect(map.length).toBeGreaterThanOrEqual(3);
    for (const module of map) expect(module.knodeList as Json[]).toHaveLength(module.knodeCount as number);
  });

  it('opens the next step once a step is handed in, and the map and detail follow', async () => {
    const steps = await get(`${K}/GetKnodeDiffPracticeList?knodeId=1501`);
    expect(steps.map((s) => [s.level, s.practiceCount, s.isOpen])).toEqual([
      ['基础', 0, true],
      ['巩固', 0, false],
      ['强化', 0, false],
    ]);
    const paper = await get(`${K}/GetKnodePractice?knodeId=1501&diffLevel=${encodeURIComponent('基础')}`);
    const open = await get(`${K}/GetKnodeDiffPracticeList?knodeId=1501`);
    expect(open[0].answerPaperId).toBe(paper.answerPaperId);
    await handIn(paper, 3);

    const after = await get(`${K}/GetKnodeDiffPracticeList?knodeId=1501`);
    // Counts are now [1, 0, 0]. The first step is open regardless, the second opens because the
    // count below it is above 0, and the third stays closed. Only handing in matters, so three
    // right answers are enough.
    expect(after.map((s) => [s.practiceCount, s.isOpen, s.answerPaperId])).toEqual([
      [1, true, null],
      [0, true, null],
      [0, false, null],
    ]);
    const card = byId(
      byId(await get(`${K}/GetKnodeMap`), 'tkModuleId', 15).knodeList as Json[],
      'knodeId',
      1501,
    );
    // The last level with a count above 0 is at index 0, and the stars are that index plus 1.
    expect(card).toMatchObject({ finishedDiffLevel: '基础', starts: 1 });
    expect(await get(`${K}/GetKnodeDetail?knodeId=1501`)).toMatchObject({
      finishedDiffLevel: '基础',
      starts: 1,
      questionNumber: questionsOf(paper).length,
      incorrectNumber: questionsOf(paper).length - 3,
    });
  });

  it.each([
    [1103, '/videos/lesson.mp4', 'knode_1103'],
    [1105, null, null],
  ])('node %i plays a local video or none', async (knodeId, url, key) => {
    // The url and the key depend on the same video flag, so they are both set or both null, here
    // and in the analysis video below.
    expect(await get(`${K}/GetKnodeDetail?knodeId=${knodeId}`)).toMatchObject({
      playUrl: url,
      videoKey: key,
    });
    expect(await get(`${Q}/GetKnodeAnalysisVideo?knodeId=${knodeId}`)).toMatchObject({
      videoPlayUrl: url,
      videoKey: key,
    });
  });
});

describe('challenges', () => {
  it('offers "继续上次" for a started challenge until it is handed in', async () => {
    const list = async () => byId(await get(`${Q}/GetTKAiPracticeList`), 'key', 'ai-14-math');
    const challenge = await list();
    expect(challenge.answerPaperId).toBeNull();
    // The list row itself is posted back as the request body, so it must be read before the
    // challenge starts.
    const started = await call(server, 'POST', `${Q}/GetTKAiPractice`, challenge, GUEST);
    const paper = started.result as Json;
    expect(questionsOf(paper)).toHaveLength(challenge.questionNumber as number);
    expect((await list()).answerPaperId).toBe(paper.answerPaperId);
    await handIn(paper, 2);
    expect((await list()).answerPaperId).toBeNull();
  });
});

describe('bad input', () => {
  // A missing or malformed parameter answers 400, while a well-formed id that matches nothing
  // answers 404. The level 困难 is a 400 because it is not one of the three known levels.
  it.each([
    [`${Q}/GetMyXCKnodeList?moduleId=99`, 404],
    [`${Q}/GetMyXCKnodeList`, 400],
    [`${Q}/GetEnforcementPracticeList?moduleId=99`, 404],
    [`${Q}/GetEnforcementPracticeList?moduleId=abc`, 400],
    [`${K}/GetKnodeDetail?knodeId=abc`, 400],
    [`${K}/GetKnodeDetail`, 400],
    [`${K}/GetKnodeDetail?knodeId=9999`, 404],
    [`${K}/GetKnodePractice?knodeId=1103&diffLevel=${encodeURIComponent('困难')}`, 400],
    [`${Q}/GetTKQuestionModulePractice?tKModuleId=11&questionNumber=0`, 400],
    [`${Q}/GetTKQuestionModulePractice?tKModuleId=99&questionNumber=5`, 404],
    [`${Q}/GetTKPracticeAll`, 400],
    [`${Q}/GetTKPracticeAll?answerPaperId=880231`, 404],
  ])('%s answers %i', async (url, status) => {
    // 880231 is the sample student's answer paper: another account may not open it.
    expect((await call(server, 'GET', url, undefined, GUEST)).status).toBe(status);
  });
});
