import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

/** A sample VuzoZu paper with three modules, one question each: tip, q1, tip, q2, tip, q3, answer page. */
const VUZOZU = '/vuzozu?paperId=10480';
const ZONGCE = '/zongce?paperId=30101';

const pages = (page: Page) => topPage(page).getByRole('region', { name: '试题' });
const current = (page: Page) => pages(page).locator('[data-current]');
const options = (page: Page) => current(page).getByRole('button', { name: /^[A-E] / });

/** A finger swipe across the pages: `next` moves to the page on the right. */
async function swipe(page: Page, to: 'next' | 'previous') {
  const box = (await pages(page).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const step = (to === 'next' ? -1 : 1) * box.width * 0.06;
  const x0 = box.x + box.width * (to === 'next' ? 0.8 : 0.2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + i * step, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function expectOnPage(page: Page, index: number) {
  await expect(current(page)).toHaveAttribute('data-paper-page', String(index));
}

async function openCard(page: Page) {
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('VuzoZu paper', () => {
  test('answer, mark, jump by the card, reload and find it all, hand in and land on the report', async ({
    page,
  }) => {
    await openRoute(page, VUZOZU);
    await expect(current(page).getByRole('heading', { name: '言语理解与表达' })).toBeVisible();
    await expectAccessible(page);
    await swipe(page, 'next');
    await expectOnPage(page, 1);
    await options(page).first().click();
    // A single choice turns the page by itself: the next module's tip.
    await expectOnPage(page, 2);

    const sheet = await openCard(page);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /^第3题/ }).click();
    await expect(sheet).toHaveCount(0);
    // Onto the multiple-choice question: the swipe tip comes first.
    const tip = page.getByText('多选题需手动滑至下一题');
    await expect(tip).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(tip).toHaveCount(0);
    await expectOnPage(page, 5);
    await options(page).nth(0).click();
    await options(page).nth(2).click();
    await topPage(page).getByRole('button', { name: '标记' }).click();
    await expectOnPage(page, 5);

    await page.waitForTimeout(1200);
    await page.reload();
    await expectOnPage(page, 5);
    await expect(options(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(options(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    const again = await openCard(page);
    await expect(again.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await expect(again.getByRole('button', { name: '第2题，未作答' })).toBeVisible();
    await expect(again.getByRole('button', { name: '第3题，已作答，已标记' })).toBeVisible();
    await again.getByRole('button', { name: '关闭' }).click();
    await expect(again).toHaveCount(0);

    await swipe(page, 'next');
    await expectOnPage(page, 6);
    await current(page).getByRole('button', { name: '交卷' }).click();
    const confirm = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
  });
});
