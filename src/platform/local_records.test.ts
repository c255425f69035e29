import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbRecords, MemoryRecords, type LocalRecords } from './local_records';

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
    void records.set('journal:a:q1', '1');
    void records.set('journal:a:q2', '2');
    void records.set('journal:ab:q1', 'other prefix');
    const removed = records.removePrefix('journal:a:');
    const after = records.set('journal:a:q3', 'after');
    await Promise.all([removed, after]);
    expect(await records.keys('')).toEqual(['journal:a:q3', 'journal:ab:q1', 'paper-save-restore-1-2']);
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
  const open = vi.spyOn(factory, 'open');
  const records = new IndexedDbRecords(factory);
  records.warm();
  expect(open).toHaveBeenCalledTimes(1);
  expect(await records.get('k')).toBe('v');
  await records.set('k2', 'w');
  expect(open).toHaveBeenCalledTimes(1);
});
