/*
 * Drives the real HTTP instance with its interceptors, replacing only the adapter, the last step
 * before the network. The fake adapter records the final config in `seen` and replies with
 * `answer`; both are reset before each test, and a test sets `answer` or the request context
 * before it sends. Outgoing checks read the recorded config, answer checks read the response after
 * unwrapping. The last two groups test the option and query helpers without sending.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiAddressMissingError, AnswerShapeError } from './http_errors';
import { filterNullField, fixOptions, httpInstance } from './http_instance';
import { setRequestContext } from './request_context';

/**
 * Configs land here after both request interceptors have run, so an empty list means the request
 * was stopped before the adapter.
 */
let seen: InternalAxiosRequestConfig[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: { result: null } };

/**
 * The reply carries `config` because the unwrapping interceptor reads `responseType` from it.
 */
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  return { data: answer.data, status: answer.status, statusText: 'OK', headers: {}, config };
};

/**
 * Builds the full address from the recorded config, including the cleaned `params`, which are no
 * longer part of `url`.
 */
const sentUrl = (config: InternalAxiosRequestConfig) => httpInstance.getUri(config);

beforeEach(() => {
  seen = [];
  answer = { status: 200, data: { result: null } };
  httpInstance.defaults.adapter = adapter;
  // The trailing slash is deliberate input: joined with a path that starts with a slash, the
  // address must still hold only one.
  setRequestContext({ apiAddress: () => 'https://api.example.test/', authorization: () => 'tok' });
});
// Clears the address and token, so business requests made later without a context of their own are
// refused.
afterEach(() => {
  setRequestContext({ apiAddress: () => '', authorization: () => '' });
});

describe('business requests', () => {
  it('get the API address, JSON content type and the bearer token', async () => {
    await httpInstance.get('/api/services/app/Guest/Check', fixOptions());
    const [config] = seen;
    expect(sentUrl(config)).toBe('https://api.example.test/api/services/app/Guest/Check');
    expect(config.headers.get('content-type')).toBe('application/json');
    expect(config.headers.get('authorization')).toBe('Bearer tok');
  });

  // The interceptor falls back to JSON only when no content type is set; without that, a form body
  // would be labelled as JSON.
  it('keep a content type set by the caller', async () => {
    const headers = new AxiosHeaders({ 'content-type': 'application/x-www-form-urlencoded' });
    await httpInstance.post('/x', 'a=1', fixOptions({ headers }));
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
  });

  it('send the bare scheme word without a token', async () => {
    setRequestContext({ apiAddress: () => 'https://api.example.test', authorization: () => '' });
    await httpInstance.get('/x', fixOptions());
    // Header values are trimmed on the wire, so "Bearer " travels as "Bearer".
    expect(String(seen[0].headers.get('authorization')).trim()).toBe('Bearer');
  });

  it('clean line feeds, tabs and carriage returns from query values only', async () => {
    // `none` is dropped as null while `empty` stays as an empty text. URLSearchParams then encodes
    // the line feed as %0A, so the cleaning has to decode before it can remove it.
    const query = new URLSearchParams(
      filterNullField({ q: 'a\nb\tc\rd', amp: 'x&y=z+1', none: null, empty: '' }),
    );
    await httpInstance.get(`/api/services/app/S/M?${query}`, fixOptions());
    const url = new URL(sentUrl(seen[0]));
    // 'a\nb\tc\rd' becomes 'abcd', while '&', '=' and '+' inside a value survive being decoded and
    // encoded again.
    expect([...url.searchParams]).toEqual([
      ['q', 'abcd'],
      ['amp', 'x&y=z+1'],
      ['empty', ''],
    ]);
  });

  // Nothing is awaited before the checks. If either request interceptor lost its `synchronous`
  // flag, axios would chain them through promises and `seen` would still be empty here.
  it('reach the network within the call, before any other task or promise runs', () => {
    let later = false;
    void Promise.resolve().then(() => (later = true));
    void httpInstance.get('/api/services/app/S/M?a=1', fixOptions());
    expect(seen).toHaveLength(1);
    expect(sentUrl(seen[0])).toBe('https://api.example.test/api/services/app/S/M?a=1');
    expect(later).toBe(false);
  });

  it('are refused while no API address is configured', async () => {
    setRequestContext({ apiAddress: () => '', authorization: () => 'tok' });
    await expect(httpInstance.get('/x', fixOptions())).rejects.toBeInstanceOf(ApiAddressMissingError);
    // The rejection alone would not show that nothing was sent; the empty list does.
    expect(seen).toHaveLength(0);
  });
});

describe('other requests', () => {
  // Without the 'biz' marker no token is added and the encoded line feed %0A stays in the address.
  it('are left alone by the request interceptors', async () => {
    await httpInstance.get('https://files.example.test/a?b=x%0Ay', { extra: { module: 'loader' } });
    const [config] = seen;
    expect(config.headers.get('authorization')).toBeUndefined();
    expect(sentUrl(config)).toBe('https://files.example.test/a?b=x%0Ay');
  });
});

describe('answers', () => {
  // A missing "result" reads as null, just like an explicit one; other values pass unchanged.
  it.each([
    [{ result: { a: 1 } }, { a: 1 }],
    [{ result: null }, null],
    [{ result: 5 }, 5],
    [{}, null],
  ])('unwrap %j', async (data, expected) => {
    answer = { status: 200, data };
    const response = await httpInstance.get('/x', fixOptions());
    expect(response.data).toEqual(expected);
  });

  // Each inner array is one row of arguments, so `[[1, 2]]` passes the array [1, 2] as the body.
  it.each([[[1, 2]], [''], ['text']])('fail for a JSON answer that is not an object: %j', async (data) => {
    answer = { status: 200, data };
    await expect(httpInstance.get('/x', fixOptions())).rejects.toBeInstanceOf(AnswerShapeError);
  });

  // Only an unset or 'json' response type is unwrapped; the same text without `responseType:
  // 'text'` would be refused.
  it('leave text answers alone', async () => {
    answer = { status: 200, data: '<p>hi</p>' };
    const response = await httpInstance.get('https://x.test/page', { responseType: 'text' });
    expect(response.data).toBe('<p>hi</p>');
  });
});

describe('fixOptions', () => {
  it('copies the shared marker and never lets a caller change it', () => {
    const a = fixOptions();
    // If `fixOptions` handed out its shared object, this write would turn later business requests
    // into unmarked ones.
    a.extra!.module = 'changed';
    expect(fixOptions().extra).toEqual({ module: 'biz' });
    expect(fixOptions({ extra: { module: 'loader', k: 1 } }).extra).toEqual({ module: 'loader', k: 1 });
  });
});

describe('filterNullField', () => {
  it('writes texts in key order and drops nulls', () => {
    // Months count from 0, so 2 is March, and 45 milliseconds must be written as "045".
    const date = new Date(2024, 2, 5, 7, 8, 9, 45);
    // Comparing entries also checks the order, which is that of insertion: `b` stays before `a`.
    expect(Object.entries(filterNullField({ b: 1, a: true, n: null, d: date, s: 'x' }))).toEqual([
      ['b', '1'],
      ['a', 'true'],
      ['d', '2024-03-05 07:08:09.045'],
      ['s', 'x'],
    ]);
  });
});
