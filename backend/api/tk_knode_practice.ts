/** TKKnodePractice and TKStudentScoreAnalysis: the knowledge-node map and practice, learning statistics, class ranking. */
import { classRanking } from './class_ranking';
import {
  attendanceRates,
  knodeFinishState,
  shenlunPaperScores,
  vuzozuPaperRates,
  weekKnodeFinishState,
  weekMonthPractice,
} from './learning_statistics';
import { knodePracticeRoutes } from './practice_routes';
import { appService, get } from './route_table';

/**
 * The finish states, paper scores and paper rates are called with nothing from the request, so
 * neither account nor query can change them; WeekMonthPracticeState passes on bank, account and
 * both required dates. The spread comes last, so a route in knodePracticeRoutes would replace one
 * of the same name above it.
 */
export const tkKnodePractice = () =>
  appService('TKKnodePractice', {
    AttendanceRateState: get((ctx) => attendanceRates(ctx.query.requiredText('input'))),
    KnodePracticeFinishState: get(() => knodeFinishState()),
    SLPaperCorrectRate: get(() => shenlunPaperScores()),
    WeekKnodePracticeFinishState: get(() => weekKnodeFinishState()),
    WeekMonthPracticeState: get((ctx) =>
      weekMonthPractice(
        ctx.state.bank,
        ctx.account,
        ctx.query.requiredDate('start'),
        ctx.query.requiredDate('end'),
      ),
    ),
    XCPaperCorrectRate: get(() => vuzozuPaperRates()),
    ...knodePracticeRoutes(),
  });

/**
 * The ranking needs a paperId from the query and is worked out for the account that asks.
 */
export const tkStudentScoreAnalysis = () =>
  appService('TKStudentScoreAnalysis', {
    ClassPracticeRanking: get((ctx) =>
      classRanking(ctx.state.bank, ctx.account, ctx.query.requiredInt('paperId')),
    ),
  });
