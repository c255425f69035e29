/**
 * A small journal of changes in the synchronous preference store: one entry
 * per item (a question, the paper's page indexes, one question's seconds),
 * each with a stamp. It is written the moment a change shows, because an
 * IndexedDB write begun while the page unloads is dropped by the browser;
 * the paper's full save takes a mark before it writes and, once it has
 * landed, clears the entries it covered. An entry rewritten meanwhile has a
 * later stamp and stays for the next save.
 *
 * Bounds: an item has one entry, rewritten in place, so a paper never has
 * more entries than questions plus its paper-level items, and they last
 * only until the next landed save. One entry is kept under `MAX_ENTRY_CHARS`;
 * a bigger change (a page of handwriting) is refused, and its caller saves
 * the whole paper at once instead.
 */
import type { Json } from '../../api/models/codec';

/** The part of the preference store a journal uses. */
export interface JournalStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
  getKeys(): string[];
}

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

export class ChangeJournal {
  /** The stamp of each item this page wrote or read, so a save clears just those. */
  private readonly known = new Map<string, number>();

  constructor(
    private readonly store: JournalStore,
    readonly prefix: string,
    private readonly clock: JournalClock = new JournalClock(),
  ) {}

  /** False when the entry could not be kept (too big, or the store is full): the caller saves in full. */
  write(item: string, value: Json): boolean {
    const at = this.clock.next();
    const text = JSON.stringify({ at, value });
    if (text.length <= MAX_ENTRY_CHARS) {
      try {
        this.store.setString(this.prefix + item, text);
        this.known.set(item, at);
        return true;
      } catch {
        // Full: the older entry must not outlive the change it no longer describes.
      }
    }
    this.forget(item);
    return false;
  }

  /** Every entry of this journal; an entry that no longer reads is removed. */
  read(): Map<string, JournalEntry> {
    const entries = new Map<string, JournalEntry>();
    for (const key of this.keys()) {
      const item = key.slice(this.prefix.length);
      const entry = this.parse(this.store.getString(key));
      if (!entry) {
        this.store.remove(key);
        continue;
      }
      this.clock.observe(entry.at);
      this.known.set(item, entry.at);
      entries.set(item, entry);
    }
    return entries;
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
  }

  /** Removes every entry of this journal, also those another page wrote. */
  clearAll(): void {
    for (const key of this.keys()) this.store.remove(key);
    this.known.clear();
  }

  get size(): number {
    return this.known.size;
  }

  private keys(): string[] {
    return this.store.getKeys().filter((k) => k.startsWith(this.prefix));
  }

  private parse(text: string | null): JournalEntry | undefined {
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isObject(parsed) && typeof parsed.at === 'number' && 'value' in parsed)
        return { at: parsed.at, value: parsed.value as Json };
    } catch {
      // Not ours, or cut short.
    }
    return undefined;
  }
}
