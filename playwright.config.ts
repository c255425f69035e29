import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);
const executablePath = findChromium();

const launchOptions = {
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A fake camera and microphone that grant themselves.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  // A busy machine is slow, not wrong: a test waits for what the student waits for as long as CI allows,
  // and a hang still fails.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        launchOptions,
      },
    },
    {
      name: 'tablet',
      use: { viewport: { width: 1024, height: 1366 }, hasTouch: true, isMobile: true, launchOptions },
      grep: /@tablet/,
    },
  ],
  webServer: {
    command: `npm run build && node --import tsx backend/main.ts`,
    url: `http://127.0.0.1:${port}/velmoraappconfig3.4.0.json`,
    env: { PORT: String(port), LX_SMS_CODE: '246810' },
    // A server already on the port belongs to someone else: refuse rather than test it.
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
  },
});
