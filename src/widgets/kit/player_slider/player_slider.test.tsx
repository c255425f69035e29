/*
 * Exercises PlayerSlider through simulated pointer and key events, reading results from its
 * callbacks and from aria-valuenow. Each test renders through one helper, which fixes the geometry
 * and hands back the mocks. The value prop is not updated after a callback, so what the slider
 * shows outside a drag stays at the initial value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerSlider } from './player_slider';

/** A slider 216 wide at x 0: the usable track is 200 (216 less the 16 dot). */
function renderSlider(value = 0) {
  const calls = { changed: vi.fn(), start: vi.fn(), end: vi.fn() };
  render(
    <PlayerSlider
      value={value}
      label="播放进度"
      onChanged={calls.changed}
      onChangeStart={calls.start}
      onChangeEnd={calls.end}
    />,
  );
  const slider = screen.getByRole('slider', { name: '播放进度' });
  // A box of 16 or less would make each position read as 0, so the width is stubbed.
  vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 216 } as DOMRect);
  return { slider, ...calls };
}

describe('PlayerSlider', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('a tap seeks to where it lands without starting or ending a drag', () => {
    const { slider, changed, start, end } = renderSlider();
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 101 });
    // The release point counts, not the press: 101 / 200 = 0.505.
    expect(changed).toHaveBeenCalledExactlyOnceWith(0.505);
    expect(start).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
  });

  it('a drag starts once, follows the finger clamped to the track, and ends where it is let go', () => {
    const { slider, changed, start, end } = renderSlider(0.25);
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 50 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 120 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 400 });
    expect(slider.getAttribute('aria-valuenow')).toBe('100');
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 400 });
    expect(start).toHaveBeenCalledExactlyOnceWith(0.25);
    // 120 / 200 gives 0.6; 400 lies past the track and is held to 1.
    expect(changed.mock.calls).toEqual([[0.6], [1]]);
    expect(end).toHaveBeenCalledExactlyOnceWith(1);
    // Once the drag ends the slider shows its value prop again, still 0.25 here.
    expect(slider.getAttribute('aria-valuenow')).toBe('25');
  });

  it('arrow keys step the value within 0..1', () => {
    const { slider, changed } = renderSlider(0.98);
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    // Both steps start from the unchanged prop: 0.98 + 0.05 is cut to 1, and 0.98 - 0.05 gives
    // 0.93.
    expect(changed.mock.calls[0][0]).toBe(1);
    expect(changed.mock.calls[1][0]).toBeCloseTo(0.93);
  });
});
