import type { LinearGradient } from '../../../themes/app_color_theme';
import { argbToCss } from '../../../themes/lx_color';

/**
 * The decorative ring behind a page head: on a square canvas, a circle of
 * radius 105 about (129, 129), stroked 48 wide and shaded by a gradient
 * spread over the whole canvas, turned about its centre as the gradient
 * says. The canvas clips the ring unless it may `spill` beyond it.
 */
export function GradientRing({
  size,
  shade,
  gradientId,
  spill = false,
  className,
}: {
  size: number;
  shade: LinearGradient;
  /** The id of the gradient in the page; each ring names its own. */
  gradientId: string;
  spill?: boolean;
  className?: string;
}) {
  const middle = size / 2;
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow={spill ? 'visible' : undefined}
      aria-hidden="true"
    >
      <defs>
        <linearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={middle}
          x2={size}
          y2={middle}
          gradientTransform={`rotate(${shade.rotationDeg} ${middle} ${middle})`}
        >
          {shade.colors.map((color, i) => (
            <stop key={i} offset={shade.stops[i]} stopColor={argbToCss(color)} />
          ))}
        </linearGradient>
      </defs>
      <circle cx={129} cy={129} r={105} fill="none" stroke={`url(#${gradientId})`} strokeWidth={48} />
    </svg>
  );
}
