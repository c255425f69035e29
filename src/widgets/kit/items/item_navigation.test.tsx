/*
 * Renders settings rows and label-value items and checks what reaches the DOM: which part of a row
 * shows, who receives a tap, and how missing or unsuitable values are drawn. Icons are found by
 * their `data-icon` attribute or by their spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LxSwitcher } from '../switch/lx_switch';
import { ItemHorizontalLabelValue, ItemHorizontalValueUnit, valueWidget } from './label_value_items';
import { ItemNavigation } from './item_navigation';

describe('ItemNavigation', () => {
  it('runs its tap over the whole row and shows value and arrow', () => {
    const onTap = vi.fn();
    const { container } = render(<ItemNavigation label="昵称" value="小澜" onTap={onTap} />);
    // Clicking the value text, not the row itself, shows that the tap area covers the content.
    fireEvent.click(screen.getByText('小澜'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-icon="chevronRight"]')).not.toBeNull();
  });

  it('without a tap shows no arrow, keeps its place and does not react', () => {
    const { container } = render(<ItemNavigation label="版本" value="3.4.0" />);
    expect(container.querySelector('[data-icon="chevronRight"]')).toBeNull();
    // A row without `onTap` must not be announced as a button either.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a trailing switch shows neither value nor arrow, and the switch takes its own taps', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ItemNavigation
        label="深色模式"
        value="开"
        onTap={onTap}
        trailing={<LxSwitcher value={false} ariaLabel="深色模式" />}
      />,
    );
    // `value` is passed on purpose, to prove that `trailing` wins over it.
    expect(screen.queryByText('开')).toBeNull();
    expect(container.querySelector('[data-icon="chevronRight"]')).toBeNull();
    // The switch lies inside the tappable row, so its click must not also count as a tap on the
    // row.
    fireEvent.click(screen.getByRole('switch'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // A number is not turned into text; it must be passed as a string to be shown.
  it('shows an error mark for a value that is neither text nor view', () => {
    render(<ItemNavigation label="次数" value={3} />);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByRole('img', { name: '无效的值' })).toBeTruthy();
  });
});

describe('label-value items', () => {
  it('keep the label when the value is missing', () => {
    const { container } = render(<ItemHorizontalLabelValue label="正确率" value={null} />);
    expect(container.textContent).toBe('正确率');
  });

  // With an empty unit the unit element is left out, so just the number remains.
  it.each([
    ['', '98'],
    ['分', '98分'],
  ])('a number with unit %j reads %j', (unit, text) => {
    const { container } = render(<ItemHorizontalValueUnit value="98" unit={unit} />);
    expect(container.textContent).toBe(text);
  });

  it('a blue value shows a view as it is and a number as an error mark', () => {
    const view = <b>第1名</b>;
    // Compared by identity: the element comes back untouched, without a wrapper.
    expect(valueWidget(view)).toBe(view);
    render(<>{valueWidget(3)}</>);
    expect(screen.getByRole('img', { name: '无效的值' })).toBeTruthy();
  });
});
