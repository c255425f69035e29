import { expect as baseExpect, test, type Page } from '@playwright/test';
import { chooseFiles, onePixelPng, takeSystemPhoto } from './camera_support';
import { expectAccessible } from './accessibility';
import { expectScreen, openApp, openRoute, openRouteAsNewStudent, registerAccount, topPage } from './helpers';
import { expectOnPage, jumpTo, options, swipeNext, VUZOZU } from './paper_support';
import { expectRow, pick } from './resume_support';

// A reload goes through the checks and the paper's save again; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 20_000 });

// The release is played by routing the page's requests; a service worker would answer some past them.
test.use({ serviceWorkers: 'block' });

const NO_NETWORK = '网络好像出错了';
const ABOUT_CODE = /\/assets\/about_screen-[^/?]+\.js(\?.*)?$/;
/** The code of the answer-card sheet and the "更多" panel, under any address. */
const OVERLAYS_CODE = /\/assets\/paper_overlays-[^/?]+\.js(\?.*)?$/;
const EDUCATION_FORM_CODE = /\/assets\/educational_experience_from-[^/?]+\.js(\?.*)?$/;
/** The rows of the route table past the first screen's, under any address. */
const ROUTES_CODE = /\/assets\/routes-[^/?]+\.js(\?.*)?$/;
/** The picture pages' code (camera, previewer, viewer, cropper, scanner), under any address. */
const PICTURE_PAGES_CODE = /\/assets\/img_pages-[^/?]+\.js(\?.*)?$/;
const PHOTO_NOT_KEPT = '照片未能保存到本机，请重试';
const PICTURE = onePixelPng('screenshot.png');

/**
 * A new release comes out while the first page is open: the document now
 * names another entry script, and the files `gone` answer 404 to that first
 * page, as an old release's files do once replaced. Pages loaded from the new
 * document get them, standing for the new release's own files. Says how many
 * times the page was loaded.
 */
async function releaseUnderOpenPage(page: Page, gone: RegExp): Promise<{ loads: () => number }> {
  let loads = 0;
  let newDocument: string | undefined;
  await page.route(gone, (route) =>
    loads <= 1 ? route.fulfill({ status: 404, body: 'not found' }) : route.continue(),
  );
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html',
    async (route) => {
      const navigation = route.request().isNavigationRequest();
      if (navigation) loads++;
      if (navigation && loads === 1) return route.continue();
      if (!newDocument) {
        const old = await (await route.fetch()).text();
        newDocument = old.replace(/(<script type="module"[^>]*\ssrc="[^"?]+)"/, '$1?release=2"');
        expect(newDocument).not.toBe(old);
      }
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: newDocument });
    },
  );
  // Whether the no-network wording ever showed, in any page of the tab.
  await page.addInitScript((wording) => {
    new MutationObserver((changes) => {
      const told = changes.some((change) =>
        [change.target, ...change.addedNodes].some((node) => node.textContent?.includes(wording)),
      );
      if (told) sessionStorage.setItem('lx.e2e.noNetworkShown', '1');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, NO_NETWORK);
  return { loads: () => loads };
}

const noNetworkShown = (page: Page) => page.evaluate(() => sessionStorage.getItem('lx.e2e.noNetworkShown'));

/** The app opened on the home, then 我的 → 关于我们, a screen outside the first screen's code. */
async function openAboutFromHome(page: Page) {
  await openApp(page);
  await expectScreen(page, 'HomeScreen');
  const home = topPage(page).locator('[data-screen="HomeScreen"]');
  await home.getByRole('tab', { name: '我的' }).click();
  await home.getByRole('button', { name: '关于我们' }).click();
}

test.describe('a new release under an open page', () => {
  test('a tap into a screen whose code is gone loads the new release once and shows that screen there', async ({
    page,
  }) => {
    const release = await releaseUnderOpenPage(page, ABOUT_CODE);
    await openAboutFromHome(page);

    await expectScreen(page, 'AboutScreen');
    expect(release.loads()).toBe(2);
    await expect(page).toHaveURL(/#\/about$/);
    expect(await noNetworkShown(page)).toBeNull();
    // The page under it is where the student left it.
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
  });

  test('a paper whose answer card’s code is gone reopens on the new release with its answers and place', async ({
    page,
  }) => {
    const release = await releaseUnderOpenPage(page, OVERLAYS_CODE);
    await openRouteAsNewStudent(page, VUZOZU);
    await expectOnPage(page, 0);
    const tip = page.getByRole('button', { name: '我知道了' });
    if (await tip.isVisible().catch(() => false)) await tip.click();
    await swipeNext(page);
    await expectOnPage(page, 1);
    await options(page).nth(1).click();
    // The choice turns the page by itself.
    await expectOnPage(page, 2);

    await topPage(page).getByRole('button', { name: '答题卡' }).click();
    await expect.poll(release.loads).toBe(2);
    await expect(topPage(page)).toHaveAttribute('data-route', VUZOZU);
    await expectOnPage(page, 2);
    // The card comes on the new release, and the answer is there.
    await jumpTo(page, 1, 1);
    await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    expect(release.loads()).toBe(2);
    expect(await noNetworkShown(page)).toBeNull();
  });

  test('what the student picked on the resume and had not saved comes back on the new release', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    const release = await releaseUnderOpenPage(page, EDUCATION_FORM_CODE);
    await openApp(page, { token, hash: '#/resume' });
    await expect(topPage(page).getByRole('heading', { name: '基本信息' })).toBeVisible();
    await pick(page, '政治面貌', '共青团员');
    await pick(page, '性别', '女');

    await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
    await expect.poll(release.loads).toBe(2);
    // The form's record lived only in the old page: the resume under it is where the student lands.
    await expect(topPage(page)).toHaveAttribute('data-route', '/resume');
    await expectRow(page, '政治面貌', '共青团员');
    await expectRow(page, '性别', '女');
    await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience/from');
    await page.goBack();
    await expectRow(page, '政治面貌', '共青团员');
    expect(release.loads()).toBe(2);
    expect(await noNetworkShown(page)).toBeNull();
  });
});

test.describe('the picture pages after a new release under an open page', () => {
  test('feedback: a tap on the picked picture loads the new release once, the text and the picture there, and opens it', async ({
    page,
  }) => {
    const release = await releaseUnderOpenPage(page, PICTURE_PAGES_CODE);
    await openRoute(page, '/feedback');
    const top = topPage(page);
    await top.getByRole('textbox').first().fill('第 3 题的解析图片加载不出来');
    await chooseFiles(top.getByRole('button', { name: '添加图片' }), PICTURE);
    await expect(top.getByTestId('uploader-item')).toHaveCount(1);

    await top.getByRole('button', { name: '查看第1张图片' }).click();
    await expect.poll(release.loads).toBe(2);
    await expectScreen(page, 'FeedbackScreen');
    await expect(topPage(page).getByRole('textbox').first()).toHaveValue('第 3 题的解析图片加载不出来');
    await expect(topPage(page).getByTestId('uploader-item')).toHaveCount(1);
    // On the new release the same tap opens the picture.
    await topPage(page).getByRole('button', { name: '查看第1张图片' }).click();
    await expect(page.locator('[data-page="previewer"]')).toBeVisible();
    expect(release.loads()).toBe(2);
    expect(await noNetworkShown(page)).toBeNull();
  });

  test('an essay paper: 相机拍照 after a release opens the camera at once, and its photo is kept', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    const release = await releaseUnderOpenPage(page, PICTURE_PAGES_CODE);
    // Whether the photo was ever said not to be kept, in any page of the tab.
    await page.addInitScript((wording) => {
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(wording)) sessionStorage.setItem('lx.e2e.notKept', '1');
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, PHOTO_NOT_KEPT);
    const route = '/shenlun?paperId=20318';
    await openApp(page, { token, hash: `#${route}` });
    const paper = () => topPage(page).locator('[data-screen="ShenLunScreen"]');
    await expect(paper().getByRole('tab', { name: '材料一' })).toBeVisible();

    // The phone's own camera needs none of the picture pages' code: it opens whatever the release replaced.
    await paper().getByRole('button', { name: '拍照作答' }).click();
    await takeSystemPhoto(page, () => paper().getByRole('button', { name: '相机拍照' }).click());
    await expect(paper().getByRole('button', { name: '查看第1张照片' })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    expect(release.loads()).toBe(1);
    expect(await page.evaluate(() => sessionStorage.getItem('lx.e2e.notKept'))).toBeNull();
    expect(await noNetworkShown(page)).toBeNull();
  });
});

test('a file that answers but will not load, past the tab’s one reload, says so and no update, and a retry brings it', async ({
  page,
}) => {
  // The screen's code will not load as a script, though the server hands it to a plain fetch: no release came.
  let refusing = true;
  await page.route(ABOUT_CODE, (route) =>
    refusing && route.request().resourceType() === 'script'
      ? route.abort('connectionreset')
      : route.continue(),
  );
  let loads = 0;
  page.on('load', () => loads++);
  await openAboutFromHome(page);
  // One fresh document of its own release, which will not take it either.
  await expect.poll(() => loads).toBe(2);
  const failure = topPage(page).getByTestId('page-load-failure');
  await expect(failure.getByRole('alert')).toContainText('页面没能加载');
  await expect(failure.getByRole('alert')).toContainText('请稍后重试');
  await expect(page.getByText(/应用已更新|网络好像出错了/)).toHaveCount(0);
  await expectAccessible(page);

  refusing = false;
  await failure.getByRole('button', { name: '重试' }).click();
  await expectScreen(page, 'AboutScreen');
  expect(loads).toBe(2);
});

test('a screen’s code the server answers 503 for says the page did not load, not the network, and a retry brings it', async ({
  page,
}) => {
  // A server in trouble: it answers every ask of the file, plain fetches too, with its own failure.
  let failing = true;
  await page.route(ABOUT_CODE, (route) =>
    failing ? route.fulfill({ status: 503, body: 'Service Unavailable' }) : route.continue(),
  );
  let loads = 0;
  page.on('load', () => loads++);
  await openAboutFromHome(page);
  const failure = topPage(page).getByTestId('page-load-failure');
  await expect(failure.getByRole('alert')).toContainText('页面没能加载');
  await expect(failure.getByRole('alert')).toContainText('请稍后重试');
  await expect(page.getByText(/网络异常|网络好像出错了|应用已更新/)).toHaveCount(0);
  // No release to take: the page was not loaded again.
  expect(loads).toBe(1);

  failing = false;
  await failure.getByRole('button', { name: '重试' }).click();
  await expectScreen(page, 'AboutScreen');
  expect(loads).toBe(1);
});

test('the rest of the route table refused at its own address comes under a fresh one, for every later screen', async ({
  page,
}) => {
  const asked: string[] = [];
  await page.route(ROUTES_CODE, (route) => {
    const { search } = new URL(route.request().url());
    asked.push(search);
    return search ? route.continue() : route.abort('connectionreset');
  });
  let loads = 0;
  page.on('load', () => loads++);
  await openAboutFromHome(page);
  await expectScreen(page, 'AboutScreen');
  await page.goBack();
  await expectScreen(page, 'HomeScreen');
  await topPage(page).getByRole('button', { name: '设置' }).click();
  await expectScreen(page, 'SettingsScreen');
  await expect(page.getByText('出错了，已上报错误信息')).toHaveCount(0);
  expect(asked.filter((search) => search !== '')).toHaveLength(1);
  expect(loads).toBe(1);
});
