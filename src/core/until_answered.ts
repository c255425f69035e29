/**
 * Waits for the server to answer again after a request got no answer. The
 * browser says when its connection comes back, but not when a connection it
 * never lost starts to reach the server again (a server that was down, a
 * network that failed behind the device's own link): so, while the device
 * reads a connection, the server is asked every few seconds.
 */
import type { Connectivity } from '../platform/connectivity';
import { sleep, type Sleep } from './network_checker';

export const PROBE_EVERY_MS = 3000;

export interface UntilAnsweredOptions {
  /** Whether the server answers now. */
  probe(signal: AbortSignal): Promise<boolean>;
  connectivity: Connectivity;
  wait?: Sleep;
  everyMs?: number;
}

/** Resolves once the server answers; rejects with the reason when `signal` ends the wait. */
export async function untilAnswered(
  { probe, connectivity, wait = sleep, everyMs = PROBE_EVERY_MS }: UntilAnsweredOptions,
  signal: AbortSignal,
): Promise<void> {
  for (;;) {
    await wait(everyMs, signal);
    if (connectivity.check() === 'none') continue;
    if (await probe(signal)) {
      signal.throwIfAborted();
      return;
    }
  }
}
