/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Base address of the configuration host; empty means the page's own origin. */
  readonly VITE_CONFIG_HOST?: string;
  /** Words of the login screen's hidden developer prompt. */
  readonly VITE_DEBUG_OFF_WORD?: string;
  readonly VITE_DEBUG_ON_WORD?: string;
  /** Site address followed by "/public", where the agreement pages live. */
  readonly VITE_PUBLIC_PAGES_BASE?: string;
  /** Base address and web-service key of the district service of the area picker. */
  readonly VITE_DISTRICT_SERVICE_BASE?: string;
  readonly VITE_DISTRICT_SERVICE_KEY?: string;
  /** Test server and bearer token of the player demo's detail screen. */
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
