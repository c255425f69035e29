import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect } from 'vitest';
import { buildServer } from '../server';
import { call, STUDENT } from './inject.test_support';

export type Json = Record<string, unknown>;

/**
 * A backend over the sample data for one test file (started before its tests,
 * closed after them), with reads that fail the test when it does not answer.
 */
export function sampleServer() {
  let server: FastifyInstance | undefined;
  beforeAll(async () => {
    server = await buildServer({});
  });
  afterAll(() => server?.close());
  const running = (): FastifyInstance => {
    if (!server) throw new Error('the sample server runs only inside the tests');
    return server;
  };
  const get = async (url: string, token = STUDENT) => {
    const answer = await call(running(), 'GET', url, undefined, token);
    expect(answer.status, `${url}: ${answer.message}`).toBe(200);
    return answer.result as Json & Json[];
  };
  /** Every row of a paged list. */
  const all = async (url: string, token = STUDENT) =>
    (await get(`${url}${url.includes('?') ? '&' : '?'}maxResultCount=1000&skipCount=0`, token))
      .items as Json[];
  return { server: running, get, all };
}
