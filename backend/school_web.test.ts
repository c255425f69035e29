/*
 * Drives the school's pages through one in-process server shared by the tests, with no port
 * opened. A sign-in request yields a redirect under /web, which the first test then requests to
 * read the HTML. The remaining tests stop at the sign-in answer and look at where it points, or
 * that it points nowhere.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STUDENT } from './api/inject.test_support';
import { buildServer } from './server';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({});
});
afterAll(() => server.close());

const signIn = (token: string, redirect: string) =>
  server.inject({
    method: 'GET',
    url: `/web/login/token?v=3.4.0&token=${encodeURIComponent(token)}&redirect=${encodeURIComponent(redirect)}`,
  });

describe('the school’s web pages', () => {
  it('sign the app’s student in and show the page asked for', async () => {
    const signedIn = await signIn(STUDENT, '/scholarship/flipbrand');
    expect([signedIn.statusCode, signedIn.headers.location]).toEqual([302, '/web/scholarship/flipbrand']);
    const shown = await server.inject({ method: 'GET', url: String(signedIn.headers.location) });
    expect(shown.headers['content-type']).toMatch(/^text\/html/);
    expect(shown.body).toContain('<h1>澜石奖学金</h1>');
  });

  // Each case fails sitePath for its own reason: a second slash, no leading slash, and "..". The
  // target then falls back to "/", which becomes "/web/".
  it.each([
    '//elsewhere.example/x',
    'https://elsewhere.example/',
    '/../api/services/app/TKHome/GetTKUserInfo',
  ])('follow only a path of the site: %s leads to the school’s own page', async (redirect) => {
    expect((await signIn(STUDENT, redirect)).headers.location).toBe('/web/');
  });

  it('ask a visitor whose token is no sign-in to sign in again, and show nothing of the site', async () => {
    const refused = await signIn('no-such-token', '/scholarship/flipbrand');
    expect(refused.statusCode).toBe(401);
    expect(refused.body).toContain('登录已失效');
    expect(refused.headers.location).toBeUndefined();
  });
});
