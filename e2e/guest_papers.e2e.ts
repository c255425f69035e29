/*
 * Follows a guest through the sample papers: opening one from the list, answering a question,
 * handing the paper in and returning to a list that shows it as done. Two shorter tests cover the
 * rows with PDF downloads and the title of an open paper on a wide screen. `current` finds the
 * question page now in view, and `swipeNext` moves on from it with a simulated finger.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openApp, SAMPLE, topPage } from './helpers';

const current = (page: Page) => topPage(page).getByRole('region', { name: '试题' }).locator('[data-current]');

async function swipeNext(page: Page) {
  // A paper loads slowly on a busy machine.
  await expect(current(page)).toBeVisible({ timeout: 15_000 });
  const box = (await topPage(page).getByRole('region', { name: '试题' }).boundingBox())!;
  // Raw touch events go through the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height * 0.25;
  const x0 = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Ten moves of 6% of the width carry the finger from 80% to 20%: on a box 400 wide, from 320 to
  // 80. The small steps make it a drag and not a jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 - i * box.width * 0.06, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a guest opens a sample paper from the list, answers it and hands it in', async ({ page }) => {
  await openApp(page, { token: SAMPLE.guestToken, hash: '#/guest/papers' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/guest/papers');
  const row = topPage(page).getByRole('button', { name: '游客体验卷：行测基础测评' });
  await expect(row).toBeVisible();
  await expect(row).toContainText('未做题');
  await expect(topPage(page).getByText('2024-01-01开放').first()).toBeVisible();
  await expectAccessible(page);
  await row.click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/guest\/vuzozu/);
  // A paper loads slowly on a busy machine.
  await expect(current(page)).toBeVisible({ timeout: 15_000 });
  // From the module tip onto the first question.
  if (
    (await current(page)
      .getByRole('button', { name: /^[A-E] / })
      .count()) === 0
  )
    await swipeNext(page);
  // An option's accessible name begins with its letter and a space, which tells it from the other
  // buttons on the page.
  await current(page)
    .getByRole('button', { name: /^[A-E] / })
    .first()
    .click();

  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  // The wait starts before the tap and is awaited later; started after it, the request could
  // already have gone by.
  const handedIn = page.waitForRequest('**/Guest/SubmitPractice');
  await sheet.getByRole('button', { name: '交卷' }).click();
  // This dialog names the unfinished questions. If it is not up, the "确定" of whatever confirmation
  // is shown is tapped instead.
  const confirm = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
  if (await confirm.isVisible().catch(() => false))
    await confirm.getByRole('button', { name: '确定' }).click();
  else await page.getByRole('button', { name: '确定' }).click();
  const request = await handedIn;
  // Proves that the answer tapped above, or at least some answer, travels with the paper.
  expect((request.postDataJSON() as { answers: unknown[] }).answers.length).toBeGreaterThan(0);
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
  // Back from the report, the list has reloaded with the paper handed in.
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/guest/papers');
  await expect(topPage(page).getByRole('button', { name: '游客体验卷：行测基础测评' })).not.toContainText(
    '未做题',
  );
});

test('the sample papers as paper rows, each with its PDF download', async ({ page }) => {
  await openApp(page, { token: SAMPLE.guestToken, hash: '#/guest/testpaper' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/guest/testpaper');
  await expect(topPage(page).getByRole('button', { name: '游客体验卷：申论基础测评' })).toBeVisible();
  await expect(
    topPage(page).getByRole('progressbar', { name: '游客体验卷：申论基础测评-13002.pdf' }),
  ).toBeVisible();
  await expectAccessible(page);
});

test('a guest paper keeps its phone layout on a wide screen: the clock is the title @tablet', async ({
  page,
}) => {
  await openApp(page, { token: SAMPLE.guestToken, hash: '#/guest/vuzozu?paperId=13001' });
  const title = topPage(page).getByRole('heading', { level: 1 });
  // A paper loads slowly on a busy machine.
  await expect(title).toHaveText(/\d{2}:\d{2}/, { timeout: 15_000 });
  // The running clock is only the visible text; the accessible name must remain the paper's title.
  await expect(title).toHaveAccessibleName('游客体验卷：行测基础测评');
});
