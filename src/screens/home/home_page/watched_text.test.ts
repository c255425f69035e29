/*
 * Checks by table that a bare position, once trimmed, gains the 观看至 prefix, while worded states
 * pass through unchanged and null or undefined gives an empty line.
 */
import { describe, expect, it } from 'vitest';
import { watchedText } from './watched_text';

describe('the watch-history study line', () => {
  it.each<[string | null | undefined, string]>([
    ['观看至15:05', '观看至15:05'],
    ['15:05', '观看至15:05'],
    ['1:02:03', '观看至1:02:03'],
    [' 120:00 ', '观看至120:00'],
    ['已看完', '已看完'],
    ['已学至第3节', '已学至第3节'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (state, line) => {
    expect(watchedText(state)).toBe(line);
  });
});
