/**
 * A body-less business operation sent with the browser's own client, for the
 * start-up requests that go out before the first screen. The backend receives
 * what the HTTP instance would send (the method, the API address and path,
 * the cleaned query, the JSON content type, the bearer token) and the answer is read the same way:
 * the envelope's "result" through the operation's result kind, a refusal by
 * the envelope's reason or its status.
 */
import { envelopeErrorMessage, envelopeResult } from '../envelope';
import { ApiAddressMissingError } from '../http_errors';
import { LxQuery } from '../lx_safety/pre_server';
import { PlainFetchError, plainFetch, statusMessage, type PlainFetchOptions } from '../plain_fetch';
import { requestContext } from '../request_context';
import { queryText, type Operation } from './call';

/** The address the HTTP instance sends to: the path joined to the API address, the query cleaned. */
export function plainCallAddress(apiAddress: string, path: string, query: string): string {
  const joined = `${apiAddress.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
  const full = new URL(query ? `${joined}?${query}` : joined);
  const cleaned = new URLSearchParams([...LxQuery.safety(full.search.replace(/^\?/, ''))]).toString();
  return `${full.origin}${full.pathname}${cleaned ? `?${cleaned}` : ''}`;
}

/** The body as the HTTP client reads it: JSON when it parses, otherwise the text itself. */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export interface PlainCall<K extends string> {
  query?: Partial<Record<K, unknown>>;
  signal?: AbortSignal | null;
}

export async function plainCall<T, K extends string>(
  op: Operation<T, K, never>,
  call: PlainCall<NoInfer<K>> = {},
  options?: PlainFetchOptions,
): Promise<T> {
  const context = requestContext();
  const apiAddress = context.apiAddress();
  // Without it the request would go to the app's own origin.
  if (!apiAddress) throw new ApiAddressMissingError();
  const query = op.query && call.query ? queryText(op.query, call.query) : '';
  const address = plainCallAddress(apiAddress, op.path, query);
  const init: RequestInit = {
    method: op.verb,
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${context.authorization()}`,
    },
    signal: call.signal ?? null,
  };
  return plainFetch(
    address,
    init,
    async (response) => {
      const data = await bodyOf(response);
      if (!response.ok) {
        throw new PlainFetchError(
          envelopeErrorMessage(data) ?? statusMessage(response.status),
          response.status,
        );
      }
      return op.result.read(envelopeResult(data));
    },
    options,
  );
}
