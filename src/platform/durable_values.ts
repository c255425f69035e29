/**
 * A few small texts kept where a killed browser cannot lose them. Chromium
 * puts localStorage on disk a few seconds after the page wrote it, so a
 * browser killed meanwhile forgets the write; an IndexedDB transaction of
 * strict durability is on disk once it completes. The preference store
 * keeps a copy of its most precious keys here (the sign-in).
 */
export interface DurableValues {
  get(key: string): Promise<string | undefined>;
  /** Null removes the key. */
  set(key: string, value: string | null): Promise<void>;
}

const DB_NAME = 'lanshi-durable-values';
const STORE = 'values';

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** Plain IndexedDB, small enough for the first screen: a start without a token may need it. */
export class IndexedDbValues implements DurableValues {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const request = this.factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      this.db = done(request);
      // A failed open is tried again next time.
      this.db.catch(() => (this.db = undefined));
    }
    return this.db;
  }

  async get(key: string): Promise<string | undefined> {
    const value: unknown = await done((await this.open()).transaction(STORE).objectStore(STORE).get(key));
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string | null): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite', { durability: 'strict' });
    const store = tx.objectStore(STORE);
    if (value === null) store.delete(key);
    else store.put(value, key);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

/** The browser's durable values; none where the browser has no IndexedDB (some private modes). */
export function durableValues(): DurableValues | undefined {
  return typeof indexedDB === 'undefined' ? undefined : new IndexedDbValues(indexedDB);
}
