/**
 * Puts the active theme on the page: the palette of the theme mode (or of
 * the system's scheme while the mode is system) becomes the custom
 * properties of <html>, and views that need values in code read it with
 * `useAppTheme`.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { browserColorScheme, type ColorSchemeSource } from '../platform/color_scheme';
import { crossFade } from '../platform/cross_fade';
import { GlobalThemeModel } from '../states/global_theme_model';
import { AppTheme, getTheme } from '../themes/app_theme';
import { argbToCss } from '../themes/lx_color';
import { themeCssProperties } from '../themes/theme_css';

/** Views rendered without a host (alone in a test, say) see the light theme. */
const ThemeContext = createContext<AppTheme>(getTheme('light', 'light'));

export interface ThemeHostProps {
  children?: ReactNode;
  /** The app's shared model unless given. */
  model?: GlobalThemeModel;
  colorScheme?: ColorSchemeSource;
}

export function applyThemeToDocument(doc: Document, theme: AppTheme): void {
  const root = doc.documentElement;
  for (const [name, value] of Object.entries(themeCssProperties(theme))) root.style.setProperty(name, value);
  root.style.setProperty('color-scheme', theme.brightness);
  root.setAttribute('data-theme', theme.brightness);
  // The browser's bars take the colour of the app bars.
  doc
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', argbToCss(theme.getColor('backgroundView')));
}

export function ThemeHost({ children, model, colorScheme = browserColorScheme }: ThemeHostProps) {
  const themeModel = model ?? GlobalThemeModel.instance;
  const mode = useSyncExternalStore(themeModel.subscribe, () => themeModel.themeMode);
  const scheme = useSyncExternalStore(colorScheme.subscribe, colorScheme.current);
  const theme = useMemo(() => getTheme(mode, scheme), [mode, scheme]);
  const shown = useRef<AppTheme | undefined>(undefined);
  useLayoutEffect(() => {
    const apply = () => {
      applyThemeToDocument(document, theme);
      AppTheme.setRoot(theme);
    };
    // The first theme is simply there; a switch later fades from the old look to the new.
    if (shown.current === undefined) apply();
    else crossFade(apply);
    shown.current = theme;
  }, [theme]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The active theme, for views that need colours or styles as values. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
