/*
 * Checks naming, reading back and failures of the picture store over an in-memory file store, with
 * a fixed clock where names matter.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/file_store';
import { ImageFiles, StorageMissingError } from './image_files';

describe('the pictures the app keeps', () => {
  it('names two pictures of the same millisecond apart and reads them back as typed files', async () => {
    const files = new ImageFiles(
      new MemoryFileStore(),
      () => 'opfs:/',
      () => 42,
    );
    // The clock stays at 42, so the second save takes max(42, 42 + 1) = 43; the names would differ
    // even with equal extensions.
    const a = await files.save(new Blob(['a']), 'jpg');
    const b = await files.save(new Blob(['b']), 'png');
    expect([a, b]).toEqual(['opfs:/_tmp/_imgs/42.jpg', 'opfs:/_tmp/_imgs/43.png']);
    const file = await files.asFile(b);
    expect([file.name, file.type, await file.text()]).toEqual(['43.png', 'image/png', 'b']);
  });

  it('reads nothing outside its folder and fails without storage', async () => {
    const files = new ImageFiles(new MemoryFileStore(), () => 'opfs:/');
    // The path does not start with the documents path, so the answer is null before the file store
    // is asked.
    expect(await files.read('/etc/passwd')).toBeNull();
    await expect(files.asFile('opfs:/_tmp/_imgs/gone.jpg')).rejects.toThrow('图片已不在本机');
    await expect(
      new ImageFiles(new MemoryFileStore(), () => '').save(new Blob(['a']), 'jpg'),
    ).rejects.toBeInstanceOf(StorageMissingError);
  });
});
