/*
 * Sends failing requests through a real axios instance that carries the app's request interceptors
 * but has a fake transport, and checks the error record made from each failure. Values thrown
 * outside the HTTP client are handed to the classifier directly. The cases follow the classifier's
 * branches: answers with a status, requests without an answer, other errors, cancellations, and
 * what a report may quote of the request. The request context is shared module state, so it is set
 * again before each test.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { bizRequestInterceptor, fixOptions, querySafetyInterceptor } from '../../api/http_instance';
import { AnswerShapeError } from '../../api/http_errors';
import { setRequestContext } from '../../api/request_context';
import { CodeUnavailableError } from '../../platform/page_reload';
import { sentToken } from './error_classification';
import { LxError } from './lx_error';
import type { LxErrorEnvironment } from './lx_error_data';

/**
 * Fixed answers for what a record asks of its surroundings, so that no result depends on the
 * clock, the account or the network of the machine running the tests.
 */
const env: LxErrorEnvironment = {
  appEdition: () => '3.4.0',
  userId: () => 7,
  networkType: () => 'wifi',
  device: () => null,
  now: () => new Date(2026, 0, 2, 3, 4, 5),
};

/** An instance with the app's request interceptors whose transport is `adapter`. */
function client(adapter: AxiosAdapter): AxiosInstance {
  // A new instance for each call keeps the interceptors from piling up and leaves the global axios
  // untouched.
  const instance = axios.create({ adapter });
  // Axios runs request interceptors in reverse order of registration, so the business interceptor
  // added last handles the config before this one. Swapping the two lines would change what each
  // of them sees.
  instance.interceptors.request.use(querySafetyInterceptor);
  instance.interceptors.request.use(bizRequestInterceptor);
  return instance;
}

/** A transport that answers; like the real ones, it fails a status the request's check refuses. */
const answer =
  (status: number, data: unknown, statusText = ''): AxiosAdapter =>
  async (config) => {
    const response = { data, status, statusText, headers: {}, config };
    // Axios leaves the status check to its adapters, so a custom one has to make it itself.
    // Without a check in the config the answer passes, whatever its status.
    if (config.validateStatus?.(status) ?? true) return response;
    const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    // The response goes along as the last argument. Its presence is what makes the classifier read
    // status and envelope; the table rows for axios codes such as ERR_NETWORK refuse an error that
    // has one.
    throw new AxiosError(`Request failed with status code ${status}`, code, config, null, response);
  };

/**
 * The error carries no response, so it is judged by its code or, where no table row knows the
 * code, by a text. "ERR_X" is in no row and therefore leads to the text patterns.
 */
const transportFailure =
  (code: string, message: string, cause?: unknown): AxiosAdapter =>
  async (config) => {
    const error = new AxiosError(message, code, config);
    // The classifier prefers the cause to the message, so it is set only where a row gives one. In
    // the last row below, without a cause, the message "strange" is used instead.
    if (cause !== undefined) error.cause = cause as Error;
    throw error;
  };

/** The error a business GET on `adapter` fails with. */
async function failureOf(
  adapter: AxiosAdapter,
  url = '/api/services/app/Guest/CheckIfCurrentUserIsGuest',
): Promise<unknown> {
  try {
    await client(adapter).request({ ...fixOptions(), method: 'GET', url });
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the failure of the request.
  throw new Error('the request did not fail');
}

/**
 * No stack trace is passed, so the record falls back on the error's own.
 */
const classify = (error: unknown) => LxError.getErrorInfo(error, undefined, env);

// One test below blanks the address and the token; without this the tests after it would run with
// them missing.
beforeEach(() => setRequestContext({ apiAddress: () => 'https://api.test', authorization: () => 'tok' }));

/**
 * Both arguments are `unknown` so that rows can also send wrong types, such as the text '600' as a
 * code or the number 9 as a message.
 */
const envelope = (code: unknown, message?: unknown) => ({
  result: null,
  success: false,
  error: { code, message },
});

describe('answers from the server', () => {
  // The side is decided before "[kick]" turns the code into 401. The kicked 400 therefore stays
  // 'Client' although 401 itself belongs to the server side, while the kicked 500 stays
  // 'ApiServer'. An envelope code below 1 gives way to the status: code -3 on a 403 yields 403.
  it.each([
    [
      'a 502 with an HTML body takes the status and its text',
      answer(502, '<html>bad</html>', 'Bad Gateway'),
      502,
      'Bad Gateway',
      'ApiServer',
    ],
    [
      'an envelope code of 1 or more wins over the status',
      answer(500, envelope(600, '次数已用完')),
      600,
      '次数已用完',
      'ApiServer',
    ],
    [
      'an envelope code 0 gives the status',
      answer(403, envelope(0, '没有权限')),
      403,
      '没有权限',
      'ApiServer',
    ],
    [
      'a negative envelope code gives the status',
      answer(403, envelope(-3, '没有权限')),
      403,
      '没有权限',
      'ApiServer',
    ],
    [
      'status 401 with the envelope',
      answer(401, envelope(0, '当前用户没有登录到系统！')),
      401,
      '当前用户没有登录到系统！',
      'ApiServer',
    ],
    ['an envelope code 700', answer(500, envelope(700, '暂无数据')), 700, '暂无数据', 'ApiServer'],
    ['a 404 is the client side', answer(404, envelope(0, '未找到接口')), 404, '未找到接口', 'Client'],
    ['a 400 is the client side', answer(400, envelope(0, '参数错误')), 400, '参数错误', 'Client'],
    [
      'an unknown envelope code is the client side',
      answer(500, envelope(1234, '自定义')),
      1234,
      '自定义',
      'Client',
    ],
    ['an envelope without a message gives the empty text', answer(500, envelope(0)), 500, '', 'ApiServer'],
    [
      'an error member that is not an object counts as absent',
      answer(500, { error: 'boom' }),
      500,
      '',
      'ApiServer',
    ],
    ['a code that is not an integer counts as absent', answer(503, envelope('600', 9)), 503, '', 'ApiServer'],
    [
      'no status text (HTTP/2) takes the body',
      answer(504, 'gateway timeout'),
      504,
      'gateway timeout',
      'ApiServer',
    ],
    ['no status text and no body names the status', answer(499, ''), 499, 'HTTP 499', 'ApiServer'],
    [
      'text before "[kick]" becomes a 401',
      answer(400, envelope(0, '已在其他设备登录[kick]再见')),
      401,
      '已在其他设备登录',
      'Client',
    ],
    [
      'a message beginning with "[kick]" leaves it empty',
      answer(500, envelope(0, '[kick]')),
      401,
      '',
      'ApiServer',
    ],
  ])('%s', async (_case, adapter, code, message, endType) => {
    const record = classify(await failureOf(adapter))!;
    expect([record.code, record.errorMessage, record.endType]).toEqual([code, message, endType]);
    // The field follows the record's code and not the status on the wire: the answer with status
    // 500 and envelope code 600 must give "600".
    expect(record.httpStatusCode).toBe(String(code));
  });

  it('a 503 is not worth a report', async () => {
    // Envelope code 0 lets the status 503 through as the code. The failure still gets a record on
    // the server's side; only its report is switched off.
    const record = classify(await failureOf(answer(503, envelope(0, '维护中'), 'Service Unavailable')))!;
    expect([record.code, record.endType, record.needReport]).toEqual([503, 'ApiServer', false]);
  });
});

describe('requests without an answer', () => {
  // Order matters in both tables. ECONNABORTED with "timeout" in its message must be tried before
  // plain ECONNABORTED, or -104 would become -107. The text holding both "Operation timed out" and
  // "Software caused connection abort" fits -105 and -107, and the earlier pattern gives -105.
  it.each([
    ['no connection (ERR_NETWORK)', transportFailure('ERR_NETWORK', 'Network Error'), -101, 'Network Error'],
    [
      'a time limit (ETIMEDOUT)',
      transportFailure('ETIMEDOUT', 'timeout of 10ms exceeded'),
      -104,
      'timeout of 10ms exceeded',
    ],
    [
      'a time limit (ECONNABORTED)',
      transportFailure('ECONNABORTED', 'timeout of 10ms exceeded'),
      -104,
      'timeout of 10ms exceeded',
    ],
    [
      'an aborted connection (ECONNABORTED)',
      transportFailure('ECONNABORTED', 'Request aborted'),
      -107,
      'Request aborted',
    ],
    [
      'a connect time-out named by its cause',
      transportFailure('ERR_X', 'x', 'Connecting timed out [10000ms]'),
      -104,
      'Connecting timed out [10000ms]',
    ],
    [
      'a send time-out matches no pattern',
      transportFailure('ERR_X', 'x', 'Sending timeout[10000ms]'),
      -109,
      'Sending timeout[10000ms]',
    ],
    [
      'a receive time-out matches no pattern',
      transportFailure('ERR_X', 'x', 'Receiving data timeout[180000ms]'),
      -109,
      'Receiving data timeout[180000ms]',
    ],
    [
      'the earlier pattern wins',
      transportFailure('ERR_X', 'x', 'Operation timed out; Software caused connection abort'),
      -105,
      'Operation timed out; Software caused connection abort',
    ],
    [
      'a bad file descriptor',
      transportFailure('ERR_X', 'x', 'OS Error: Bad file descriptor'),
      -102,
      'OS Error: Bad file descriptor',
    ],
    [
      'a broken handshake',
      transportFailure('ERR_X', 'x', 'connection terminated during handshake'),
      -103,
      'connection terminated during handshake',
    ],
    [
      'a header cut short',
      transportFailure('ERR_X', 'x', 'Connection closed before full header was received'),
      -106,
      'Connection closed before full header was received',
    ],
    ['an unknown transport failure without cause', transportFailure('ERR_X', 'strange'), -109, 'strange'],
  ])('%s', async (_case, adapter, code, message) => {
    const record = classify(await failureOf(adapter))!;
    expect([record.code, record.errorMessage, record.endType]).toEqual([code, message, 'Client']);
  });

  it('gives -108 for a business request made before the API address is known', async () => {
    // The transport would answer 200, so a failure here shows that the request was refused before
    // reaching it.
    setRequestContext({ apiAddress: () => '', authorization: () => '' });
    const record = classify(await failureOf(answer(200, { result: 1 })))!;
    expect([record.code, record.needReport, record.errorMessage]).toEqual([
      -108,
      false,
      '服务器地址尚未配置，请稍后再试',
    ]);
  });
});

describe('errors outside the HTTP client', () => {
  // Errors matched by a table row keep their bare message, while the rest are turned into text
  // with the class name in front: hence "Failed to fetch" beside "TypeError: x is undefined". The
  // chunk message also begins with "Failed to fetch", and only the exclusion of import texts keeps
  // it at 0 instead of -101.
  it.each([
    ['a program error', new TypeError('x is undefined'), 0, 'Client', 'TypeError: x is undefined'],
    ['a thrown text', 'plain text', 0, 'Client', 'plain text'],
    ['a thrown object', { why: 'no' }, 0, 'Client', '{"why":"no"}'],
    [
      'an answer of the wrong shape',
      new AnswerShapeError('响应不是对象'),
      0,
      'Client',
      '服务器返回的数据格式不正确：响应不是对象',
    ],
    [
      'a fetch that could not reach its server',
      new TypeError('Failed to fetch'),
      -101,
      'Client',
      'Failed to fetch',
    ],
    // Only the recovery tells the network from a release: a chunk failure that skipped it is a fault.
    [
      'a chunk that could not load, imported past the module loaders',
      new TypeError('Failed to fetch dynamically imported module: /a.js'),
      0,
      'Client',
      'TypeError: Failed to fetch dynamically imported module: /a.js',
    ],
    [
      'a chunk the recovery found the network down for',
      new CodeUnavailableError(
        'offline',
        new TypeError('Failed to fetch dynamically imported module: /a.js'),
      ),
      -101,
      'Client',
      'code could not be fetched: no network',
    ],
    [
      'a chunk the recovery found a release had replaced',
      new CodeUnavailableError('gone', new TypeError('Failed to fetch dynamically imported module: /a.js')),
      0,
      'Client',
      'CodeUnavailableError: 页面没能加载：应用已更新，请关闭后重新打开',
    ],
    [
      'a fetch time limit',
      new DOMException('signal timed out', 'TimeoutError'),
      -104,
      'Client',
      'signal timed out',
    ],
  ])('%s', (_case, error, code, endType, message) => {
    const record = classify(error)!;
    expect([record.code, record.endType, record.errorMessage]).toEqual([code, endType, message]);
  });

  it('keeps the given stack trace, else the error’s own', () => {
    const error = new Error('boom');
    expect(classify(error)!.trace).toBe(error.stack);
    // A given trace wins over the error's own stack.
    expect(LxError.getErrorInfo(error, 'at Page (page.tsx:3)', env)!.trace).toBe('at Page (page.tsx:3)');
  });
});

describe('cancellations are no errors', () => {
  // The two DOMExceptions are recognised by the name 'AbortError', whatever their message. The
  // empty message matters as much as the missing record, since a caller asking only for the text
  // must get nothing to show.
  it.each([
    ['a cancelled request', async () => new axios.CanceledError('stop')],
    ['an aborted fetch', async () => new DOMException('The user aborted a request.', 'AbortError')],
    [
      'an interrupted media play',
      async () => new DOMException('The play() request was interrupted', 'AbortError'),
    ],
  ])('%s gives no record and no message', async (_case, make) => {
    const error = await make();
    expect(classify(error)).toBeNull();
    expect(LxError.getMessage(error)).toBe('');
  });

  it('gives no record for a request aborted by its signal', async () => {
    const controller = new AbortController();
    const request = client(answer(200, {})).request({
      ...fixOptions(),
      url: '/x',
      signal: controller.signal,
    });
    // The fake transport ignores the signal; axios itself checks it around the adapter call and
    // rejects the request.
    controller.abort();
    // Turns the rejection into a value. Had the request succeeded, the response would be
    // classified instead, and the null check would fail on the record made from it.
    const error = await request.catch((e: unknown) => e);
    expect(classify(error)).toBeNull();
  });
});

describe('what a report quotes of the request', () => {
  // The parameters are JSON text inside the JSON text of `stackTrace`, so reading them takes a
  // second parse in the tests.
  const parms = (stackTrace: string) => JSON.parse(stackTrace).parms as string | null;

  it('quotes the query of a GET, moved into the parameters by the interceptors, without secrets', async () => {
    const record = classify(
      await failureOf(
        answer(500, envelope(0, 'x')),
        '/api/TokenAuth/RegisterApp?phoneNumber=138&validationCode=4321',
      ),
    )!;
    const trace = JSON.parse(record.stackTrace);
    // The path is quoted without its query; the values from the address show up only among the
    // parameters, where secrets are replaced.
    expect(trace.apiUrl).toBe('/api/TokenAuth/RegisterApp');
    expect(trace.method).toBe('GET');
    expect(JSON.parse(parms(record.stackTrace)!)).toEqual({ phoneNumber: '138', validationCode: '***' });
  });

  it('quotes the body of a POST, without the SMS code', async () => {
    // Filled by the catch below. If the request succeeded it would stay undefined, and the
    // expected method would be missing from the record.
    let error: unknown;
    await client(answer(500, envelope(0, 'x')))
      .request({
        ...fixOptions(),
        method: 'POST',
        url: '/api/TokenAuth/SmsAuth',
        data: { phoneNumber: '138', smsCode: '123456' },
      })
      .catch((e: unknown) => (error = e));
    const record = classify(error)!;
    expect(JSON.parse(record.stackTrace).method).toBe('POST');
    expect(JSON.parse(parms(record.stackTrace)!)).toEqual({ phoneNumber: '138', smsCode: '***' });
    // Searches the whole text as well, because a code masked in the parameters could still stand
    // elsewhere in it.
    expect(record.stackTrace).not.toContain('123456');
    // The comparison is case-sensitive, so "TokenAuth" in the path does not count as the token
    // "tok".
    expect(record.stackTrace).not.toContain('tok');
  });

  it('never quotes the authorization header', async () => {
    const failing = (await failureOf(answer(500, envelope(0, 'x')))) as AxiosError;
    // Shows first that the request did carry the header; otherwise its absence from the report
    // would prove nothing.
    expect((failing.config as InternalAxiosRequestConfig).headers.get('authorization')).toBe('Bearer tok');
    expect(JSON.stringify(classify(failing)!.toJson())).not.toContain('Bearer');
  });

  it('carries no secret under keys the models do not list, nor in the message or trace', async () => {
    let error: unknown;
    // Secrets are spread over the address and the body, with keys in differing case and spelling,
    // so masking a fixed list of exact names would not be enough.
    await client(answer(500, envelope(0, 'x')))
      .request({
        ...fixOptions(),
        method: 'POST',
        url: '/api/services/app/TKFeedback/Create?token=T-99&pwd=Pw-7731&paperId=42',
        data: {
          Password: 'Pw-7731',
          SMSCODE: '246810',
          refresh_token: 'R-1',
          verifyCode: '8812',
          paperId: 42,
        },
      })
      .catch((e: unknown) => (error = e));
    const report = JSON.stringify(classify(error)!.toJson());
    for (const secret of ['Pw-7731', '246810', 'R-1', '8812', 'T-99']) expect(report).not.toContain(secret);
    // The path and the harmless key must survive, so a report that simply dropped the request
    // would not pass.
    expect(report).toContain('TKFeedback/Create');
    expect(report).toContain('paperId');

    // Here the secret sits in the free text of a message. Only the password's value may be
    // replaced, with the words around it and `paperId` left as they were.
    const thrown = new Error('cannot read {"password":"Pw-7731","paperId":12}');
    const json = classify(thrown)!.toJson();
    expect(JSON.stringify(json)).not.toContain('Pw-7731');
    expect(json.errorMessage).toContain('cannot read {"password":"***","paperId":12}');
  });
});

describe('the token a request was sent with', () => {
  // The empty text and null mean different things: '' is a request sent with the bearer scheme but
  // no token, null one that named no bearer at all. The plain map has no `get` method, so its row
  // covers reading the header as a property.
  it.each([
    ['the bearer the request interceptor set', new AxiosHeaders({ authorization: 'Bearer tok-a' }), 'tok-a'],
    ['the bare scheme word of a request sent signed out', new AxiosHeaders({ authorization: 'Bearer ' }), ''],
    ['a plain header map', { authorization: 'Bearer tok-b' }, 'tok-b'],
    ['no authorization header', new AxiosHeaders({ accept: 'application/json' }), null],
    ['a header of another scheme', new AxiosHeaders({ authorization: 'Basic eDp5' }), null],
    ['no headers at all', undefined, null],
  ])('is read from %s', (_case, headers, token) => {
    const config = { url: '/x', headers } as unknown as InternalAxiosRequestConfig;
    expect(sentToken(config)).toBe(token);
  });
});
