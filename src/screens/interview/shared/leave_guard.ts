import type { StackEntry } from '../../../platform/navigator/stack_navigator';

/** Lets the page's entry be popped by a back action only while `mayLeave` says so; answers the undo. */
export function guardLeaving(entry: StackEntry, mayLeave: () => boolean): () => void {
  entry.willPop = mayLeave;
  return () => {
    if (entry.willPop === mayLeave) entry.willPop = undefined;
  };
}
