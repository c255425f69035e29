/*
 * Pins down which texts the hexadecimal colour reader turns into an ARGB number and which ones
 * make it throw.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './color_utils';

describe('ColorUtils.colorForHex', () => {
  it.each([
    ['#ff0000', 0xffff0000],
    ['ff0000', 0xffff0000],
    ['#6aa84f', 0xff6aa84f],
    ['#80ffff00', 0x80ffff00],
    ['80FFFF00', 0x80ffff00],
    ['#00000000', 0x00000000],
  ])('reads %s as ARGB %s', (text, argb) => {
    expect(ColorUtils.colorForHex(text)).toBe(argb);
  });

  // The pattern is anchored at both ends, so seven digits, a doubled sign and ten digits fail as a
  // whole.
  it.each(['red', '#ff00zz', '#fff', '#ff00000', '##ff0000', '-ff0000', '#ffffff0000', ''])(
    'refuses %j',
    (text) => {
      expect(() => ColorUtils.colorForHex(text)).toThrow();
    },
  );
});
