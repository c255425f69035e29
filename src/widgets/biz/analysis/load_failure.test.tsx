/*
 * Checks which failed loads the error view lets the user try again. Each case renders the view
 * with one message and looks for the message and the "重试" button, so the wording alone decides the
 * outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE } from '../../../core/errors/failure_message';
import { LOAD_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { StateLoadFailure } from './load_failure';

describe('the error view of a failed load', () => {
  it.each([NETWORK_FAILURE_TEXT, NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE])(
    'a load that got no answer ("%s") offers "重试", which loads again',
    (message) => {
      const onRetry = vi.fn();
      render(<StateLoadFailure message={message} onRetry={onRetry} />);
      // Accepts the wording more than once on the screen, where `getByText` would throw.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  // '题库维护中' is in none of the no-answer wordings, so it takes the path without a button.
  it.each([LOAD_FAILURE_TEXT, '题库维护中'])(
    'an answered failure ("%s") says so and offers no retry',
    (message) => {
      render(<StateLoadFailure message={message} onRetry={vi.fn()} />);
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    },
  );
});
