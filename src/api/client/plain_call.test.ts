/**
 * The start-up's edition requests through the browser's own client: what the
 * backend receives, how each kind of answer is read, and that the HTTP
 * instance is never loaded for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxUpgrader } from '../../widgets/biz/lx_upgrader/lx_upgrader';
import { setRequestContext } from '../request_context';
import { CANCELED, TIMED_OUT, UNREACHABLE, statusMessage } from '../plain_fetch';
import { plainCall, plainCallAddress } from './plain_call';
import { appService, get } from './operation_table';
import { resultKinds } from './result_kinds';
import {
  tKAppEditionGetLastTKAppCurrentEdition,
  tKAppEditionGetLastWechatAppEdition,
} from './tk_app_edition';

/**
 * `vi.mock` is moved above the imports, and its factory may run while they load. An ordinary
 * constant would not be set by then; `vi.hoisted` sets it first.
 */
const client = vi.hoisted(() => ({ loads: 0 }));
vi.mock('../http_instance', () => {
  client.loads += 1;
  return { httpInstance: { request: () => Promise.reject(new Error('the HTTP instance was used')) } };
});

/**
 * Ends in a slash on purpose: the expected addresses below show that joining does not double it.
 */
const API = 'https://api.lanshi.example/';
const EDITION = {
  currentVersion: '3.4.0',
  androidApkDownloadUrl: 'https://download.lanshi.example/app.apk',
  updateContent: '修复已知问题',
  isUpdateForced: false,
  isPublished: true,
};

/**
 * Strings pass through unquoted, so a test can send an empty body, an HTML page or hand-written
 * JSON.
 */
const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/** Never answers; rejects as the browser does once its signal aborts. */
const stalled = (_: RequestInfo | URL, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

let fetcher: ReturnType<typeof vi.fn<typeof fetch>>;

// A new mock for each test keeps `mock.calls[0]` pointing at that test's own first request.
beforeEach(() => {
  client.loads = 0;
  fetcher = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetcher);
  setRequestContext({ apiAddress: () => API, authorization: () => 'tok-1' });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the edition requests at start-up', () => {
  it('send what the HTTP instance sends: method, address, JSON content type, token, no body', async () => {
    fetcher.mockResolvedValue(json({ result: '2.6.0', success: true }));
    await expect(tKAppEditionGetLastWechatAppEdition()).resolves.toBe('2.6.0');
    const [address, init] = fetcher.mock.calls[0];
    expect(address).toBe('https://api.lanshi.example/api/services/app/TKAppEdition/GetLastWechatAppEdition');
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    // `Headers` looks names up without regard to case, so the check does not depend on how
    // `plainCall` writes them.
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer tok-1');
    expect(new Headers(init?.headers).get('content-type')).toBe('application/json');
    expect(client.loads).toBe(0);
  });

  it.each<[string, () => Promise<Response>, string | RegExp]>([
    [
      'an envelope refusal, by its reason',
      async () => json({ error: { message: '版本服务维护中' } }, 500),
      '版本服务维护中',
    ],
    ['a refusal without a reason, by its status', async () => json('', 502), statusMessage(502)],
    ['a refusal with a page for a body, by its status', async () => json('<html>', 404), statusMessage(404)],
    [
      'no connection',
      async () => {
        // Browsers reject `fetch` with a `TypeError` when the connection fails, so no status
        // exists to report.
        throw new TypeError('Failed to fetch');
      },
      UNREACHABLE,
    ],
    ['an empty answer', async () => json(''), /空的响应/],
    ['an answer that is not an object', async () => json('[1]'), /响应不是对象/],
    ['a result of the wrong kind', async () => json({ result: 7 }), /应为文本/],
  ])('tell %s', async (_label, answer, message) => {
    // The answer is made anew on each call, as a `Response` body can be read only once. A string
    // `message` matches as part of the error text, a RegExp as a pattern.
    fetcher.mockImplementation(answer);
    await expect(tKAppEditionGetLastWechatAppEdition()).rejects.toThrow(message);
    expect(client.loads).toBe(0);
  });

  it('give null for an envelope without a result', async () => {
    // A missing "result" is read as null rather than refused, unlike the empty answer above.
    fetcher.mockResolvedValue(json({ success: true }));
    await expect(tKAppEditionGetLastWechatAppEdition()).resolves.toBeNull();
  });

  it('give up with the timeout reason when no answer comes in time', async () => {
    fetcher.mockImplementation(stalled);
    // The operation is built here because the exported function is not given a time limit, while
    // `plainCall` takes one in its options.
    const op = appService('TKAppEdition', { GetLastWechatAppEdition: get(resultKinds.text) });
    await expect(plainCall(op.GetLastWechatAppEdition, {}, { timeoutMs: 20 })).rejects.toThrow(TIMED_OUT);
  });

  it('tell a request its owner cancelled apart from a timeout', async () => {
    fetcher.mockImplementation(stalled);
    const owner = new AbortController();
    const asked = tKAppEditionGetLastWechatAppEdition(owner.signal);
    // `stalled` rejects with the same `AbortError` here as in the timeout test, so the two
    // messages cannot come from the rejection itself.
    owner.abort();
    await expect(asked).rejects.toThrow(CANCELED);
  });

  it('refuse to go out before the configuration gave the API address', async () => {
    // Replaces the context from `beforeEach` for this test only; the next test sets its own again.
    setRequestContext({ apiAddress: () => '', authorization: () => '' });
    await expect(tKAppEditionGetLastWechatAppEdition()).rejects.toThrow('服务器地址尚未配置');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])('bring a published edition to the upgrade check (forced: %s)', async (forced, isForce) => {
    // `EDITION` has the installed version, 3.4.0. Raising it to 4.0.0 makes the app expired in
    // both rows, so only `isForce` follows the edition's flag.
    fetcher.mockResolvedValue(
      json({ result: { ...EDITION, currentVersion: '4.0.0', isUpdateForced: forced } }),
    );
    const upgrader = new LxUpgrader({
      readPackageInfo: () => ({ version: '3.4.0' }),
      fetchEdition: tKAppEditionGetLastTKAppCurrentEdition,
      openDialog: async () => undefined,
    });
    await upgrader.init();
    expect(upgrader.isExpired).toBe(true);
    expect(upgrader.isForce).toBe(isForce);
    expect(fetcher.mock.calls[0][0]).toBe(
      'https://api.lanshi.example/api/services/app/TKAppEdition/GetLastTKAppCurrentEdition',
    );
    expect(client.loads).toBe(0);
  });
});

describe('plainCallAddress', () => {
  // The API address loses up to two closing slashes and the path its leading ones, then one slash
  // joins them: `base//` and `api/x` give `/base/api/x`. Cleaning drops the encoded line feed
  // `%0A` and tab `%09` from the values, so `a%0Ab` becomes `ab`, while the Chinese characters
  // stay and are encoded again. An empty query leaves no question mark.
  it.each([
    ['https://a.example', '/api/x', '', 'https://a.example/api/x'],
    ['https://a.example/', '/api/x', '', 'https://a.example/api/x'],
    ['https://a.example/base//', 'api/x', '', 'https://a.example/base/api/x'],
    ['https://a.example', '/api/x', 'id=3&name=a%0Ab', 'https://a.example/api/x?id=3&name=ab'],
    [
      'https://a.example',
      '/api/x',
      'q=%E4%B8%AD%09%E6%96%87',
      'https://a.example/api/x?q=%E4%B8%AD%E6%96%87',
    ],
  ])('joins %s and %s with the query %s cleaned', (api, path, query, address) => {
    expect(plainCallAddress(api, path, query)).toBe(address);
  });
});
