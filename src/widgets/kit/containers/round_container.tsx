import type { CSSProperties, ReactNode } from 'react';
import { InkResponse } from '../ink/ink_response';
import { cssLength, cx, themeColor } from '../theme_vars';
import { disabledProps } from './disabled_widget';
import styles from './round_container.module.css';

export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias';

export interface RoundContainerProps {
  child?: ReactNode;
  /** Panel colour; the palette's view colour when absent. */
  color?: string;
  radius?: number;
  /** A CSS border. */
  border?: string;
  /** Replaces the border entirely when given. */
  decoration?: CSSProperties;
  padding?: number | string;
  onTap?: () => void;
  clipBehavior?: ClipBehavior;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
}

/** The kit's rounded panel: optionally tappable with a pressed state, optionally dimmed as disabled. */
export function RoundContainer({
  child,
  color,
  radius = 10,
  border,
  decoration,
  padding,
  onTap,
  clipBehavior = 'antiAlias',
  disabled = false,
  className,
  style,
  ariaLabel,
}: RoundContainerProps) {
  const dimmed = disabledProps(disabled);
  return (
    <InkResponse
      {...dimmed}
      onTap={disabled ? undefined : onTap}
      aria-label={ariaLabel}
      className={cx(styles.box, clipBehavior !== 'none' && styles.clip, className)}
      style={{
        background: color ?? themeColor('backgroundView'),
        padding: cssLength(padding),
        ...(decoration ?? { border }),
        borderRadius: radius,
        ...dimmed.style,
        ...style,
      }}
    >
      {child}
    </InkResponse>
  );
}
