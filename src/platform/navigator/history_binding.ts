import type { StackEntry, StackNavigator } from './stack_navigator';

export interface HistoryLike {
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
}

export interface HistoryEnv {
  history: HistoryLike;
  /** The state of the history entry now current. */
  state(): unknown;
  /** The address's fragment now, as the browser shows it ("#/about"). */
  hash(): string;
  /** `leavingShown`: the browser played its own transition for this step back (a back swipe). */
  onPopState(listener: (leavingShown: boolean) => void): () => void;
}

/**
 * A page as a history entry keeps it: its name and, when they are plain
 * JSON, its arguments and what its screen holds unsaved.
 */
export interface StoredPage {
  name: string;
  arguments?: unknown;
  /** Its arguments were live values (a callback, a model): a reload cannot give them back. */
  argumentsLost?: true;
  input?: unknown;
}

interface OurState {
  lx: 'base' | 'trap';
  /** Tells our current trap from one an address edit left behind. */
  id: number;
  /** Whose pages these are: the account signed in as they were written ('' for nobody); theirs only. */
  account?: string;
  /** The top page. */
  page: StoredPage;
  /** Every page above the root, bottom first, so a reload can build the stack again. */
  pages: StoredPage[];
}

function isOurState(state: unknown): state is OurState {
  if (typeof state !== 'object' || state === null) return false;
  const lx = (state as { lx?: unknown }).lx;
  return lx === 'base' || lx === 'trap';
}

/** Whether a value survives being written to history.state and read back unchanged. */
export function isPlainJson(value: unknown, depth = 0): boolean {
  if (depth > 20) return false;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((v) => isPlainJson(v, depth + 1));
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  // An undefined member is dropped on the way, which reads the same as absent.
  return Object.values(value).every((v) => v === undefined || isPlainJson(v, depth + 1));
}

/** The page an entry of history kept, when it is ours. */
export function storedPageOf(state: unknown): StoredPage | undefined {
  return isOurState(state) && typeof state.page?.name === 'string' ? state.page : undefined;
}

/**
 * Whether an entry of history is ours but was left by another account than
 * `account` (or before entries named theirs): nothing of it, not even the
 * page its address names, is that account's to open.
 */
export function keptForAnother(state: unknown, account: string): boolean {
  return isOurState(state) && state.account !== account;
}

/**
 * The pages above the root an entry of history kept for `account`, bottom
 * first; none when it is not ours or another account's.
 */
export function storedPagesOf(state: unknown, account: string): StoredPage[] {
  if (!isOurState(state) || keptForAnother(state, account) || !Array.isArray(state.pages)) return [];
  return state.pages.filter((p): p is StoredPage => typeof p?.name === 'string');
}

function decodeHash(hash: string): string | undefined {
  try {
    return decodeURI(hash.replace(/^#/, ''));
  } catch {
    return undefined;
  }
}

/**
 * Lets the browser's back button pop the stack. The history holds at most
 * two entries of ours: the base and a trap above it while something can be
 * popped; going back to the base pops one entry and sets the trap again.
 * The address shows the top page's name and the entry keeps its arguments,
 * so a reload can find both; only at `keep`, just before the app loads the
 * page again, also what each page holds unsaved, so that no typed text waits
 * in the history meanwhile. Each entry names the account it was written for,
 * and a trap of another account brings nothing back. An address the student
 * edits opens that page.
 */
export function bindHistory(
  navigator: StackNavigator,
  env: HistoryEnv,
  options: {
    /** Whether an address the student typed may open its page; the root's own views may not. */
    opens?: (name: string) => boolean;
    /** Who is signed in now ('' nobody): whose the entries are. */
    account?: () => string;
  } = {},
): { unbind: () => void; keep: () => void } {
  const account = options.account ?? (() => '');
  let trapped = false;
  let trapId = 1;
  const topPage = (): StackEntry => {
    const pages = navigator.getEntries().filter((e) => e.kind === 'page');
    return pages[pages.length - 1];
  };
  const storedOf = (withInput: boolean) => (entry: StackEntry) => {
    const { name, arguments: args, keptInput } = entry.settings;
    const page: StoredPage = { name };
    if (args !== undefined) {
      if (isPlainJson(args)) page.arguments = args;
      else page.argumentsLost = true;
    }
    if (!withInput) return page;
    // A screen not drawn yet still holds what the last reload kept for it.
    const input = entry.unsavedInput ? entry.unsavedInput() : keptInput;
    if (input !== undefined && isPlainJson(input)) page.input = input;
    return page;
  };
  const write = (lx: OurState['lx'], push: boolean, withInput: boolean) => {
    const stored = storedOf(withInput);
    const page = stored(topPage());
    const pages = navigator
      .getEntries()
      .slice(1)
      .filter((e) => e.kind === 'page')
      .map(stored);
    const state: OurState = { lx, id: trapId, account: account(), page, pages };
    if (push) env.history.pushState(state, '', `#${page.name}`);
    else env.history.replaceState(state, '', `#${page.name}`);
  };

  const sync = (withInput = false) => {
    if (navigator.canPop() && !trapped) {
      trapped = true;
      write('trap', true, withInput);
    } else {
      write(trapped ? 'trap' : 'base', false, withInput);
    }
  };

  /** The student changed the address: the page it names comes to the top. */
  const openAddress = (name: string) => {
    // The new entry becomes our trap; the one below is left behind as a base.
    trapId++;
    trapped = true;
    const path = name === '' ? '/' : name;
    if (path === topPage().settings.name) return sync();
    if (navigator.getEntries().some((e) => e.kind === 'page' && e.settings.name === path)) {
      navigator.popUntil((e) => e.kind === 'page' && e.settings.name === path);
      return sync();
    }
    // A page that cannot be opened by address leaves the shown one, and the address, as they were.
    if (options.opens && !options.opens(path)) return sync();
    void navigator.push({ name: path });
  };

  const back = (leavingShown: boolean) => {
    trapped = false;
    void navigator.maybePop({ leavingShown }).finally(sync);
  };

  write('base', false, false);
  sync();
  const unsubscribe = navigator.subscribe(() => sync());
  const unlisten = env.onPopState((leavingShown) => {
    const state = env.state();
    if (!isOurState(state)) {
      const name = decodeHash(env.hash());
      if (name !== undefined) return openAddress(name);
      return back(leavingShown);
    }
    if (state.lx === 'trap' && state.id === trapId && !keptForAnother(state, account())) {
      // Forward onto our own trap again: the page it names comes back, with its arguments.
      trapped = true;
      if (state.page.name !== topPage().settings.name) {
        void navigator.push({ name: state.page.name, arguments: state.page.arguments });
      } else {
        sync();
      }
      return;
    }
    back(leavingShown);
  });
  return {
    unbind: () => {
      unsubscribe();
      unlisten();
    },
    keep: () => sync(true),
  };
}

export const browserHistoryEnv = (): HistoryEnv => ({
  history: window.history,
  state: () => window.history.state as unknown,
  hash: () => window.location.hash,
  onPopState(listener) {
    const onPop = (event: PopStateEvent) =>
      listener((event as PopStateEvent & { hasUAVisualTransition?: boolean }).hasUAVisualTransition === true);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
});
