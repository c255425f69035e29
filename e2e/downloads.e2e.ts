/*
 * Checks the download screen against a task list planted in localStorage before the app starts.
 * The tests seed the tasks, open the screen, then filter, start or delete them and read the result
 * from the rows. Seeding happens once per browser tab, so what the app saves afterwards survives a
 * reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

/**
 * The fields in which the seeded tasks differ; seedTasks fills in the rest of the saved record.
 * Left out, total and loaded become 0, isCancel false, and file the task's name.
 */
interface SeedTask {
  id: string;
  name: string;
  key: string;
  cate: number;
  state: number;
  total?: number;
  loaded?: number;
  isCancel?: boolean;
  file?: string;
}

/**
 * The categories are 0, 1, 2 and 0, which gives the row counts the filter test expects: four in
 * all, two for category 0 and one for category 2.
 */
const TASKS: SeedTask[] = [
  { id: '[e2e-notes]', name: '学习笔记.txt', key: 'study-notes', cate: 0, state: 0 },
  {
    id: '[e2e-paper]',
    name: '2024 国考行测真题.pdf',
    key: 'sample-paper',
    cate: 1,
    state: 2,
    file: '_tmp/_files/gone.pdf',
  },
  { id: '[e2e-export]', name: '导出题目.pdf', key: 'sample-paper', cate: 2, state: 0, total: 0 },
  {
    id: '[e2e-half]',
    name: '讲义二.pdf',
    key: 'study-notes',
    cate: 0,
    state: 0,
    total: 2 * 1024 * 1024,
    loaded: 1024 * 1024,
    isCancel: true,
  },
];

/** Puts saved tasks in the preference store before the app starts, as a previous visit would have left them. */
async function seedTasks(page: Page, tasks: SeedTask[]) {
  // The script runs on every load of the page, reloads included. The sessionStorage flag stops
  // later runs, which would otherwise bring back tasks a test has deleted.
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('lx.e2e.tasks')) return;
    sessionStorage.setItem('lx.e2e.tasks', '1');
    const saved = list.map((t) => ({
      id: t.id,
      name: t.name,
      total: t.total ?? 0,
      loaded: t.loaded ?? 0,
      file: t.file ?? t.name,
      isPause: false,
      isCancel: t.isCancel ?? false,
      loader: {
        url: `${location.origin}/api/Attachment/{key}`,
        baseUpload: location.origin,
        baseDownload: location.origin,
        file: t.name,
        parm: { key: t.key },
        options: {
          extra: null,
          method: 'get',
          headers: null,
          sendTimeout: null,
          responseType: -1,
          receiveTimeout: null,
        },
      },
      cate: t.cate,
      type: 1,
      state: t.state,
    }));
    // Encoded twice: the inner call turns the list into text, the outer one stores that text as a
    // JSON string. An empty list would be saved as "[]" with its quotes.
    localStorage.setItem('lx.pref.globalTask', JSON.stringify(JSON.stringify(saved)));
  }, tasks);
}

const row = (page: Page, name: string) => topPage(page).getByRole('listitem').filter({ hasText: name });

test.describe('downloads', () => {
  test('filters by category and shows each task by its state', async ({ page }) => {
    await seedTasks(page, TASKS);
    await openRoute(page, '/download');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '资料下载' })).toBeVisible();
    await expect(screen.getByRole('listitem')).toHaveCount(4);
    await expect(row(page, '讲义二.pdf').getByText('下载已取消')).toBeVisible();
    // The seeded total of 2 × 1024 × 1024 bytes is shown as 2.0M.
    await expect(row(page, '讲义二.pdf').getByText('2.0M')).toBeVisible();
    await expect(row(page, '导出题目.pdf').getByText('文件大小计算中')).toBeVisible();
    await expect(row(page, '2024 国考行测真题.pdf').getByRole('button', { name: '重新下载' })).toBeVisible();
    await expectAccessible(page);
    await screen.getByText('课程资料').click();
    await expect(screen.getByRole('listitem')).toHaveCount(2);
    await screen.getByText('导出试题').click();
    await expect(screen.getByRole('listitem')).toHaveCount(1);
    await screen.getByText('全部', { exact: true }).click();
    await expect(screen.getByRole('listitem')).toHaveCount(4);
  });

  test('an empty category shows the empty picture alone, 96 high', async ({ page }) => {
    // Only the first task is seeded, in category 0, so the other two categories are empty.
    await seedTasks(page, TASKS.slice(0, 1));
    await openRoute(page, '/download');
    const screen = topPage(page);
    await expect(screen.getByRole('listitem')).toHaveCount(1);
    for (const cate of ['整卷下载', '导出试题']) {
      await screen.getByText(cate).click();
      const empty = screen.getByRole('img', { name: '暂无内容' });
      await expect(empty).toBeVisible();
      expect((await empty.boundingBox())?.height).toBe(96);
      // Text lookup does not see an image's accessible name, so a count of zero means there is no
      // written caption beside the picture.
      await expect(screen.getByText('暂无内容')).toHaveCount(0);
      await expect(screen.getByRole('listitem')).toHaveCount(0);
    }
  });

  test('a failed download can be started again; a file that is gone can be downloaded again', async ({
    page,
  }) => {
    // The handler reads this flag on each request, so setting it to false later lets the retry
    // through to the server without registering a new route.
    let fail = true;
    await page.route('**/api/Attachment/study-notes', (route) =>
      fail ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
    );
    await seedTasks(page, TASKS);
    await openRoute(page, '/download');
    const notes = row(page, '学习笔记.txt');
    await expect(notes.getByText('等待下载')).toBeVisible();
    await notes.getByRole('button', { name: '开始下载' }).click();
    // The waiting text disappears once the attempt is made, while the start button has to be there
    // again for the retry.
    await expect(notes.getByText('等待下载')).toHaveCount(0);
    await expect(notes.getByRole('button', { name: '开始下载' })).toBeVisible();
    fail = false;
    await notes.getByRole('button', { name: '开始下载' }).click();
    await expect(notes.getByText('已下载')).toBeVisible();
    const paper = row(page, '2024 国考行测真题.pdf');
    await paper.getByRole('button', { name: '重新下载' }).click();
    await expect(paper.getByText('已下载')).toBeVisible();
  });

  test('manage mode selects all and deletes after confirmation', async ({ page }) => {
    await seedTasks(page, TASKS);
    await openRoute(page, '/download');
    const screen = topPage(page);
    await screen.getByRole('button', { name: '管理' }).click();
    await expect(screen.getByRole('checkbox')).toHaveCount(4);
    // Exact, because "全选" is also part of "取消全选", the label this button takes once everything is
    // selected.
    await screen.getByRole('button', { name: '全选', exact: true }).click();
    await expect(screen.getByRole('button', { name: '取消全选' })).toBeVisible();
    // Unticking one of the four leaves three selected, so the button offers to select all again
    // and one row outlives the deletion.
    await screen.getByRole('checkbox', { name: '选择 导出题目.pdf' }).click();
    await expect(screen.getByRole('button', { name: '全选', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确定要删除已选中的下载任务吗？')).toBeVisible();
    // The question itself begins with "确定", so only an exact match picks out the button.
    await page.getByText('确定', { exact: true }).click();
    await expect(screen.getByRole('listitem')).toHaveCount(1);
    await expect(row(page, '导出题目.pdf')).toBeVisible();
    await screen.getByRole('button', { name: '取消', exact: true }).click();
    await expect(screen.getByRole('checkbox')).toHaveCount(0);
    // The single row after a reload shows that the deletion was saved, not just taken off the
    // screen.
    await page.reload();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
  });
});
