/*
 * Holds the IndexedDB and in-memory record stores to one shared behaviour, then tests what
 * concerns a real database alone: reuse of one connection, failed opens, closed connections and
 * other tabs. A fresh `IDBFactory` stands for a separate browser profile, and two stores given the
 * same factory stand for a reload or a second tab. The durable values go through the same failure
 * and closing tests as the records, since both must open again by themselves.
 */
import 'fake-indexeddb/auto';
import { forceCloseDatabase, IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbValues } from './durable_values';
import { IndexedDbRecords, isNewerDatabase, MemoryRecords, type LocalRecords } from './local_records';

/**
 * Each call makes an empty store, so no test sees what another wrote.
 */
const kinds: [string, () => LocalRecords][] = [
  ['IndexedDB', () => new IndexedDbRecords(new IDBFactory())],
  ['memory', () => new MemoryRecords()],
];

describe.each(kinds)('%s records', (_name, make) => {
  it('keeps texts and blobs, removes them, and lists keys by prefix', async () => {
    const records = make();
    await records.set('paper-save-restore-1-2', '{"a":1}');
    await records.set('paper-save-restore-1-3', '{}');
    await records.set('photo:x', new Blob(['jpeg'], { type: 'image/jpeg' }));
    expect(await records.get('paper-save-restore-1-2')).toBe('{"a":1}');
    const blob = await records.get<Blob>('photo:x');
    expect(blob?.size).toBe(4);
    expect(await records.keys('paper-save-restore-1-')).toEqual([
      'paper-save-restore-1-2',
      'paper-save-restore-1-3',
    ]);
    await records.remove('paper-save-restore-1-2');
    expect(await records.get('paper-save-restore-1-2')).toBeUndefined();
    expect(await records.keys('paper-save')).toEqual(['paper-save-restore-1-3']);
  });

  it('removes a prefix in order with the writes around it', async () => {
    const records = make();
    await records.set('paper-save-restore-1-2', '{}');
    // These writes are deliberately not awaited: the removal is asked for while they may still be
    // under way, and must take them with it all the same.
    void records.set('journal:a:q1', '1');
    void records.set('journal:a:q2', '2');
    // Shares the letters 'journal:a' but not the colon after them, so it shows the prefix is
    // matched in full.
    void records.set('journal:ab:q1', 'other prefix');
    const removed = records.removePrefix('journal:a:');
    // Asked for after the removal but before it has settled; it has to survive although its key
    // has the removed prefix.
    const after = records.set('journal:a:q3', 'after');
    await Promise.all([removed, after]);
    // The empty prefix lists everything left, in key order.
    expect(await records.keys('')).toEqual(['journal:a:q3', 'journal:ab:q1', 'paper-save-restore-1-2']);
  });

  it("reads a prefix's keys with their values, in key order", async () => {
    const records = make();
    // Written out of order, so the sorted result cannot come from the order of writing.
    await records.set('journal:a:q2', '2');
    await records.set('journal:a:q1', '1');
    await records.set('journal:ab:q1', 'other prefix');
    await records.set('journal:a:q3', 'relaxed', 'relaxed');
    expect(await records.entries('journal:a:')).toEqual([
      ['journal:a:q1', '1'],
      ['journal:a:q2', '2'],
      ['journal:a:q3', 'relaxed'],
    ]);
  });

  it('reads nothing for a key never written', async () => {
    expect(await make().get('missing')).toBeUndefined();
  });
});

it('a second store over the same database sees what the first wrote (a reload)', async () => {
  const factory = new IDBFactory();
  await new IndexedDbRecords(factory).set('k', 'v');
  expect(await new IndexedDbRecords(factory).get('k')).toBe('v');
});

it('opened ahead, the database is opened once, and what was written before is read through it', async () => {
  const factory = new IDBFactory();
  await new IndexedDbRecords(factory).set('k', 'v');
  // Watched only from here, so the open made by the first store is not counted.
  const open = vi.spyOn(factory, 'open');
  const records = new IndexedDbRecords(factory);
  records.warm();
  // Checked before any await: `warm` must start the open within the call itself.
  expect(open).toHaveBeenCalledTimes(1);
  expect(await records.get('k')).toBe('v');
  await records.set('k2', 'w');
  expect(open).toHaveBeenCalledTimes(1);
});

it("a prefix's entries are read in one transaction however many there are", async () => {
  const records = new IndexedDbRecords(new IDBFactory());
  await Promise.all(Array.from({ length: 30 }, (_, i) => records.set(`journal:a:q${i}`, String(i))));
  // The spy goes in after the 30 writes, which need transactions of their own. It sits on the
  // prototype shared by every connection, hence the restore at the end.
  const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
  expect(await records.entries('journal:a:')).toHaveLength(30);
  expect(transactions).toHaveBeenCalledTimes(1);
  transactions.mockRestore();
});

/** A factory whose first open fails, as a browser busy or short of room may fail it. */
function failingOnce(): IDBFactory {
  const factory = new IDBFactory();
  // Bound before the spy replaces `open`, so that later calls reach the real one instead of the
  // spy again.
  const open = factory.open.bind(factory);
  let failed = false;
  vi.spyOn(factory, 'open').mockImplementation((name, version) => {
    if (failed) return open(name, version);
    failed = true;
    const request = { error: new DOMException('busy', 'UnknownError') } as unknown as IDBOpenDBRequest;
    // Fired from a timer because the caller can set `onerror` only once it has been given the
    // request.
    setTimeout(() => (request.onerror as ((e: Event) => void) | null)?.(new Event('error')));
    return request;
  });
  return factory;
}

it.each([
  ['records', (f: IDBFactory) => new IndexedDbRecords(f)],
  ['durable values', (f: IDBFactory) => new IndexedDbValues(f)],
] as const)('the %s open again after a failed open', async (_kind, make) => {
  const store = make(failingOnce());
  await expect(store.get('k')).rejects.toThrow('busy');
  // The failed open must not be handed out again: this call reaches the real factory, whose new
  // database has no 'k'.
  await expect(store.get('k')).resolves.toBeUndefined();
});

/** The one connection a store opened, as the browser holds it. */
async function openedConnection(factory: IDBFactory, first: () => Promise<unknown>): Promise<IDBDatabase> {
  // `first` has to be the store's first use; a store already connected would open nothing, and
  // there would be no result to read.
  const open = vi.spyOn(factory, 'open');
  await first();
  const request = open.mock.results[0].value as IDBOpenDBRequest;
  open.mockRestore();
  return request.result as IDBDatabase;
}

/** Settles as a request of another tab does: rejected while our connection holds it up. */
const unblocked = (request: IDBOpenDBRequest) =>
  new Promise<void>((resolve, reject) => {
    request.onsuccess = () => {
      // A deletion answers nothing; an open, its connection, which the newer tab closes in turn.
      (request.result as IDBDatabase | undefined)?.close();
      resolve();
    };
    // Without this the promise would stay pending while our connection is open, and the test would
    // end in a timeout instead of a clear failure.
    request.onblocked = () => reject(new Error('held up by an open connection'));
  });

describe.each([
  ['records', (f: IDBFactory) => new IndexedDbRecords(f)],
  ['durable values', (f: IDBFactory) => new IndexedDbValues(f)],
] as const)('the %s, once the browser has closed their connection', (_kind, make) => {
  // The two stores take different values: records a plain text, durable values an object with the
  // time `at`. `read` brings both back to the text, so the tests below can treat them alike.
  const write = (store: ReturnType<typeof make>, value: string) =>
    store instanceof IndexedDbRecords ? store.set('k', value) : store.set('k', { value, at: 1 });
  const read = async (store: ReturnType<typeof make>) => {
    const got: unknown = await store.get('k');
    return typeof got === 'string' ? got : (got as { value: string } | undefined)?.value;
  };

  it('open it again at the next use (site data cleared, storage pressure)', async () => {
    const factory = new IDBFactory();
    const store = make(factory);
    const connection = await openedConnection(factory, () => write(store, 'before'));
    // The library types its argument as the class rather than a connection.
    forceCloseDatabase(connection as unknown as Parameters<typeof forceCloseDatabase>[0]);
    await write(store, 'after');
    expect(await read(store)).toBe('after');
  });

  it.each<[string, (factory: IDBFactory, name: string) => IDBOpenDBRequest]>([
    ['opens a newer version', (factory, name) => factory.open(name, 2)],
    ['deletes the database', (factory, name) => factory.deleteDatabase(name)],
  ])('let a newer tab that %s proceed', async (_what, newer) => {
    const factory = new IDBFactory();
    const store = make(factory);
    const connection = await openedConnection(factory, () => write(store, 'before'));
    // The name comes from the connection itself, so the test follows whatever name the store uses.
    await unblocked(newer(factory, connection.name));
  });

  it('open a new database at the next use once another tab deleted it', async () => {
    const factory = new IDBFactory();
    const store = make(factory);
    const connection = await openedConnection(factory, () => write(store, 'before'));
    await unblocked(factory.deleteDatabase(connection.name));
    // Nothing is found because the deletion took 'before' with it; the read itself must succeed on
    // a newly created database.
    expect(await read(store)).toBeUndefined();
    await write(store, 'after');
    expect(await read(store)).toBe('after');
  });
});

describe('records whose database goes under them', () => {
  // The number is how often `onLost` listeners hear of it: once when the data may be gone, not at
  // all when it is merely out of this page's reach.
  it.each<[string, (factory: IDBFactory, connection: IDBDatabase) => Promise<void>, number]>([
    ['another page deletes it', (f, c) => unblocked(f.deleteDatabase(c.name)), 1],
    [
      'the browser closes it (site data cleared)',
      async (_f, c) => forceCloseDatabase(c as unknown as Parameters<typeof forceCloseDatabase>[0]),
      1,
    ],
    // Its data stays: only this page can no longer open it.
    ['another page opens a newer version', (f, c) => unblocked(f.open(c.name, 2)), 0],
  ])('%s: told as lost %i time(s)', async (_what, goes, told) => {
    const factory = new IDBFactory();
    const records = new IndexedDbRecords(factory);
    const lost = vi.fn();
    // Listening starts before the store is first used, so it must not depend on a connection being
    // there.
    records.onLost(lost);
    const connection = await openedConnection(factory, () => records.set('k', 'before'));
    // Done once this page's connection has let it through, or has been closed.
    await goes(factory, connection);
    expect(lost).toHaveBeenCalledTimes(told);
  });

  it('a database another page opened at a newer version refuses this page, told as such', async () => {
    const factory = new IDBFactory();
    const records = new IndexedDbRecords(factory);
    const connection = await openedConnection(factory, () => records.set('k', 'before'));
    // `unblocked` closes the newer tab's connection again, but the database stays at version 2,
    // and IndexedDB refuses to open it at a lower one.
    await unblocked(factory.open(connection.name, 2));
    // The rejection is turned into a value so that the error itself can be examined.
    const refused = await records.set('k', 'after').catch((error: unknown) => error);
    expect(isNewerDatabase(refused)).toBe(true);
    // A full disk also makes a write fail, but must not be mistaken for a newer release.
    expect(isNewerDatabase(new DOMException('quota', 'QuotaExceededError'))).toBe(false);
  });
});
