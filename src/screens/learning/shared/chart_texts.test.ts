/*
 * Checks the pure text helpers of the charts and the colours their palette hands to the canvas.
 * The rate and score cases are tables of input and text; the date cases share one run of
 * consecutive days.
 */
import { describe, expect, it } from 'vitest';
import { chartPalette } from './chart_palette';
import { ratePercent, scoreText, trendDateLabel } from './chart_texts';

describe('the chart texts', () => {
  // 0.125 is the half case: 12.5 has to go up to 13. NaN reads as absent, not as "NaN%".
  it.each([
    [0.666, '67%'],
    [0.125, '13%'],
    [1, '100%'],
    [0, '0%'],
    [null, '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('a rate of %j reads %s', (rate, text) => {
    expect(ratePercent(rate)).toBe(text);
  });

  it.each([
    [85, '85.0'],
    [72.5, '72.5'],
    [0, '0.0'],
    [null, ''],
  ])('a score of %j reads %j', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // Months count from 0, so this runs from 1 April to 10 May 2024, and point 30 falls on 1 May.
  const forty = Array.from({ length: 40 }, (_, i) => new Date(2024, 3, 1 + i));
  it('dates a trend of 40 points under points 0, 15 and 30 only', () => {
    const labelled = [...Array(41).keys()].filter((x) => trendDateLabel(forty, x, 15) !== '');
    expect(labelled).toEqual([0, 15, 30]);
    expect([0, 15, 30].map((x) => trendDateLabel(forty, x, 15))).toEqual([
      '20240401',
      '20240416',
      '20240501',
    ]);
  });

  it('dates every third of 7 points, none past the last, and writes dashes for a missing date', () => {
    // The missing date is the last, at index 6, a multiple of 3, so its label is really asked for.
    const seven = [...forty.slice(0, 6), null];
    expect([...Array(8).keys()].filter((x) => trendDateLabel(seven, x, 3) !== '')).toEqual([0, 3, 6]);
    expect(trendDateLabel(seven, 6, 3)).toBe('--------');
    expect(trendDateLabel(seven, 1.5, 3)).toBe('');
  });

  it('paints with the role colour, its alpha replaced when asked', () => {
    // The alpha is the top byte here but the last pair in CSS: 12 becomes 0c, and a full 255 is
    // left out.
    const palette = chartPalette({ getColor: () => 0xa6ffffff });
    expect(palette.color('textMediumStress')).toBe('#ffffffa6');
    expect(palette.color('textMediumStress', 12)).toBe('#ffffff0c');
    expect(palette.color('textMediumStress', 255)).toBe('#ffffff');
  });
});
