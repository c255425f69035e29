/**
 * Colours between two colours, as a decoration's interpolation asks: each
 * channel (alpha too) moved from one to the other by the same share. Colours
 * written as hex or rgb() are mixed here, channel by channel; others (a theme
 * role's custom property) are left for the browser to mix.
 */

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i;

/** The channels of a hex or rgb() colour, or null for any other text. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const at = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: at(0), g: at(2), b: at(4), a: digits.length === 8 ? at(6) / 255 : 1 };
  }
  const rgb = RGB.exec(text);
  if (!rgb) return null;
  const alpha =
    rgb[4] === undefined ? 1 : rgb[4].endsWith('%') ? parseFloat(rgb[4]) / 100 : parseFloat(rgb[4]);
  return { r: +rgb[1], g: +rgb[2], b: +rgb[3], a: alpha };
}

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));
const cssOf = ({ r, g, b, a }: Rgba) =>
  `rgba(${Math.round(clamp(r, 255))}, ${Math.round(clamp(g, 255))}, ${Math.round(clamp(b, 255))}, ${Number(clamp(a, 1).toFixed(4))})`;
const percent = (share: number) => `${Number((share * 100).toFixed(2))}%`;

/** `color` with its opacity scaled by `factor`. */
export function scaleAlpha(color: string, factor: number): string {
  const parsed = parseColor(color);
  if (parsed) return cssOf({ ...parsed, a: parsed.a * factor });
  return `color-mix(in srgb, ${color} ${percent(clamp(factor, 1))}, transparent)`;
}

/** The colour at `t` from `a` to `b`; a missing end is that colour fully transparent. */
export function lerpColor(
  a: string | null | undefined,
  b: string | null | undefined,
  t: number,
): string | null {
  if (!a && !b) return null;
  if (!a) return scaleAlpha(b!, t);
  if (!b) return scaleAlpha(a, 1 - t);
  const [pa, pb] = [parseColor(a), parseColor(b)];
  if (pa && pb) {
    const mix = (x: number, y: number) => x + (y - x) * t;
    return cssOf({ r: mix(pa.r, pb.r), g: mix(pa.g, pb.g), b: mix(pa.b, pb.b), a: mix(pa.a, pb.a) });
  }
  return `color-mix(in srgb, ${a} ${percent(clamp(1 - t, 1))}, ${b})`;
}

/** Whether two colour texts name the same colour (by their channels where they can be read). */
export function sameColor(a: string, b: string): boolean {
  const [pa, pb] = [parseColor(a), parseColor(b)];
  if (!pa || !pb) return a.trim() === b.trim();
  return pa.r === pb.r && pa.g === pb.g && pa.b === pb.b && Math.abs(pa.a - pb.a) < 1e-6;
}

/** A text that is the same for colours `sameColor` finds alike. */
export function colorKey(color: string): string {
  const parsed = parseColor(color);
  return parsed ? cssOf(parsed) : color.trim();
}
