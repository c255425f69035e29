/*
 * Checks that the reserve stands in right after rendering and that the children later replace it,
 * waiting with `findByText` because the switch is asynchronous.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AfterFirstFrame } from './after_first_frame';

describe('AfterFirstFrame', () => {
  it('keeps the room with its reserve through the first frame, then draws its children', async () => {
    render(
      <AfterFirstFrame reserve={<div data-testid="reserve" />}>
        <p>numbers</p>
      </AfterFirstFrame>,
    );
    expect(screen.getByTestId('reserve')).toBeTruthy();
    expect(screen.queryByText('numbers')).toBeNull();
    expect(await screen.findByText('numbers')).toBeTruthy();
    expect(screen.queryByTestId('reserve')).toBeNull();
  });
});
