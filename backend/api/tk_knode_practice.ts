/** TKKnodePractice and TKStudentScoreAnalysis: the knowledge-node map and practice, learning statistics, class ranking. */
import { classRanking } from './class_ranking';
import { modelFixture, modelFixtures } from './fixtures';
import { knodePracticeRoutes } from './practice_routes';
import { badRequest } from './request_readers';
import { appService, get } from './route_table';

export const tkKnodePractice = () =>
  appService('TKKnodePractice', {
    AttendanceRateState: get((ctx) => {
      ctx.query.requiredText('input');
      return modelFixtures('TimeRangeRateState');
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
    ...knodePracticeRoutes(),
  });

export const tkStudentScoreAnalysis = () =>
  appService('TKStudentScoreAnalysis', {
    ClassPracticeRanking: get((ctx) =>
      classRanking(ctx.state.bank, ctx.account, ctx.query.requiredInt('paperId')),
    ),
  });
