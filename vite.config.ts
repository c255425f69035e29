import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreen } from './scripts/build/first_screen.ts';
import { FIRST_SCREENS, HOME, LATER_CHUNKS } from './scripts/build/screen_chunks.ts';
import { signedInPreload } from './scripts/build/signed_in_preload.ts';
import { compileHints } from './scripts/build/compile_hints.ts';
import { configPreload } from './scripts/build/config_preload.ts';
import { precompress } from './scripts/build/precompress.ts';
import { defineConfig } from 'vitest/config';
import { ACCOUNT_KEYS } from './src/states/account_keys.ts';
import { PREFERENCE_PREFIX } from './src/platform/preferences.ts';

// Only the built app gets the policy: the dev server injects inline scripts.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' http: https:",
  'frame-src http: https:',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'lx-content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
      ),
  };
}

/**
 * The service worker that keeps the built app (src/platform/app_shell/sw.ts):
 * the build lists every file for it to precache.
 */
function appShellCache() {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    strategies: 'injectManifest',
    srcDir: 'src/platform/app_shell',
    filename: 'sw.ts',
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,svg,png,jpg,webp,woff2}'],
      // Hashed names change with their content; no revision is needed for them. Public files in
      // folders under assets/ keep their names and are checked by revision.
      dontCacheBustURLsMatching: /^assets\/[^/]+$/,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
  });
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    // The first screen with the entry; the home and the papers in a few chunks of their own.
    firstScreen(FIRST_SCREENS, LATER_CHUNKS),
    // A signed-in start asks for the home's chunks from the page, beside the first screen's.
    signedInPreload(HOME, PREFERENCE_PREFIX + ACCOUNT_KEYS.authorization),
    // What the signed-in start runs at once: the HTTP client and the home.
    compileHints(['http-client', 'home-answers', 'home-paper', 'home']),
    configPreload(pkg.version),
    appShellCache(),
    precompress(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8787',
      '/velmoraappconfig': 'http://127.0.0.1:8787',
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'backend/**/*.test.ts',
            'scripts/**/*.test.ts',
            'eslint/**/*.test.ts',
          ],
          setupFiles: ['src/test_setup_waits.ts', 'src/test_setup_board.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup_waits.ts', 'src/test_setup_board.ts', 'src/test_setup_dom.ts'],
        },
      },
    ],
    env: { TZ: 'Asia/Shanghai' },
    // A busy machine runs a test slower, not wrongly: time enough for it, with a hang still caught.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 30_000 } },
  },
});
