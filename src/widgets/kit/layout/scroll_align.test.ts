import { describe, expect, it } from 'vitest';
import { alignedScrollTop } from './scroll_align';

// A 600-high area scrolling 2000 of content, an item 40 high.
const at = (itemTop: number, scrollTop = 0) => ({
  scrollTop,
  itemTop,
  viewTop: 100,
  itemHeight: 40,
  viewHeight: 600,
  scrollHeight: 2000,
});

describe('scrolling an item to its place', () => {
  it.each([
    // Far below: brought to a tenth of the way down (56 under the top), not to the bottom edge.
    [at(1300), 0.1, 1144],
    [at(1300), 0, 1200],
    [at(1300), 1, 640],
    // Already scrolled: measured from where the area stands.
    [at(400, 500), 0.1, 744],
    // Near the start or the end, the scroll range holds it.
    [at(120), 0.1, 0],
    [at(2050, 0), 0.1, 1400],
  ])('%j at %d scrolls to %d', (geometry, alignment, top) => {
    expect(alignedScrollTop(geometry, alignment)).toBe(top);
  });

  it('content shorter than its area never scrolls', () => {
    expect(alignedScrollTop({ ...at(300), scrollHeight: 500 }, 0.1)).toBe(0);
  });
});
