/**
 * What an account leaves behind outside its pages when it ends: the floating
 * course video, and what a tab's history entry kept of its pages.
 */
import { expect as baseExpect, test, type Page, type Request } from '@playwright/test';
import { expectScreen, openApp, registerAccount, routePage, submitSmsForm, topPage } from './helpers';
import { startPlaying, tapPlayerButton, videoTime } from './player_support';
import { pick } from './resume_support';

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

test.describe("a tab's history entry", () => {
  test('gives what it kept of one account to no other: the next account lands on its own home and sends nothing of it', async ({
    page,
    request,
  }) => {
    const [student, guest] = [await registerAccount(request), await registerAccount(request)];
    const resumeRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/Resume/')) resumeRequests.push(`${r.method()} ${r.url()} ${r.postData() ?? ''}`);
    });
    await openApp(page, { token: student.token, hash: '#/resume' });
    await expect(topPage(page).getByRole('heading', { name: '基本信息' })).toBeVisible();
    await pick(page, '政治面貌', '共青团员');
    await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience/from');
    // The student follows a link out of the app in this tab.
    await page.goto('about:blank');

    const other = await page.context().newPage();
    await other.goto('/');
    await expectScreen(other, 'GuestHomeScreen');
    await signOutHere(other);
    await signIn(other, guest.phone);

    // The tab comes back: its page loads again from the history entry the student left.
    resumeRequests.length = 0;
    await page.goBack();
    await expectScreen(page, 'GuestHomeScreen');
    await expect(routePage(page, '/resume')).toHaveCount(0);
    await expect(routePage(page, '/educationalexperience/from')).toHaveCount(0);
    expect(resumeRequests.filter((r) => r.includes('共青团员'))).toEqual([]);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('共青团员');
  });
});
