/**
 * The pictures of the function buttons (home and mine page), one drawing per
 * button name on a tinted tile, coloured by the palette so that one drawing
 * serves the light and the dark theme.
 */
import type { ReactNode } from 'react';
import { themeColor } from '../../../widgets/kit/theme_vars';

/**
 * These colours are read once, when the module loads, and are built into the elements of
 * `DRAWINGS`. A change of theme can therefore reach a picture only through what the strings
 * resolve to when painted.
 */
const BRAND = themeColor('brandPrimary');
const TILE = themeColor('functionHintBlue');
const WARM = themeColor('functionWarning');
const GOLD = themeColor('functionHint');
const RED = themeColor('functionError');
const GREEN = themeColor('functionSuccess');
const PAPER = themeColor('backgroundView');

/**
 * The shared pen of the outlines. It is spread before a shape's own attributes, because the later
 * attribute wins in JSX: `fill={PAPER}` or `stroke={WARM}` placed before the spread would be
 * overwritten. `as const` keeps 'round' a literal type, as the SVG attributes require.
 */
const line = {
  fill: 'none',
  stroke: BRAND,
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A sheet of paper with its corner folded, at (x, y), 16 x 20. */
const sheet = (x: number, y: number) => (
  <path {...line} fill={PAPER} d={`M${x} ${y}h11l5 5v15h-16z M${x + 11} ${y}v5h5`} />
);

/**
 * Draws a five-pointed star centred on (cx, cy), by walking once round the centre and alternating
 * between tips and notches.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Steps of 36 degrees starting at -90, which is straight up because y grows downwards in SVG.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // Even points are the tips at `r`, odd ones the notches at 0.45 of it: 4.5 gives notches at
    // 2.025.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // For `star(20, 24, 4.5, GOLD)` the first two points are "20.0,19.5" and "21.2,22.4". Rounding
    // to one decimal also hides the tiny remainders of the trigonometry.
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return <polygon points={points.join(' ')} fill={fill} />;
};

/**
 * The keys must equal the button names character for character. The `string` key type accepts a
 * misspelt one, which would then show as a bare tile. Within a drawing, later shapes cover earlier
 * ones, so the order matters: in 套题 the rear edge comes first and the paper-filled sheet lies over
 * it. Coordinates are those of the 40 x 40 box.
 */
const DRAWINGS: Record<string, ReactNode> = {
  试卷: (
    <>
      {sheet(12, 10)}
      <path {...line} d="M15.5 20h9M15.5 24h9M15.5 28h5" />
    </>
  ),
  套题: (
    <>
      <path {...line} d="M11 13v17h13" />
      {sheet(15, 9)}
      <path {...line} d="M18.5 19h9M18.5 23h9" />
    </>
  ),
  作业: (
    <>
      <rect {...line} fill={PAPER} x="11" y="10" width="15" height="20" rx="2" />
      <path {...line} d="M14.5 16h8M14.5 20h5" />
      <path {...line} stroke={WARM} d="M23 29l8-8 2.5 2.5-8 8H23z" />
    </>
  ),
  历年真题: (
    <>
      <rect {...line} fill={PAPER} x="10" y="12" width="20" height="18" rx="2" />
      <path {...line} d="M10 17h20M15 9.5v5M25 9.5v5" />
      {star(20, 24, 4.5, GOLD)}
    </>
  ),
  学习报告: (
    <>
      <path {...line} d="M10 30h20" />
      <rect x="12" y="20" width="4" height="8" rx="1" fill={BRAND} />
      <rect x="18" y="14" width="4" height="14" rx="1" fill={GREEN} />
      <rect x="24" y="17" width="4" height="11" rx="1" fill={WARM} />
    </>
  ),
  课程库: (
    <>
      <rect {...line} fill={PAPER} x="9" y="12" width="22" height="16" rx="3" />
      <path d="M18 16.5v7l6-3.5z" fill={BRAND} />
      <path {...line} d="M14 31h12" />
    </>
  ),
  做题历史: (
    <>
      <circle {...line} fill={PAPER} cx="20" cy="20" r="9.5" />
      <path {...line} d="M20 14.5V20l3.5 2.5" />
      <path {...line} stroke={WARM} d="M8.5 16.5l2 3.5 3.5-2" />
    </>
  ),
  行测错题: (
    <>
      {sheet(12, 10)}
      <path {...line} stroke={RED} d="M16.5 19.5l7 7M23.5 19.5l-7 7" />
    </>
  ),
  资料下载: (
    <>
      <path {...line} d="M20 10v13M15 18l5 5 5-5" />
      <path {...line} d="M11 24v5h18v-5" />
    </>
  ),
  奖学金: (
    <>
      <path {...line} stroke={WARM} d="M15 10l3 7M25 10l-3 7" />
      <circle {...line} fill={PAPER} cx="20" cy="24" r="7" />
      {star(20, 24, 4, GOLD)}
    </>
  ),
  观看历史: (
    <>
      <rect {...line} fill={PAPER} x="9" y="11" width="19" height="14" rx="3" />
      <path d="M16 15v6l5-3z" fill={BRAND} />
      <circle {...line} fill={PAPER} cx="27" cy="26" r="5.5" />
      <path {...line} d="M27 23.5V26l1.8 1.3" />
    </>
  ),
  课程收藏: (
    <>
      <rect {...line} fill={PAPER} x="9" y="11" width="20" height="15" rx="3" />
      <path d="M16.5 15v7l5.5-3.5z" fill={BRAND} />
      {star(27, 27, 5.5, GOLD)}
    </>
  ),
  试题收藏: (
    <>
      {sheet(11, 9)}
      <path {...line} d="M14.5 18h8M14.5 22h5" />
      {star(27, 27, 5.5, GOLD)}
    </>
  ),
};

/** The 40 x 40 picture of a function button; a name without a drawing gets the tile alone. */
export function FunctionPicture({ name }: { name: string }) {
  // Hidden from screen readers, so whoever uses it must supply the name as text or label. The tile
  // comes first, because anything painted before it would be covered.
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true" data-picture={name}>
      <rect width="40" height="40" rx="12" fill={TILE} />
      {DRAWINGS[name]}
    </svg>
  );
}
