/**
 * One request of a map screen and its answer. A new load cancels the one
 * still running, so the latest request wins; the screen's own signal
 * cancels it when the screen leaves. A failed reload keeps the answer shown
 * before: the screen tells the failure and the student keeps what they saw.
 */
import type { MapFailure } from './map_failure';

export type LoadOutcome = 'done' | 'failed' | 'dropped';

export class MapRequest<T> {
  value: T | undefined = undefined;
  error = '';
  /** The last failure went on to the app, which shows it; otherwise only the page can tell it. */
  errorPassedOn = false;
  loading = false;
  private request: AbortController | undefined;

  get loaded(): boolean {
    return this.value !== undefined;
  }

  async load(
    fetch: (signal: AbortSignal) => Promise<T>,
    screen: AbortSignal,
    failure: MapFailure,
    changed: () => void,
  ): Promise<LoadOutcome> {
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    const stop = () => request.abort();
    screen.addEventListener('abort', stop, { once: true });
    this.loading = true;
    this.error = '';
    this.errorPassedOn = false;
    changed();
    const current = () => this.request === request && !request.signal.aborted;
    try {
      const value = await fetch(request.signal);
      if (!current()) return 'dropped';
      this.value = value;
      return 'done';
    } catch (error) {
      if (!current()) return 'dropped';
      const message = failure.messageOf(error);
      if (!message) return 'dropped';
      this.error = message;
      this.errorPassedOn = failure.passOn(error);
      return 'failed';
    } finally {
      screen.removeEventListener('abort', stop);
      if (this.request === request) {
        this.loading = false;
        this.request = undefined;
        if (!screen.aborted) changed();
      }
    }
  }

  /** Forgets the answer (another class was chosen, say) and any load still running. */
  clear(): void {
    this.request?.abort();
    this.request = undefined;
    this.value = undefined;
    this.error = '';
    this.errorPassedOn = false;
    this.loading = false;
  }
}
