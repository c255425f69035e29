/*
 * Checks the two halves of an id separately: the front against fixed local times, the end against
 * a fixed sequence of draws.
 */
import { describe, expect, it } from 'vitest';
import { LxUniqueId } from './lx_unique_id';

/** Random draws from a fixed sequence, so the random part is known. */
const sequence = (values: number[]) => {
  let i = 0;
  // Starts over at the end of the list, so a short list can feed all 16 draws.
  return () => values[i++ % values.length];
};

describe('LxUniqueId.generate', () => {
  // 2024 is 07e8 in hexadecimal, followed by month 03 and day 05; 9 s and 45 ms end the front as
  // 09 and 04, since 45 ms is cut to 4 hundredths.
  it.each([
    [new Date(2024, 2, 5, 7, 8, 9, 45), '07e80305-0708-0904'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '07e80c1f-173b-3b63'],
    [new Date(2025, 0, 1, 0, 0, 0, 9), '07e90101-0000-0000'],
  ])('writes %s as the front %s', (now, front) => {
    expect(LxUniqueId.generate(now).slice(0, 18)).toBe(front);
  });

  it('ends with 16 random hexadecimal digits as 4-12', () => {
    // Each draw is multiplied by 16 and cut to a whole number: 0, 8, 15 and 1, so every group of
    // four reads 08f1.
    const id = LxUniqueId.generate(new Date(2024, 2, 5), sequence([0, 0.5, 0.9999, 0.0625]));
    expect(id).toBe('07e80305-0000-0000-08f1-08f108f108f1');
  });

  it('has the 8-4-4-4-12 shape of lower-case hexadecimal digits', () => {
    expect(LxUniqueId.generate()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('ids of the same hundredth differ only in the random digits', () => {
    const now = new Date(2024, 2, 5, 7, 8, 9, 45);
    const a = LxUniqueId.generate(now, sequence([0.1]));
    const b = LxUniqueId.generate(now, sequence([0.7]));
    expect(a.slice(0, 19)).toBe(b.slice(0, 19));
    expect(a.slice(19)).not.toBe(b.slice(19));
  });
});
