/**
 * The active theme as CSS custom properties on the document root, so style
 * sheets read the roles as `var(--lx-color-brandPrimary)` and friends.
 */
import { APP_COLORS, APP_GRADIENTS, type BoxShadow, type LinearGradient } from './app_color_theme';
import { APP_TEXTS, type TextStyle } from './app_text_theme';
import type { AppTheme } from './app_theme';
import { argbToCss } from './lx_color';

/** The family of the roles that name none; it ends in the generic sans-serif. */
export const DEFAULT_FONT_FAMILY =
  "system-ui, -apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif";

/** A gradient runs to the right (90deg in CSS) before its clockwise rotation. */
export function gradientToCss(gradient: LinearGradient): string {
  const angle = 90 + gradient.rotationDeg;
  const stops = gradient.colors.map((color, i) => `${argbToCss(color)} ${gradient.stops[i] * 100}%`);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function boxShadowsToCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${argbToCss(s.color)}`)
    .join(', ');
}

export function fontFamilyToCss(family: string | null): string {
  return family ? `'${family}', ${DEFAULT_FONT_FAMILY}` : DEFAULT_FONT_FAMILY;
}

/** The four CSS values of a text role. */
export function textStyleToCss(style: TextStyle): {
  size: string;
  weight: string;
  lineHeight: string;
  family: string;
} {
  return {
    size: `${style.fontSize}px`,
    weight: String(style.fontWeight),
    lineHeight: style.lineHeight === null ? 'normal' : String(style.lineHeight),
    family: fontFamilyToCss(style.fontFamily),
  };
}

/** Every custom property of a theme, by name. */
export function themeCssProperties(theme: AppTheme): Record<string, string> {
  const props: Record<string, string> = {};
  for (const role of APP_COLORS) props[`--lx-color-${role}`] = argbToCss(theme.getColor(role));
  for (const role of APP_GRADIENTS) props[`--lx-gradient-${role}`] = gradientToCss(theme.getGradient(role));
  for (const role of APP_TEXTS) {
    const css = textStyleToCss(theme.textTheme.styles[role]);
    props[`--lx-text-${role}-size`] = css.size;
    props[`--lx-text-${role}-weight`] = css.weight;
    props[`--lx-text-${role}-line-height`] = css.lineHeight;
    props[`--lx-text-${role}-family`] = css.family;
  }
  props['--lx-shadow'] = boxShadowsToCss(theme.palette.boxShadows);
  return props;
}
