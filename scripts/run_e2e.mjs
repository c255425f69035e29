/*
 * Runs the Playwright suite on the Chromium that findChromium locates, passing on any command-line
 * arguments, and exits with the suite's own status. Without a browser it fails under CI and exits
 * 0 elsewhere.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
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
// Our own server on a port nobody holds, so a server of another checkout is never tested by mistake.
const port =
  process.env.E2E_PORT ??
  (await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 makes the system pick a free port; the probe closes before resolving, so the test
    // server can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(String(free)));
    });
  }));
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Shanghai', E2E_PORT: port },
});
// A null status means a signal ended the run or npx never started.
process.exit(result.status ?? 1);
