import { expect, test, type Locator, type Page, type Response } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, expectToldInPlace, openApp, openRoute, SAMPLE, topPage } from './helpers';

const Q = '/api/services/app/TKGetPaperQuestion';
// A text only the VuzoZu report's code carries.
const VUZOZU_CODE = '各模块本周与上周做题量';

/** The scripts the page fetched, with whether each holds the VuzoZu report. */
function watchScripts(page: Page) {
  const scripts: Promise<boolean>[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.text().then((code) => code.includes(VUZOZU_CODE)));
  });
  return async () => (await Promise.all(scripts)).some(Boolean);
}

/** Taps the trend chart `chart` on point `index` of a trend of `count` points. */
async function tapPoint(chart: Locator, index: number, count: number) {
  const box = (await chart.boundingBox())!;
  // The plot stands 28 px in from the left and 40 px from the right, 8 px down and 32 px up.
  const x = 28 + ((box.width - 28 - 40) * index) / count;
  await chart.tap({ position: { x, y: 8 + (box.height - 40) / 2 } });
}

/**
 * Each radar title's block against where it belongs in its box W by H: its
 * left edge half its name (12 px characters) left of its point on a circle
 * of 0.45 of the shorter side, clockwise from the top, its top 19 px above.
 */
async function radarTitleMisplacement(radar: Locator) {
  return radar.evaluate((region) => {
    const titles = [...region.querySelectorAll<HTMLElement>('button[aria-pressed]')];
    const layer = titles[0].offsetParent!.getBoundingClientRect();
    const r = 0.45 * Math.min(layer.width, layer.height);
    return Math.max(
      ...titles.map((title, i) => {
        const a = (2 * Math.PI * i) / titles.length;
        const name = title.children[1].textContent ?? '';
        const box = title.getBoundingClientRect();
        const left = layer.width / 2 + r * Math.sin(a) - (Array.from(name).length * 12) / 2;
        const top = layer.height / 2 - r * Math.cos(a) - 19;
        return Math.max(Math.abs(box.left - layer.left - left), Math.abs(box.top - layer.top - top));
      }),
    );
  });
}

/**
 * The report requests of `names` as they left and were answered, in order,
 * each held until `release`: requests sent one after another never all leave
 * while the first is held. A request's "done" is written before the page is
 * handed its answer, so one that waits for another can only come after it.
 */
async function watchReportRequests(page: Page, names: readonly string[]) {
  const events: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${Q}/*`, async (route) => {
    const name = names.find((n) => new URL(route.request().url()).pathname.endsWith(`/${n}`));
    if (!name) return route.fallback();
    events.push(`sent ${name}`);
    await released;
    const response = await route.fetch();
    events.push(`done ${name}`);
    await route.fulfill({ response });
  });
  return { events, release };
}

/** "yyyy-MM-dd HH:mm" of now on the page's own clock. */
const pageMinute = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
  });

const radarTitle = (page: Page, name: string) =>
  topPage(page)
    .getByRole('region', { name: /雷达图$/ })
    .getByRole('button', { name: new RegExp(`^${name} `) });

test.describe('the learning reports', () => {
  test('from home: the summary, its cards and weak nodes; the VuzoZu report comes with its card', async ({
    page,
  }) => {
    const chartsFetched = watchScripts(page);
    await openApp(page);
    const opened = await pageMinute(page);
    await expectScreen(page, 'HomeScreen');
    await topPage(page).getByRole('button', { name: '学习报告', exact: true }).click();
    await expectScreen(page, 'LearningReportScreen');
    const screen = topPage(page);
    const totals = screen.getByRole('region', { name: '学习统计' });
    await expect(totals).toContainText('128天');
    await expect(totals).toContainText('56.5时');
    await expect(totals).toContainText('1219题');
    // The figures are made when they are asked for, and dated to that minute.
    await expect(totals).toContainText(/学习报告时间更新至\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    const [, updated] = /学习报告时间更新至(\d{4}-\d{2}-\d{2} \d{2}:\d{2})/.exec(
      (await totals.textContent()) ?? '',
    )!;
    expect([updated >= opened, updated <= (await pageMinute(page))]).toEqual([true, true]);
    const vuzozu = screen.getByRole('region', { name: '行测数据报告' });
    await expect(vuzozu).toContainText(/本周做题数\d+题/);
    const [, weekCount] = /本周做题数(\d+)题/.exec((await vuzozu.textContent()) ?? '')!;
    await expect(vuzozu.getByRole('button', { name: '增长率' })).toBeVisible();
    await expect(vuzozu.getByRole('button', { name: '增长率' }).getByRole('img')).toHaveAttribute(
      'aria-label',
      '2/5',
    );
    const shenlun = screen.getByRole('region', { name: '申论数据报告' });
    await expect(shenlun).toContainText('已批阅试卷7套');
    await expect(shenlun).toContainText('试卷平均分69.6分');
    await expectAccessible(page);
    expect(await chartsFetched()).toBe(false);

    await shenlun.getByRole('button', { name: '议论文写作' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/knode/shenlun/info');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await vuzozu.getByRole('button', { name: '增长率' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/knode/vuzozu/info');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();

    await vuzozu.getByRole('button', { name: '查看更多' }).click();
    await expectScreen(page, 'LearningReportVuzoZuScreen');
    await expect(topPage(page).getByRole('heading', { name: '行测学习报告' })).toBeVisible();
    const weeks = topPage(page).getByRole('table', { name: '各模块本周与上周做题量' }).getByRole('row');
    await expect(weeks).toHaveCount(6);
    expect(await chartsFetched()).toBe(true);
    // This week's questions read the same on the card, on the report and, module by module, in its table.
    await expect(topPage(page).getByRole('group', { name: '本周做题数' })).toContainText(`${weekCount}题`);
    const thisWeek = await weeks.evaluateAll((rows) =>
      rows.slice(1).map((row) => Number(row.querySelectorAll('td')[0]?.textContent)),
    );
    expect(thisWeek.reduce((sum, n) => sum + n, 0)).toBe(Number(weekCount));
  });

  const WEAK_NODES = 'GetReportModuleWeekKnodeList';
  // Each report's answers that need no other, and the modules its first weak nodes wait for.
  const TOGETHER: [string, string, string[], string | undefined][] = [
    [
      '/learning/report',
      'LearningReportScreen',
      ['GetStudentReportSummary', 'GetXCReportSummaryCard', 'GetSLReportSummaryCard'],
      undefined,
    ],
    [
      '/learning/report/vuzozu',
      'LearningReportVuzoZuScreen',
      [
        'GetXCReportSummaryNumber',
        'GetXCReportWeekQuestionNumberCompare',
        'GetXCCorrectRateTrend',
        'GetMyXCStat',
      ],
      'GetMyXCStat',
    ],
    [
      '/learning/report/shenlun',
      'LearningReportShenLunScreen',
      ['GetSLReportDetailSummaryNumber', 'GetStudentSLTrend', 'GetMySLStat'],
      'GetMySLStat',
    ],
  ];
  for (const [route, screen, together, modules] of TOGETHER) {
    test(`${route} sends its answers together and shows nothing of them until all are in`, async ({
      page,
    }) => {
      const { events, release } = await watchReportRequests(page, [...together, WEAK_NODES]);
      await openRoute(page, route);
      await expectScreen(page, screen);
      const sent = (names: readonly string[]) => names.map((name) => `sent ${name}`).sort();
      // All have left while none has been answered.
      await expect.poll(() => [...events].sort()).toEqual(sent(together));
      await expect(topPage(page).getByText('加载中…')).toBeVisible();
      release();
      await expect(topPage(page).getByText('加载中…')).toHaveCount(0);
      if (!modules) return;
      // The first module's weak nodes need the modules' answer: they leave once it is in.
      await expect.poll(() => events.filter((e) => e.endsWith(WEAK_NODES))).toHaveLength(2);
      expect(events.indexOf(`sent ${WEAK_NODES}`)).toBeGreaterThan(events.indexOf(`done ${modules}`));
    });
  }

  test('the VuzoZu report: figures, charts, and a tapped radar title shows its module', async ({ page }) => {
    const asked: (string | null)[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/GetReportModuleWeekKnodeList'))
        asked.push(url.searchParams.get('moduleId'));
    });
    // The weeks' numbers follow the day the sample is read on: the chart is drawn from a week of its own.
    const weekRows = [
      ['言语理解与表达', 52, 40],
      ['判断推理', 96, 130],
      ['数量关系', 18, 25],
      ['资料分析', 40, 38],
      ['常识判断', 16, 20],
    ].map(([moduleName, thisWeekNumber, lastWeekNumber]) => ({ moduleName, thisWeekNumber, lastWeekNumber }));
    // The student's days follow the day too: point 17 a day without a paper, point 3 one at 75 %.
    await page.route(`**${Q}/GetXCCorrectRateTrend`, async (route) => {
      const answer = (await (await route.fetch()).json()) as { result: Record<string, unknown>[] };
      Object.assign(answer.result[17], { studentCorrectRate: null });
      Object.assign(answer.result[3], { studentCorrectRate: 0.75 });
      await route.fulfill({ json: answer });
    });
    await page.route(`**${Q}/GetXCReportWeekQuestionNumberCompare`, (route) =>
      route.fulfill({ json: { success: true, result: weekRows } }),
    );
    await openRoute(page, '/learning/report/vuzozu');
    const screen = topPage(page);
    const numbers = await page.request.get(`${Q}/GetXCReportSummaryNumber`, {
      headers: { authorization: `Bearer ${SAMPLE.studentToken}` },
    });
    const { weekQuestionNumber } = ((await numbers.json()) as { result: { weekQuestionNumber: number } })
      .result;
    await expect(screen.getByRole('group', { name: '本周做题数' })).toContainText(`${weekQuestionNumber}题`);
    await expect(screen.getByRole('group', { name: '累计正确率' })).toContainText('59.4%');
    const bars = screen.getByRole('region', { name: '对比上周做题量' }).locator('[data-part="week-bars"]');
    // This week's 96 at most gives a scale to 100: "0", "100", then the modules, a long one in two lines.
    await expect(bars.locator(':scope > [aria-hidden="true"]')).toHaveText([
      '0100',
      /^言语理解\s*与表达判断推理数量关系资料分析常识判断$/,
    ]);
    // A screen reader reads each module's two weeks in full.
    const weekTable = screen.getByRole('table', { name: '各模块本周与上周做题量' });
    await expect(weekTable.getByRole('row')).toHaveText([
      '模块本周上周',
      '言语理解与表达5240',
      '判断推理96130',
      '数量关系1825',
      '资料分析4038',
      '常识判断1620',
    ]);
    await expect(weekTable.getByRole('row', { name: '判断推理 96 130' })).toHaveCount(1);
    const heights = await bars
      .locator('[data-part="bar"]')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    // 52/40, 96/130, 18/25, 40/38, 16/20 of the 83 px the scale's 100 takes; last week's 130 stops at the top.
    expect(heights.map((h) => Math.round((h / 83) * 100))).toEqual([52, 40, 96, 100, 18, 25, 40, 38, 16, 20]);
    const trend = screen.getByRole('region', { name: '试卷正确率趋势' }).locator('[data-part="trend"]');
    await expect(trend).toBeVisible();
    // Each point's date with what its tooltip tells, for a screen reader.
    const trendRows = screen.getByRole('table', { name: '试卷正确率趋势' }).getByRole('row');
    await expect(trendRows).toHaveCount(41);
    await expect(trendRows.first()).toHaveText('日期我的平均');
    await expect(trendRows.nth(1 + 17).getByRole('cell')).toHaveText(['--', '63%']);
    await expect(trendRows.nth(1 + 3).getByRole('cell')).toHaveText(['75%', '62%']);
    await expect(trendRows.nth(1 + 3).getByRole('rowheader')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    // Point 17 is a day without a paper: the student's row reads "--", the average's after it.
    await tapPoint(trend, 17, 40);
    const tooltip = trend.locator('[data-part="tooltip"]');
    await expect(tooltip).toHaveText('--63%');
    await tapPoint(trend, 3, 40);
    await expect(tooltip).toHaveText('75%62%');
    await screen.getByRole('group', { name: '本周做题数' }).tap();
    await expect(tooltip).toHaveCount(0);
    const weak = screen.getByRole('region', { name: /薄弱知识点$/ });
    await expect(weak.getByRole('heading')).toHaveText('常识判断薄弱知识点');
    await expect(radarTitle(page, '常识判断')).toHaveAttribute('aria-pressed', 'true');
    // The student's own rate on the title, as the home's module reads it; the school's beside it.
    await expect(radarTitle(page, '资料分析')).toHaveAccessibleName('资料分析 54%');
    await expect(
      screen.getByRole('table', { name: '正确率雷达图' }).getByRole('row', { name: /^资料分析 / }),
    ).toHaveText('资料分析54%70%');
    await expectAccessible(page);

    await radarTitle(page, '资料分析').click();
    await expect(weak.getByRole('heading')).toHaveText('资料分析薄弱知识点');
    await expect(weak.getByRole('button', { name: '比重' })).toBeVisible();
    await expect(radarTitle(page, '资料分析')).toHaveAttribute('aria-pressed', 'true');
    await expect(radarTitle(page, '常识判断')).toHaveAttribute('aria-pressed', 'false');
    expect(asked).toEqual(['10', '15']);

    // Module 0 stands above the centre, the next one to its right, each where the rule places it.
    const [top, next] = [
      await radarTitle(page, '常识判断').boundingBox(),
      await radarTitle(page, '言语理解与表达').boundingBox(),
    ];
    expect(top!.y).toBeLessThan(next!.y);
    expect(next!.x).toBeGreaterThan(top!.x);
    const radar = screen.getByRole('region', { name: '正确率雷达图' });
    expect(await radarTitleMisplacement(radar)).toBeLessThan(1);
    // The disc fills the box's shorter side less 25 px each way: the full set reaches its edge straight up.
    const full = (await radar.locator('[data-part="radar"] path').first().boundingBox())!;
    const layer = (await radar.locator('[data-part="radar"]').boundingBox())!;
    const radius = layer.y + layer.height / 2 - full.y;
    expect(Math.abs(2 * radius - Math.min(layer.width, layer.height))).toBeLessThan(1);
  });

  test('values past their axes are drawn on them, inside each chart, and read as they came', async ({
    page,
  }) => {
    // A rate above 1 and one below 0, as a faulty answer might hold them.
    const bend = async (path: string, change: (item: Record<string, unknown>, i: number) => void) =>
      page.route(`**${Q}/${path}`, async (route) => {
        const answer = await (await route.fetch()).json();
        (answer.result as Record<string, unknown>[]).forEach(change);
        await route.fulfill({ json: answer });
      });
    await bend('GetMyXCStat', (m, i) => i === 0 && Object.assign(m, { normal: 1.6, avg: -0.4 }));
    await bend('GetXCCorrectRateTrend', (p, i) => i === 3 && Object.assign(p, { studentCorrectRate: 1.8 }));
    await openRoute(page, '/learning/report/vuzozu');
    const screen = topPage(page);
    const within = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
      inner.x >= outer.x - 1.5 &&
      inner.y >= outer.y - 1.5 &&
      inner.x + inner.width <= outer.x + outer.width + 1.5 &&
      inner.y + inner.height <= outer.y + outer.height + 1.5;

    const radar = screen.getByRole('region', { name: '正确率雷达图' }).locator('[data-part="radar"]');
    const disc = (await radar.locator('svg').boundingBox())!;
    for (const shape of await radar.locator('path').all())
      expect(within((await shape.boundingBox())!, disc)).toBe(true);
    await expect(
      screen.getByRole('table', { name: '正确率雷达图' }).getByRole('row', { name: /^常识判断 / }),
    ).toHaveText('常识判断160%-40%');

    const trend = screen.getByRole('region', { name: '试卷正确率趋势' }).locator('[data-part="trend"]');
    const plot = (await trend.locator('svg').boundingBox())!;
    for (const line of await trend.locator('path').all())
      expect(within((await line.boundingBox())!, plot)).toBe(true);
    const rows = screen.getByRole('table', { name: '试卷正确率趋势' }).getByRole('row');
    await expect(
      rows
        .nth(1 + 3)
        .getByRole('cell')
        .first(),
    ).toHaveText('180%');
  });

  test('the latest radar tap wins over an answer that comes later', async ({ page }) => {
    let holdFirst: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (holdFirst = resolve));
    await page.route(`**${Q}/GetReportModuleWeekKnodeList?moduleId=11`, async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await openRoute(page, '/learning/report/vuzozu');
    const weak = topPage(page).getByRole('region', { name: /薄弱知识点$/ });
    await expect(weak.getByRole('heading')).toHaveText('常识判断薄弱知识点');
    await radarTitle(page, '言语理解与表达').click();
    await radarTitle(page, '数量关系').click();
    await expect(weak.getByRole('heading')).toHaveText('数量关系薄弱知识点');
    holdFirst!();
    await expect(weak.getByRole('button', { name: '数学运算' })).toBeVisible();
    await expect(weak.getByRole('heading')).toHaveText('数量关系薄弱知识点');
    await expect(weak.getByRole('button', { name: '逻辑填空' })).toHaveCount(0);
  });

  test('the ShenLun report: its figures, its score trend and the weak nodes of a module', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/learning/report' });
    await topPage(page)
      .getByRole('region', { name: '申论数据报告' })
      .getByRole('button', { name: '查看更多' })
      .click();
    await expectScreen(page, 'LearningReportShenLunScreen');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '申论学习报告' })).toBeVisible();
    await expect(screen.getByRole('group', { name: '已批阅试卷' })).toContainText('7套');
    await expect(screen.getByRole('group', { name: '平均得分' })).toContainText('69.6分');
    const trend = screen.getByRole('region', { name: '试卷得分趋势' }).locator('[data-part="trend"]');
    await expect(trend).toHaveText(/^050100/);
    await tapPoint(trend, 3, 7);
    await expect(trend.locator('[data-part="tooltip"]')).toHaveText('65.5');
    const scoreRows = screen.getByRole('table', { name: '试卷得分趋势' }).getByRole('row');
    await expect(scoreRows).toHaveCount(8);
    await expect(scoreRows.nth(1 + 3).getByRole('cell')).toHaveText(['65.5']);
    const weak = screen.getByRole('region', { name: /薄弱知识点$/ });
    await expect(weak.getByRole('heading')).toHaveText('归纳概括薄弱知识点');
    await expectAccessible(page);

    await radarTitle(page, '综合分析').click();
    await expect(weak.getByRole('heading')).toHaveText('综合分析薄弱知识点');
    await expect(weak.getByRole('button')).toHaveText(['词句理解']);
    await radarTitle(page, '文章写作').click();
    await weak.getByRole('button', { name: '议论文写作' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/knode/shenlun/info');
  });

  test('the ShenLun report in the dark theme: the radar in the hint colour over axes of the brand colour', async ({
    page,
  }) => {
    await openRoute(page, '/learning/report/shenlun', { theme: 'dark' });
    const radar = topPage(page).getByRole('region', { name: '得分率雷达图' }).locator('[data-part="radar"]');
    // The dark palette's brand blue and hint yellow, and its medium text white, each at the alpha the radar sets;
    // read once the report's answers have drawn it.
    const strokes = () =>
      radar.locator('line').evaluateAll((lines) => lines.map((l) => l.getAttribute('stroke')));
    const fills = () =>
      radar.locator('path').evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
    await expect.poll(strokes).toEqual(Array(5).fill('#6095ff0c'));
    await expect.poll(fills).toEqual(['#eeaf0014', '#ffffffcc', '#eeaf00cc']);
    // The grid is one axis per module and no ring.
    await expect(radar.locator('circle')).toHaveCount(0);
    await expect(radarTitle(page, '归纳概括').locator('span').first()).toHaveCSS('color', 'rgb(238, 175, 0)');
    await expectAccessible(page);
  });

  test('a failed load is told on the report itself with "重试", and loads again', async ({ page }) => {
    let failing = true;
    await page.route(`**${Q}/GetStudentSLTrend`, (route) =>
      failing ? route.abort('connectionreset') : route.continue(),
    );
    await openRoute(page, '/learning/report/shenlun');
    const screen = topPage(page);
    await expectToldInPlace(
      page,
      'LearningReportShenLunScreen',
      screen.getByText('网络好像出错了，请检查网络连接后重试'),
    );
    await expectAccessible(page);
    failing = false;
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(screen.getByRole('group', { name: '平均得分' })).toContainText('69.6分');
  });

  test('opened without a network: the app wording with "重试" on the report itself, and the report once the connection returns', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const home = topPage(page);
    // The screen's code is fetched once online; only its data meets the dead network.
    await home.getByRole('button', { name: '学习报告', exact: true }).click();
    await expectScreen(page, 'LearningReportScreen');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    await context.setOffline(true);
    await home.getByRole('button', { name: '学习报告', exact: true }).click();
    const screen = topPage(page);
    await expectToldInPlace(
      page,
      'LearningReportScreen',
      screen.getByText('网络好像出错了，请检查网络连接后重试'),
    );
    await expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(page.locator('body')).not.toContainText(/Network Error|Failed to fetch/);
    await context.setOffline(false);
    await expect(screen.getByRole('region', { name: '学习统计' })).toContainText('128天');
    await expect(screen.getByRole('button', { name: '重试' })).toHaveCount(0);
  });
});
