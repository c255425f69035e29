import type { StackEntry } from '../../platform/navigator/stack_navigator';

export type BackGuard = () => boolean | Promise<boolean>;

interface Guarded {
  /** The entry's own `willPop` from before any guard (a dialog's closing animation, say). */
  base: StackEntry['willPop'];
  guards: BackGuard[];
  willPop: NonNullable<StackEntry['willPop']>;
}

const guarded = new WeakMap<StackEntry, Guarded>();

/**
 * Asks `guard` first when a back action would pop `entry`; false keeps the
 * page. Guards are asked newest first, then the entry's own `willPop`; the
 * first refusal ends it. Returns the undo, which removes just this guard,
 * in whatever order guards are undone.
 */
export function guardBack(entry: StackEntry, guard: BackGuard): () => void {
  let state = guarded.get(entry);
  if (!state || entry.willPop !== state.willPop) {
    const made: Guarded = {
      base: entry.willPop,
      guards: [],
      willPop: async () => {
        for (const g of [...made.guards].reverse()) if (!(await g())) return false;
        return made.base ? made.base() : true;
      },
    };
    state = made;
    guarded.set(entry, made);
    entry.willPop = made.willPop;
  }
  const own = state;
  own.guards.push(guard);
  return () => {
    own.guards = own.guards.filter((g) => g !== guard);
    if (own.guards.length === 0 && entry.willPop === own.willPop) {
      entry.willPop = own.base;
      guarded.delete(entry);
    }
  };
}
