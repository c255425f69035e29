/**
 * Chunks whose functions nearly all run as soon as they arrive get the
 * engine's hint to compile every function at once, while the file is still
 * being fetched and away from the page's thread, instead of one by one on
 * their first call. Without it, the task that draws the home (and the one
 * that sends the first requests) spends about a third of its time compiling.
 */
import type { Plugin, Rollup } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint as its first line, once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** Every chunk named in `names` gets the hint; a name no chunk has fails the build. */
export function compileHints(names: readonly string[]): Plugin {
  return {
    name: 'lx-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After every other chunk rewrite (the preload list put at the top), so the hint stays the first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
        for (const name of names) {
          const found = chunks.filter((c) => c.name === name);
          if (found.length === 0) this.error(`no chunk named "${name}" for its compile hint`);
          for (const chunk of found) chunk.code = withCompileHint(chunk.code);
        }
      },
    },
  };
}
