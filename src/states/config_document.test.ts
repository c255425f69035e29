import { describe, expect, it } from 'vitest';
import {
  CONFIG_TIMED_OUT,
  CONFIG_UNREACHABLE,
  configStatusMessage,
  fetchConfigDocument,
} from './config_document';

const answer =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

describe('fetchConfigDocument', () => {
  it('reads the document as JSON', async () => {
    await expect(fetchConfigDocument('https://c/x.json', answer('{"a":1}'))).resolves.toEqual({ a: 1 });
  });

  it('gives nothing for a body that is not JSON, for the document check to refuse', async () => {
    await expect(fetchConfigDocument('https://c/x.json', answer('<html>'))).resolves.toBeNull();
  });

  it.each([
    ['a status the server refused with', answer('{}', 503), configStatusMessage(503)],
    [
      'no connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      CONFIG_UNREACHABLE,
    ],
    [
      'no answer in time',
      (_: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
      CONFIG_TIMED_OUT,
    ],
  ])('tells %s in plain words', async (_label, fetcher, message) => {
    await expect(fetchConfigDocument('https://c/x.json', fetcher as typeof fetch, 20)).rejects.toThrow(
      message,
    );
  });
});
