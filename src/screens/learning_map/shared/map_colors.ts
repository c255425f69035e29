import type { MapColor } from '../../../engines/learning_map/map_utils';
import { argbToCss, LxColor, type Argb } from '../../../themes/lx_color';
import { themeColor } from '../../../widgets/kit/theme_vars';

/** A map colour as CSS: fixed values as they are, palette roles from the current theme. */
export function mapColorCss(color: MapColor): string {
  return typeof color === 'number' ? argbToCss(color) : themeColor(color);
}

/** An opaque colour with its alpha replaced (0..255). */
export function withAlphaArgb(color: Argb, alpha: number): string {
  return argbToCss((((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0);
}

// A map names few colours many times over (every module of a catalogue, say): each is read once.
const read = new Map<string, Argb | null>();

/** A backend colour text as a colour, or null when it is none. */
export function hexArgb(text: string | null | undefined): Argb | null {
  if (text === null || text === undefined) return null;
  let color = read.get(text);
  if (color === undefined) {
    color = LxColor.fromHex(text);
    if (read.size < 256) read.set(text, color);
  }
  return color;
}

/** A backend colour text at the given alpha, or null when the text is no colour. */
export function hexTint(text: string | null | undefined, alpha: number): string | null {
  const color = hexArgb(text);
  return color === null ? null : withAlphaArgb(color, alpha);
}

/** A backend colour text, opaque, or null when the text is no colour. */
export function hexColor(text: string | null | undefined): string | null {
  const color = hexArgb(text);
  return color === null ? null : argbToCss(color);
}
