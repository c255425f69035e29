/*
 * Draws the rocket as inline SVG whose fills come from the theme, so it follows the palette; it is
 * decoration, hidden from assistive technology, and does not shrink in a flex row.
 */
import { themeColor } from '../../kit/theme_vars';

/** The rocket of the upgrade dialog, 60 by 70, coloured by the palette. */
export function RocketPicture() {
  return (
    <svg
      viewBox="0 0 60 70"
      width={60}
      height={70}
      aria-hidden="true"
      style={{ flex: 'none' }}
      data-picture="rocket"
    >
      <path d="M30 4c10 8 14 20 14 32v12H16V36C16 24 20 12 30 4z" fill={themeColor('brandPrimary')} />
      <circle cx="30" cy="28" r="6" fill={themeColor('backgroundWhite')} />
      <path d="M16 38l-9 12v6l9-4zM44 38l9 12v6l-9-4z" fill={themeColor('functionHintBlue')} />
      <path d="M24 50h12l-2 10h-8z" fill={themeColor('functionWarning')} />
    </svg>
  );
}
