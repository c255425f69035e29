import { Event, EventBus } from '../../events/event_bus';

/** One captured error, as it travels to the error policy. */
export interface LxErrorData {
  error: unknown;
  stack?: string;
  time: Date;
}

export class LxErrorEvent extends Event {
  constructor(readonly data: LxErrorData) {
    super();
  }
}

/**
 * Collects the errors that nobody caught. The first error of an empty queue
 * is announced; the policy that handles it empties the queue when done.
 */
export class LxError extends EventBus {
  static readonly instance = new LxError();

  readonly queue: LxErrorData[] = [];

  addError(error: unknown, stack?: string): void {
    const data: LxErrorData = { error, stack: stack ?? (error instanceof Error ? error.stack : undefined), time: new Date() };
    this.queue.push(data);
    if (this.queue.length === 1) this.dispatch(LxErrorEvent, new LxErrorEvent(data));
  }

  clear(): void {
    this.queue.length = 0;
  }
}
