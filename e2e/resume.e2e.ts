/*
 * Drives the resume page and its education pages in the browser and checks both what the screen
 * shows and which requests leave it. Tests that need an empty resume register an account and pass
 * its token to openResume; the others open the app without a token and find the rows already
 * filled. Values mostly go in through pick and are read back through expectRow. A request that
 * matters is awaited by a promise made before the tap that sends it, and failure tests set their
 * page.route stubs before the screen asks for the data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failure, openApp, registerAccount, topPage } from './helpers';
import { Fingers } from './touch';
import { pageToday, yearMonth } from './page_calendar';
import { expectRow, pick, row, sheet } from './resume_support';

/**
 * Waits for the route and then for the first heading, so that a caller can tap a row at once
 * without racing the page that is still opening.
 */
async function openResume(page: Page, token: string) {
  await openApp(page, { token, hash: '#/resume' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/resume');
  await expect(topPage(page).getByRole('heading', { name: '基本信息' })).toBeVisible();
}

/**
 * Starts on the resume page and ends back on it with one record stored. Both callers rely on that
 * return, since their next step looks for the record on the resume itself.
 */
async function addEducation(page: Page) {
  await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience/from');
  // The major depends on the degree, so this tap may only bring the prompt. It has to come before
  // the degree is picked: afterwards the same tap opens the catalogue.
  await row(page, '专业').click();
  await expect(page.getByText('请先选择学历')).toBeVisible();
  await pick(page, '学历', '本科');
  // Levels: category, subject, major.
  await row(page, '专业').click();
  await sheet(page).getByRole('button', { name: '经济学', exact: true }).click();
  await sheet(page).getByRole('button', { name: '经济学类', exact: true }).click();
  // With two of three levels chosen the path shows both and then 请选择 for the level still open. The
  // third tap completes the path and closes the sheet.
  await expect(sheet(page).getByRole('navigation')).toContainText('经济学/经济学类/请选择');
  await sheet(page).getByRole('button', { name: '经济统计学', exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  await expectRow(page, '专业', '经济学/经济学类/经济统计学');
  // Search over the whole catalogue.
  await row(page, '专业').click();
  // A search hit is named by its whole path, so one tap sets all three levels and replaces the
  // major chosen just before: 经济学/经济学类/经济统计学 becomes 工学/计算机类/软件工程.
  await sheet(page).getByRole('textbox', { name: '搜索专业名称' }).fill('软件');
  await sheet(page).getByRole('button', { name: '工学/计算机类/软件工程' }).click();
  await expectRow(page, '专业', '工学/计算机类/软件工程');
  await pick(page, '学位', '学士');
  // Opened by hand instead of through pick, because the hint stands inside the sheet and has to be
  // read before a choice closes it.
  await row(page, '学历性质').click();
  await expect(
    sheet(page).getByText('成人高考、自考、函授、国家开放大学毕业生请选择“国民教育毕业生”。'),
  ).toBeVisible();
  await sheet(page).getByRole('button', { name: '普通全日制', exact: true }).click();
  await pick(page, '学制', '四年制');
  await topPage(page).getByRole('textbox', { name: '毕业院校' }).fill('云南大学');
  // Here the "choice" given to pick is the button of the wheels. No wheel is turned, so the value
  // taken is the current month, which the next check works out from the page's own date.
  await pick(page, '毕业时间', '完成');
  await expectRow(page, '毕业时间', yearMonth(await pageToday(page)));
  await pick(page, '是否在择业期', '是');
  // Listening starts before the tap. A request sent before the wait exists would go unseen, and
  // the await below would run into its timeout.
  const created = page.waitForRequest(
    (r) => r.url().includes('/Resume/CreateEduExp') && r.method() === 'POST',
  );
  await topPage(page).getByRole('button', { name: '保存' }).click();
  // In both callers the resume itself has not been saved yet, and both ids go out as 0.
  // toMatchObject leaves further fields of the body unchecked.
  expect((await created).postDataJSON()).toMatchObject({
    bizResumeId: 0,
    id: 0,
    graduationSchool: '云南大学',
  });
  await expect(topPage(page)).toHaveAttribute('data-route', '/resume');
}

/** The ink a press has spread over `area`: its circle's centre in the area, its size and its opacity. */
const inkOf = (area: Locator) =>
  area.evaluate((el) => {
    // The ink is the background of a pseudo-element, which a locator cannot reach, so its computed
    // style is read inside the page.
    const layer = getComputedStyle(el, '::after');
    // The position is the circle's top left corner as text, and parseFloat drops the unit. Half
    // the size leads to the centre: "30px 2px" with a size of 20 gives [40, 12].
    const [x, y] = layer.backgroundPosition.split(' ').map(parseFloat);
    const size = parseFloat(layer.backgroundSize);
    return { centre: [x + size / 2, y + size / 2], size, opacity: Number(layer.opacity) };
  });

/** Holds a finger on `area` at (dx, dy) until its ink shows, spread from there; then lifts it. */
async function touchWithInk(page: Page, area: Locator, dx: number, dy: number) {
  // boundingBox gives null for an element that is not visible. Callers therefore make a trial
  // click on the area first, which also lets it come to rest before the point is worked out.
  const box = (await area.boundingBox())!;
  const fingers = await Fingers.of(page);
  await fingers.press([{ x: box.x + dx, y: box.y + dy }]);
  await expect.poll(async () => (await inkOf(area)).opacity).toBe(1);
  const ink = await inkOf(area);
  expect(ink.size).toBeGreaterThan(0);
  // Precision 0 accepts a difference below half a pixel: with dx 40 a centre at 40.4 passes and
  // one at 40.6 fails.
  expect(ink.centre[0]).toBeCloseTo(dx, 0);
  expect(ink.centre[1]).toBeCloseTo(dy, 0);
  // The lift completes the tap, and both callers then expect the sheet to close. The ink has to be
  // measured before it, while the area is still there.
  await fingers.release();
}

test.describe('resume', () => {
  // One account goes through three stages: create, load again in a new document, update. The
  // checks after the reload name the values picked before it, so a changed pick needs its later
  // check changed too.
  test('fills a new resume with every picker, creates it, reopens it and updates it', async ({
    page,
    request,
  }) => {
    // Every picker of the form in one walk: longer than one screen's test.
    const token = (await registerAccount(request)).token;
    await openResume(page, token);
    await expectRow(page, '性别', '请选择');
    await expect(topPage(page).getByText('（请至少添加一条教育经历）')).toBeVisible();
    await expectAccessible(page);

    await pick(page, '性别', '女');
    await pick(page, '民族', '回族');
    // Opened without a birthday, "完成" takes nothing until a wheel has moved.
    await row(page, '出生日期').click();
    await sheet(page).getByRole('button', { name: '完成' }).click();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toBeHidden();
    await expectRow(page, '出生日期', '请选择');
    // Counted back from the page's own year: in 2024 the option is 2004年 and the patterns below
    // look for 2004-MM-DD. Month and day stay open as two digits each, because only the year is
    // chosen here.
    const born = (await pageToday(page)).year - 20;
    await row(page, '出生日期').click();
    const years = sheet(page).getByRole('listbox', { name: '年' });
    await years.getByRole('option', { name: `${born}年` }).click();
    // Waits until the wheel has taken the year. As the step above shows, 完成 takes no value while
    // no wheel has moved.
    await expect(years.getByRole('option', { name: `${born}年` })).toHaveAttribute('aria-selected', 'true');
    await sheet(page).getByRole('button', { name: '完成' }).click();
    // The row behind takes the date while the wheels stay open.
    await expect(
      page.locator('[data-screen="ResumeScreen"]').getByText(new RegExp(`^${born}-\\d{2}-\\d{2}$`)),
    ).toBeVisible();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(row(page, '出生日期')).toHaveAccessibleName(new RegExp(`^出生日期：${born}-\\d{2}-\\d{2}$`));

    await row(page, '户籍所在地').click();
    // The filter leaves out buttons such as 关闭, and first() takes the top of what remains, so this
    // checks that 云南省 heads the list and not merely that it is in it.
    await expect(sheet(page).getByRole('button').filter({ hasText: /省|市/ }).first()).toHaveText('云南省');
    await expectAccessible(page);
    await sheet(page).getByRole('button', { name: '云南省', exact: true }).click();
    // Leaves out a pressed button and names that do not end in 市, so the first match is the head
    // of the city list.
    await expect(
      sheet(page).getByRole('button', { pressed: false }).filter({ hasText: /市$/ }).first(),
    ).toHaveText('昆明市');
    await sheet(page).getByRole('button', { name: '昆明市', exact: true }).click();
    await sheet(page).getByRole('button', { name: '五华区', exact: true }).click();
    await expect(sheet(page)).toBeHidden();
    await expectRow(page, '户籍所在地', '云南省/昆明市/五华区');
    await pick(page, '政治面貌', '共青团员');

    await row(page, '特殊身份').click();
    // Several values may be chosen, so a tap only marks a row and the sheet stays open until its
    // own 保存. That button is looked for inside the sheet, since the resume page has one of the
    // same name.
    await sheet(page).getByRole('button', { name: '应届毕业生', exact: true }).click();
    await sheet(page).getByRole('button', { name: '退役士兵', exact: true }).click();
    await sheet(page).getByRole('button', { name: '保存' }).click();
    await expectRow(page, '特殊身份', '应届毕业生,退役士兵');
    await pick(page, '工作经验', '无工作经验');
    await pick(page, '目前职业', '应届毕业生');
    // One tap ends this choice: pick waits for the sheet to close, and the row then shows the
    // province alone, with no city or county after it.
    await pick(page, '目前所在地', '台湾省');
    await expectRow(page, '目前所在地', '台湾省');

    // Certificates come in two shapes: 外语类 opens a second level that holds the certificate, while
    // 普通话水平测试 is taken at the first level. Two are added and one is removed by its own button,
    // which leaves the single entry that the request body below must carry.
    await topPage(page).getByRole('button', { name: '添加资格证书' }).click();
    await sheet(page).getByRole('button', { name: '外语类', exact: true }).click();
    await sheet(page).getByRole('button', { name: '大学英语六级', exact: true }).click();
    await topPage(page).getByRole('button', { name: '添加资格证书' }).click();
    await sheet(page).getByRole('button', { name: '普通话水平测试', exact: true }).click();
    await topPage(page).getByRole('button', { name: '移除大学英语六级' }).click();
    await expect(topPage(page).getByRole('button', { name: /^移除/ })).toHaveCount(1);

    // The form goes to another page and back with its choices still unsaved. The body check below
    // shows that they survive the trip, as it expects the gender and the certificate picked before
    // it.
    await addEducation(page);
    await expect(topPage(page).getByText('本科学历')).toBeVisible();

    const create = page.waitForRequest((r) => r.url().includes('/Resume/CreateAppResume'));
    await topPage(page).getByRole('button', { name: '保存' }).click();
    const body = (await create).postDataJSON();
    // A first save has no id at all, unlike the education request, which sends 0. The certificate
    // taken at the first level goes out as a type with an empty name.
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      gender: '女',
      qualification: '无',
      certifications: [{ type: '普通话水平测试', name: '' }],
    });
    // Leaving the form is the sign that the save went through, as a failed one keeps it open.
    // Loading another address before that could cut the request short.
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/resume');

    // Going to an address that differs only in its hash does not load a new document. The stop at
    // about:blank forces a full load, so the values below cannot come from the old page's memory.
    await page.goto('about:blank');
    await page.goto('/#/resume');
    await expect(topPage(page).getByRole('heading', { name: '基本信息' })).toBeVisible();
    await expectRow(page, '性别', '女');
    await expectRow(page, '民族', '回族');
    await expectRow(page, '户籍所在地', '云南省/昆明市/五华区');
    await expectRow(page, '政治面貌', '共青团员');
    await expectRow(page, '特殊身份', '应届毕业生,退役士兵');
    await expectRow(page, '工作经验', '无工作经验');
    await expectRow(page, '目前职业', '应届毕业生');
    await expectRow(page, '目前所在地', '台湾省');
    await expect(topPage(page).getByText('普通话水平测试')).toBeVisible();
    await expect(topPage(page).getByText('软件工程')).toBeVisible();

    await pick(page, '性别', '男');
    // Now that a resume is stored, the same button must send a PUT to the update address. The
    // promise is awaited twice below and gives the same request both times.
    const update = page.waitForRequest((r) => r.url().includes('/Resume/UpdateAppResume'));
    await topPage(page).getByRole('button', { name: '保存' }).click();
    expect((await update).method()).toBe('PUT');
    expect((await update).postDataJSON()).toMatchObject({ gender: '男', qualification: '无' });
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/resume');
  });

  // The resume itself is not saved in this test. Changes to a record go out from the education
  // pages as requests of their own, and the resume has to show the result on return.
  test('edits and deletes an education record at once', async ({ page, request }) => {
    const token = (await registerAccount(request)).token;
    await openResume(page, token);
    await addEducation(page);
    await topPage(page)
      .getByRole('button', { name: /本科学历/ })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience');
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: '编辑教育经历' }).click();
    await expectAccessible(page);
    await pick(page, '学制', '五年制');
    const updated = page.waitForRequest((r) => r.url().includes('/Resume/UpdateEduExp'));
    await topPage(page).getByRole('button', { name: '保存' }).click();
    expect((await updated).method()).toBe('PUT');
    await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience');
    await expect(topPage(page).getByText('五年制')).toBeVisible();

    await topPage(page).getByRole('button', { name: '删除教育经历' }).click();
    await expect(page.getByText('确认要删除该教育经历吗？')).toBeVisible();
    // The wait starts only once the question stands. A DELETE sent by the first tap, before 确认,
    // would go unseen here and the test would time out.
    const deleted = page.waitForRequest((r) => r.url().includes('/Resume/DeleteEduExp'));
    await page.getByRole('button', { name: '确认' }).click();
    expect((await deleted).method()).toBe('DELETE');
    // An empty list is the bar and its button alone: no record, and no card saying so.
    await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience');
    await expect(topPage(page).getByRole('article')).toHaveCount(0);
    await expect(topPage(page).getByText('尚未添加教育经历')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '添加教育经历' })).toBeVisible();
    // Going back uncovers the resume without loading the address again, so the hint shows that the
    // form has learned of the deletion.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/resume');
    await expect(topPage(page).getByText('（请至少添加一条教育经历）')).toBeVisible();
  });

  // One sheet stays open through three kinds of failure and then loads: HTML under status 200,
  // status 500, and a dropped connection. The first two open the error page and raise the count of
  // reports by one each; the third opens the no-network page instead.
  test("a district load that fails is reported, and the sheet says why in the app's words and retries", async ({
    page,
    request,
  }) => {
    // The stub counts reports in the test's own process and answers each with success. The count
    // is polled later, because a report may arrive after the text is already on screen.
    let reports = 0;
    await page.route('**/TKAppExceptionReport/Create', (route) => {
      reports++;
      return route.fulfill({ json: { result: null, success: true, error: null } });
    });
    const token = (await registerAccount(request)).token;
    await openResume(page, token);
    // Looked for in the whole document and not through topPage, so that a page still sliding out
    // counts until it is gone.
    const errorPages = page.locator('section[data-route="/error"]');
    const DISTRICT = '**/v3/config/district?*';
    // The status is 200, so looking at it alone would let this answer pass. It is the body, which
    // is HTML and not JSON, that makes the load fail.
    await page.route(DISTRICT, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>维护中</html>' }),
    );
    await row(page, '户籍所在地').click();
    await expect(page.getByText('出错了，已上报错误信息')).toBeVisible();
    await expect.poll(() => reports).toBe(1);
    await page.goBack();
    // Back closes the one error page; it slides out before the sheet is tapped again.
    await expect(errorPages).toHaveCount(0);
    await expect(sheet(page).getByText('加载数据出错了！')).toBeVisible();

    // Each stub is taken away before the next, so that one kind of failure acts at a time. After
    // the last removal the request goes through to the server.
    await page.unroute(DISTRICT);
    await page.route(DISTRICT, (route) => route.fulfill({ status: 500, body: 'busy' }));
    await sheet(page).getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('出错了，已上报错误信息')).toBeVisible();
    await expect.poll(() => reports).toBe(2);
    await page.goBack();
    await expect(errorPages).toHaveCount(0);
    await expect(sheet(page).getByText('加载数据出错了！')).toBeVisible();

    await page.unroute(DISTRICT);
    await page.route(DISTRICT, (route) => route.abort('internetdisconnected'));
    await sheet(page).getByRole('button', { name: '重试' }).click();
    // No answer: the app's no-network page, which closes by itself once the app's server answers.
    const noNetwork = topPage(page).locator('[data-error-view="network"]');
    await expect(noNetwork).toBeVisible();
    // Only the district address is cut, so the app's own server can still answer and let this page
    // close. The long limit leaves time for that.
    await expect(noNetwork).toHaveCount(0, { timeout: 30_000 });
    // The app's own words, never the browser's "Failed to fetch".
    await expect(sheet(page).getByText('网络好像出错了，请检查网络连接后重试')).toBeVisible();
    await expect(sheet(page).getByText(/fetch/i)).toHaveCount(0);

    await page.unroute(DISTRICT);
    // With no stub left the tree loads in the same sheet. It is then closed without a choice, so
    // the row must still show its placeholder.
    await sheet(page).getByRole('button', { name: '重试' }).click();
    await expect(sheet(page).getByRole('button', { name: '云南省', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await expectRow(page, '户籍所在地', '请选择');
  });

  test('a district sheet closed while its tree is on the way ends the request and reports nothing', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/resume' });
    await expectRow(page, '户籍所在地', '浙江省/杭州市/西湖区');
    // The tree never comes.
    await page.route('**/v3/config/district?*', () => undefined);
    // Both waits are set before the tap. The stub neither answers nor aborts, so the request can
    // only end from the page's side, and requestfailed is how the browser reports a cancelled one.
    const asked = page.waitForRequest('**/v3/config/district?*');
    const ended = page.waitForEvent('requestfailed', (r) => r.url().includes('/v3/config/district?'));
    await row(page, '户籍所在地').click();
    // Escape has to wait for the request to leave; earlier there would be nothing to cancel.
    await asked;
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await ended;
    await expect(topPage(page)).toHaveAttribute('data-route', '/resume');
    // A cancelled request also comes back as an error, so the test makes sure that no error view
    // came of it. The pick that follows shows that the form still works.
    await expect(page.locator('[data-error-view]')).toHaveCount(0);
    await pick(page, '性别', '男');
    await expectRow(page, '性别', '男');
  });

  test('a failed read is reported, and the page offers "重试" and no save', async ({ page }) => {
    await page.route('**/TKAppExceptionReport/Create', (route) =>
      route.fulfill({ json: { result: null, success: true, error: null } }),
    );
    // Has to be in place before openApp, which starts the read.
    await page.route('**/Resume/ReadAppResume', (route) => route.fulfill(failure(500, '服务器繁忙')));
    await openApp(page, { hash: '#/resume' });
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expect(topPage(page).getByText('加载数据出错了！')).toBeVisible();
    await expect(topPage(page).getByText('服务器繁忙')).toHaveCount(0);
    // Until the resume has loaded, the button must be absent and not just disabled. It comes back
    // below once the retry succeeds.
    await expect(topPage(page).getByRole('button', { name: '保存' })).toHaveCount(0);
    await expectAccessible(page);
    await page.unroute('**/Resume/ReadAppResume');
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expectRow(page, '性别', '女');
    await expect(topPage(page).getByRole('button', { name: '保存' })).toBeVisible();
  });

  test('a failed save is reported, and the page stays with its edits', async ({ page }) => {
    await page.route('**/TKAppExceptionReport/Create', (route) =>
      route.fulfill({ json: { result: null, success: true, error: null } }),
    );
    // Only the update is made to fail. The read goes through, so the form starts from stored
    // values.
    await page.route('**/Resume/UpdateAppResume', (route) => route.fulfill(failure(500, '服务器繁忙')));
    await openApp(page, { hash: '#/resume' });
    // Waits for the stored value before editing, so that a late answer cannot be mistaken for the
    // pick or replace it.
    await expectRow(page, '性别', '女');
    await pick(page, '性别', '男');
    await pick(page, '目前所在地', '台湾省');
    await topPage(page).getByRole('button', { name: '保存' }).click();
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/resume');
    // The stored gender is 女, so 男 here can only be the unsaved edit: a form loaded again would
    // show 女.
    await expectRow(page, '性别', '男');
    await expect(topPage(page).getByRole('button', { name: '保存' })).toBeEnabled();
  });

  test('a list sheet whose lookup fails is reported, and the sheet says why and retries', async ({
    page,
  }) => {
    let reports = 0;
    await page.route('**/TKAppExceptionReport/Create', (route) => {
      reports++;
      return route.fulfill({ json: { result: null, success: true, error: null } });
    });
    // Only the list of genders fails. The row still reads 女, because its value comes with the
    // resume and not with the list.
    await page.route('**/CommonDropDown/GetGender', (route) => route.fulfill(failure(500, '服务器繁忙')));
    await openApp(page, { hash: '#/resume' });
    await expectRow(page, '性别', '女');
    await row(page, '性别').click();
    await expect(page.getByText('出错了，已上报错误信息')).toBeVisible();
    await expect.poll(() => reports).toBe(1);
    await page.goBack();
    // The app's own words, never the server's.
    await expect(sheet(page).getByText('加载数据出错了！')).toBeVisible();
    await expect(sheet(page).getByText('服务器繁忙')).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: '重试' })).toBeVisible();
  });

  test('back, the barrier and a downward drag close a sheet without a value', async ({ page }) => {
    await openApp(page, { hash: '#/resume' });
    await expectRow(page, '性别', '女');
    await row(page, '性别').click();
    await expect(sheet(page).getByRole('button', { name: '男', exact: true })).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    // Back may take away the sheet alone; the page under it has to stay.
    await expect(topPage(page)).toHaveAttribute('data-route', '/resume');

    await row(page, '性别').click();
    // A trial click waits until the sheet has slid in.
    await sheet(page).getByRole('button', { name: '男', exact: true }).click({ trial: true });
    // A point near the top of the window, above the sheet, so the click lands on the barrier.
    await page.mouse.click(200, 40);
    await expect(sheet(page)).toBeHidden();

    await row(page, '民族').click();
    await sheet(page).getByRole('button', { name: '汉族', exact: true }).click({ trial: true });
    // Taken down more than half its height by its header, however slowly, the sheet closes.
    const height = (await sheet(page).boundingBox())!.height;
    const header = (await sheet(page).getByRole('heading', { name: '请选择' }).boundingBox())!;
    await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2);
    await page.mouse.down();
    // The grip is the header's middle, but the target counts from its top, so the way is a little
    // under 60% of the height. With a sheet of 500 and a header of 40 it is 300 - 20 = 280, still
    // more than the half, 250.
    await page.mouse.move(header.x + header.width / 2, header.y + height * 0.6, { steps: 5 });
    await page.mouse.up();
    await expect(sheet(page)).toBeHidden();

    // A finger that takes the sheet down by its title bar closes it too.
    await row(page, '政治面貌').click();
    await sheet(page).getByRole('button', { name: '共青团员', exact: true }).click({ trial: true });
    const title = (await sheet(page).getByRole('heading', { name: '请选择' }).boundingBox())!;
    const fingers = await Fingers.of(page);
    const at = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    await fingers.dragSlowly([at], [{ x: at.x, y: at.y + height * 0.6 }]);
    await expect(sheet(page)).toBeHidden();
    // No way of closing may write a value, so the rows touched above are read once more at the
    // end.
    await expectRow(page, '性别', '女');
    await expectRow(page, '民族', '汉族');
    await expectRow(page, '政治面貌', '共青团员');
  });

  test('a finger held on a sheet row or on its close button spreads ink from where it lies', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/resume' });
    await expectRow(page, '性别', '女');
    await row(page, '性别').click();
    const male = sheet(page).getByRole('button', { name: '男', exact: true });
    // A trial click waits until the sheet has slid in.
    await male.click({ trial: true });
    // The point counts from the row's top left corner. Ink that started from the middle of a wide
    // row would fail the check, and the lift then chooses 男.
    await touchWithInk(page, male, 40, 12);
    await expect(sheet(page)).toBeHidden();
    await expectRow(page, '性别', '男');

    await row(page, '民族').click();
    const close = sheet(page).getByRole('button', { name: '关闭' });
    await close.click({ trial: true });
    await touchWithInk(page, close, 12, 14);
    await expect(sheet(page)).toBeHidden();
    await expectRow(page, '民族', '汉族');
  });

  test("the sample student's own place opens chosen in the district tree", async ({ page }) => {
    await openApp(page, { hash: '#/resume' });
    await expectRow(page, '户籍所在地', '浙江省/杭州市/西湖区');
    await row(page, '户籍所在地').click();
    // The sheet opens at the last level with the whole path above it, so the stored county is in
    // view and marked without walking down from the province.
    await expect(sheet(page).getByRole('navigation')).toContainText('浙江省/杭州市/西湖区');
    await expect(sheet(page).getByRole('button', { name: '西湖区', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet(page)).not.toContainText('暂无可选项');
  });

  test('the certificate and identity sheets show no loading view while their lists come', async ({
    page,
  }) => {
    // Each held request parks on a promise and leaves its resolve here in order of arrival:
    // held[0] belongs to the certificates and held[1] to the identities, as the sheets are opened
    // in that order.
    const held: (() => void)[] = [];
    for (const path of ['**/CommonDropDown/GetNewQualifications', '**/Resume/GetPersonIdentityTypes'])
      await page.route(path, async (route) => {
        await new Promise<void>((resolve) => held.push(resolve));
        await route.continue();
      });
    await openApp(page, { hash: '#/resume' });
    await expectRow(page, '性别', '女');

    await topPage(page).getByRole('button', { name: '添加资格证书' }).click();
    // Makes sure that the request is out and unanswered before the checks for a loading view;
    // after the answer they would prove nothing. Exactly 1 also means that the identity list has
    // not been asked for yet.
    await expect.poll(() => held.length).toBe(1);
    await expect(sheet(page).getByRole('navigation')).toHaveText('请选择');
    await expect(sheet(page).locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(sheet(page).getByText('加载中…')).toHaveCount(0);
    held[0]();
    await expect(sheet(page).getByRole('button', { name: '外语类', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();

    await row(page, '特殊身份').click();
    await expect.poll(() => held.length).toBe(2);
    await expect(sheet(page).getByText('您可多选您的特殊身份。')).toBeVisible();
    await expect(sheet(page).locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: '保存' })).toBeVisible();
    held[1]();
    await expect(sheet(page).getByRole('button', { name: '应届毕业生', exact: true })).toBeVisible();
  });

  test('a place not in the tree opens at its level with an empty list', async ({ page }) => {
    await page.route('**/Resume/ReadAppResume', async (route) => {
      // Takes the real answer and changes only the three place fields, so the rest of the form
      // loads as usual.
      const answer = await (await route.fetch()).json();
      Object.assign(answer.result, { province: '新疆维吾尔自治区', city: '乌鲁木齐市', county: '天山区' });
      await route.fulfill({ json: answer });
    });
    await openApp(page, { hash: '#/resume' });
    await expectRow(page, '户籍所在地', '新疆维吾尔自治区/乌鲁木齐市/天山区');
    await row(page, '户籍所在地').click();
    const crumbs = sheet(page).getByRole('navigation');
    await expect(crumbs).toContainText('新疆维吾尔自治区/乌鲁木齐市/天山区');
    // The rows of the list carry aria-pressed and the path's buttons do not, so a count of 0 means
    // an empty list under a full path.
    await expect(sheet(page).locator('[aria-pressed]')).toHaveCount(0);
    // The path is the way out of the empty level: its first step leads back to the provinces,
    // where there are rows to choose again.
    await crumbs.getByRole('button', { name: '新疆维吾尔自治区' }).click();
    await expect(sheet(page).getByRole('button', { name: '云南省', exact: true })).toBeVisible();
  });

  test('an unknown degree is reported, and the major sheet says it could not load', async ({
    page,
    request,
  }) => {
    const token = (await registerAccount(request)).token;
    await page.route('**/CommonDropDown/GetDegree', async (route) => {
      const answer = await (await route.fetch()).json();
      // Joins the real list, so the form offers 中专 like the other degrees. The failure shows only
      // later, when the majors for it are asked for.
      answer.result.push({ parentKey: null, key: '中专', displayValue: '中专' });
      await route.fulfill({ json: answer });
    });
    await openResume(page, token);
    await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
    await pick(page, '学历', '中专');
    await row(page, '专业').click();
    await expect(page.getByText('出错了，已上报错误信息')).toBeVisible();
    await page.goBack();
    await expect(sheet(page).getByText('加载数据出错了！')).toBeVisible();
    // The message that names the degree must not reach the sheet, which keeps to the app's general
    // words.
    await expect(sheet(page).getByText('未知的学历：中专')).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: '重试' })).toBeVisible();
  });
});
