/*
 * Checks how a colour card's value becomes text, a name colour and a CSS background, then checks
 * the fixed sheets that supply those values. Expected results are written out as literals, so a
 * changed colour, usage or row order in the sheets shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  averageColor,
  cardValueText,
  colorValueText,
  estimateBrightness,
  nameColor,
  swatchBackground,
  toolkitColorText,
} from './color_card_rules';
import { sheetSections, type SheetId } from './color_sheets';

describe('colour card texts', () => {
  // Opacity is the top byte, rounded to whole per cent: 0xe5 is 229, and 229 / 255 gives 89.8,
  // shown as 90%.
  it.each([
    [0xe5ffffff, '#FFFFFF 90%'],
    [0x2600c896, '#00C896 15%'],
    [0xff0a59f7, '#0A59F7 100%'],
    [0x00000000, '#000000 0%'],
  ])('%s reads %j', (argb, text) => {
    expect(colorValueText(argb)).toBe(text);
  });

  it.each([
    [0xff1da100, 'Color(0xff1da100)'],
    [0x2627cc02, 'Color(0x2627cc02)'],
  ])('the live text of %s is %j', (argb, text) => {
    expect(toolkitColorText(argb)).toBe(text);
  });

  // `{}` is an object but has no `colors` array, so it is refused like the string.
  it('a value that is neither a colour nor a gradient fails', () => {
    expect(() => cardValueText('red')).toThrow('color type error');
    expect(() => nameColor({})).toThrow('color type error');
  });
});

describe('the name colour over the swatch', () => {
  // The estimate turns light at a luminance of about 0.337. 0xff0a59f7 reaches roughly 0.14 and is
  // dark; 0xffffbb00 reaches roughly 0.57 and is light.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff0a59f7, 'dark'],
    [0xffffbb00, 'light'],
  ] as const)('%s is estimated %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  it("averages a gradient: the light sheet's primary gradient is dark blue, so its name is white", () => {
    const card = sheetSections('light')
      .flatMap((s) => s.cards)
      .find((c) => c.name === '主按钮渐变')!;
    // Red is (61 + 10) / 2 = 35.5, rounded to 36 or 0x24; green is 107.5, rounded to 108 or 0x6c;
    // blue is 251 or 0xfb.
    expect(averageColor([0xff3d7eff, 0xff0a59f7])).toBe(0xff246cfb);
    expect(nameColor(card.value)).toBe('#ffffff');
  });

  // The unrotated direction is 270deg, and 270 + 90 wraps round to 0, which CSS draws from bottom
  // to top.
  it('a gradient from right to left rotated by 90 degrees runs upwards', () => {
    expect(
      swatchBackground({ colors: [0xff000000, 0xffffffff], stops: [0, 1], rotationDeg: 90, text: '' }),
    ).toBe('linear-gradient(0deg, rgba(0, 0, 0, 1) 0%, rgba(255, 255, 255, 1) 100%)');
  });
});

describe('the colour sheets', () => {
  const cards = (sheet: SheetId) => sheetSections(sheet).flatMap((s) => s.cards);

  it('every sheet has the six sections in order; the static sheet names the background one "中性色"', () => {
    expect(sheetSections('light').map((s) => s.title)).toEqual([
      '品牌色',
      '背景色',
      '文本色',
      '功能色',
      '渐变',
      '遮罩',
    ]);
    expect(sheetSections('static')[1].title).toBe('中性色');
  });

  // Both numbers of a row add up to the 34 cards. Dark keeps only pure black and white light;
  // static adds the eleven cards from "成功绿背景色" to "作业", which makes 13.
  it.each([
    ['light', 34, 0],
    ['dark', 2, 32],
    ['static', 13, 21],
  ] as const)('the %s sheet has %i light and %i dark cards', (sheet, light, dark) => {
    const list = cards(sheet);
    expect([
      list.filter((c) => c.brightness === 'light').length,
      list.filter((c) => c.brightness === 'dark').length,
    ]).toEqual([light, dark]);
  });

  // The static rows show dark values, since that sheet falls back to them. Gradients return their
  // design text unchanged, so the last two rows do not test the numbers behind the swatch.
  it.each([
    ['light', '主色', '#0A59F7 100%'],
    ['dark', '主色', '#155BE7 100%'],
    ['static', '分隔线', '#FFFFFF 12%'],
    ['light', '背景透明渐变', '128deg, rgba(0,0,0,0.08) 20%, rgba(0,0,0,0.00) 80%'],
    ['static', '主按钮渐变', '90deg, #275FD0 0%, #155BE7 100%'],
  ] as const)('on the %s sheet "%s" reads %j', (sheet, name, text) => {
    expect(cardValueText(cards(sheet).find((c) => c.name === name)!.value)).toBe(text);
  });

  it.each([
    ['light', '用于浅色背景装饰图形'],
    ['dark', '背景透明渐变'],
  ] as const)("the background gradient's usage on the %s sheet is %j", (sheet, usage) => {
    expect(cards(sheet).find((c) => c.name === '背景透明渐变')!.usage).toBe(usage);
  });
});
