/**
 * Asks ahead that a report sends one after the other: each leaves once the
 * one before it has answered, as the report itself asks them, so asking them
 * as the page is pushed never puts two in flight together.
 */
import type { AheadAsks, Asked, RouteAsks, ScreenAsk } from '../../../core/screen_asks';

export interface AskedInTurn<L> {
  readonly asks: RouteAsks;
  /** The last ask, once sent; none when an earlier one failed or the page left. */
  readonly last: Promise<Asked<L> | undefined>;
}

export function askInTurn<L>(
  ahead: AheadAsks,
  asks: readonly [...ScreenAsk<[], unknown>[], ScreenAsk<[], L>],
): AskedInTurn<L> {
  const [first, ...rest] = asks as readonly ScreenAsk<[], unknown>[];
  const firstAsked = ahead.ask(first!);
  const sent: (Asked | Promise<Asked | undefined>)[] = [firstAsked];
  let last: Promise<Asked | undefined> = Promise.resolve(firstAsked);
  for (const ask of rest) {
    last = last.then((earlier) => earlier && ahead.after(earlier, ask, (): [] => []));
    sent.push(last);
  }
  return { asks: sent, last: last as Promise<Asked<L> | undefined> };
}
