/**
 * The screens shown first (the root and the login) come with the entry
 * instead of after it: their code and the small views only they use go into
 * one chunk, and the page asks for it (and its styles) at once, beside the
 * entry script, rather than after the entry has run and asked in turn.
 */
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

const CHUNK = 'first-screen';

/** Every module reachable from `roots` by static imports. */
function staticClosure(
  roots: readonly string[],
  info: (id: string) => Rollup.ModuleInfo | null,
): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of info(id)?.importedIds ?? []) stack.push(next);
  }
  return seen;
}

export function firstScreen(screens: readonly string[]): Plugin {
  let root = process.cwd();
  let base = '/';
  const screenIds = () => screens.map((s) => resolve(root, s));
  /** Modules of the first screens that the entry does not already hold. */
  const own = new Set<string>();

  return {
    name: 'lx-first-screen',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            codeSplitting: {
              groups: [{ name: CHUNK, test: (id: string) => own.has(id) }],
            },
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const unknown = screenIds().filter((id) => !info(id));
      // A renamed screen would silently lose its preload.
      if (unknown.length) this.error(`first screens not in the build: ${unknown.join(', ')}`);
      const entries = [...this.getModuleIds()].filter((id) => info(id)?.isEntry);
      const entryHeld = staticClosure(entries, info);
      own.clear();
      for (const id of staticClosure(screenIds(), info)) if (!entryHeld.has(id)) own.add(id);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk) return html;
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the entry already loads is in the page; the rest of the screens' static graph is added.
        const loaded = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const dep of byFile.get(file)?.imports ?? []) walk(dep, into);
        };
        walk(ctx.chunk.fileName, loaded);
        const wanted = new Set<string>();
        const ids = new Set(screenIds());
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && ids.has(chunk.facadeModuleId)) walk(chunk.fileName, wanted);
          if (chunk.moduleIds.some((id) => ids.has(id))) walk(chunk.fileName, wanted);
        }
        const files = [...wanted].filter((f) => !loaded.has(f));
        const styles = new Set(files.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]));
        return [
          ...files.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((f) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
