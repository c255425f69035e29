/*
 * Checks the count-down of ButtonCooldown against fake time: its labels, the taps it ignores, and
 * the two ways it stops early, by a failed send or by reset. The helpers tap and pass wrap clicks
 * and time steps in act, so each label is read after the state has been rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxError } from '../../../core/errors/lx_error';
import { ButtonCooldown, type ButtonCooldownProps } from './button_cooldown';

/**
 * onTap is left out of the shared props so that the compiler makes each case supply its own.
 */
const base: Omit<ButtonCooldownProps, 'onTap'> = { color: 'blue', disabled: false, reset: false };

/**
 * Matches the resting and the counting label, so one lookup works in both states.
 */
function button() {
  return screen.getByText(/获取验证码|秒后重发/);
}

/**
 * The async act also lets the onTap promise settle, so a rejected send has been handled before the
 * next assertion.
 */
async function tap() {
  await act(async () => {
    fireEvent.click(button());
  });
}

/**
 * Advancing fake time moves Date.now along with the interval, and the component works out the
 * remaining seconds from both.
 */
async function pass(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ButtonCooldown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts the seconds down after a tap and becomes usable again after 59 of them', async () => {
    const onTap = vi.fn().mockResolvedValue(undefined);
    render(<ButtonCooldown {...base} onTap={onTap} />);
    await tap();
    expect(button().textContent).toBe('59秒后重发');
    await pass(999);
    expect(button().textContent).toBe('59秒后重发');
    await pass(1);
    expect(button().textContent).toBe('58秒后重发');
    // 58 seconds have now passed since the tap, and 59 - 58 leaves 1.
    await pass(57_000);
    expect(button().textContent).toBe('1秒后重发');
    await pass(1_000);
    expect(button().textContent).toBe('获取验证码');
    await tap();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while counting', async () => {
    const onTap = vi.fn().mockResolvedValue(undefined);
    render(<ButtonCooldown {...base} onTap={onTap} />);
    await tap();
    await pass(5_000);
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    // 59 - 5 = 54; had the second tap restarted the clock, this would read 59.
    expect(button().textContent).toBe('54秒后重发');
  });

  it('ignores taps while disabled', async () => {
    const onTap = vi.fn().mockResolvedValue(undefined);
    render(<ButtonCooldown {...base} disabled onTap={onTap} />);
    await tap();
    expect(onTap).not.toHaveBeenCalled();
    expect(button().textContent).toBe('获取验证码');
  });

  it('stops at once when the send fails and hands the failure to the error handling', async () => {
    const failure = new Error('短信发送失败');
    // The error handler is a shared instance, so its method is replaced for this case and restored
    // in finally even when an assertion fails.
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    try {
      render(<ButtonCooldown {...base} onTap={() => Promise.reject(failure)} />);
      await tap();
      expect(button().textContent).toBe('获取验证码');
      expect(added).toHaveBeenCalledWith(failure);
    } finally {
      added.mockRestore();
    }
  });

  it('stops a running count-down only when reset turns true', async () => {
    const onTap = vi.fn().mockResolvedValue(undefined);
    const { rerender } = render(<ButtonCooldown {...base} onTap={onTap} />);
    await tap();
    rerender(<ButtonCooldown {...base} reset onTap={onTap} />);
    expect(button().textContent).toBe('获取验证码');
    // Staying true does not stop the next count-down.
    await tap();
    // reset was true before this render too, so there is no change to react to and the clock keeps
    // running: 59 - 2 = 57.
    rerender(<ButtonCooldown {...base} reset onTap={onTap} />);
    await pass(2_000);
    expect(button().textContent).toBe('57秒后重发');
  });
});
