/**
 * Large values kept on the device: paper saves, their seconds, photos taken
 * for an answer. They live in IndexedDB (the preference store is for small
 * settings); values are anything IndexedDB can clone, Blobs included.
 */
import { wrap, type IDBPDatabase } from 'idb';

export interface LocalRecords {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Keys beginning with `prefix`, in key order. */
  keys(prefix: string): Promise<string[]>;
}

const DB_NAME = 'lanshi-local-records';
const STORE = 'records';

/** Records in the browser's IndexedDB; tests pass a fresh factory of their own. */
export class IndexedDbRecords implements LocalRecords {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBPDatabase> {
    if (!this.db) {
      const request = this.factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      this.db = wrap(request) as Promise<IDBPDatabase>;
    }
    return this.db;
  }

  async get<T>(key: string): Promise<T | undefined> {
    return (await (await this.open()).get(STORE, key)) as T | undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).put(STORE, value, key);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).delete(STORE, key);
  }

  async keys(prefix: string): Promise<string[]> {
    const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
    return (await (await this.open()).getAllKeys(STORE, range)).map(String);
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
}

let shared: LocalRecords | undefined;

/** The app's records: IndexedDB where the engine has it, memory otherwise. */
export function localRecords(): LocalRecords {
  return (shared ??= typeof indexedDB === 'undefined' ? new MemoryRecords() : new IndexedDbRecords());
}
