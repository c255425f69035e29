/** The texts the report charts write: rates as percentages, scores as real numbers, dates run together. */
import { numNullToString } from '../../../core/formatters_number';
import { yearMonthDate } from '../../../core/formatters_date_time';

/** Rounds halves away from zero. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** A rate of 0..1 as a whole percentage ("67%"); "--" when absent. */
export function ratePercent(rate: number | null | undefined): string {
  if (rate === null || rate === undefined || !Number.isFinite(rate)) return '--';
  return `${roundHalfAway(rate * 100)}%`;
}

/** A score as a real number's usual text ("85.0", "72.5"); empty when absent. */
export function scoreText(score: number | null | undefined): string {
  if (score === null || score === undefined) return '';
  return numNullToString(score, true);
}

/**
 * The date under point `x` of a trend of `count` points: only every `step`
 * points from the first, and none past the last point (the axis runs one
 * step further).
 */
export function trendDateLabel(dates: readonly (Date | null | undefined)[], x: number, step: number): string {
  if (!Number.isInteger(x) || x < 0 || x >= dates.length || x % step !== 0) return '';
  return yearMonthDate(dates[x]);
}
