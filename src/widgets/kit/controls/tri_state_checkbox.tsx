import { memo } from 'react';
import styles from './tri_state_checkbox.module.css';

/** The value a tap hands on: empty to ticked, ticked to mixed, mixed to empty. */
export function nextTriState(value: boolean | null): boolean | null {
  if (value === false) return true;
  return value === true ? null : false;
}

/** The box's state as assistive technology reads it. */
export const triStateAria = (value: boolean | null): boolean | 'mixed' => (value === null ? 'mixed' : value);

export interface TriStateCheckboxProps {
  /** Ticked, empty, or null for mixed (some of what it stands for is ticked). */
  value: boolean | null;
  size?: number;
  ariaLabel?: string;
  onChanged?: (next: boolean | null) => void;
}

/** A check box of three states that always shows the owner's value. */
export const TriStateCheckbox = memo(function TriStateCheckbox({
  value,
  size = 18,
  ariaLabel,
  onChanged,
}: TriStateCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={triStateAria(value)}
      aria-label={ariaLabel}
      className={styles.box}
      style={{ width: size, height: size }}
      onClick={() => onChanged?.(nextTriState(value))}
    />
  );
});
