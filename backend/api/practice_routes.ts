/**
 * The practice operations of TKGetPaperQuestion and TKKnodePractice: module
 * and node lists, weak points, challenges, the knowledge-node map and steps,
 * and the practice groups they open, each group tagged with what it was drawn
 * for so that the lists can tell unfinished groups and handed-in ones.
 */
import { apiFixture } from './fixtures';
import type { PracticeTag } from './paper_attempts';
import { isDiffLevel, moduleEntry } from './practice_bank';
import { PracticeProgress } from './practice_progress';
import { QuestionBank } from './question_bank';
import { badRequest, notFound, type JsonObject } from './request_readers';
import { get, post, type ApiContext, type RouteSpec } from './route_table';

/** Questions of a node's practice at one level. */
export const DIFF_GROUP_SIZE = 10;

const challenges = () =>
  apiFixture<{ GetTKAiPracticeList: JsonObject[] }>('tk_get_paper_question').GetTKAiPracticeList;

const progressOf = (ctx: ApiContext) => new PracticeProgress(ctx.state.bank);

/** A node the structure or a question knows; its name and module for titles. */
const knodeOf = (ctx: ApiContext, key: string) => {
  const knodeId = ctx.query.requiredInt(key);
  return progressOf(ctx).knodeInfo(knodeId);
};

/** Questions of a weak-point practice, which asks no size of its own. */
const WEAK_POINT_GROUP = 15;

function groupSize(ctx: ApiContext): number {
  const n = ctx.query.requiredInt('questionNumber');
  if (n < 1) throw badRequest('参数 questionNumber 应为正整数');
  return n;
}

function practise(
  ctx: ApiContext,
  title: string,
  choices: ((q: JsonObject) => boolean)[],
  count: number | undefined,
  what: [string, unknown],
  tag: PracticeTag,
) {
  return ctx.state.bank.practice(ctx.account, title, choices, count, what, tag);
}

function knodePractice(
  ctx: ApiContext,
  key: string,
  count: number | undefined,
  tag: 'knode' | 'enforcement',
) {
  const node = knodeOf(ctx, key);
  const title = tag === 'knode' ? `${node.knodeName}专项练习` : `${node.knodeName} · 短板提升`;
  // A node's group holds its own questions only; every node has enough for the largest group size.
  const choices = [QuestionBank.inKnode(node.knodeId)];
  return practise(ctx, title, choices, count, ['知识点', node.knodeId], { kind: tag, knodeId: node.knodeId });
}

function modulePractice(ctx: ApiContext) {
  const moduleId = ctx.query.requiredInt('tKModuleId');
  const { moduleName } = moduleEntry(moduleId);
  return practise(
    ctx,
    `${moduleName}专项练习`,
    [QuestionBank.inModule(moduleId)],
    groupSize(ctx),
    ['模块', moduleId],
    {
      kind: 'module',
      moduleId,
    },
  );
}

function diffPractice(ctx: ApiContext) {
  const node = knodeOf(ctx, 'knodeId');
  const level = ctx.query.text('diffLevel') ?? '基础';
  if (!isDiffLevel(level)) throw badRequest('参数 diffLevel 应为 基础、巩固 或 强化');
  const title = `${node.knodeName} · ${level}练习`;
  return practise(
    ctx,
    title,
    [QuestionBank.inKnode(node.knodeId)],
    DIFF_GROUP_SIZE,
    ['知识点', node.knodeId],
    {
      kind: 'diff',
      knodeId: node.knodeId,
      level,
    },
  );
}

function aiPractice(ctx: ApiContext) {
  const key = ctx.body.requiredText('key');
  const item = challenges().find((i) => i.key === key);
  if (!item) throw notFound('挑战', key);
  const moduleId = item.tkModuleId as number;
  return practise(
    ctx,
    String(item.title),
    [QuestionBank.inModule(moduleId)],
    item.questionNumber as number,
    ['模块', moduleId],
    { kind: 'ai', key },
  );
}

/** A paper by its id (a new or the unfinished attempt), or an answer paper alone: a practice group resumed. */
function openPaper(ctx: ApiContext) {
  const bank = ctx.state.bank;
  const paperId = ctx.query.int('paperId');
  const answerPaperId = ctx.query.int('answerPaperId');
  if (paperId === undefined) {
    if (answerPaperId === undefined) throw badRequest('缺少参数 paperId 或 answerPaperId');
    return bank.attempts.paperOf(bank.attempts.get(ctx.account, answerPaperId));
  }
  const entry = bank.catalogue.paper(paperId);
  return bank.attempts.paperToAnswer(ctx.account, entry, answerPaperId);
}

export const paperQuestionPracticeRoutes = (): Record<string, RouteSpec> => ({
  GetEnforcementKnodeSummary: get((ctx) =>
    progressOf(ctx).summary(ctx.account, knodeOf(ctx, 'knodeId').knodeId),
  ),
  GetEnforcementModuleList: get((ctx) => progressOf(ctx).weakModules(ctx.account)),
  GetEnforcementPractice: get((ctx) => knodePractice(ctx, 'knodeId', WEAK_POINT_GROUP, 'enforcement')),
  GetEnforcementPracticeList: get((ctx) =>
    progressOf(ctx).weakKnodes(ctx.account, ctx.query.int('moduleId')),
  ),
  GetKnodeAnalysisVideo: get((ctx) => progressOf(ctx).analysisVideo(knodeOf(ctx, 'knodeId').knodeId)),
  GetMyXCKnodeList: get((ctx) => progressOf(ctx).knodeList(ctx.account, ctx.query.requiredInt('moduleId'))),
  GetMyXCModuleList: get((ctx) => progressOf(ctx).moduleList(ctx.account)),
  GetTKAiPractice: post(aiPractice),
  GetTKAiPracticeList: get((ctx) =>
    challenges().map((item) => ({
      ...item,
      answerPaperId: progressOf(ctx).unfinished(ctx.account, { kind: 'ai', key: String(item.key) }),
    })),
  ),
  GetTKPracticeAll: get(openPaper),
  GetTKQuestionKnodePractice: get((ctx) => knodePractice(ctx, 'tKKnodeId', groupSize(ctx), 'knode')),
  GetTKQuestionModulePractice: get(modulePractice),
});

export const knodePracticeRoutes = (): Record<string, RouteSpec> => ({
  GetKnodeDetail: get((ctx) => progressOf(ctx).detail(ctx.account, knodeOf(ctx, 'knodeId').knodeId)),
  GetKnodeDiffPracticeList: get((ctx) =>
    progressOf(ctx).diffSteps(ctx.account, knodeOf(ctx, 'knodeId').knodeId),
  ),
  GetKnodeMap: get((ctx) => progressOf(ctx).map(ctx.account)),
  GetKnodePractice: get(diffPractice),
});
