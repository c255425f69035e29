/*
 * Drives the class ranking and the idea pictures of a report in a browser whose backend answers
 * are faked. Each test installs its page.route handlers before openRoute, so the first load
 * already gets the made-up answer. Between them the tests tell apart rows, a null result, an empty
 * list and a failed request, each with its own view.
 */
import { expect, test } from '@playwright/test';
import { openRoute, topPage } from './helpers';

const row = (rank: number, isMe = false) => ({
  rank,
  name: isMe ? '我' : `同学${rank}`,
  displayScore: String(100 - rank),
  isMe,
  isShowCorrectCount: false,
  summaryList: [],
});

test.describe('the class ranking', () => {
  test('pins only the first row marked as the student own; a second one scrolls with the list', async ({
    page,
  }) => {
    // Indexes 2 and 5 are marked, so ranks 3 and 6 are the student's own rows, out of 40.
    const scores = Array.from({ length: 40 }, (_, i) => row(i + 1, i === 2 || i === 5));
    await page.route('**/TKStudentScoreAnalysis/ClassPracticeRanking*', (route) =>
      route.fulfill({ json: { success: true, result: { className: '3', studentScores: scores } } }),
    );
    await openRoute(page, '/report/ranking?paperId=3101&paperTitle=行测模拟卷');
    const ranking = topPage(page);
    const rows = ranking.getByRole('list', { name: '班级排名' }).getByRole('listitem');
    await expect(rows).toHaveCount(40);
    await expect(ranking.locator('[data-own]')).toHaveCount(2);
    // The pinned row is rank 3 moved to the front, not a copy: the list still counts 40 items.
    const pinned = rows.first();
    const second = ranking.locator('[data-own]').nth(1);
    await expect(pinned).toHaveAttribute('data-pinned', 'true');
    // The element that scrolls is the parent of the ol. At its end a pinned row must still be in
    // view, while rank 6 has scrolled away.
    await ranking.evaluate((el) => {
      const list = el.querySelector('ol')!.parentElement!;
      list.scrollTo({ top: list.scrollHeight });
    });
    await expect(rows.last()).toBeInViewport();
    await expect(pinned).toBeInViewport();
    await expect(second).not.toBeInViewport();
  });

  test('nothing to show: an absent ranking and no pictures, or none at all, show the empty view', async ({
    page,
  }) => {
    // The handler reads this variable at each request, so the loop below changes the answer
    // without a new route.
    let pictures: unknown = [];
    await page.route('**/TKStudentScoreAnalysis/ClassPracticeRanking*', (route) =>
      route.fulfill({ json: { success: true, result: null } }),
    );
    await page.route('**/GetStudentAnalysisImages*', (route) =>
      route.fulfill({ json: { success: true, result: pictures } }),
    );
    await openRoute(page, '/report/ranking?paperId=3101&paperTitle=行测模拟卷');
    await expect(topPage(page).getByText('暂无内容')).toBeVisible();
    for (const answer of [[], null]) {
      pictures = answer;
      await openRoute(page, '/report/ideas?answerPaperId=880377');
      await expect(topPage(page).getByText('已经上传的解题思路图片')).toBeVisible();
      await expect(topPage(page).getByText('暂无内容')).toBeVisible();
      // A null result counts as empty, like [], and not as a failure.
      await expect(topPage(page).getByText('加载数据出错了！')).toHaveCount(0);
    }
  });

  test('a ranking without rows shows its bar and an empty list, not the empty view', async ({ page }) => {
    await page.route('**/TKStudentScoreAnalysis/ClassPracticeRanking*', (route) =>
      route.fulfill({ json: { success: true, result: { className: '3', studentScores: [] } } }),
    );
    await openRoute(page, '/report/ranking?paperId=3101&paperTitle=行测模拟卷');
    const ranking = topPage(page);
    // The heading is made from className '3'. An empty studentScores still has a result around it,
    // unlike the null above, so the bar stays.
    await expect(ranking.getByRole('heading', { level: 1 })).toHaveText('3班成绩排名');
    await expect(ranking.getByText('行测模拟卷')).toBeVisible();
    await expect(ranking.getByRole('list', { name: '班级排名' }).getByRole('listitem')).toHaveCount(0);
    await expect(ranking.getByText('暂无内容')).toHaveCount(0);
  });

  test('a failed ranking or pictures say "加载数据出错了！", not the server, and ask nothing again', async ({
    page,
  }) => {
    const asked: string[] = [];
    for (const path of ['**/TKStudentScoreAnalysis/ClassPracticeRanking*', '**/GetStudentAnalysisImages*']) {
      await page.route(path, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ status: 500, json: { success: false, error: { message: '排名坏了' } } });
      });
    }
    for (const route of [
      '/report/ranking?paperId=3101&paperTitle=行测模拟卷',
      '/report/ideas?answerPaperId=880377',
    ]) {
      await openRoute(page, route);
      const screen = topPage(page);
      await expect(screen.getByText('加载数据出错了！')).toBeVisible();
      await expect(screen).not.toContainText('排名坏了');
      await expect(screen.getByRole('button', { name: '重试' })).toHaveCount(0);
    }
    // One request for each of the two screens; an automatic second try would make it three.
    expect(asked).toHaveLength(2);
  });
});
