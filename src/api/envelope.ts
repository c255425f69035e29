/**
 * The backend's answer envelope: a JSON object whose "result" is the payload
 * and whose "error.message" says why a request was refused. Read here once,
 * for the HTTP instance and for the requests sent without it.
 */
import { AnswerShapeError } from './http_errors';

/** The payload of a successful answer's body; an empty or non-object body is refused. */
export function envelopeResult(data: unknown): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new AnswerShapeError(data === '' || data == null ? '空的响应' : '响应不是对象');
  }
  return (data as { result?: unknown }).result ?? null;
}

/** The reason a refused answer's envelope gives, when it gives one. */
export function envelopeErrorMessage(data: unknown): string | undefined {
  const message = (data as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  return typeof message === 'string' && message ? message : undefined;
}
