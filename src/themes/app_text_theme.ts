/**
 * The 18 text roles. Their order is part of the stored settings (the
 * question-text role is saved as its position), so never reorder them.
 */
import type { Argb } from './lx_color';

/** A text role's font; `lineHeight` is a multiple of the size, null for the font's own. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number | null;
  /** Null for the app's default family. */
  readonly fontFamily: string | null;
  readonly color?: Argb;
}

interface TextRow extends TextStyle {
  /** The name the type-scale sheet shows, when it shows the role. */
  readonly sheetName: string | null;
}

const row = (
  sheetName: string | null,
  fontSize: number,
  fontWeight: number,
  lineHeight: number | null,
  fontFamily: string | null = null,
): TextRow => ({ sheetName, fontSize, fontWeight, lineHeight, fontFamily });

export const APP_TEXT_ROWS = {
  layoutSpecial: row('特定使用', 32, 700, 40 / 32),
  layoutLargeTitle: row('超大标题', 24, 700, 34 / 24),
  layoutNavTitle: row('导航栏', 18, 700, 24 / 18),
  layoutContainerTitle: row('容器标题', 16, 700, 22 / 16),
  layoutPrimaryText: row('主要文字', 16, 400, 22 / 16),
  layoutWeakTitle: row('弱标题', 14, 700, 20 / 14),
  layoutSecondaryText: row('次要文字', 14, 400, 20 / 14),
  layoutHintTitle: row('提示标题', 12, 700, 16 / 12),
  layoutHintText: row('提示文字', 12, 400, 16 / 12),
  layoutIconHint: row('图标说明文字', 11, 400, 14 / 11),
  bodyLarge: row('大号正文', 20, 400, 2),
  bodyStandard: row('标准正文', 17, 400, 2),
  bodyTitle: row(null, 17, 700, 2),
  bodyTight: row('紧凑正文', 16, 400, 1.5),
  bodySmall: row('小号正文', 15, 400, 2),
  akrobat24: row(null, 24, 400, null, 'Akrobat'),
  akrobat32: row(null, 32, 400, null, 'Akrobat'),
  alimamaShuHeiTi: row(null, 16, 400, 1.5, 'AlimamaShuHeiTi'),
} as const satisfies Record<string, TextRow>;

export type AppText = keyof typeof APP_TEXT_ROWS;
/** The roles in their declared order. */
export const APP_TEXTS = Object.keys(APP_TEXT_ROWS) as AppText[];

/** The position of a role in the declared order. */
export function appTextIndex(role: AppText): number {
  return APP_TEXTS.indexOf(role);
}

/** The role at a position, or null when there is none. */
export function appTextAt(index: number): AppText | null {
  return Number.isInteger(index) && index >= 0 && index < APP_TEXTS.length ? APP_TEXTS[index] : null;
}

/** One colourless style per text role. */
export class AppTextTheme {
  readonly styles: Readonly<Record<AppText, TextStyle>>;

  constructor() {
    const styles = {} as Record<AppText, TextStyle>;
    for (const role of APP_TEXTS) {
      const { fontSize, fontWeight, lineHeight, fontFamily } = APP_TEXT_ROWS[role];
      styles[role] = { fontSize, fontWeight, lineHeight, fontFamily };
    }
    this.styles = styles;
  }

  toMap(): Map<AppText, TextStyle> {
    return new Map(APP_TEXTS.map((role) => [role, this.styles[role]]));
  }
}
