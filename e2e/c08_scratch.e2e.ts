/*
 * Walks the learning map and its achievement pages in three Playwright tests and saves a picture
 * at each stop. No test asserts what a picture shows: a run fails when a tap, a wait or the
 * opening of a page fails. Each test opens the app for itself, so they share nothing but the
 * output folder. Within a test the steps depend on their order, since each tap needs the screen
 * that the step before it brought up.
 */
import { test } from '@playwright/test';
import { openApp, openRoute, topPage } from './helpers';

/**
 * The caller must await the returned promise, or the next tap may change the screen under the
 * picture. A name used twice overwrites the earlier file.
 */
const shot = (page: import('@playwright/test').Page, name: string) =>
  page.screenshot({ path: `/tmp/c08/${name}.png` });

test('scratch', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '学习地图总览全程学习计划' }).first().click();
  await topPage(page).getByText('冲刺模考阶段').click();
  await topPage(page).getByText('言语冲刺').first().waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'phase');
  await topPage(page).getByText('言语冲刺').first().click();
  await topPage(page).getByText('言语冲刺·片段阅读精讲').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'courses');
  await topPage(page).getByText('言语冲刺·片段阅读精讲').click();
  await topPage(page).getByText('本课程涉及知识点').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'detail1');
  await topPage(page).locator('[data-screen="LearningMapCourseDetail"] > div').first().evaluate((e) => e.scrollBy(0, 700));
  await page.waitForTimeout(200);
  await shot(page, 'detail2');
  // Scrolls on from where the last step stopped: 700 and then 900 put the view 1600 px down, if
  // the content is that long.
  await topPage(page).locator('[data-screen="LearningMapCourseDetail"] > div').first().evaluate((e) => e.scrollBy(0, 900));
  await page.waitForTimeout(200);
  await shot(page, 'detail3');
  await topPage(page).getByText('点击查看阅卷详情').click();
  await topPage(page).getByText('得分').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'marking');
  // Back to the course detail, where the next paper to tap is listed.
  await page.goBack();
  await topPage(page).getByText('2024年国家公务员录用考试《申论》题（副省级）').click();
  await topPage(page).getByText('线下做题历史').waitFor();
  await shot(page, 'history_empty');
  await page.goBack();
  await topPage(page).getByText('2024年国家公务员录用考试《申论》题（地市级）').first().click();
  await topPage(page).getByText('线下做题历史').waitFor();
  await shot(page, 'history');
});

test('scratch2', async ({ page }) => {
  await openRoute(page, '/learning/map/achieve');
  await page.getByText('达成新成就').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'newbadge');
  await page.getByText('我知道了').click();
  await page.waitForTimeout(400);
  await shot(page, 'achieve');
  await topPage(page).getByText('百发百中').click();
  await page.waitForTimeout(400);
  await shot(page, 'badge_detail');
});

test('scratch3', async ({ page }) => {
  await openRoute(page, '/learning/map');
  await topPage(page).getByText('冲刺模考阶段').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'v1map');
  await topPage(page).getByText('言语冲刺').first().click();
  await topPage(page).getByText('言语冲刺·片段阅读精讲').waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'v1module');
});
