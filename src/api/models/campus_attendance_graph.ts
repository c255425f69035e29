/**
 * Attendance-rate charts of the campus services. Their series items take the JSON form set out in
 * `chart_series`.
 */
import { model, type ModelOf } from './codec';
import { chartSeries } from './chart_series';

export const PeriodAttendRateGraph = model('PeriodAttendRateGraph', {
  month: chartSeries('int', 'real'),
  day: chartSeries('dateTime', 'real'),
});
export type PeriodAttendRateGraph = ModelOf<typeof PeriodAttendRateGraph>;

export const GetClassAttendanceRateGraphDto = model('GetClassAttendanceRateGraphDto', {
  dayNumber: chartSeries('dateTime', 'real'),
  dayRate: chartSeries('dateTime', 'real'),
  monthNumber: chartSeries('int', 'real'),
  monthRate: chartSeries('int', 'real'),
});
export type GetClassAttendanceRateGraphDto = ModelOf<typeof GetClassAttendanceRateGraphDto>;
