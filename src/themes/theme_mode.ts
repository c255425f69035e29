/** Which palette is active: the system's, or light or dark; stored as the position in this order. */
export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];
