/*
 * Tests a guest's analysis allowance from both sides. Calls to the position service first bring a
 * new account to three picked positions and one analysis left; the browser then spends that one
 * and goes back to find the announcement page locked. Setup and page are tied together by the
 * account's token, so the button states follow from what the server has counted. The positions
 * have to be picked before the analyses run, because an analysis takes the id of a picked entry.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { openApp, registerAccount, topPage } from './helpers';

const POS = '/api/services/app/PositionStudent';

/** Calls the position service as the given user and answers its result. */
async function call(request: APIRequestContext, token: string, path: string, body?: unknown) {
  // With no body the call is a GET, even for a path that changes data such as
  // AddPositionsToPreSelection; passing a body makes it a POST.
  const headers = { authorization: `Bearer ${token}` };
  const answer =
    body === undefined
      ? await request.get(`${POS}/${path}`, { headers })
      : await request.post(`${POS}/${path}`, { headers, data: body });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).result;
}

test.describe('the analyses a guest has left', () => {
  test('one left still analyses three picked positions; none left locks the button and the adds', async ({
    page,
    request,
  }) => {
    test.slow();
    // A new account is a guest with three analyses; two are spent here, so one is left.
    const { token } = await registerAccount(request);
    const matched: { positionId: number }[] = await call(
      request,
      token,
      'GetMatchPositionsUnderAnnouncement?announcementId=4102&showMatchedOnly=true',
    );
    // A shorter match list would give fewer than three ids, so the length is checked here and not
    // left to fail later at the button's "(3)".
    const picked = matched.slice(0, 3).map((p) => p.positionId);
    expect(picked).toHaveLength(3);
    for (const id of picked) await call(request, token, `AddPositionsToPreSelection?positionId=${id}`);
    const entries: { id: number }[] = await call(request, token, 'GetMyPreSelectionPositions');
    // Both runs analyse the same first entry, by its own id and not its positionId. They run one
    // after the other, taking the allowance from 3 to 1.
    for (let i = 0; i < 2; i++) await call(request, token, 'AnalysisSKPosition', [entries[0].id]);
    expect(await call(request, token, 'GetAnalysisNumberLeft')).toBe(1);

    await openApp(page, { token, hash: '#/job/notice?id=4102&canAnalyse=true' });
    const notice = topPage(page);
    // The 3 in the name counts the picked positions, not the analyses left, which are down to 1
    // here.
    const analyse = notice.getByRole('button', { name: '岗位分析(3)' });
    await expect(analyse).toBeEnabled();
    await expect(notice.getByRole('button', { name: '加入分析' }).first()).toBeEnabled();

    await analyse.click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/job/analyze');
    const start = topPage(page).getByRole('button', { name: '开始分析' });
    await expect(topPage(page).getByRole('article')).toHaveCount(3);
    await expect(start).toBeEnabled();
    await start.click();

    // The last analysis is spent: a guest gets no way to a new round.
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/job/analyze/result');
    await expect(result.getByText('以下为此次分析结果')).toBeVisible({ timeout: 15_000 });
    // A count of zero also holds on a page that has not rendered yet, so the result text is
    // awaited first.
    await expect(result.getByRole('button', { name: '重新选岗分析' })).toHaveCount(0);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/job\/notice/);
    // The name still says 3 after the last analysis: the picks are kept and the button is merely
    // disabled.
    await expect(notice.getByRole('button', { name: '岗位分析(3)' })).toBeDisabled();
    await expect(notice.getByRole('button', { name: '加入分析' }).first()).toBeDisabled();
  });
});
