/*
 * Checks stars by the steps they report and the `data-step` they show, where 0 is empty, 1 half
 * and 2 full. The bar's cases compare the pure score calculation with the rendered stars, so both
 * must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LxStar, LxStarBar, starBarSteps, type StarStep } from './lx_star';

describe('LxStar', () => {
  // By halves, 2 + 1 passes full and wraps to 0. With `wholeOnly`, a half star goes to 1 + 2 = 3,
  // which also wraps to 0 before the next tap fills it.
  it.each([
    [false, 0, [1, 2, 0]],
    [true, 0, [2, 0, 2]],
    [true, 1, [0, 2, 0]],
  ] as const)('wholeOnly %s from %i steps through %j', (wholeOnly, start, steps) => {
    const onChange = vi.fn();
    render(<LxStar value={start as StarStep} wholeOnly={wholeOnly} size={24} onChange={onChange} />);
    for (let i = 0; i < steps.length; i += 1) fireEvent.click(screen.getByRole('button'));
    expect(onChange.mock.calls.map(([step]) => step)).toEqual(steps);
  });

  it('ignores taps when read-only', () => {
    const onChange = vi.fn();
    render(<LxStar value={1} size={24} readOnly onChange={onChange} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('img'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('LxStarBar', () => {
  // A score of 7 is 3.5 stars: indexes 0 to 2 are full, index 3 is half and index 4 empty. Scores
  // of 12 and -1 are clamped to 10 and 0.
  it.each([
    [7, [2, 2, 2, 1, 0]],
    [10, [2, 2, 2, 2, 2]],
    [12, [2, 2, 2, 2, 2]],
    [1, [1, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [-1, [0, 0, 0, 0, 0]],
  ])('score %i shows stars %j', (score, steps) => {
    expect(starBarSteps(score)).toEqual(steps);
    const { container, unmount } = render(<LxStarBar value={score} />);
    expect(
      [...container.querySelectorAll('[data-step]')].map((star) => Number(star.getAttribute('data-step'))),
    ).toEqual(steps);
    unmount();
  });
});
