/*
 * Checks where `CheckerList` starts scrolled, how its check mark moves on taps and on a rebuild by
 * its owner, and what it shows without items. The check is read from `aria-selected`, the offset
 * from the list's `scrollTop`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckerList, checkerListOffset } from './checker_list';

const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

function chosen() {
  return screen
    .getAllByRole('option')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent);
}

describe('CheckerList', () => {
  // Row 8 of 12 gives 44 * min(8, 7) = 308, and the last row stops at the same place; row 5 of 6
  // gives 44 * min(5, 1) = 44. An index of -1, a value not among the items, stays at the top.
  it.each([
    [8, 12, 308],
    [3, 12, 0],
    [-1, 12, 0],
    [11, 12, 308],
    [5, 6, 44],
  ])('with row %i of %i chosen it starts scrolled to %i', (current, count, offset) => {
    expect(checkerListOffset(current, count)).toBe(offset);
  });

  it('starts scrolled to the chosen row', () => {
    render(<CheckerList items={months} value="9月" onChange={() => {}} />);
    expect(screen.getByRole('listbox').scrollTop).toBe(308);
  });

  it('checks the tapped row and reports it, again when it is tapped again', () => {
    const onChange = vi.fn();
    render(<CheckerList items={months} value="1月" onChange={onChange} />);
    fireEvent.click(screen.getByText('3月'));
    fireEvent.click(screen.getByText('3月'));
    expect(chosen()).toEqual(['3月']);
    expect(onChange.mock.calls).toEqual([['3月'], ['3月']]);
  });

  // The value is the same both times; the new props object alone brings the check back.
  it('moves the check back when its owner rebuilds it with the old value', () => {
    const { rerender } = render(<CheckerList items={months} value="1月" onChange={() => {}} />);
    fireEvent.click(screen.getByText('3月'));
    rerender(<CheckerList items={months} value="1月" onChange={() => {}} />);
    expect(chosen()).toEqual(['1月']);
  });

  it('shows the empty view without items', () => {
    render(<CheckerList items={[]} onChange={() => {}} />);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});
