import type { GenericAbortSignal } from 'axios';
import { filterNullField, fixOptions, httpInstance, type RequestOptions } from '../http_instance';
import type { ResultKind } from './result_kinds';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One backend operation, described once; the named client functions call it. */
export interface Operation<T> {
  verb: Verb;
  path: string;
  /** Query keys in the order they are sent. */
  query?: readonly string[];
  result: ResultKind<T>;
}

export interface CallOptions {
  options?: RequestOptions;
  signal?: GenericAbortSignal | null;
  body?: unknown;
  query?: Record<string, unknown>;
}

export function queryText(keys: readonly string[], values: Record<string, unknown>): string {
  const ordered: Record<string, unknown> = {};
  for (const key of keys) ordered[key] = values[key];
  return new URLSearchParams(filterNullField(ordered)).toString();
}

export async function callOperation<T>(op: Operation<T>, call: CallOptions = {}): Promise<T> {
  const query = op.query && call.query ? queryText(op.query, call.query) : '';
  const url = query ? `${op.path}?${query}` : op.path;
  const response = await httpInstance.request({
    ...fixOptions(call.options),
    method: op.verb,
    url,
    data: call.body,
    signal: call.signal ?? undefined,
  });
  return op.result.read(response.data);
}
