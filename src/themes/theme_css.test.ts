/*
 * Checks the custom properties a theme is turned into: first the complete set of names, then
 * sample values for colours, gradients, the shadow and the text roles. The light and dark property
 * maps are built once for the whole suite, and the cases only read them.
 */
import { describe, expect, it } from 'vitest';
import { APP_COLORS, APP_GRADIENTS } from './app_color_theme';
import { APP_TEXTS } from './app_text_theme';
import { getTheme } from './app_theme';
import { DEFAULT_FONT_FAMILY, themeCssProperties } from './theme_css';

describe('themeCssProperties', () => {
  const light = themeCssProperties(getTheme('light', 'light'));
  // The fallback brightness counts only for the system mode, so "light" here has no effect on the
  // dark theme.
  const dark = themeCssProperties(getTheme('dark', 'light'));

  it('publishes every role under its camelCase name', () => {
    const expected = [
      ...APP_COLORS.map((r) => `--lx-color-${r}`),
      ...APP_GRADIENTS.map((r) => `--lx-gradient-${r}`),
      ...APP_TEXTS.flatMap((r) =>
        ['size', 'weight', 'line-height', 'family'].map((p) => `--lx-text-${r}-${p}`),
      ),
      '--lx-shadow',
    ];
    // Sorting both sides leaves the order free, but a missing or an extra property fails.
    expect(Object.keys(light).sort()).toEqual(expected.sort());
  });

  // The CSS angle is 90 plus the gradient's rotation, so 128deg means a rotation of 38. Stops are
  // fractions turned into percentages.
  it.each([
    ['--lx-color-textHighStress', '#212224', '#ffffffd9'],
    ['--lx-color-backgroundPopup', '#ffffffe5', '#000000e5'],
    [
      '--lx-gradient-gradientPrimary',
      'linear-gradient(90deg, #3d7eff 0%, #0a59f7 100%)',
      'linear-gradient(90deg, #275fd0 0%, #155be7 100%)',
    ],
    [
      '--lx-gradient-gradientBackground',
      'linear-gradient(128deg, #00000014 20%, #00000000 80%)',
      'linear-gradient(128deg, #ffffff3d 20%, #ffffff00 80%)',
    ],
    [
      '--lx-shadow',
      '0px 4px 10px 0px #0000000d, 0px 2px 4px 0px #00000026',
      '0px 4px 10px 0px #0000000d, 0px 2px 4px 0px #00000026',
    ],
  ])('%s is %s in light and %s in dark', (name, lightValue, darkValue) => {
    expect(light[name]).toBe(lightValue);
    expect(dark[name]).toBe(darkValue);
  });

  // Line heights are unitless and unrounded, and "normal" stands for a null one. Light alone
  // suffices, as both themes share one text theme.
  it.each([
    ['layoutNavTitle', '18px', '700', '1.3333333333333333', DEFAULT_FONT_FAMILY],
    ['bodyStandard', '17px', '400', '2', DEFAULT_FONT_FAMILY],
    ['akrobat24', '24px', '400', 'normal', `'Akrobat', ${DEFAULT_FONT_FAMILY}`],
    ['alimamaShuHeiTi', '16px', '400', '1.5', `'AlimamaShuHeiTi', ${DEFAULT_FONT_FAMILY}`],
  ])('text role %s', (role, size, weight, lineHeight, family) => {
    expect(light[`--lx-text-${role}-size`]).toBe(size);
    expect(light[`--lx-text-${role}-weight`]).toBe(weight);
    expect(light[`--lx-text-${role}-line-height`]).toBe(lineHeight);
    expect(light[`--lx-text-${role}-family`]).toBe(family);
  });
});
