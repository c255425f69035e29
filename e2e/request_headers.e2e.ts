/*
 * Records the backend requests from a start without a token, through the SMS login, to the home
 * screen, and then checks their headers together. The listener has to be attached before the app
 * opens, or the earliest requests would be missing from the record.
 */
import { expect, test, type Request } from '@playwright/test';
import { expectScreen, openApp, submitSmsForm } from './helpers';

/** A request of a backend operation: an application service or the token authentication. */
const isOperation = (request: Request) => /\/api\/(services\/app|TokenAuth)\//.test(request.url());

test.describe('what every backend request carries', () => {
  test('the JSON content type and the bearer token, on a GET as on a POST, from the login to the home', async ({
    page,
  }) => {
    const sent: {
      method: string;
      path: string;
      type?: string;
      authorization?: string;
      body: string | null;
    }[] = [];
    page.on('request', (request) => {
      // Scripts, pictures and other loads are left out, as the header rules apply to operations
      // alone.
      if (!isOperation(request)) return;
      // Playwright gives header names in lower case, so they are looked up that way.
      const headers = request.headers();
      sent.push({
        method: request.method(),
        path: new URL(request.url()).pathname,
        type: headers['content-type'],
        authorization: headers['authorization'],
        body: request.postData(),
      });
    });
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    await submitSmsForm(page, '13800138000');
    await expectScreen(page, 'HomeScreen');
    const gets = sent.filter((r) => r.method === 'GET');
    // The edition checks before the login, the code, the guest question, the profile.
    expect(gets.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/api/services/app/TKAppEdition/GetLastTKAppCurrentEdition',
        '/api/TokenAuth/SendLoginSmsNoGeeTest',
        '/api/services/app/Guest/CheckIfCurrentUserIsGuest',
        '/api/services/app/TKHome/GetTKUserInfo',
      ]),
    );
    // Without at least one POST the loop below would prove nothing about POSTs.
    expect(sent.some((r) => r.method === 'POST')).toBe(true);
    for (const request of sent) {
      expect(request.type, `${request.method} ${request.path}`).toBe('application/json');
      // Requests sent before the login are in the list too, so only the scheme at the start is
      // matched.
      expect(request.authorization, `${request.method} ${request.path}`).toMatch(/^Bearer/);
    }
    // A GET still sends no body.
    for (const request of gets) expect(request.body, request.path).toBeNull();
  });
});
