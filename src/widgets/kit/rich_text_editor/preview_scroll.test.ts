/*
 * Checks the two pure functions behind the preview's scrolling: the share of the scroll range
 * chosen for a caret, and the easing curve that leads there.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn, previewScrollFraction } from './preview_scroll';

const elevenLines = Array.from({ length: 11 }, (_, i) => `line ${i}`).join('\n');

describe('previewScrollFraction', () => {
  it.each<[string, string, number, number | null]>([
    ['the caret at the start', 'ab\ncd', 0, null],
    ['the caret on the first line', 'ab\ncd', 2, null],
    ['the caret at the start of the second line', 'ab\ncd', 3, 1],
    ['the caret at the end', 'ab\ncd', 5, 1],
    ['the caret on the last of eleven lines', elevenLines, elevenLines.length, 1],
    ['the caret on the sixth of eleven lines', elevenLines, elevenLines.indexOf('line 5') + 2, 0.5],
    ['a single line', 'abc', 2, null],
    ['a caret past the text', 'ab', 9, null],
  ])('%s', (_, text, caret, fraction) => {
    expect(previewScrollFraction(text, caret)).toBe(fraction);
  });
});

describe('fastOutSlowIn', () => {
  // Points of cubic-bezier(0.4, 0, 0.2, 1) worked out by hand at curve parameters 0.25, 0.5 and 0.75.
  it.each([
    [0, 0],
    [0.2125, 0.15625],
    [0.35, 0.5],
    [0.5625, 0.84375],
    [1, 1],
  ])('at %f is %f', (t, y) => {
    // Bisection only approximates the curve parameter, hence a comparison to six decimals.
    expect(fastOutSlowIn(t)).toBeCloseTo(y, 6);
  });
});
