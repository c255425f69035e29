/*
 * Tests the progress bar in two layers: first the pure geometry, as numbers, then the rendered
 * bar's ARIA value, text and fill element. The fill's pixel width is checked only in the geometry,
 * through mapProgressFillWidth.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MapProgressBar } from './map_progress_bar';
import { mapProgressFillWidth, mapProgressGeometry } from './map_progress_geometry';

describe('map progress geometry', () => {
  // One percent of 300 is 3 px, so the minimum width wins: 16, or 20 with text. A total of 0 or a
  // NaN value counts as nothing done, and in the 10 px bar the minimum exceeds the bar itself.
  it.each([
    // width, value, total, showText, fill
    [300, 1, 100, false, 16],
    [300, 1, 100, true, 20],
    [300, 0, 100, false, 0],
    [300, 50, 100, false, 150],
    [300, 3, 10, false, 90],
    [300, 5, 0, false, 0],
    [300, 0, 0, false, 0],
    [300, 150, 100, false, 300],
    [300, -4, 10, false, 0],
    [300, Number.NaN, 10, false, 0],
    [10, 1, 100, false, 16],
  ])('a bar %d wide at %d of %d (text %s) fills %d px', (width, value, total, showText, fill) => {
    expect(mapProgressFillWidth(width, value, total, showText)).toBe(fill);
  });

  it.each([
    [false, 16, 8],
    [true, 20, 10],
  ])('with text %s the bar is %d high and rounded %d', (showText, height, radius) => {
    expect(mapProgressGeometry(1, 2, showText)).toMatchObject({ height, radius, percent: 50 });
  });
});

describe('MapProgressBar', () => {
  // The value is truncated and held to 0..total before it is announced or written, so 20 of 15
  // reads 15/15 and 2.9 reads 2.
  it.each([
    [9, 15, '9', '9/15'],
    [20, 15, '15', '15/15'],
    [-2, 15, '0', '0/15'],
    [2.9, 5, '2', '2/5'],
  ])('at %d of %d announces %s and writes %s', (value, total, now, text) => {
    render(<MapProgressBar value={value} total={total} color="red" showText label="进度" />);
    const bar = screen.getByRole('progressbar', { name: '进度' });
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect(bar.textContent).toBe(text);
  });

  it('draws no fill and no text for nothing done without text', () => {
    const { container } = render(<MapProgressBar value={0} total={0} color="red" />);
    expect(container.querySelector('[data-part="fill"]')).toBeNull();
    expect(container.textContent).toBe('');
  });
});
