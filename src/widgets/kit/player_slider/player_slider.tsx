/*
 * Turns pointer and arrow-key input into values from 0 to 1 and hands them to the caller, who owns
 * the real value. A press is remembered on pointer down and becomes a drag once it has moved far
 * enough; a press released before that counts as a tap. During a drag a local value replaces the
 * prop on screen, and it is dropped on release or cancel, so the caller must have stored the
 * reported values by then or the dot jumps back.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { themeColor } from '../theme_vars';
import { sliderValueAt } from './slider_value';
import styles from './player_slider.module.css';

export interface PlayerSliderProps {
  /** 0..1 */
  value: number;
  label: string;
  /** Text a screen reader reads for the value, e.g. the elapsed time. */
  valueText?: string;
  trackHeight?: number;
  dotSize?: number;
  trackColor?: string;
  activeColor?: string;
  dotColor?: string;
  /**
   * Called for a tap, for each move of a drag and for arrow keys.
   */
  onChanged?: (value: number) => void;
  /**
   * Gets the value shown before the drag moved it, ahead of the drag's first `onChanged`.
   */
  onChangeStart?: (value: number) => void;
  /**
   * Gets the value at the release point, or the last dragged value when the pointer is cancelled.
   */
  onChangeEnd?: (value: number) => void;
}

/** How far a finger moves before a touch becomes a drag. */
const DRAG_SLOP = 4;

/** The seek slider of the audio bar: a tap seeks; a drag starts, follows and ends. */
export function PlayerSlider({
  value,
  label,
  valueText,
  trackHeight = 4,
  dotSize = 16,
  trackColor = themeColor('backgroundDivide'),
  activeColor = themeColor('brandPrimary'),
  dotColor = themeColor('brandPrimary'),
  onChanged,
  onChangeStart,
  onChangeEnd,
}: PlayerSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  // A ref, so a move sees the state left by the previous event without waiting for a render; null
  // while nothing is pressed.
  const press = useRef<{ x: number; dragging: boolean } | null>(null);
  const [dragValue, setDragValue] = useState<number | null>(null);
  // `??` rather than `||` keeps a drag to 0 from falling back to the prop.
  const shown = Math.min(1, Math.max(0, dragValue ?? value));

  const valueAt = (clientX: number) => {
    const rect = box.current?.getBoundingClientRect();
    return rect ? sliderValueAt(clientX - rect.left, rect.width, dotSize) : 0;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here after the finger leaves the slider.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = { x: event.clientX, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current) return;
    if (!current.dragging) {
      // A press at 50 is still a tap at 53 and becomes a drag at 54.
      if (Math.abs(event.clientX - current.x) < DRAG_SLOP) return;
      current.dragging = true;
      onChangeStart?.(shown);
    }
    const next = valueAt(event.clientX);
    setDragValue(next);
    onChanged?.(next);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    press.current = null;
    if (!current) return;
    if (current.dragging) {
      setDragValue(null);
      onChangeEnd?.(valueAt(event.clientX));
    } else {
      onChanged?.(valueAt(event.clientX));
    }
  };
  const onPointerCancel = () => {
    // A cancelled press that never became a drag reports nothing, so it does not seek.
    if (press.current?.dragging) onChangeEnd?.(dragValue ?? value);
    press.current = null;
    setDragValue(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 0.05
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -0.05
          : 0;
    // Other keys keep their default action; handled arrows must not scroll the page.
    if (!step) return;
    event.preventDefault();
    onChanged?.(Math.min(1, Math.max(0, value + step)));
  };

  // The dot travels the width less its own size, matching `sliderValueAt`: at 0.25 on a width of
  // 216 its offset is 50 px, while the active strip is 54 px wide.
  return (
    <div
      ref={box}
      className={styles.slider}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuetext={valueText}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      <div
        className={styles.track}
        style={{ width: '100%', height: trackHeight, borderRadius: trackHeight / 2, background: trackColor }}
      />
      <div
        className={styles.active}
        data-testid="slider-active"
        style={{
          width: `${shown * 100}%`,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          background: activeColor,
        }}
      />
      <div
        className={styles.dot}
        style={{
          width: dotSize,
          height: dotSize,
          background: dotColor,
          left: `calc((100% - ${dotSize}px) * ${shown})`,
        }}
      />
    </div>
  );
}
