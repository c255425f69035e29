import type { ColorRole, TextRole } from '../theme_vars';
import styles from './text_roles.module.css';

/**
 * The class names of a text role in a palette colour: what `textStyle` gives as an inline style, for
 * views drawn many times over (list rows, map cards), where classes cost the page far less.
 */
export function textClass(role: TextRole, color?: ColorRole): string {
  return color === undefined ? styles[role] : `${styles[role]} ${styles[`color-${color}`]}`;
}
