/**
 * The light and dark palettes, written as one table per kind of role so a
 * role is declared once with its sheet name and both values.
 */
import type { Argb } from './lx_color';

/**
 * These two words are also the property names of the rows: `column` reads `row[brightness]`, so a
 * renamed value needs the same rename in `ColorRow` and `GradientRow`.
 */
export type Brightness = 'light' | 'dark';

/**
 * The shape each colour role is checked against. Values are written alpha first: the dark
 * `backgroundDivide`, 0x1fffffff, is white at alpha 0x1f, 31 of 255 or about 12%.
 */
interface ColorRow {
  readonly sheetName: string;
  readonly light: Argb;
  readonly dark: Argb;
}

/** The 32 colour roles in their declared order. */
export const APP_COLOR_ROWS = {
  brandPrimary: { sheetName: '主色', light: 0xff0a59f7, dark: 0xff6095ff },
  brandSecondary: { sheetName: '辅助色', light: 0xff11f092, dark: 0xff71d8ac },
  backgroundBlack: { sheetName: '纯黑', light: 0xff000000, dark: 0xff000000 },
  backgroundWhite: { sheetName: '纯白', light: 0xffffffff, dark: 0xffffffff },
  backgroundBackground: { sheetName: '背景色', light: 0xfff5f5f5, dark: 0xff131314 },
  backgroundView: { sheetName: '视图色', light: 0xffffffff, dark: 0xff212224 },
  backgroundDivide: { sheetName: '分隔线', light: 0xffe8e8e8, dark: 0x1fffffff },
  backgroundPopup: { sheetName: '浮层带透明', light: 0xe5ffffff, dark: 0xe5000000 },
  backgroundPlaceholder: { sheetName: '占位色', light: 0xffe8eaee, dark: 0xff343638 },
  backgroundInput: { sheetName: '文本框', light: 0xffedeeee, dark: 0xff333435 },
  textHighStress: { sheetName: '文字高强调', light: 0xff212224, dark: 0xd9ffffff },
  textMediumStress: { sheetName: '文字中强调', light: 0xff5c5f66, dark: 0xa6ffffff },
  textLowStress: { sheetName: '说明文字-低强度', light: 0xff94979f, dark: 0x66ffffff },
  textNoStress: { sheetName: '提示文字', light: 0xffbabec8, dark: 0x33ffffff },
  functionSuccess: { sheetName: '成功绿色', light: 0xff27cc02, dark: 0xff1da100 },
  functionError: { sheetName: '错误红色', light: 0xffff4b4c, dark: 0xffe54243 },
  functionWarning: { sheetName: '提醒橙色', light: 0xffff7300, dark: 0xffea6900 },
  functionHint: { sheetName: '提示黄色', light: 0xffffbb00, dark: 0xffeeaf00 },
  functionSuccessGreen: { sheetName: '成功绿背景色', light: 0x2627cc02, dark: 0x2627cc02 },
  functionErrorRed: { sheetName: '错误红背景色', light: 0x26ff4b4c, dark: 0x26ff4b4c },
  functionWarningOrange: { sheetName: '提醒橙背景色', light: 0x26ff7300, dark: 0x26ff7300 },
  functionHintBlue: { sheetName: '高亮蓝背景色', light: 0x261973ff, dark: 0x261973ff },
  staticPanDuan: { sheetName: '判断推理', light: 0xffff99cc, dark: 0xffff99cc },
  staticYanYu: { sheetName: '言语理解', light: 0xffffffcc, dark: 0xffffffcc },
  staticShuLiang: { sheetName: '数量关系', light: 0xff00ff00, dark: 0xff00ff00 },
  staticZiLiao: { sheetName: '资料分析', light: 0xffccffff, dark: 0xffccffff },
  staticShenLun: { sheetName: '申论', light: 0xffffcc00, dark: 0xffffcc00 },
  staticKaoShi: { sheetName: '考试', light: 0xffff0066, dark: 0xffff0066 },
  staticZuoYe: { sheetName: '作业', light: 0xffb300ff, dark: 0xffb300ff },
  maskLowStress: { sheetName: '低强调遮罩', light: 0x1f000000, dark: 0x40000000 },
  maskMediumStress: { sheetName: '中强调遮罩', light: 0x59000000, dark: 0x80000000 },
  maskHighStress: { sheetName: '高强调遮罩', light: 0xcc000000, dark: 0xd9000000 },
} as const satisfies Record<string, ColorRow>;

/**
 * Derived from the table, so a new row becomes a valid role by itself. This works because the
 * table uses `satisfies`; annotating it as a `Record<string, ColorRow>` would widen the union to
 * any string.
 */
export type AppColor = keyof typeof APP_COLOR_ROWS;
/**
 * `Object.keys` is typed as plain strings, hence the cast. It keeps the declared order, since none
 * of the role names looks like an integer.
 */
export const APP_COLORS = Object.keys(APP_COLOR_ROWS) as AppColor[];

/** A linear gradient from the centre of the left edge to the right one, clamped. */
export interface LinearGradient {
  /**
   * Paired with `stops` by index, so both lists need the same length.
   */
  readonly colors: readonly Argb[];
  /**
   * Fractions of the gradient line, rising from 0 to 1. With stops 0.2 and 0.8 the first colour
   * fills everything before 0.2 and the last everything after 0.8.
   */
  readonly stops: readonly number[];
  /** Clockwise rotation about the centre, in degrees. */
  readonly rotationDeg: number;
}

interface GradientRow {
  readonly sheetName: string;
  readonly light: LinearGradient;
  readonly dark: LinearGradient;
}

/**
 * Both ends of `gradientBackground` share one RGB within a palette, black in light and white in
 * dark, so only the alpha falls to 0. Ending the dark one in 0x00000000 could tint the fade grey
 * where colours are interpolated without premultiplied alpha.
 */
export const APP_GRADIENT_ROWS = {
  gradientBackground: {
    sheetName: '背景透明渐变',
    light: { colors: [0x14000000, 0x00000000], stops: [0.2, 0.8], rotationDeg: 38 },
    dark: { colors: [0x3dffffff, 0x00ffffff], stops: [0.2, 0.8], rotationDeg: 38 },
  },
  gradientPrimary: {
    sheetName: '主按钮渐变',
    light: { colors: [0xff3d7eff, 0xff0a59f7], stops: [0, 1], rotationDeg: 0 },
    dark: { colors: [0xff275fd0, 0xff155be7], stops: [0, 1], rotationDeg: 0 },
  },
} as const satisfies Record<string, GradientRow>;

export type AppGradient = keyof typeof APP_GRADIENT_ROWS;
export const APP_GRADIENTS = Object.keys(APP_GRADIENT_ROWS) as AppGradient[];

/**
 * The colour carries the shadow's strength in its alpha: 0x0d is 13 of 255, about 5%, and 0x26 is
 * 38 of 255, about 15%.
 */
export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/** The same two shadows in both palettes. */
const BOX_SHADOWS: readonly BoxShadow[] = [
  { color: 0x0d000000, offsetX: 0, offsetY: 4, blur: 10, spread: 0 },
  { color: 0x26000000, offsetX: 0, offsetY: 2, blur: 4, spread: 0 },
];

/**
 * Takes one side of a table: for `brandPrimary` and 'dark' it gives 0xff6095ff. Values are passed
 * on as they are, so a gradient in a palette is the very object in the table and must not be
 * changed in place.
 */
function column<R extends { light: unknown; dark: unknown }, K extends string>(
  rows: Record<K, R>,
  brightness: Brightness,
): Record<K, R[Brightness]> {
  // The cast claims every role before any is there; the loop makes it true by visiting each key of
  // `rows`.
  const out = {} as Record<K, R[Brightness]>;
  for (const role of Object.keys(rows) as K[]) out[role] = rows[role][brightness];
  return out;
}

/** One palette: a value for every colour and gradient role, the shadows and the brightness. */
export abstract class AppColorTheme {
  readonly colors: Readonly<Record<AppColor, Argb>>;
  readonly gradients: Readonly<Record<AppGradient, LinearGradient>>;
  /**
   * Both palettes hold this same array, not copies of it.
   */
  readonly boxShadows: readonly BoxShadow[] = BOX_SHADOWS;

  /**
   * Protected, so a palette is made only through a subclass that fixes its brightness. Both tables
   * are read here once; the brightness is read-only because changing it later would not refill
   * them.
   */
  protected constructor(readonly brightness: Brightness) {
    this.colors = column(APP_COLOR_ROWS, brightness);
    this.gradients = column(APP_GRADIENT_ROWS, brightness);
  }

  /** The 32 colour roles and the 2 gradient roles with their values. */
  toMap(): Map<AppColor | AppGradient, Argb | LinearGradient> {
    // `Object.entries` loses the role names' type, which the cast restores. Colours come first,
    // then gradients, in one key space: a gradient named like a colour would replace it and the
    // map would hold fewer than 34 entries. Shadows and brightness are left out.
    return new Map<AppColor | AppGradient, Argb | LinearGradient>([
      ...Object.entries(this.colors),
      ...Object.entries(this.gradients),
    ] as [AppColor | AppGradient, Argb | LinearGradient][]);
  }
}

export class AppLightTheme extends AppColorTheme {
  constructor() {
    super('light');
  }
}

/**
 * `AppStaticColor` inherits this constructor, so its `brightness` is 'dark' as well, even when it
 * serves beside the light palette.
 */
export class AppDarkTheme extends AppColorTheme {
  constructor() {
    super('dark');
  }
}

/** The fixed palette for colours that must not follow the theme: the dark values. */
export class AppStaticColor extends AppDarkTheme {}
