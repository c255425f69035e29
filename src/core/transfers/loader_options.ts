/** A loader's own request options and their saved form. */

export type ResponseKind = 'json' | 'stream' | 'plain' | 'bytes';

/** Saved by position: 0 json, 1 stream, 2 plain, 3 bytes. */
const RESPONSE_KINDS: readonly ResponseKind[] = ['json', 'stream', 'plain', 'bytes'];

/**
 * Null and undefined both mean unset: saving writes null for either, except for the response type,
 * which becomes -1.
 */
export interface LoaderOptions {
  extra?: Record<string, unknown> | null;
  method?: string | null;
  headers?: Record<string, string> | null;
  /** Milliseconds. */
  sendTimeout?: number | null;
  responseType?: ResponseKind | null;
  /** Milliseconds without data before a download fails. */
  receiveTimeout?: number | null;
}

export function loaderOptionsToJson(options: LoaderOptions): Record<string, unknown> {
  return {
    extra: options.extra ?? null,
    method: options.method ?? null,
    headers: options.headers ?? null,
    sendTimeout: options.sendTimeout ?? null,
    responseType: options.responseType ? RESPONSE_KINDS.indexOf(options.responseType) : -1,
    receiveTimeout: options.receiveTimeout ?? null,
  };
}

/**
 * Null and arrays also have typeof "object", so both are excluded by hand.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A map, or the map held as JSON in a non-empty text; else nothing. */
function mapOrJsonMap(value: unknown): Record<string, unknown> | undefined {
  if (isMap(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  // Malformed text throws and ends as undefined, as does valid JSON that is no map, such as "[1]"
  // or "5".
  try {
    const parsed: unknown = JSON.parse(value);
    return isMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Rejects fractions, NaN and numbers held as text such as "30"; zero and negative integers pass.
 */
const integerOrNothing = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);

/**
 * Header values must be text, so a saved 5 becomes "5" and a saved null becomes "null".
 */
function stringHeaders(map: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!map) return undefined;
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, String(v)]));
}

/** Options read back; anything unreadable leaves its member unset. */
export function loaderOptionsFromJson(json: unknown): LoaderOptions {
  const saved = mapOrJsonMap(json);
  if (!saved || Object.keys(saved).length === 0) return {};
  const options: LoaderOptions = {};
  const extra = mapOrJsonMap(saved.extra);
  if (extra) options.extra = extra;
  const headers = stringHeaders(mapOrJsonMap(saved.headers));
  if (headers) options.headers = headers;
  if (typeof saved.method === 'string') options.method = saved.method;
  const send = integerOrNothing(saved.sendTimeout);
  // Compared with undefined, not tested for truth, so a saved 0 is kept.
  if (send !== undefined) options.sendTimeout = send;
  const receive = integerOrNothing(saved.receiveTimeout);
  if (receive !== undefined) options.receiveTimeout = receive;
  // Only a missing or null member stays unset. An integer inside the list picks its kind, so 1
  // gives "stream"; any other value, including the -1 written for an unset kind, gives "bytes".
  if ('responseType' in saved && saved.responseType !== null) {
    const index = saved.responseType;
    options.responseType =
      Number.isInteger(index) && RESPONSE_KINDS[index as number] ? RESPONSE_KINDS[index as number] : 'bytes';
  }
  return options;
}
