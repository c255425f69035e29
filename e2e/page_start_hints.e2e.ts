/*
 * Proves that the configuration request goes out without help from the entry script: the script is
 * stalled at the network while matching requests are counted, then released so that start-up can
 * finish and the count can be taken again.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openApp } from './helpers';

/** Holds every request matching `pattern` until the returned function is called. */
async function hold(page: Page, pattern: string) {
  // The promise executor runs synchronously, so `release` is already assigned when `hold` returns
  // it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(pattern, async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { asked, release };
}

test.describe('what the page asks for before its scripts run', () => {
  test('the configuration document is asked for, as JSON, while the entry script is still on its way, and only once', async ({
    page,
  }) => {
    const configs: string[] = [];
    const headers: Record<string, string>[] = [];
    page.on('request', (r) => {
      if (!r.url().includes('velmoraappconfig')) return;
      configs.push(r.url());
      headers.push(r.headers());
    });
    const entry = await hold(page, '**/assets/index-*.js');
    // Left unawaited because the entry script is still held; it is awaited only after the release,
    // so the checks between run during start-up.
    const opening = openApp(page, { token: null });
    await expect.poll(() => entry.asked.length).toBeGreaterThan(0);
    await expect.poll(() => configs.length).toBe(1);
    entry.release();
    await opening;
    await expectScreen(page, 'LoginScreen');
    await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
    // The start-up's own fetch took the early answer.
    expect(configs).toHaveLength(1);
    expect(headers[0]).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });
});
