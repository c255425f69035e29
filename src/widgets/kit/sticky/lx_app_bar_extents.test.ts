/*
 * Checks the header arithmetic as pure functions: first the collapsed and expanded heights, then
 * what a scroll offset makes of them.
 */
import { describe, expect, it } from 'vitest';
import { appBarExtents, currentExtent, expansion, scrolledUnder } from './lx_app_bar_extents';

describe('the collapsible app bar', () => {
  it.each([
    ['a status bar of 24, expanded 230', 24, 230, 'small', { min: 80, max: 254 }],
    ['no status bar', 0, 230, 'small', { min: 56, max: 230 }],
    ['no expanded height', 24, undefined, 'small', { min: 80, max: 80 }],
    ['the medium variant', 24, 230, 'medium', { min: 88, max: 254 }],
    ['an expanded height below the collapsed one', 0, 40, 'large', { min: 64, max: 64 }],
  ] as const)('%s', (_, top, expanded, variant, extents) => {
    // Expanded 40 under the large variant gives max(40, 64) = 64, so the range is zero, not
    // negative.
    expect(appBarExtents(top, expanded, variant)).toEqual(extents);
  });

  // Here min is 80 and max 254, a range of 174; 87 is half of it. At exactly 174 nothing is
  // scrolled under, because that comparison is strict.
  it.each([
    [0, 254, 1, false],
    [87, 167, 0.5, false],
    [174, 80, 0, false],
    [300, 80, 0, true],
  ])('scrolled by %s it is %s high, %s expanded, scrolled under: %s', (shrink, extent, open, under) => {
    const bar = appBarExtents(24, 230, 'small');
    expect([currentExtent(bar, shrink), expansion(bar, shrink), scrolledUnder(bar, shrink)]).toEqual([
      extent,
      open,
      under,
    ]);
  });
});
