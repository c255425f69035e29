import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error(
      'No Chromium found (set CHROMIUM_PATH or install the chromium package): end-to-end tests cannot run.',
    );
    process.exit(1);
  }
  console.log(
    'No Chromium found: end-to-end tests skipped. Install chromium or set CHROMIUM_PATH to run them.',
  );
  process.exit(0);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Shanghai' },
});
process.exit(result.status ?? 1);
