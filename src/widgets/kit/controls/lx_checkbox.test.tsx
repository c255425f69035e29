/*
 * Exercises the check box through its role and `aria-checked`, as a user of assistive technology
 * meets it. The box keeps its own mark, so clicks change what is shown even though no test feeds
 * the reported value back as a prop. Only a rerender with a different `value` overrides that mark.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LxCheckbox } from './lx_checkbox';

function box() {
  return screen.getByRole('checkbox');
}

describe('LxCheckbox', () => {
  it('flips and reports on a tap, Enter and Space', () => {
    const onChange = vi.fn();
    render(<LxCheckbox value={false} size={20} onChange={onChange} />);
    // From `false` the three activations report true, false, true; Space is sent as a key down and
    // key up pair that must count once.
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(box(), { key: 'Enter' });
    fireEvent.keyDown(box(), { key: ' ' });
    fireEvent.keyUp(box(), { key: ' ' });
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('shows the partial mark while not checked and the check mark while checked', () => {
    render(<LxCheckbox value={false} partial size={20} />);
    expect(box().getAttribute('aria-checked')).toBe('mixed');
    expect(box().querySelector('[data-icon="minus"]')).not.toBeNull();
    fireEvent.click(box());
    expect(box().querySelector('[data-icon="check"]')).not.toBeNull();
    // The second click clears the mark, and since `partial` is still set the box returns to mixed
    // rather than to false.
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('mixed');
  });

  it('ignores taps while disabled', () => {
    const onChange = vi.fn();
    render(<LxCheckbox value={false} size={20} disabled onChange={onChange} />);
    fireEvent.click(box());
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(onChange).not.toHaveBeenCalled();
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  it("takes a changed value from its owner, and keeps the user's mark while the value stays", () => {
    const { rerender } = render(<LxCheckbox value={false} size={20} />);
    fireEvent.click(box());
    // The same `value` again is no change, so the user's tick stays; going to true and back to
    // false below is what clears it.
    rerender(<LxCheckbox value={false} size={20} />);
    expect(box().getAttribute('aria-checked')).toBe('true');
    rerender(<LxCheckbox value size={20} />);
    rerender(<LxCheckbox value={false} size={20} />);
    expect(box().getAttribute('aria-checked')).toBe('false');
  });
});
