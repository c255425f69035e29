/*
 * Drives the app's start and judges it by the backend calls that leave the page. One kind of
 * evidence is the array that `watchCalls` fills as requests go out; the other is the browser's own
 * resource timing, set against a moment stamped by an injected observer. Listeners, init scripts
 * and routes are put in place before `openApp`, because the calls under test leave during the load
 * itself.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openApp, SAMPLE, topPage } from './helpers';
import { expectEachOnce, forceUpgrade, HOME_CALLS, watchCalls } from './start_support';

test.describe('a signed-in start on the home', () => {
  test('asks each of the home’s answers once, after the guest answer, and shows them', async ({ page }) => {
    const calls = watchCalls(page);
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    await expect(
      topPage(page).getByText('浙江省2025年度省考录用公务员公告已发布', { exact: false }).first(),
    ).toBeVisible();
    // The array is read once here, without waiting, so the visible announcement above has to come
    // first.
    expectEachOnce(calls, HOME_CALLS);
    const guestAt = calls.indexOf('Guest/CheckIfCurrentUserIsGuest');
    for (const call of HOME_CALLS) expect(calls.indexOf(call), call).toBeGreaterThan(guestAt);
  });

  test('the home’s five answers leave together, before the home is drawn', async ({ page }) => {
    // When the home first stands in the page, in the page's own clock.
    await page.addInitScript(() => {
      const w = window as unknown as { __homeAt?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-screen="HomeScreen"]')) return;
        w.__homeAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    // The announcement's details are left out of the claim. `filter` keeps the order of
    // `HOME_CALLS`, which `toEqual` below relies on.
    const five = HOME_CALLS.filter((c) => c !== 'PositionStudent/GetAnnouncementById');
    await expect
      .poll(() =>
        page.evaluate(
          (calls) =>
            calls.filter((call) =>
              performance
                .getEntriesByType('resource')
                .some((e) => e.name.includes(`/api/services/app/${call}`)),
            ),
          five,
        ),
      )
      .toEqual(five);
    // A resource entry appears only once its request has ended, hence the poll above. `startTime`
    // and `performance.now()` share one time origin: with the home at 800 ms, a call begun at 650
    // is in time and one at 810 is late.
    const late = await page.evaluate((calls) => {
      const homeAt = (window as unknown as { __homeAt: number }).__homeAt;
      return calls.filter((call) =>
        performance
          .getEntriesByType('resource')
          .some((e) => e.name.includes(`/api/services/app/${call}`) && e.startTime > homeAt),
      );
    }, five);
    expect(late).toEqual([]);
  });

  test('a forced upgrade wins: none of the home’s answers is asked', async ({ page }) => {
    await forceUpgrade(page);
    const calls = watchCalls(page);
    await openApp(page);
    await expect(page.getByTestId('upgrade')).toBeVisible();
    // Shows that the start did reach the backend, so the absences below mean something.
    expect(calls).toContain('Guest/CheckIfCurrentUserIsGuest');
    for (const call of HOME_CALLS) expect(calls, call).not.toContain(call);
  });

  test('a guest is never asked the student home’s answers', async ({ page }) => {
    const calls = watchCalls(page);
    await openApp(page, { token: SAMPLE.guestToken });
    await expect(topPage(page).locator('[data-screen="GuestHomeScreen"]')).toBeVisible();
    // Covers the first three entries only: menus, module list and last course.
    for (const call of HOME_CALLS.slice(0, 3)) expect(calls, call).not.toContain(call);
  });
});
