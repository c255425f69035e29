/*
 * Pins the panel's grid arithmetic with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { panelColumns, panelHeight, panelRows } from './answer_card_layout';

describe('the answer card panel', () => {
  // 270 leaves 240 after the insets, exactly 5 cells of 48; 269 falls just short. From 77 down the
  // division gives 0 or less and is raised to 1.
  it.each([
    [390, 7],
    [270, 5],
    [269, 4],
    [78, 1],
    [77, 1],
    [0, 1],
  ])('a panel %s wide has %s columns', (width, columns) => {
    expect(panelColumns(width)).toBe(columns);
  });

  it('7 items in 5 columns make two rows, the second filled with 3 empty cells', () => {
    expect(panelRows([1, 2, 3, 4, 5, 6, 7], 5)).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7, null, null, null],
    ]);
  });

  // Two rows make 2 * 48 + 44 = 140; no items leave the header's 44.
  it.each([
    [7, 5, 140],
    [0, 5, 44],
    [5, 5, 92],
  ])('%s items in %s columns ask for %s', (count, columns, height) => {
    expect(panelHeight(count, columns)).toBe(height);
  });
});
