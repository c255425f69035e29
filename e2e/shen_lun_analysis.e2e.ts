/*
 * Checks the ShenLun analysis screen in its two layouts: on a phone one pane shows at a time,
 * switched by a bar or a swipe, and from 900 of width both stand side by side. The materials and
 * the questions are regions with tabs of their own inside an outer view, so a sideways swipe may
 * belong to either level. Each test opens the same answer paper, and the expected labels and
 * counts follow from it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';
import { Fingers } from './touch';

const ANALYSIS = '/analysis/shenlun?answerPaperId=880377';
const TITLE = '2024年国家公务员录用考试《申论》题（地市级）';

/**
 * Drags one finger across the middle of the view and keeps 15% away from both edges. For a view
 * 400 wide that starts at 0, next runs from 340 to 60 and previous from 60 to 340.
 */
async function swipe(page: Page, view: Locator, to: 'next' | 'previous') {
  const box = (await view.boundingBox())!;
  const y = box.y + box.height * 0.5;
  const [from, end] = to === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const fingers = await Fingers.of(page);
  await fingers.drag([{ x: box.x + box.width * from, y }], [{ x: box.x + box.width * end, y }]);
}

test.describe('the ShenLun analysis', () => {
  test("uses the paper's panes: numbered materials, questions by label, the title row with the place", async ({
    page,
  }) => {
    await openRoute(page, ANALYSIS);
    const screen = topPage(page);
    const questions = screen.getByRole('region', { name: '问题' });
    // Given an array, toHaveText checks the number of tabs and their order as well as their words,
    // so an extra question would fail here.
    await expect(questions.getByRole('tab')).toHaveText(['问题一', '问题二']);
    await expect(questions).toContainText(TITLE);
    await expect(questions.getByLabel('第1个，共2个')).toBeVisible();
    await questions.getByRole('tab', { name: '问题二' }).click();
    await expect(questions.getByLabel('第2个，共2个')).toBeVisible();

    const bar = screen.getByRole('navigation', { name: '材料与问题' });
    // The materials are reached through the bar, so this test needs the layout that shows one pane
    // at a time.
    await bar.getByRole('tab', { name: '材料' }).click();
    const materials = screen.getByRole('region', { name: '材料' });
    await expect(materials.getByRole('tab')).toHaveText(['材料一', '材料二', '材料三']);
    await materials.getByRole('tab', { name: '材料二' }).click();
    await expect(materials.getByLabel('第2个，共3个')).toBeVisible();
    await expect(materials).toContainText(TITLE);
    await expectAccessible(page);
  });

  test('on a phone the materials and questions swipe sideways and the bar follows', async ({ page }) => {
    await openRoute(page, ANALYSIS);
    const screen = topPage(page);
    const bar = screen.getByRole('navigation', { name: '材料与问题' });
    const view = screen.locator('[data-tab-view]');
    await expect(bar.getByRole('tab', { name: '问题' })).toHaveAttribute('aria-selected', 'true');
    // Waits until the current pane is almost wholly on screen. A pane still sliding in does not
    // pass, so the first swipe starts from rest.
    await expect(view.locator('[data-current]')).toBeInViewport({ ratio: 0.95 });

    // On the first question a swipe back is the view's: to the materials.
    await swipe(page, view, 'previous');
    await expect(bar.getByRole('tab', { name: '材料' })).toHaveAttribute('aria-selected', 'true');
    const materials = screen.getByRole('region', { name: '材料' });
    await expect(materials).toBeInViewport({ ratio: 0.95 });
    // A swipe on the materials turns them first; past the last one it is the view's again.
    for (const next of ['材料二', '材料三']) {
      await swipe(page, view, 'next');
      await expect(materials.getByRole('tab', { selected: true })).toHaveText(next);
      await expect(materials.getByRole('tabpanel', { name: next })).toBeInViewport({ ratio: 0.95 });
    }
    // Two swipes have turned the materials from the first to the third, and the bar must not have
    // moved meanwhile.
    await expect(bar.getByRole('tab', { name: '材料' })).toHaveAttribute('aria-selected', 'true');
    // No material follows 材料三, so the same gesture now moves the outer view and the bar goes with
    // it.
    await swipe(page, view, 'next');
    await expect(bar.getByRole('tab', { name: '问题' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('region', { name: '问题' })).toBeInViewport({ ratio: 0.95 });
  });

  test('a reviewed question longer than the screen scrolls to its end', async ({ page }) => {
    await openRoute(page, ANALYSIS);
    const questions = topPage(page).getByRole('region', { name: '问题' });
    // The knowledge tags close the review, below the fold of a phone.
    const tag = questions.getByRole('button', { name: '概括问题', exact: true });
    // Scrolls only if the tag is out of view. The check after it passes only if the pane can be
    // scrolled as far as its last part.
    await tag.scrollIntoViewIfNeeded();
    await expect(tag).toBeInViewport();
  });

  test('at tablet width the panes stand side by side under the paper title @tablet', async ({ page }) => {
    // A null viewport counts as width 0 and skips the test, as does 899; 900 runs it.
    test.skip((page.viewportSize()?.width ?? 0) < 900, 'the side-by-side layout needs 900 of width');
    await openRoute(page, ANALYSIS);
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(TITLE);
    await expect(screen.getByRole('region', { name: '材料' })).toBeVisible();
    await expect(screen.getByRole('region', { name: '问题' })).toBeVisible();
    // With both panes in view there is nothing to switch between, so the bar must be gone from the
    // document and not just hidden.
    await expect(screen.getByRole('navigation', { name: '材料与问题' })).toHaveCount(0);
    await expectAccessible(page);
  });
});
