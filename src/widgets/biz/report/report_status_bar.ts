/**
 * The status bar over a report page: light icons over the blue top, dark ones
 * once the white header has faded in past half way; always light in a dark theme.
 */
import type { StatusBarStyle } from '../../../platform/status_bar';
import type { Brightness } from '../../../themes/app_color_theme';
import { systemOverlayStyleForBrightness } from '../status_bar/lx_status_bar';

export function reportStatusBarStyle(brightness: Brightness, headerOpacity: number): StatusBarStyle {
  const overLight = brightness === 'light' && headerOpacity > 0.5;
  return systemOverlayStyleForBrightness(overLight ? 'light' : 'dark');
}
