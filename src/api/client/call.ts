import type { GenericAbortSignal } from 'axios';
import { bareLoader, loadModule } from '../../platform/page_reload';
import { filterNullField, fixOptions, type RequestOptions } from '../request_options';
import type { BodyKind } from './body_kinds';
import type { ResultKind } from './result_kinds';

type HttpInstance = (typeof import('../http_instance'))['httpInstance'];
const httpClient = bareLoader(() => import('../http_instance'));
let instance: Promise<HttpInstance> | undefined;
/** Set once loaded: a request then leaves in the task that makes it, not behind the next one. */
let loaded: HttpInstance | undefined;

/**
 * The instance (and the HTTP client with it) loads with the first call, not
 * before the first screen. Every call waits on the one load, so requests made
 * while it loads still go out in the order they were made (a sign-in never
 * overtakes the code request before it); a failed load is tried again.
 */
function loadHttpInstance(): Promise<HttpInstance> {
  instance ??= loadModule(httpClient).then(
    (m) => (loaded = m.httpInstance),
    (error: unknown) => {
      instance = undefined;
      throw error;
    },
  );
  return instance;
}

/** Fetches the HTTP client ahead, once the first screen no longer waits for anything. */
export function preloadHttpClient(): Promise<void> {
  return loadHttpInstance().then(() => undefined);
}

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One backend operation, described once; the named client functions call it. */
export interface Operation<T, K extends string = string, B = unknown> {
  verb: Verb;
  path: string;
  /** Query keys in the order they are sent. */
  query?: readonly K[];
  /** How the request body is encoded; without it the body goes out as given. */
  body?: BodyKind<B>;
  result: ResultKind<T>;
}

/** A callback of received and total byte counts; the total is -1 when the server does not say. */
export type ReceiveProgress = (received: number, total: number) => void;

export interface CallOptions<K extends string = string, B = unknown> {
  options?: RequestOptions;
  signal?: GenericAbortSignal | null;
  body?: B;
  query?: Partial<Record<K, unknown>>;
  onReceiveProgress?: ReceiveProgress;
}

export function queryText(keys: readonly string[], values: Record<string, unknown>): string {
  const ordered: Record<string, unknown> = {};
  for (const key of keys) ordered[key] = values[key];
  return new URLSearchParams(filterNullField(ordered)).toString();
}

export async function callOperation<T, K extends string, B>(
  op: Operation<T, K, B>,
  call: CallOptions<NoInfer<K>, NoInfer<B>> = {},
): Promise<T> {
  const query = op.query && call.query ? queryText(op.query, call.query) : '';
  const url = query ? `${op.path}?${query}` : op.path;
  const progress = call.onReceiveProgress;
  const httpInstance = loaded ?? (await loadHttpInstance());
  const response = await httpInstance.request({
    ...fixOptions(call.options),
    method: op.verb,
    url,
    data: op.body && call.body !== undefined ? op.body.encode(call.body) : call.body,
    signal: call.signal ?? undefined,
    ...(progress && { onDownloadProgress: (event) => progress(event.loaded, event.total ?? -1) }),
  });
  return op.result.read(response.data);
}

/** The named arguments of the client functions that components take as data sources. */
export interface NamedOptions {
  options?: RequestOptions;
  cancelToken?: AbortSignal | null;
  onReceiveProgress?: ReceiveProgress;
}

/** Sends an operation in the named-options shape, with the query taken from `query`'s fields. */
export function callNamed<T, K extends string>(
  op: Operation<T, K, never>,
  named: NamedOptions = {},
  query?: Partial<Record<NoInfer<K>, unknown>>,
): Promise<T> {
  const { options, cancelToken, onReceiveProgress } = named;
  return callOperation(op, { options, signal: cancelToken, query, onReceiveProgress });
}
