import { describe, expect, it, vi } from 'vitest';
import { prefetchHomeAnswers } from './home_prefetch';

describe('prefetchHomeAnswers', () => {
  it.each([
    ['a student', true, 1],
    ['a guest, or an account not known yet', false, 0],
  ])('for %s asks %i times', (_who, student, times) => {
    const ask = vi.fn();
    prefetchHomeAnswers(() => student, ask);
    expect(ask).toHaveBeenCalledTimes(times);
  });
});
