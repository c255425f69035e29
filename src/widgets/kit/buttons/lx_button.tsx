import type { CSSProperties, ReactNode } from 'react';
import { InkResponse } from '../ink/ink_response';
import { cssLength, cx, themeGradient } from '../theme_vars';
import styles from './lx_button.module.css';

export interface LxButtonProps {
  child?: ReactNode;
  onTap?: () => void;
  height: number;
  /** Flat background (a CSS colour). */
  color?: string;
  /** Gradient background (a CSS image); drawn over `color` when both are given. */
  gradient?: string;
  /** 8 on every corner when absent. */
  borderRadius?: number | string;
  /** A CSS border. */
  border?: string;
  /** Text style put around the content. */
  textStyle?: CSSProperties;
  className?: string;
  ariaLabel?: string;
  /** Work it started runs: dimmed, announced as busy, and taps do nothing. */
  busy?: boolean;
}

/** The standard button: the theme's primary gradient unless a colour or gradient is given. */
export function LxButton({
  child,
  onTap,
  height,
  color,
  gradient,
  borderRadius = 8,
  border,
  textStyle,
  className,
  ariaLabel,
  busy = false,
}: LxButtonProps) {
  const backgroundImage = gradient ?? (color === undefined ? themeGradient('gradientPrimary') : undefined);
  return (
    <InkResponse
      // Still a button while busy, so it is announced as one; taps are ignored.
      onTap={onTap && (() => !busy && onTap())}
      aria-label={ariaLabel}
      aria-busy={busy || undefined}
      aria-disabled={busy || undefined}
      className={cx(styles.button, busy && styles.busy, className)}
      style={{
        ...textStyle,
        height,
        backgroundColor: color,
        backgroundImage,
        borderRadius: cssLength(borderRadius),
        border,
      }}
    >
      {child}
    </InkResponse>
  );
}
