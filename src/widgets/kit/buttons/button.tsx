import type { ReactNode } from 'react';
import { cx } from '../theme_vars';
import styles from './button.module.css';

/** Height classes; the first is 44 high, every later one 56. */
export const BUTTON_SIZES = ['m', 'l'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

/** Colour themes in their fixed order; the look of each is in the style sheet. */
export const BUTTON_COLOR_THEMES = [
  'blue',
  'whiteBorder',
  'green',
  'white',
  'orange',
  'transparent',
  'plain',
] as const;
export type ButtonColorTheme = (typeof BUTTON_COLOR_THEMES)[number];

export function computedHeight(size: ButtonSize): number {
  return BUTTON_SIZES.indexOf(size) === 0 ? 44 : 56;
}

export interface ButtonProps {
  size?: ButtonSize;
  text: ReactNode;
  colorTheme?: ButtonColorTheme;
  onPressed?: () => void;
}

/** The older full-width gradient button of the login and registration forms. */
export function Button({ size = 'l', text, colorTheme = 'blue', onPressed }: ButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.button, styles[colorTheme])}
      style={{ height: computedHeight(size) }}
      onClick={onPressed}
      disabled={onPressed === undefined}
    >
      {text}
    </button>
  );
}
