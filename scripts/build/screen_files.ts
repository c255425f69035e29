/**
 * The built files a page must ask for to show some screens: the chunks
 * holding them and what those import, less what the entry's own files hold.
 */
import type { Rollup } from 'vite';

type Chunk = Pick<Rollup.OutputChunk, 'fileName' | 'imports' | 'facadeModuleId' | 'moduleIds'>;

/**
 * What a file imports comes before it, so that what runs first (the HTTP
 * client, the answers' asking code) is asked first. A screen no chunk holds
 * (moved or renamed) fails the build with its path.
 */
export function screenFiles(chunks: readonly Chunk[], entry: string, screens: readonly string[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const walk = (file: string, into: Set<string>, seen: Set<string>) => {
    if (seen.has(file)) return into;
    seen.add(file);
    for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into, seen);
    return into.add(file);
  };
  const loaded = walk(entry, new Set(), new Set());
  const wanted = new Set<string>();
  const seen = new Set<string>();
  for (const screen of screens) {
    const chunk = chunks.find((c) => c.facadeModuleId === screen || c.moduleIds.includes(screen));
    if (!chunk) throw new Error(`no chunk holds ${screen}`);
    walk(chunk.fileName, wanted, seen);
  }
  return [...wanted].filter((f) => !loaded.has(f));
}
