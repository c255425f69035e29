/*
 * Checks that a radio group marks the tag matching its value and passes on the value, not the
 * label, of a tapped tag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioTagGroup } from './radio_tag';

const options = new Map([
  ['全部', 0],
  ['行测', 1],
  ['申论', 2],
]);

/**
 * Reads the selection through aria-checked, as assistive technology does, and returns the labels
 * of the checked tags.
 */
function selected() {
  return screen
    .getAllByRole('radio')
    .filter((tag) => tag.getAttribute('aria-checked') === 'true')
    .map((tag) => tag.textContent);
}

describe('RadioTagGroup', () => {
  it('selects the tag of the current value and reports the value of a tapped tag', () => {
    const onChange = vi.fn();
    render(<RadioTagGroup options={options} value={1} onChange={onChange} />);
    expect(selected()).toEqual(['行测']);
    fireEvent.click(screen.getByText('申论'));
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  // With no match the group stays unselected; it does not fall back to the first option.
  it('selects nothing for a value that matches no option', () => {
    render(<RadioTagGroup options={options} value={9} />);
    expect(selected()).toEqual([]);
  });
});
