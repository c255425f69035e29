import { useEffect, useState } from 'react';
import { disabledProps } from '../containers/disabled_widget';
import { InkResponse } from '../ink/ink_response';
import { passOnFailure } from '../../../core/pass_on_failure';
import styles from './button_cooldown.module.css';

export interface ButtonCooldownProps {
  text?: string;
  /** Label colour (a CSS colour). */
  color: string;
  seconds?: number;
  disabled: boolean;
  /** When it turns true, a running count-down stops. */
  reset: boolean;
  suffix?: string;
  /** The send action; the count-down starts before it is awaited. */
  onTap: () => Promise<unknown>;
}

interface Clock {
  start: number;
  now: number;
}

/** Whole seconds left of a count-down of `seconds` after `elapsedMs`. */
export function secondsLeft(seconds: number, elapsedMs: number): number {
  return seconds - Math.floor(elapsedMs / 1000);
}

/** The SMS-code button: a tap sends and starts a count-down during which the button rests. */
export function ButtonCooldown({
  text = '获取验证码',
  color,
  seconds = 59,
  disabled,
  reset,
  suffix = '秒后重发',
  onTap,
}: ButtonCooldownProps) {
  const [clock, setClock] = useState<Clock | null>(null);
  const [lastReset, setLastReset] = useState(reset);
  if (reset !== lastReset) {
    setLastReset(reset);
    if (reset) setClock(null);
  }

  const start = clock?.start;
  useEffect(() => {
    if (start === undefined) return;
    const total = seconds * 1000;
    // Ticks fall on the whole seconds after the tap; each reads the clock, so a late tick catches up.
    const id = setInterval(() => {
      const now = Date.now();
      setClock(now - start >= total ? null : { start, now });
    }, 1000);
    return () => clearInterval(id);
  }, [start, seconds]);

  const counting = clock !== null;
  const onTab = async () => {
    if (disabled || counting) return;
    const start = Date.now();
    setClock({ start, now: start });
    try {
      await onTap();
    } catch (error) {
      setClock(null);
      passOnFailure(error);
    }
  };

  const dimmed = disabledProps(disabled || counting);
  return (
    <InkResponse
      {...dimmed}
      onTap={disabled || counting ? undefined : () => void onTab()}
      className={styles.button}
      style={{ ...dimmed.style, color }}
    >
      {counting ? `${secondsLeft(seconds, clock.now - clock.start)}${suffix}` : text}
    </InkResponse>
  );
}
