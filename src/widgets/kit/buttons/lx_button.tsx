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
}: LxButtonProps) {
  const backgroundImage = gradient ?? (color === undefined ? themeGradient('gradientPrimary') : undefined);
  return (
    <InkResponse
      onTap={onTap}
      aria-label={ariaLabel}
      className={cx(styles.button, className)}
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
