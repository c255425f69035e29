/*
 * Checks that the shorter side alone decides the class, so turning the screen changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { LxPlatform } from './lx_platform';

describe('LxPlatform', () => {
  it.each([
    [{ width: 390, height: 844 }, true, false],
    [{ width: 844, height: 390 }, true, false],
    [{ width: 599, height: 900 }, false, false],
    [{ width: 600, height: 900 }, false, true],
    [{ width: 1024, height: 1366 }, false, true],
    [{ width: 0, height: 0 }, true, false],
  ])('%j: phone %s, tablet %s', (size, phone, tablet) => {
    // The size is static and outlives a row, so each row sets its own before reading.
    LxPlatform.setScreen(size);
    expect([LxPlatform.isPhone, LxPlatform.isTablet]).toEqual([phone, tablet]);
  });
});
