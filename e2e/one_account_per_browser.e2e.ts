import { expect as baseExpect, test, type Page, type Request } from '@playwright/test';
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

/** Fills the top page's SMS form and consents, as the student does before tapping "立即登录". */
async function readyToSignIn(page: Page, phone: string) {
  const top = topPage(page);
  await top.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
  await top.getByText('获取验证码', { exact: true }).click();
  await expect(top.getByText(/^\d+秒后重发$/)).toBeVisible();
  await top.getByRole('textbox', { name: '请输入短信验证码' }).fill(E2E_SMS_CODE);
  await top.getByRole('checkbox', { name: '同意用户协议及隐私政策' }).check();
}

const signInButton = (page: Page) => topPage(page).getByRole('button', { name: '立即登录', exact: true });

/** The token the page's sign-in is answered with. */
const signInAnswer = (page: Page) =>
  page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/TokenAuth/SmsAuth')
    .then(async (r) => ((await r.json()) as { result: { accessToken: string } }).result.accessToken);

/** A request the test answers when it says: `asked` once it came, `answer` lets it go on. */
function held() {
  let ask!: () => void;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  return { asked, ask, answered, answer, request: undefined as Request | undefined };
}

/** Two pages of one browser, both on the login, ready to sign in as the student and the guest. */
async function twoLogins(page: Page) {
  await openApp(page, { token: null });
  await expectScreen(page, 'LoginScreen');
  const other = await page.context().newPage();
  await other.goto('/');
  await expectScreen(other, 'LoginScreen');
  return other;
}

/** The home each sample account lands on. */
const HOMES: Record<string, string> = { [STUDENT_PHONE]: 'HomeScreen', [GUEST_PHONE]: 'GuestHomeScreen' };

/** From the home, taps through to where the account signs out, as its student does. */
async function openOwnSecurity(page: Page, phone: string) {
  const home = topPage(page).locator(`[data-screen="${HOMES[phone]}"]`);
  if (phone === GUEST_PHONE) {
    await home.getByRole('button', { name: '个人资料' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/guest/personal');
  } else {
    await home.getByRole('tab', { name: '我的' }).click();
    await home.getByRole('button', { name: '账号安全' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/personal/security');
  }
  await expect(topPage(page).getByRole('button', { name: '退出登录' })).toBeVisible();
}

test.describe('two pages signing in as two accounts at once', () => {
  test('the later sign-in is the one of both pages, stored and shown, whichever it is', async ({ page }) => {
    const other = await twoLogins(page);
    await readyToSignIn(page, STUDENT_PHONE);
    await readyToSignIn(other, GUEST_PHONE);
    const answers = Promise.all([signInAnswer(page), signInAnswer(other)]);
    // Both taps leave together: neither waits for the other page to settle.
    await Promise.all([
      signInButton(page).dispatchEvent('click'),
      signInButton(other).dispatchEvent('click'),
    ]);
    const [student, guest] = await answers;

    await expect(async () => {
      const stored = await Promise.all([storedToken(page), storedToken(other)]);
      baseExpect([student, guest]).toContain(stored[0]);
      baseExpect(stored[1]).toBe(stored[0]);
      const home = stored[0] === student ? HOMES[STUDENT_PHONE] : HOMES[GUEST_PHONE];
      for (const p of [page, other]) await expectScreen(p, home);
    }).toPass({ timeout: 20_000 });
    await other.close();
  });

  for (const [first, later] of [
    [STUDENT_PHONE, GUEST_PHONE],
    [GUEST_PHONE, STUDENT_PHONE],
  ]) {
    test(`${first}'s kind of account answered once ${later} signed in elsewhere: both pages are ${later}'s`, async ({
      page,
    }) => {
      const other = await twoLogins(page);
      await readyToSignIn(page, first);
      await readyToSignIn(other, later);
      // The other page taps first; its sign-in is answered once this page's has been and asks its kind.
      // That question is answered only once this page has taken up the other's account and asks the
      // kind of that one, which is answered last.
      const kinds = [held(), held()];
      let asked = 0;
      await page.route('**/api/services/app/Guest/CheckIfCurrentUserIsGuest', async (route) => {
        const kind = kinds[asked++];
        if (!kind) return route.continue();
        kind.request = route.request();
        kind.ask();
        await kind.answered;
        await route.continue();
      });
      await other.route('**/api/TokenAuth/SmsAuth', async (route) => {
        await kinds[0].asked;
        await route.continue();
      });
      const laterToken = signInAnswer(other);
      await signInButton(other).click();
      await signInButton(page).click();
      await kinds[1].asked;
      const firstAnswered = page.waitForEvent('requestfinished', (r) => r === kinds[0].request);
      kinds[0].answer();
      await firstAnswered;
      kinds[1].answer();
      await expectScreen(other, HOMES[later]);
      await expectScreen(page, HOMES[later]);
      // The answer for the account this page left ends nobody's sign-in: the next steps are the later one's.
      for (const p of [page, other]) {
        await openOwnSecurity(p, later);
        expect(await storedToken(p)).toBe(await laterToken);
      }
      await other.close();
    });
  }
});
