/**
 * The fixed colour sheets of the design: three sheets of the same cards,
 * each card with its light, dark and static value. Not read from the live
 * palettes on purpose: they show what the design says.
 */
import type { Argb } from '../../../themes/lx_color';
import type { Brightness, CardValue, SheetGradient } from './color_card_rules';

/**
 * `static` shares the dark sheet's values and usages unless a row says otherwise, but has its own
 * rule for which cards are light.
 */
export type SheetId = 'light' | 'dark' | 'static';

/**
 * A new section needs a title, which the compiler demands, and a place in `SECTION_ORDER`, which
 * it does not: left out there, its cards appear on no sheet.
 */
type Section = 'brand' | 'background' | 'text' | 'function' | 'gradient' | 'mask';

interface SheetRow {
  section: Section;
  /**
   * Also an identifier: `brightnessOf` finds pure black, pure white and the ends of the static
   * light range by name, so renaming one of those rows changes how cards are drawn.
   */
  name: string;
  /**
   * Null is passed on to the card as it is, for a colour without a stated use.
   */
  usage: string | null;
  /** The usage on the dark and static sheets, when it differs. */
  usageDark?: string;
  /**
   * Colours are written as 0xAARRGGBB with the opacity first: 0xe5ffffff is white at 90%.
   */
  light: CardValue;
  /** Also the static sheet's value unless `static` is given. */
  dark: CardValue;
  /**
   * Affects the static sheet alone; the dark sheet keeps reading `dark`.
   */
  static?: CardValue;
}

/**
 * For colours that do not change between the light and dark sheets; being spread into a row, it
 * fills both required values.
 */
const same = (value: Argb) => ({ light: value, dark: value });

/**
 * The order matters twice. Cards appear in it within their section, and the static sheet's light
 * range is a run of positions in this list, so a row inserted between "成功绿背景色" and "作业" becomes
 * light there too.
 */
const ROWS: readonly SheetRow[] = [
  { section: 'brand', name: '主色', usage: '用于主按钮、图标、装饰等', light: 0xff0a59f7, dark: 0xff155be7 },
  { section: 'brand', name: '辅助色', usage: '用于按钮、装饰、图标等', light: 0xff11f092, dark: 0xff34de96 },
  { section: 'background', name: '纯黑', usage: '多用于背景层', ...same(0xff000000) },
  { section: 'background', name: '纯白', usage: '多用于背景层', ...same(0xffffffff) },
  { section: 'background', name: '背景色', usage: '用于有卡片页面背景', light: 0xfff5f5f5, dark: 0xff212224 },
  {
    section: 'background',
    name: '视图色',
    usage: '用于卡片、文本页面背景等',
    light: 0xffffffff,
    dark: 0xff131314,
  },
  { section: 'background', name: '分隔线', usage: '用于分隔线', light: 0xffe8e8e8, dark: 0x1fffffff },
  {
    section: 'background',
    name: '浮层带透明',
    usage: '用于底部tab栏等浮层',
    light: 0xe5ffffff,
    dark: 0xe5000000,
  },
  {
    section: 'background',
    name: '占位色',
    usage: '用于加载时占位、次级按钮',
    light: 0xffe8eaee,
    dark: 0xff343638,
  },
  {
    section: 'background',
    name: '文本框',
    usage: '用于页面中单独文本框背景色',
    light: 0xffedeeee,
    dark: 0xff333435,
  },
  { section: 'text', name: '文字高强调', usage: '强调文字：标题、正文', light: 0xff212224, dark: 0xd9ffffff },
  {
    section: 'text',
    name: '文字中强调',
    usage: '二级文字：副标题、正文',
    light: 0xff5c5f66,
    dark: 0xa6ffffff,
  },
  { section: 'text', name: '说明文字-低强度', usage: '三级文字：说明、弱提示', ...same(0xff94979f) },
  { section: 'text', name: '提示文字', usage: '提示文字：输入框提示等', ...same(0xffbabec8) },
  {
    section: 'function',
    name: '成功绿色',
    usage: '用于成功、正确的提示',
    light: 0xff00c896,
    dark: 0xff00b084,
  },
  {
    section: 'function',
    name: '错误红色',
    usage: '用于错误、失败提示-与橙互斥',
    light: 0xffff4638,
    dark: 0xffe23f33,
  },
  {
    section: 'function',
    name: '提醒橙色',
    usage: '用于提醒、标记提示-与红互斥',
    light: 0xffff4f00,
    dark: 0xffe24600,
  },
  { section: 'function', name: '提示黄色', usage: '用于高亮、状态标记', light: 0xffffbb00, dark: 0xffeeaf00 },
  { section: 'function', name: '成功绿背景色', usage: '用于绿色标签背景色', ...same(0x2600c896) },
  { section: 'function', name: '错误红背景色', usage: null, ...same(0x26ff594d) },
  { section: 'function', name: '提醒橙背景色', usage: '用于橙色标签背景色', ...same(0x26ff790b) },
  { section: 'function', name: '高亮蓝背景色', usage: '用于蓝色标签背景色', ...same(0x261973ff) },
  { section: 'function', name: '判断推理', usage: '用于判断推理课识别颜色', ...same(0xffff99cc) },
  { section: 'function', name: '言语理解', usage: '用于言语理解课识别颜色', ...same(0xffffffcc) },
  { section: 'function', name: '数量关系', usage: '用于数量关系课识别颜色', ...same(0xff00ff00) },
  { section: 'function', name: '资料分析', usage: '用于资料分析课识别颜色', ...same(0xffccffff) },
  { section: 'function', name: '申论', usage: '用于申论课识别颜色', ...same(0xffffcc00) },
  { section: 'function', name: '考试', usage: '用于考试课识别颜色', ...same(0xffff0066) },
  { section: 'function', name: '作业', usage: '用于作业课识别颜色', ...same(0xffb300ff) },
  {
    section: 'gradient',
    name: '背景透明渐变',
    usage: '用于浅色背景装饰图形',
    usageDark: '背景透明渐变',
    light: gradient(
      [0x14000000, 0x00000000],
      [0.2, 0.8],
      128,
      '128deg, rgba(0,0,0,0.08) 20%, rgba(0,0,0,0.00) 80%',
    ),
    dark: gradient(
      [0x3dffffff, 0x00ffffff],
      [0.2, 0.8],
      128,
      '128deg, rgba(255,255,255,0.24) 20%, rgba(255,255,255,0.00) 80%',
    ),
  },
  {
    section: 'gradient',
    name: '主按钮渐变',
    usage: '用于主按钮的渐变背景色',
    light: gradient([0xff3d7eff, 0xff0a59f7], [0, 1], 90, '90deg, #3D7EFF 0%, #0A59F7 100%'),
    dark: gradient([0xff275fd0, 0xff155be7], [0, 1], 90, '90deg, #275FD0 0%, #155BE7 100%'),
  },
  {
    section: 'mask',
    name: '低强调遮罩',
    usage: '用于草稿等不打断视觉的遮罩',
    light: 0x1f000000,
    dark: 0x40000000,
  },
  { section: 'mask', name: '中强调遮罩', usage: '用于中强调弹窗的遮罩', light: 0x59000000, dark: 0x80000000 },
  {
    section: 'mask',
    name: '高强调遮罩',
    usage: '用于高强调、突显弹出层',
    light: 0xcc000000,
    dark: 0xd9000000,
  },
];

/**
 * Has to stay a function declaration: `ROWS` calls it further up while the module loads, which
 * works only because declarations are hoisted. The card prints `text` while the swatch is drawn
 * from the numbers, so a change to one must be made in the other by hand. Stops are fractions, one
 * per colour: 0.2 is drawn as 20%.
 */
function gradient(colors: Argb[], stops: number[], rotationDeg: number, text: string): SheetGradient {
  return { colors, stops, rotationDeg, text };
}

/**
 * Decides the order on the sheet, whatever order the sections have in `ROWS`.
 */
const SECTION_ORDER: readonly Section[] = ['brand', 'background', 'text', 'function', 'gradient', 'mask'];

/**
 * "背景色" is replaced by "中性色" on the static sheet; the other titles serve all three.
 */
const SECTION_TITLES: Record<Section, string> = {
  brand: '品牌色',
  background: '背景色',
  text: '文本色',
  function: '功能色',
  gradient: '渐变',
  mask: '遮罩',
};

/** The static sheet's cards drawn light besides the pure black and white. */
const STATIC_LIGHT_FROM = '成功绿背景色';
/**
 * Both ends are included. Each name must exist in `ROWS`, because a missing one is found at -1: a
 * lost start would stretch the range back to the first row, and a lost end would empty it.
 */
const STATIC_LIGHT_TO = '作业';

export const SHEETS: readonly { id: SheetId; heading: string }[] = [
  { id: 'light', heading: '亮色模式' },
  { id: 'dark', heading: '暗色模式' },
  { id: 'static', heading: '静态颜色（不随系统变化）' },
];

/**
 * One card as a single sheet shows it, with the choice between light, dark and static values
 * already made.
 */
export interface ColorCardData {
  value: CardValue;
  name: string;
  usage: string | null;
  brightness: Brightness;
}

/**
 * The order of the tests counts: pure black and white are settled before the dark sheet is, so
 * they stay light on it. `index` is the row's position in the whole of `ROWS`, not in its section.
 */
function brightnessOf(sheet: SheetId, row: SheetRow, index: number): Brightness {
  if (sheet === 'light' || row.name === '纯黑' || row.name === '纯白') return 'light';
  if (sheet === 'dark') return 'dark';
  const from = ROWS.findIndex((r) => r.name === STATIC_LIGHT_FROM);
  const to = ROWS.findIndex((r) => r.name === STATIC_LIGHT_TO);
  return index >= from && index <= to ? 'light' : 'dark';
}

function card(sheet: SheetId, row: SheetRow, index: number): ColorCardData {
  // Example: "主色" gives 0xff0a59f7 on the light sheet and 0xff155be7 on the dark one; with no
  // `static` value, the static sheet shows 0xff155be7 as well.
  const value = sheet === 'light' ? row.light : sheet === 'dark' ? row.dark : (row.static ?? row.dark);
  const usage = sheet === 'light' ? row.usage : (row.usageDark ?? row.usage);
  return { value, name: row.name, usage, brightness: brightnessOf(sheet, row, index) };
}

/** One sheet's sections in order, each with its title and cards. */
export function sheetSections(sheet: SheetId): { title: string; cards: ColorCardData[] }[] {
  // `flatMap` picks the section's rows while keeping their index in `ROWS`. Filtering first and
  // mapping after would number them from 0 within the section and put the static light range in
  // the wrong place.
  return SECTION_ORDER.map((section) => ({
    title: section === 'background' && sheet === 'static' ? '中性色' : SECTION_TITLES[section],
    cards: ROWS.flatMap((row, index) => (row.section === section ? [card(sheet, row, index)] : [])),
  }));
}
