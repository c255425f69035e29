import { useLayoutEffect, useRef } from 'react';
import { InkResponse } from '../ink/ink_response';
import { textStyle, themeColor } from '../theme_vars';
import type { ColSelectData, PickerCol } from './picker_types';
import styles from './lx_date_picker.module.css';

export interface PickerColumnProps {
  col: PickerCol;
  options: readonly number[];
  /** The current value's part for this wheel. */
  value: number;
  rowHeight: number;
  unit: string;
  onCol: (data: ColSelectData) => void;
}

const rowText = (option: number, unit: string) => `${String(option).padStart(2, '0')}${unit}`;

/** One wheel: rows of a fixed height that come to rest on a whole row; the row in the middle is chosen. */
export function PickerColumn({ col, options, value, rowHeight, unit, onCol }: PickerColumnProps) {
  const wheel = useRef<HTMLDivElement>(null);
  // The row last reported or moved to: the wheel and the value agree while its option is the value.
  const shownIndex = useRef(0);

  // Keep the wheel on the value's row: at the start, and when the options change under it.
  useLayoutEffect(() => {
    const el = wheel.current;
    if (!el || options[shownIndex.current] === value) return;
    const index = options.indexOf(value);
    shownIndex.current = Math.max(0, index);
    el.scrollTop = shownIndex.current * rowHeight;
  }, [options, value, rowHeight]);

  const onScroll = () => {
    const el = wheel.current;
    if (!el || options.length === 0) return;
    const index = Math.min(options.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight)));
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    if (options[index] !== value) onCol({ col, value: options[index] });
  };

  const scrollTo = (option: number) => {
    const el = wheel.current;
    if (!el || options.length === 0) return;
    const top = Math.max(0, options.indexOf(option)) * rowHeight;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else el.scrollTop = top;
  };

  const spacer = { height: `calc(50% - ${rowHeight / 2}px)`, flex: 'none' } as const;
  return (
    <div
      ref={wheel}
      className={styles.wheel}
      role="listbox"
      aria-label={unit || col}
      onScroll={onScroll}
      data-col={col}
    >
      <div style={spacer} />
      {options.map((option) => (
        <InkResponse
          key={option}
          role="option"
          aria-selected={option === value}
          className={styles.row}
          style={{ height: rowHeight, ...textStyle('layoutSecondaryText', themeColor('textHighStress')) }}
          onTap={() => scrollTo(option)}
        >
          {rowText(option, unit)}
        </InkResponse>
      ))}
      <div style={spacer} />
    </div>
  );
}
