/*
 * Signs in by SMS from a signed-out start and checks which service calls the home makes, how often
 * and in what order. The calls are gathered in one list from just before the form is sent, and a
 * call's place in that list stands for when it was made. One test holds the profile's answer to
 * show that the home's calls do not wait for it.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openApp, submitSmsForm, topPage } from './helpers';
import { expectEachOnce, HOME_CALLS, watchCalls } from './start_support';

const ANNOUNCEMENTS = 'Position/GetAppMainExamAnnoucement';
const GUEST_CHECK = 'Guest/CheckIfCurrentUserIsGuest';
const PROFILE = 'TKHome/GetTKUserInfo';

test.describe('the home after a sign-in by SMS', () => {
  test('a student: each of the home’s answers is asked once, the announcements with the account’s checks', async ({
    page,
  }) => {
    await openApp(page, { token: null });
    // Watching starts once the signed-out app is open, so calls made while opening it do not
    // count.
    const calls = watchCalls(page);
    await submitSmsForm(page, '13800138000');
    await expectScreen(page, 'HomeScreen');
    await expect(
      topPage(page)
        .getByText(/\d+个岗位，招\d+人/)
        .first(),
    ).toBeVisible();
    expectEachOnce(calls, HOME_CALLS);
    // What either home shows leaves before the account's kind is known; the rest after.
    expect(calls.indexOf(ANNOUNCEMENTS)).toBeLessThan(calls.indexOf(GUEST_CHECK));
    // The second argument names the call in a failure, since the loop runs the same check for
    // several.
    for (const call of HOME_CALLS.filter((c) => c !== ANNOUNCEMENTS))
      expect(calls.indexOf(call), call).toBeGreaterThan(calls.indexOf(GUEST_CHECK));
  });

  test('a student: the home’s five answers leave beside the profile, not after its answer', async ({
    page,
  }) => {
    await openApp(page, { token: null });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is set before the sign-in, so the profile request is caught and stays pending
    // until release.
    await page.route(`**/api/services/app/${PROFILE}*`, async (route) => {
      await held;
      await route.continue();
    });
    const calls = watchCalls(page);
    await submitSmsForm(page, '13800138000');
    // Filtering this list by what has been called keeps its own order, so the poll passes
    // whichever call leaves first.
    const five = HOME_CALLS.filter((c) => c !== 'PositionStudent/GetAnnouncementById');
    // The profile is held: the home is not shown, but what it shows is on its way.
    await expect.poll(() => five.filter((c) => calls.includes(c))).toEqual(five);
    expect(calls).toContain(PROFILE);
    // Checked before the release: the calls above left while no home was on screen.
    await expect(topPage(page).locator('[data-screen="HomeScreen"]')).toHaveCount(0);
    release();
    await expectScreen(page, 'HomeScreen');
    await expect(topPage(page).getByRole('button', { name: '课程库', exact: true })).toBeVisible();
    expectEachOnce(calls, HOME_CALLS);
  });

  test('a guest: the announcements are asked once and shown, nothing of the student home', async ({
    page,
  }) => {
    await openApp(page, { token: null });
    const calls = watchCalls(page);
    await submitSmsForm(page, '13900139000');
    const home = topPage(page).locator('[data-screen="GuestHomeScreen"]');
    await expect(home).toBeVisible();
    // The current announcement is a provincial exam that can be analysed: the door shows its tag.
    await expect(home.getByRole('button', { name: '招考信息' })).toContainText('省考岗位分析');
    // Exactly one: a missing call fails here just as a repeated one does.
    expect(calls.filter((c) => c === ANNOUNCEMENTS)).toHaveLength(1);
    for (const call of HOME_CALLS.filter((c) => c !== ANNOUNCEMENTS)) expect(calls, call).not.toContain(call);
  });
});
