/*
 * Renders a small page with a light part and a deferred button, and checks when the button appears
 * and that it survives a change of the flag.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawnAheadProvider, LaterWhenDrawnAhead } from './drawn_ahead';

/**
 * Both flag values give the same tree, so a rerender changes only the provider's value and React
 * keeps the state inside.
 */
const page = (ahead: boolean) => (
  <DrawnAheadProvider value={ahead}>
    <p>题干</p>
    <LaterWhenDrawnAhead>
      <button type="button">A</button>
    </LaterWhenDrawnAhead>
  </DrawnAheadProvider>
);

describe('a page drawn ahead', () => {
  it('draws its heavier part after the frame that drew the rest', async () => {
    render(page(true));
    expect(screen.getByText('题干')).toBeTruthy();
    // Checked synchronously after the first draw; `findByRole` below then waits for the later
    // frame.
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'A' })).toBeTruthy();
  });

  it.each([
    ['a page drawn where the student looks', <>{page(false)}</>],
    [
      'a page outside any pager',
      <LaterWhenDrawnAhead>
        <button type="button">A</button>
      </LaterWhenDrawnAhead>,
    ],
  ])('%s draws everything at once', (_, tree) => {
    render(tree);
    expect(screen.getByRole('button', { name: 'A' })).toBeTruthy();
  });

  it.each([
    ['turned to', true, false],
    ['turned away from', false, true],
  ])('a page %s keeps what it drew, as it drew it', async (_, before, after) => {
    const { rerender } = render(page(before));
    const option = await screen.findByRole('button', { name: 'A' });
    rerender(page(after));
    // `toBe` compares the DOM node itself: had the wrapper been swapped when the flag changed, the
    // button would be a new node.
    expect(screen.getByRole('button', { name: 'A' })).toBe(option);
  });
});
