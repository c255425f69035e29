/*
 * Measures the built screens as a student sees them: sizes and positions, computed styles, and
 * what taps and the back button do. Most checks read an element's box once it is visible and
 * compare it with fixed sizes or with the box around it; where the layout may still be moving, the
 * reading is repeated until it holds. Toast tests stop the page's clock, so that a slow machine
 * cannot let the toast run out. Some tests replace or block server answers, and such a route has
 * to be in place before the page asks for the data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, expectReadable } from './accessibility';
import { expectScreen, openApp, openRoute, topPage } from './helpers';

/**
 * Positions and sizes in CSS pixels, measured from the top left of the viewport, as Playwright
 * reports them.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits for visibility because an element that is not rendered has no box. The reading itself is
 * taken once, so callers repeat it where the layout may still move.
 */
async function box(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** `inner` lies within `outer`, allowing half a pixel of rounding. */
function expectInside(inner: Box, outer: Box) {
  // With an outer box from 10 to 110, an inner right edge at 110.4 passes and one at 110.6 fails.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * Holds the page's clock still from now on: what the page times (a toast's 3 s) waits until the test runs
 * it on with `page.clock.runFor`, however long the machine takes meanwhile. `onRealTimers` runs a check
 * on the browser's own timers in the meantime, for axe, which waits on timers of its own.
 */
async function holdPageClock(page: Page) {
  type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;
  type Swapped = Window & { realTimers?: Timers; heldTimers?: Timers };
  await page.evaluate(() => {
    // Has to come before the clock is installed, which replaces these functions on the window;
    // afterwards the browser's own could no longer be picked up here.
    (window as Swapped).realTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  });
  await page.clock.install();
  // The clock can only be paused at a time still to come. The extra second covers the delay
  // between reading the page's time and the pause taking effect.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  const swap = (to: 'realTimers' | 'heldTimers') =>
    page.evaluate((name) => {
      const w = window as Swapped;
      // Keeps the pair in use before overwriting it and stores it under the other name. Going to
      // realTimers saves the held pair as heldTimers, and going back does the reverse. heldTimers
      // does not exist until the first swap, so that one has to be to the real timers.
      const current = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
      Object.assign(w, w[name]);
      w[name === 'realTimers' ? 'heldTimers' : 'realTimers'] = current;
    }, to);
  return {
    async onRealTimers(check: () => Promise<void>) {
      await swap('realTimers');
      // The held timers come back even when the check throws; otherwise the rest of the page would
      // go on with running ones.
      try {
        await check();
      } finally {
        await swap('heldTimers');
      }
    },
  };
}

const SUMMARY = '**/GetTKPracticeReportSummary?*';

async function reportWithSummary(page: Page, correctCount: number, questionCount: number) {
  await page.route(SUMMARY, async (route) => {
    // Fetches the server's real answer and changes three fields of it, so the rest of the report
    // keeps its usual data while the test chooses the accuracy.
    const answer = await (await route.fetch()).json();
    Object.assign(answer.result, { correctCount, questionCount, isReviewed: true });
    await route.fulfill({ json: answer });
  });
  // Opened after the route is set, because the summary may be requested as soon as the screen
  // loads.
  await openRoute(page, '/report/vuzozu?answerPaperId=880231');
  await expectScreen(page, 'ReportVuzoZuScreen');
}

test.describe('what a new student sees on the built screens', () => {
  // The shown value is correct divided by total with one decimal: 1 of 3 is 33.33 and shows 33.3%,
  // 2 of 3 is 66.67 and shows 66.7%. 100.0% has the most characters and so needs the most room.
  for (const [correct, total, shown] of [
    [3, 3, '100.0%'],
    [1, 3, '33.3%'],
    [2, 3, '66.7%'],
  ] as const) {
    test(`the accuracy ring leaves ${shown} whole inside its hole, over its card @tablet`, async ({
      page,
    }) => {
      await reportWithSummary(page, correct, total);
      const screen = topPage(page);
      const value = screen.locator('[data-part="gauge-value"]');
      await expect(value).toHaveText(shown);
      // Measured again until the boxes agree: a page still settling moves them between two reads.
      await expect(async () => {
        const gauge = await box(screen.locator('[data-part="gauge"]'));
        const figure = await box(value);
        // The ring's track is 20 wide on a circle of 50 around the gauge's centre: its hole is 80 across.
        const cx = gauge.x + gauge.width / 2;
        const cy = gauge.y + gauge.height / 2;
        const corners = [
          [figure.x, figure.y],
          [figure.x + figure.width, figure.y],
        ];
        // The hole's radius is 40, half its 80 across. A corner 35 to the side and 15 above the
        // centre is 38.1 away and fits; at 38 and 15 it is 40.9 away and would touch the ring.
        for (const [x, y] of corners) expect(Math.hypot(x - cx, y - cy)).toBeLessThanOrEqual(40);
        // Fitting in the hole does not make the figure centred, so its middle may be at most 2
        // pixels off sideways.
        expect(Math.abs(figure.x + figure.width / 2 - cx)).toBeLessThanOrEqual(2);
        // The gauge stands 20 over the card's top and ends within it.
        const card = await box(screen.locator('[data-part="title-card"]'));
        expect(Math.round(card.y - gauge.y)).toBe(20);
        expect(gauge.y + gauge.height).toBeLessThanOrEqual(card.y + card.height);
        expect(gauge.x + gauge.width).toBeLessThanOrEqual(card.x + card.width);
      }).toPass();
    });
  }

  test('the report functions fit or scroll: a sideways swipe brings the last one whole into its card @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/report/vuzozu?answerPaperId=880231');
    const panel = topPage(page).getByRole('region', { name: '报告功能' });
    const card = await box(panel);
    const entries = panel.getByRole('button');
    await expect(entries.last()).toHaveText('解题思路');
    // What the student does: a wheel or swipe across the row, not a scroll by script.
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    // The wheel acts on what lies under the pointer, which is why the mouse was moved onto the
    // card first. If all entries already fit, nothing scrolls and the check below still holds.
    await page.mouse.wheel(card.width, 0);
    await expect(async () => expectInside(await box(entries.last()), card)).toPass();
    expectInside(await box(entries.last()), card);
    // Being able to open the entry shows that it is not just in view but can be reached by a tap.
    await entries.last().click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/ideas/);
  });

  test('the analysis statistics keep their 70 high strip with whole figures @tablet', async ({ page }) => {
    await openRoute(page, '/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false');
    // Limits the search to the part marked as current, so that a strip belonging to another
    // question is not measured instead.
    const strip = topPage(page).locator('[data-current] [data-part="statistics"]');
    // The whole site's figures come in a request of their own, slow on a busy machine.
    await expect(strip).toContainText('57.9', { timeout: 15_000 });
    const outer = await box(strip);
    expect(Math.round(outer.height)).toBe(70);
    for (const label of ['答题用时', '全站正确率', '易错项']) {
      // Each div around the label matches, from the outermost inwards. The last one in document
      // order is the innermost, which is the column itself.
      const column = strip.locator('div', { has: page.getByText(label, { exact: true }) }).last();
      expectInside(await box(column), outer);
    }
  });

  test('home blocks lie on their own pictures and the buttons show drawings, not a first character @tablet', async ({
    page,
  }) => {
    await openApp(page);
    const home = topPage(page).locator('[data-screen="HomeScreen"]');
    for (const name of [
      '学习地图总览全程学习计划',
      '模拟面试AI模拟面试真题',
      '新手任务学习基础知识点',
      '行测智能挑战',
      '行测题库练习',
    ]) {
      const block = home.getByRole('button', { name, exact: true });
      // The computed background image is "none" when a block has no picture of its own. The name
      // given to expect says which block failed.
      const fill = await block.evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(fill, name).toContain('linear-gradient');
    }
    const white = home.getByRole('button', { name: '学习地图总览全程学习计划' }).getByText('学习地图');
    expect(await white.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    await expect(home.locator('svg[data-picture="学习地图icon"]')).toHaveAttribute('width', '80');
    for (const name of [
      '试卷',
      '套题',
      '作业',
      '历年真题',
      '学习报告',
      '课程库',
      '做题历史',
      '行测错题',
      '资料下载',
      '奖学金',
    ]) {
      const picture = home.locator(`svg[data-picture="${name}"]`);
      const size = await box(picture);
      // Rounded, because a box can come back with fractions of a pixel.
      expect([Math.round(size.width), Math.round(size.height)]).toEqual([40, 40]);
      // A single character drawn as text contains none of these shapes, and a plain backing shape
      // would count as one; a real drawing has at least two.
      expect(
        await picture.evaluate((el) => el.querySelectorAll('path,rect,circle,polygon').length),
      ).toBeGreaterThan(1);
    }
    await expectAccessible(page);
  });

  test('a scholarship closed to the student says why when tapped', async ({ page }) => {
    await openApp(page);
    const button = topPage(page).getByRole('button', { name: '奖学金（签约学员专享）' });
    await expect(button).toBeVisible();
    const toast = page.getByRole('status').filter({ hasText: '签约学员专享' });
    // The toast closes by itself after 3 s of the page's clock: held still while axe reads it, however long
    // that takes on a busy machine, then run on past those 3 s.
    const clock = await holdPageClock(page);
    // Tapped with the clock already held, so the toast's 3 s begin at a standstill and pass only
    // when the test runs the clock on.
    await button.click();
    await expect(toast).toBeVisible();
    // Waits until the toast has finished fading or moving in. Halfway through, its colours would
    // be blended with the page behind, and the contrast measured would not be the final one.
    await toast.evaluate((el) =>
      Promise.all(
        el
          .closest('[data-dialog]')!
          .getAnimations({ subtree: true })
          .map((a) => a.finished),
      ),
    );
    await clock.onRealTimers(() => expectReadable(page, '[data-dialog="toast"]'));
    // The two runs fall on either side of the limit: after 2.9 s the toast must still be there,
    // after 3.9 s in total it must be gone.
    await page.clock.runFor(2_900);
    await expect(toast).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.locator('[data-dialog="toast"]')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });

  test('a toast closes at a tap beside it, and that tap goes no further', async ({ page }) => {
    await openApp(page);
    const home = topPage(page).locator('[data-screen="HomeScreen"]');
    const button = home.getByRole('button', { name: '奖学金（签约学员专享）' });
    await expect(button).toBeVisible();
    const mine = home.getByRole('tab', { name: '我的' });
    // Taken before the toast opens; the tap below goes to this position and not to the tab as an
    // element.
    const where = await box(mine);
    // Held still, so the toast cannot have closed by itself before the tap.
    await holdPageClock(page);
    await button.click();
    const toast = page.locator('[data-dialog="toast"]');
    await expect(toast.getByRole('status')).toContainText('签约学员专享');
    // A tap by coordinates lands on whatever is on top there. A tap on the locator would first
    // wait for the tab to be free to receive it.
    await page.touchscreen.tap(where.x + where.width / 2, where.y + where.height / 2);
    // Closing at the tap, with the clock still held: not the end of its 3 s.
    await expect(toast).toHaveAttribute('data-closing', 'true');
    // Time has to run again for the closing toast to be removed.
    await page.clock.resume();
    await expect(toast).toHaveCount(0);
    // The tab under the tapped point stays unselected, so the tap was used up by closing the
    // toast.
    await expect(mine).toHaveAttribute('aria-selected', 'false');
    await expect(home.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the morning paper list has a 48 by 48 back button of the bar, not a browser button', async ({
    page,
  }) => {
    await openApp(page);
    // The card's own "查看更多", beside its title (the watch history has one too).
    const header = topPage(page).getByRole('heading', { name: '澜石早报' }).locator('xpath=..');
    await header.getByRole('button', { name: '查看更多' }).click();
    await expectScreen(page, 'MorningPaperScreen');
    const back = topPage(page).getByRole('button', { name: '返回' });
    const size = await box(back);
    expect([Math.round(size.width), Math.round(size.height)]).toEqual([48, 48]);
    const look = await back.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopWidth, style.backgroundColor];
    });
    // Browsers give an unstyled button a border and a grey fill. A zero border and a fully
    // transparent background show that both were removed.
    expect(look).toEqual(['0px', 'rgba(0, 0, 0, 0)']);
    await back.click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });

  test('the ShenLun analysis shows the student’s answer photo, and a failed one keeps to its place @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/analysis/shenlun?answerPaperId=880377');
    const screen = topPage(page);
    const photo = screen.locator('img[src*="/api/Attachment/"]').first();
    await expect(photo).toBeVisible();
    // An image element can be visible while its file is missing or still loading; its natural
    // width stays 0 until the picture has arrived.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(screen.getByRole('img', { name: '图片无法显示' })).toHaveCount(0);

    // Blocked only after the photo has been seen to load, so the same page gives both cases. The
    // reload makes it ask for the photo again.
    await page.route('**/api/Attachment/**', (route) => route.abort());
    await page.reload();
    const failed = screen.getByRole('img', { name: '图片无法显示' }).first();
    const shown = await box(failed);
    const place = await box(screen.locator('[data-part="photos"]').first());
    expect(shown.width).toBeLessThanOrEqual(place.width + 0.5);
    // The replacement is a square as wide as it is high, and the check above keeps that width
    // within the photo area.
    expect(Math.round(shown.height)).toBe(Math.round(shown.width));
  });

  test('an interview record cuts its question at a line’s end, two lines at most @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/audition/history');
    const text = topPage(page).locator('[data-part="description"]').first();
    await expect(text).toContainText('政务服务');
    const { height, line, clamp } = await text.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        line: parseFloat(style.lineHeight),
        clamp: style.webkitLineClamp,
      };
    });
    expect(height).toBeLessThanOrEqual(40);
    // A height that is a whole number of lines means no line is cut through. With lines of 20,
    // heights of 20 and 40 pass while 30 leaves a remainder of 10 and fails.
    expect(Math.round(height) % Math.round(line)).toBe(0);
    expect(clamp).toBe('2');
  });

  test('a downloaded paper smaller than 0.01M shows its size in K, not 0.0M', async ({ page }) => {
    // A file of a few kilobytes, smaller than any paper the local backend typesets.
    await page.route('**/TKGetPaperQuestion/GetPaperPdfFile*', (route) =>
      route.fulfill({
        contentType: 'application/pdf',
        headers: { 'content-disposition': 'attachment; filename="paper-10452.pdf"' },
        body: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(3000, 32)]),
      }),
    );
    await openRoute(page, '/report/vuzozu?answerPaperId=880231');
    await topPage(page).getByRole('button', { name: '整卷下载' }).click();
    await page.getByText('去看看').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/download');
    const row = topPage(page).getByRole('list', { name: '下载任务' }).getByRole('listitem').first();
    // The file is 9 bytes of header and 3000 spaces, 3009 bytes in all. That is about 3K but only
    // 0.003M, which one decimal would round to 0.0M.
    await expect(row).toContainText(/\d+(\.\d+)?K/);
    await expect(row).not.toContainText('0.0M');
  });

  test('back closes the analysis answer card before the page, and the more menu too @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/report/vuzozu?answerPaperId=880231');
    await topPage(page).getByRole('button', { name: '全部解析' }).click();
    await expectScreen(page, 'AnalysisVuzoZuScreen');
    // Each pair holds the button that opens an overlay and the overlay it should open, so both go
    // through the same steps.
    for (const [open, shown] of [
      ['答题卡', page.locator('[data-part="sheet-card"]')],
      ['更多', page.getByRole('dialog', { name: '更多' })],
    ] as const) {
      await page.getByRole('button', { name: open }).click();
      await expect(shown).toBeVisible();
      // The first back must take away the overlay alone, so the screen is checked again after it.
      await page.goBack();
      await expect(shown).toBeHidden();
      await expectScreen(page, 'AnalysisVuzoZuScreen');
    }
    // One more back reaches the report, which shows that the two closed overlays left no extra
    // step behind in the history.
    await page.goBack();
    await expectScreen(page, 'ReportVuzoZuScreen');
  });
});
