/*
 * Draws determinate progress in two ways that share the clamped percentage, the colours and the
 * accessibility attributes. The line, rect and circle are one box whose inner strip grows in
 * width; for the circle that strip is turned so it fills upwards. The ring is a separate component
 * that needs a side length in pixels, taken from `width` or measured, and shows its colour or
 * gradient through an arc-shaped mask.
 */
import type { ReactNode } from 'react';
import { InkResponse } from '../ink/ink_response';
import { useElementSize } from '../layout/use_element_size';
import { cssLength, themeColor } from '../theme_vars';
import { arcPath, strokeMask } from './ring_geometry';
import styles from './lx_progress.module.css';

export type ProgressType = 'line' | 'rect' | 'circle' | 'ring';

export interface LxProgressProps {
  type: ProgressType;
  /** Progress in percent, 0 to 100. */
  value: number;
  /** The parent's width when absent. */
  width?: number;
  /**
   * The height of the box; the ring's diameter follows the width instead.
   */
  height: number;
  /** Degrees; where the ring's arc and the circle's fill begin (0: twelve o'clock, the bottom). */
  startAngle?: number;
  /**
   * Used by the ring; 4 when absent.
   */
  strokeWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
  /** A CSS gradient for the done part; it wins over `activeColor`. */
  gradient?: string;
  /** A CSS border of the line, rect and circle shapes. */
  border?: string;
  /**
   * Rect defaults to 4 and line to 0; the circle works out its own radius.
   */
  borderRadius?: number;
  onTap?: () => void;
  /** Shown centred over the progress: a caption, a stop mark. */
  child?: ReactNode;
  ariaLabel?: string;
}

/**
 * Holds the value to 0..100: 130 becomes 100, and NaN or an infinity becomes 0, so neither reaches
 * a style or a path.
 */
function percent(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** Determinate progress as a line, a bar, a ring or a filling circle. */
export function LxProgress(props: LxProgressProps) {
  const { type, value, width, height, onTap, child, ariaLabel } = props;
  const done = props.gradient ?? props.activeColor ?? themeColor('brandPrimary');
  const inactive = props.inactiveColor ?? themeColor('backgroundBackground');
  const v = percent(value);
  const a11y = {
    role: 'progressbar',
    'aria-valuenow': Math.round(v),
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-label': ariaLabel,
  } as const;
  const overlay = child !== undefined && <div className={styles.overlay}>{child}</div>;

  // The named props come after the spread so that the clamped `v` replaces the raw `value`.
  if (type === 'ring') return <Ring {...props} done={done} inactive={inactive} value={v} a11y={a11y} />;

  // The circle's radius is its whole width, more than the half needed, and CSS scales it down to a
  // full rounding.
  const radius = type === 'circle' ? (width ?? height) : (props.borderRadius ?? (type === 'rect' ? 4 : 0));
  // The strip grows from left to right; a turn of -90 degrees makes it grow from the bottom up.
  const turn = type === 'circle' ? `rotate(${(props.startAngle ?? 0) - 90}deg)` : undefined;
  return (
    <InkResponse
      {...a11y}
      onTap={onTap}
      className={styles.box}
      style={{
        width: cssLength(width),
        height,
        borderRadius: radius,
        border: props.border,
        background: inactive,
      }}
    >
      <div className={styles.turn} style={{ transform: turn }}>
        <div className={styles.done} style={{ width: `${v}%`, background: done }} data-part="done" />
      </div>
      {overlay}
    </InkResponse>
  );
}

/**
 * Draws the full inactive circle, then the done layer masked to the arc. Without a width, nothing
 * inside the square appears until the element has been measured.
 */
function Ring({
  width,
  height,
  startAngle = 0,
  strokeWidth = 4,
  done,
  inactive,
  value,
  child,
  a11y,
}: LxProgressProps & { done: string; inactive: string; a11y: object }) {
  const [ref, measured] = useElementSize<HTMLDivElement>();
  const side = width ?? measured?.width;
  // The stroke is centred on the circle, so half of it lies outside `r`: side 40 and stroke 4 give
  // r 18, and the outer edge meets the box at 20.
  const r = side === undefined ? 0 : Math.max(0, (side - strokeWidth) / 2);
  // Empty at 0, which leaves out the masked layer; otherwise the round caps would need a path to
  // sit on.
  const arc = side === undefined ? '' : arcPath(side / 2, side / 2, r, value / 100);
  // The arc starts at the right-hand point, so the square is turned by -90 degrees to begin at
  // twelve o'clock.
  return (
    <div ref={ref} {...a11y} className={styles.ringBox} style={{ width: cssLength(width), height }}>
      {side !== undefined && (
        <div
          className={styles.square}
          style={{ width: side, height: side, transform: `rotate(${startAngle - 90}deg)` }}
        >
          <svg width={side} height={side} className={styles.layer} aria-hidden="true">
            <circle
              cx={side / 2}
              cy={side / 2}
              r={r}
              fill="none"
              stroke={inactive}
              strokeWidth={strokeWidth}
            />
          </svg>
          {arc !== '' && (
            <div
              className={styles.layer}
              style={{
                background: done,
                WebkitMaskImage: strokeMask(arc, side, strokeWidth),
                maskImage: strokeMask(arc, side, strokeWidth),
              }}
              data-part="done"
            />
          )}
        </div>
      )}
      {child !== undefined && <div className={styles.overlay}>{child}</div>}
    </div>
  );
}
