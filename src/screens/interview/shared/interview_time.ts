/** How the interview trainer writes lengths of time: whole minutes and seconds, no hours. */

/** A history card's length: up to a minute in seconds alone ("60秒"), else "1分1秒". */
export function historyDuration(seconds: number | null | undefined): string {
  const t = Math.max(0, Math.trunc(seconds ?? 0));
  return t <= 60 ? `${t}秒` : `${Math.trunc(t / 60)}分${t % 60}秒`;
}

/** The result page's figures: 125 seconds are 2 minutes and 5 seconds; 3600 are 60 and 0. */
export function minutesAndSeconds(seconds: number | null | undefined): { minutes: number; seconds: number } {
  const t = Math.max(0, Math.trunc(seconds ?? 0));
  return { minutes: Math.trunc(t / 60), seconds: t % 60 };
}
