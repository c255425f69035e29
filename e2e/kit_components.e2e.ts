import { expect, test, type Page } from '@playwright/test';
import { openRoute, topPage } from './helpers';

/** Notes every CSS transition the page starts, by property, from now on. */
async function recordTransitions(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __transitions: string[] };
    w.__transitions = [];
    document.addEventListener('transitionrun', (e) => w.__transitions.push(e.propertyName), true);
  });
  return () => page.evaluate(() => (window as unknown as { __transitions: string[] }).__transitions);
}

test.describe('the kit moves what it shows', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a tree node unfolds its children as it opens, and folds them as it closes', async ({ page }) => {
    await openRoute(page, '/demo/tree');
    const tree = topPage(page).getByRole('region', { name: '基本' });
    const node = tree.locator('[data-node]').filter({ hasText: '行测' }).first();
    const transitions = await recordTransitions(page);
    const unfolds = async () => (await transitions()).filter((p) => p === 'grid-template-rows').length;
    await node.getByRole('button', { name: '展开', exact: true }).tap();
    await expect(tree.getByText('言语理解与表达')).toBeAttached();
    await expect.poll(unfolds).toBe(1);
    await node.getByRole('button', { name: '收起', exact: true }).first().tap();
    await expect.poll(unfolds).toBe(2);
    await expect(tree.getByText('言语理解与表达')).toHaveCount(0);
  });

  test('the tab bar slides its bar from the old tab to the one tapped, and it rests under that label', async ({
    page,
  }) => {
    await openRoute(page, '/testpaper');
    const strip = topPage(page).getByRole('tablist');
    const bar = strip.locator('[data-part="indicator"]');
    const transitions = await recordTransitions(page);
    await strip.getByRole('tab', { name: '申论' }).tap();
    await expect.poll(transitions).toContain('transform');
    await expect(bar).toHaveCount(1);
    const label = strip.getByRole('tab', { name: '申论' }).locator('span').first();
    await expect(async () => {
      const [b, l] = [(await bar.boundingBox())!, (await label.boundingBox())!];
      expect(Math.abs(b.x + b.width / 2 - (l.x + l.width / 2))).toBeLessThan(1);
      expect(b.y + b.height).toBeLessThanOrEqual(l.y + l.height);
    }).toPass();
  });
});

test.describe('the kit lays out what it shows', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a table whose rows scroll keeps its whole header above them', async ({ page }) => {
    await openRoute(page, '/demo/table');
    const table = topPage(page).getByRole('region', { name: '固定高度，表体滚动' }).getByRole('table');
    const header = (await table.getByRole('columnheader').first().boundingBox())!;
    const firstRow = (await table.getByRole('rowgroup').getByRole('row').first().boundingBox())!;
    expect(header.height).toBeGreaterThanOrEqual(44);
    expect(firstRow.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
  });
});
