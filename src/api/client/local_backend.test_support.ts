/**
 * The local backend on a random port for the client's tests, with every
 * request it receives recorded, and the shared HTTP instance pointed at it
 * with a sample student's token.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from '../../../backend/server';
import { setRequestContext } from '../request_context';

export const STUDENT_TOKEN = 'student-token-10001';
export const GUEST_TOKEN = 'guest-token-20001';

export interface Received {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface LocalBackend {
  server: FastifyInstance;
  address: string;
  received: Received[];
  /** The stored token the next requests carry. */
  signInAs(token: string): void;
  /** The last request the backend received under `path`. */
  last(path: string): Received;
}

/** Starts the backend before the file's tests (`extend` may add routes first) and stops it after. */
export function startLocalBackend(extend?: (server: FastifyInstance) => void): LocalBackend {
  const backend = { received: [] as Received[] } as LocalBackend;
  let token = STUDENT_TOKEN;
  backend.signInAs = (next) => {
    token = next;
  };
  backend.last = (path) => {
    const found = backend.received.filter((r) => r.url.split('?')[0] === path).pop();
    if (!found) throw new Error(`the backend received nothing under ${path}`);
    return found;
  };

  beforeAll(async () => {
    backend.server = await buildServer({});
    backend.server.addHook('preHandler', async (request) => {
      backend.received.push({
        method: request.method,
        url: request.url,
        body: request.body,
        headers: request.headers,
      });
    });
    extend?.(backend.server);
    await backend.server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = backend.server.server.address() as { port: number };
    backend.address = `http://127.0.0.1:${port}`;
  });
  // Each test starts from a fresh context (test_setup_board.ts): this one's is handed down again.
  beforeEach(() => {
    token = STUDENT_TOKEN;
    backend.received.length = 0;
    setRequestContext({ apiAddress: () => backend.address, authorization: () => token });
  });
  afterAll(async () => {
    await backend.server.close();
  });
  return backend;
}
