/*
 * Runs one CrossFade through three renders on fake timers: a new child under the same key, a new
 * key, then the end of the fade. The data-fade attributes show which layers are present at each
 * step.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './cross_fade';

describe('CrossFade', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades the old child out over the new one when the key changes, then leaves only the new', async () => {
    const view = render(<CrossFade contentKey="list">{<p>一行</p>}</CrossFade>);
    view.rerender(<CrossFade contentKey="list">{<p>两行</p>}</CrossFade>);
    // A new child under the same key: drawn anew, nothing fades.
    expect(view.container.querySelectorAll('[data-fade]')).toHaveLength(0);
    view.rerender(<CrossFade contentKey="empty">{<p>暂无作业</p>}</CrossFade>);
    const out = view.container.querySelector('[data-fade="out"]')!;
    // The outgoing layer holds the last child drawn under the old key, not the first one.
    expect(out.textContent).toBe('两行');
    expect(out.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('暂无作业').closest('[data-fade]')?.getAttribute('data-fade')).toBe('in');
    // Advancing by the full 300 ms fires the timer that removes the old layer; act applies that
    // state change before the checks.
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    expect(view.container.querySelectorAll('[data-fade]')).toHaveLength(0);
    expect(view.container.textContent).toBe('暂无作业');
  });
});
