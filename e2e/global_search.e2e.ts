/*
 * Tests the search page with its two tabs, courses and papers, which share one text box. Most
 * steps type a keyword, then compare the request that leaves with the results in the visible tab.
 * The long first test follows one search state through a typed title, a suggestion chosen by id
 * and a cleared bar, so its steps build on each other and cannot be reordered. The others open the
 * search route directly and check layout, navigation, odd characters and swiping.
 */
import { expect, test, type Page } from '@playwright/test';
import { Fingers } from './touch';
import { expectAccessible } from './accessibility';
import { openedPage } from './course_store_support';
import { openApp, openRoute, topPage } from './helpers';

const search = (page: Page) => topPage(page).locator('[data-screen="SearchScreen"]');
/**
 * getByRole leaves hidden elements out, so this finds the panel of the tab in view and follows
 * when the tab changes.
 */
const shown = (page: Page) => search(page).getByRole('tabpanel');
const box = (page: Page) => search(page).getByRole('textbox');
const TIP = '搜索课程名、老师名、试卷名';

/**
 * Resolves with the query of the next paper search as a plain object, so that a missing parameter
 * can be tested as a missing property. It has to be called before the action that sends the
 * request and awaited after it.
 */
function paperSearch(page: Page) {
  return page
    .waitForRequest((r) => r.url().includes('/TKGetPaperQuestion/SearchPaper'))
    .then((r) => Object.fromEntries(new URL(r.url()).searchParams));
}

test.describe('global search', () => {
  test('from the home search bar: courses with suggestions, then papers by title, then a paper by id', async ({
    page,
  }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: '搜索课程/试卷' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/search');
    await expect(shown(page).getByText(TIP)).toBeVisible();
    await expectAccessible(page);

    // The courses tab suggests from the course index.
    await box(page).fill('资料分析');
    await expect(page.getByRole('option', { name: /资料分析·增长率专题/ })).toBeVisible();
    await box(page).press('Enter');
    const courses = shown(page).locator('[data-course-id]');
    await expect(courses.first()).toBeVisible();
    // allTextContents does not wait for anything, which is why the first row is expected to be
    // visible beforehand. Without that, an empty list would pass the loop unchecked.
    for (const text of await courses.allTextContents()) expect(text).toContain('资料分析');
    await expectAccessible(page);

    // The papers tab, drawn when it is first shown, searches the same text by title.
    const byTitle = paperSearch(page);
    await search(page).getByRole('tab', { name: '试卷' }).click();
    // toMatchObject lets the request carry other parameters, so only the title is fixed here.
    expect(await byTitle).toMatchObject({ paperTitle: '资料分析' });
    await expect(shown(page).getByRole('button', { name: '行测模块套题：资料分析（一）' })).toBeVisible();
    await expect(shown(page).getByText(/开放$/).first()).toBeVisible();

    // A paper suggestion searches by its id alone; the courses tab has no keyword then.
    await box(page).fill('国家公务员');
    const byId = paperSearch(page);
    await page.getByRole('option', { name: /2024年国家公务员录用考试《申论》题（地市级）/ }).click();
    const sent = await byId;
    expect(sent.paperId).toMatch(/^\d+$/);
    // The absence needs a check of its own: a title sent along with the id could narrow the search
    // in a way the result alone would not show.
    expect(sent).not.toHaveProperty('paperTitle');
    await expect(
      shown(page).getByRole('button', { name: '2024年国家公务员录用考试《申论》题（地市级）' }),
    ).toBeVisible();
    await expect(shown(page).getByRole('button', { name: '行测模块套题：资料分析（一）' })).toHaveCount(0);
    // One paper with 《 in its name means that the new result replaced the old list and that the id
    // matched a single paper.
    await expect(shown(page).getByRole('button', { name: /《/ })).toHaveCount(1);
    await search(page).getByRole('tab', { name: '课程' }).click();
    await expect(shown(page).getByText(TIP)).toBeVisible();

    // A search on the courses tab keeps that id: the papers tab searches the new title with it.
    const withId = paperSearch(page);
    await box(page).fill('申论');
    await box(page).press('Enter');
    await search(page).getByRole('tab', { name: '试卷' }).click();
    // The same id as in the earlier request must come back next to the new title, so it is
    // compared with the value that was really sent.
    expect(await withId).toMatchObject({ paperTitle: '申论', paperId: sent.paperId });

    // A typed search on the papers tab drops that id: it searches the title only.
    const retyped = paperSearch(page);
    await box(page).fill('申论');
    await box(page).press('Enter');
    const again = await retyped;
    expect(again).toMatchObject({ paperTitle: '申论' });
    expect(again).not.toHaveProperty('paperId');

    // Clearing the bar brings both tips back.
    await search(page).getByRole('button', { name: '清除' }).click();
    await expect(shown(page).getByText(TIP)).toBeVisible();
    await search(page).getByRole('tab', { name: '课程' }).click();
    await expect(shown(page).getByText(TIP)).toBeVisible();
  });

  test('the suggestions open below the whole bar, from edge to edge', async ({ page }) => {
    await openRoute(page, '/search');
    await box(page).fill('言语');
    const list = page.getByRole('listbox');
    // The list is measured only once it has an option; before that it might have no box or a
    // different height.
    await expect(list.getByRole('option').first()).toBeVisible();
    const bar = (await search(page).locator('header').first().boundingBox())!;
    const shownList = (await list.boundingBox())!;
    // Zero digits allows a difference below half a pixel: under a bar from 0 to 56, the list may
    // start at 56.3 but not at 57.
    expect(shownList.y).toBeCloseTo(bar.y + bar.height, 0);
    // The left edge and the width are compared exactly, so a list inset by even one pixel fails.
    expect([shownList.x, shownList.width]).toEqual([bar.x, bar.width]);
  });

  test('a course row opens the course page by its own id', async ({ page }) => {
    await openRoute(page, '/search');
    await box(page).fill('逻辑填空');
    await box(page).press('Enter');
    await shown(page).getByRole('button', { name: '言语理解·逻辑填空方法精讲' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/info');
    // toEqual tells a number from a string, so the id must arrive as 3341 and not as text, and no
    // further argument may come with it.
    expect(await openedPage(page)).toEqual({ name: '/course/info', arguments: { id: 3341 } });
  });

  test('a keyword of URL characters finds nothing and says so on both tabs', async ({ page }) => {
    await openRoute(page, '/search');
    const sent = page.waitForRequest((r) => r.url().includes('/TKOnlineCourse/OnlineCourseQuery'));
    await box(page).fill('&?#%');
    await box(page).press('Enter');
    // Put into the address unescaped, & would end the value and # would cut off the rest of the
    // query. Getting all four characters back after decoding shows that the keyword was encoded.
    expect(new URL((await sent).url()).searchParams.get('keyword')).toBe('&?#%');
    await expect(shown(page).getByText('暂无搜索结果')).toBeVisible();
    await expectAccessible(page);
    await search(page).getByRole('tab', { name: '试卷' }).click();
    await expect(shown(page).getByText('暂无搜索结果')).toBeVisible();
    // Neither the search nor the change of tab may alter what was typed.
    await expect(box(page)).toHaveValue('&?#%');
  });

  test('a sideways swipe over the results turns the tab, and back again without leaving the search', async ({
    page,
  }) => {
    await openRoute(page, '/search');
    const view = search(page).locator('[data-tab-view]');
    const area = (await view.boundingBox())!;
    // 200 px below the top of the view keeps the finger on the results and off the tab bar.
    const y = area.y + 200;
    const fingers = await Fingers.of(page);
    // Moves 240 px to the left with 8 px of downward drift, as a real finger would, so a slightly
    // slanted swipe must still count as sideways.
    await fingers.drag([{ x: area.x + 300, y }], [{ x: area.x + 60, y: y + 8 }]);
    await expect(search(page).getByRole('tab', { name: '试卷' })).toHaveAttribute('aria-selected', 'true');
    // The tab is marked as selected before the panels need have stopped moving; 95 percent in view
    // means that the slide has practically ended, so the next swipe starts from rest.
    await expect(view.locator('[data-current]')).toBeInViewport({ ratio: 0.95 });
    // The same path in reverse. A swipe to the right could also be taken as going back a page, so
    // the route is checked at the end to show that the search is still on top.
    await fingers.drag([{ x: area.x + 60, y }], [{ x: area.x + 300, y: y + 8 }]);
    await expect(search(page).getByRole('tab', { name: '课程' })).toHaveAttribute('aria-selected', 'true');
    await expect(view.locator('[data-current]')).toBeInViewport({ ratio: 0.95 });
    await expect(topPage(page)).toHaveAttribute('data-route', '/search');
  });
});
