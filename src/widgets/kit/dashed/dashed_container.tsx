/*
 * Lays out a box whose outline is an SVG rectangle stroked with a computed dash array. The element
 * is measured through a ref, and the measured size sets the outline's geometry, its length and
 * finally its dashes. Until a size is known, the child renders without the outline. A circle shape
 * moves clipping and taps to the content layer and its shadow to a separate layer.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useElementSize } from '../layout/use_element_size';
import { cssLength } from '../theme_vars';
import { dashArray, dashSegments, roundedRectPerimeter } from './dash_pattern';
import type { BoxShadow, DashedDecorationFields } from './dashed_decoration';
import styles from './dashed_container.module.css';

export type { BoxShadow, DashedDecorationFields } from './dashed_decoration';

export interface DashedContainerProps {
  width?: number | string;
  height?: number | string;
  padding?: number | string;
  /** Placement of the child (CSS `place-items`). */
  alignment?: CSSProperties['placeItems'];
  /** A CSS transform. */
  transform?: string;
  /**
   * Spread after width, height and transform in the box's style; these limits apply to the outer
   * box, while `padding` goes to the content layer.
   */
  constraints?: Pick<CSSProperties, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;
  borderRadius: number;
  color: string;
  /** Pattern, shape and shadows; a solid line of width 1 when absent. */
  decoration?: Partial<Omit<DashedDecorationFields, 'borderRadius' | 'color'>>;
  child?: ReactNode;
}

function shadowCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  // An empty list gives undefined like an absent one, so the `circle && shadow` test below also
  // skips the extra layer.
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blur ?? 0}px ${s.spread ?? 0}px ${s.color}`)
    .join(', ');
}

/** A box with a dashed outline. */
export function DashedContainer({
  width,
  height,
  padding,
  alignment,
  transform,
  constraints,
  borderRadius,
  color,
  decoration = {},
  child,
}: DashedContainerProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const shape = decoration.shape ?? 'rectangle';
  const stroke = decoration.strokeWidth ?? 1;
  // With the default gap of 0, `dashSegments` returns a single span, which is why an absent
  // decoration gives a solid line. Dots are as long as the stroke is wide, so they come out
  // square.
  const pattern = {
    dash: decoration.dashLength ?? 10,
    gap: decoration.gap ?? 0,
    dots: decoration.dotCount ?? 0,
    dotLength: stroke,
  };
  const circle = shape === 'circle';
  const shadow = shadowCss(decoration.shadows);
  let outline: ReactNode = null;
  // A circle is the largest one the box holds, so on an oblong box its shadow
  // is a layer of its own rather than the box's elliptical one.
  let circleShadow: ReactNode = null;
  if (circle && shadow && size) {
    // The circle's diameter is the shorter side, centred on both axes: a box of 100 by 60 gets d =
    // 60, left = 20 and top = 0. This matches the `closest-side` clip of the content.
    const d = Math.min(size.width, size.height);
    circleShadow = (
      <div
        className={styles.circleShadow}
        style={{
          width: d,
          height: d,
          left: (size.width - d) / 2,
          top: (size.height - d) / 2,
          boxShadow: shadow,
        }}
      />
    );
  }
  // Both sides must exceed the stroke, or the inset rectangle would have no positive width or
  // height.
  if (size && size.width > stroke && size.height > stroke) {
    // SVG centres a stroke on its path, so the path is inset by half the stroke on each side. At
    // width 100 and stroke 4 it runs from 2 to 98, and the painted line reaches exactly from 0 to
    // 100.
    const w = size.width - stroke;
    const h = size.height - stroke;
    // The radius is that of the path's centre line: a `borderRadius` of 8 with stroke 4 gives 6,
    // so the outer edge keeps 8. It is held between 0 and half the shorter side.
    const r = Math.max(0, Math.min(borderRadius - stroke / 2, w / 2, h / 2));
    // Uses the same w, h and r as the rectangle below; if they differed, the dashes would no
    // longer fit the drawn path.
    const length = roundedRectPerimeter(w, h, r);
    outline = (
      <svg className={styles.outline} width={size.width} height={size.height} aria-hidden="true">
        <rect
          x={stroke / 2}
          y={stroke / 2}
          width={w}
          height={h}
          rx={r}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={dashArray(dashSegments(length, pattern), length)}
        />
      </svg>
    );
  }
  return (
    <div
      ref={ref}
      className={styles.box}
      data-shape={shape}
      style={{
        width: cssLength(width),
        height: cssLength(height),
        transform,
        ...constraints,
        borderRadius: circle ? undefined : borderRadius,
        boxShadow: circle ? undefined : shadow,
        // Only the circle's own area takes taps; the clipped content below answers for it.
        pointerEvents: circle ? 'none' : undefined,
      }}
    >
      {circleShadow}
      <div
        className={styles.content}
        style={{
          padding: cssLength(padding),
          placeItems: alignment,
          borderRadius: circle ? undefined : borderRadius,
          clipPath: circle ? 'circle(closest-side)' : undefined,
          pointerEvents: circle ? 'auto' : undefined,
        }}
      >
        {child}
      </div>
      {outline}
    </div>
  );
}
