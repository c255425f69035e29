import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({ publicAddress: 'http://backend.test' });
});
afterAll(() => server.close());

describe('local backend', () => {
  it('serves the configuration document of a version', async () => {
    const res = await server.inject({ url: '/velmoraappconfig3.4.0.json' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      apiAddress: 'http://backend.test',
      webAddress: 'http://backend.test/web',
    });
  });

  it.each([
    ['student-token-10001', false],
    ['guest-token-20001', true],
  ])('answers the guest check for %s', async (token, isGuest) => {
    const res = await server.inject({
      url: '/api/services/app/Guest/CheckIfCurrentUserIsGuest',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.json()).toMatchObject({ success: true, result: isGuest });
  });

  it('answers 401 with the envelope without a valid token', async () => {
    const res = await server.inject({
      url: '/api/services/app/Guest/CheckIfCurrentUserIsGuest',
      headers: { authorization: 'Bearer nope' },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({
      success: false,
      unAuthorizedRequest: true,
      error: { message: expect.any(String) },
    });
  });

  it('answers unknown operations with the envelope and 404', async () => {
    const res = await server.inject({ url: '/api/services/app/Nope/Nothing' });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.message).toContain('Nope/Nothing');
  });
});
