/*
 * Builds the whole server once for the file and puts requests through inject, so the picture route
 * answers without a port being opened.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.close());

describe('demo pictures', () => {
  it('serves the large picture as an SVG of 4000 × 3000', async () => {
    const answer = await server.inject({ url: '/images/papers/demo/huge.svg' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.body).toMatch(/^<svg [^>]*width="4000" height="3000"/);
  });

  // An encoded slash stays inside the single name segment, so the request reaches this route and
  // fails its lookup by name.
  it.each(['missing.svg', '..%2Fattachments', 'huge.svg.png', '%00'])('does not find %s', async (name) => {
    const answer = await server.inject({ url: `/images/papers/demo/${name}` });
    expect(answer.statusCode).toBe(404);
  });
});
