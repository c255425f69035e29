import { expect as baseExpect, test, type Page } from '@playwright/test';
import { openApp, registerAccount, topPage } from './helpers';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

/** The sample paper of 135 questions: its answer card scrolls. */
const LONG_PAPER = '#/vuzozu?paperId=10490';

async function openCard(page: Page) {
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('the answer card of a long paper', () => {
  test('opens with the current question near the top, and on the first question at the top', async ({
    page,
    request,
  }) => {
    // An account of its own: the page it leaves the paper on is nobody else's.
    const { token } = await registerAccount(request);
    await openApp(page, { token, hash: LONG_PAPER });
    let sheet = await openCard(page);
    const body = sheet.locator('[class*="sheetBody"]');
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0);
    await sheet.getByRole('button', { name: /^第90题/ }).click();
    await expect(sheet).toHaveCount(0);
    const tip = page.getByRole('button', { name: '我知道了' });
    if (await tip.isVisible().catch(() => false)) await tip.click();

    sheet = await openCard(page);
    const button = sheet.getByRole('button', { name: /^第90题/ });
    await expect(button).toHaveAttribute('aria-current', 'true');
    // A tenth of the way down the card, not at its bottom edge.
    const place = async () => {
      const [b, v] = [(await button.boundingBox())!, (await body.boundingBox())!];
      return (b.y - v.y) / v.height;
    };
    await expect.poll(place).toBeGreaterThan(0);
    expect(await place()).toBeLessThan(0.15);
  });
});
