import { expect as baseExpect, test } from '@playwright/test';
import { openApp, registerAccount, topPage } from './helpers';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

const PAPER = '#/vuzozu?paperId=10490';
/** The code of the answer-card sheet and the "更多" panel, fetched once the paper is shown. */
const OVERLAYS_CODE = '**/assets/paper_overlays-*.js';

test('the answer card whose code cannot be fetched says so; once it can, a tap brings the paper back and the card opens', async ({
  page,
  request,
}) => {
  const { token } = await registerAccount(request);
  await page.route(OVERLAYS_CODE, (route) => route.abort('internetdisconnected'));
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

  // The browser refuses a module it failed to fetch until the page is loaded again: the tap reloads it.
  await page.unroute(OVERLAYS_CODE);
  const reloaded = page.waitForEvent('load');
  await top.getByRole('button', { name: '答题卡' }).click();
  await reloaded;
  await expect(top.getByRole('region', { name: '试题' })).toBeVisible();
  if (await tip.isVisible().catch(() => false)) await tip.click();
  await top.getByRole('button', { name: '答题卡' }).click();
  await expect(page.getByRole('dialog', { name: '答题卡' })).toBeVisible();
});
