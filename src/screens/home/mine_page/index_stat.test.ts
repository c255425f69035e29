/*
 * Pins the value and unit texts that the three mine-page formatters return, with a missing input
 * read as zero.
 */
import { describe, expect, it } from 'vitest';
import { accuracyText, questionCountText, studyTimeText } from './index_stat';

// The hour switch comes after 60: 60 stays 60 minutes, 61 becomes 1 hour, and 179 is floored to 2
// hours.
describe('mine statistics', () => {
  it.each([
    [null, '0', '分'],
    [0, '0', '分'],
    [59, '59', '分'],
    [60, '60', '分'],
    [61, '1', '时'],
    [119, '1', '时'],
    [179, '2', '时'],
    [125, '2', '时'],
    [2190, '36', '时'],
  ])('study minutes %s show %s%s', (minutes, value, unit) => {
    expect(studyTimeText(minutes)).toEqual({ value, unit });
  });

  it.each([
    [null, '0.0'],
    [0, '0.0'],
    [85, '85.0'],
    [66.66666666666667, '66.66666666666667'],
    [66.666, '66.666'],
    [33.25, '33.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [100, '100.0'],
    [Number.NaN, '0.0'],
  ])('accuracy %s shows %s%%', (rate, value) => {
    // Whole rates gain ".0" and fractions keep every digit; NaN is not finite, so it falls back to
    // "0.0".
    expect(accuracyText(rate)).toEqual({ value, unit: '%' });
  });

  it('counts questions, none as 0', () => {
    expect(questionCountText(null)).toEqual({ value: '0', unit: '题' });
    expect(questionCountText(3420)).toEqual({ value: '3420', unit: '题' });
  });
});
