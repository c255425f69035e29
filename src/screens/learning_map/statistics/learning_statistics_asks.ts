/**
 * The six answers of the learning statistics, all sent as its page is pushed
 * (none needs another), and the screen's requests, which take them.
 */
import {
  tKKnodePracticeAttendanceRateState,
  tKKnodePracticeKnodePracticeFinishState,
  tKKnodePracticeSLPaperCorrectRate,
  tKKnodePracticeWeekKnodePracticeFinishState,
  tKKnodePracticeWeekMonthPracticeState,
  tKKnodePracticeXCPaperCorrectRate,
} from '../../../api/client/tk_knode_practice';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { FIRST_ATTENDANCE_MODE, type AttendanceMode } from './attendance_slots';
import type { LearningStatisticsDeps } from './learning_statistics_state';
import { FIRST_PRACTICE_MODE, practicePeriod } from './statistics_period';

/**
 * Each entry pairs a text key with the call that fetches the answer. The wrappers take the signal
 * first and any arguments after it, while the client functions take the signal last, so the order
 * is turned round here.
 */
const asks = {
  totalKnodes: screenAsk('statistics-total-knodes', (signal) =>
    tKKnodePracticeKnodePracticeFinishState(signal),
  ),
  weekKnodes: screenAsk('statistics-week-knodes', (signal) =>
    tKKnodePracticeWeekKnodePracticeFinishState(signal),
  ),
  practices: screenAsk('statistics-practices', (signal, begin: Date, end: Date) =>
    tKKnodePracticeWeekMonthPracticeState(begin, end, signal),
  ),
  attendances: screenAsk('statistics-attendances', (signal, mode: AttendanceMode) =>
    tKKnodePracticeAttendanceRateState(mode, signal),
  ),
  vuzozuRates: screenAsk('statistics-vuzozu-rates', (signal) => tKKnodePracticeXCPaperCorrectRate(signal)),
  shenlunScores: screenAsk('statistics-shenlun-scores', (signal) =>
    tKKnodePracticeSLPaperCorrectRate(signal),
  ),
};

/**
 * The property names of `asks` become the request names of LearningStatisticsDeps, so renaming one
 * means renaming both. The clock is added beside them, which lets tests fix the date.
 */
export const statisticsDeps: LearningStatisticsDeps = { ...requestsOf(asks), now: () => new Date() };

/**
 * The period comes from the same clock and first mode constants that the statistics modules
 * export, not from values written here. An early answer is of use only if the screen then asks
 * with matching arguments.
 */
export const askStatistics: RouteAsker<'/learning/map/statistics'> = (_, ahead) => {
  const { begin, end } = practicePeriod(statisticsDeps.now(), FIRST_PRACTICE_MODE);
  return [
    ahead.ask(asks.totalKnodes),
    ahead.ask(asks.weekKnodes),
    ahead.ask(asks.practices, begin, end),
    ahead.ask(asks.attendances, FIRST_ATTENDANCE_MODE),
    ahead.ask(asks.vuzozuRates),
    ahead.ask(asks.shenlunScores),
  ];
};
