/**
 * A tri-state box that follows a value kept outside React. Told of a change it
 * writes its own state, with no render: a thousand boxes under one "全选"
 * follow it within a frame.
 */
import { useLayoutEffect, useRef } from 'react';
import { nextTriState, triStateAria } from './tri_state_checkbox';
import styles from './tri_state_checkbox.module.css';

/** Where the box reads its value and hears that it changed. */
export interface TriStateSource {
  read(): boolean | null;
  subscribe(listener: () => void): () => void;
}

export interface FollowedTriStateCheckboxProps {
  source: TriStateSource;
  size?: number;
  ariaLabel?: string;
  onChanged?: (next: boolean | null) => void;
}

export function FollowedTriStateCheckbox({
  source,
  size = 18,
  ariaLabel,
  onChanged,
}: FollowedTriStateCheckboxProps) {
  const box = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const show = () => element.setAttribute('aria-checked', String(triStateAria(source.read())));
    show();
    return source.subscribe(show);
  }, [source]);
  return (
    <button
      ref={box}
      type="button"
      role="checkbox"
      aria-label={ariaLabel}
      className={styles.box}
      style={{ width: size, height: size }}
      onClick={() => onChanged?.(nextTriState(source.read()))}
    />
  );
}
