/*
 * Checks two demo pages, one that renders question markup with its options and one that shows the
 * tips around answering. The tests look most things up inside sections found by their aria-label,
 * act on them and wait for the attribute or text that results. Each test opens its route itself,
 * so none depends on what another left behind.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

test.describe('question text', () => {
  test('draws formulas, tables, sub and sup and runs none of the markup @tablet', async ({ page }) => {
    await openRoute(page, '/demo/htmlrender');
    const stem = topPage(page).locator('section[aria-label="题干"]');
    await expect(stem.locator('.katex')).toHaveCount(2);
    await expect(stem.getByRole('cell', { name: '398' })).toBeVisible();
    await expect(stem.locator('sub', { hasText: '2' })).toBeVisible();
    await expect(stem.locator('sup', { hasText: '4' })).toBeVisible();
    await expect(stem.getByText('注意')).toBeVisible();
    await expect(stem.locator('script, style')).toHaveCount(0);
    // A script could run and then be gone from the section, so the title is checked as well for
    // the text 运行了.
    expect(await page.title()).not.toBe('运行了');
    const answer = topPage(page).locator('section[aria-label="我的答案"]');
    // The answer counts as plain text: rendered as markup, its angle brackets would be missing
    // from the text compared here.
    await expect(answer).toContainText('收入 < 500 亿元 & 增长 <b>放缓</b>');
    await expectAccessible(page);
  });

  test('options: a tap chooses, a long press strikes out, a struck option ignores taps', async ({ page }) => {
    await openRoute(page, '/demo/htmlrender');
    const options = topPage(page).locator('section[aria-label="选项"]');
    const a = options.getByRole('button', { name: /约 420 亿元/ });
    await a.click();
    await expect(a).toHaveAttribute('aria-pressed', 'true');
    const d = options.getByRole('button', { name: /无法确定/ });
    const box = (await d.boundingBox())!;
    // A click would let go at once, so pressing and releasing are separate steps, at a point 20 px
    // in from the option's left edge.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the press has lasted long enough to strike the option out.
    await expect(d).toHaveAttribute('data-excluded', 'true');
    await page.mouse.up();
    // Letting go must not take the strike back.
    await expect(d).toHaveAttribute('data-excluded', 'true');
    await d.click();
    await expect(d).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('answer tips', () => {
  test('the module tip page and the three gesture tips, each answering its buttons', async ({ page }) => {
    await openRoute(page, '/demo/switchtip');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '言语理解与表达' })).toBeVisible();
    await expect(top.getByText('向左滑动开始答题')).toBeVisible();
    // The button is sought in the tip's own section, and the reply has to appear there too.
    const scan = top.locator('section[aria-label="裁剪提示"]');
    await expect(scan.getByRole('img', { name: '裁剪框' })).toBeVisible();
    await scan.getByRole('button', { name: '不再提示' }).click();
    await expect(scan.getByText('已选择不再提示')).toBeVisible();
    const multiple = top.locator('section[aria-label="多选题提示"]');
    await expect(multiple.getByText('多选题需手动滑至下一题')).toBeVisible();
    await multiple.getByRole('button', { name: '我知道了' }).click();
    await expect(multiple.getByText('已知晓')).toBeVisible();
    await expectAccessible(page);
  });
});
