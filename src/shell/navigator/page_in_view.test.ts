// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pageInViewShown, pageInViewShows } from './page_in_view';

/**
 * The root is never attached to the document; selectors and mutation observers work on a detached
 * tree just the same.
 */
function stack(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('the page in view', () => {
  it.each([
    [
      'a drawn page on top',
      '<section data-route="/" hidden><p>home</p></section><section data-route="/x"><p>x</p></section>',
      true,
    ],
    [
      'a page still loading',
      '<section data-route="/x"><div role="status" aria-label="加载中"></div></section>',
      false,
    ],
    [
      'a page with nothing drawn yet',
      '<section data-route="/" hidden><p>home</p></section><section data-route="/x"></section>',
      false,
    ],
    ['no page at all', '<div></div>', false],
    // Only the page in view counts: a loading page below it is covered.
    [
      'a loading page under a drawn one',
      '<section data-route="/" hidden><i role="status"></i></section><section data-route="/x"><p>x</p></section>',
      true,
    ],
  ])('%s: shows %s', (_label, html, shows) => {
    expect(pageInViewShows(stack(html))).toBe(shows);
  });

  it('settles once the loading view gives way to the content', async () => {
    const root = stack('<section data-route="/x"><div role="status"></div></section>');
    let shown = false;
    void pageInViewShown(root).then(() => (shown = true));
    // A promise that was settled at once would have run its `then` within this one microtask turn,
    // so `shown` still being false means the loading view held it back.
    await Promise.resolve();
    expect(shown).toBe(false);
    root.querySelector('section')!.innerHTML = '<p>第1题</p>';
    // The observer reports the change in a microtask and the `then` follows in another, so waiting
    // for a timer lets both run before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(shown).toBe(true);
  });
});
