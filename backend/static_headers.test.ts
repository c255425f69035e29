/*
 * Pins the rule that picks a Cache-Control value from a file's path. The table feeds app-relative
 * paths straight to cacheControlFor, covering compressed suffixes, both separators and lookalike
 * folders. The last test goes through cacheControlUnder, which first makes a full path relative to
 * the app's root.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cacheControlFor, cacheControlUnder, IMMUTABLE, REVALIDATE } from './static_headers';

describe('cacheControlFor', () => {
  it.each([
    ['assets/index-63xq9gRE.js', IMMUTABLE],
    ['assets/job_recruit-DzwIfLd-.css', IMMUTABLE],
    ['assets/KaTeX_Main-Regular-B22Nviop.woff2', IMMUTABLE],
    ['assets/index-63xq9gRE.js.br', IMMUTABLE],
    ['assets/index-63xq9gRE.js.gz', IMMUTABLE],
    ['assets\\index-63xq9gRE.js', IMMUTABLE],
    ['index.html', REVALIDATE],
    ['index.html.br', REVALIDATE],
    ['sw.js', REVALIDATE],
    ['sw.js.gz', REVALIDATE],
    ['favicon.png', REVALIDATE],
    ['pictures/banner.png', REVALIDATE],
    // Only the build's own folder is hashed, not a folder of that name deeper down.
    ['pictures/assets/banner.png', REVALIDATE],
    ['assets/sub/logo.png', REVALIDATE],
    ['assets', REVALIDATE],
  ])('%s → %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });

  it('judges a served file by its place in the app, not by the folders above the app', () => {
    // The root itself contains "assets". Relative to it, /srv/assets/dist/index.html is just
    // "index.html" and is revalidated, while the hashed script becomes "assets/index-63xq9gRE.js"
    // and is immutable.
    const root = join('/srv', 'assets', 'dist');
    expect(cacheControlUnder(root, join(root, 'index.html'))).toBe(REVALIDATE);
    expect(cacheControlUnder(root, join(root, 'sw.js.br'))).toBe(REVALIDATE);
    expect(cacheControlUnder(root, join(root, 'assets', 'index-63xq9gRE.js'))).toBe(IMMUTABLE);
  });
});
