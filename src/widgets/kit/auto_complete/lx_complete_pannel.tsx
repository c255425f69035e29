import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { useScreenHeight } from '../layout/use_window_size';
import { InkResponse } from '../ink/ink_response';
import { afterFrame } from '../inputs/after_frame';
import { cx, themeColor } from '../theme_vars';
import styles from './lx_auto_complete.module.css';

/** One suggestion row: (option, row index, current field text, highlighted). */
export type ItemBuilder<T> = (option: T, index: number, text: string, highlighted: boolean) => ReactNode;

export interface LxCompletePannelProps<T> {
  displayStringForOption: (option: T) => string;
  onSelected: (option: T) => void;
  options: readonly T[];
  itemBuilder?: ItemBuilder<T>;
  query: string;
  highlighted: number;
  /** Id of the list, for the field's `aria-controls`. */
  id?: string;
}

/** The suggestions under a field, at most the screen height minus 300 high; the highlighted row is kept in view. */
export function LxCompletePannel<T>({
  displayStringForOption,
  onSelected,
  options,
  itemBuilder,
  query,
  highlighted,
  id,
}: LxCompletePannelProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const screenHeight = useScreenHeight();

  useEffect(() => {
    if (highlighted < 0) return;
    return afterFrame(() => {
      const row = list.current?.querySelector<HTMLElement>(`[data-index="${highlighted}"]`);
      row?.scrollIntoView?.({ block: 'center' });
    });
  }, [highlighted]);

  return (
    <div
      ref={list}
      id={id}
      role="listbox"
      className={styles.panel}
      style={{ background: themeColor('backgroundBackground'), maxHeight: Math.max(0, screenHeight - 300) }}
      // Keeps the focus in the field while a row is pressed.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
    >
      {options.map((option, index) => {
        const lit = index === highlighted;
        return (
          <Fragment key={index}>
            {index > 0 && <div className={styles.divider} role="presentation" />}
            <InkResponse
              role="option"
              aria-selected={lit}
              data-index={index}
              className={cx(
                styles.row,
                !itemBuilder && styles.plainRow,
                !itemBuilder && lit && styles.focused,
              )}
              onTap={() => onSelected(option)}
            >
              {itemBuilder ? itemBuilder(option, index, query, lit) : displayStringForOption(option)}
            </InkResponse>
          </Fragment>
        );
      })}
    </div>
  );
}
