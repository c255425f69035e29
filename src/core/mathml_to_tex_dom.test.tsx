/*
 * Runs the converter on elements parsed from HTML: `&alpha;` arrives already decoded as α, the
 * `mtext` is dropped, and the text around `math` never reaches the result.
 */
import { describe, expect, it } from 'vitest';
import { parseMathMLRecursive } from './mathml_to_tex';

describe('parseMathMLRecursive on parsed HTML', () => {
  it('reads the math elements of a question text as the browser parses them', () => {
    const html =
      '<p>增长率为<math><mfrac><mrow><mn>12</mn><mo>%</mo></mrow><mi>&alpha;</mi></mfrac>' +
      '<msup><mi>x</mi><mn>2</mn></msup><mtext>注</mtext></math>。</p>';
    const math = new DOMParser().parseFromString(html, 'text/html').querySelector('math');
    expect(math).not.toBeNull();
    expect(parseMathMLRecursive(math!, '')).toBe('\\frac{12\\%}{α}x^{2}');
  });
});
