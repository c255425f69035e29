import type { Argb } from '../../../../themes/lx_color';

const HEX_COLOR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const ColorUtils = {
  /**
   * Six hexadecimal digits give an opaque colour, eight carry their own alpha;
   * a leading "#" is optional. Any other text fails, so a short or overlong
   * value never turns into an invisible or wrapped-around colour.
   */
  colorForHex(text: string): Argb {
    const match = HEX_COLOR.exec(text);
    if (!match) throw new Error(`"${text}" is not a hexadecimal colour`);
    const digits = match[1].length === 6 ? `ff${match[1]}` : match[1];
    return parseInt(digits, 16) >>> 0;
  },
};
