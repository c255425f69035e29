import { useEffect, useState } from 'react';
import type { StackEntry, StackNavigator } from '../../platform/navigator/stack_navigator';

/**
 * How a page moves while another comes or goes, as the iOS page route plays
 * it: the pushed page slides in from the right while the page it covers
 * drifts a third of the width to the left; a pop plays the same in reverse.
 */
export type PageMotion = 'entering' | 'covering' | 'uncovering';

/** The length of every page slide, as the CSS of the navigator view plays it. */
export const PAGE_SLIDE_MS = 400;

const topPageOf = (entries: readonly StackEntry[]) => entries.findLast((e) => e.kind === 'page');

/**
 * The page in view when the stack only lost entries from its top (a pop, or
 * several): it slides out over the page now on top. A replacement or a new
 * root has nothing to slide out, nor has a page the browser showed leaving.
 */
export function poppedPage(
  before: readonly StackEntry[],
  after: readonly StackEntry[],
  navigator: StackNavigator,
): StackEntry | undefined {
  if (after.length >= before.length || !after.every((e, i) => before[i] === e)) return undefined;
  const gone = topPageOf(before);
  if (!gone || after.includes(gone) || navigator.leavingShownByBrowser(gone)) return undefined;
  return gone;
}

/** What moves when the stack goes from `before` to `after`; `popped` is the page sliding out, if any. */
export function motionsOf(
  before: readonly StackEntry[],
  after: readonly StackEntry[],
  popped: StackEntry | undefined,
): Map<StackEntry, PageMotion> {
  const motions = new Map<StackEntry, PageMotion>();
  const top = topPageOf(after);
  if (popped) {
    if (top) motions.set(top, 'uncovering');
    return motions;
  }
  // A page new on top slides in (pushed or in place of another); the one it covers drifts aside.
  if (!top || before.includes(top) || after.indexOf(top) === 0) return motions;
  motions.set(top, 'entering');
  const under = topPageOf(before);
  if (under && after.includes(under)) motions.set(under, 'covering');
  return motions;
}

/** The motion of each page now moving; each ends once its slide has played. */
export function usePageMotions(
  navigator: StackNavigator,
  entries: readonly StackEntry[],
): ReadonlyMap<StackEntry, PageMotion> {
  // Pages there from the start (opened by address) slide in as they are drawn.
  const [motions, setMotions] = useState<ReadonlyMap<StackEntry, PageMotion>>(
    () => new Map(entries.filter((e, i) => i > 0 && e.kind === 'page').map((e) => [e, 'entering'])),
  );
  const [seen, setSeen] = useState(entries);
  if (seen !== entries) {
    // Taken in the same draw as the push or pop, so nothing is drawn at rest first.
    setSeen(entries);
    const next = motionsOf(seen, entries, poppedPage(seen, entries, navigator));
    // A dialog opening over a sliding page leaves its slide alone.
    if (next.size > 0) setMotions(next);
  }
  useEffect(() => {
    if (motions.size === 0) return;
    const timer = setTimeout(() => setMotions(new Map()), PAGE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [motions]);
  return motions;
}
