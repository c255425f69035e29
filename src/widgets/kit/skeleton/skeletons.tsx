import { LxIcon } from '../assets/lx_icon';
import { ItemCardOutbox } from '../containers/round_boxes';
import { GutterHorizontal, GutterVertical } from '../grid/gutters';
import { cssLength, cx, themeColor } from '../theme_vars';
import styles from './skeletons.module.css';

/** The shimmering primitive: a placeholder box across which a darker band sweeps, filling its parent. */
export function SkeletonCore({ className }: { className?: string }) {
  return <div className={cx(styles.core, className)} aria-hidden="true" data-skeleton="" />;
}

/** `width` may be "100%" (the full width). */
export function SkeletonLine({ width, height }: { width: number | string; height: number }) {
  return (
    <div style={{ width: cssLength(width), height, maxWidth: '100%' }}>
      <SkeletonCore />
    </div>
  );
}

export function SkeletonTitle({ width, height = 24 }: { width: number | string; height?: number }) {
  return <SkeletonLine width={width} height={height} />;
}

export interface SkeletonParagraphProps {
  lineHeight?: number;
  gap?: number;
  lines?: number;
  /** The last line is only `lastWidth` wide. */
  shortLast?: boolean;
  lastWidth?: number;
}

export function SkeletonParagraph({
  lineHeight = 17,
  gap = 16,
  lines = 5,
  shortLast = true,
  lastWidth = 200,
}: SkeletonParagraphProps) {
  return (
    <GutterVertical gap={gap} crossAxisAlignment="stretch" className={styles.paragraph}>
      {Array.from({ length: Math.max(0, lines) }, (_, i) => (
        <SkeletonLine key={i} width={shortLast && i === lines - 1 ? lastWidth : '100%'} height={lineHeight} />
      ))}
    </GutterVertical>
  );
}

/** With both sizes a clipped box of that size; otherwise a bare shimmer filling its parent. */
export function SkeletonImage({
  width,
  height,
  borderRadius = 0,
}: {
  width?: number;
  height?: number;
  borderRadius?: number;
}) {
  if (width === undefined || height === undefined) return <SkeletonCore />;
  return (
    <div className={styles.clip} style={{ width, height, borderRadius, maxWidth: '100%' }}>
      <SkeletonCore />
    </div>
  );
}

export function SkeletonCircle() {
  return (
    <div className={cx(styles.clip, styles.circle)}>
      <SkeletonCore />
    </div>
  );
}

/** A list item's placeholder: an optional picture beside a title and two lines. */
export function SkeletonItem({ image = true }: { image?: boolean }) {
  return (
    <ItemCardOutbox
      child={
        <GutterHorizontal gap={10} crossAxisAlignment="stretch">
          {image && (
            <div className={styles.itemImage}>
              <SkeletonImage />
            </div>
          )}
          <div className={styles.fill}>
            <GutterVertical gap={5} crossAxisAlignment="stretch">
              <SkeletonTitle height={24} width="calc(100% - 40px)" />
              <SkeletonParagraph lines={2} lineHeight={17} gap={4} shortLast={false} />
            </GutterVertical>
          </div>
        </GutterHorizontal>
      }
    />
  );
}

/** A detail page's placeholder: title, paragraph, picture, a line and another paragraph. */
export function SkeletonDetail() {
  return (
    <GutterVertical gap={20} crossAxisAlignment="center">
      <SkeletonTitle height={24} width="calc(100% - 100px)" />
      <SkeletonParagraph />
      <div className={styles.detailImage}>
        <SkeletonImage />
      </div>
      <SkeletonLine width={200} height={12} />
      <SkeletonParagraph />
    </GutterVertical>
  );
}

/** A video frame's placeholder with a play mark in its middle. */
export function SkeletonVideoPlayer({
  aspectRatio = 16 / 9,
  borderRadius = 0,
}: {
  aspectRatio?: number;
  borderRadius?: number;
}) {
  return (
    <div className={cx(styles.clip, styles.video)} style={{ aspectRatio, borderRadius }}>
      <SkeletonCore />
      <LxIcon name="play" size={48} color={themeColor('backgroundWhite')} className={styles.play} />
    </div>
  );
}
