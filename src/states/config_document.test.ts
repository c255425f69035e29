/*
 * Runs `fetchConfigDocument` against hand-written fetchers in place of the network and checks what
 * comes back for good and bad bodies, which message each failure rejects with, and which headers
 * go out. The last group plants a request on a stubbed `window`, as if the page had sent it before
 * the app ran, and checks when its answer is used instead of the fetcher's. Both globals stubbed
 * there are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EARLY_REQUEST_GLOBAL } from '../platform/early_request';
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
        // `fetch` rejects with a TypeError when no answer can be had, whereas a refusing status
        // still resolves; the two rows therefore reach their messages by different paths.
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
    // The limit of 20 ms matters to the last row alone: its fetcher settles only when the signal
    // aborts, so without a limit passed on as a signal the test would hang.
    await expect(fetchConfigDocument('https://c/x.json', fetcher as typeof fetch, 20)).rejects.toThrow(
      message,
    );
  });
});

describe('the request for the document', () => {
  it('asks for JSON and says it speaks JSON', async () => {
    const sent: RequestInit[] = [];
    const fetcher = async (_input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(init ?? {});
      return new Response('{}');
    };
    await fetchConfigDocument('https://c/x.json', fetcher as typeof fetch);
    expect(new Headers(sent[0].headers)).toEqual(
      new Headers({ Accept: 'application/json', 'Content-Type': 'application/json' }),
    );
  });

  describe('sent by the page before the app ran', () => {
    const early = (address: string, answer: Promise<Response>) =>
      vi.stubGlobal('window', { [EARLY_REQUEST_GLOBAL]: { address, answer } });
    beforeEach(() => vi.stubGlobal('location', { href: 'https://app.test/' }));
    afterEach(() => vi.unstubAllGlobals());

    it('is taken once for its own address; the next read asks afresh', async () => {
      early('/x.json', Promise.resolve(new Response('{"early":true}')));
      const own = vi.fn(async () => new Response('{"own":true}'));
      await expect(fetchConfigDocument('https://app.test/x.json', own)).resolves.toEqual({ early: true });
      await expect(fetchConfigDocument('https://app.test/x.json', own)).resolves.toEqual({ own: true });
      expect(own).toHaveBeenCalledTimes(1);
    });

    it('that got no answer is sent again', async () => {
      // This rejection must not reach the caller: `earlyOr` answers it by calling the fetcher,
      // hence one call of `own`.
      early('/x.json', Promise.reject(new TypeError('Failed to fetch')));
      const own = vi.fn(async () => new Response('{"own":true}'));
      await expect(fetchConfigDocument('https://app.test/x.json', own)).resolves.toEqual({ own: true });
      expect(own).toHaveBeenCalledTimes(1);
    });

    it('is not taken for another address', async () => {
      early('/other.json', Promise.resolve(new Response('{"early":true}')));
      const own = vi.fn(async () => new Response('{"own":true}'));
      await expect(fetchConfigDocument('https://app.test/x.json', own)).resolves.toEqual({ own: true });
    });

    it('that never answers still ends in time', async () => {
      // A promise that neither resolves nor rejects never falls back to the fetcher, so only the
      // abort after 20 ms can end the read.
      early('/x.json', new Promise<Response>(() => undefined));
      await expect(fetchConfigDocument('https://app.test/x.json', undefined, 20)).rejects.toThrow(
        CONFIG_TIMED_OUT,
      );
    });
  });
});
