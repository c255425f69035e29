/*
 * Covers the sheet's size and dismissal, the release of focus on outside taps, the title tint and
 * the slogan's spacing. Sizes and gradients are checked as plain function results from tables of
 * cases, the rest by rendering and, where taps matter, clicking.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardModalBottomSheet, sheetCardSize } from './card_modal_bottom_sheet';
import { DismissKeyboard } from './dismiss_keyboard';
import { gradientColor, Slogan } from './title_bars';

describe('CardModalBottomSheet', () => {
  // The height is the screen less the inset, 56 and 40: 800 - 24 - 56 - 40 = 680, or 704 without
  // an inset. A width of 1000 gets the fixed 632 card, while 899 is still below the wide limit and
  // leaves the width undefined.
  it.each([
    [{ width: 390, height: 800 }, 24, { height: 680, width: undefined }],
    [{ width: 1000, height: 800 }, 24, { height: 680, width: 632 }],
    [{ width: 899, height: 800 }, 0, { height: 704, width: undefined }],
  ])('on a screen %j with a top inset of %i the card is %j', (screenSize, top, size) => {
    expect(sheetCardSize(screenSize, top)).toEqual(size);
  });

  it('closes on a tap beside the card, not on the card', () => {
    const onDismiss = vi.fn();
    const { container } = render(<CardModalBottomSheet top={24} onDismiss={onDismiss} child={<p>筛选</p>} />);
    // This click bubbles from the card towards the area, so it would dismiss the sheet if the card
    // did not stop it.
    fireEvent.click(screen.getByText('筛选'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(container.querySelector('[data-part="sheet-area"]') as HTMLElement);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DismissKeyboard', () => {
  it('takes the focus from an input on a tap outside it, but leaves button taps to the button', () => {
    const onClick = vi.fn();
    render(
      <DismissKeyboard
        child={
          <div>
            <p>说明</p>
            <input aria-label="手机号" />
            <button onClick={onClick}>下一步</button>
          </div>
        }
      />,
    );
    const input = screen.getByLabelText('手机号');
    input.focus();
    // `fireEvent.click` does not move focus by itself, so focus staying on the input shows that
    // the handler left the button's tap alone.
    fireEvent.click(screen.getByText('下一步'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('说明'));
    expect(document.activeElement).not.toBe(input);
  });
});

describe('RoundColorTitleBox tint', () => {
  it('is flat for one colour and a diagonal gradient for two', () => {
    expect(gradientColor(['red'])).toBe('color-mix(in srgb, red 14.9%, transparent)');
    expect(gradientColor(['red', 'blue'])).toMatch(/^linear-gradient\(135deg, color-mix.*red.*blue/);
  });

  // CSS angles run clockwise with 90deg pointing right, so the diagonal is 90 plus the arctangent
  // of height over width: 45 for a square, 16.86 for 330 by 100 and 73.14 for 100 by 330.
  it.each([
    [{ width: 100, height: 100 }, '135deg'],
    // The line from the top-left to the bottom-right corner of a wide box is flatter than 45 degrees.
    [{ width: 330, height: 100 }, '106.86deg'],
    [{ width: 100, height: 330 }, '163.14deg'],
  ])('runs corner to corner on a box of %j', (size, angle) => {
    expect(gradientColor(['red', 'blue'], size)).toMatch(new RegExp(`^linear-gradient\\(${angle}, `));
  });
});

describe('Slogan', () => {
  it('keeps the double spaces around its second line', () => {
    render(<Slogan />);
    // The default normalizer collapses runs of spaces, so the text is compared unchanged here.
    const line = screen.getByText('——  好风凭借力，送我上澜石  ——', { normalizer: (text) => text });
    expect(getComputedStyle(line).whiteSpace).toBe('pre');
  });
});
