/** Clock text of a play position or a time spent. */
const MICROS_PER_SECOND = 1_000_000;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;

/** The value in decimal, zero-padded on the left to `width` digits. */
function toStr(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export const DurationExtension = {
  /**
   * "H:MM:SS" when `hourWidth` is above 0 and there are whole hours, else
   * "M:SS", else (under a minute, or `minuteWidth` below 1) the seconds alone.
   * Minutes and hours are capped at 99 for display.
   */
  toText(milliseconds: number, minuteWidth = 1, hourWidth = 0): string {
    const t = Math.trunc(milliseconds * 1000);
    const minutes = Math.trunc(t / MICROS_PER_MINUTE);
    const seconds = Math.trunc(t / MICROS_PER_SECOND) - 60 * minutes;
    const hours = Math.trunc(t / MICROS_PER_HOUR);
    if (hourWidth > 0 && hours > 0) {
      return `${toStr(Math.min(hours, 99), hourWidth)}:${toStr(minutes - 60 * hours, minuteWidth)}:${toStr(seconds, 2)}`;
    }
    if (minuteWidth < 1 || minutes < 1) return toStr(Math.trunc(t / MICROS_PER_SECOND), 2);
    return `${toStr(Math.min(minutes, 99), minuteWidth)}:${toStr(seconds, 2)}`;
  },
};
