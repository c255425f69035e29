/**
 * Build-time settings (Vite env variables). Defaults fit the local backend,
 * which serves the app and the configuration document from one origin.
 */
const env = import.meta.env;

export const appSettings = {
  /** Where the remote configuration document lives; empty means the page's origin. */
  configHost: env.VITE_CONFIG_HOST ?? '',
  /** The words of the login screen's hidden prompt that switch developer mode off and on. */
  debugOffWord: env.VITE_DEBUG_OFF_WORD ?? 'glomvex',
  debugOnWord: env.VITE_DEBUG_ON_WORD ?? 'cresk',
  /** The district service of the area picker: its base address (empty: this origin) and its web-service key. */
  districtServiceBase: env.VITE_DISTRICT_SERVICE_BASE ?? '',
  districtServiceKey: env.VITE_DISTRICT_SERVICE_KEY ?? '',
  /** Base address of the public pages (user agreement, privacy policy). */
  publicPagesBase: env.VITE_PUBLIC_PAGES_BASE ?? '/public',
};
