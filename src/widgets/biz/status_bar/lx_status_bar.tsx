import { useEffect, type ReactNode } from 'react';
import { browserStatusBar, type StatusBarLayer, type StatusBarStyle } from '../../../platform/status_bar';
import { useAppTheme } from '../../../shell/theme_host';
import type { Brightness } from '../../../themes/app_color_theme';

/** The status bar that suits a theme: light icons for the dark theme, dark ones otherwise, on no colour. */
export function systemOverlayStyleForBrightness(brightness: Brightness): StatusBarStyle {
  return brightness === 'dark'
    ? { color: 'transparent', statusBarBrightness: 'dark', iconBrightness: 'light' }
    : { color: 'transparent', statusBarBrightness: 'light', iconBrightness: 'dark' };
}

/** The child, with the system status bar styled for the active theme, or as `style` says when given. */
export function LxStatusBar({
  child,
  style,
  layer = browserStatusBar,
}: {
  child: ReactNode;
  style?: StatusBarStyle;
  layer?: StatusBarLayer;
}) {
  const { brightness } = useAppTheme();
  const chosen = style ?? systemOverlayStyleForBrightness(brightness);
  const { color, statusBarBrightness, iconBrightness } = chosen;
  useEffect(
    () => layer.setStyle({ color, statusBarBrightness, iconBrightness }),
    [layer, color, statusBarBrightness, iconBrightness],
  );
  return <>{child}</>;
}
