import type { ThemeMode } from './theme_mode';
import {
  AppDarkTheme,
  AppLightTheme,
  AppStaticColor,
  type AppColor,
  type AppColorTheme,
  type AppGradient,
  type Brightness,
  type LinearGradient,
} from './app_color_theme';
import { AppTextTheme, type AppText, type TextStyle } from './app_text_theme';
import type { Argb } from './lx_color';

const STATIC_PALETTE = new AppStaticColor();
const TEXT_THEME = new AppTextTheme();

let rootTheme: AppTheme | undefined;

/** The active palette and the text roles, with lookups by role. */
export class AppTheme {
  readonly staticColors: AppColorTheme = STATIC_PALETTE;

  constructor(
    readonly palette: AppColorTheme,
    readonly textTheme: AppTextTheme = TEXT_THEME,
  ) {}

  /** The theme the app shows, for code outside the view tree; set by the theme host. */
  static get root(): AppTheme {
    if (!rootTheme) throw new Error('no theme is shown yet');
    return rootTheme;
  }

  static setRoot(theme: AppTheme): void {
    rootTheme = theme;
  }

  getColor(role: AppColor, isStatic = false): Argb {
    return (isStatic ? this.staticColors : this.palette).colors[role];
  }

  getGradient(role: AppGradient, isStatic = false): LinearGradient {
    return (isStatic ? this.staticColors : this.palette).gradients[role];
  }

  /** The role's style painted in a colour role. */
  getTextStyle(role: AppText, color: AppColor = 'textNoStress', isStatic = false): TextStyle {
    return { ...this.textTheme.styles[role], color: this.getColor(color, isStatic) };
  }

  get brightness(): Brightness {
    return this.palette.brightness;
  }

  /** Names the theme folder of pictures, as in "assets/images/浅色/dialogTail.png". */
  get brightnessChinese(): string {
    return this.palette.brightness === 'light' ? '浅色' : '深色';
  }

  /** Theme changes do not interpolate: the other theme applies at once. */
  lerp(other: AppTheme | null | undefined, _t: number): AppTheme {
    return other ? new AppTheme(other.palette, other.textTheme) : this;
  }
}

export function createTheme(palette: AppColorTheme): AppTheme {
  return new AppTheme(palette, TEXT_THEME);
}

/** The theme of a mode; `fallback` is the system's brightness, used when the mode is system. */
export function getTheme(mode: ThemeMode, fallback: Brightness): AppTheme {
  const effective = mode === 'system' ? fallback : mode;
  return createTheme(effective === 'light' ? new AppLightTheme() : new AppDarkTheme());
}
