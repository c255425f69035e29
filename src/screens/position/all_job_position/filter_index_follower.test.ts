/*
 * Pins the arithmetic that links the two columns of the filter sheet, mostly with fifteen sections
 * of 100 each.
 */
import { describe, expect, it } from 'vitest';
import { FilterIndexFollower } from './filter_index_follower';

const fifteen = Array.from({ length: 15 }, () => 100);

describe('FilterIndexFollower', () => {
  it.each([
    // panel height, group reached, where the index jumps
    [600, 8, 168],
    [600, 5, 0],
    [600, 11, 336],
    [600, 4, null],
    [600, 12, null],
    [900, 0, 0],
    [900, 3, null],
  ])('with an index panel %i high, reaching group %i jumps the index to %s', (panel, group, jump) => {
    // A panel of 600 holds 600 / 56 = 10.7 rows, so the index follows from group 5 to 15 - 5 + 1 =
    // 11, and group 8 gives 56 * (8 - 5) = 168. At 900 all 15 rows fit, which leaves group 0 alone
    // in the range.
    const follower = new FilterIndexFollower();
    follower.measure(fifteen, panel);
    expect(follower.indexScrollFor(group)).toBe(jump);
  });

  it.each([
    [0, 0],
    [99.7, 0],
    [99.9, 1],
    [250, 2],
    // The last section reaches past the end by the panel's height.
    [1450, 14],
    [2099, 14],
    [2100, null],
  ])('reads a scroll offset of %d as group %s', (offset, group) => {
    // Group 0 ends at 100 less a tolerance of 0.2, so 99.7 is still inside and 99.9 is not.
    const follower = new FilterIndexFollower();
    follower.measure(fifteen, 600);
    expect(follower.indexAt(offset)).toBe(group);
  });

  it('brings a group to the top at the sum of the sections before it, and follows nothing unmeasured', () => {
    const follower = new FilterIndexFollower();
    expect(follower.indexAt(0)).toBeNull();
    follower.measure([40, 60, 80], 0);
    expect([follower.startOf(0), follower.startOf(2), follower.indexAt(179)]).toEqual([0, 100, 2]);
    expect(follower.indexAt(180)).toBeNull();
  });
});
