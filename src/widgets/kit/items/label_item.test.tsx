/*
 * Checks that a value view takes precedence over the value text, and which glyph each match text
 * selects.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LabelItem, MatchIcon } from './label_item';

describe('LabelItem and MatchIcon', () => {
  it('shows the value view instead of the value text', () => {
    render(<LabelItem label="岗位平均进面分" value="文本" valueWidget={<b>126.5</b>} />);
    expect(screen.getByText('126.5')).toBeTruthy();
    expect(screen.queryByText('文本')).toBeNull();
  });

  // Only the two exact texts have glyphs of their own; unknown, empty and null texts all share the
  // error outline.
  it.each([
    ['匹配', 'check'],
    ['不匹配', 'close'],
    ['未知', 'errorOutline'],
    ['', 'errorOutline'],
    [null, 'errorOutline'],
  ])('draws "%s" with the %s glyph', (text, icon) => {
    const { container } = render(<MatchIcon text={text} />);
    expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe(icon);
  });
});
