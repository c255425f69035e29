/**
 * A request the page sent itself before any script of the app ran (an inline
 * script of the built page): its answer is taken by the first caller asking
 * the same address, once. Later callers, and callers of another address,
 * send their own.
 */

/** The page's global the inline script leaves the request under. */
export const EARLY_REQUEST_GLOBAL = '__lxEarlyRequest';

interface EarlyRequest {
  address: string;
  answer: Promise<Response>;
}

const resolved = (address: string) => new URL(address, location.href).href;

/** The early answer for `address`, or undefined when there is none (or it was taken). */
export function takeEarlyAnswer(address: string): Promise<Response> | undefined {
  if (typeof window === 'undefined') return undefined;
  const holder = window as unknown as Record<string, EarlyRequest | undefined>;
  const early = holder[EARLY_REQUEST_GLOBAL];
  if (!early || resolved(early.address) !== resolved(address)) return undefined;
  holder[EARLY_REQUEST_GLOBAL] = undefined;
  return early.answer;
}
