/*
 * Draws a progress box whose wave surface is moved down by the empty share of the measured height.
 * The box is rendered first so that it can be measured; the wave follows once a height above 0 is
 * known, while the progress role and values are there from the start.
 */
import { useElementSize } from '../layout/use_element_size';
import { themeColor } from '../theme_vars';
import { wavePath } from './ring_geometry';
import styles from './liquid_indicator.module.css';

export interface LiquidIndicatorProps {
  /** 0 to 1; nothing counts as 0. */
  value?: number;
  backgroundColor?: string;
  valueColor?: string;
  direction?: 'vertical';
  ariaLabel?: string;
}

/** A box that fills from the bottom with a moving wave. */
export function LiquidIndicator({
  value,
  backgroundColor = 'transparent',
  valueColor,
  ariaLabel,
}: LiquidIndicatorProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // Clamped so the wave's rest line stays within the box.
  const level = Math.min(1, Math.max(0, value ?? 0));
  const colour = valueColor ?? '#00bfff66';
  // At level 0.25 in a box 200 high, the surface moves down 150 px and leaves 50 px of liquid.
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-valuenow={Math.round(level * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-label={ariaLabel}
      className={styles.liquid}
      style={{ background: backgroundColor }}
    >
      {size && size.height > 0 && (
        <div className={styles.waveLevel} style={{ transform: `translateY(${size.height * (1 - level)}px)` }}>
          <svg className={styles.wave} width={size.width} height={size.height} aria-hidden="true">
            <path d={wavePath(size.width, size.height)} fill={colour} />
          </svg>
        </div>
      )}
      <span
        className={styles.border}
        style={{ boxShadow: `inset 0 0 0 0.5px ${themeColor('backgroundWhite')}` }}
        aria-hidden="true"
      />
    </div>
  );
}
