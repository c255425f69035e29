/** A colour as a 32-bit ARGB number, the form the palettes are written in. */
export type Argb = number;

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;
const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/** A CSS colour of an ARGB value: `#rrggbb` when opaque, else the exact `#rrggbbaa`. */
export function argbToCss(argb: Argb): string {
  const rgb = `#${hex2(channel(argb, 16))}${hex2(channel(argb, 8))}${hex2(channel(argb, 0))}`;
  const alpha = channel(argb, 24);
  return alpha === 0xff ? rgb : rgb + hex2(alpha);
}

const HEX6 = /^[0-9a-fA-F]{6}$/;

/** Colours sent by the backend as text. */
export const LxColor = {
  /**
   * An opaque colour read from a 3, 6 or 8 digit hexadecimal text (leading
   * "#" and "0x" ignored; of 8 digits only the first 6 count), or null.
   * A text that is not hexadecimal gives null rather than failing the view.
   */
  fromHex(text: string | null | undefined): Argb | null {
    if (text === null || text === undefined) return null;
    const pairs = getHexParms(text.replace(/^#*(0x)*/, ''));
    if (pairs.length < 3) return null;
    const digits = pairs.slice(0, 3).join('');
    if (!HEX6.test(digits)) return null;
    return parseInt(`ff${digits}`, 16);
  },
};

function getHexParms(text: string): string[] {
  const chars = [...text];
  if (chars.length === 3) return chars.map((c) => c + c);
  if (chars.length === 6 || chars.length === 8) {
    const pairs: string[] = [];
    for (let i = 0; i < chars.length; i += 2) pairs.push(chars[i] + chars[i + 1]);
    return pairs;
  }
  return [];
}
