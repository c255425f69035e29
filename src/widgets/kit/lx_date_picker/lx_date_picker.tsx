import { useEffect, useRef, useState } from 'react';
import { OptionMgt, type OptionsFilter } from './option_mgt';
import { PickerColumn } from './picker_column';
import { getCols, type ColSelectData, type PickerType } from './picker_types';
import styles from './lx_date_picker.module.css';

export interface LxDatePickerProps {
  type: PickerType;
  /** The value shown at first; now when absent. Read once: give a new key to show another. */
  value?: Date;
  /** Height of one wheel row; 48 when absent. */
  itemHeight?: number;
  /** Replaces the options of any wheel. */
  filter?: OptionsFilter;
  /** Every new value, kept in the range and cut to the mode. */
  onChange?: (value: Date) => void;
}

/**
 * Wheels for a date, a time or both, side by side, the chosen row in the middle.
 * It fills the height its parent gives it.
 */
export function LxDatePicker({ type, value, itemHeight, filter, onChange }: LxDatePickerProps) {
  const [optMgt] = useState(() => new OptionMgt());
  const [shown, setShown] = useState(() => {
    optMgt.setContros(type);
    const start = value ?? new Date();
    // A value off the wheels (out of range, or filtered away) is moved onto them, so wheel and value agree.
    const current = optMgt.normalise(start, getCols(type), filter);
    return { type, current, moved: current.getTime() !== start.getTime() };
  });
  optMgt.setUI(itemHeight);
  if (shown.type !== type) {
    optMgt.setContros(type);
    const current = optMgt.normalise(shown.current, getCols(type), filter);
    setShown({ type, current, moved: current.getTime() !== shown.current.getTime() });
  }
  const { current } = shown;

  // Reported once per move onto the wheels, not again for a new `onChange` or a repeated effect.
  const reported = useRef<typeof shown | null>(null);
  useEffect(() => {
    if (!shown.moved || reported.current === shown) return;
    reported.current = shown;
    onChange?.(shown.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const cols = getCols(type);
  const onCol = (data: ColSelectData) => {
    const next = optMgt.normalise(optMgt.getCurrent(current, data), cols, filter);
    setShown({ type, current: next, moved: false });
    onChange?.(next);
  };

  const rowHeight = optMgt.rowHeight;
  const band = { height: `calc((100% - ${rowHeight}px) / 2)` };
  return (
    <div className={styles.picker}>
      {cols.map((col) => {
        const options = optMgt.getOptions(col, current);
        return (
          <PickerColumn
            key={col}
            col={col}
            options={filter ? filter(options, col, current) : options}
            value={optMgt.getValue(col, current)}
            rowHeight={rowHeight}
            unit={optMgt.getUnit(col)}
            onCol={onCol}
          />
        );
      })}
      <div className={`${styles.band} ${styles.bandTop}`} style={band} />
      <div className={`${styles.band} ${styles.bandBottom}`} style={band} />
    </div>
  );
}
