/**
 * What an account leaves behind outside its pages when it ends: the floating
 * course video, and what a tab's history entry kept of its pages.
 */
import { expect as baseExpect, test, type Page, type Request } from '@playwright/test';
import { expectScreen, openApp, registerAccount, routePage, submitSmsForm, topPage } from './helpers';
import { startPlaying, tapPlayerButton, videoTime } from './player_support';
import { expectRow, pick } from './resume_support';

// A course page loads its player, the video and the saved place before it plays; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });
test.describe.configure({ timeout: 90_000 });

const COURSE = '/course/detail?classId=501&courseId=8191&bizCourseId=3391&courseName=言语理解精讲';
const PROGRESS = /\/TKOnlineCourse\/Save(Courseware|Video)Progress$/;

/** Every progress save the page sends, with the token it carries. */
function progressSaves(page: Page) {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (PROGRESS.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return { tokens: () => sent.map((request) => request.headers().authorization ?? '') };
}

/** Opens a page of the app by editing the address, as a link inside the app does: the page stays. */
async function openInApp(page: Page, route: string) {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** Signs out where a guest does (the accounts registered here are guests), as the student does. */
async function signOutHere(page: Page) {
  await openInApp(page, '/guest/personal');
  await topPage(page).getByRole('button', { name: '退出登录' }).click();
  await expectScreen(page, 'LoginScreen');
}

/** Signs in on the login screen by the SMS code, giving consent as it is asked for. */
async function signIn(page: Page, phone: string) {
  await submitSmsForm(page, phone, { consentMayBeGiven: true });
  await expectScreen(page, 'GuestHomeScreen');
}

/** The course's video playing in the floating window over the class course. */
async function floatingVideo(page: Page) {
  const detail = topPage(page).locator('[data-screen="CourseDetailScreen"]');
  await detail.getByRole('button', { name: /^言语理解精讲·逻辑填空/ }).click();
  const player = topPage(page).locator('[data-screen="CourseInfo"] [data-player="medium"]');
  await startPlaying(player);
  await expect.poll(() => videoTime(player)).toBeGreaterThan(1);
  await tapPlayerButton(player, '小窗播放');
  const mini = page.locator('[data-mini-player]');
  await expect(mini).toBeVisible();
  return mini;
}

const ENDS = [
  {
    how: 'its own sign-out',
    end: async (page: Page) => {
      await signOutHere(page);
      return page;
    },
  },
  {
    how: "another page's sign-out",
    end: async (page: Page) => {
      const other = await page.context().newPage();
      await other.goto('/');
      await expectScreen(other, 'GuestHomeScreen');
      await signOutHere(other);
      await expectScreen(page, 'LoginScreen');
      return other;
    },
  },
];

test.describe('the floating course video', () => {
  for (const { how, end } of ENDS) {
    test(`ends with its account at ${how}: no window over the login or the next home, nothing sent under the next account`, async ({
      page,
      request,
    }) => {
      const [owner, next] = [await registerAccount(request), await registerAccount(request)];
      const saves = progressSaves(page);
      await openApp(page, { token: owner.token, hash: `#${COURSE}` });
      const mini = await floatingVideo(page);

      const ownSave = page.waitForRequest(
        (r) =>
          PROGRESS.test(new URL(r.url()).pathname) && r.headers().authorization === `Bearer ${owner.token}`,
      );
      const signingIn = await end(page);
      await expect(mini).toHaveCount(0);
      await expect(page.locator('video')).toHaveCount(0);
      // The span watched goes under its own account's token.
      expect((await ownSave).postDataJSON()).toMatchObject({ videoKey: 'v3307', courseId: 3307 });

      await signIn(signingIn, next.phone);
      await expectScreen(page, 'GuestHomeScreen');
      await expect(mini).toHaveCount(0);
      expect(saves.tokens().every((token) => token === `Bearer ${owner.token}`)).toBe(true);
    });
  }
});

/** The tab hidden (another app in front, the phone locked) or shown again, as the page hears it. */
function turnTab(page: Page, visibility: 'hidden' | 'visible') {
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/**
 * Ways a tab leaves the app and is later built again from its history entry, without the page it had
 * (as a phone does with a tab it dropped in the background): what the entry kept by then is all there is.
 * Each hands back how the tab comes back.
 */
const LEAVINGS = [
  {
    how: 'the student follows a link out of the app, then comes back',
    async leave(page: Page) {
      await page.goto('about:blank');
      return async () => {
        await page.goBack();
        return page;
      };
    },
  },
  {
    how: 'the phone hides the tab, drops it and builds it again',
    async leave(page: Page) {
      await turnTab(page, 'hidden');
      // What the browser keeps of a dropped tab: its address and its history entry as they are now.
      const address = page.url();
      const entry: unknown = await page.evaluate(() => history.state);
      const context = page.context();
      await page.close();
      return async () => {
        const rebuilt = await context.newPage();
        await rebuilt.addInitScript((state) => history.replaceState(state, ''), entry);
        await rebuilt.goto(address);
        return rebuilt;
      };
    },
  },
];

/** Opens the resume of the account, picks another 政治面貌 and types a school in a new education record: nothing saved. */
async function editResume(page: Page, token: string) {
  await openApp(page, { token, hash: '#/resume' });
  await expect(topPage(page).getByRole('heading', { name: '基本信息' })).toBeVisible();
  await pick(page, '政治面貌', '共青团员');
  await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience/from');
  await school(page).fill('云南大学');
}

const school = (page: Page) => topPage(page).getByRole('textbox', { name: '毕业院校' });
const UNSAVED = ['共青团员', '云南大学'];

test.describe("a tab's history entry", () => {
  for (const { how, leave } of LEAVINGS) {
    test(`${how}: the same student finds the form and the resume under it as they were left, which the entry then lets go`, async ({
      page,
      request,
    }) => {
      const student = await registerAccount(request);
      await editResume(page, student.token);
      const comeBack = await leave(page);

      const tab = await comeBack();
      await expect(topPage(tab)).toHaveAttribute('data-route', '/educationalexperience/from');
      await expect(school(tab)).toHaveValue('云南大学');
      // The pages hold it again; the entry keeps no typed or picked text while the student is on them.
      const entry = await tab.evaluate(() => JSON.stringify(history.state));
      expect(UNSAVED.filter((text) => entry.includes(text))).toEqual([]);
      await tab.goBack();
      await expect(topPage(tab)).toHaveAttribute('data-route', '/resume');
      await expectRow(tab, '政治面貌', '共青团员');
    });

    test(`${how}: what the entry kept of one account goes to no other, which lands on its own home and sends nothing of it`, async ({
      page,
      request,
    }) => {
      const [student, guest] = [await registerAccount(request), await registerAccount(request)];
      const resumeRequests: string[] = [];
      page.context().on('request', (r) => {
        if (r.url().includes('/Resume/'))
          resumeRequests.push(`${r.method()} ${r.url()} ${r.postData() ?? ''}`);
      });
      await editResume(page, student.token);
      const context = page.context();
      const comeBack = await leave(page);

      const other = await context.newPage();
      await other.goto('/');
      await expectScreen(other, 'GuestHomeScreen');
      await signOutHere(other);
      await signIn(other, guest.phone);

      // The tab comes back: its page loads again from the history entry the student left.
      resumeRequests.length = 0;
      const tab = await comeBack();
      await expectScreen(tab, 'GuestHomeScreen');
      await expect(routePage(tab, '/resume')).toHaveCount(0);
      await expect(routePage(tab, '/educationalexperience/from')).toHaveCount(0);
      expect(resumeRequests.filter((r) => UNSAVED.some((text) => r.includes(text)))).toEqual([]);
      const entry = await tab.evaluate(() => JSON.stringify(history.state));
      expect(UNSAVED.filter((text) => entry.includes(text))).toEqual([]);
    });
  }

  test('keeps what the student typed and picked only while the tab is hidden', async ({ page, request }) => {
    const student = await registerAccount(request);
    await editResume(page, student.token);
    const entryHolds = async () => {
      const entry = await page.evaluate(() => JSON.stringify(history.state));
      return UNSAVED.filter((text) => entry.includes(text));
    };
    expect(await entryHolds()).toEqual([]);
    await turnTab(page, 'hidden');
    expect(await entryHolds()).toEqual(UNSAVED);
    await turnTab(page, 'visible');
    expect(await entryHolds()).toEqual([]);
    await expect(school(page)).toHaveValue('云南大学');
  });
});
