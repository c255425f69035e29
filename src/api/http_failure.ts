/**
 * The HTTP client's own tests of a thrown value, without loading the client:
 * classifying an error must not pull it into the JavaScript of the first screen.
 */
import type { AxiosError } from 'axios';

/** What `axios.isAxiosError` tells: the client marks every failure it raises. */
export function isAxiosError<T = unknown>(value: unknown): value is AxiosError<T> {
  return (
    value !== null && typeof value === 'object' && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** What `axios.isCancel` tells: a request its owner cancelled. */
export function isCancel(value: unknown): boolean {
  return Boolean(value && (value as { __CANCEL__?: unknown }).__CANCEL__);
}
