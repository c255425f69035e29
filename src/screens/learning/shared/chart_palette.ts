/**
 * The charts paint on a canvas, which knows no theme variables: they take
 * the active palette's colours as values, with the alpha the charts ask for
 * in place of the colour's own.
 */
import type { AppColor } from '../../../themes/app_color_theme';
import type { AppTheme } from '../../../themes/app_theme';
import { argbToCss } from '../../../themes/lx_color';

export interface ChartPalette {
  /** The role's colour; with `alpha` (of 255) in place of its own. */
  color(role: AppColor, alpha?: number): string;
}

export function chartPalette(theme: Pick<AppTheme, 'getColor'>): ChartPalette {
  return {
    color(role, alpha) {
      const argb = theme.getColor(role);
      if (alpha === undefined) return argbToCss(argb);
      const a = Math.min(255, Math.max(0, Math.round(alpha)));
      return argbToCss(((a << 24) | (argb & 0xffffff)) >>> 0);
    },
  };
}
