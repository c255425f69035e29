/*
 * Checks the compile hint at two levels: the string function alone, then the plugin inside a real
 * Vite build. The build tests write a tiny app to a temporary folder before each test and remove
 * it afterwards. Its main module loads a second one lazily, which loads a third, giving separate
 * chunks to tell apart by name.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints, withCompileHint } from './compile_hints';

describe('withCompileHint', () => {
  it('puts the hint first, once', () => {
    expect(withCompileHint('let a=1;')).toBe(`${COMPILE_HINT}\nlet a=1;`);
    // A second pass must leave the code as it was, not stack a second hint.
    expect(withCompileHint(withCompileHint('let a=1;'))).toBe(`${COMPILE_HINT}\nlet a=1;`);
  });
});

describe('compileHints in a build', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'lx-compile-hints-'));
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(join(dir, 'main.js'), "import('./later.js').then((m) => m.run());");
    // A lazy chunk with its own styles and imports: the build writes its preload list at its top.
    writeFileSync(
      join(dir, 'later.js'),
      "import './later.css';\nimport('./last.js');\nexport const run = () => 1;",
    );
    writeFileSync(join(dir, 'later.css'), 'p { color: red; }');
    writeFileSync(join(dir, 'last.js'), "import './last.css';\nexport const last = 2;");
    writeFileSync(join(dir, 'last.css'), 'p { color: blue; }');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The project's own Vite configuration is kept out, so compileHints is the only plugin added,
  // and write: false returns the chunks in memory. The cast narrows build()'s wider return type to
  // a single output.
  const bundle = (names: string[]) =>
    build({
      root: dir,
      logLevel: 'silent',
      configFile: false,
      plugins: [compileHints(names)],
      build: { write: false, outDir: join(dir, 'dist') },
    }) as Promise<Rollup.RollupOutput>;

  it('gives the named chunk the hint as its first line, and the others none', async () => {
    const { output } = await bundle(['later']);
    const chunks = output.filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
    const later = chunks.find((c) => c.name === 'later')!;
    expect(later.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // Shows that the preload list really is in this chunk; without it, the hint coming first would
    // not prove that it stays above that list.
    expect(later.code).toContain('__vite__mapDeps');
    for (const other of chunks.filter((c) => c.name !== 'later'))
      expect(other.code).not.toContain(COMPILE_HINT);
  });

  // 'later' does exist, so the rejection can only come from 'renamed'.
  it('fails the build when no chunk has a named name', async () => {
    await expect(bundle(['later', 'renamed'])).rejects.toThrow('no chunk named "renamed"');
  });
});
