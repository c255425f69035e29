/*
 * Renders the card on a fake clock and reads its text and progress bar at chosen moments of a
 * count. Each test mounts the card at 0 and then rerenders it with new shares, because a count
 * starts from a change of the share and not from mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoviceTaskCard } from './novice_task_card';

/** What the card shows now: its text and its bar. */
const shown = () => ({
  text: screen.getByRole('region', { name: '新手任务完成度' }).querySelector('[data-part="percent"]')!
    .textContent,
  bar: screen.getByRole('progressbar', { name: '完成度' }).getAttribute('aria-valuenow'),
});
/**
 * Wrapped in act so that the state set by the animation frames is rendered before the next check.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the novice task card', () => {
  // Both are faked together because the count subtracts a performance.now() start from the frame's
  // time; they have to run on one clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('counts up over a second from the share it had to the one it is given', () => {
    const { rerender } = render(<NoviceTaskCard percent={0} />);
    rerender(<NoviceTaskCard percent={40} />);
    frames(500);
    // Halfway through, 0 to 40 stands near 20. The range leaves room for where the last frame
    // fell.
    expect(Number(shown().bar)).toBeGreaterThan(15);
    expect(Number(shown().bar)).toBeLessThan(25);
    frames(600);
    expect(shown()).toEqual({ text: '40%', bar: '40' });
    rerender(<NoviceTaskCard percent={60} />);
    frames(500);
    expect(Number(shown().bar)).toBeGreaterThan(45);
    expect(Number(shown().bar)).toBeLessThan(55);
    frames(600);
    expect(shown()).toEqual({ text: '60%', bar: '60' });
  });

  it.each<[string, number[], { text: string; bar: string }]>([
    ['a first share of 1% leaves it at 0%', [1], { text: '0%', bar: '0' }],
    ['a rise of half a point leaves it where it was', [40, 40.5], { text: '40%', bar: '40' }],
    ['a fall leaves it where it was', [60, 20], { text: '60%', bar: '60' }],
    ['a share of 0 leaves it where it was', [60, 0], { text: '60%', bar: '60' }],
  ])('%s', (_, shares, last) => {
    const { rerender } = render(<NoviceTaskCard percent={0} />);
    for (const share of shares) {
      rerender(<NoviceTaskCard percent={share} />);
      // 1100 ms outlasts the one-second count, so the next share does not meet a running one.
      frames(1100);
    }
    expect(shown()).toEqual(last);
  });

  it('lets a running count end where it was going, and counts from the share given last', () => {
    const { rerender } = render(<NoviceTaskCard percent={0} />);
    rerender(<NoviceTaskCard percent={40} />);
    frames(500);
    // Arrives mid-count, so it starts no count of its own, but it is remembered: the later 80
    // counts from 60 although the card shows 40.
    rerender(<NoviceTaskCard percent={60} />);
    frames(600);
    expect(shown()).toEqual({ text: '40%', bar: '40' });
    rerender(<NoviceTaskCard percent={80} />);
    // The first frame: from the share given before, not from the value shown.
    frames(16);
    expect(shown().bar).toBe('60');
    frames(1100);
    expect(shown()).toEqual({ text: '80%', bar: '80' });
  });
});
