import { expect as baseExpect, test } from '@playwright/test';
import { openApp, registerAccount, topPage } from './helpers';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

const PAPER = '#/vuzozu?paperId=10490';
/** The code of the answer-card sheet and the "更多" panel, fetched once the paper is shown, under any address. */
const OVERLAYS_CODE = /\/assets\/paper_overlays-[^/?]+\.js(\?.*)?$/;

// Browsers differ on a module that failed to fetch: some fetch it again on the next import, others
// refuse it from then on. A refusing browser is played by failing its first address for good.
for (const [browser, refusesFailedModule] of [
  ['a browser that fetches it again', false],
  ['a browser that refuses it from then on', true],
] as const) {
  test(`the answer card whose code cannot be fetched says so; once it can, the next tap opens the card (${browser})`, async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    let networkBack = false;
    await page.route(OVERLAYS_CODE, (route) => {
      const firstAddress = !new URL(route.request().url()).search;
      if (networkBack && !(refusesFailedModule && firstAddress)) return route.continue();
      return route.abort('internetdisconnected');
    });
    await openApp(page, { token, hash: PAPER });
    const top = topPage(page);
    await expect(top.getByRole('region', { name: '试题' })).toBeVisible();
    const tip = page.getByRole('button', { name: '我知道了' });
    if (await tip.isVisible().catch(() => false)) await tip.click();

    await top.getByRole('button', { name: '答题卡' }).click();
    await expect(page.getByText('网络好像出错了，请检查网络连接')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '答题卡' })).toHaveCount(0);
    // The paper is still there to answer.
    await expect(top.getByRole('region', { name: '试题' })).toBeVisible();

    networkBack = true;
    let reloaded = false;
    page.on('load', () => (reloaded = true));
    await top.getByRole('button', { name: '答题卡' }).click();
    await expect(page.getByRole('dialog', { name: '答题卡' })).toBeVisible();
    expect(reloaded).toBe(false);
  });
}
