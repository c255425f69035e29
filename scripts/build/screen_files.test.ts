/*
 * Checks the list of files a page asks for to show a screen, on hand-made chunks: imports come
 * before the chunk that needs them, and what the entry loads is left out.
 */
import { describe, expect, it } from 'vitest';
import { screenFiles } from './screen_files';

describe('screenFiles', () => {
  const chunk = (fileName: string, imports: string[], moduleIds: string[] = []) => ({
    fileName,
    imports,
    moduleIds,
    facadeModuleId: null,
  });
  // `shared.js` and `answers.js` import each other, so the walk has to stop at a file it has
  // already seen.
  const CHUNKS = [
    chunk('entry.js', ['first.js']),
    chunk('first.js', ['runtime.js']),
    chunk('runtime.js', []),
    chunk('home.js', ['first.js', 'shared.js', 'http.js'], ['/src/home.tsx', '/src/home_tab.tsx']),
    chunk('shared.js', ['runtime.js', 'answers.js']),
    chunk('answers.js', ['shared.js']),
    chunk('http.js', []),
    chunk('paper.js', ['shared.js'], ['/src/paper.tsx']),
  ];

  it("gives the screen's chunk and its imports, theirs first, without the entry's own files", () => {
    // From `home.js` the walk yields runtime, first, answers, shared, http, home; the first two go
    // because the entry loads them. `answers.js` precedes `shared.js` because the cycle is entered
    // through `shared.js`.
    expect(screenFiles(CHUNKS, 'entry.js', ['/src/home.tsx'])).toEqual([
      'answers.js',
      'shared.js',
      'http.js',
      'home.js',
    ]);
  });

  it('fails the build when no chunk holds the screen (moved or renamed)', () => {
    expect(() => screenFiles(CHUNKS, 'entry.js', ['/src/gone.tsx'])).toThrow(/gone\.tsx/);
  });
});
