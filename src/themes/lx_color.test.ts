/*
 * Pins down which backend colour texts become an opaque ARGB number and which become null, and how
 * an ARGB number is written as CSS text.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, LxColor } from './lx_color';

describe('LxColor.fromHex', () => {
  it.each([
    ['#abc', 0xffaabbcc],
    ['abc', 0xffaabbcc],
    ['#0a59f7', 0xff0a59f7],
    ['0a59f7', 0xff0a59f7],
    ['0x0a59f7', 0xff0a59f7],
    ['##0x0a59f7', 0xff0a59f7],
    ['#0A59F7', 0xff0a59f7],
    // of eight digits only the first six count, and the result is opaque
    ['#11223380', 0xff112233],
    ['#112233zz', 0xff112233],
  ])('%s gives %s', (text, argb) => {
    expect(LxColor.fromHex(text)).toBe(argb);
  });

  // Lengths other than 3, 6 or 8 yield no digit pairs, while "#ggg" and "12345z" have a valid
  // length and fail only at the hexadecimal pattern.
  it.each([
    [null],
    [undefined],
    [''],
    ['#'],
    ['abcd'],
    ['#12345'],
    ['1234567'],
    ['#123456789'],
    ['#ggg'],
    ['12345z'],
  ])('%s gives null', (text) => {
    expect(LxColor.fromHex(text)).toBeNull();
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff0a59f7, '#0a59f7'],
    [0xe5ffffff, '#ffffffe5'],
    [0x00000000, '#00000000'],
    [0x1fffffff, '#ffffff1f'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
