import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openApp, registerAccount, routePage, SAMPLE, topPage } from './helpers';

export const Q = '/api/services/app/TKGetPaperQuestion';

const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

/** A backend answer's `result`, asked as `token`. */
export async function apiResult<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(`${Q}/${path}`, auth(token));
  expect(answer.ok(), path).toBe(true);
  return ((await answer.json()) as { result: T }).result;
}

/**
 * A new account whose wrong-answer book and favourites hold these questions, put there
 * through the backend as answering and marking would: tests that change them share nothing.
 */
export async function studentWith(
  request: APIRequestContext,
  { wrong = [], favourites = [] }: { wrong?: number[]; favourites?: number[] },
) {
  const { token } = await registerAccount(request);
  for (const id of wrong) await apiResult(request, token, `AddIncorrectQuestionAgain?questionId=${id}`);
  for (const id of favourites) await apiResult(request, token, `CreateQuestionCollection?questionId=${id}`);
  return token;
}

/** The right answer of a question, as the backend keeps it. */
export const rightAnswer = async (request: APIRequestContext, id: number) =>
  (await apiResult<{ answer: string[] }>(request, SAMPLE.studentToken, `ReadAQuestion?questionId=${id}`))
    .answer;

/** Opens the app as `token` with `route` pushed. */
export async function openAs(page: Page, token: string, route: string) {
  await openApp(page, { token, hash: `#${route}` });
  // The page itself, which a failure it passes on may already cover with the app's error page.
  await expect(routePage(page, route).last()).toBeAttached();
}

/** The page of the paper on view. */
export const paperPage = (page: Page) =>
  topPage(page).getByRole('region', { name: '试题' }).locator('[data-current]');

/** Taps option `letter` of the question on view. */
export async function choose(page: Page, letter: string) {
  await paperPage(page)
    .getByRole('button', { name: new RegExp(`^${letter} `) })
    .click();
}

/** A module's row (by module id) of the wrong book or the favourites. */
export const moduleRow = (page: Page, moduleId: number) =>
  topPage(page).locator(`[data-module="${moduleId}"]`);

/** Opens a module's node list. */
export async function expandModule(page: Page, moduleId: number) {
  await moduleRow(page, moduleId).getByRole('button', { name: '展开' }).click();
  await expect(moduleRow(page, moduleId).getByRole('group', { name: '知识点' })).toBeVisible();
}

/** The request bodies posted to a backend method, newest last. */
export function watchPosts(page: Page, method: string) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/${method}`))
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Picks an option of the filter menu just opened in `scope`. The menu slides in from under its
 * bar; a click before it is wholly in view would scroll the list under it.
 */
export async function chooseOption(scope: Locator, name: string) {
  const option = scope.getByRole('option', { name });
  await expect(option).toBeInViewport({ ratio: 1 });
  // A tap where the option stands: a click's scrolling into view would move the list
  // past the counts, and the menu with it to the floating bar.
  await option.dispatchEvent('click');
}
