/*
 * Pins down the theme's lookups and the tables behind them: which palette a mode selects, what the
 * static flag changes, how text styles get their colour, and the positions of the text roles.
 * Expected colours are written out as literals, so an edit to a table value checked here has to be
 * made here too.
 */
import { describe, expect, it } from 'vitest';
import { AppDarkTheme, AppLightTheme, APP_COLORS } from './app_color_theme';
import { APP_TEXTS, appTextAt, appTextIndex } from './app_text_theme';
import { AppTheme, createTheme, getTheme } from './app_theme';

describe('getTheme', () => {
  // Only 'system' lets the second column decide; 'light' and 'dark' give the same colour on either
  // system.
  it.each([
    ['system', 'dark', 0xff6095ff],
    ['system', 'light', 0xff0a59f7],
    ['light', 'dark', 0xff0a59f7],
    ['light', 'light', 0xff0a59f7],
    ['dark', 'light', 0xff6095ff],
    ['dark', 'dark', 0xff6095ff],
  ] as const)('mode %s on a %s system gives brandPrimary %s', (mode, system, argb) => {
    expect(getTheme(mode, system).getColor('brandPrimary')).toBe(argb);
  });
});

describe('AppTheme lookups', () => {
  const light = createTheme(new AppLightTheme());
  const dark = createTheme(new AppDarkTheme());

  it('reads the fixed palette, the dark values, when asked for static colours', () => {
    // The theme is light, yet the flag gives the dark value; without it this role is 0xff0a59f7.
    expect(light.getColor('brandPrimary', true)).toBe(0xff6095ff);
    expect(light.getColor('textHighStress', true)).toBe(0xd9ffffff);
    expect(light.getGradient('gradientPrimary', true).colors).toEqual([0xff275fd0, 0xff155be7]);
  });

  it('gives every colour role its own value per palette', () => {
    expect(light.getColor('backgroundDivide')).toBe(0xffe8e8e8);
    expect(dark.getColor('backgroundDivide')).toBe(0x1fffffff);
    expect(dark.getColor('maskHighStress')).toBe(0xd9000000);
    expect(light.getGradient('gradientBackground')).toEqual({
      colors: [0x14000000, 0x00000000],
      stops: [0.2, 0.8],
      rotationDeg: 38,
    });
  });

  it('paints a text role in textNoStress unless another colour role is given', () => {
    // The table gives this role a line height of 22 / 16, which is 1.375, and the light
    // `textNoStress` is 0xffbabec8. `toEqual` also shows that the table's `sheetName` does not
    // reach the style.
    expect(light.getTextStyle('layoutContainerTitle')).toEqual({
      fontSize: 16,
      fontWeight: 700,
      lineHeight: 1.375,
      fontFamily: null,
      color: 0xffbabec8,
    });
    expect(dark.getTextStyle('bodyLarge', 'brandPrimary').color).toBe(0xff6095ff);
    // The flag reaches the text colour too: the light theme answers with the dark `brandPrimary`.
    expect(light.getTextStyle('bodyLarge', 'brandPrimary', true).color).toBe(0xff6095ff);
    expect(light.getTextStyle('akrobat32', 'textHighStress')).toMatchObject({
      lineHeight: null,
      fontFamily: 'Akrobat',
    });
  });

  it('does not let a coloured lookup change the role style', () => {
    // The result is dropped on purpose: the call matters only for what it might leave behind in
    // the shared `bodySmall` style.
    light.getTextStyle('bodySmall', 'functionError');
    expect(light.textTheme.styles.bodySmall).not.toHaveProperty('color');
  });

  it('names the picture folder after the brightness', () => {
    expect(light.brightnessChinese).toBe('浅色');
    expect(dark.brightnessChinese).toBe('深色');
    // A theme built on the static palette counts as dark, although it was taken from the light
    // theme.
    expect(new AppTheme(light.staticColors).brightnessChinese).toBe('深色');
  });

  it('lerp takes the other theme at any fraction and keeps itself without one', () => {
    expect(light.lerp(null, 0.5)).toBe(light);
    // Even at fraction 0, where a blend would still show the light value, the dark one is
    // returned: there is no in-between.
    expect(light.lerp(dark, 0).getColor('brandPrimary')).toBe(0xff6095ff);
  });
});

describe('palette maps', () => {
  it('map 32 colour roles and 2 gradient roles', () => {
    const map = new AppLightTheme().toMap();
    expect(APP_COLORS).toHaveLength(32);
    // 32 colours and 2 gradients; a name used in both tables would make this smaller.
    expect(map.size).toBe(34);
    expect(map.get('gradientPrimary')).toMatchObject({ colors: [0xff3d7eff, 0xff0a59f7] });
    expect(map.get('staticZuoYe')).toBe(0xffb300ff);
  });
});

describe('text role positions', () => {
  // A role's position is what settings store, so inserting or moving a role ahead of one of these
  // fails here.
  it.each([
    ['layoutSpecial', 0],
    ['bodyLarge', 10],
    ['bodyStandard', 11],
    ['bodySmall', 14],
    ['alimamaShuHeiTi', 17],
  ] as const)('%s is at %s', (role, index) => {
    expect(appTextIndex(role)).toBe(index);
    expect(appTextAt(index)).toBe(role);
  });

  // Just below the first position, just past the last (17), between two, and not a number. The
  // last two need the integer check: 1.5 lies within the bounds but would index nothing.
  it.each([-1, 18, 1.5, Number.NaN])('%s names no role', (index) => {
    expect(appTextAt(index)).toBeNull();
  });

  it('holds 18 roles', () => {
    expect(APP_TEXTS).toHaveLength(18);
  });
});
