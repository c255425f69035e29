/*
 * Drives practice, weak-point, settings and challenge screens in a real browser, checking what the
 * student sees and which backend methods the app calls. Tests open a screen, act through the
 * helpers that answer, hand in or leave a paper, then look at the list the paper was opened from.
 * Arrays from watchRequests fill as requests go out, so each must be set up before the action it
 * observes. Loading and failure states come from intercepted routes, with held keeping an answer
 * back until the test has seen the screen wait. Exact counts such as 0/400 need a student with
 * nothing answered yet.
 */
import { expect as baseExpect, test, type Page, type Route } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectScreen,
  expectToldInPlace,
  failure,
  openApp,
  openRoute,
  openRouteAsNewStudent,
  topPage,
} from './helpers';
import {
  answerFirstQuestion,
  answerOneAndHandIn,
  expectFirstAnswered,
  goBack,
  leavePaper,
  questionCount,
  startTimedPaper,
  watchRequests,
} from './practice_support';

// Papers load their code, the paper and the local save before they show; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });
// One test may go through several papers, each with waits of up to 15 seconds, so the limit for a
// whole test has to be far above a single wait.
test.describe.configure({ timeout: 120_000 });

/**
 * Locators are looked up again at each use, so these helpers, and constants built the same way,
 * stay valid after going to a paper and back.
 */
const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');
const row = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

test.describe('ways into practice from the home', () => {
  test('the challenge and practice blocks and a weak-point card open their screens', async ({ page }) => {
    await openApp(page);
    await home(page).getByRole('button', { name: '行测智能挑战' }).click();
    await expectScreen(page, 'ChallengeScreen');
    await expect(topPage(page).getByRole('group', { name: '数学运算限时挑战' })).toBeVisible();
    await expectAccessible(page);
    await goBack(page);

    await home(page).getByRole('button', { name: '行测题库练习' }).click();
    await expectScreen(page, 'PracticeScreen');
    await expect(row(page, '资料分析')).toBeVisible();
    await expectAccessible(page);
    await goBack(page);

    await home(page).getByRole('button', { name: '资料分析', exact: true }).click();
    await expectScreen(page, 'PracticeIntensiveScreen');
    const modules = topPage(page).getByRole('group', { name: '模块' });
    // The pressed module shows that the card's own module was carried over from the home. The name
    // is matched by its start, so the button may carry more text after it.
    await expect(modules.getByRole('button', { name: /^资料分析/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(
      topPage(page).getByRole('list', { name: '短板知识点' }).getByRole('button').first(),
    ).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('weak-point practice', () => {
  test('ranks a module’s weak nodes; general knowledge opens practice, the rest the node’s page', async ({
    page,
  }) => {
    // Set up before the app opens, because the listener records only requests sent after it is
    // added.
    const asked = watchRequests(page, 'GetEnforcementPracticeList');
    await openApp(page);
    await home(page).getByRole('button', { name: '资料分析', exact: true }).click();
    await expectScreen(page, 'PracticeIntensiveScreen');
    const ranked = topPage(page).getByRole('list', { name: '短板知识点' });
    await expect(ranked.getByRole('button').first()).toBeVisible();
    // A plain check is enough here: a ranked node is already visible, so its request has been
    // recorded.
    expect(asked.at(-1)?.get('moduleId')).toBe('15');
    await expect(ranked.getByRole('img', { name: '第1名' })).toBeVisible();
    await expect(ranked.getByText('正确率').first()).toBeVisible();

    await topPage(page)
      .getByRole('group', { name: '模块' })
      .getByRole('button', { name: /^常识判断/ })
      .click();
    // Polled, since the click returns before the new request is certain to have gone out; until
    // then the newest entry is still module 15.
    await expect.poll(() => asked.at(-1)?.get('moduleId')).toBe('10');
    // Requests are matched on the end of the path after a slash, so GetEnforcementPracticeList
    // does not count as GetEnforcementPractice and the two arrays stay apart.
    const practised = watchRequests(page, 'GetEnforcementPractice');
    await ranked.getByRole('button').first().click();
    // The paper may already stand under its multiple-choice tip.
    await expect(page.locator('section[data-route^="/vuzozu"]:not([hidden])')).toBeVisible();
    await expect.poll(() => practised.length).toBe(1);
    await leavePaper(page);
    await expectScreen(page, 'PracticeIntensiveScreen');

    await topPage(page)
      .getByRole('group', { name: '模块' })
      .getByRole('button', { name: /^言语理解与表达/ })
      .click();
    await expect.poll(() => asked.at(-1)?.get('moduleId')).toBe('11');
    await ranked.getByRole('button', { name: '逻辑填空' }).click();
    await expectScreen(page, 'VuzozuInfo');
    await expect(topPage(page).getByRole('heading', { name: '逻辑填空' })).toBeVisible();
  });

  test('a weak node without an id opens the node page all the same, which says it names none', async ({
    page,
  }) => {
    // The trailing star lets the pattern cover the query string too. The single node returned has
    // a null id but a name, so it can still be found and clicked in the list.
    await page.route('**/GetEnforcementPracticeList*', (route) =>
      route.fulfill({
        json: { success: true, result: [{ knodeId: null, knodeName: '无编号知识点', correctRate: '40' }] },
      }),
    );
    await openApp(page);
    await home(page).getByRole('button', { name: '资料分析', exact: true }).click();
    await expectScreen(page, 'PracticeIntensiveScreen');
    await topPage(page)
      .getByRole('list', { name: '短板知识点' })
      .getByRole('button', { name: '无编号知识点' })
      .click();
    await expectScreen(page, 'VuzozuInfo');
    await expect(topPage(page).getByText('没有指定知识点')).toBeVisible();
  });
});

test.describe('module and node practice', () => {
  test('a node group of the saved size, "继续上次" until it is handed in, then the new counts', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, '/practice');
    await expect(topPage(page).getByText('每组15道题')).toBeVisible();
    await topPage(page).getByRole('button', { name: '去设置' }).click();
    await expectScreen(page, 'PracticeSettingsScreen');
    const choices = topPage(page).getByRole('radiogroup', { name: '每组题目数量' });
    await expect(choices.getByRole('radio', { name: '15题', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectAccessible(page);
    // 5 differs from the 15 that was checked, so the new text on the list and the size sent with
    // the draw can only come from this save.
    await choices.getByRole('radio', { name: '5题', exact: true }).click();
    await topPage(page).getByRole('button', { name: '保存当前设置' }).click();
    await expectScreen(page, 'PracticeScreen');
    await expect(topPage(page).getByText('每组5道题')).toBeVisible();

    const module = topPage(page).locator('[data-module="13"]');
    // The accessible name is the module's name alone although the button's text also holds the
    // count, so an exact name finds it and the count is read from the text.
    const moduleCount = module.getByRole('button', { name: '判断推理', exact: true });
    await expect(moduleCount).toContainText(/\d+\/\d+/);
    // For a text holding "12/340" the match is ["12/340", "12", "340"]; slice(1) drops the whole
    // match and leaves 12 and 340. The wait above makes sure the pattern is there, as a missing
    // match would throw.
    const [done, all] = (await moduleCount.textContent())!
      .match(/(\d+)\/(\d+)/)!
      .slice(1)
      .map(Number);
    await module.getByRole('button', { name: '展开' }).click();
    const node = module.getByRole('button', { name: '定义判断', exact: true });
    await expect(node).toContainText('0/400');
    await expect(node).not.toContainText('继续上次');
    const drawn = watchRequests(page, 'GetTKQuestionKnodePractice');
    await node.click();
    // questionCount waits for the paper and closes the answer card again, so the draw has been
    // recorded by the next line and the back button is free to click.
    expect(await questionCount(page)).toBe(5);
    expect(drawn.at(-1)?.get('questionNumber')).toBe('5');
    expect(drawn.at(-1)?.get('tKKnodeId')).toBe('1302');
    // Going back without handing in is what leaves the group unfinished for the next step.
    await goBack(page);

    // Back on the list, the module is still open and the node offers its unfinished group.
    await expectScreen(page, 'PracticeScreen');
    await expect(node).toContainText('继续上次');
    // An unfinished group is fetched by its answerPaperId through this other method, which tells
    // continuing it from drawing a new one.
    const resumed = watchRequests(page, 'GetTKPracticeAll');
    await node.click();
    await expect.poll(() => resumed.at(-1)?.get('answerPaperId')).toMatch(/^\d+$/);
    await answerOneAndHandIn(page);
    await goBack(page);
    await expectScreen(page, 'PracticeScreen');
    // Only one of the five questions was answered before handing in, so the count goes from 0 to
    // 1: it counts answers, not questions drawn.
    await expect(node).toContainText('1/400');
    await expect(node).not.toContainText('继续上次');
    // Only the node list loads again: the module row keeps the counts it had.
    await expect(moduleCount).toContainText(`${done}/${all}`);
  });

  test('back from a node group its list alone reloads inside the open module; back from a module group the modules reload, all closed', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, '/practice');
    const tree = topPage(page).getByRole('region', { name: '模块与知识点' });
    const module = tree.locator('[data-module="13"]');
    const moduleCount = module.getByRole('button', { name: '判断推理', exact: true });
    await expect(moduleCount).toContainText(/\d+\/\d+/);
    const counts = (await moduleCount.textContent())!.match(/\d+\/\d+/)![0];
    await module.getByRole('button', { name: '展开' }).click();
    const node = module.getByRole('button', { name: '定义判断', exact: true });
    await expect(node).toContainText('0/400');
    // Both watches start after the first lists have loaded, so they hold reloads only; the exact
    // lengths checked below depend on that.
    const modulesAsked = watchRequests(page, 'GetMyXCModuleList');
    const nodesAsked = watchRequests(page, 'GetMyXCKnodeList');
    // Placed after the module was opened, so only the reload is held back. Once released, the
    // request goes on to the backend and brings the real new count.
    const releaseNodes = await held(page, '**/GetMyXCKnodeList?**', (route) => route.continue());
    await node.click();
    await answerOneAndHandIn(page);
    await goBack(page);
    await expectScreen(page, 'PracticeScreen');
    // The status is looked for inside the module, and its button must still say expanded: the
    // reload happens within the open module, not over the whole tree.
    await expect(module.getByRole('status')).toHaveText('加载中…');
    await expect(module.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
    releaseNodes();
    await expect(node).toContainText('1/400');
    await expect(module.getByRole('status')).toHaveCount(0);
    await expect(moduleCount).toContainText(counts);
    // Comparing the whole array proves there was exactly one reload and that it was for module 13.
    expect(nodesAsked.map((query) => query.get('moduleId'))).toEqual(['13']);
    expect(modulesAsked).toHaveLength(0);

    // Without a trailing wildcard the pattern matches only a URL that ends at the method name. The
    // node list's pattern allows for a query because that request carries moduleId.
    const releaseModules = await held(page, '**/GetMyXCModuleList', (route) => route.continue());
    await row(page, '资料分析').click();
    await leavePaper(page);
    await expectScreen(page, 'PracticeScreen');
    await expect(tree.getByRole('status')).toHaveText('加载中…');
    // While the modules reload their old rows are gone, unlike the node reload above, which kept
    // the module row in place.
    await expect(moduleCount).toHaveCount(0);
    releaseModules();
    await expect(module.getByRole('button', { name: '展开' })).toBeVisible();
    await expect(tree.getByRole('button', { name: '收起' })).toHaveCount(0);
    expect(modulesAsked).toHaveLength(1);
    // Still the one from before: reloading the modules closes them and asks for no nodes.
    expect(nodesAsked).toHaveLength(1);
  });

  test('the settings keep the stored size when their choices fail, and cannot be saved then', async ({
    page,
  }) => {
    // Aborting fails the request at network level, so no answer arrives at all; the message
    // expected below is therefore the one about the connection.
    await page.route('**/TKGetPaperQuestion/GetTKQuestionPracticeSetting', (route) =>
      route.abort('internetdisconnected'),
    );
    await openRoute(page, '/practice/settings');
    await expectToldInPlace(
      page,
      'PracticeSettingsScreen',
      topPage(page).getByRole('alert', { name: '网络好像出错了，请检查网络连接后重试' }),
    );
    await expect(topPage(page).getByRole('button', { name: '保存当前设置' })).toBeDisabled();
  });
});

/** Holds the answers of `url` until the test lets them go, then answers each as `answer` does. */
async function held(page: Page, url: string, answer: (route: Route) => Promise<void>) {
  // The promise runs its callback at once, so release is set before this function returns; the "!"
  // tells TypeScript what it cannot work out itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    // The gate opens once and stays open: requests waiting here all go on at release, and later
    // ones pass straight through to answer.
    await gate;
    await answer(route);
  });
  return release;
}

test.describe('the kit’s views of the practice lists and settings', () => {
  test('the module list: "加载中…" while it loads, then "暂无内容" for no modules', async ({ page }) => {
    const release = await held(page, '**/GetMyXCModuleList', (route) =>
      route.fulfill({ json: { success: true, result: [] } }),
    );
    await openRoute(page, '/practice');
    const tree = topPage(page).getByRole('region', { name: '模块与知识点' });
    await expect(tree.getByRole('status')).toHaveText('加载中…');
    release();
    await expect(tree.getByText('暂无内容', { exact: true })).toBeVisible();
    await expect(tree.getByRole('status')).toHaveCount(0);
  });

  test('a module list that fails says "加载数据出错了！", not the backend’s words, and offers no retry', async ({
    page,
  }) => {
    await page.route('**/GetMyXCModuleList', (route) => route.fulfill(failure(500, '服务器内部错误')));
    await openRoute(page, '/practice');
    const tree = topPage(page).getByRole('region', { name: '模块与知识点' });
    await expect(tree.getByRole('alert')).toHaveText('加载数据出错了！');
    await expect(tree.getByText('服务器内部错误')).toHaveCount(0);
    await expect(tree.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('weak nodes: "加载中…" while they load, "暂无内容" for none, and a failure in fixed words with no retry', async ({
    page,
  }) => {
    // Reassigned later in the test, so one route can first give an empty list and then a failure.
    let answer: (route: Route) => Promise<void> = (route) =>
      route.fulfill({ json: { success: true, result: [] } });
    // The arrow function reads answer at each request; passing answer itself would fix the empty
    // list for good.
    const release = await held(page, '**/GetEnforcementPracticeList?*', (route) => answer(route));
    await openApp(page);
    await home(page).getByRole('button', { name: '资料分析', exact: true }).click();
    await expectScreen(page, 'PracticeIntensiveScreen');
    const ranking = topPage(page).getByRole('main');
    await expect(ranking.getByRole('status')).toHaveText('加载中…');
    release();
    await expect(ranking.getByText('暂无内容', { exact: true })).toBeVisible();

    // The gate is already open, so the next module's request gets this failure without another
    // release.
    answer = (route) => route.fulfill(failure(500, '服务器内部错误'));
    await topPage(page)
      .getByRole('group', { name: '模块' })
      .getByRole('button', { name: /^常识判断/ })
      .click();
    await expect(ranking.getByRole('alert')).toHaveText('加载数据出错了！');
    await expect(ranking.getByText('服务器内部错误')).toHaveCount(0);
    await expect(ranking.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('the settings: "加载中…", then for no choices "暂无内容", and the size stored can be saved again', async ({
    page,
  }) => {
    const release = await held(page, '**/GetTKQuestionPracticeSetting', (route) =>
      route.fulfill({ json: { success: true, result: [] } }),
    );
    await openRoute(page, '/practice');
    await topPage(page).getByRole('button', { name: '去设置' }).click();
    await expectScreen(page, 'PracticeSettingsScreen');
    await expect(topPage(page).getByRole('status')).toHaveText('加载中…');
    release();
    await expect(topPage(page).getByText('暂无内容', { exact: true })).toBeVisible();
    // An empty list of choices still allows saving, whereas a failed request leaves this button
    // disabled.
    await topPage(page).getByRole('button', { name: '保存当前设置' }).click();
    await expectScreen(page, 'PracticeScreen');
    await expect(topPage(page).getByText('每组15道题')).toBeVisible();
  });

  test('settings whose choices fail say "加载数据出错了！" under the app’s report, not the backend’s words', async ({
    page,
  }) => {
    await page.route('**/GetTKQuestionPracticeSetting', (route) =>
      route.fulfill(failure(500, '服务器开小差')),
    );
    await openRoute(page, '/practice/settings');
    // The failure is the app's to report as well: back from its report the screen says it in its words.
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // This is the browser's own history step, not the helper of the same name, which clicks the
    // back button on the page.
    await page.goBack();
    await expectScreen(page, 'PracticeSettingsScreen');
    await expect(topPage(page).getByRole('alert')).toHaveText('加载数据出错了！');
    await expect(topPage(page).getByText('服务器开小差')).toHaveCount(0);
  });
});

test.describe('a drawn practice group through a reload', () => {
  // Each entry names the backend method that draws its group and how to reach its button. A node
  // must first have its module opened, so entry expects that module closed, as it is after a fresh
  // load of the list.
  const GROUPS = [
    {
      kind: 'a node group',
      draw: 'GetTKQuestionKnodePractice',
      entry: async (page: Page) => {
        const module = topPage(page).locator('[data-module="13"]');
        await module.getByRole('button', { name: '展开' }).click();
        return module.getByRole('button', { name: '定义判断', exact: true });
      },
    },
    {
      kind: 'a module group',
      draw: 'GetTKQuestionModulePractice',
      entry: async (page: Page) => row(page, '资料分析'),
    },
  ];
  for (const { kind, draw, entry } of GROUPS) {
    test(`${kind} answered and reloaded at once is the same group with its answer, and "继续上次" opens it`, async ({
      page,
    }) => {
      await openRouteAsNewStudent(page, '/practice');
      // The listeners belong to the page object, not the loaded document, so they keep recording
      // across the reload below.
      const drawn = watchRequests(page, draw);
      const resumed = watchRequests(page, 'GetTKPracticeAll');
      const open = await entry(page);
      await expect(open).not.toContainText('继续上次');
      await open.click();
      await answerFirstQuestion(page);
      await page.reload();
      await expect(topPage(page)).toHaveAttribute('data-route', '/vuzozu');
      await expectFirstAnswered(page);
      // Still one draw after the reload: the paper came back through GetTKPracticeAll, whose id is
      // kept to compare later.
      expect(drawn).toHaveLength(1);
      const group = resumed.at(-1)?.get('answerPaperId');
      expect(group).toMatch(/^\d+$/);

      await leavePaper(page);
      await expectScreen(page, 'PracticeScreen');
      const again = await entry(page);
      await expect(again).toContainText('继续上次');
      await again.click();
      // The first request came from the reload, the second from this click; both must name the
      // same group.
      await expect.poll(() => resumed.length).toBe(2);
      expect(resumed.at(-1)?.get('answerPaperId')).toBe(group);
      await expectFirstAnswered(page);
      expect(drawn).toHaveLength(1);
    });
  }
});

test.describe('AI challenges', () => {
  test('a challenge started and left shows "继续上次" and continues that attempt', async ({ page }) => {
    await openRouteAsNewStudent(page, '/challenge');
    const challenge = topPage(page).getByRole('group', { name: '数学运算限时挑战' });
    await expect(challenge.getByRole('button', { name: '开始挑战' })).toBeVisible();
    await challenge.getByRole('button', { name: '开始挑战' }).click();
    await startTimedPaper(page);
    expect(await questionCount(page)).toBe(10);
    await goBack(page);
    await expectScreen(page, 'ChallengeScreen');
    await expect(challenge.getByRole('button', { name: '继续上次' })).toBeVisible();
    const resumed = watchRequests(page, 'GetTKPracticeAll');
    await challenge.getByRole('button', { name: '继续上次' }).click();
    await expect.poll(() => resumed.at(-1)?.get('answerPaperId')).toMatch(/^\d+$/);
    await startTimedPaper(page);
    await answerOneAndHandIn(page);
    await goBack(page);
    // Handing in ends the attempt, so the same card offers a new start again.
    await expect(challenge.getByRole('button', { name: '开始挑战' })).toBeVisible();
  });
});
