/**
 * The system status bar. A browser lets a page choose neither the bar's
 * icons nor its transparency: the bar's colour follows the page's
 * theme-colour meta, which the theme host keeps, so setting a style here
 * does nothing. An installed shell may put a real layer in its place.
 */
export type IconBrightness = 'light' | 'dark';

export interface StatusBarStyle {
  /** The bar's own colour ("transparent" in every use). */
  color: string;
  /** The brightness of the bar as the system reads it. */
  statusBarBrightness: IconBrightness;
  /** Light icons suit a dark app. */
  iconBrightness: IconBrightness;
}

export interface StatusBarLayer {
  setStyle(style: StatusBarStyle): void;
}

export const browserStatusBar: StatusBarLayer = {
  setStyle: () => undefined,
};
