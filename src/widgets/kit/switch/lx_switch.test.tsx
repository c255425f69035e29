/*
 * Exercises the themed switch by tap, key and drag under fake timers, with every element's box
 * mocked as 100 wide from x = 0, so a pointer's x reads directly as a percentage. The thumb's
 * data-position shows a motion at once, while onChanged is called only when the glide's timer
 * fires, so the tests advance time between an action and its report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxSwitcher } from './lx_switch';

function theSwitch() {
  return screen.getByRole('switch');
}

function thumb() {
  return theSwitch().querySelector('[data-part="thumb"]') as HTMLElement;
}

/**
 * Advancing inside act lets the state set by the glide's timer reach the DOM before the next
 * assertion.
 */
async function pass(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/** A drag of the thumb on a switch 100 wide from its left end to `to` percent. */
function drag(to: number) {
  fireEvent.pointerDown(thumb(), { pointerId: 1, clientX: 0 });
  // Half way is at least 20 pixels for the values used, beyond the 3 pixel slop, so the press
  // becomes a drag.
  fireEvent.pointerMove(thumb(), { pointerId: 1, clientX: to / 2 });
  fireEvent.pointerMove(thumb(), { pointerId: 1, clientX: to });
  fireEvent.pointerUp(thumb(), { pointerId: 1, clientX: to });
  // Stands for the click that follows a release. The switch must swallow it: after a drag to 40 it
  // would otherwise toggle and report true.
  fireEvent.click(thumb());
}

describe('LxSwitch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 24 }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports on once the glide after a tap has ended', async () => {
    const onChanged = vi.fn();
    render(<LxSwitcher value={false} onChanged={onChanged} />);
    fireEvent.click(theSwitch());
    // A full travel from 0 to 1 takes 200 ms, so one millisecond earlier nothing may be reported.
    await pass(199);
    expect(onChanged).not.toHaveBeenCalled();
    await pass(1);
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('reports on again when tapped before the owner took the value', async () => {
    const onChanged = vi.fn();
    render(<LxSwitcher value={false} onChanged={onChanged} />);
    fireEvent.click(theSwitch());
    await pass(200);
    // The value is still false while the thumb rests at 1. A tap on a settled thumb starts from
    // the owner's value, so it again glides 0 to 1 for 200 ms and reports true.
    fireEvent.click(theSwitch());
    await pass(200);
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it.each([
    [' ', false, true],
    ['Enter', true, false],
  ])('key %j on a switch at %s reports %s', async (key, value, reported) => {
    const onChanged = vi.fn();
    render(<LxSwitcher value={value} onChanged={onChanged} />);
    fireEvent.keyDown(theSwitch(), { key });
    await pass(200);
    expect(onChanged.mock.calls).toEqual([[reported]]);
  });

  // The middle counts as on. From 40 the thumb returns to 0, which equals the owner's value, so
  // nothing is reported.
  it.each([
    [40, []],
    [50, [[true]]],
    [60, [[true]]],
  ])('a drag to %i%% settles and reports %j', async (to, reports) => {
    const onChanged = vi.fn();
    render(<LxSwitcher value={false} onChanged={onChanged} />);
    drag(to);
    // Read before any time passes: a glide takes its target as position from the start.
    expect(thumb().dataset.position).toBe(String(to >= 50 ? 1 : 0));
    await pass(200);
    expect(onChanged.mock.calls).toEqual(reports);
  });

  it('follows the finger during a drag and reports nothing before the release', async () => {
    const onChanged = vi.fn();
    render(<LxSwitcher value={false} onChanged={onChanged} />);
    fireEvent.pointerDown(thumb(), { pointerId: 1, clientX: 0 });
    fireEvent.pointerMove(thumb(), { pointerId: 1, clientX: 70 });
    expect(thumb().dataset.position).toBe('0.7');
    await pass(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("moves without onChanged, stays at the end it reached, and shows the owner's value once drawn again", async () => {
    const { rerender } = render(<LxSwitcher value={false} />);
    fireEvent.click(theSwitch());
    expect(thumb().dataset.position).toBe('1');
    await pass(200);
    expect(thumb().dataset.position).toBe('1');
    await pass(1000);
    expect(thumb().dataset.position).toBe('1');
    // New props release a settled thumb back to the owner's value, here false and so 0. Passing
    // time alone does not do this.
    rerender(<LxSwitcher value={false} />);
    expect(thumb().dataset.position).toBe('0');
    fireEvent.click(theSwitch());
    await pass(200);
    rerender(<LxSwitcher value />);
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
    expect(thumb().dataset.position).toBe('1');
  });
});
