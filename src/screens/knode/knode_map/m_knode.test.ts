/*
 * Checks both steps from a finished level to its look: the position in the level list, then the
 * table row at that position.
 */
import { describe, expect, it } from 'vitest';
import { MKnode } from './m_knode';

describe('the look of a node card', () => {
  it.each([
    ['None', '未学习', '#DBDBDB'],
    ['基础', '基础完成', '#E6AE7D'],
    ['巩固', '巩固完成', '#D6E4EF'],
    ['强化', '提升完成', '#FEE332'],
    ['困难', '未学习', '#DBDBDB'],
    [null, '未学习', '#DBDBDB'],
  ])('%s reads "%s" on %s', (level, tag, card) => {
    // "困难" is not in the list, so its -1 falls back to row 0; null is read as "None" and reaches
    // the same row.
    const look = MKnode.level(level);
    expect([look.tagText, look.cardColor]).toEqual([tag, card]);
  });

  it.each([
    ['None', 0],
    ['强化', 3],
    ['none', -1],
  ])('places %s at %i', (level, index) => {
    expect(MKnode.getIndex(level)).toBe(index);
  });
});
