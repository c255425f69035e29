/**
 * The app's page stack. Pages below the top stay in the stack (and mounted)
 * so their state survives; each push returns a promise of the value the page
 * is popped with. Overlays (dialogs, sheets) are entries too, so the back
 * button closes them first.
 */
export interface StackSettings {
  name: string;
  arguments?: unknown;
  /** What a reload kept of the student's unsaved input on this page, handed back to its screen. */
  keptInput?: unknown;
  /** The page this one had opened with live values, which only this page's screen can open again. */
  keptAbove?: KeptPage;
}

/** A page a reload could not open by itself, with what it held unsaved. */
export interface KeptPage {
  name: string;
  input: unknown;
}

export type EntryKind = 'page' | 'overlay';

export interface StackEntry {
  readonly id: number;
  readonly settings: StackSettings;
  readonly kind: EntryKind;
  /** What an overlay shows; the view layer knows its type. */
  readonly content?: unknown;
  /** Asked before the back button pops this entry; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
  /** What the page's screen holds typed or picked and not saved, as plain data; set by the screen. */
  unsavedInput?: () => unknown;
}

export interface NavigatorObserver {
  /** A page is about to be pushed, before anything is drawn for it (it may ask ahead for its data). */
  willPush?(settings: StackSettings): void;
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, previous: StackEntry | undefined): void;
}

interface Slot {
  entry: StackEntry;
  resolve: (value: unknown) => void;
}

export class StackNavigator {
  private slots: Slot[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private snapshot: readonly StackEntry[] = [];
  readonly observers: NavigatorObserver[] = [];
  /** Entries whose leaving the browser showed itself (its own back swipe). */
  private readonly leftShown = new WeakSet<StackEntry>();

  constructor(root: StackSettings) {
    this.slots.push({ entry: this.makeEntry(root, 'page'), resolve: () => undefined });
    this.refresh();
  }

  private makeEntry(settings: StackSettings, kind: EntryKind, content?: unknown): StackEntry {
    return { id: this.nextId++, settings, kind, content };
  }

  private refresh(): void {
    this.snapshot = this.slots.map((s) => s.entry);
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The stack, bottom first; a new array after every change. */
  readonly getEntries = (): readonly StackEntry[] => this.snapshot;

  get top(): StackEntry {
    return this.slots[this.slots.length - 1].entry;
  }

  get length(): number {
    return this.slots.length;
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  push<T = unknown>(
    settings: StackSettings,
    kind: EntryKind = 'page',
    content?: unknown,
  ): Promise<T | undefined> {
    if (kind === 'page') this.tellWillPush(settings);
    const previous = this.top;
    const [entry, result] = this.append<T>(settings, kind, content);
    for (const o of this.observers) o.didPush?.(entry, previous);
    return result;
  }

  /**
   * An overlay over the current page; `content` is what it shows. The entry's
   * id lets the overlay close itself later with `remove`.
   */
  pushOverlay<T = unknown>(name: string, content: unknown): { id: number; result: Promise<T | undefined> } {
    const result = this.push<T>({ name }, 'overlay', content);
    return { id: this.top.id, result };
  }

  private tellWillPush(settings: StackSettings): void {
    for (const o of this.observers) o.willPush?.(settings);
  }

  private append<T>(
    settings: StackSettings,
    kind: EntryKind,
    content?: unknown,
  ): [StackEntry, Promise<T | undefined>] {
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r as (value: unknown) => void));
    const entry = this.makeEntry(settings, kind, content);
    this.slots.push({ entry, resolve });
    this.refresh();
    return [entry, result];
  }

  /** The top entry gives way to the new one; the replaced entry completes with `result`. Observers hear nothing. */
  pushReplacement<T = unknown>(settings: StackSettings, result?: unknown): Promise<T | undefined> {
    this.tellWillPush(settings);
    const replaced = this.canPop() ? this.slots.pop() : undefined;
    const [, pushed] = this.append<T>(settings, 'page');
    replaced?.resolve(result);
    return pushed;
  }

  /** Pushes, then removes the entries below it down to the first that `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(
    settings: StackSettings,
    keep: (entry: StackEntry) => boolean,
  ): Promise<T | undefined> {
    const pushed = this.push<T>(settings);
    const top = this.slots.pop()!;
    const removed: Slot[] = [];
    while (this.slots.length > 0 && !keep(this.top)) removed.push(this.slots.pop()!);
    this.slots.push(top);
    this.refresh();
    for (const slot of removed) slot.resolve(undefined);
    return pushed;
  }

  /**
   * The arguments the page `entryId` is kept with from now on, in its
   * history entry too, so that a reload opens it with them; the page on
   * screen stays as it is. False when the entry is gone.
   */
  setArguments(entryId: number, args: unknown): boolean {
    const slot = this.slots.find((s) => s.entry.id === entryId);
    if (!slot || slot.entry.kind !== 'page') return false;
    slot.entry.settings.arguments = args;
    this.refresh();
    return true;
  }

  /** Pops the top entry with `result`; the last entry is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    this.refresh();
    for (const o of this.observers) o.didPop?.(slot.entry, this.top);
    slot.resolve(result);
    return true;
  }

  /** Pops a given entry wherever it stands (an overlay closing itself). */
  remove(entryId: number, result?: unknown): boolean {
    const index = this.slots.findIndex((s) => s.entry.id === entryId);
    if (index <= 0) return false;
    if (index === this.slots.length - 1) return this.pop(result);
    const [slot] = this.slots.splice(index, 1);
    this.refresh();
    slot.resolve(result);
    return true;
  }

  popUntil(stop: (entry: StackEntry) => boolean): void {
    while (this.canPop() && !stop(this.top)) this.pop();
  }

  /**
   * The back button: asks the top entry first. `leavingShown`: the browser
   * already showed the page going (its back swipe), so the view plays no exit.
   */
  async maybePop(options: { leavingShown?: boolean } = {}): Promise<boolean> {
    if (!this.canPop()) return false;
    const top = this.top;
    if (top.willPop && !(await top.willPop())) return false;
    if (this.top !== top) return false;
    if (options.leavingShown) this.leftShown.add(top);
    return this.pop();
  }

  /** Whether the browser showed `entry` leaving, so no exit of the app's own should follow. */
  leavingShownByBrowser(entry: StackEntry): boolean {
    return this.leftShown.has(entry);
  }

  /** Replaces the whole stack by a single entry (a fresh root). */
  resetTo(settings: StackSettings): void {
    this.tellWillPush(settings);
    const old = this.slots;
    this.slots = [{ entry: this.makeEntry(settings, 'page'), resolve: () => undefined }];
    this.refresh();
    for (const slot of old) slot.resolve(undefined);
  }
}
