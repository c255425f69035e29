/*
 * Checks that requests read their address and token from the context in place when they are sent,
 * and that putting the context back leaves neither behind. The first test sends through the real
 * HTTP instance with an adapter that records instead of using the network; the second reads the
 * context directly.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiAddressMissingError } from '../api/http_errors';
import { fixOptions, httpInstance } from '../api/http_instance';
import { appContext, setAppContext, type AppContext } from './app_context';

function recordingAdapter() {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data: { result: null }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { seen, adapter };
}

/**
 * Spreads the context in place at the moment of the call, so members not named here keep what that
 * one gives.
 */
const context = (token: string): AppContext => ({
  ...appContext(),
  apiAddress: () => 'https://api.example.test',
  authorization: () => token,
});

describe('the app context', () => {
  it('is the one the requests read: its address and token, and nothing once put back', async () => {
    const { seen, adapter } = recordingAdapter();
    httpInstance.defaults.adapter = adapter;
    let token = 'tok-a';
    setAppContext({ ...context(''), authorization: () => token });
    await httpInstance.get('/api/services/app/Guest/Check', fixOptions());
    // Only the variable changes and the context is not set again: tok-b in the second request
    // shows that the token is read for each request.
    token = 'tok-b';
    await httpInstance.get('/api/services/app/Guest/Check', fixOptions());
    expect(seen.map((c) => [c.url, c.headers.get('authorization')])).toEqual([
      ['https://api.example.test/api/services/app/Guest/Check', 'Bearer tok-a'],
      ['https://api.example.test/api/services/app/Guest/Check', 'Bearer tok-b'],
    ]);

    setAppContext(undefined);
    await expect(httpInstance.get('/x', fixOptions())).rejects.toBeInstanceOf(ApiAddressMissingError);
    // Still two: the request without an address was refused before it reached the adapter.
    expect(seen).toHaveLength(2);
  });

  it('starts each test afresh: nothing configured, nobody signed in, a board of its own', () => {
    const board = appContext().askBoard();
    setAppContext(context('tok'));
    setAppContext(undefined);
    expect([appContext().apiAddress(), appContext().authorization(), appContext().userId()]).toEqual([
      '',
      '',
      0,
    ]);
    expect(appContext().askBoard()).not.toBe(board);
  });
});
