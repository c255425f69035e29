/*
 * Walks the three states, one row for each, checking both the state shown and the value handed on.
 * The rows form a full cycle of false, true, null and back to false. No row rerenders with the new
 * value, so the display must stay put.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TriStateCheckbox } from './tri_state_checkbox';

describe('TriStateCheckbox', () => {
  it.each([
    [false, 'false', true],
    [true, 'true', null],
    [null, 'mixed', false],
  ] as const)('shows %s as aria-checked %s and hands %s on a tap', (value, shown, next) => {
    const onChanged = vi.fn();
    render(<TriStateCheckbox value={value} ariaLabel="全选" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: '全选' });
    expect(box.getAttribute('aria-checked')).toBe(shown);
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(next);
    // The box shows what its owner says, not what it handed on.
    expect(box.getAttribute('aria-checked')).toBe(shown);
  });
});
