/**
 * A small journal of changes: one entry per item (a question, the paper's
 * page indexes, one question's seconds), each with a stamp. It is written
 * the moment a change shows, in two places. The synchronous preference
 * store keeps it through a reload, because an IndexedDB write begun while
 * the page unloads is dropped by the browser; but Chromium puts that store
 * on disk only a few seconds later, so a browser killed meanwhile loses it.
 * The device's records (IndexedDB) keep a copy that is on disk within
 * milliseconds (strict, unless the journal's owner asks for relaxed writes:
 * they survive a killed browser, not a phone losing power, and cost the disk
 * no flush; the seconds, rewritten every tick, ask so). Reading takes, per
 * item, the later of the two; the copy on disk is read in one go.
 * The paper's full save takes a mark before it writes and, once it has
 * landed, clears the entries it covered from both. An entry rewritten
 * meanwhile has a later stamp and stays for the next save.
 *
 * Bounds: an item has one entry, rewritten in place, so a paper never has
 * more entries than questions plus its paper-level items, and they last
 * only until the next landed save. One entry is kept under `MAX_ENTRY_CHARS`;
 * a bigger change (a page of handwriting) is refused, and its caller saves
 * the whole paper at once instead.
 */
import type { Json } from '../../api/models/codec';
import type { Durability, LocalRecords } from '../../platform/local_records';

/** The part of the preference store a journal uses. */
export interface JournalStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
  getKeys(): string[];
}

/** The part of the device's records that keeps the journal's copy on disk. */
export type JournalDisk = Pick<LocalRecords, 'entries' | 'set' | 'remove' | 'removePrefix'>;

export interface JournalEntry {
  at: number;
  value: Json;
}

export const MAX_ENTRY_CHARS = 128 * 1024;

/**
 * Stamps that grow within a page and, through `observe`, past every stamp
 * the page has read, so a reloaded page's changes are later than the save
 * it loaded even when the device clock stepped back.
 */
export class JournalClock {
  private last = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  next(): number {
    this.last = Math.max(this.now(), this.last + 1);
    return this.last;
  }

  observe(stamp: number): void {
    if (Number.isFinite(stamp)) this.last = Math.max(this.last, stamp);
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function parseEntry(text: unknown): JournalEntry | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isObject(parsed) && typeof parsed.at === 'number' && 'value' in parsed)
      return { at: parsed.at, value: parsed.value as Json };
  } catch {
    // Not ours, or cut short.
  }
  return undefined;
}

/** The copy on disk is a second chance only: its failures never reach the student's change. */
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

export class ChangeJournal {
  /** The stamp of each item this page wrote or read, so a save clears just those. */
  private readonly known = new Map<string, number>();

  constructor(
    private readonly store: JournalStore,
    readonly prefix: string,
    private readonly clock: JournalClock = new JournalClock(),
    private readonly disk?: JournalDisk,
    /** How the copy on disk is written. */
    private readonly durability: Durability = 'strict',
  ) {}

  /**
   * False when the preference store could not keep the entry (too big, or
   * full): the caller saves in full. The copy on disk is written even so.
   */
  write(item: string, value: Json): boolean {
    const at = this.clock.next();
    const text = JSON.stringify({ at, value });
    const key = this.prefix + item;
    if (text.length > MAX_ENTRY_CHARS) {
      this.forget(item);
      return false;
    }
    if (this.disk) {
      this.known.set(item, at);
      quietly(this.disk.set(key, text, this.durability));
    }
    try {
      this.store.setString(key, text);
      this.known.set(item, at);
      return true;
    } catch {
      // Full: the older entry must not outlive the change it no longer describes.
      this.store.remove(key);
      if (!this.disk) this.known.delete(item);
      return false;
    }
  }

  /** Every entry of this journal, the later of its two copies; an entry that no longer reads is removed. */
  async read(): Promise<Map<string, JournalEntry>> {
    const entries = new Map<string, JournalEntry>();
    const take = (key: string, text: unknown, drop: () => void) => {
      const item = key.slice(this.prefix.length);
      const entry = parseEntry(text);
      if (!entry) return drop();
      const other = entries.get(item);
      if (!other || entry.at > other.at) entries.set(item, entry);
    };
    for (const key of this.store.getKeys().filter((k) => k.startsWith(this.prefix)))
      take(key, this.store.getString(key), () => this.store.remove(key));
    for (const [key, text] of await this.diskEntries())
      take(key, text, () => quietly(this.disk!.remove(key)));
    for (const [item, entry] of entries) {
      this.clock.observe(entry.at);
      this.known.set(item, entry.at);
    }
    return entries;
  }

  private async diskEntries(): Promise<[string, unknown][]> {
    const disk = this.disk;
    if (!disk) return [];
    try {
      return await disk.entries(this.prefix);
    } catch {
      // A device store that cannot be read leaves the preference store's entries.
      return [];
    }
  }

  /** A stamp later than every entry written so far; a save takes one before it serialises. */
  mark(): number {
    return this.clock.next();
  }

  /** Lets the stamps of this page run past one read elsewhere (the save's own mark). */
  observe(stamp: number): void {
    this.clock.observe(stamp);
  }

  /** Removes the entries a landed save covered: those this page knows, stamped at or before `mark`. */
  clearUpTo(mark: number): void {
    for (const [item, at] of [...this.known]) if (at <= mark) this.forget(item);
  }

  forget(item: string): void {
    this.known.delete(item);
    this.store.remove(this.prefix + item);
    if (this.disk) quietly(this.disk.remove(this.prefix + item));
  }

  /** Removes every entry of this journal, also those another page wrote. */
  clearAll(): void {
    for (const key of this.store.getKeys()) if (key.startsWith(this.prefix)) this.store.remove(key);
    if (this.disk) quietly(this.disk.removePrefix(this.prefix));
    this.known.clear();
  }

  get size(): number {
    return this.known.size;
  }
}
