import { MemoryBackend, type KeyValueBackend } from './preferences';

/** The error a browser's storage throws when it has no room left. */
export const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * A key-value backend that holds at most `capacity` characters of keys and
 * values, as a browser's storage does: a write that would go over throws and
 * changes nothing. Capacity 0 is a store already full.
 */
export class LimitedBackend extends MemoryBackend {
  constructor(public capacity = 0) {
    super();
  }

  private used(): number {
    return this.keys().reduce((sum, k) => sum + k.length + (this.getItem(k)?.length ?? 0), 0);
  }

  override setItem(key: string, value: string): void {
    const before = this.getItem(key);
    const after =
      this.used() - (before === null ? 0 : key.length + before.length) + key.length + value.length;
    if (after > this.capacity) throw quotaError();
    super.setItem(key, value);
  }
}

/**
 * One browser's storage shared by its pages: `page()` opens a page's view of
 * it. As in a browser, a write is seen at once by every page and told, in a
 * later task, to every page but the writer; a page that does not hear (a
 * frozen one) is told nothing.
 */
export class SharedStorage {
  private readonly map = new MemoryBackend();
  private readonly watchers = new Set<{ page: object; listener: (key: string | null) => void }>();

  page({ hears = true } = {}): KeyValueBackend {
    const page = {};
    const tell = (key: string) => {
      const watching = [...this.watchers].filter((w) => w.page !== page);
      setTimeout(() => watching.forEach((w) => this.watchers.has(w) && w.listener(key)), 0);
    };
    return {
      getItem: (key) => this.map.getItem(key),
      setItem: (key, value) => {
        const changed = this.map.getItem(key) !== value;
        this.map.setItem(key, value);
        if (changed) tell(key);
      },
      removeItem: (key) => {
        const changed = this.map.getItem(key) !== null;
        this.map.removeItem(key);
        if (changed) tell(key);
      },
      keys: () => this.map.keys(),
      watch: (listener) => {
        if (!hears) return () => {};
        const watcher = { page, listener };
        this.watchers.add(watcher);
        return () => this.watchers.delete(watcher);
      },
    };
  }
}
