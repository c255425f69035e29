/**
 * A few small texts kept where a killed browser cannot lose them. Chromium
 * puts localStorage on disk a few seconds after the page wrote it, so a
 * browser killed meanwhile forgets the write; an IndexedDB transaction of
 * strict durability is on disk once it completes. The preference store
 * keeps a copy of its most precious keys here (the sign-in).
 *
 * Each value is stamped; a removal is kept as a stamped empty value rather
 * than deleted, so that a stale copy can always be told from a newer removal.
 */
import { openDatabase, requestDone, transactionDone, type Database } from './indexed_db';

/** A key's copy: its text, or null once the key was removed; `at` orders copies and removals. */
export interface DurableRecord {
  value: string | null;
  at: number;
}

export interface DurableValues {
  get(key: string): Promise<DurableRecord | undefined>;
  /** Resolves once the record is on disk. */
  set(key: string, record: DurableRecord): Promise<void>;
}

const DB_NAME = 'lanshi-durable-values';
const STORE = 'values';

/** A stored record; a bare text is an older copy, earlier than any stamp. */
function recordOf(stored: unknown): DurableRecord | undefined {
  if (typeof stored === 'string') return { value: stored, at: 0 };
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { value, at } = stored as Partial<DurableRecord>;
  if ((typeof value === 'string' || value === null) && typeof at === 'number') return { value, at };
  return undefined;
}

export class IndexedDbValues implements DurableValues {
  private readonly db: Database;

  constructor(factory: IDBFactory) {
    this.db = openDatabase(factory, DB_NAME, STORE);
  }

  async get(key: string): Promise<DurableRecord | undefined> {
    const db = await this.db.connection();
    return recordOf(await requestDone(db.transaction(STORE).objectStore(STORE).get(key)));
  }

  async set(key: string, record: DurableRecord): Promise<void> {
    const tx = (await this.db.connection()).transaction(STORE, 'readwrite', { durability: 'strict' });
    const done = transactionDone(tx);
    // A put refused at once (a full disk) throws here; the transaction then ends with nothing in it.
    done.catch(() => undefined);
    tx.objectStore(STORE).put({ value: record.value, at: record.at }, key);
    await done;
  }
}

/** The browser's durable values; none where the browser has no IndexedDB (some private modes). */
export function durableValues(): DurableValues | undefined {
  return typeof indexedDB === 'undefined' ? undefined : new IndexedDbValues(indexedDB);
}
