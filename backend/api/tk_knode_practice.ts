/** TKKnodePractice and TKStudentScoreAnalysis: the knowledge-node map and practice, learning statistics, class ranking. */
import { classRanking } from './class_ranking';
import { modelFixture, modelFixtures } from './fixtures';
import { QuestionBank } from './question_bank';
import { badRequest, notFound, type JsonObject } from './request_readers';
import { appService, get, type ApiContext } from './route_table';

const DIFF_LEVELS = ['基础', '巩固', '强化'];

/** The required `knodeId`, which must be a node of the knowledge-node map, with the module it is in. */
function knodeOf(ctx: ApiContext): { node: JsonObject; moduleId: number } {
  const knodeId = ctx.query.requiredInt('knodeId');
  for (const module of modelFixtures('GetKnodeMapDto')) {
    const node = (module.knodeList as JsonObject[]).find((k) => k.knodeId === knodeId);
    if (node) return { node, moduleId: module.tkModuleId as number };
  }
  throw notFound('知识点', knodeId);
}

export const tkKnodePractice = () =>
  appService('TKKnodePractice', {
    AttendanceRateState: get((ctx) => {
      ctx.query.requiredText('input');
      return modelFixtures('TimeRangeRateState');
    }),
    GetKnodeDetail: get((ctx) => {
      const { node } = knodeOf(ctx);
      return {
        ...modelFixture('GetKnodePracticeDetailDto'),
        knodeId: node.knodeId,
        knodeName: node.knodeName,
      };
    }),
    GetKnodeDiffPracticeList: get((ctx) => {
      knodeOf(ctx);
      return modelFixtures('GetKnodeDiffPracticeListItemDto');
    }),
    GetKnodeMap: get(() => modelFixtures('GetKnodeMapDto')),
    GetKnodePractice: get((ctx) => {
      const { node, moduleId } = knodeOf(ctx);
      const diffLevel = ctx.query.text('diffLevel');
      if (diffLevel !== undefined && !DIFF_LEVELS.includes(diffLevel))
        throw badRequest('参数 diffLevel 应为 基础、巩固 或 强化');
      const id = node.knodeId as number;
      const title = `${String(node.knodeName)} · ${diffLevel ?? '基础'}练习`;
      // The sample bank has few questions: a node without its own is practised on its module's.
      const choices = [QuestionBank.inKnode(id), QuestionBank.inModule(moduleId)];
      return ctx.state.bank.practice(ctx.account, title, choices, undefined, ['知识点题目', id]);
    }),
    KnodePracticeFinishState: get(() => modelFixtures('KnodePracticeFinishStateDto')),
    SLPaperCorrectRate: get(() =>
      modelFixtures('CommonRateState').map((r) => ({
        ...r,
        name: '2024年国家公务员录用考试《申论》题（地市级）',
      })),
    ),
    WeekKnodePracticeFinishState: get(() => modelFixture('WeekKnodePracticeFinishStateDto')),
    WeekMonthPracticeState: get((ctx) => {
      const start = ctx.query.requiredDate('start');
      const end = ctx.query.requiredDate('end');
      if (start > end) throw badRequest('开始时间不能晚于结束时间');
      return modelFixtures('WeekMonthPracticeState');
    }),
    XCPaperCorrectRate: get(() => modelFixtures('CommonRateState')),
  });

export const tkStudentScoreAnalysis = () =>
  appService('TKStudentScoreAnalysis', {
    ClassPracticeRanking: get((ctx) =>
      classRanking(ctx.state.bank, ctx.account, ctx.query.requiredInt('paperId')),
    ),
  });
