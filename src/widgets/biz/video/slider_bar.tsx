import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import styles from './player.module.css';

export interface SliderBarProps {
  /** The fraction shown while not dragged, 0..1. */
  value: number;
  /** Report the chosen fraction only when the finger lifts. */
  changeOnEnd: boolean;
  onChanged?: (fraction: number) => void;
  /** The fraction under the finger while dragging, and 0 when the drag ends. */
  onChanging?: (fraction: number) => void;
  label: string;
  /** Read out for the current value. */
  valueText: string;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/** A 40-high slider: a tap on the track chooses at once, the knob follows a drag. */
export function SliderBar({ value, changeOnEnd, onChanged, onChanging, label, valueText }: SliderBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ pointer: number; value: number; moved: boolean } | null>(null);
  const shown = clamp01(drag ? drag.value : value);

  const resultAt = (clientX: number): number | null => {
    const rect = bar.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return null;
    return clamp01((clientX - rect.left) / rect.width);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const result = resultAt(event.clientX);
    if (result === null) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ pointer: event.pointerId, value: result, moved: false });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || drag.pointer !== event.pointerId) return;
    event.stopPropagation();
    const result = resultAt(event.clientX);
    if (result === null) return;
    setDrag({ ...drag, value: result, moved: true });
    onChanging?.(result);
    if (!changeOnEnd) onChanged?.(result);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag || drag.pointer !== event.pointerId) return;
    event.stopPropagation();
    const chosen = drag.value;
    const moved = drag.moved;
    setDrag(null);
    if (moved) onChanging?.(0);
    onChanged?.(chosen);
  };
  const onPointerCancel = () => {
    if (drag?.moved) onChanging?.(0);
    setDrag(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 0.05
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -0.05
          : 0;
    if (!step) return;
    event.preventDefault();
    onChanged?.(clamp01(value + step));
  };

  return (
    <div
      ref={bar}
      className={styles.slider}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuetext={valueText}
      data-dragging={drag?.moved ? 'true' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      <div className={styles.track} />
      <div className={styles.trackFill} style={{ width: `${shown * 100}%` }} />
      <div className={styles.knob} style={{ left: `calc(${shown * 100}% - 20px)` }} />
    </div>
  );
}
