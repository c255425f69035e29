// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { reviewHtml } from './review_html';

/**
 * Parses the HTML into a detached element, so the tests look at the elements a browser would build
 * and not at the string's spelling.
 */
const dom = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
};

describe('review HTML', () => {
  it('renders the Markdown of a review', () => {
    const holder = dom(reviewHtml('### 总体评价\n\n观点**明确**。\n\n- 亮点一\n- 亮点二\n'));
    expect(holder.querySelector('h3')?.textContent).toBe('总体评价');
    expect(holder.querySelector('strong')?.textContent).toBe('明确');
    expect(holder.querySelectorAll('li')).toHaveLength(2);
  });

  it.each([
    ['a script', '好的<script>window.hacked = 1</script>'],
    ['an image with a handler', '<img src=x onerror="window.hacked = 1">'],
    ['an inline handler inside a block', '<div onclick="x()">点我</div>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
  ])('shows %s as text, never as an element', (_case, markdown) => {
    const holder = dom(reviewHtml(markdown));
    expect(holder.querySelector('script, img, iframe, [onclick], [onerror]')).toBeNull();
    // A "<" in the text content can only come from escaped markup. Without this check, a converter
    // that silently dropped the markup would pass too.
    expect(holder.textContent).toContain('<');
  });

  it('drops javascript links and marks the others to open apart', () => {
    const holder = dom(reviewHtml('[坏](javascript:alert(1)) [好](https://example.cn/a)'));
    const links = [...holder.querySelectorAll('a')];
    // The javascript link yields no anchor at all, so the list holds the second link alone and
    // index 0 below is that one.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://example.cn/a']);
    expect(links[0].getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives nothing for an empty review', () => {
    // Empty input returns before the trailing newline is added, so the result is exactly the empty
    // string.
    expect(reviewHtml(null)).toBe('');
    expect(reviewHtml('')).toBe('');
  });
});
