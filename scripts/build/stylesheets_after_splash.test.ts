/*
 * Checks, by comparing whole pages as text, that stylesheet links leave the head and come after
 * the splash markup in the body. A page without such links comes back unchanged, and one with a
 * link but no body is refused.
 */
import { describe, expect, it } from 'vitest';
import { stylesheetsAfterSplash } from './stylesheets_after_splash';

/**
 * Holds an inline `<style>`, a module script and a preload beside the two stylesheets, so the test
 * shows that a `link` moves for its `rel` and not for its tag.
 */
const PAGE = `<!doctype html>
<html>
  <head>
    <style>.lx-splash{color:#000}</style>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/first-screen-b.js">
    <link rel="stylesheet" crossorigin href="/assets/first-screen-c.css">
    <link rel="stylesheet" crossorigin href="/assets/index-d.css">
  </head>
  <body>
    <div id="root"><p class="lx-splash">澜石题库</p></div>
  </body>
</html>`;

describe('stylesheetsAfterSplash', () => {
  it('moves the stylesheets, in order, from the head to after the root; scripts and preloads stay', () => {
    // The exact text also fixes the whitespace: no blank lines stay in the head, and the links
    // keep their indentation before `</body>`. Their order matters because a later sheet wins over
    // an earlier one at equal specificity.
    expect(stylesheetsAfterSplash(PAGE)).toBe(`<!doctype html>
<html>
  <head>
    <style>.lx-splash{color:#000}</style>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/first-screen-b.js">
  </head>
  <body>
    <div id="root"><p class="lx-splash">澜石题库</p></div>
    <link rel="stylesheet" crossorigin href="/assets/first-screen-c.css">
    <link rel="stylesheet" crossorigin href="/assets/index-d.css">
  </body>
</html>`);
  });

  it('leaves a page without stylesheets as it is', () => {
    const page = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';
    expect(stylesheetsAfterSplash(page)).toBe(page);
  });

  // The page needs a stylesheet here, since without one there would be nothing to move.
  it('refuses a page without a body', () => {
    expect(() =>
      stylesheetsAfterSplash('<html><head><link rel="stylesheet" href="/a.css"></head></html>'),
    ).toThrow(/body/);
  });
});
