/*
 * Renders a single-choice row of chips. The group keeps no selection of its own: a tap hands the
 * option's value to `onChange`, and the highlight moves when the caller passes the new `value`
 * back.
 */
import { InkResponse } from '../ink/ink_response';
import { GutterHorizontal } from '../grid/gutters';
import { textStyle, themeColor } from '../theme_vars';
import styles from './radio_tag.module.css';

export interface RadioTagProps<T> {
  label: string;
  value: T;
  onTap?: (value: T) => void;
  selected: boolean;
}

/** A choice chip. */
export function RadioTag<T>({ label, value, onTap, selected }: RadioTagProps<T>) {
  // The tap handler is left undefined when there is no `onTap`, instead of passing a function that
  // does nothing.
  return (
    <InkResponse
      role="radio"
      aria-checked={selected}
      onTap={onTap ? () => onTap(value) : undefined}
      className={styles.tag}
      style={{
        ...textStyle('layoutHintText', themeColor(selected ? 'brandPrimary' : 'textLowStress')),
        background: themeColor(selected ? 'functionHintBlue' : 'backgroundBackground'),
      }}
    >
      {label}
    </InkResponse>
  );
}

export interface RadioTagGroupProps<T> {
  /** Labels and their values, in order. */
  options: ReadonlyMap<string, T>;
  /**
   * Compared with `===`, so object values have to be the same instance to match.
   */
  value?: T;
  onChange?: (value: T) => void;
  ariaLabel?: string;
}

/** A row of choice chips; the one whose value equals `value` is selected. */
export function RadioTagGroup<T>({ options, value, onChange, ariaLabel }: RadioTagGroupProps<T>) {
  // Map keys are unique, so the labels can serve as React keys. Tapping the selected chip reports
  // its value again.
  return (
    <div role="radiogroup" aria-label={ariaLabel}>
      <GutterHorizontal gap={10}>
        {[...options].map(([label, option]) => (
          <RadioTag key={label} label={label} value={option} selected={option === value} onTap={onChange} />
        ))}
      </GutterHorizontal>
    </div>
  );
}
