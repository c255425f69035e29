import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, openRoute, topPage } from './helpers';

test.describe('the report videos', () => {
  test('the list shows what was watched; a video opens with its paper, which leads to its analysis @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/report/vuzozu?answerPaperId=880231');
    await topPage(page).getByRole('button', { name: '视频解析' }).click();
    const list = topPage(page);
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    await expect(list.getByRole('heading', { name: '视频解析' })).toBeVisible();
    const videos = list.locator('[data-part="video"]');
    await expect(videos).toHaveCount(3);
    // 312 of 2460 seconds.
    await expect(videos.first()).toContainText('41:00');
    await expect(videos.first()).toContainText('已看12.68%');
    await expect(videos.nth(1)).not.toContainText('已看');
    await expectAccessible(page);

    await videos.first().click();
    const screen = topPage(page);
    await expectScreen(page, 'ReportVideoScreen');
    await expect(screen.getByRole('heading', { name: '解析视频关联试题' })).toBeVisible();
    const card = screen.locator('[data-part="paper"]');
    await expect(card).toContainText('2024年国家公务员录用考试《行测》题（地市级）');
    await expect(card).toContainText('共3题 | 做对1题');
    await expect(card).toContainText('历年真题');
    const player = screen.locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await expectAccessible(page);
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect(player).toHaveAttribute('data-state', 'play');

    await card.click();
    await expectScreen(page, 'AnalysisVuzoZuScreen');
    await expect(topPage(page).locator('[data-current]')).toHaveAttribute('aria-label', '第1题');
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expectScreen(page, 'ReportVideoScreen');
    // The video waited while the paper was open, and plays on now.
    await expect(topPage(page).locator('[data-player="medium"]')).toHaveAttribute('data-state', 'play');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    await expect(topPage(page).locator('[data-part="video"]')).toHaveCount(3);
  });

  test('a ShenLun video does not open its paper here', async ({ page }) => {
    await page.route('**/GetAnalysisVideoDetailWithPaper?*', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: { videoId: 1, paperTitle: '申论模拟', subjectType: '申论', questionCount: 2, playUrl: '' },
        },
      }),
    );
    await openRoute(page, '/report/video?paperId=10452&videoId=7001');
    const screen = topPage(page);
    await screen.locator('[data-part="paper"]').click();
    await expect(page.getByText('暂不支持申论解析内容预览！')).toBeVisible();
    await expectScreen(page, 'ReportVideoScreen');
    // No address: the player says so instead of a blank box.
    await expect(screen.getByText('暂无视频地址')).toBeVisible();
    await expect(screen.locator('[data-part="paper"]')).toContainText('共2题 | 做对0题');
  });

  test("a video whose file is not a video shows the player's error, and the paper is still there", async ({
    page,
  }) => {
    await openRoute(page, '/report/video?paperId=10452&videoId=7003');
    const screen = topPage(page);
    const player = screen.locator('[data-player="medium"]');
    // Some engines find out only once asked to play.
    const play = player.getByRole('button', { name: '播放', exact: true });
    if (await play.isVisible().catch(() => false)) await play.click({ timeout: 2000 }).catch(() => undefined);
    await expect(player.getByRole('alert')).toContainText('视频加载失败', { timeout: 15_000 });
    await expect(player.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(screen.locator('[data-part="paper"]')).toContainText('共3题');
  });

  test('a video that cannot be found says why, and a retry loads it', async ({ page }) => {
    let fail = true;
    await page.route('**/GetAnalysisVideoDetailWithPaper?*', (route) =>
      fail ? route.fulfill({ status: 500, json: {} }) : route.continue(),
    );
    await openRoute(page, '/report/video?paperId=10452&videoId=7001');
    const screen = topPage(page);
    await expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
    fail = false;
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(screen.locator('[data-part="paper"]')).toContainText('共3题');
  });

  test('a paper without videos says there is nothing', async ({ page }) => {
    await openRoute(page, '/report/videoanalysis?paperId=30101&paperTitle=无视频');
    await expect(topPage(page)).toContainText('暂无内容');
  });
});
