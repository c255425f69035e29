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
import { askAhead, askedOr, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { FIRST_ATTENDANCE_MODE, type AttendanceMode } from './attendance_slots';
import type { LearningStatisticsDeps } from './learning_statistics_state';
import { FIRST_PRACTICE_MODE, practicePeriod } from './statistics_period';

const totalKnodes = screenAsk('statistics-total-knodes', (signal) =>
  tKKnodePracticeKnodePracticeFinishState(signal),
);
const weekKnodes = screenAsk('statistics-week-knodes', (signal) =>
  tKKnodePracticeWeekKnodePracticeFinishState(signal),
);
const practices = screenAsk('statistics-practices', (signal, begin: Date, end: Date) =>
  tKKnodePracticeWeekMonthPracticeState(begin, end, signal),
);
const attendances = screenAsk('statistics-attendances', (signal, mode: AttendanceMode) =>
  tKKnodePracticeAttendanceRateState(mode, signal),
);
const vuzozuRates = screenAsk('statistics-vuzozu-rates', (signal) =>
  tKKnodePracticeXCPaperCorrectRate(signal),
);
const shenlunScores = screenAsk('statistics-shenlun-scores', (signal) =>
  tKKnodePracticeSLPaperCorrectRate(signal),
);

export const statisticsDeps: LearningStatisticsDeps = {
  totalKnodes: (signal) => askedOr(totalKnodes, signal),
  weekKnodes: (signal) => askedOr(weekKnodes, signal),
  practices: (begin, end, signal) => askedOr(practices, signal, begin, end),
  attendances: (mode, signal) => askedOr(attendances, signal, mode),
  vuzozuRates: (signal) => askedOr(vuzozuRates, signal),
  shenlunScores: (signal) => askedOr(shenlunScores, signal),
  now: () => new Date(),
};

export const askStatistics: RouteAsker<'/learning/map/statistics'> = () => {
  const { begin, end } = practicePeriod(statisticsDeps.now(), FIRST_PRACTICE_MODE);
  return [
    askAhead(totalKnodes),
    askAhead(weekKnodes),
    askAhead(practices, begin, end),
    askAhead(attendances, FIRST_ATTENDANCE_MODE),
    askAhead(vuzozuRates),
    askAhead(shenlunScores),
  ];
};
