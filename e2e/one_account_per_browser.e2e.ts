import { expect as baseExpect, test, type Page } from '@playwright/test';
import {
  E2E_SMS_CODE,
  expectScreen,
  openApp,
  openRoute,
  registerAccount,
  routePage,
  submitSmsForm,
  topPage,
} from './helpers';
import { VUZOZU, openCard, options } from './paper_support';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

const STUDENT_PHONE = '13800138000';
const GUEST_PHONE = '13900139000';
const GUEST_PAPER = '/guest/vuzozu?paperId=13001';

/** Opens a page by its address, as a reload of that address does. */
async function reopenAt(page: Page, route: string) {
  await page.goto('about:blank');
  await page.goto(`/#${route}`);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** Answers the first question with its second option, as the answer card then tells. */
async function answerFirst(page: Page) {
  let sheet = await openCard(page);
  await sheet.getByRole('button', { name: /^第1题/ }).click();
  await expect(sheet).toHaveCount(0);
  await options(page).nth(1).click();
  sheet = await openCard(page);
  await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Finds that answer again: the card tells it and the option is chosen. */
async function findFirst(page: Page) {
  const sheet = await openCard(page);
  await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
  await sheet.getByRole('button', { name: /^第1题/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
}

/** Signs the page's account out where its kind does, as the student does. */
async function signOut(page: Page, where: '/guest/personal' | '/personal/security') {
  await reopenAt(page, where);
  await topPage(page).getByRole('button', { name: '退出登录' }).click();
  await expectScreen(page, 'LoginScreen');
}

/** Every hand-in the page sends, with the token it carries. */
function handIns(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/SubmitPractice(\?|$)/.test(request.url())) sent.push(request.headers().authorization ?? '');
  });
  return sent;
}

/** A second sign-in of the number by SMS, stored in `page` as the app stores its own: the user, then the token. */
async function signInAgain(page: Page, phone: string): Promise<string> {
  const sent = await page.request.get(`/api/TokenAuth/SendLoginSmsNoGeeTest?phoneNumber=${phone}`);
  baseExpect(sent.ok()).toBe(true);
  const answer = await page.request.post('/api/TokenAuth/SmsAuth', {
    data: {
      phoneNumber: phone,
      smsCode: E2E_SMS_CODE,
      loginSource: 'app',
      device: { fingerprint: 'other-page' },
    },
  });
  const { accessToken, userId } = (
    (await answer.json()) as { result: { accessToken: string; userId: number } }
  ).result;
  await page.evaluate(
    ([token, user]) => {
      localStorage.setItem('lx.pref.authorizationUser', JSON.stringify([token, user]));
      localStorage.setItem('lx.pref.authorization', JSON.stringify(token));
    },
    [accessToken, String(userId)],
  );
  return accessToken;
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('lx.pref.authorization') ?? 'null') as string | null);

const CASES = [
  {
    what: "a student's paper; the guest signs in in the other page",
    paper: VUZOZU,
    otherPhone: GUEST_PHONE,
    otherHome: 'GuestHomeScreen',
    otherSignOut: '/guest/personal' as const,
  },
  {
    what: "a guest's sample paper; the student signs in in the other page",
    paper: GUEST_PAPER,
    otherPhone: STUDENT_PHONE,
    otherHome: 'HomeScreen',
    otherSignOut: '/personal/security' as const,
  },
];

test.describe('one account in every page of the browser', () => {
  for (const { what, paper, otherPhone, otherHome, otherSignOut } of CASES) {
    test(`${what}: the page with the paper ends its account and hands nothing in; its owner finds the answers`, async ({
      page,
    }) => {
      // An account of its own (the local backend makes it a guest), so no other test shares its paper.
      const owner = await registerAccount(page.request);
      const sent = handIns(page);
      await openRoute(page, paper, { token: owner.token });
      await answerFirst(page);

      const other = await page.context().newPage();
      await other.goto('/');
      await expectScreen(other, 'GuestHomeScreen');
      await signOut(other, '/guest/personal');
      // At once, as its own sign-out would: the paper closes for the login.
      await expectScreen(page, 'LoginScreen');
      await expect(routePage(page, paper)).toHaveCount(0);

      await submitSmsForm(other, otherPhone, { consentMayBeGiven: true });
      await expectScreen(other, otherHome);
      await expectScreen(page, otherHome);
      expect(await storedToken(page)).toBe(await storedToken(other));

      // The owner comes back, in the other page, and finds the answers in this one.
      await signOut(other, otherSignOut);
      await expectScreen(page, 'LoginScreen');
      await submitSmsForm(other, owner.phone, { consentMayBeGiven: true });
      await expectScreen(page, 'GuestHomeScreen');
      await reopenAt(page, paper);
      await findFirst(page);
      expect(sent).toEqual([]);
      await other.close();
    });
  }

  test('the same account signing in again in the other page changes nothing; its sign-out there then ends it here', async ({
    page,
  }) => {
    const owner = await registerAccount(page.request);
    // Signed in here, so this page knows whose its sign-in is.
    await openApp(page, { token: null });
    await submitSmsForm(page, owner.phone, { consentMayBeGiven: true });
    await expectScreen(page, 'GuestHomeScreen');
    await reopenAt(page, VUZOZU);
    await answerFirst(page);
    const sent = handIns(page);

    const other = await page.context().newPage();
    await other.goto('/');
    await expectScreen(other, 'GuestHomeScreen');
    // A signed-in page offers no sign-in of its own (registering a known number is refused), so the
    // other page's second sign-in of the same account is stored as a sign-in stores it.
    const before = await storedToken(page);
    const renewed = await signInAgain(other, owner.phone);
    expect(renewed).not.toBe(before);

    // The paper stays as it was, and hands in under the account's new token.
    await expect(topPage(page)).toHaveAttribute('data-route', VUZOZU);
    await findFirst(page);
    const sheet = await openCard(page);
    await sheet.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
    expect(sent).toEqual([`Bearer ${renewed}`]);

    await signOut(other, '/guest/personal');
    await expectScreen(page, 'LoginScreen');
    await other.close();
  });
});
