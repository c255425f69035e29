/*
 * Checks the scrollbar arithmetic both ways with plain numbers: from offset to thumb, and from
 * thumb drag to offset.
 */
import { describe, expect, it } from 'vitest';
import { MIN_THUMB_LENGTH, offsetAfterThumbDrag, scrollThumb } from './scroll_thumb';

describe('scrollbar thumb of a drawing area', () => {
  it.each([
    // viewport 300 over content 1200: the thumb is a quarter of the track
    ['at the top', { offset: 0, viewport: 300, maxScrollExtent: 900 }, { top: 0, length: 75 }],
    ['half way', { offset: 450, viewport: 300, maxScrollExtent: 900 }, { top: 112.5, length: 75 }],
    ['at the end', { offset: 900, viewport: 300, maxScrollExtent: 900 }, { top: 225, length: 75 }],
    [
      'very tall content keeps a thumb a finger can catch',
      { offset: 0, viewport: 300, maxScrollExtent: 99_700 },
      { top: 0, length: MIN_THUMB_LENGTH },
    ],
  ])('%s', (_, extent, thumb) => {
    // The length is 300 * 300 / 1200 = 75, which leaves 225 of travel, and offset 450 of 900 takes
    // half of it, 112.5. For the very tall content the same formula gives 0.9, so the minimum
    // length applies.
    expect(scrollThumb(extent)).toEqual(thumb);
  });

  it('shows no thumb when there is nothing to scroll', () => {
    expect(scrollThumb({ offset: 0, viewport: 300, maxScrollExtent: 0 })).toBeNull();
    expect(scrollThumb({ offset: 0, viewport: 0, maxScrollExtent: 100 })).toBeNull();
  });

  it('moves the content by the thumb drag times content over track', () => {
    // The drag counts from the start offset passed in, 100, not from the extent's own offset of 0.
    const extent = { offset: 0, viewport: 300, maxScrollExtent: 900 };
    // 225 of track stand for 900 of content
    expect(offsetAfterThumbDrag(extent, 100, 45)).toBe(280);
    // The result is not held to the scroll range: 100 - 180 gives -80, and the clamping is left to
    // the receiver, as in AreaScroll.moveTo.
    expect(offsetAfterThumbDrag(extent, 100, -45)).toBe(-80);
  });

  it('leaves the offset where it was without a thumb', () => {
    expect(offsetAfterThumbDrag({ offset: 40, viewport: 300, maxScrollExtent: 0 }, 40, 90)).toBe(40);
  });
});
