import { useLayoutEffect, useRef } from 'react';
import { InkResponse } from '../ink/ink_response';
import { animateValue, easeOut } from '../scroller/scroll_animation';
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

/** How long a tapped row takes to glide to the middle. */
export const TAP_SCROLL_MS = 300;

const rowText = (option: number, unit: string) => `${String(option).padStart(2, '0')}${unit}`;

/** One wheel: rows of a fixed height that come to rest on a whole row; the row in the middle is chosen. */
export function PickerColumn({ col, options, value, rowHeight, unit, onCol }: PickerColumnProps) {
  const wheel = useRef<HTMLDivElement>(null);
  // The row last reported or moved to: the wheel and the value agree while its option is the value.
  const shownIndex = useRef(0);
  // The tap's glide in progress: a finger on the wheel ends it.
  const glide = useRef<{ stopped: boolean } | null>(null);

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

  const stopGlide = () => {
    if (!glide.current) return;
    glide.current.stopped = true;
    glide.current = null;
    if (wheel.current) wheel.current.style.scrollSnapType = '';
  };

  const scrollTo = (option: number) => {
    const el = wheel.current;
    if (!el || options.length === 0) return;
    stopGlide();
    const top = Math.max(0, options.indexOf(option)) * rowHeight;
    const run = { stopped: false };
    glide.current = run;
    // Snapping would pull every step of the glide back to a whole row.
    el.style.scrollSnapType = 'none';
    void animateValue(
      el.scrollTop,
      top,
      TAP_SCROLL_MS,
      (v) => {
        if (!run.stopped) el.scrollTop = v;
      },
      undefined,
      easeOut,
    ).then(() => {
      if (glide.current === run) stopGlide();
    });
  };

  const spacer = { height: `calc(50% - ${rowHeight / 2}px)`, flex: 'none' } as const;
  return (
    <div
      ref={wheel}
      className={styles.wheel}
      role="listbox"
      aria-label={unit || col}
      onScroll={onScroll}
      onPointerDown={stopGlide}
      onWheel={stopGlide}
      data-col={col}
      // Turned at its first row, a wheel in a sheet does not pull the sheet down.
      data-keeps-drag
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
