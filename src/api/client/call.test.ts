/*
 * Checks when callOperation sends: the first call waits for the HTTP client to load, a later one
 * sends before it returns. The mocked request answers with the URL it was given, so one echo
 * proves both the query text and the reading of the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callOperation, type Operation } from './call';

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses must be hoisted with it.
 */
const { request } = vi.hoisted(() => ({
  request: vi.fn((config: { url: string }) => Promise.resolve({ data: { echo: config.url } })),
}));
vi.mock('../http_instance', () => ({ httpInstance: { request } }));

const op: Operation<unknown, 'id'> = {
  verb: 'GET',
  path: '/api/services/app/S/M',
  query: ['id'],
  result: { read: (data: unknown) => data } as Operation<unknown, 'id'>['result'],
};

describe('callOperation', () => {
  beforeEach(() => {
    request.mockClear();
  });

  it('loads the client on the first call, then sends within the call itself', async () => {
    await expect(callOperation(op, { query: { id: 1 } })).resolves.toEqual({
      echo: '/api/services/app/S/M?id=1',
    });
    expect(request).toHaveBeenCalledTimes(1);
    const second = callOperation(op, { query: { id: 2 } });
    // No await yet: a page pushed right after this call is drawn after the request left.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1][0]).toMatchObject({ method: 'GET', url: '/api/services/app/S/M?id=2' });
    await expect(second).resolves.toEqual({ echo: '/api/services/app/S/M?id=2' });
  });
});
