/*
 * Covers the kit's floating parts: filter menus, a draggable overlay box and the upgrade dialog at
 * start-up. The menu tests first wait for the loading indicators to go, because the bar is not
 * settled until then. Motion is measured inside the page, frame by frame, and the samples are
 * judged back in the test. The upgrade tests replace the server's answer before opening the app,
 * since the app asks for it while starting.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openRoute, topPage } from './helpers';
import { FORCED_EDITION, forceUpgrade } from './start_support';
import { expectUnderChord } from './motion_support';

/** Whether the focused element draws its focus ring. */
const ringShown = (page: Page) =>
  page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);

test.describe('component kit part 3', () => {
  test('a demo filter bar filters a list', async ({ page }) => {
    await openRoute(page, '/demo/menumore');
    const top = topPage(page);
    const papers = top.getByRole('list', { name: '试卷列表' }).getByRole('listitem');
    await expect(papers).toHaveCount(6);
    // The menus load their options first; the sort menu then confirms its first option by itself.
    await expect(top.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await top.getByRole('button', { name: '全部科目' }).click();
    await top.getByRole('listbox', { name: '全部科目' }).getByRole('option', { name: '申论' }).click();
    await expect(papers).toHaveCount(3);
    // allTextContents does not wait, so it is read after the count of 3 has been reached; earlier
    // it could still return the unfiltered papers.
    for (const text of await papers.allTextContents()) expect(text).toContain('申论');
    // After the choice the button carries the option's name in place of the menu's, and reports
    // itself closed.
    await expect(top.getByRole('button', { name: '申论' })).toHaveAttribute('aria-expanded', 'false');
    await expect(top.getByTestId('dropdown-barrier')).toHaveCount(0);
  });

  test('a filter menu closes by running its opening slide backwards', async ({ page }) => {
    await openRoute(page, '/demo/menumore');
    const top = topPage(page);
    await expect(top.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await top.getByRole('button', { name: '全部科目' }).click();
    const barrier = top.getByTestId('dropdown-barrier');
    const panel = barrier.locator('> *');
    await expect(top.getByRole('listbox', { name: '全部科目' })).toBeVisible();
    // Closing must start from a panel at rest. A finished animation may still be listed, so the
    // state is tested and not whether the list is empty.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="dropdown-barrier"] > *')!
        .getAnimations()
        .every((a) => a.playState !== 'running'),
    );
    // Precision 0 allows a difference of under half a pixel: the open panel's top lies on the top
    // of its layer.
    expect((await panel.boundingBox())!.y).toBeCloseTo((await barrier.boundingBox())!.y, 0);
    // How far the panel has gone up out of place, as a share of its height, frame by frame.
    const samples = await barrier.evaluate(
      (layer) =>
        new Promise<[number, number][]>((resolve) => {
          const slide = layer.firstElementChild!;
          const top = layer.getBoundingClientRect().top;
          // Read once before closing starts, as the fixed measure that each frame's shift is
          // divided by.
          const height = slide.getBoundingClientRect().height;
          const seen: [number, number][] = [];
          const frame = (time: number) => {
            // The layer leaves the document when closing is over, which ends the recording and
            // hands over the samples.
            if (!layer.isConnected) return resolve(seen);
            // 0 is in place and 1 is a full height up: a panel 300 high that has risen 150 gives
            // 0.5.
            seen.push([time, (top - slide.getBoundingClientRect().top) / height]);
            requestAnimationFrame(frame);
          };
          // Sent from inside the page, in the same turn that starts the recording, so the first
          // frames are not lost on the way between test and browser.
          layer.dispatchEvent(new MouseEvent('click', { bubbles: true }));
          requestAnimationFrame(frame);
        }),
    );
    // Opened fast then slow (ease-out), it leaves slow then fast.
    expectUnderChord(samples);
    // The panel must be almost completely out before it is removed, or it would be seen to vanish
    // halfway.
    expect(samples.at(-1)![1]).toBeGreaterThan(0.9);
    await expect(barrier).toHaveCount(0);
  });

  test('a click on a floating box reaches what it holds, and a drag moves the box instead', async ({
    page,
  }) => {
    await openRoute(page, '/demo/overlay1');
    await topPage(page).getByRole('button', { name: '显示' }).click();
    const swatch = page.getByText('1', { exact: true });
    await expect(swatch).toBeVisible();
    // The counter sits on the window so that later evaluate calls can read it; it lasts as long as
    // the page is not reloaded.
    await swatch.evaluate((el) => {
      (window as unknown as { clicks: number }).clicks = 0;
      el.addEventListener('click', () => (window as unknown as { clicks: number }).clicks++);
    });
    const clicks = () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
    const box = (await swatch.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    expect(await clicks()).toBe(1);
    await page.touchscreen.tap(x, y);
    // The click that follows a tap may come a little later, so the count is polled.
    await expect.poll(clicks).toBe(2);
    // A drag with the mouse moves the box and is no click on it.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Five moves, each 8 to the left and 12 up.
    await page.mouse.move(x - 40, y - 60, { steps: 5 });
    await page.mouse.up();
    const moved = (await swatch.boundingBox())!;
    // The box follows the pointer one to one, without snapping or lagging behind by a drag
    // threshold.
    expect([moved.x, moved.y]).toEqual([box.x - 40, box.y - 60]);
    expect(await clicks()).toBe(2);
  });

  test('the upgrade dialog at start-up: a line per piece between white space and semicolons, and a focus ring only once a key is used', async ({
    page,
  }) => {
    // Each line break follows a full-width semicolon, so two separators meet and leave an empty
    // piece between them: '1.', the text, '', '2.'. The final full stop is no separator and stays
    // with its text.
    const updateContent = '1. 新增岗位分析历史记录；\n2. 优化申论答题卡；\n3. 修复已知问题。';
    // Only the release note is replaced; the rest of the forced-upgrade answer is kept, so the
    // dialog still appears.
    await page.route('**/TKAppEdition/GetLastTKAppCurrentEdition', (route) =>
      route.fulfill({ json: { ...FORCED_EDITION, result: { ...FORCED_EDITION.result, updateContent } } }),
    );
    await openApp(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('发现新版本');
    await expect(dialog.locator('[data-note]')).toHaveText([
      '1.',
      '新增岗位分析历史记录',
      '',
      '2.',
      '优化申论答题卡',
      '',
      '3.',
      '修复已知问题。',
    ]);
    // Focus is in the dialog, for a keyboard to find, but a finger sees no ring.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('退出应用');
    expect(await ringShown(page)).toBe(false);
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('立即更新');
    expect(await ringShown(page)).toBe(true);
  });

  test('a forced upgrade answer shows the upgrade screen at start-up', async ({ page }) => {
    await forceUpgrade(page);
    await openApp(page);
    await expect(page.getByTestId('upgrade')).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('发现新版本');
    await expect(dialog).toContainText('v99.0.0');
    // Escape would close an ordinary dialog, but a forced upgrade has to stay up.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // A page cannot end the app: the dialog gives way to the blocking screen with the package's address.
    await dialog.getByRole('button', { name: '退出应用' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('upgrade')).toContainText('新版本 v99.0.0');
    await expect(page.getByRole('link', { name: '下载新版本安装包' })).toHaveAttribute(
      'href',
      FORCED_EDITION.result.androidApkDownloadUrl,
    );
    // The home screen must not be there behind the block either.
    await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(0);
  });
});
