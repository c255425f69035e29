/*
 * Measures whether the login, registration, feedback and nickname pages suit fingers and wide
 * screens. The phone-sized concerns are tested by tapping or probing points around small targets,
 * the tablet ones by reading the boxes of buttons. A submit button stands for its whole form: its
 * width and side margins show whether the column is capped and centred. Tests that only matter on
 * a tablet skip themselves in other projects.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectScreen, openApp, openRoute, pageAtRest, topPage } from './helpers';

/** Whether taps `dx`, `dy` away from the target's centre still reach it. */
async function reaches(target: Locator, dx: number, dy: number) {
  return target.evaluate(
    (el, [x, y]) => {
      const box = el.getBoundingClientRect();
      // `elementFromPoint` takes viewport coordinates and gives the topmost element there, so
      // something lying over the target counts as a miss; outside the viewport it gives null.
      const hit = document.elementFromPoint(box.left + box.width / 2 + x, box.top + box.height / 2 + y);
      return hit !== null && el.contains(hit);
    },
    [dx, dy] as const,
  );
}

test.describe('the login screen', () => {
  test('the consent box and the agreement links are finger-sized', async ({ page }) => {
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    const login = topPage(page);
    for (const link of ['《用户协议》', '《隐私政策》']) {
      const target = login.getByText(link, { exact: true }).first();
      // Reaching 19 pixels both up and down means a touch height of at least 38, however small the
      // text.
      for (const dy of [-19, 19]) expect(await reaches(target, 0, dy), `${link} at ${dy}`).toBe(true);
    }
    // A tap a little beside the small box still ticks it (to its right lie the consent words, which do too).
    const box = login.getByRole('checkbox', { name: '同意用户协议及隐私政策' });
    const { x, y, width, height } = (await box.boundingBox())!;
    // The starting state is read, not assumed, since each tap below is judged by whether it flips
    // the last one.
    let checked = await box.getAttribute('aria-checked');
    for (const [dx, dy] of [
      [0, -19],
      [0, 19],
      [-19, 0],
      [19, 0],
    ]) {
      // A raw mouse click lands on whatever is at the point, whereas a locator's click would aim
      // at the box itself.
      await page.mouse.click(x + width / 2 + dx, y + height / 2 + dy);
      const now = checked === 'true' ? 'false' : 'true';
      await expect(box, `a tap at ${dx},${dy}`).toHaveAttribute('aria-checked', now);
      checked = now;
    }
  });

  // The empty hash stands for the login form itself; the other is reached from it by its button.
  for (const hash of ['', '#/register']) {
    test(`on a tablet the form keeps a readable width (${hash || 'login'}) @tablet`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'tablet', 'a tablet matter');
      await openApp(page, { token: null });
      await expectScreen(page, 'LoginScreen');
      if (hash) {
        await topPage(page).getByRole('button', { name: '新用户注册' }).click();
        await expect(topPage(page)).toHaveAttribute('data-route', hash.slice(1));
        // The box below is read once without retrying, so the page must have stopped moving first.
        await pageAtRest(topPage(page));
      }
      const button = topPage(page).getByRole('button', { name: hash ? '注册' : '立即登录', exact: true });
      const box = (await button.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(box.width).toBeLessThanOrEqual(600);
      // Centred: as much room on either side.
      expect(Math.abs(box.x - (viewport.width - box.x - box.width))).toBeLessThan(4);
    });
  }
});

for (const route of ['/feedback', '/personal/nickname']) {
  test(`on a tablet ${route} keeps a readable centred column @tablet`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'a tablet matter');
    await openRoute(page, route);
    const box = (await topPage(page).getByRole('button', { name: '提交' }).boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBeLessThanOrEqual(600);
    expect(Math.abs(box.x - (viewport.width - box.x - box.width))).toBeLessThan(4);
  });
}

test('the feedback pictures stand four to a row, sharing its width, on a phone and a tablet @tablet', async ({
  page,
}) => {
  await openRoute(page, '/feedback');
  const row = topPage(page).getByTestId('imgs-uploader');
  const adder = row.getByRole('button', { name: '添加图片' });
  // The adding tile is measured for all four: in a row 345 wide it must be 75, as 4 × 75 + 45 =
  // 345.
  const [rowBox, tile] = [(await row.boundingBox())!, (await adder.boundingBox())!];
  // Four tiles and three gaps of 15 fill the row.
  expect(Math.abs(tile.width * 4 + 15 * 3 - rowBox.width)).toBeLessThan(1);
  expect(Math.abs(tile.height - tile.width)).toBeLessThan(1);
});
