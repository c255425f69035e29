/*
 * Takes a student through recruitment: the list of announcements, one announcement with its
 * positions, the analysis of chosen positions, the search and the scores of past years. The tests
 * start from a deep link or through openNotice and follow each move by the data-route of the
 * topmost page. Tests that change what the backend keeps for a student register an account for
 * themselves, and preSelect fills it over the API where positions are needed beforehand. Loading
 * and failure are staged with routes, which must stand before the step that sends the request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  SAMPLE,
  openApp,
  openRoute,
  pageAtRest,
  pageThroughAll,
  registerAccount,
  textInset,
  topPage,
} from './helpers';

const top = (page: Page) => topPage(page);
const POS = '/api/services/app/PositionStudent';

/** Opens another deep link in the same session, signed in as before. */
async function deepLink(page: Page, route: string) {
  // A goto that differs only in its hash does not load the document again, so it is the reload
  // that starts the app afresh on the route. The route is compared whole, with its query.
  await page.goto(`/#${route}`);
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/**
 * Puts positions into the student's pre-selection without the screens. The calls run one after
 * another, in the order of the ids, and a refused one fails here rather than later as a missing
 * row. The token goes along in a header because these requests are not sent by the app.
 */
async function preSelect(request: APIRequestContext, token: string, ...positionIds: number[]) {
  for (const id of positionIds) {
    const answer = await request.get(`${POS}/AddPositionsToPreSelection?positionId=${id}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.ok()).toBe(true);
  }
}

/**
 * Leaves the caller on the announcement with its page at rest. The title is a pattern because the
 * card's button holds more than the title, such as the number of positions.
 */
async function openNotice(page: Page, title: RegExp) {
  await openApp(page, { hash: '#/job/recruit' });
  await top(page).getByRole('button', { name: title }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/job/notice');
  // Tapped in the page only once it has slid in, as the student does: a tap reached while it still
  // slides would scroll its tab pager to bring the button into view.
  await pageAtRest(top(page));
}

test.describe('the recruitment tab', () => {
  test('shows the resume card and the announcements, and opens one for a complete resume', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/job/recruit' });
    const tab = top(page);
    await expect(tab.getByRole('button', { name: '我的简历' })).toContainText('完成度92%');
    await expect(tab.getByRole('button', { name: /浙江省2025年度/ })).toContainText('省考岗位分析');
    await expect(tab.getByRole('button', { name: /浙江省2025年度/ })).toContainText('共50个岗位，招123人');
    // Without an id the card stays unpublished; a hidden one is left out.
    await expect(tab.getByRole('button', { name: /事业单位/ })).toContainText('公告尚未发布');
    // An absence holds at once on a list still loading; it tells something here because the cards
    // above were waited for first.
    await expect(tab.getByText('已下线的一次招考')).toHaveCount(0);
    // Every card leads with its drawn icon, not an empty tile.
    const cards = tab.getByRole('main').getByRole('button');
    // The count is awaited before the loop, since all() takes the cards present at that moment and
    // does not wait for more.
    await expect(cards).toHaveCount(4);
    for (const card of await cards.all()) {
      const icon = card.locator('svg[data-picture]').first();
      await expect(icon).toHaveAttribute('width', '48');
      expect(await icon.evaluate((el) => el.querySelectorAll('path,circle').length)).toBeGreaterThan(1);
    }
    await expectAccessible(page);
    // The unpublished card leads nowhere: after the tap the student is still on the list. The
    // published one then opens its announcement.
    await tab.getByRole('button', { name: /事业单位/ }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/recruit');
    await tab.getByRole('button', { name: /浙江省2025年度/ }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/notice');
  });

  // The guest's resume stands at 0 %, so the question comes up on arrival, without a tap.
  test('below 90 % asks for the resume first and opens the resume editor', async ({ page }) => {
    await openApp(page, { token: SAMPLE.guestToken, hash: '#/job/recruit' });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('请先完善您的简历');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(top(page).getByRole('button', { name: '我的简历' })).toContainText('完成度0%');
    // Cancelling does not settle the matter: tapping an announcement asks again, and this time the
    // answer leads to the editor.
    await top(page)
      .getByRole('button', { name: /浙江省2025年度/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: '填写简历' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/resume');
  });

  test('is the third tab of the home screen and keeps its state there', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: '招考' }).click();
    // Found by its screen name and not through top(page), because here it is one tab inside the
    // home screen.
    const tab = page.locator('[data-screen="JobRecruit"]');
    await expect(tab.getByRole('button', { name: '我的简历' })).toContainText('完成度92%');
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '招考' }).click();
    await expect(tab.getByRole('button', { name: '我的简历' })).toBeVisible();
  });
});

test.describe('an announcement', () => {
  test('lists the matched positions, filters them and shows the text and statistics', async ({ page }) => {
    await openNotice(page, /浙江省2025年度/);
    const screen = top(page);
    await expect(screen.getByRole('tab', { name: '岗位' })).toBeVisible();
    await expect(screen.getByText(/为您匹配到\d+个适合的岗位/)).toBeVisible();
    // Reads the first number in the line, so "为您匹配到50个适合的岗位" gives 50. It is a function so that
    // poll can read the line anew after each change of filter.
    const count = async () => Number((await screen.getByText(/为您匹配到/).innerText()).match(/\d+/)![0]);
    // The unfiltered number is kept as the measure: a region must bring the count below it, and
    // lifting the filter must bring back exactly this number.
    const all = await count();
    expect(all).toBeGreaterThan(5);
    await expect(screen.getByRole('button', { name: /岗位分析\(\d+\)/ })).toBeVisible();
    await expectAccessible(page);
    const chip = screen.getByRole('button', { name: '地区' });
    const inset = await textInset(chip, chip.getByText('地区', { exact: true }));
    expect(inset.left).toBeGreaterThanOrEqual(9.5);
    expect(inset.top).toBeGreaterThanOrEqual(4.5);

    await screen.getByRole('button', { name: '地区' }).click();
    await page.getByRole('option', { name: '宁波市' }).click();
    await expect.poll(count).toBeLessThan(all);
    // The chip takes the name of the chosen region, so from here on it is found as "宁波市" and no
    // longer as "地区".
    await expect(screen.getByRole('button', { name: '宁波市' })).toBeVisible();
    await screen.getByRole('button', { name: '宁波市' }).click();
    await page.getByRole('option', { name: '全部地区' }).click();
    await expect.poll(count).toBe(all);

    await screen.getByRole('tab', { name: '公告' }).click();
    await expect(screen.getByText('报名：')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __lxInjected?: number }).__lxInjected),
    ).toBeUndefined();
    // The menu stands over the screen as a page of its own: the back button closes it first.
    await screen.getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('menuitem', { name: '已忽略的岗位' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu', { name: '更多' })).toHaveCount(0);
    // A pattern, so that a query after the path does not matter.
    await expect(top(page)).toHaveAttribute('data-route', /^\/job\/notice/);
    await screen.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '已忽略的岗位' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/ignored');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', /^\/job\/notice/);
    await screen.getByRole('tab', { name: '统计' }).click();
    await expect(screen.getByRole('region', { name: '按地区统计' })).toContainText('杭州市');
    await expectAccessible(page);
  });
});

test.describe('the matched positions', () => {
  test('keep their count over the list while it scrolls', async ({ page }) => {
    await openNotice(page, /浙江省2025年度/);
    const count = top(page).getByText(/为您匹配到\d+个适合的岗位/);
    await expect(count).toBeVisible();
    // The list is reached as the element after the count's parent, so this step depends on that
    // markup. The browser limits scrollTop to what can be scrolled: reading it back gives 0 for a
    // list too short to move, and the check below would then fail.
    const scrolled = await count.evaluate((el) => {
      const list = el.parentElement!.nextElementSibling as HTMLElement;
      list.scrollTop = 200;
      return list.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // A ratio of 1 asks for the whole element: a count scrolled partly out of sight would fail.
    await expect(count).toBeInViewport({ ratio: 1 });
    await expect(top(page).getByRole('button', { name: '查看其他岗位' })).toBeInViewport({ ratio: 1 });
  });
});

test.describe('a position', () => {
  for (const positionId of [52001, 52101]) {
    test(`${positionId}: the picture of its description shows, with no broken-picture frame`, async ({
      page,
    }) => {
      await openRoute(page, `/job/position?announcementId=4102&positionId=${positionId}&canAnalyse=true`);
      const detail = top(page);
      await expect(detail.getByText('以下信息根据公告整理，请以官方发布为准。')).toBeVisible();
      const picture = detail.getByAltText('报考流程示意图');
      // naturalWidth is 0 until the picture has loaded and stays 0 for a broken one, so the
      // visible element alone would not prove that it shows.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(detail.getByRole('img', { name: '图片无法显示' })).toHaveCount(0);
    });
  }

  test("a picture of its description that cannot load shows the app's placeholder", async ({ page }) => {
    // Set before the position opens, so that the picture's first request already fails.
    await page.route('**/pictures/position-steps.svg', (route) => route.abort('failed'));
    await openRoute(page, '/job/position?announcementId=4102&positionId=52001&canAnalyse=true');
    const detail = top(page);
    await expect(detail.getByText('以下信息根据公告整理，请以官方发布为准。')).toBeVisible();
    await expect(detail.getByRole('img', { name: '图片无法显示' })).toBeVisible();
    // The placeholder stands in place of the picture: the element with the alternative text is
    // gone, not merely covered.
    await expect(detail.getByAltText('报考流程示意图')).toHaveCount(0);
  });

  test('keeps its buttons as they are while an action is on its way: no busy look', async ({
    page,
    request,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits here until release is called, which keeps the action on its way for as
    // long as the checks below need.
    await page.route(`**${POS}/AddPositionsToPreSelection*`, async (route) => {
      await held;
      await route.continue();
    });
    // A new account has not chosen this position yet, so the button offers to add it.
    await openApp(page, {
      token: (await registerAccount(request)).token,
      hash: '#/job/position?announcementId=4101&positionId=51001&canAnalyse=true',
    });
    const detail = top(page);
    const add = detail.getByRole('button', { name: '加入岗位分析' });
    await add.click();
    const ignore = detail.getByRole('button', { name: '忽略此岗位' });
    // These checks run with the answer still held: both buttons must stay enabled and the pressed
    // one must not be dimmed.
    await expect(add).toBeEnabled();
    await expect(ignore).toBeEnabled();
    await expect(add).toHaveCSS('opacity', '1');
    release();
    // The button changes its name only now, when the answer has come.
    await expect(detail.getByRole('button', { name: '移出岗位分析' })).toBeVisible();
  });

  test('is added, analysed and found again in the history', async ({ page, request }) => {
    // Five screens, four accessibility checks and the analysis' own seconds: longer than most on a busy machine.
    test.slow();
    await openApp(page, {
      token: (await registerAccount(request)).token,
      hash: '#/job/notice?id=4102&canAnalyse=true',
    });
    const screen = top(page);
    await expect(screen.getByText(/为您匹配到\d+个/)).toBeVisible();
    // The number in the button's brackets before anything is added. It is compared again at the
    // end: "岗位分析(0)" here must have become "岗位分析(1)" there.
    const before = Number(
      (await screen.getByRole('button', { name: /岗位分析\(\d+\)/ }).innerText()).match(/\d+/)![0],
    );
    await screen.getByRole('button', { name: '综合管理岗A' }).first().click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/position');
    // A locator is looked up at each use and not when it is made. That is why screen, made on the
    // announcement, serves again once the test has come back to it.
    const detail = top(page);
    await expect(detail.getByRole('heading', { name: '岗位详情' })).toBeVisible();
    await expect(detail.getByRole('region', { name: '招考信息' })).toContainText(
      '以下内容未纳入匹配项，请自行判断',
    );
    // The backend's tip had a script and an event handler: neither ran.
    expect(
      await page.evaluate(() => (window as unknown as { __lxInjected?: number }).__lxInjected),
    ).toBeUndefined();
    await expectAccessible(page);
    await detail.getByRole('button', { name: '加入岗位分析' }).click();
    await expect(detail.getByRole('button', { name: '移出岗位分析' })).toBeVisible();
    // A position cannot be ignored while it is in the analysis; it would have to be taken out
    // first.
    await expect(detail.getByRole('button', { name: '忽略此岗位' })).toBeDisabled();

    await detail.getByRole('button', { name: /岗位分析，已选/ }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/analyze');
    const analyze = top(page);
    await expect(analyze.getByRole('article', { name: '综合管理岗A' })).toBeVisible();
    await expectAccessible(page);
    await analyze.getByRole('button', { name: '开始分析' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/analyze/result');
    const running = top(page).getByRole('status').filter({ hasText: '岗位正在分析中，请稍候...' });
    await expect(running).toBeVisible();
    // While the figure climbs the bar under it is filled as far, not left behind.
    await expect
      .poll(() =>
        running.evaluate((el) => {
          // Compares the printed percentage with the filled share of the bar. At 43 %, a fill of
          // 126 in a bar of 300 is 42 %, a difference of 1, which passes. Below 10 and from 100 on
          // the result is null, which does not meet the check, so the poll measures again.
          const figure = parseInt(el.textContent!.match(/(\d+)%/)![1], 10);
          const bar = el.querySelector('[role="progressbar"]')!.getBoundingClientRect();
          const done = el.querySelector('[data-part="done"]')!.getBoundingClientRect();
          return figure >= 10 && figure < 100 ? Math.abs((done.width / bar.width) * 100 - figure) : null;
        }),
      )
      .toBeLessThan(2);
    await expect(top(page).getByText('以下为此次分析结果')).toBeVisible();
    await expect(top(page).getByText('难度', { exact: false }).first()).toBeVisible();
    await expectAccessible(page);

    // One step back from the result lands on the position: the analysis screen no longer stands
    // between the two.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/job/position');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', /^\/job\/notice/);
    await expect(screen.getByRole('button', { name: `岗位分析(${before + 1})` })).toBeVisible();
    await screen.getByRole('button', { name: '分析历史' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/history');
    // The account is new, so its only run is listed as the first.
    await expect(top(page).getByRole('region', { name: /第1次分析/ })).toContainText(
      /难度(高|较高|适中|较低|低)/,
    );
    await expectAccessible(page);
    // The history opens the same result screen that the running analysis ended on.
    await top(page).getByRole('button', { name: '查看详情' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/analyze/result');
    await expect(top(page).getByText('以下为此次分析结果')).toBeVisible();
  });

  test('the analysis screen says "加载中…" while the pre-selection is on its way, over its bar', async ({
    page,
    request,
  }) => {
    const token = (await registerAccount(request)).token;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/PositionStudent/GetMyPreSelectionPositions*', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, { token, hash: '#/job/analyze?canAnalyse=true' });
    // Seen while the answer is held; without the hold the text could be gone before the check
    // looks.
    await expect(top(page).getByText('加载中…')).toBeVisible();
    // The bar stands from the start; with nothing listed yet its button cannot start.
    const start = top(page).getByRole('button', { name: '开始分析' });
    await expect(start).toBeVisible();
    await expect(start).toBeDisabled();
    release();
    // The new account has chosen nothing, so the answer brings the empty view and the button stays
    // disabled for want of positions.
    await expect(top(page).getByText('暂无待分析的岗位')).toBeVisible();
    await expect(start).toBeDisabled();
  });

  test('"开始分析" under the note is a whole 40 high button across the bar @tablet', async ({
    page,
    request,
  }) => {
    const token = (await registerAccount(request)).token;
    // One chosen position is enough to enable the button, which the test waits for before it
    // measures.
    await preSelect(request, token, 52101);
    await openApp(page, { token, hash: '#/job/analyze?canAnalyse=true' });
    const start = top(page).getByRole('button', { name: '开始分析' });
    await expect(start).toBeEnabled();
    const [button, bar] = [await start.boundingBox(), await top(page).locator('footer').boundingBox()];
    // With 0 digits the height may be off by less than half a pixel. The width is checked the same
    // way: a bar of 768 asks for a button of about 738.
    expect(button!.height).toBeCloseTo(40, 0);
    // 15 of the bar's padding at each side.
    expect(button!.width).toBeCloseTo(bar!.width - 30, 0);
  });

  test('is removed from the analysis by its entry, ignored and restored', async ({ page, request }) => {
    const token = (await registerAccount(request)).token;
    // Two positions, so that one row is left to show that only the chosen entry was removed.
    await preSelect(request, token, 52101, 52102);
    await openApp(page, { token, hash: '#/job/analyze?canAnalyse=true' });
    const analyze = top(page);
    const rows = analyze.getByRole('article');
    await expect(rows).toHaveCount(2);
    await rows.first().getByRole('button', { name: '移出分析' }).click();
    await expect(rows).toHaveCount(1);
    // The reload makes the app ask the backend again, so the row must be gone there and not just
    // from the page.
    await page.reload();
    await expect(top(page).getByRole('article')).toHaveCount(1);

    // Another position than the two above, because one that is in the analysis has its ignore
    // button disabled.
    await deepLink(page, '/job/position?announcementId=4102&positionId=52104&canAnalyse=true');
    const detail = top(page);
    await detail.getByRole('button', { name: '忽略此岗位' }).click();
    await expect(detail.getByRole('button', { name: '恢复岗位匹配' })).toBeVisible();
    // The rule holds the other way round too: an ignored position cannot be added until it is
    // restored.
    await expect(detail.getByRole('button', { name: '加入岗位分析' })).toBeDisabled();
    await deepLink(page, '/job/ignored');
    const ignored = top(page);
    await expect(ignored.getByRole('heading', { name: '已忽略的岗位' })).toBeVisible();
    await expectAccessible(page);
    await ignored.getByRole('button', { name: '恢复' }).click();
    // Restoring asks for a confirmation. The account had ignored a single position, so the list is
    // empty afterwards.
    await page.getByRole('dialog').getByRole('button', { name: '确认恢复' }).click();
    await expect(ignored.getByText('暂无数据')).toBeVisible();
  });

  test('without an id offers a retry instead of loading for ever', async ({ page }) => {
    // An id of 0 counts as none.
    await openApp(page, { hash: '#/job/position?positionId=0' });
    await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  });
});

/**
 * Reaches the search by way of an announcement and waits for that announcement's title before
 * moving on, so the search has a title to show. Callers start with the search on top and its
 * heading in place.
 */
async function openSearch(page: Page) {
  await openNotice(page, /浙江省2025年度/);
  await expect(top(page).getByRole('heading', { name: /浙江省2025年度/ })).toBeVisible();
  await top(page).getByRole('button', { name: '查看其他岗位' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/job/allposition');
  await expect(top(page).getByRole('heading', { name: '全部岗位' })).toBeVisible();
  // The announcement came after its tab was made: the search still heads with its title.
  await expect(top(page).getByText(/浙江省2025年度/)).toBeVisible();
}

test.describe('the position search', () => {
  test('pages through every position and narrows by keyword', async ({ page }) => {
    test.slow();
    await openSearch(page);
    const search = top(page);
    const cards = search.getByRole('article');
    await expect(cards.first()).toBeVisible();
    await expectAccessible(page);

    const input = search.getByRole('textbox', { name: '搜索岗位' });
    await input.fill('宁波市');
    await input.press('Enter');
    await expect(cards.first()).toContainText('宁波市');
    // The list may be replaced while it is being read, so reading and checking are repeated
    // together until they agree. The length is checked first because every() is true for an empty
    // list.
    await expect(async () => {
      const texts = await cards.allInnerTexts();
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.every((t) => t.includes('宁波市'))).toBe(true);
    }).toPass();
    await input.fill('不存在的单位');
    await input.press('Enter');
    await expect(search.getByText('暂无搜索结果')).toBeVisible();
    // An emptied field, sent with Enter, lifts the keyword; the paging below needs the whole list
    // back.
    await input.fill('');
    await input.press('Enter');
    await expect(cards.first()).toBeVisible();
    await pageThroughAll(search);
    expect(await cards.count()).toBeGreaterThanOrEqual(45);
  });

  test('a page answered with nothing is a failed load: the error view, not "no result"', async ({ page }) => {
    // The handler reads this flag at each request, so turning it later changes the answer without
    // taking the route away.
    let empty = true;
    await page.route(`**${POS}/QueryShengKaoPos`, (route) =>
      empty ? route.fulfill({ json: { result: null, success: true, error: null } }) : route.fallback(),
    );
    await openNotice(page, /浙江省2025年度/);
    await top(page).getByRole('button', { name: '查看其他岗位' }).click();
    // The app hears of the failure too; back on the search, the list tells it.
    await expect(page.getByText('出错了，已上报错误信息')).toBeVisible();
    // The error stands as a page of its own over the search, so one step back uncovers the list.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/job/allposition');
    const search = top(page);
    await expect(search.getByText('加载数据出错了！')).toBeVisible();
    await expect(search.getByText('暂无搜索结果')).toHaveCount(0);
    // The list's error view offers nothing of its own; the search opened again loads.
    await expect(search.getByRole('button', { name: '重试' })).toHaveCount(0);
    // Turned before the search is opened anew, as that opening sends the request which must now
    // succeed.
    empty = false;
    await page.goBack();
    await top(page).getByRole('button', { name: '查看其他岗位' }).click();
    await expect(top(page).getByRole('article').first()).toBeVisible();
  });

  test('narrows by the filter sheet, with chips, removal and reset', async ({ page }) => {
    test.slow();
    await openSearch(page);
    const search = top(page);
    await search.getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByRole('dialog', { name: '筛选岗位' });
    await expect(sheet.getByRole('heading', { name: '筛选岗位' })).toBeVisible();
    const levels = sheet.getByRole('region', { name: '单位级别' });
    // Levels add up: choosing the second leaves the first pressed, which the two checks below
    // confirm.
    await levels.getByRole('button', { name: '县级' }).click();
    await levels.getByRole('button', { name: '市级' }).click();
    await expect(levels.getByRole('button', { name: '县级' })).toHaveAttribute('aria-pressed', 'true');
    await expect(levels.getByRole('button', { name: '市级' })).toHaveAttribute('aria-pressed', 'true');
    // The major depends on the education: pressed without one, the button answers with a hint.
    await sheet.getByRole('region', { name: '专业要求' }).getByRole('button', { name: '专业' }).click();
    await expect(page.getByText('请先选择最低学历要求')).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    // The number counts the chosen values: two levels make 2, and the pressed major button added
    // nothing. Removing one chip below brings it to 1.
    await expect(search.getByRole('button', { name: '筛选(2)' })).toBeVisible();
    await expect(search.getByText('单位级别：县级')).toBeVisible();

    await search.getByRole('button', { name: '移除单位级别：县级' }).click();
    await expect(search.getByRole('button', { name: '筛选(1)' })).toBeVisible();
    await search.getByRole('button', { name: '筛选(1)' }).click();
    const again = page.getByRole('dialog', { name: '筛选岗位' });
    await again.getByRole('button', { name: '重置' }).click();
    // "重置" applies at once and leaves the sheet open.
    await expect(
      again.getByRole('region', { name: '单位级别' }).getByRole('button', { name: '市级' }),
    ).toHaveAttribute('aria-pressed', 'false');
    await again.getByRole('button', { name: '关闭' }).click();
    // The exact name matters here, since "筛选" alone would also match a button still reading
    // "筛选(1)".
    await expect(search.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
    await expect(search.getByText('单位级别：市级')).toHaveCount(0);
  });
});

test.describe('past-year scores', () => {
  test('lead from a position to the similar positions of earlier years and one of them', async ({ page }) => {
    await openApp(page, { hash: '#/job/position?announcementId=4101&positionId=51001' });
    await top(page).getByRole('button', { name: '点击查看历年分数情况' }).click();
    await expect(top(page)).toHaveAttribute('data-route', /^\/job\/overyear/);
    const years = top(page);
    await expect(years.getByRole('heading', { name: '历年分数情况' })).toBeVisible();
    // The years come from the backend, so the region is found by its form, four digits and "年情况",
    // and the first one is used.
    const year = years.getByRole('region', { name: /\d{4}年情况/ }).first();
    await expect(year).toContainText('个相似岗位');
    await expectAccessible(page);
    await year.getByRole('button').first().click();
    await expect(top(page)).toHaveAttribute('data-route', /^\/job\/overyearinfo/);
    await expect(top(page).getByRole('region', { name: '岗位平均进面分' })).toBeVisible();
    await expect(top(page).getByText('来自公告')).toBeVisible();
    await expectAccessible(page);
  });

  test('say "加载中…" while they come; a past-year position that fails says so on its own page', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/PositionStudent/GetSimilarPositionOverYears*', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, { hash: '#/job/overyear?positionId=51001' });
    await expect(top(page).getByText('加载中…')).toBeVisible();
    release();
    await expect(
      top(page)
        .getByRole('region', { name: /\d{4}年情况/ })
        .first(),
    ).toBeVisible();

    // Answers the next screen's request with a failure. An answered failure shows an error without
    // a retry, unlike a request that got no answer, which a later test covers.
    await page.route('**/PositionStudent/GetOverYearsPositionDetail*', (route) =>
      route.fulfill({
        status: 500,
        json: { success: false, result: null, error: { code: 0, message: null } },
      }),
    );
    await top(page)
      .getByRole('region', { name: /\d{4}年情况/ })
      .first()
      .getByRole('button')
      .first()
      .click();
    await expect(top(page)).toHaveAttribute('data-route', /^\/job\/overyearinfo/);
    await expect(top(page).getByText('加载数据出错了！')).toBeVisible();
    // The kit's error view of an answered failure offers nothing to press.
    await expect(top(page).getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('a past-year position whose request got no answer says so with "重试", which loads it', async ({
    page,
  }) => {
    // While this is true the request is cut off without any answer, which the app tells as a
    // network error. Turned to false before the retry, it lets the same page load in place.
    let cut = true;
    await page.route('**/PositionStudent/GetOverYearsPositionDetail*', (route) =>
      cut ? route.abort() : route.fallback(),
    );
    await openApp(page, { hash: '#/job/overyearinfo?year=2024&positionCode=300110001001' });
    const info = top(page);
    await expect(info.getByText('网络好像出错了，请检查网络连接后重试')).toBeVisible();
    cut = false;
    await info.getByRole('button', { name: '重试' }).click();
    await expect(info.getByRole('region', { name: '岗位平均进面分' })).toBeVisible();
  });

  test('a past-year position the backend answers with nothing shows the empty view', async ({ page }) => {
    // A success without a result is not an error on this screen, whereas the position search
    // treats such an answer as a failed load.
    await page.route('**/PositionStudent/GetOverYearsPositionDetail*', (route) =>
      route.fulfill({ json: { success: true, result: null, error: null } }),
    );
    await openApp(page, { hash: '#/job/overyearinfo?year=2024&positionCode=A' });
    await expect(top(page).getByText('暂无内容')).toBeVisible();
    await expect(top(page).getByText('来自公告')).toHaveCount(0);
  });

  // The same position that leads a student to the scores shows a guest a note instead.
  test('are kept from guests', async ({ page }) => {
    await openApp(page, {
      token: SAMPLE.guestToken,
      hash: '#/job/position?announcementId=4101&positionId=51001',
    });
    await expect(top(page).getByText('仅澜石学员可查看历年分数情况')).toBeVisible();
  });
});
