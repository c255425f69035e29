/** Clock texts of the audio bar and the recorder. */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** MM:SS from milliseconds; the minutes take more digits from 100 on. */
export function playClock(ms: number): string {
  const seconds = Math.max(0, Math.trunc(ms / 1000));
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The total of the bar: "--:--" until there is at least one second. */
export function totalClock(ms: number): string {
  return ms / 1000 < 1 ? '--:--' : playClock(ms);
}

/** HH:MM:SS of a recorded time. */
export function recordClock(ms: number): string {
  const seconds = Math.max(0, Math.trunc(ms / 1000));
  const hours = Math.trunc(seconds / 3600);
  return `${pad(hours)}:${pad(Math.trunc(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** "限时5分钟": the limit in whole minutes. */
export function limitText(limitMs: number): string {
  return `限时${Math.trunc(limitMs / 60_000)}分钟`;
}
