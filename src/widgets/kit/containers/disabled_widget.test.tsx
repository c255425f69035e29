/*
 * Checks which events reach the content of a dimmed box, and how a round box answers clicks, keys
 * and taps on controls inside it. Events are dispatched straight at the elements, which `inert`
 * alone does not stop, so the blocking seen here comes from the capture-phase handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DisabledWidget } from './disabled_widget';
import { RoundContainer } from './round_container';

describe('DisabledWidget', () => {
  // Only disabled without `tappable` blocks the click; with both set the box is merely dimmed, so
  // the button still gets its tap.
  it.each([
    [false, false, 1],
    [true, false, 0],
    [true, true, 1],
  ])('disabled %s, tappable %s: the inner button gets %i taps', (disabled, tappable, taps) => {
    const onClick = vi.fn();
    render(
      <DisabledWidget
        disabled={disabled}
        tappable={tappable}
        child={<button onClick={onClick}>提交</button>}
      />,
    );
    fireEvent.click(screen.getByText('提交'));
    expect(onClick).toHaveBeenCalledTimes(taps);
  });

  it('keeps keys from the content while disabled', () => {
    const onKeyDown = vi.fn();
    render(<DisabledWidget disabled child={<input aria-label="名字" onKeyDown={onKeyDown} />} />);
    fireEvent.keyDown(screen.getByLabelText('名字'), { key: 'a' });
    expect(onKeyDown).not.toHaveBeenCalled();
  });
});

describe('RoundContainer', () => {
  // Three actions must give exactly three taps, so the key down and key up of Space together count
  // once.
  it('is tapped by a click, Enter and Space', () => {
    const onTap = vi.fn();
    render(<RoundContainer onTap={onTap} child="卡片" />);
    const box = screen.getByRole('button', { name: '卡片' });
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyUp(box, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('does not react while disabled', () => {
    const onTap = vi.fn();
    render(<RoundContainer disabled onTap={onTap} child="卡片" />);
    fireEvent.click(screen.getByText('卡片'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The inner click would normally bubble to the box as well; the box must not count it as its own
  // tap.
  it('leaves a tap on an inner control to that control', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(<RoundContainer onTap={outer} child={<button onClick={inner}>删除</button>} />);
    fireEvent.click(screen.getByText('删除'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});
