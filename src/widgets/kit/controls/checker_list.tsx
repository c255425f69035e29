/*
 * Draws a single-choice list that keeps its own check mark, so a tap shows at once even if the
 * owner does nothing. A tap sets the local choice and reports the item; the next props from the
 * owner overrule that choice with their `value`. The scroll position is worked out once, at mount,
 * and later changes of the value leave it alone.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { LxIcon } from '../assets/lx_icon';
import { InkResponse } from '../ink/ink_response';
import { LxStateEmpty } from '../loading_state/state_empty';
import { textStyle, themeColor } from '../theme_vars';
import styles from './checker_list.module.css';

export interface CheckerItemProps {
  text: string;
  checked: boolean;
  height?: number;
  iconSize?: number;
  onTap?: () => void;
}

/** One row of a single-choice list, with a check mark when chosen. */
export function CheckerItem({ text, checked, height = 40, iconSize = 20, onTap }: CheckerItemProps) {
  const brand = themeColor('brandPrimary');
  return (
    <InkResponse
      role="option"
      aria-selected={checked}
      onTap={onTap}
      className={styles.item}
      style={{ height }}
    >
      <span
        className={styles.text}
        style={textStyle('layoutHintTitle', checked ? brand : themeColor('textHighStress'))}
      >
        {text}
      </span>
      {checked && <LxIcon name="check" size={iconSize} color={brand} />}
    </InkResponse>
  );
}

/** Where the list starts scrolled: the chosen row among the first five shows without scrolling. */
export function checkerListOffset(current: number, count: number): number {
  // 44 px is a fixed step per row and does not follow the `height` prop. The cap at `count - 5`
  // keeps late rows from asking for more: row 8 of 12 gives 44 * 7 = 308. An index of -1 falls in
  // the first case and gives 0.
  return current < 5 ? 0 : 44 * Math.min(current, count - 5);
}

export interface CheckerListProps<T> {
  value?: T;
  items: readonly T[];
  onChange: (value: T | undefined) => void;
  height?: number;
  iconSize?: number;
  ariaLabel?: string;
}

/** A single-choice list of text rows; an owner's new configuration brings back its `value`. */
export function CheckerList<T>(props: CheckerListProps<T>) {
  const { items, onChange, height = 40, iconSize = 20, ariaLabel } = props;
  const [chosen, setChosen] = useState<T | undefined>(props.value);
  const [config, setConfig] = useState(props);
  // The list's own state changes keep the same props object, while a render by the owner brings a
  // new one, so identity tells them apart. Storing the new props first ends the repeat render that
  // setting state here causes.
  if (config !== props) {
    setConfig(props);
    if (props.value !== chosen) setChosen(props.value);
  }
  const list = useRef<HTMLDivElement>(null);
  const [start] = useState(() =>
    checkerListOffset(props.value === undefined ? 0 : items.indexOf(props.value), items.length),
  );
  // A layout effect, so the list is scrolled before it is first painted.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = start;
  }, [start]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (items.length === 0) return <LxStateEmpty />;
  return (
    <div ref={list} role="listbox" aria-label={ariaLabel} className={styles.list}>
      {items.map((item, index) => (
        <div key={index}>
          {index > 0 && <div className={styles.rule} />}
          <CheckerItem
            text={String(item)}
            checked={item === chosen}
            height={height}
            iconSize={iconSize}
            onTap={() => {
              setChosen(item);
              onChange(item);
            }}
          />
        </div>
      ))}
    </div>
  );
}
