// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { reviewHtml } from './review_html';
import { ReviewRender } from './review_render';

/**
 * Each sample strains the choice of a cut. In "fence", the blank line inside the code follows one
 * fence mark, an odd count, so nothing is cut there. In "links", the first paragraph may already
 * be kept when the definition of "p" arrives, and the whole text must then be converted again.
 */
const REVIEWS = {
  plain: '### 总体评价\n\n观点明确，逻辑清晰。\n\n### 亮点\n\n开篇点题。\n\n结尾有力。\n',
  lists: '### 亮点\n\n- 一\n- 二\n\n- 三\n\n改进：\n\n1. 深入\n\n2. 升华\n\n总结。\n',
  fence: '代码：\n\n```\n第一段\n\n第二段\n```\n\n之后的段落。\n',
  quote: '> 你的作答：很好\n\n继续\n\n### 总体\n\n评价。\n',
  links: '见[政策][p]。\n\n更多内容。\n\n[p]: https://example.cn/p\n',
};

/** What the page shows at every step when `text` arrives `size` characters at a time. */
function stream(text: string, size: number) {
  const render = new ReviewRender();
  const steps: string[] = [];
  // The bound lets the last, shorter piece through once: 10 characters by 3 stop at 3, 6, 9 and
  // 12, the last clamped to 10.
  for (let at = size; at < text.length + size; at += size) {
    const sofar = text.slice(0, Math.min(at, text.length));
    render.update(sofar);
    steps.push(render.html);
  }
  return { render, steps };
}

/**
 * Newlines are dropped because each conversion ends in one of its own, so a review joined from
 * several segments has more of them than one converted whole.
 */
const normalise = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.innerHTML.replace(/\n/g, '');
};

describe('the streaming review render', () => {
  it.each(Object.entries(REVIEWS))(
    'the %s review, in pieces of any size, reads at every step as the whole text so far would',
    (_name, text) => {
      for (const size of [1, 3, 7, 40]) {
        const { render, steps } = stream(text, size);
        steps.forEach((html, i) => {
          const sofar = text.slice(0, Math.min((i + 1) * size, text.length));
          expect(normalise(html)).toBe(normalise(reviewHtml(sofar)));
        });
        render.complete(text);
        expect(normalise(render.html)).toBe(normalise(reviewHtml(text)));
        expect(render.live).toBe('');
      }
    },
  );

  it('converts a kept block once, then only the text after it', () => {
    const render = new ReviewRender();
    render.update('### 总体评价\n\n观点明确');
    expect(render.segments).toHaveLength(1);
    const kept = render.segments[0];
    render.update('### 总体评价\n\n观点明确，逻辑清晰。');
    expect(render.segments[0]).toBe(kept);
    // The only blank line starts at 8 and the kept part already ends at 10, so the second update
    // searches no further and converts just the paragraph.
    expect(render.live).toContain('逻辑清晰');
  });
});
