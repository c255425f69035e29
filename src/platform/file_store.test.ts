/*
 * Covers the path rules and the in-memory store's writer life cycle: bytes stay pending until
 * `close` publishes them, and `abort` discards them. The browser-backed store is not exercised
 * here.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError, MemoryFileStore, pathSegments } from './file_store';

const bytes = (...values: number[]) => new Uint8Array(values);
const content = async (store: MemoryFileStore, path: string) => {
  const blob = await store.read(path);
  // Null marks a missing file, while an empty file gives an empty array.
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : null;
};

describe('pathSegments', () => {
  it.each([
    ['_tmp/_files/a.pdf', ['_tmp', '_files', 'a.pdf']],
    ['/_tmp//_files/a.pdf', ['_tmp', '_files', 'a.pdf']],
  ])('%s', (path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });

  it.each([[''], ['/'], ['_tmp/../x'], ['./x'], ['a\\b'], ['a\u0000b']])('refuses %j', (path) => {
    expect(() => pathSegments(path)).toThrow(InvalidPathError);
  });
});

describe('MemoryFileStore', () => {
  it('a closed writer replaces the file; an aborted one leaves the old content', async () => {
    const store = new MemoryFileStore();
    const first = await store.createWriter('d/a');
    await first.write(bytes(1));
    await first.close();
    const second = await store.createWriter('d/a');
    await second.write(bytes(2, 2));
    await second.abort();
    expect(await content(store, 'd/a')).toEqual([1]);
  });

  it('fails a write beyond its capacity as a full disk does, and frees the pending bytes', async () => {
    const store = new MemoryFileStore(3);
    const writer = await store.createWriter('a');
    await writer.write(bytes(1, 2));
    // The 2 pending bytes count as used, so 2 + 2 = 4 exceeds 3; the refused chunk adds nothing.
    await expect(writer.write(bytes(3, 4))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await writer.abort();
    const next = await store.createWriter('b');
    // Exactly 3 bytes fit, but only because the abort gave back the first writer's 2.
    await next.write(bytes(1, 2, 3));
    await next.close();
    expect([await content(store, 'a'), await content(store, 'b')]).toEqual([null, [1, 2, 3]]);
  });

  it('removes a file once', async () => {
    const store = new MemoryFileStore();
    const writer = await store.createWriter('a');
    // Closing without a write still stores an empty file, so the first removal finds something.
    await writer.close();
    expect([await store.remove('a'), await store.remove('a')]).toEqual([true, false]);
  });
});
