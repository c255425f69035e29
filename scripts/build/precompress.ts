/**
 * Writes each text file of the build once more, compressed at the highest
 * levels (`.br`, `.gz` beside it), so the server sends those instead of
 * compressing every answer on the fly at a quick, weaker level: the
 * scripts a phone waits for at start come out about a seventh smaller.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Already compressed kinds (fonts, pictures) gain nothing. */
const TEXT = /\.(js|mjs|css|html|svg|json|txt|xml|ttf)$/;
/** The server leaves smaller answers uncompressed. */
export const MIN_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)])),
  );
  return nested.flat();
}

/** Compresses every text file of `dir` worth it; returns the files written. */
export async function precompressFolder(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((f) => TEXT.test(f));
  const written: string[] = [];
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const content = await readFile(file);
      const versions = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }).then((data) => ({ data, suffix: '.br' })),
        gz(content, { level: 9 }).then((data) => ({ data, suffix: '.gz' })),
      ]);
      for (const { data, suffix } of versions) {
        if (data.length >= content.length) continue;
        await writeFile(`${file}${suffix}`, data);
        written.push(`${file}${suffix}`);
      }
    }),
  );
  return written.sort();
}

/** Runs after every other step of the build, the service worker's included. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'lx-precompress',
    apply: 'build',
    enforce: 'post',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: async () => {
        await precompressFolder(outDir);
      },
    },
  };
}
