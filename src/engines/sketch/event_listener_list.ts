/*
 * Hands each event to the listeners synchronously, in the order they were added, and passes what
 * one throws to report under the owner's name.
 */
import { passOnFailure } from '../../core/pass_on_failure';
import type { Event } from '../../events/event';

export type SketchEventListener = (event: Event) => void;

/**
 * An ordered list of listeners of one object's events. A listener that
 * throws is reported and the others still run.
 */
export class EventListenerList {
  private listeners: SketchEventListener[] = [];

  constructor(
    private readonly owner: string,
    private readonly report: (error: unknown) => void = passOnFailure,
  ) {}

  /**
   * A function added twice runs twice per event; each removal takes out one entry, the earliest.
   */
  addEventListener(listener: SketchEventListener): void {
    this.listeners.push(listener);
  }

  removeEventListener(listener: SketchEventListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  notifyEventListeners(event: Event): void {
    // Runs over a copy, so listeners may come and go during the call: one added now waits for the
    // next event, and one removed midway still gets this one.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        this.report(new Error(`while notifying event listeners for ${this.owner}: ${reason}`));
      }
    }
  }

  clear(): void {
    this.listeners = [];
  }
}
