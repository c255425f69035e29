/**
 * What the named chunks are made of: builds the app and prints, for the entry,
 * the first-screen chunk and the screens' chunks (screen_chunks.ts), each
 * package's or folder's share and the largest modules (rendered size, before
 * minifying). The way to find what has crept into the JavaScript fetched
 * before the login, or into a screen's chunk.
 *
 *   node --import tsx scripts/build/chunk_modules.ts [number of modules to list]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';
import { LATER_CHUNKS } from './screen_chunks.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const LISTED = Number(process.argv[2] ?? 30);

/** A module's package (node_modules) or its folder two levels under the root. */
function groupOf(id: string): string {
  const inPackage = id.split('/node_modules/').pop()!;
  if (inPackage !== id)
    return inPackage
      .split('/')
      .slice(0, inPackage.startsWith('@') ? 2 : 1)
      .join('/');
  return id.replace(root, '').split('/').slice(0, 2).join('/');
}

function describe(chunk: Rollup.OutputChunk): void {
  const modules = Object.entries(chunk.modules).sort((a, b) => b[1].renderedLength - a[1].renderedLength);
  const groups = new Map<string, number>();
  for (const [id, m] of modules) groups.set(groupOf(id), (groups.get(groupOf(id)) ?? 0) + m.renderedLength);
  console.log(`\n${chunk.fileName}: ${chunk.code.length} bytes, ${gzipSync(chunk.code).length} gzip`);
  for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]))
    console.log(`  ${String(size).padStart(8)}  ${group}`);
  console.log('  largest modules:');
  for (const [id, m] of modules.slice(0, LISTED))
    console.log(`  ${String(m.renderedLength).padStart(8)}  ${id.replace(root, '')}`);
}

const NAMED = new Set(['first-screen', ...LATER_CHUNKS.map((c) => c.name)]);

const report: Plugin = {
  name: 'chunk-modules',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type === 'chunk' && (chunk.isEntry || NAMED.has(chunk.name))) describe(chunk);
    }
  },
};

const outDir = mkdtempSync(join(tmpdir(), 'lx-chunks-'));
try {
  await build({ root, logLevel: 'error', plugins: [report], build: { outDir, emptyOutDir: true } });
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
