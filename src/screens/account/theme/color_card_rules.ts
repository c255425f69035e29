/** How a colour card reads its value: text forms, the text colour over the swatch, the gradient's CSS. */
import type { Argb } from '../../../themes/lx_color';

export type Brightness = 'light' | 'dark';

/** A sheet gradient: from the centre of the right edge to the centre of the left, rotated clockwise. */
export interface SheetGradient {
  colors: readonly Argb[];
  stops: readonly number[];
  rotationDeg: number;
  /** How the design writes it. */
  text: string;
}

export type CardValue = Argb | SheetGradient;

const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;
const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

function assertValue(value: unknown): asserts value is CardValue {
  const isColor = typeof value === 'number';
  const isGradient =
    typeof value === 'object' && value !== null && Array.isArray((value as SheetGradient).colors);
  if (!isColor && !isGradient) throw new Error('color type error');
}

/** "#", red, green and blue in upper-case hex, a blank and the opacity in whole per cent. */
export function colorValueText(argb: Argb): string {
  const rgb = hex(argb & 0xffffff, 6).toUpperCase();
  return `#${rgb} ${Math.round((channel(argb, 24) / 255) * 100)}%`;
}

/** The toolkit's text form of a colour. */
export function toolkitColorText(argb: Argb): string {
  return `Color(0x${hex(argb >>> 0, 8)})`;
}

/** The card's value text: the gradient's design text, or the colour's. */
export function cardValueText(value: unknown): string {
  assertValue(value);
  return typeof value === 'number' ? colorValueText(value) : value.text;
}

/** The rounded mean of the colours' red, green and blue, opaque. */
export function averageColor(colors: readonly Argb[]): Argb {
  const mean = (shift: number) =>
    Math.round(colors.reduce((sum, c) => sum + channel(c, shift), 0) / colors.length);
  return (0xff000000 | (mean(16) << 16) | (mean(8) << 8) | mean(0)) >>> 0;
}

function linear(component: number): number {
  const c = component / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The toolkit's brightness estimate of a colour, opacity ignored. */
export function estimateBrightness(argb: Argb): Brightness {
  const luminance =
    0.2126 * linear(channel(argb, 16)) +
    0.7152 * linear(channel(argb, 8)) +
    0.0722 * linear(channel(argb, 0));
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** Black text over a light swatch, white over a dark one. */
export function nameColor(value: unknown): '#000000' | '#ffffff' {
  assertValue(value);
  const base = typeof value === 'number' ? value : averageColor(value.colors);
  return estimateBrightness(base) === 'light' ? '#000000' : '#ffffff';
}

function cssColor(argb: Argb): string {
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${+(channel(argb, 24) / 255).toFixed(3)})`;
}

/** The swatch's CSS background. */
export function swatchBackground(value: unknown): string {
  assertValue(value);
  if (typeof value === 'number') return cssColor(value);
  // Right to left is CSS's 270deg; the rotation turns it clockwise.
  const angle = (270 + value.rotationDeg) % 360;
  const stops = value.colors.map((c, i) => `${cssColor(c)} ${value.stops[i] * 100}%`);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
