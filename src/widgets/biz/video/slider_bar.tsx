/*
 * Turns pointer and key events on a bar into fractions from 0 to 1. Each pointer event goes to a
 * touch tracker held in a ref, which answers with a step (tap, drag start, update or end), and
 * `run` turns that step into callbacks. While a drag runs, its own fraction is drawn instead of
 * the `value` prop; afterwards the prop rules again, so the parent must store what `onChanged`
 * reports.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { TOUCH_SLOP } from '../../../engines/video/player_gestures';
import { knobBoxLeft, SliderTouch, type SliderTouchStep } from '../../../engines/video/slider_touch';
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

/**
 * Anything not finite, infinity included, becomes 0, so a NaN from 0/0 never reaches the styles.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));

/** A 40-high slider: a tap anywhere on it chooses at once; the knob, and only the knob, is dragged. */
export function SliderBar({ value, changeOnEnd, onChanged, onChanging, label, valueText }: SliderBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const touch = useRef(new SliderTouch(TOUCH_SLOP));
  // The id of the one pointer being followed, or null. Events of other pointers are ignored until
  // it lifts or is cancelled.
  const pointer = useRef<number | null>(null);
  const [dragValue, setDragValue] = useState<number | null>(null);
  // The last fraction chosen by the finger, read at once by the next event.
  const chosen = useRef(0);
  // Null means no drag. `??` keeps a drag to exactly 0 from falling back to `value`.
  const shown = clamp01(dragValue ?? value);

  // On a bar 200 wide starting at 50, an x of 150 gives 0.5, and 300 gives 1.25, cut to 1. Null
  // means the bar has no width to divide by, and the step is then dropped.
  const resultAt = (clientX: number): number | null => {
    const rect = bar.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return null;
    return clamp01((clientX - rect.left) / rect.width);
  };
  const localX = (clientX: number) => clientX - (bar.current?.getBoundingClientRect().left ?? 0);

  const run = (step: SliderTouchStep, clientX: number) => {
    if (step.kind === 'tap') {
      const result = resultAt(clientX);
      if (result === null) return;
      chosen.current = result;
      onChanged?.(result);
    } else if (step.kind === 'dragStart' || step.kind === 'dragUpdate') {
      const result = resultAt(clientX);
      if (result === null) return;
      chosen.current = result;
      setDragValue(result);
      onChanging?.(result);
      if (!changeOnEnd) onChanged?.(result);
    } else if (step.kind === 'dragEnd') {
      // The end reports the last fraction stored in the ref, not the event's own x, so a cancelled
      // pointer's coordinates cannot move the result. `onChanging` gets its 0 before `onChanged`
      // gets the final fraction.
      setDragValue(null);
      onChanging?.(0);
      onChanged?.(chosen.current);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const width = bar.current?.getBoundingClientRect().width ?? 0;
    if (pointer.current !== null || width <= 0) return;
    pointer.current = event.pointerId;
    // Capture keeps moves and the lift coming here after the finger leaves the bar; without it a
    // drag could stay open.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    run(touch.current.press(localX(event.clientX), knobBoxLeft(width, shown)), event.clientX);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    event.stopPropagation();
    run(touch.current.move(localX(event.clientX)), event.clientX);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    event.stopPropagation();
    pointer.current = null;
    run(touch.current.lift(localX(event.clientX)), event.clientX);
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    run(touch.current.cancel(), event.clientX);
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
    // Keys step from the prop and report at once, even with `changeOnEnd`. From 0.98 a step up
    // gives 1.03, cut to 1.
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
      data-dragging={dragValue !== null ? 'true' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      <div className={styles.track} />
      <div className={styles.trackFill} style={{ width: `${shown * 100}%` }} />
      <div
        className={styles.knob}
        data-knob=""
        style={{ left: `clamp(-26px, calc(${shown * 100}% - 20px), calc(100% + 14px))` }}
      />
    </div>
  );
}
