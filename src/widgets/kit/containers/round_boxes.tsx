import type { ReactNode } from 'react';
import { argbToCss } from '../../../themes/lx_color';
import { cssLength, cx, themeColor, withAlpha } from '../theme_vars';
import { RoundContainer, type ClipBehavior } from './round_container';
import styles from './round_boxes.module.css';

interface ChildProps {
  child?: ReactNode;
  className?: string;
}

/** A panel whose two top corners are rounded: the top of sheets and dialogs. */
export function RoundTopContainer({
  child,
  color,
  clipBehavior = 'none',
  className,
}: ChildProps & { color?: string; clipBehavior?: ClipBehavior }) {
  return (
    <div
      className={cx(styles.roundTop, clipBehavior !== 'none' && styles.clip, className)}
      style={{ background: color ?? themeColor('backgroundView') }}
    >
      {child}
    </div>
  );
}

/** A panel whose two bottom corners are rounded. */
export function RoundBottomContainer({ child, className }: ChildProps) {
  return <div className={cx(styles.roundBottom, className)}>{child}</div>;
}

/** The faint blue of the upward shadow, the same in both palettes. */
const TOP_SHADOW = 0x0c2269ff;

/** A top-rounded panel casting a faint shadow upwards: bottom action bars. */
export function RoundTopShadowContainer({ child, className }: ChildProps) {
  return (
    <div
      className={cx(styles.roundTop, className)}
      style={{
        background: themeColor('backgroundView'),
        boxShadow: `0 -3px 4px 0 ${argbToCss(TOP_SHADOW)}`,
      }}
    >
      {child}
    </div>
  );
}

/** A speech bubble: an upward pointer over a rounded panel of the same colour. */
export function RoundContainerWithArrow({ color, child }: { color: string; child?: ReactNode }) {
  return (
    <div className={styles.bubble}>
      <span className={styles.arrow} style={{ background: color }} data-part="arrow" />
      <RoundContainer radius={10} color={color} padding={15} child={child} className={styles.bubbleBody} />
    </div>
  );
}

/** A list card: inset 15, radius 8, a hairline shadow under it. */
export function ItemCardOutbox({ child, className }: ChildProps) {
  return (
    <div
      className={cx(styles.card, className)}
      style={{
        background: themeColor('backgroundView'),
        boxShadow: `0 1px 0 0 ${withAlpha(themeColor('backgroundBlack'), 0x12)}`,
      }}
    >
      {child}
    </div>
  );
}

/** A title over its content, `gap` apart. */
export function CardItemInner({
  title,
  content,
  gap,
}: {
  title: ReactNode;
  content: ReactNode;
  gap: number;
}) {
  return (
    <div className={styles.cardInner} style={{ rowGap: gap }}>
      <div className={styles.cardInnerTitle}>{title}</div>
      {content}
    </div>
  );
}

/** Children pushed to both ends of a row. */
export function LeftRightPanel({ children }: { children?: ReactNode }) {
  return <div className={styles.leftRight}>{children}</div>;
}

/** The padded child in a vertical scroll view. */
export function ScreenScrollPaddingContainer({
  padding = 15,
  child,
}: {
  padding?: number | string;
  child?: ReactNode;
}) {
  return (
    <div className={styles.scrollPadding} style={{ padding: cssLength(padding) }}>
      {child}
    </div>
  );
}

export interface BackgroundImageProps {
  /** Address of the picture. */
  image: string;
  height?: number;
  fit?: 'cover' | 'contain' | 'fill';
  borderRadius?: number;
  child?: ReactNode;
}

/** A box whose background is a picture, scaled by `fit` and clipped to its corners. */
export function BackgroundImage({ image, height, fit = 'cover', borderRadius, child }: BackgroundImageProps) {
  return (
    <div
      className={styles.backgroundImage}
      style={{
        height,
        borderRadius,
        backgroundImage: `url(${JSON.stringify(image)})`,
        backgroundSize: fit === 'fill' ? '100% 100%' : fit,
      }}
    >
      {child}
    </div>
  );
}
