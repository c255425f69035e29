/** The attendance chart: one slot per period, its label, its bar and the selected one's percentage. */
import type { TimeRangeRateState } from '../../../api/models/tk_knode_map';
import { DateTimeExtension } from '../../../core/date_time_extension';
import { roundHalfAway } from './statistics_rows';

export type AttendanceMode = '按周' | '按月';
/** The attendance opens by week. */
export const FIRST_ATTENDANCE_MODE: AttendanceMode = '按周';
export type AttendanceLabel = '周' | '月';

/** The switch's buttons and the mode text each asks for. */
export const ATTENDANCE_SWITCH: ReadonlyArray<readonly [AttendanceLabel, AttendanceMode]> = [
  ['周', '按周'],
  ['月', '按月'],
];

/** The button of a mode text; a text the switch does not know keeps the current one. */
export function attendanceLabel(mode: string, current: AttendanceLabel): AttendanceLabel {
  return ATTENDANCE_SWITCH.find(([, text]) => text === mode)?.[0] ?? current;
}

/** The tallest bar, for a full rate. */
export const FULL_BAR = 101;

export interface AttendanceSlot {
  label: string;
  /** The bar's height in px; the rate held to 0..1, so no bar leaves the chart. */
  barHeight: number;
  percent: string;
  selected: boolean;
}

function periodLabel(entry: TimeRangeRateState, label: AttendanceLabel, now: Date): string {
  const start = entry.start ?? now;
  const end = entry.end ?? now;
  if (label === '月') {
    return DateTimeExtension.isSameMonth(start, now) ? '本月' : DateTimeExtension.format(start, 'yyyy年MM月');
  }
  // Today's Sunday-to-Saturday week of the same year, whatever week the period itself spans.
  if (DateTimeExtension.isSameWeek(start, now)) return '本周';
  return `${DateTimeExtension.format(start, 'MM.dd')}-${DateTimeExtension.format(end, 'MM.dd')}`;
}

/**
 * The slots in data order (the chart lays them from the right); `selected`
 * is the tapped index, which selects nothing once the data has no entry there.
 */
export function attendanceSlots(
  data: readonly TimeRangeRateState[],
  label: AttendanceLabel,
  selected: number,
  now: Date,
): AttendanceSlot[] {
  return data.map((entry, i) => {
    const rate = entry.rate ?? 0;
    return {
      label: periodLabel(entry, label, now),
      barHeight: Math.min(1, Math.max(0, rate)) * FULL_BAR,
      percent: `${roundHalfAway(rate * 100)}%`,
      selected: i === selected,
    };
  });
}
