/** The status bar over the report as its plain bar fades in: dark icons once that bar is mostly there. */
import type { StatusBarStyle } from '../../../platform/status_bar';
import type { Brightness } from '../../../themes/app_color_theme';

export function reportStatusBarStyle(opacity: number, brightness: Brightness): StatusBarStyle {
  const dark = brightness === 'light' && opacity > 0.5;
  return {
    color: 'transparent',
    statusBarBrightness: dark ? 'light' : 'dark',
    iconBrightness: dark ? 'dark' : 'light',
  };
}
