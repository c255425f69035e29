import type { CSSProperties } from 'react';

/** The theme's colour roles; each is published as `--lx-color-<role>`. */
export type ColorRole =
  | 'brandPrimary'
  | 'brandSecondary'
  | 'backgroundBlack'
  | 'backgroundWhite'
  | 'backgroundBackground'
  | 'backgroundView'
  | 'backgroundDivide'
  | 'backgroundPopup'
  | 'backgroundPlaceholder'
  | 'backgroundInput'
  | 'textHighStress'
  | 'textMediumStress'
  | 'textLowStress'
  | 'textNoStress'
  | 'functionSuccess'
  | 'functionError'
  | 'functionWarning'
  | 'functionHint'
  | 'functionSuccessGreen'
  | 'functionErrorRed'
  | 'functionWarningOrange'
  | 'functionHintBlue'
  | 'staticPanDuan'
  | 'staticYanYu'
  | 'staticShuLiang'
  | 'staticZiLiao'
  | 'staticShenLun'
  | 'staticKaoShi'
  | 'staticZuoYe'
  | 'maskLowStress'
  | 'maskMediumStress'
  | 'maskHighStress';

export type GradientRole = 'gradientPrimary' | 'gradientBackground';

/** The theme's text roles; each is published as `--lx-text-<role>-size|weight|line-height|family`. */
export type TextRole =
  | 'layoutSpecial'
  | 'layoutLargeTitle'
  | 'layoutNavTitle'
  | 'layoutContainerTitle'
  | 'layoutPrimaryText'
  | 'layoutWeakTitle'
  | 'layoutSecondaryText'
  | 'layoutHintTitle'
  | 'layoutHintText'
  | 'layoutIconHint'
  | 'bodyLarge'
  | 'bodyStandard'
  | 'bodyTitle'
  | 'bodyTight'
  | 'bodySmall'
  | 'akrobat24'
  | 'akrobat32'
  | 'alimamaShuHeiTi';

/** A CSS colour of the active palette. */
export function themeColor(role: ColorRole): string {
  return `var(--lx-color-${role})`;
}

/** A CSS image of one of the theme's gradients. */
export function themeGradient(role: GradientRole): string {
  return `var(--lx-gradient-${role})`;
}

/** `color` with its alpha replaced by `alpha` of 255, as the palette's tints are specified. */
export function withAlpha(color: string, alpha: number): string {
  const percent = Math.round((alpha / 255) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}

/** The font of a text role, painted in `color` (a CSS colour) when one is given. */
export function textStyle(role: TextRole, color?: string): CSSProperties {
  const style: CSSProperties = {
    fontSize: `var(--lx-text-${role}-size)`,
    fontWeight: `var(--lx-text-${role}-weight)`,
    lineHeight: `var(--lx-text-${role}-line-height)`,
    fontFamily: `var(--lx-text-${role}-family)`,
  };
  if (color !== undefined) style.color = color;
  return style;
}

/** A CSS length from a number of logical pixels, or a CSS text as given. */
export function cssLength(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

/** Class names joined, skipping the empty ones. */
export function cx(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}
