/** The numbers behind the player's gestures, bars and texts; times in milliseconds. */

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** One second per 10 pixels from where the finger went down, inside the video. */
export function seekTarget(startMs: number, dx: number, durationMs: number): number {
  return clamp(startMs + Math.trunc(dx / 10) * 1000, 0, Math.max(0, durationMs));
}

/** Up raises the level; the player's full height spans the whole range. */
export function levelTarget(start: number, dy: number, height: number): number {
  if (height <= 0) return clamp(start, 0, 1);
  return clamp(start - dy / height, 0, 1);
}

/** The left half, the exact middle included, adjusts brightness. */
export const adjustsBrightness = (x: number, width: number) => width > 0 && x / width <= 0.5;

/** Where a fraction of the progress slider points, in whole seconds. */
export function sliderTarget(fraction: number, durationMs: number): number {
  const whole = Math.trunc((Math.trunc(durationMs) * fraction) / 1000) * 1000;
  return clamp(whole, 0, Math.max(0, durationMs));
}

/** What a release of the progress slider seeks to, in whole milliseconds. */
export const sliderSeek = (fraction: number, durationMs: number) =>
  Math.trunc(Math.trunc(durationMs) * fraction);

export function progressFraction(positionMs: number, durationMs: number): number {
  const duration = Math.trunc(durationMs);
  return duration >= 1 ? Math.min(1, Math.max(0, Math.trunc(positionMs) / duration)) : 0;
}

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

export const forwardTarget = (positionMs: number, durationMs: number) =>
  Math.min(wholeSeconds(positionMs) + 10, wholeSeconds(durationMs)) * 1000;

export const backwardTarget = (positionMs: number) => Math.max(wholeSeconds(positionMs) - 10, 0) * 1000;

function pad(n: number, width: number): string {
  return width === 2 && n < 10 ? `0${n}` : String(n);
}

/** Clock text: "mm:ss" without hours, else hours (99 at most), minutes and seconds. */
export function timeText(ms: number, minuteWidth: number, hourWidth = 0): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const m = Math.trunc(total / 60);
  const s = total - 60 * m;
  if (hourWidth < 1) return `${pad(Math.min(m, 99), minuteWidth)}:${pad(s, 2)}`;
  const h = Math.trunc(total / 3600);
  return `${pad(Math.min(h, 99), hourWidth)}:${pad(m - 60 * h, minuteWidth)}:${pad(s, 2)}`;
}

/** A speed with at least one decimal: 1 → "1.0", 1.25 → "1.25". */
export function speedNumber(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

export type TimeUnit = 'h' | 'i' | 's' | 'ms' | 'unknown';

const UNIT_NAMES: [TimeUnit, string[]][] = [
  ['h', ['h', 'hh', 'hour']],
  ['i', ['i', 'ii', 'm', 'mm', 'minute']],
  ['s', ['s', 'ss', 'second', 'seconds']],
  ['ms', ['ms', 'millisecond', 'milliseconds']],
];

/** The canonical name of a unit, whatever its case: "Seconds" → "s", "minute" → "i". */
export function formatUnit(unit: string): TimeUnit {
  const name = unit.toLowerCase();
  return UNIT_NAMES.find(([, names]) => names.includes(name))?.[0] ?? 'unknown';
}

/** A duration in one unit with one decimal (hours, minutes, seconds at most 99); an unknown unit gives its clock text. */
export function textOfUnit(ms: number, unit = 's'): string {
  const whole = Math.trunc(ms);
  const upTo99 = (v: number) => Math.min(v, 99).toFixed(1);
  switch (formatUnit(unit)) {
    case 'h':
      return upTo99(Math.trunc(whole / 60_000) / 60);
    case 'i':
      return upTo99(Math.trunc(whole / 1000) / 60);
    case 's':
      return upTo99(whole / 1000);
    case 'ms':
      return whole.toFixed(1);
    default:
      return timeText(whole, 2);
  }
}

/** Seconds with one decimal, 99 at most: 2000 → "2.0". */
export const unitText = (ms: number): string => textOfUnit(ms, 's');
