/**
 * Turns any thrown value into the facts of one error record: its code, side
 * and message. The browser's and the HTTP client's failures are mapped onto
 * the app's codes by the tables below; a cancelled request gives no record.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError, isCancel } from '../../api/http_failure';
import { AnswerShapeError, ApiAddressMissingError } from '../../api/http_errors';
import { CodeUnavailableError } from '../../platform/page_reload';
import type { EndType, LxErrorInit, LxErrorRequest } from './lx_error_data';
import { redactSecrets } from './secret_redaction';

type Failure = { code: number | null; endType: EndType };

interface FailureRow extends Failure {
  /** What the row stands for. */
  readonly failure: string;
  readonly test: (error: unknown) => boolean;
}

const axiosCode = (error: unknown): string | undefined => (isAxiosError(error) ? error.code : undefined);
const named = (name: string) => (error: unknown) => error instanceof Error && error.name === name;
const hasAxiosCode = (code: string, message?: RegExp) => (error: unknown) =>
  axiosCode(error) === code &&
  !(error as AxiosError).response &&
  (!message || message.test((error as Error).message));

// The texts browsers give a fetch that could not reach its server (Chromium, Firefox, Safari).
const FETCH_FAILED = /^(Failed to fetch|NetworkError when attempting to fetch resource|Load failed)/;
// The texts of a module script that could not be fetched (Chromium, Firefox, Safari).
const IMPORT_FAILED =
  /dynamically imported module|error loading dynamically imported|Importing a module script failed/;

/** Failures known by their kind, tried in order; the first that fits decides. `code` null: a cancellation. */
export const FAILURE_TABLE: readonly FailureRow[] = [
  {
    failure: 'request cancelled by its owner (ERR_CANCELED)',
    test: (e) => isCancel(e) || axiosCode(e) === 'ERR_CANCELED',
    code: null,
    endType: 'Client',
  },
  {
    failure: 'aborted fetch or media request (AbortError)',
    test: named('AbortError'),
    code: null,
    endType: 'Client',
  },
  {
    failure: 'no connection to the server (ERR_NETWORK)',
    test: hasAxiosCode('ERR_NETWORK'),
    code: -101,
    endType: 'Client',
  },
  {
    failure: 'code loaded later that could not be fetched, the recovery finding the network down',
    test: (e) => e instanceof CodeUnavailableError && e.why === 'offline',
    code: -101,
    endType: 'Client',
  },
  // Not code that failed to come: only the recovery tells the network from a release that replaced it.
  {
    failure: 'fetch could not reach its server',
    test: (e) => e instanceof TypeError && FETCH_FAILED.test(e.message) && !IMPORT_FAILED.test(e.message),
    code: -101,
    endType: 'Client',
  },
  {
    failure: 'time limit passed (ETIMEDOUT)',
    test: hasAxiosCode('ETIMEDOUT'),
    code: -104,
    endType: 'Client',
  },
  {
    failure: 'time limit passed (ECONNABORTED, timeout)',
    test: hasAxiosCode('ECONNABORTED', /timeout/i),
    code: -104,
    endType: 'Client',
  },
  {
    failure: 'time limit of a fetch passed (TimeoutError)',
    test: named('TimeoutError'),
    code: -104,
    endType: 'Client',
  },
  {
    failure: 'connection aborted (ECONNABORTED)',
    test: hasAxiosCode('ECONNABORTED'),
    code: -107,
    endType: 'Client',
  },
  // Never left the device: the remote configuration has not given the API address yet.
  {
    failure: 'API address not configured (ApiAddressMissingError)',
    test: (e) => e instanceof ApiAddressMissingError,
    code: -108,
    endType: 'Client',
  },
  // The server answered 2xx with a payload the call cannot read: like any failure outside the HTTP client.
  {
    failure: 'answer of the wrong shape (AnswerShapeError)',
    test: (e) => e instanceof AnswerShapeError,
    code: 0,
    endType: 'Client',
  },
];

/** Requests that got no answer, by the text of their cause; first match wins, -109 without one. */
export const TRANSPORT_TEXT_TABLE: readonly (readonly [RegExp, number])[] = [
  [/Bad file descriptor/i, -102],
  [/Connection terminated during handshake/i, -103],
  [/Connecting timed out/i, -104],
  [/Operation timed out/i, -105],
  [/Connection closed before full header was received/i, -106],
  [/Software caused connection abort/i, -107],
];
const OTHER_TRANSPORT_CODE = -109;

/** Codes that the server side answers for; every other code is the client's. */
export const API_SERVER_CODES: ReadonlySet<number> = new Set([401, 403, 499, 500, 502, 503, 504, 600, 700]);

const KICK = '[kick]';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (isObject(value) || Array.isArray(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function bodyText(body: unknown): string | null {
  if (body === null || body === undefined || body === '') return null;
  if (
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    (typeof Blob !== 'undefined' && body instanceof Blob)
  ) {
    return '[binary]';
  }
  return textForm(body);
}

/** Path, method and parameters of the request, with secrets replaced. */
export function requestOf(config: InternalAxiosRequestConfig | undefined): LxErrorRequest | null {
  if (!config) return null;
  let path: string | null = config.url ?? null;
  const query: Json = {};
  try {
    const url = new URL(config.url ?? '', config.baseURL || 'http://localhost');
    path = url.pathname;
    for (const [key, value] of url.searchParams) query[key] = value;
  } catch {
    // An address the URL parser refuses is quoted as given.
  }
  if (isObject(config.params)) Object.assign(query, config.params);
  const hasQuery = Object.keys(query).length > 0;
  return {
    path,
    method: (config.method ?? 'get').toUpperCase(),
    data: config.data === undefined || config.data === null ? undefined : redactSecrets(config.data),
    query: hasQuery ? (redactSecrets(query) as Json) : null,
  };
}

const BEARER = /^Bearer ?/;

/**
 * The token the request went out with, from its bearer header: a 401 ends
 * only the account that still holds it. Null when the request named none.
 */
export function sentToken(config: InternalAxiosRequestConfig | undefined): string | null {
  const headers: unknown = config?.headers;
  if (!isObject(headers)) return null;
  const read = headers.get;
  const value = typeof read === 'function' ? read.call(headers, 'authorization') : headers.authorization;
  return typeof value === 'string' && BEARER.test(value) ? value.replace(BEARER, '') : null;
}

function fromResponse(response: AxiosResponse): { code: number; message: string; endType: EndType } {
  const body: unknown = response.data;
  let code = 0;
  let message: string | null;
  if (isObject(body)) {
    // The envelope; an `error` member of another shape counts as absent.
    const error = isObject(body.error) ? body.error : {};
    if (typeof error.code === 'number' && Number.isInteger(error.code)) code = error.code;
    message = typeof error.message === 'string' ? error.message : '';
  } else {
    // Over HTTP/2 there is no status text: an empty one counts as absent.
    message = response.statusText || null;
  }
  if (code < 1) code = response.status || 0;
  message ??= bodyText(body) ?? `HTTP ${response.status}`;
  // The side follows the code the answer gave, before any "[kick]".
  const endType: EndType = API_SERVER_CODES.has(code) ? 'ApiServer' : 'Client';
  if (message.includes(KICK)) return { code: 401, message: message.slice(0, message.indexOf('[')), endType };
  return { code, message, endType };
}

function fromAxios(error: AxiosError): LxErrorInit {
  const base = {
    request: requestOf(error.config),
    trace: error.stack ?? null,
    sentToken: sentToken(error.config),
  };
  if (error.response) {
    const { code, message, endType } = fromResponse(error.response);
    return { ...base, code, errorMessage: message, endType };
  }
  const cause = error.cause === undefined || error.cause === null ? error.message : textForm(error.cause);
  const row = TRANSPORT_TEXT_TABLE.find(([pattern]) => pattern.test(cause));
  return { ...base, code: row ? row[1] : OTHER_TRANSPORT_CODE, errorMessage: cause, endType: 'Client' };
}

/**
 * The facts of the record for `error`, or null for a cancelled request.
 * `stackTrace` is used for errors outside the HTTP client; request errors
 * carry their own.
 */
export function classifyError(error: unknown, stackTrace?: string | null): LxErrorInit | null {
  const row = FAILURE_TABLE.find((r) => r.test(error));
  if (row) {
    if (row.code === null) return null;
    const ownStack = error instanceof Error ? (error.stack ?? null) : null;
    return {
      code: row.code,
      endType: row.endType,
      errorMessage: error instanceof Error ? error.message : textForm(error),
      request: isAxiosError(error) ? requestOf(error.config) : null,
      trace: stackTrace ?? ownStack,
    };
  }
  if (isAxiosError(error)) return fromAxios(error);
  return {
    code: 0,
    endType: 'Client',
    errorMessage: textForm(error),
    request: null,
    trace: stackTrace ?? (error instanceof Error ? (error.stack ?? null) : null),
  };
}
