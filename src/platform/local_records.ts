/**
 * Large values kept on the device: paper saves, their seconds, photos taken
 * for an answer, and the durable copy of the answers' journal. They live in
 * IndexedDB (the preference store is for small settings); values are
 * anything IndexedDB can clone, Blobs included. A write is a transaction
 * of strict durability unless asked otherwise: once it completes it is on
 * disk, and a browser killed a moment later still has it. A relaxed write
 * is handed to the system without waiting for the disk: a killed browser
 * keeps it, a phone losing power may not; it suits what is rewritten every
 * second (the seconds' journal).
 */
import { wrap, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import { openDatabase, type Database } from './indexed_db';

export type Durability = 'strict' | 'relaxed';

export interface LocalRecords {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown, durability?: Durability): Promise<void>;
  remove(key: string): Promise<void>;
  /** Keys beginning with `prefix`, in key order. */
  keys(prefix: string): Promise<string[]>;
  /** Keys beginning with `prefix` with their values, in key order, read at once. */
  entries(prefix: string): Promise<[string, unknown][]>;
  /** Removes every key beginning with `prefix`, in order with the writes asked before and after. */
  removePrefix(prefix: string): Promise<void>;
  /**
   * Calls `listener` each time what the records held may be gone (another
   * page deleted them, the browser cleared them); later writes go to a new
   * store. The returned function stops it.
   */
  onLost?(listener: () => void): () => void;
}

/** A failure of the records because another page opened them at a newer version (a newer release). */
export const isNewerDatabase = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'VersionError';

const prefixRange = (prefix: string) => IDBKeyRange.bound(prefix, prefix + '\uffff');

const DB_NAME = 'lanshi-local-records';
const STORE = 'records';
type RecordStore = IDBPObjectStore<unknown, [typeof STORE], typeof STORE, 'readwrite'>;

/** Records in the browser's IndexedDB; tests pass a fresh factory of their own. */
export class IndexedDbRecords implements LocalRecords {
  private readonly db: Database;

  constructor(factory: IDBFactory = indexedDB) {
    this.db = openDatabase(factory, DB_NAME, STORE);
  }

  private async open(): Promise<IDBPDatabase> {
    return wrap(await this.db.connection());
  }

  onLost(listener: () => void): () => void {
    return this.db.onLost(listener);
  }

  /** Opens the database ahead, so that a first read waits for one round trip only. */
  warm(): void {
    // The read that follows meets a failure itself, and opens again.
    this.db.connection().catch(() => undefined);
  }

  async get<T>(key: string): Promise<T | undefined> {
    return (await (await this.open()).get(STORE, key)) as T | undefined;
  }

  /** A strict write is flushed to disk when it completes; without that, Chromium may keep it in memory a while. */
  private async write(
    change: (store: RecordStore) => unknown,
    durability: Durability = 'strict',
  ): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite', { durability });
    await Promise.all([change(tx.store), tx.done]);
  }

  set(key: string, value: unknown, durability?: Durability): Promise<void> {
    return this.write((store) => store.put(value, key), durability);
  }

  remove(key: string): Promise<void> {
    return this.write((store) => store.delete(key));
  }

  async keys(prefix: string): Promise<string[]> {
    return (await (await this.open()).getAllKeys(STORE, prefixRange(prefix))).map(String);
  }

  async entries(prefix: string): Promise<[string, unknown][]> {
    // Keys and values of one range in one transaction come in the same order.
    const tx = (await this.open()).transaction(STORE);
    const range = prefixRange(prefix);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range), tx.done]);
    return keys.map((key, i) => [String(key), values[i]]);
  }

  removePrefix(prefix: string): Promise<void> {
    return this.write((store) => store.delete(prefixRange(prefix)));
  }
}

/** Records in memory, for tests and for a browser without IndexedDB (private modes). */
export class MemoryRecords implements LocalRecords {
  readonly values = new Map<string, unknown>();

  async get<T>(key: string): Promise<T | undefined> {
    return this.values.get(key) as T | undefined;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async keys(prefix: string): Promise<string[]> {
    return [...this.values.keys()].filter((k) => k.startsWith(prefix)).sort();
  }
  async entries(prefix: string): Promise<[string, unknown][]> {
    return [...this.values]
      .filter(([key]) => key.startsWith(prefix))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }
  async removePrefix(prefix: string): Promise<void> {
    for (const key of [...this.values.keys()]) if (key.startsWith(prefix)) this.values.delete(key);
  }
}

let shared: LocalRecords | undefined;

/** The app's records: IndexedDB where the engine has it, memory otherwise. */
export function localRecords(): LocalRecords {
  return (shared ??= typeof indexedDB === 'undefined' ? new MemoryRecords() : new IndexedDbRecords());
}

/** Opens the app's records ahead of a screen that reads them first thing (a paper). */
export function warmLocalRecords(): void {
  const records = localRecords();
  if (records instanceof IndexedDbRecords) records.warm();
}
