/*
 * Checks what the service worker keeps of the built app and what it leaves to the network. Both
 * tests open the app once, wait for the worker to be active, and then use a second page of the
 * same browser context, which shares the worker and its caches. The first looks at where the
 * scripts come from and which paths are stored; the second starts without a connection and then
 * recovers.
 */
import { expect, test, type Page } from '@playwright/test';
import { goOnline, openApp } from './helpers';

/** Resolves once the service worker has precached the build and is active. */
async function shellCached(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe('the built app kept by the browser', () => {
  test('a repeat start loads every script from the cache, and no API answer is kept', async ({
    page,
    context,
  }) => {
    await openApp(page, { token: null });
    await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
    await shellCached(page);

    const again = await context.newPage();
    const scripts: { url: string; cached: boolean }[] = [];
    // Listening starts before the navigation, or the first scripts would be missed.
    again.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push({ url: response.url(), cached: response.fromServiceWorker() });
    });
    await again.goto('/');
    await expect(again.getByRole('button', { name: '立即登录' })).toBeVisible();
    // Without this, a start that loaded no script at all would pass the next check with an empty
    // list.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => !s.cached)).toEqual([]);

    // Walks through every cache of the origin, whatever its name, and keeps just the path of each
    // stored request, so query strings play no part in the checks below.
    const kept = await again.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(kept).toContain('/index.html');
    expect(kept.filter((u) => u.startsWith('/api/') || u.includes('velmoraappconfig'))).toEqual([]);
  });

  test('a start without a network shows the app’s no-network view, not the browser’s error page', async ({
    page,
    context,
  }) => {
    await openApp(page, { token: null });
    await shellCached(page);

    // No route to the server, and the browser knows it has no connection.
    await context.setOffline(true);
    const offline = await context.newPage();
    await openApp(offline, { token: null, offline: true });
    await expect(offline.getByTestId('no-network')).toBeVisible();
    // The configuration document is never answered from the cache.
    const config = await offline.evaluate(() =>
      fetch('/velmoraappconfig3.4.0.json').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    // A fetch rejects when no response arrives, while an error status would still count as
    // "answered". A rejection therefore shows that neither network nor cache replied.
    expect(config).toBe('failed');

    await context.setOffline(false);
    // The context's connection comes back first, so that the page has a network to reach when it
    // goes on to the login view.
    await goOnline(offline);
    await expect(offline.getByRole('button', { name: '立即登录' })).toBeVisible();
  });
});
