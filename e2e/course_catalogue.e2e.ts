/*
 * Drives the course catalogue in a browser and checks both what it shows and what it asks the
 * server for. The locators narrow step by step from the top page to the catalogue and its rows,
 * and from the filter sheet to its groups and their pressed buttons. Tests of a reload start
 * listening for the request, act, and then compare the query that was sent; listening after the
 * tap could miss it. Where a test needs odd data, a delay or a failure, it puts its own route in
 * front of the usual answers before the page asks for them.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openedPage } from './course_store_support';
import { failure, openApp, openRoute, scrollToFooter, topPage } from './helpers';
import { expectUnderChord, slowAnimations } from './motion_support';
import { tapPlayerButton } from './player_support';
import { Fingers } from './touch';

const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');
const catalogue = (page: Page) => topPage(page).locator('[data-screen="CourseList"]');
/**
 * Counts elements that carry a course id, so the footer and error views never add to the number of
 * rows.
 */
const rows = (page: Page) => catalogue(page).locator('[data-course-id]');
/**
 * Looked up in the whole page and not in the catalogue, unlike the rows and the sort menu.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const group = (page: Page, name: string) => sheet(page).getByRole('region', { name });
/**
 * A count of 0 here means that nothing is chosen in the group, which differs from "全部" being
 * chosen.
 */
const pressed = (page: Page, name: string) => group(page, name).locator('[aria-pressed="true"]');

/** The catalogue's next request for its first page, as query values. */
function firstPage(page: Page) {
  // Sees only requests sent after the call, so call it before the tap and await it afterwards. The
  // second condition keeps later pages out: "skipCount=20" does not contain "skipCount=0". The
  // values come back as strings, so a page size reads '20' and not 20.
  return page
    .waitForRequest(
      (r) => r.url().includes('/TKOnlineCourse/OnlineCourseQuery') && r.url().includes('skipCount=0'),
    )
    .then((r: Request) => Object.fromEntries(new URL(r.url()).searchParams));
}

test.describe('course catalogue', () => {
  test('opens from "课程库", pages through the courses and opens one', async ({ page }) => {
    // Listening starts before the app opens, so the catalogue's first request cannot slip by
    // unseen.
    const first = firstPage(page);
    await openApp(page);
    await home(page).getByRole('button', { name: '课程库' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/list');
    // The first load carries the paging only.
    expect(await first).toEqual({ maxResultCount: '20', skipCount: '0' });
    await expect(rows(page)).toHaveCount(20);
    const row = catalogue(page).getByRole('button', { name: '言语理解精讲·逻辑填空' });
    // The sample courses are dated from today: this one is of this school year.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await expect(catalogue(page).locator('[data-course-id="3307"]')).toContainText(
      `${thisYear}学年录播课公务员`,
    );
    await expect(catalogue(page).locator('[data-course-id="3307"]')).toContainText('已学至 逻辑填空方法导入');
    await expectAccessible(page);
    // A scroll to the footer asks for the second page; scrolled again only while nothing was asked, since a
    // scroll once the slow answer is in would ask for the third.
    let asked = false;
    page.on('request', (r) => {
      if (r.url().includes('/TKOnlineCourse/OnlineCourseQuery') && r.url().includes('skipCount=20'))
        asked = true;
    });
    // Each round scrolls once and gives the request a second to go out; a round without one fails
    // and is run again, for up to 20 seconds. The first round that sees the request ends the
    // scrolling.
    await expect(async () => {
      await scrollToFooter(catalogue(page));
      await expect.poll(() => asked, { timeout: 1000 }).toBe(true);
    }).toPass({ timeout: 20_000 });
    // The second page is added below the first: 20 rows and 20 more.
    await expect(rows(page)).toHaveCount(40);
    // The list stands near its footer by now, so the row from the first page has to be brought
    // back into view.
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/info');
    expect(await openedPage(page)).toEqual({ name: '/course/info', arguments: { id: 3307 } });
  });

  test('a row pressed by a finger spreads its ink from there, and the tap opens the course', async ({
    page,
  }) => {
    await openRoute(page, '/course/list');
    const row = catalogue(page).getByRole('button', { name: '言语理解精讲·逻辑填空' });
    await expect(row).toBeVisible();
    // Measured before the press, because the touch point is worked out from the row's corner.
    const box = (await row.boundingBox())!;
    // Reads the ink from the row's ::after layer, where it is a background image. Its position is
    // the image's top left corner, so half the size is added to get the centre: an ink 100 wide
    // placed at -10, -30 has its centre at 40, 20.
    const ink = () =>
      row.evaluate((el) => {
        const layer = getComputedStyle(el, '::after');
        const [x, y] = layer.backgroundPosition.split(' ').map(parseFloat);
        const size = parseFloat(layer.backgroundSize);
        return { opacity: Number(layer.opacity), size, centre: [x + size / 2, y + size / 2] };
      });
    const fingers = await Fingers.of(page);
    await fingers.press([{ x: box.x + 40, y: box.y + 20 }]);
    // Both waits come before the reading that is compared: the ink must have a size and be fully
    // opaque, or the centre would be taken from a layer with nothing drawn yet.
    await expect.poll(async () => (await ink()).size).toBeGreaterThan(0);
    await expect.poll(async () => (await ink()).opacity).toBe(1);
    const pressed = await ink();
    // With 0 digits the match allows a difference of less than half a pixel.
    expect(pressed.centre[0]).toBeCloseTo(40, 0);
    expect(pressed.centre[1]).toBeCloseTo(20, 0);
    await fingers.release();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/info');
  });

  test('sorts by "名称降序": a reload from the first page, and the toggle reads it', async ({ page }) => {
    await openRoute(page, '/course/list');
    await expect(rows(page).first()).toBeVisible();
    await catalogue(page).getByRole('button', { name: '综合排序' }).click();
    // Set up once the menu is open and before the option is tapped, so the request it catches is
    // the reload and not the first load.
    const sorted = firstPage(page);
    await catalogue(page).getByRole('option', { name: '名称降序' }).click();
    // An exact match: the sort adds `keyword` and `sorting` to the paging, and no filter value may
    // come along.
    expect(await sorted).toEqual({ keyword: '', sorting: '名称降序', maxResultCount: '20', skipCount: '0' });
    await expect(catalogue(page).getByRole('button', { name: '名称降序' })).toBeVisible();
    // The check is retried until it holds, so it also waits for the sorted rows to replace the old
    // ones.
    await expect(rows(page).first()).toHaveAttribute('data-course-id', '3449');
  });

  test('the sort panel slides back up by running its slide down backwards: slow at first, then fast', async ({
    page,
  }) => {
    await openRoute(page, '/course/list');
    await expect(rows(page).first()).toBeVisible();
    const toggle = catalogue(page).getByRole('button', { name: '综合排序' });
    // The toggle's arrow stands turned as soon as the menu is open: it does not turn by degrees.
    const arrowTurned = await toggle.evaluate(
      (button) =>
        new Promise<boolean>((resolve) => {
          // The click happens inside the page, so the frames are counted from it without a round
          // trip to the test. The second nested frame callback reads the style one frame after the
          // first, early enough to catch an arrow that is still turning.
          (button as HTMLElement).click();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // A half turn has -1 for both a and d, so each sum with 1 must be 0. An arrow caught
              // at a quarter turn would give a = 0 and fail.
              const { a, d } = new DOMMatrix(getComputedStyle(button.lastElementChild!).transform);
              resolve(Math.abs(a + 1) < 1e-6 && Math.abs(d + 1) < 1e-6);
            }),
          );
        }),
    );
    expect(arrowTurned).toBe(true);
    const barrier = catalogue(page).getByTestId('drop-view');
    await expect(barrier.getByRole('option', { name: '名称降序' })).toBeVisible();
    // The slide down must have ended, or the closing would start from a panel only partly out.
    // `allSettled` is used because `finished` rejects when an animation is cancelled, and that
    // should not fail the test.
    await barrier.evaluate((el) =>
      Promise.allSettled(el.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    // Set after the opening has come to rest, so it bears on the closing slide that is measured
    // next.
    await slowAnimations(page, 0.5);
    // How far the panel has slid out, frame by frame from the tap on the dimmed list under it.
    const out = await barrier.evaluate(
      (layer) =>
        new Promise<[number, number][]>((resolve) => {
          const panel = layer.firstElementChild as HTMLElement;
          // Taken while the panel is fully out, as the fixed measure for each later frame.
          const height = panel.getBoundingClientRect().height;
          const top = layer.getBoundingClientRect().top;
          const seen: [number, number][] = [];
          const frame = (time: number) => {
            // The layer leaving the document is what ends the recording; while it stays, frames
            // keep being added and the promise stays open.
            if (!layer.isConnected) return resolve(seen);
            // The share of the panel that has gone up past the layer's top: 0 at rest, and 0.5 for
            // a panel 300 high whose top is 150 above it.
            seen.push([time, (top - panel.getBoundingClientRect().top) / height]);
            requestAnimationFrame(frame);
          };
          const { left, bottom } = layer.getBoundingClientRect();
          // Sent to the layer itself, with a point 10 px in from its lower left corner, so the
          // event's target is the dimmed area and not the panel.
          layer.dispatchEvent(
            new MouseEvent('click', { bubbles: true, clientX: left + 10, clientY: bottom - 10 }),
          );
          requestAnimationFrame(frame);
        }),
    );
    // A slide that starts slowly stays below the straight line between its first and last samples:
    // halfway through the time it is less than half out.
    expectUnderChord(out);
    await expect(barrier).toHaveCount(0);
  });

  test('filters by year, exam type, module and course type; "确认" applies, closing keeps, "重置" clears', async ({
    page,
  }) => {
    await openRoute(page, '/course/list');
    await expect(rows(page).first()).toBeVisible();
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    // The sheet opens with a year choice already made, "全部", but with no exam type; the two groups
    // below wait for one and show hints until then.
    await expect(pressed(page, '学年')).toHaveText('全部');
    await expect(pressed(page, '考试类型')).toHaveCount(0);
    await expect(group(page, '模块')).toContainText('请先选择「考试类型」再筛选模块');
    await expect(group(page, '课程类型')).toContainText('请先选择「考试类型」再筛选课程类型');
    await expectAccessible(page);

    // An exam type takes its first module and offers the course types of its course type.
    await group(page, '考试类型').getByRole('button', { name: '公务员' }).click();
    await expect(pressed(page, '模块')).toHaveText('言语理解与表达');
    // Given a list, the check wants exactly these four buttons in this order.
    await expect(group(page, '课程类型').getByRole('button')).toHaveText([
      '公务员',
      '事业单位',
      '教师招聘',
      '选调生',
    ]);
    await group(page, '课程类型').getByRole('button', { name: '选调生' }).click();
    await group(page, '学年').getByRole('button', { name: '全部' }).click();
    const filtered = firstPage(page);
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // A partial match: paging and other values may be there too. The module id is expected though
    // the test taps no module, since choosing the exam type took one.
    expect(await filtered).toMatchObject({
      courseType: '录播课',
      subjectId: '1',
      moduleId: '11',
      courseProfessionalType: '选调生',
      sorting: '综合排序',
    });
    // The count comes first because the attribute check below needs the locator to match a single
    // row.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toHaveAttribute('data-course-id', '3403');

    // Choices closed away stay in the filter: the next sort sends them, and the sheet shows them again.
    const thisYear = String(await page.evaluate(() => new Date().getFullYear()));
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    await expect(pressed(page, '课程类型')).toHaveText('选调生');
    await group(page, '学年').getByRole('button', { name: thisYear }).click();
    await expect(pressed(page, '学年')).toHaveText(thisYear);
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Closing applied nothing, so the list still shows the one row of the filter confirmed before.
    await expect(rows(page)).toHaveCount(1);
    await catalogue(page).getByRole('button', { name: '综合排序' }).click();
    // Started after the sheet was closed, so what it catches is the reload from the sort, now
    // carrying the year that was never confirmed.
    const resorted = firstPage(page);
    await catalogue(page).getByRole('option', { name: '最新上传' }).click();
    expect(await resorted).toMatchObject({
      year: thisYear,
      moduleId: '11',
      courseProfessionalType: '选调生',
      sorting: '最新上传',
    });

    // "重置" clears the sheet, and "确认" then sends no filter.
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    await expect(pressed(page, '学年')).toHaveText(thisYear);
    await sheet(page).getByRole('button', { name: '重置' }).click();
    await expect(pressed(page, '考试类型')).toHaveCount(0);
    await expect(pressed(page, '学年')).toHaveText('全部');
    // Started after "重置", which changes the sheet alone; the request is expected from "确认".
    const cleared = firstPage(page);
    await sheet(page).getByRole('button', { name: '确认' }).click();
    // The exact match shows that year, module and course type are gone, while the sort order
    // chosen earlier is kept: "重置" does not touch it.
    expect(await cleared).toEqual({ keyword: '', sorting: '最新上传', maxResultCount: '20', skipCount: '0' });
    await expect(rows(page)).toHaveCount(20);
  });

  test('every school year the filter offers lists courses of that year', async ({ page }) => {
    await openRoute(page, '/course/list');
    await expect(rows(page).first()).toBeVisible();
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    const years = (await group(page, '学年').getByRole('button').allTextContents()).filter(
      (y) => y !== '全部',
    );
    // Four years besides "全部". The count also guards the loop, which would pass without checking
    // anything if the list were empty.
    expect(years).toHaveLength(4);
    for (const year of years) {
      // The sheet is already open for the first year; "确认" closes it each time, so the later years
      // have to open it again.
      if (year !== years[0]) await catalogue(page).getByRole('button', { name: '筛选' }).click();
      await group(page, '学年').getByRole('button', { name: year }).click();
      const filtered = firstPage(page);
      await sheet(page).getByRole('button', { name: '确认' }).click();
      expect(await filtered).toMatchObject({ year });
      // The rows of the year before are gone once the year's own have come.
      await expect(rows(page).first()).toContainText(`${year}学年`);
      // No row may lack the year. An empty list would pass this check alone, which is why the
      // first row is checked before it.
      await expect(rows(page).filter({ hasNotText: `${year}学年` })).toHaveCount(0);
    }
  });

  test('the "筛选" sheet pulled down closes and applies nothing; a short pull springs back @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/course/list');
    await expect(rows(page).first()).toBeVisible();
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    const thisYear = String(await page.evaluate(() => new Date().getFullYear()));
    await group(page, '学年').getByRole('button', { name: thisYear }).click();
    await expect(pressed(page, '学年')).toHaveText(thisYear);
    // Collects catalogue requests from here on. The first load is already over, so it is not
    // counted, and any reload caused by the pulls would show up in the final count.
    const lists: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/TKOnlineCourse/OnlineCourseQuery')) lists.push(r.url());
    });
    const placed = (await sheet(page).boundingBox())!;
    const title = (await sheet(page).getByRole('heading', { name: '组合筛选课程' }).boundingBox())!;
    // The middle of the sheet's title, a spot to drag from that is not one of the filter buttons.
    const at = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    const fingers = await Fingers.of(page);

    // The sheet follows the finger, and goes back to its place when let go early.
    await fingers.press([at]);
    await fingers.moveTo([{ x: at.x, y: at.y + 60 }]);
    // The sheet must move as far as the finger did, 60 px, give or take less than half a pixel.
    await expect.poll(async () => (await sheet(page).boundingBox())!.y).toBeCloseTo(placed.y + 60, 0);
    // A finger at rest has no speed when it lets go, so the short distance decides and not a
    // flick.
    await fingers.holdStill();
    await fingers.release();
    await expect.poll(async () => (await sheet(page).boundingBox())!.y).toBeCloseTo(placed.y, 0);
    await expect(pressed(page, '学年')).toHaveText(thisYear);

    // Pulled past half its height it closes: the menu is closed and the catalogue does not reload.
    await fingers.dragSlowly([at], [{ x: at.x, y: at.y + placed.height * 0.6 }]);
    // For a sheet 500 high the pull is 300, past the 250 that make up half of it.
    await expect(sheet(page)).toHaveCount(0);
    await expect(catalogue(page).getByRole('button', { name: '筛选' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The choice stays in the filter: the next sort sends it, and it is the only reload.
    await catalogue(page).getByRole('button', { name: '综合排序' }).click();
    const resorted = firstPage(page);
    await catalogue(page).getByRole('option', { name: '最新上传' }).click();
    expect(await resorted).toMatchObject({ year: thisYear, sorting: '最新上传' });
    // One request in all: the sort's own. Neither the short pull nor the closing one asked for
    // courses.
    expect(lists).toHaveLength(1);
  });

  test('a saved play position refreshes the catalogue', async ({ page }) => {
    await openRoute(page, '/demo/overlayvideo');
    const inPage = topPage(page).locator('[data-player="medium"]');
    await inPage.getByRole('button', { name: '播放', exact: true }).click();
    await expect(inPage).toHaveAttribute('data-state', 'play');
    // The bars may be up already (a tap would hide them), or come up on their own.
    await tapPlayerButton(inPage, '小窗播放');
    // Looked up in the whole page, because the floating window stays up while the pages under it
    // change.
    const mini = page.locator('[data-mini-player]');
    await expect(mini).toBeVisible();
    await home(page).getByRole('button', { name: '课程库' }).click();
    await expect(rows(page).first()).toBeVisible();
    // Closing the floating window saves where it stood; the catalogue reloads its first page.
    const reloaded = firstPage(page);
    // Both listeners are in place before the window is closed, so it does not matter which of the
    // two requests goes out first.
    const saved = page.waitForRequest('**/TKOnlineCourse/SaveVideoProgress');
    await tapPlayerButton(mini, '关闭播放');
    await saved;
    // No sort or filter was used in this visit, so the reload carries the paging alone, just like
    // the first load.
    expect(await reloaded).toEqual({ maxResultCount: '20', skipCount: '0' });
    await expect(rows(page).first()).toBeVisible();
  });

  test('rows with missing values, a missing row and an empty teacher slot read plainly', async ({ page }) => {
    // Put in place before the page opens, since the catalogue asks for its courses as soon as it
    // is shown.
    await page.route('**/TKOnlineCourse/OnlineCourseQuery?*', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: {
            totalCount: 3,
            items: [
              // A missing row takes no room.
              null,
              {
                courseId: 1,
                courseName: '<b>课</b>&nbsp;一',
                teacherName: '甲||乙',
                type: null,
                professionalType: null,
                year: null,
              },
              {
                courseId: 2,
                courseName: null,
                teacherName: null,
                latestStudyState: '已看完',
                isCompleted: true,
                year: 2023,
              },
            ],
          },
        },
      }),
    );
    await openRoute(page, '/course/list');
    const first = catalogue(page).locator('[data-course-id="1"]');
    await expect(first).toContainText('<b>课</b>&nbsp;一');
    // The name is shown as plain text: its tags and `&nbsp;` are readable characters, and no bold
    // element is made of them.
    await expect(first.locator('b')).toHaveCount(0);
    await expect(first).toContainText('未知未知');
    // No year: the current school year, as the page's clock has it.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await expect(first).toContainText(`${thisYear}学年未知未知`);
    // "甲||乙" holds three slots, the middle one empty. The empty slot keeps its place and reads
    // "无教师" between the two names.
    await expect(first).toContainText('甲无教师乙');
    const second = catalogue(page).locator('[data-course-id="2"]');
    await expect(second).toContainText('2023学年');
    // With no teacher value at all, the row shows the same words once.
    await expect(second).toContainText('无教师');
    // Without a name the first line is still there, empty.
    expect((await second.boundingBox())?.height).toBe((await first.boundingBox())?.height);
    await expect(rows(page)).toHaveCount(2);
    // The end of the list is announced although two rows stand against a `totalCount` of 3, so the
    // missing row does not keep the list waiting for more.
    await expect(catalogue(page).getByText('没有更多了！')).toBeVisible();
  });

  test('a filter tree with nameless nodes and no filter values is offered safely', async ({ page }) => {
    await page.route('**/TKOnlineCourse/GetOnlineCourseQueryFilterTree', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: [
            { name: null, label: null, filterValue: null, items: [{ name: '杂项', filterValue: null }] },
            { name: '<i>省考</i>', filterValue: { courseType: null, subjectId: null, moduleId: null } },
          ],
        },
      }),
    );
    await openRoute(page, '/course/list');
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    // The exam type without a name is the one offered as "全部"; in this group the button comes from
    // the data, and there is none until the list has come.
    await group(page, '考试类型').getByRole('button', { name: '全部' }).click();
    await expect(pressed(page, '考试类型')).toHaveText('全部');
    await expect(group(page, '模块').getByRole('button', { name: '杂项' })).toBeVisible();
    // The module is offered but not chosen, unlike the first module of "公务员", which is taken along
    // with its exam type.
    await expect(pressed(page, '模块')).toHaveCount(0);
    await group(page, '考试类型').getByRole('button', { name: '<i>省考</i>' }).click();
    await expect(sheet(page).locator('i')).toHaveCount(0);
    const sent = firstPage(page);
    await sheet(page).getByRole('button', { name: '确认' }).click();
    // The chosen exam type has null for each of its filter values, and none of them is sent,
    // neither as a key nor as the text "null".
    expect(await sent).toEqual({ keyword: '', sorting: '综合排序', maxResultCount: '20', skipCount: '0' });
  });

  test('while its lists come the sheet offers the years and both hints; a refused list leaves them so', async ({
    page,
  }) => {
    let release: () => void = () => {};
    // The function given to a Promise runs at once, so `release` already holds the real resolver
    // before any request can arrive.
    const held = new Promise<void>((go) => (release = go));
    let refuse = false;
    await page.route('**/TKOnlineCourse/GetOnlineCourseQueryFilterTree', async (route) => {
      // The flag is read anew for each request, so one route serves both halves of the test: first
      // a late answer, then a refusal.
      if (refuse) {
        await route.fulfill(failure(500, '筛选树出错'));
        return;
      }
      // Waits until `release` is called; after that the promise stays resolved and later requests
      // pass without delay.
      await held;
      await route.fallback();
    });
    await openRoute(page, '/course/list');
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    // "全部" and four years, there before the server has answered: the years do not depend on the
    // held list.
    await expect(group(page, '学年').getByRole('button')).toHaveCount(5);
    await expect(pressed(page, '学年')).toHaveText('全部');
    await expect(group(page, '考试类型').getByRole('button')).toHaveCount(0);
    await expect(group(page, '模块')).toContainText('请先选择「考试类型」再筛选模块');
    await expect(group(page, '课程类型')).toContainText('请先选择「考试类型」再筛选课程类型');
    // No loading sign is shown while the exam types are on their way.
    await expect(sheet(page).getByRole('status')).toHaveCount(0);
    release();
    await expect(group(page, '考试类型').getByRole('button', { name: '公务员' })).toBeVisible();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Refused: the app's error page comes; under it the sheet shows the empty group and the hints.
    refuse = true;
    // Opening the sheet again asks for the lists again, which is what lets the refusal reach it.
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/error');
    await page.goBack();
    await expect(group(page, '学年').getByRole('button')).toHaveCount(5);
    await expect(group(page, '考试类型').getByRole('button')).toHaveCount(0);
    // Neither the server's own message nor the general error text may show in the group; it just
    // stays empty.
    await expect(group(page, '考试类型')).not.toContainText('筛选树出错');
    await expect(group(page, '考试类型')).not.toContainText('加载数据出错了！');
    await expect(group(page, '模块')).toContainText('请先选择「考试类型」再筛选模块');
  });

  test('a failed page of courses is the error view alone, with nothing to tap, the rows before it included', async ({
    page,
  }) => {
    // The lowest `skipCount` that fails. At 0 each page is refused; at 20 the first page, with 0,
    // gets through and the second, with 20, does not.
    let failFrom = 0;
    await page.route('**/TKOnlineCourse/OnlineCourseQuery*', (route) =>
      Number(new URL(route.request().url()).searchParams.get('skipCount')) >= failFrom
        ? route.fulfill(failure(500, '课程服务异常'))
        : route.fallback(),
    );
    await openRoute(page, '/course/list');
    await expect(topPage(page)).toHaveAttribute('data-route', '/error');
    // The error page lies over the catalogue, so it has to be left before the catalogue's own
    // error view can be checked.
    await page.goBack();
    // A locator looks again at each use, so this one also serves for the second visit further
    // down.
    const error = catalogue(page).getByRole('alert').filter({ hasText: '加载数据出错了！' });
    await expect(error).toBeVisible();
    await expect(catalogue(page).getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(catalogue(page)).not.toContainText('课程服务异常');
    await page.goBack();

    // The second page fails: the error view stands in place of the 20 rows shown.
    failFrom = 20;
    await openRoute(page, '/course/list');
    // The first page must be in before the scroll, or there would be no rows for the error view to
    // replace.
    await expect(rows(page)).toHaveCount(20);
    await scrollToFooter(catalogue(page));
    await expect(topPage(page)).toHaveAttribute('data-route', '/error');
    await page.goBack();
    await expect(error).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(catalogue(page).getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(catalogue(page)).not.toContainText('点击重试');
  });

  test('a filter sheet whose lists fail says so itself and loads them again on "重试"', async ({ page }) => {
    let fail = true;
    // Cuts the connection instead of answering with an error status, so the app gets no response
    // at all. The outcome differs too: a refusal with status 500 opens the error page, while this
    // failure is told inside the sheet.
    await page.route('**/TKOnlineCourse/GetOnlineCourseQueryFilterTree', (route) =>
      fail ? route.abort('internetdisconnected') : route.fallback(),
    );
    await openRoute(page, '/course/list');
    await catalogue(page).getByRole('button', { name: '筛选' }).click();
    // The sheet says it over the catalogue: no no-network page over either.
    await expect(group(page, '考试类型')).toContainText('网络好像出错了，请检查网络连接后重试');
    await expect(page.getByRole('heading', { name: '网络异常' })).toHaveCount(0);
    await expect(page.locator('section[data-route="/error"]')).toHaveCount(0);
    await expect(sheet(page)).not.toContainText('Network Error');
    // Changed before the tap on "重试", so the next request goes through and the exam types appear
    // in the same open sheet.
    fail = false;
    await group(page, '考试类型').getByRole('button', { name: '重试' }).click();
    await expect(group(page, '考试类型').getByRole('button', { name: '公务员' })).toBeVisible();
  });
});
