/*
 * Holds the configuration request open to show that, with no token, the login screen is drawn
 * without waiting for it and is still there once the answer has arrived.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openApp } from './helpers';

test.describe('first screen', () => {
  test('without a token the login shows while the configuration is still on its way', async ({ page }) => {
    // The promise runs its function at once, so answer is set before anything can call it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    await page.route('**/velmoraappconfig*.json', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await openApp(page, { token: null });
    await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
    // Proves that the request had been made and was being held when the button appeared.
    expect(asked).toBe(true);
    const configured = page.waitForResponse('**/velmoraappconfig*.json');
    answer();
    await configured;
    await expectScreen(page, 'LoginScreen');
  });
});
