import type { Connectivity } from '../platform/connectivity';

export type Sleep = (ms: number, signal?: AbortSignal) => Promise<void>;

export const sleep: Sleep = (ms, signal) =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });

/** Waits for a usable connection, testing once a second. */
export class NetworkChecker {
  connected = false;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly wait: Sleep = sleep,
  ) {}

  private usable(): boolean {
    const reading = this.connectivity.check();
    return reading === 'wifi' || reading === 'mobile';
  }

  /**
   * Resolves once connected. `onWaiting` is told after the first failed
   * reading, so the caller can show that it is waiting; `signal` ends the wait.
   */
  async check(options: { onWaiting?: () => void; signal?: AbortSignal } = {}): Promise<true> {
    let told = false;
    for (;;) {
      this.connected = this.usable();
      if (this.connected) return true;
      if (!told) {
        told = true;
        options.onWaiting?.();
      }
      await this.wait(1000, options.signal);
    }
  }
}
