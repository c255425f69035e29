/*
 * Checks how a collapsible item behaves over time, on a fake clock. A tap must wait TURN_MS before
 * the open state changes, and closed content stays SIZE_MS longer before it is removed, so the
 * tests step through these delays and look in between. State is read from `aria-expanded`, the
 * arrow's inline transform and the presence of the child texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollapsePanel, CollapsePanelItem, SIZE_MS } from './collapse_panel';
import { TURN_MS } from './collaspe_button';

// The fake clock has to be in place before a test renders, or the component's timeouts would run
// on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Looked up anew on each call, with both labels accepted, because the label changes from 展开 to 收起
 * once the item is open.
 */
const toggle = () => screen.getByRole('button', { name: /展开|收起/ });
/**
 * `act` flushes the state updates and effects the timers cause, so assertions see the finished
 * render.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function item(props: Partial<Parameters<typeof CollapsePanelItem>[0]> = {}) {
  return (
    <CollapsePanel>
      <CollapsePanelItem header={<span>言语理解</span>} {...props}>
        {[<span key="a">逻辑填空</span>, <span key="b">片段阅读</span>]}
      </CollapsePanelItem>
    </CollapsePanel>
  );
}

describe('CollapsePanelItem', () => {
  it('starts closed and opens only once the arrow has turned half a turn', () => {
    render(item());
    const closed = screen.queryByText('逻辑填空');
    fireEvent.click(toggle());
    // Captured mid-turn: the arrow is already at 0 + 0.5 = 0.5 turn while the content is still
    // absent.
    const turning = [toggle().querySelector('span')!.style.transform, screen.queryByText('逻辑填空')];
    elapse(TURN_MS);
    expect([
      closed,
      turning,
      screen.getByText('逻辑填空') !== null,
      toggle().getAttribute('aria-expanded'),
    ]).toEqual([null, ['rotate(0.5turn)', null], true, 'true']);
  });

  it('a second tap during the turn starts no second turn: the item changes once', () => {
    render(item());
    fireEvent.click(toggle());
    // The second tap lands at 100 of 200 ms. It sets `turning` to true again, which changes
    // nothing, so the first timer runs on; the 400 ms that follow leave room for a second turn,
    // which would have closed the item again.
    elapse(TURN_MS / 2);
    fireEvent.click(toggle());
    elapse(TURN_MS * 2);
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
  });

  it('closing keeps the content for the size animation, then lets it go', () => {
    render(item({ collapsed: false }));
    fireEvent.click(toggle());
    elapse(TURN_MS);
    const closing = screen.queryByText('逻辑填空') !== null;
    // Needs a step of its own: the removal timer is only set by an effect after the closed state
    // has rendered, which happens when the previous `act` ends.
    elapse(SIZE_MS);
    expect([
      closing,
      screen.queryByText('逻辑填空'),
      toggle().querySelector('span')!.style.transform,
    ]).toEqual([true, null, 'rotate(0turn)']);
  });

  it('an item with a builder ignores its children', () => {
    render(item({ collapsed: false, builder: () => <p>自建内容</p> }));
    expect([screen.getByText('自建内容') !== null, screen.queryByText('逻辑填空')]).toEqual([true, null]);
  });

  it('a tap on the header calls onTap and does not open the item', () => {
    let taps = 0;
    render(item({ onTap: () => taps++ }));
    fireEvent.click(screen.getByText('言语理解'));
    elapse(TURN_MS);
    expect([taps, toggle().getAttribute('aria-expanded')]).toEqual([1, 'false']);
  });

  it('a tappable header and the toggle are two controls side by side, neither inside the other', () => {
    render(item({ onTap: () => undefined }));
    const header = screen.getByText('言语理解').closest('[role="button"]')!;
    expect(header).not.toBeNull();
    expect([header.contains(toggle()), toggle().contains(header)]).toEqual([false, false]);
  });

  it('a new configuration keeps whether it is open', () => {
    const view = render(item());
    fireEvent.click(toggle());
    elapse(TURN_MS);
    // `collapsed` only seeds the initial state, so passing true again does not close an item the
    // user has opened.
    view.rerender(item({ collapsed: true, header: <span>数量关系</span> }));
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
  });

  it('an empty item with no builder opens to an empty column', () => {
    render(
      <CollapsePanelItem header={<span>空</span>} collapsed={false}>
        {[]}
      </CollapsePanelItem>,
    );
    // Matches on part of the class names, since CSS modules may add to the names written in the
    // stylesheet.
    expect(
      screen.getByText('空').closest('[class*="item"]')!.querySelector('[class*="rows"]')!.childElementCount,
    ).toBe(0);
  });
});
