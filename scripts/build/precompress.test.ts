/*
 * Runs the folder compressor against real files in a temporary folder made new for each test, so
 * no test sees another's output. The first test unpacks what was written and compares it with the
 * source; the others check the three reasons a file gets no compressed version: its size, its
 * kind, or a result that saves nothing.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MIN_BYTES, precompressFolder } from './precompress';

describe('precompressFolder', () => {
  let dir: string;
  // Repetitive and about 6,500 bytes in UTF-8, so it passes `MIN_BYTES` and both formats come out
  // smaller.
  const script = `export const words = ${JSON.stringify('澜石题库 '.repeat(500))};`;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'lx-precompress-'));
    mkdirSync(join(dir, 'assets'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes brotli and gzip siblings that unpack to the file, in nested folders too', async () => {
    writeFileSync(join(dir, 'assets', 'index-63xq9gRE.js'), script);
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>题库</p>'.repeat(200)}`);
    const written = await precompressFolder(dir);
    // Files finish compressing in no fixed order; this exact order holds because
    // `precompressFolder` sorts the paths it returns.
    expect(written.map((f) => f.slice(dir.length + 1))).toEqual([
      join('assets', 'index-63xq9gRE.js.br'),
      join('assets', 'index-63xq9gRE.js.gz'),
      'index.html.br',
      'index.html.gz',
    ]);
    const file = join(dir, 'assets', 'index-63xq9gRE.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
  });

  // The first row is one byte under the limit. The other two are well over it, so their extension
  // alone must keep them out.
  it.each([
    ['a small file', 'assets/tiny-abcdefgh.js', 'x'.repeat(MIN_BYTES - 1)],
    ['a font already compressed', 'assets/font-abcdefgh.woff2', 'x'.repeat(4 * MIN_BYTES)],
    ['a picture', 'pictures.png', 'x'.repeat(4 * MIN_BYTES)],
  ])('leaves %s alone', async (_what, name, content) => {
    writeFileSync(join(dir, name), content);
    expect(await precompressFolder(dir)).toEqual([]);
  });

  // 4096 bytes of `.txt` pass the size and kind filters, so both compressors run and the
  // comparison of lengths drops their results.
  it('keeps no version that is not smaller than the file', async () => {
    // Random bytes do not compress: either version would come out larger.
    writeFileSync(join(dir, 'noise.txt'), randomBytes(4096));
    expect(await precompressFolder(dir)).toEqual([]);
  });
});
