/*
 * Drives `FollowedTriStateCheckbox` from a notifier kept outside React. The box is rendered once
 * and then has to follow by its subscription alone, which must end when it unmounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/change_notifier';
import { FollowedTriStateCheckbox } from './followed_tri_state_checkbox';

class Tick extends ChangeNotifier {
  constructor(public value: boolean | null) {
    super();
  }
  /**
   * The value is stored before the listeners run, because they read it back through `read`.
   */
  set(value: boolean | null) {
    this.value = value;
    this.notifyListeners();
  }
}

describe('FollowedTriStateCheckbox', () => {
  it('shows the value it follows through every change and hands on the next of the value shown', () => {
    const tick = new Tick(false);
    // `subscribe` is called as a method of `source`, so it must work without `tick` as its `this`.
    const source = { read: () => tick.value, subscribe: tick.subscribe };
    const onChanged = vi.fn();
    render(<FollowedTriStateCheckbox source={source} ariaLabel="选择资料分析" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: '选择资料分析' });
    for (const [value, shown, next] of [
      [false, 'false', true],
      [true, 'true', null],
      [null, 'mixed', false],
    ] as const) {
      tick.set(value);
      expect(box.getAttribute('aria-checked')).toBe(shown);
      fireEvent.click(box);
      // The click only reports the next value; `tick` keeps its own until the next `set`.
      expect(onChanged).toHaveBeenLastCalledWith(next);
    }
  });

  it('stops following once it is gone', () => {
    const tick = new Tick(true);
    const { unmount } = render(
      <FollowedTriStateCheckbox source={{ read: () => tick.value, subscribe: tick.subscribe }} />,
    );
    expect(tick.hasListeners).toBe(true);
    unmount();
    expect(tick.hasListeners).toBe(false);
  });
});
