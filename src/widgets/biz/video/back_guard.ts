import type { StackEntry } from '../../../platform/navigator/stack_navigator';

/**
 * Asks `guard` first when the back key would pop `entry`; false keeps the
 * page. Whatever guarded the entry before is asked next. Returns the undo.
 */
export function guardBack(entry: StackEntry, guard: () => boolean): () => void {
  const previous = entry.willPop;
  const willPop = () => (guard() ? (previous ? previous() : true) : false);
  entry.willPop = willPop;
  return () => {
    if (entry.willPop === willPop) entry.willPop = previous;
  };
}
