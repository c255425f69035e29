// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { fixOptions, httpInstance } from './http_instance';
import { setRequestContext } from './request_context';

afterEach(() => {
  vi.restoreAllMocks();
  // The store is assigned straight onto `window`, so restoring the mocks would not remove it.
  delete (window as { cookieStore?: unknown }).cookieStore;
});

it('a request to the app origin leaves in the task that makes it, also where the browser has a cookie store', async () => {
  // Chromium's cookie store answers in a later task; nothing sent may wait for it.
  Object.assign(window, {
    cookieStore: { get: () => new Promise((resolve) => setTimeout(() => resolve(null), 50)) },
  });
  const sent: string[] = [];
  vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest) {
    sent.push('sent');
  });
  // The address is the page's own origin because axios reads the XSRF cookie for same-origin
  // requests.
  setRequestContext({ apiAddress: () => location.origin, authorization: () => 'tok' });
  void httpInstance
    .get('/api/services/app/Guest/CheckIfCurrentUserIsGuest', fixOptions())
    .catch(() => undefined);
  // A zero timeout ends long before the cookie store's 50 ms, so a request that waited for the
  // store would not be recorded yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent).toEqual(['sent']);
});
