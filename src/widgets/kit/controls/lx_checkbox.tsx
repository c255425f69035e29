/*
 * Draws a check box that holds its own mark, seeded from `value` and flipped by taps. A tap
 * updates the mark first and then reports it, so the box works with or without an owner that
 * stores the result. An owner that answers a tap by passing the same `value` does not undo it.
 */
import { useState, type ReactNode } from 'react';
import { LxIcon } from '../assets/lx_icon';
import { disabledProps } from '../containers/disabled_widget';
import { InkResponse } from '../ink/ink_response';
import { cssLength, themeColor } from '../theme_vars';
import styles from './lx_checkbox.module.css';

export interface LxCheckboxProps {
  value: boolean;
  /** Side of the square box. */
  size: number;
  /** Shows a minus while not checked: some of a node's children are chosen. */
  partial?: boolean;
  /** Border while not checked (a CSS border). */
  border?: string;
  radius?: number | string;
  checkedIcon?: ReactNode;
  /**
   * Shown only when the box is neither checked nor partial; the minus takes precedence.
   */
  uncheckedIcon?: ReactNode;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  ariaLabel?: string;
}

/** A square check box; its shown mark follows `value` whenever the owner changes it. */
export function LxCheckbox({
  value,
  size,
  partial = false,
  border,
  radius = 4,
  checkedIcon,
  uncheckedIcon,
  disabled = false,
  onChange,
  ariaLabel,
}: LxCheckboxProps) {
  const [checked, setChecked] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // Adjusting state during render makes React render again before showing the old mark. Storing
  // `lastValue` as well ends the loop, because the next pass finds both equal.
  if (value !== lastValue) {
    setLastValue(value);
    setChecked(value);
  }
  // A partial box is filled like a checked one but keeps its border, which is dropped for
  // `checked` alone.
  const filled = checked || partial;
  const mark = checked ? (
    (checkedIcon ?? <LxIcon name="check" size={size * 0.75} color={themeColor('backgroundWhite')} />)
  ) : partial ? (
    <LxIcon name="minus" size={size * 0.75} color={themeColor('backgroundWhite')} />
  ) : (
    uncheckedIcon
  );
  const dimmed = disabledProps(disabled);
  return (
    <span className={styles.host} {...dimmed}>
      <InkResponse
        role="checkbox"
        aria-checked={checked ? true : partial ? 'mixed' : false}
        aria-label={ariaLabel}
        aria-disabled={disabled || undefined}
        onTap={
          disabled
            ? undefined
            : () => {
                setChecked(!checked);
                onChange?.(!checked);
              }
        }
        className={styles.box}
        style={{
          width: size,
          height: size,
          borderRadius: cssLength(radius),
          background: filled ? themeColor('brandPrimary') : 'transparent',
          border: checked ? 'none' : (border ?? `1.5px solid ${themeColor('textLowStress')}`),
        }}
      >
        {mark}
      </InkResponse>
    </span>
  );
}
