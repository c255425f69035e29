/**
 * The screens shown first (the root and the login) come with the entry
 * instead of after it: their code, the small views only they use and what
 * the entry imports go into one chunk, and the page asks for it (and its
 * styles) at once, beside the entry script, rather than after the entry has
 * run and asked in turn.
 *
 * The screens a student opens next (`later`) each come in a chunk of their
 * own, fetched when the screen is first wanted (see screen_groups.ts).
 */
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { screenFiles } from './screen_files.ts';
import { assignScreenGroups, type ScreenGroup } from './screen_groups.ts';

const CHUNK = 'first-screen';

export function firstScreen(screens: readonly string[], later: readonly ScreenGroup[] = []): Plugin {
  let root = process.cwd();
  let base = '/';
  const screenIds = () => screens.map((s) => resolve(root, s));
  const groups = () => [
    { name: CHUNK, screens: screenIds() },
    ...later.map((g) => ({ ...g, screens: g.screens.map((s) => resolve(root, s)) })),
  ];
  let members = new Map<string, Set<string>>();

  return {
    name: 'lx-first-screen',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            codeSplitting: {
              // Earlier groups first: a module goes to the first group that holds it.
              groups: [CHUNK, ...later.map((g) => g.name)].map((name, index, all) => ({
                name,
                priority: all.length - index,
                test: (id: string) => members.get(name)?.has(id) ?? false,
              })),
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
      const entries = [...this.getModuleIds()].filter((id) => info(id)?.isEntry);
      try {
        members = assignScreenGroups(groups(), entries, {
          imports: (id) => info(id)?.importedIds,
          importers: (id) => info(id)?.importers ?? [],
        });
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk) return html;
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the entry already loads is in the page; the rest of the screens' static graph is added.
        const files = screenFiles(chunks, ctx.chunk.fileName, screenIds());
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
