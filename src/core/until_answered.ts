/**
 * Waits for the server to answer again after a request got no answer. The
 * browser says when its connection comes back, but not when a connection it
 * never lost starts to reach the server again (a server that was down, a
 * network that failed behind the device's own link): so, while the device
 * reads a connection, the server is asked now and then. Each ask that gets
 * no answer doubles the wait before the next, up to `PROBE_MAX_MS`, so a
 * server that is down for long is not asked every few seconds all along; a
 * hidden page asks nothing, and asks at once when it is shown again, the
 * waits starting afresh.
 */
import type { Connectivity } from '../platform/connectivity';
import { browserVisibility, type PageVisibility } from '../platform/page_visibility';
import { sleep, type Sleep } from './network_checker';

export const PROBE_EVERY_MS = 3000;
export const PROBE_MAX_MS = 30_000;

export interface UntilAnsweredOptions {
  /** Whether the server answers now. */
  probe(signal: AbortSignal): Promise<boolean>;
  connectivity: Connectivity;
  visibility?: PageVisibility;
  wait?: Sleep;
  /** The first wait. */
  everyMs?: number;
  /** The longest wait. */
  maxMs?: number;
}

/** Resolves once the server answers; rejects with the reason when `signal` ends the wait. */
export async function untilAnswered(
  {
    probe,
    connectivity,
    visibility = browserVisibility,
    wait = sleep,
    everyMs = PROBE_EVERY_MS,
    maxMs = PROBE_MAX_MS,
  }: UntilAnsweredOptions,
  signal: AbortSignal,
): Promise<void> {
  let next = everyMs;
  for (;;) {
    await wait(next, signal);
    const cameBack = visibility.hidden();
    if (cameBack) await visibility.untilShown(signal);
    if (connectivity.check() === 'none') continue;
    if (await probe(signal)) {
      signal.throwIfAborted();
      return;
    }
    next = cameBack ? everyMs : Math.min(next * 2, maxMs);
  }
}
