/*
 * Covers two screens a student reaches from the home: the history of answered papers, with its
 * tabs and subject filter, and the past real exams, grouped by kind. Tests enter by tapping on the
 * home or by a deep link, and many count or collect the requests the page sends, to show when data
 * is asked for and not only what is drawn. Where the backend fails, the app first puts an error
 * page on top, so those tests go back before they look at what the screen itself shows. Other
 * tests may add papers to the same account meanwhile, so row counts are lower bounds.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, failure, openApp, openRoute, topPage } from './helpers';

test.describe('the practice history', () => {
  test('from the home: the answered papers by type, then filtered by subject @tablet', async ({ page }) => {
    // Whole URLs are kept, since later checks read the `type` and `subject` parameters. The
    // listener stands before the app opens so that no early request is missed.
    const asked: URL[] = [];
    let subjectsAsked = 0;
    page.on('request', (r) => {
      if (r.url().includes('GetMyPracticeHistoryList')) asked.push(new URL(r.url()));
      if (r.url().includes('GetOfflineSubjectType')) subjectsAsked++;
    });
    await openApp(page);
    await page.getByRole('button', { name: '做题历史' }).first().click();
    const screen = topPage(page);
    await expectScreen(page, 'HistoryScreen');
    // The home opens the first of the backend's types, which has no subjects.
    await expect(screen.getByRole('tab', { name: '专项练习' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('radiogroup', { name: '科目' })).toHaveCount(0);
    // The subjects are the filter's: asked as it is put up, not with the types.
    await expect(screen.getByText(/^做题时间：/).first()).toBeVisible();
    expect(subjectsAsked).toBe(0);
    await screen.getByRole('tab', { name: '试卷' }).click();
    await expect(screen.getByRole('tab', { name: '试卷' })).toHaveAttribute('aria-selected', 'true');
    // Each paper row tells when the student answered it (the sample VuzoZu paper: 2024-05-06 08:09:10);
    // papers other tests hand in meanwhile come on top.
    const rows = screen.getByText(/^做题时间：/);
    await expect(rows.filter({ hasText: '做题时间：2024-05-06 08:09:10' }).first()).toBeVisible();
    expect(await rows.count()).toBeGreaterThanOrEqual(3);
    await expectAccessible(page);
    // Both the tab's type and the absence of a subject are checked: the "试卷" tab has to ask for
    // all its papers unfiltered.
    const paperAsks = asked.filter((u) => u.searchParams.get('type') === 'paper');
    // Needed before the next line, because `some` on an empty list is false and would pass without
    // any request.
    expect(paperAsks.length).toBeGreaterThan(0);
    expect(paperAsks.some((u) => u.searchParams.has('subject'))).toBe(false);

    await screen.getByRole('tab', { name: '套题' }).click();
    const subjects = screen.getByRole('radiogroup', { name: '科目' });
    // Given an array, `toHaveText` checks the number and the order too: "全部" first, then exactly
    // these four subjects.
    await expect(subjects.getByRole('radio')).toHaveText(['全部', '行测', '申论', '职测', '综测']);
    // The filter has been put up for the first time, so exactly one request is due.
    expect(subjectsAsked).toBe(1);
    await screen.getByRole('tab', { name: '专项练习' }).click();
    // Going back to a type without subjects must take the filter away again; the next tab brings
    // it back.
    await expect(subjects).toHaveCount(0);
    await screen.getByRole('tab', { name: '作业' }).click();
    await subjects.getByRole('radio', { name: '申论' }).click();
    // Pages the slide to the tab passes may load too: the tab's own list asks with the subject.
    await expect
      .poll(() =>
        asked.some(
          (u) => u.searchParams.get('subject') === '申论' && u.searchParams.get('type') === 'homework',
        ),
      )
      .toBe(true);
  });

  test('a finished paper opens its report, and the list comes back', async ({ page }) => {
    // The index chooses the starting tab, here one that lists the sample paper, so no tab needs
    // tapping.
    await openRoute(page, '/history?initialIndex=3');
    const screen = topPage(page);
    const rows = screen.getByText(/^做题时间：/);
    await expect(rows.filter({ hasText: '2024-05-06 08:09:10' }).first()).toBeVisible();
    // Taken before leaving, as the least number of rows the list must have on return.
    const shown = await rows.count();
    // Newly handed-in papers come on top, so the last match is not displaced by those of other
    // tests.
    await screen
      .getByRole('button', { name: /《行测》/ })
      .last()
      .click();
    await expectScreen(page, 'ReportVuzoZuScreen');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'HistoryScreen');
    // The list comes back whole (longer if other tests handed papers in meanwhile).
    await expect
      .poll(() =>
        topPage(page)
          .getByText(/^做题时间：/)
          .count(),
      )
      .toBeGreaterThanOrEqual(shown);
  });

  test('an index beyond the types opens the last one', async ({ page }) => {
    // 9 lies past the end of the types and must fall back to the last tab, "试卷", instead of
    // opening nothing.
    await openRoute(page, '/history?initialIndex=9');
    await expect(topPage(page).getByRole('tab', { name: '试卷' })).toHaveAttribute('aria-selected', 'true');
  });

  test('subjects that fail to load leave the filter with "全部" alone and the failure to the error page', async ({
    page,
  }) => {
    await page.route('**/GetOfflineSubjectType*', (route) => route.fulfill(failure(500, '科目坏了')));
    await openRoute(page, '/history?initialIndex=1');
    // The top page is now the error page, which lies over the history; going back uncovers the
    // screen under test.
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expectScreen(page, 'HistoryScreen');
    const screen = topPage(page);
    // "全部" does not come from the failed answer, so it remains as the only choice.
    await expect(screen.getByRole('radiogroup', { name: '科目' }).getByRole('radio')).toHaveText(['全部']);
    await expect(page.getByText(/科目加载失败/)).toHaveCount(0);
  });

  test('types that fail to load leave the error view alone, without words, bar or retry', async ({
    page,
  }) => {
    await page.route('**/GetPracticeHistoryType*', (route) => route.fulfill(failure(500, '类型坏了')));
    await openRoute(page, '/history');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expectScreen(page, 'HistoryScreen');
    const screen = topPage(page);
    // The alert has to be visible and yet hold no text, so both are checked; a missing alert would
    // fail here first.
    await expect(screen.getByRole('alert')).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveText('');
    await expect(screen.getByRole('button')).toHaveCount(0);
  });

  test('types that got no answer say so with "重试", which brings them', async ({ page }) => {
    // Read at each request: while true the connection is cut and no answer comes at all, unlike
    // the tests above, where the backend answers with a failure.
    let cut = true;
    await page.route('**/GetPracticeHistoryType*', (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await openRoute(page, '/history');
    // The app tells the lost connection on its own page first; back from it, the screen says it too.
    await expect(topPage(page).locator('[data-error-view="network"]')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expectScreen(page, 'HistoryScreen');
    const screen = topPage(page);
    await expect(screen.getByText('网络好像出错了，请检查网络连接后重试')).toBeVisible();
    // The connection is restored before the tap, since the retry asks again at once.
    cut = false;
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(screen.getByRole('tab', { name: '试卷' })).toBeVisible();
  });
});

test.describe('the past real exams', () => {
  test('groups with their paper counts lead to the papers of one exam @tablet', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: '历年真题' }).first().click();
    const screen = topPage(page);
    await expectScreen(page, 'HistoryRealQuestionScreen');
    const group = screen.getByRole('region', { name: '国家公务员考试' });
    await expect(group).toContainText('国考行测真题');
    await expect(group).toContainText('2套');
    await expect(screen.locator('[data-part="group"]')).toHaveCount(3);
    // Every group spans the list, 15 in from both edges, however short its titles: read once the page
    // has slid in and its list is laid out, as the student sees it.
    const width = page.viewportSize()!.width;
    const insets = () =>
      screen.locator('[data-part="group"]').evaluateAll((all) =>
        all.map((el) => {
          const box = el.getBoundingClientRect();
          return [Math.round(box.x), Math.round(box.width)];
        }),
      );
    // The expected pair is the left edge and the width: in a window 390 wide, [15, 360] for all
    // three groups. Rounding to whole pixels absorbs fractions of the layout.
    await expect.poll(insets).toEqual(Array.from({ length: 3 }, () => [15, width - 30]));
    await expectAccessible(page);

    await group.getByText('国考行测真题').click();
    const papers = topPage(page);
    await expectScreen(page, 'HistoryRealQuestionCategoryScreen');
    await expect(papers.getByRole('heading', { name: '国考行测真题' })).toBeVisible();
    // Two rows, matching the "2套" that the group promised for this exam.
    await expect(papers.getByText(/开放$/)).toHaveCount(2);
    await expectAccessible(page);
  });

  test('the groups are asked again as the window changes size and as the theme turns dark', async ({
    page,
  }) => {
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().includes('GetZTGroupList')) asked++;
    });
    await openRoute(page, '/history/realquestion');
    const groups = topPage(page).locator('[data-part="group"]');
    await expect(groups).toHaveCount(3);
    // The count so far is the baseline, because opening the page may ask more than once; only a
    // rise after the resize matters.
    const first = asked;
    const { width, height } = page.viewportSize()!;
    await page.setViewportSize({ width: width + 10, height });
    await expect.poll(() => asked).toBeGreaterThan(first);
    await expect(groups).toHaveCount(3);
    // A fresh baseline, so that the request caused by the resize is not credited to the change of
    // theme.
    const resized = asked;
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect.poll(() => asked).toBeGreaterThan(resized);
    await expect(groups).toHaveCount(3);
  });

  test('an entry without a paper count shows "--套"', async ({ page }) => {
    // Two gaps in one answer: an entry whose `paperNumber` is null, and a group whose `groupItems`
    // is null instead of an empty list. The group must still be shown, with "暂无内容" in place of
    // entries.
    await page.route('**/GetZTGroupList*', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: [
            {
              groupName: '省考',
              groupItems: [{ title: '省考申论', paperNumber: null, subjectId: 4, sourceType: '省考' }],
            },
            { groupName: '空组', groupItems: null },
          ],
        },
      }),
    );
    await openRoute(page, '/history/realquestion');
    const screen = topPage(page);
    await expect(screen.getByRole('region', { name: '省考' })).toContainText('--套');
    await expect(screen.getByRole('region', { name: '空组' })).toContainText('暂无内容');
  });
});
