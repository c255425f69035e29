import type { StackNavigator } from './stack_navigator';

export interface HistoryLike {
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
}

export interface HistoryEnv {
  history: HistoryLike;
  /** The state of the history entry now current. */
  state(): unknown;
  onPopState(listener: () => void): () => void;
}

const TRAP = { lx: 'trap' };
const BASE = { lx: 'base' };

/**
 * Lets the browser's back button pop the stack. The history holds at most
 * two entries of ours: the base and a trap above it while something can be
 * popped; going back to the base pops one entry and sets the trap again.
 * The address shows the top page's name, so a reload can find it.
 */
export function bindHistory(navigator: StackNavigator, env: HistoryEnv): () => void {
  let trapped = false;
  const hashOf = () => `#${navigator.top.kind === 'page' ? navigator.top.settings.name : pageName()}`;
  const pageName = () => {
    const pages = navigator.getEntries().filter((e) => e.kind === 'page');
    return pages[pages.length - 1].settings.name;
  };

  const sync = () => {
    if (navigator.canPop() && !trapped) {
      env.history.pushState(TRAP, '', hashOf());
      trapped = true;
    } else {
      env.history.replaceState(trapped ? TRAP : BASE, '', hashOf());
    }
  };

  env.history.replaceState(BASE, '', hashOf());
  sync();
  const unsubscribe = navigator.subscribe(sync);
  const unlisten = env.onPopState(() => {
    const state = env.state() as { lx?: string } | null;
    if (state?.lx === 'trap') {
      // Forward onto our own trap again: nothing to pop. The entry still names
      // the page popped before, so the address follows the shown page.
      trapped = true;
      env.history.replaceState(TRAP, '', hashOf());
      return;
    }
    trapped = false;
    void navigator.maybePop().finally(sync);
  });
  return () => {
    unsubscribe();
    unlisten();
  };
}

export const browserHistoryEnv = (): HistoryEnv => ({
  history: window.history,
  state: () => window.history.state as unknown,
  onPopState(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
});
