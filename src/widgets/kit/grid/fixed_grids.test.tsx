/*
 * Checks how the fixed-column grids split children into rows and what they put in the places left
 * over in the last row. The rendered markup is read back as rows of labels through its data
 * attributes, so a filler appears by its kind and a real cell by its text.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GridBetween, GridTable, GridWrap, gridRows } from './fixed_grids';

/**
 * A cell whose `data-grid-cell` has no text falls through `||` to its content. `:scope >` takes
 * only direct children of the row, so a grid nested in a cell would not add to its labels.
 */
function rowsOf(container: HTMLElement) {
  return [...container.querySelectorAll('[data-grid-row]')].map((row) =>
    [...row.querySelectorAll(':scope > [data-grid-cell]')].map(
      (cell) => cell.getAttribute('data-grid-cell') || cell.textContent,
    ),
  );
}

const days = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>{i + 1}</span>);

describe('fixed-column grids', () => {
  it('needs at least one column', () => {
    // A count of 0 behaves as one column, so both items are kept.
    expect(gridRows([1, 2], 0)).toEqual([[1], [2]]);
  });

  it('GridTable puts 5 children in 3 rows of 2, the last cell empty', () => {
    const { container } = render(<GridTable columns={2}>{days(5)}</GridTable>);
    expect(rowsOf(container)).toEqual([
      ['1', '2'],
      ['3', '4'],
      ['5', 'empty'],
    ]);
  });

  it('GridWrap lays three to a line', () => {
    // No column count is passed: four children fill one line of three and leave two empty cells in
    // the next.
    const { container } = render(<GridWrap spacing={8}>{days(4)}</GridWrap>);
    expect(rowsOf(container)).toEqual([
      ['1', '2', '3'],
      ['4', 'empty', 'empty'],
    ]);
  });

  it('GridBetween fills the last row with invisible copies of the first child that take no taps', () => {
    const onTap = vi.fn();
    const children = [1, 2, 3, 4].map((n) => (
      <button key={n} onClick={onTap}>
        {n}
      </button>
    ));
    const { container } = render(<GridBetween columns={3}>{children}</GridBetween>);
    expect(rowsOf(container)).toEqual([
      ['1', '2', '3'],
      ['4', 'ghost', 'ghost'],
    ]);
    const ghost = container.querySelector('[data-grid-cell="ghost"]') as HTMLElement;
    expect(ghost.hasAttribute('inert')).toBe(true);
    // The ghost holds the first child's content although the row it completes starts with 4.
    expect(ghost.textContent).toBe('1');
    // The event is dispatched directly on the copied button, without the hit testing a real
    // pointer goes through, so the count of zero asks for more than the attribute check above.
    fireEvent.click(container.querySelector('[data-grid-cell="ghost"] button') as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(0);
  });

  it('GridBetween fills with empty boxes of placeholderWidth when given', () => {
    const { container } = render(
      <GridBetween columns={3} placeholderWidth={60}>
        {days(4)}
      </GridBetween>,
    );
    // Four children in three columns leave two places, now marked `empty` instead of `ghost`; the
    // width of 60 itself is not checked.
    expect(rowsOf(container)[1]).toEqual(['4', 'empty', 'empty']);
  });
});
