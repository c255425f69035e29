/*
 * Turns tabbed pages by dragging a finger across them and checks that the tab bar, the current
 * page and its content agree. After a swipe, the tests wait for the selected tab and, before most
 * further gestures, for the current page to fill the view, since the slide goes on after the tab
 * has changed. The tests differ in what a page does when left: the paper lists keep their filter
 * and rows, while the announcement's statistics are dropped and asked for again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';
import { Fingers } from './touch';

/** A finger across the pages: `next` brings the page on the right. */
async function swipe(page: Page, view: Locator, to: 'next' | 'previous') {
  // The drag is sized from the view, so it works at different screen widths. In a view 400 px
  // wide, `next` goes from 340 to 60, a pull of 280 px to the left.
  const box = (await view.boundingBox())!;
  // Stays level at 30 percent of the height, so the movement is purely sideways.
  const y = box.y + box.height * 0.3;
  const [from, end] = to === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const fingers = await Fingers.of(page);
  await fingers.drag([{ x: box.x + box.width * from, y }], [{ x: box.x + box.width * end, y }]);
}

/**
 * A locator is resolved when it is used, so calling this again after a swipe finds the tab
 * selected by then.
 */
const selectedTab = (top: Locator) => top.getByRole('tab', { selected: true });

test.describe('swiped tab views', () => {
  test('the practice history turns its tabs by a sideways swipe', async ({ page }) => {
    // Indexes start at 0: 3 opens the fourth tab, and the swipe back below lands on page 2.
    await openRoute(page, '/history?initialIndex=3');
    const screen = topPage(page);
    await expect(selectedTab(screen)).toHaveText('试卷');
    await expect(screen.getByText(/^做题时间：/).first()).toBeVisible();
    const view = screen.locator('[data-tab-view]');
    const subjects = screen.getByRole('radiogroup', { name: '科目' });
    await expect(subjects).toBeVisible();

    await swipe(page, view, 'previous');
    await expect(selectedTab(screen)).toHaveText('套题');
    await expect(view.locator('[data-current]')).toHaveAttribute('data-tab-page', '2');
    // The tab's text can change while the page is still sliding. Waiting until 95 percent of it is
    // in view keeps the next gesture from starting mid-slide.
    await expect(view.locator('[data-current]')).toBeInViewport({ ratio: 0.95 });

    // The first type has no subjects: its filter goes, and comes back a swipe later.
    await screen.getByRole('tab', { name: '作业' }).click();
    await expect(view.locator('[data-current]')).toHaveAttribute('data-tab-page', '1');
    // The bar's slide from 试卷 passes 套题; a finger that lands mid-slide swipes from where the pages are.
    await expect(view.locator('[data-current]')).toBeInViewport({ ratio: 0.95 });
    await swipe(page, view, 'previous');
    await expect(selectedTab(screen)).toHaveText('专项练习');
    // A count of zero means the filter is out of the DOM, not merely hidden.
    await expect(subjects).toHaveCount(0);
    await swipe(page, view, 'next');
    await expect(selectedTab(screen)).toHaveText('作业');
    await expect(subjects).toBeVisible();

    // A tab chosen on the bar slides the pages to it.
    await screen.getByRole('tab', { name: '试卷' }).click();
    // The bar can jump more than one page, here from 1 to 3, where a swipe moves by one.
    await expect(view.locator('[data-current]')).toHaveAttribute('data-tab-page', '3');
    await expect(view.locator('[data-current]')).toBeInViewport({ ratio: 0.95 });
  });

  test('the paper lists turn their subject tabs by a swipe; a page swiped back to keeps its filter and rows', async ({
    page,
  }) => {
    await openRoute(page, '/testpaper');
    const screen = topPage(page);
    const view = screen.locator('[data-tab-view]');
    // Follows the marker, not a fixed page: after a swipe, this and `papers` below refer to the
    // page that has become current.
    const current = view.locator('[data-current]');
    const papers = current.getByText(/开放$/);
    await expect(selectedTab(screen)).toHaveText('全部');
    await current.getByRole('button', { name: '全部年份' }).click();
    // The list of years is looked up in the whole screen, while its button is looked up in the
    // current page.
    await screen
      .getByRole('listbox', { name: '全部年份' })
      .getByRole('option', { name: '2023年', exact: true })
      .click();
    await expect(current.getByRole('button', { name: '2023年', exact: true })).toBeVisible();
    // The rows show that the filter took effect, beyond the changed label on the button.
    await expect(papers.first()).toHaveText(/^2023-/);

    await swipe(page, view, 'next');
    await expect(selectedTab(screen)).toHaveText('行测');
    await expect(current).toHaveAttribute('data-tab-page', '1');
    await expect(current).toBeInViewport({ ratio: 0.95 });
    // The filter belongs to its page: choosing 2023 on the first one leaves this one at all years.
    await expect(current.getByRole('button', { name: '全部年份' })).toBeVisible();
    await expect(papers.first()).toBeVisible();
    await expectAccessible(page);

    await swipe(page, view, 'previous');
    await expect(selectedTab(screen)).toHaveText('全部');
    await expect(current).toBeInViewport({ ratio: 0.95 });
    // Both the label and the rows are checked after the return, since a page could keep one and
    // lose the other.
    await expect(current.getByRole('button', { name: '2023年', exact: true })).toBeVisible();
    await expect(papers.first()).toHaveText(/^2023-/);
  });

  test('the course favourites turn their exam-type tabs by a swipe', async ({ page }) => {
    await openRoute(page, '/course/mark');
    const screen = topPage(page);
    const view = screen.locator('[data-tab-view]');
    const current = view.locator('[data-current]');
    await expect(selectedTab(screen)).toHaveText('公务员考试');
    await expect(current.locator('[data-course-id]').first()).toBeVisible();

    await swipe(page, view, 'next');
    await expect(selectedTab(screen)).toHaveText('事业单位');
    // The page carries its tab's name as its label, which ties the visible page to the selected
    // tab.
    await expect(current).toHaveAttribute('aria-label', '事业单位');
    await expect(current).toBeInViewport({ ratio: 0.95 });
    await expect(current.locator('[data-course-id]').first()).toBeVisible();
    await expectAccessible(page);

    await swipe(page, view, 'previous');
    await expect(selectedTab(screen)).toHaveText('公务员考试');
    await expect(current).toHaveAttribute('data-tab-page', '0');
  });
});

test.describe('the announcement screen', () => {
  test('turns its three tabs by a sideways swipe, and a page swiped back to loads afresh', async ({
    page,
  }) => {
    let statistics = 0;
    // Counts the statistics requests and lets them go on unchanged, so the real loading path is
    // exercised.
    await page.route('**/PositionStudent/GetAnnoucementAnalysisById*', (route) => {
      statistics++;
      return route.continue();
    });
    await openRoute(page, '/job/notice?id=4102&canAnalyse=true');
    const screen = topPage(page);
    const view = screen.locator('[data-tab-view]');
    await expect(selectedTab(screen)).toHaveText('岗位');
    // Waits for the first tab's rows before the first swipe.
    await expect(screen.getByRole('tabpanel', { name: '岗位' }).getByRole('button').first()).toBeVisible();

    await swipe(page, view, 'next');
    await expect(selectedTab(screen)).toHaveText('公告');
    // Being in the viewport is asked for, because a neighbouring page can be in the DOM while it
    // lies off to the side.
    await expect(screen.getByRole('tabpanel', { name: '公告' }).getByLabel('公告内容')).toBeInViewport();
    await swipe(page, view, 'next');
    await expect(selectedTab(screen)).toHaveText('统计');
    await expect(screen.getByRole('tabpanel', { name: '统计' }).getByLabel('统计内容')).toBeInViewport();
    // Taken after the first visit has shown its content. The later check compares with this
    // number, so it does not depend on how many requests one visit makes.
    const asked = statistics;
    await swipe(page, view, 'previous');
    await expect(selectedTab(screen)).toHaveText('公告');
    await expect(view.locator('[data-current]')).toBeInViewport({ ratio: 0.95 });
    // At rest, the page out of view keeps nothing.
    await expect(screen.getByLabel('统计内容')).toHaveCount(0);
    await swipe(page, view, 'next');
    await expect(screen.getByRole('tabpanel', { name: '统计' }).getByLabel('统计内容')).toBeInViewport();
    // A higher count shows that the second visit asked the backend again instead of showing
    // content kept from the first.
    await expect.poll(() => statistics).toBeGreaterThan(asked);
    await expectAccessible(page);
  });
});
