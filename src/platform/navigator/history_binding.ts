import { onPageExit, onPageReturn } from '../page_exit';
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
  /** Told when the page is hidden or left: a tab the browser builds again later has only its entry. */
  onExit(listener: () => void): () => void;
  /** Told when the page is shown again after that. */
  onReturn(listener: () => void): () => void;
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

/** A page as its entry keeps it; what it holds unsaved only `withInput`. */
function storedPage(entry: StackEntry, withInput: boolean): StoredPage {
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
}

/** The top page of the stack. */
function topPage(navigator: StackNavigator): StackEntry {
  const pages = navigator.getEntries().filter((e) => e.kind === 'page');
  return pages[pages.length - 1];
}

/**
 * Our entries of the browser's history: the base and, while something can
 * be popped, a trap above it, whose id tells it from one an address edit
 * left behind. Each is written as the stack stands, for the account signed
 * in now.
 */
class OurEntries {
  private trapped = false;
  private trapId = 1;
  /** The page is hidden or left: every write keeps what the pages hold unsaved. */
  private exited = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly env: HistoryEnv,
    private readonly account: () => string,
    /** Whether an address the student typed may open its page. */
    private readonly opens?: (name: string) => boolean,
  ) {}

  private write(lx: OurState['lx'], push: boolean, withInput: boolean): void {
    const page = storedPage(topPage(this.navigator), withInput);
    const pages = this.navigator
      .getEntries()
      .slice(1)
      .filter((e) => e.kind === 'page')
      .map((entry) => storedPage(entry, withInput));
    const state: OurState = { lx, id: this.trapId, account: this.account(), page, pages };
    if (push) this.env.history.pushState(state, '', `#${page.name}`);
    else this.env.history.replaceState(state, '', `#${page.name}`);
  }

  /** The base, written over the entry the page opened on. */
  writeBase(): void {
    this.write('base', false, false);
  }

  /** The current entry written again as the stack stands; a trap pushed once something can be popped. */
  sync(withInput = this.exited): void {
    if (this.navigator.canPop() && !this.trapped) {
      this.trapped = true;
      this.write('trap', true, withInput);
    } else {
      this.write(this.trapped ? 'trap' : 'base', false, withInput);
    }
  }

  /** Hidden or left: the entry keeps the unsaved input, stamped with the account, until the page returns. */
  pageExited(): void {
    this.exited = true;
    this.sync();
  }

  /** Shown again: the screens hold their input themselves, and the entry lets it go. */
  pageReturned(): void {
    this.exited = false;
    this.sync();
  }

  /** The browser moved through its history: back, forward, or onto an address the student edited. */
  stepped(leavingShown: boolean): void {
    const state = this.env.state();
    if (!isOurState(state)) {
      const name = decodeHash(this.env.hash());
      if (name !== undefined) return this.openAddress(name);
      return this.back(leavingShown);
    }
    if (state.lx === 'trap' && state.id === this.trapId && !keptForAnother(state, this.account())) {
      return this.forwardOnto(state);
    }
    this.back(leavingShown);
  }

  /** Forward onto our own trap again: the page it names comes back, with its arguments. */
  private forwardOnto(trap: OurState): void {
    this.trapped = true;
    if (trap.page.name !== topPage(this.navigator).settings.name) {
      void this.navigator.push({ name: trap.page.name, arguments: trap.page.arguments });
    } else {
      this.sync();
    }
  }

  /** The student changed the address: the page it names comes to the top. */
  private openAddress(name: string): void {
    // The new entry becomes our trap; the one below is left behind as a base.
    this.trapId++;
    this.trapped = true;
    const path = name === '' ? '/' : name;
    const named = (e: StackEntry) => e.kind === 'page' && e.settings.name === path;
    if (path === topPage(this.navigator).settings.name) return this.sync();
    if (this.navigator.getEntries().some(named)) {
      this.navigator.popUntil(named);
      return this.sync();
    }
    // A page that cannot be opened by address leaves the shown one, and the address, as they were.
    if (this.opens && !this.opens(path)) return this.sync();
    void this.navigator.push({ name: path });
  }

  private back(leavingShown: boolean): void {
    this.trapped = false;
    void this.navigator.maybePop({ leavingShown }).finally(() => this.sync());
  }
}

/**
 * Lets the browser's back button pop the stack. The history holds at most
 * two entries of ours: the base and a trap above it while something can be
 * popped; going back to the base pops one entry and sets the trap again.
 * The address shows the top page's name and the entry keeps its arguments,
 * so a reload can find both. What each page holds unsaved is written too at
 * `keep`, just before the app loads the page again, and while the page is
 * hidden or left, so that a tab the browser builds again from its entry
 * finds it; shown again, the entry lets it go: no typed text waits in the
 * history while the student is on the page. Each entry names the account it
 * was written for, and a trap of another account brings nothing back. An
 * address the student edits opens that page.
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
  const entries = new OurEntries(navigator, env, options.account ?? (() => ''), options.opens);
  entries.writeBase();
  entries.sync();
  const unsubscribe = navigator.subscribe(() => entries.sync());
  const unlisten = env.onPopState((leavingShown) => entries.stepped(leavingShown));
  const stopExits = env.onExit(() => entries.pageExited());
  const stopReturns = env.onReturn(() => entries.pageReturned());
  return {
    unbind: () => {
      unsubscribe();
      unlisten();
      stopExits();
      stopReturns();
    },
    keep: () => entries.sync(true),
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
  onExit: onPageExit,
  onReturn: onPageReturn,
});
