/**
 * The app's one error collector. Errors nobody handled arrive through
 * `addError`, are classified, and queue; only the error that finds the queue
 * empty is announced with `LxErrorEvent`, so one reaction runs at a time and
 * errors arriving meanwhile join it silently. Every reaction empties the
 * queue when it is over.
 */
import { Event, EventBus, type EventListener, type EventType } from '../../events/event_bus';
import { classifyError } from './error_classification';
import { studentMessage } from './failure_message';
import { reactionOf } from './error_reaction';
import { appErrorEnvironment, LxErrorData, type LxErrorEnvironment } from './lx_error_data';

export { LxErrorData } from './lx_error_data';

export class LxErrorEvent extends Event {
  constructor(readonly error: LxErrorData) {
    super();
  }
}

/** What the reactions need of the app: dialogs, navigation and sign-out. */
export interface ErrorHandlingPorts {
  isDebug(): boolean;
  /** An alert with one "确定" button; resolves when it has closed. */
  alert(title: string, message: string): Promise<void>;
  /** A prompt whose multi-line area holds `message`; resolves when it has closed. */
  prompt(title: string, message: string): Promise<unknown>;
  /** Opens a page over the current one; resolves when that page has closed. */
  pushNamed(name: typeof ERROR_ROUTE, args: Record<string, unknown>): Promise<unknown>;
  /** Opens a page that becomes the only one. */
  replaceAll(name: typeof ERROR_ROUTE, args: Record<string, unknown>): void;
  popUntilRoot(): void;
  /** The token of the account this page is signed in as now. */
  authorization(): string;
  logoutUser(): Promise<void>;
  logoutGuest(): Promise<void>;
}

/** Messages that are noise, never errors worth a reaction. */
export const MESSAGE_FILTERS: readonly RegExp[] = [
  /A Render.*? overflowed/i,
  /Cannot retrieve length of file/i,
  /Connection closed while receiving data/i,
  // The browser's own layout noise, harmless like the overflow report above.
  /ResizeObserver loop/i,
];

export const ERROR_ROUTE = '/error' as const;
const SIGN_OUT_SETTLE_MS = 1000;

export class LxError extends EventBus {
  private static shared: LxError | undefined;

  /** The shared collector, made on first use. */
  static get instance(): LxError {
    return (this.shared ??= new LxError());
  }

  /** The queue; its head is the error being handled. */
  readonly errors: LxErrorData[] = [];
  private headHeard = false;
  private ports: ErrorHandlingPorts | undefined;

  constructor(private readonly env: LxErrorEnvironment = appErrorEnvironment) {
    super();
  }

  /** The record for `error`, or null for a cancelled request. */
  static getErrorInfo(
    error: unknown,
    stackTrace?: string | null,
    env: LxErrorEnvironment = appErrorEnvironment,
  ): LxErrorData | null {
    const init = classifyError(error, stackTrace);
    return init === null ? null : new LxErrorData(init, env);
  }

  /**
   * The message to show for a caught error; empty for none and for a cancelled request. A request
   * that got no answer reads as the app's no-network wording, never the transport's own text.
   */
  static getMessage(error: unknown): string {
    if (error === null || error === undefined) return '';
    const record = LxError.getErrorInfo(error);
    return record ? studentMessage(record) : '';
  }

  static inFilters(record: LxErrorData): boolean {
    const message = record.errorMessage ?? '';
    return MESSAGE_FILTERS.some((pattern) => pattern.test(message));
  }

  /** How the reactions reach dialogs, navigation and the signed-in state; the root screen installs them. */
  useHandling(ports: ErrorHandlingPorts): void {
    this.ports = ports;
  }

  addError(error: unknown, stackTrace?: string | null): void {
    const record = LxError.getErrorInfo(error, stackTrace, this.env);
    if (record === null || LxError.inFilters(record)) return;
    this.errors.push(record);
    if (this.errors.length !== 1) return;
    this.headHeard = this.hasErrorListeners();
    this.dispatch(LxErrorEvent, new LxErrorEvent(record));
  }

  /**
   * An error that arrived before anyone listened would block the queue for
   * the whole run; the first listener hears it.
   */
  override addListener<T extends Event>(type: EventType<T>, listener: EventListener<T>): void {
    super.addListener(type, listener);
    if ((type as EventType) !== LxErrorEvent || this.errors.length === 0 || this.headHeard) return;
    this.headHeard = true;
    this.dispatch(LxErrorEvent, new LxErrorEvent(this.errors[0]));
  }

  private hasErrorListeners(): boolean {
    return this.hasListeners(LxErrorEvent);
  }

  clearError(): void {
    this.errors.length = 0;
    this.headHeard = false;
  }

  /** Shows an error's message (or a given text): an alert, or a copyable area in developer mode. */
  async showError(error: unknown): Promise<void> {
    const message = typeof error === 'string' ? error : LxError.getMessage(error);
    if (!message) return;
    const ports = this.requirePorts();
    if (ports.isDebug()) await ports.prompt('提示信息', message);
    else await ports.alert('提示信息', message);
  }

  /** The app's reaction to an error nobody handled; the queue is empty when it is over. */
  async errorHandle(error: LxErrorData): Promise<void> {
    try {
      await this.react(error);
    } catch (failure) {
      // Feeding this back into addError could loop; the console is the last resort.
      console.error('error handling failed', failure);
    } finally {
      this.clearError();
    }
  }

  private async react(error: LxErrorData): Promise<void> {
    const ports = this.requirePorts();
    const args = { error };
    switch (reactionOf(error)) {
      case 'ignore':
        return;
      case 'message':
        await this.showError(error.errorMessage ?? '');
        return;
      case 'signOut':
        // A request of an account that has left (an old one that never cancels) ends nobody's.
        if (!error.sentUnder(ports.authorization())) return;
        await this.showError(error.errorMessage ?? '');
        // Ended before the pages close: the home they uncover would ask again under the refused token.
        await ports.logoutUser();
        await ports.logoutGuest();
        ports.popUntilRoot();
        // Requests still in flight answer 401 too; they join this reaction.
        await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_SETTLE_MS));
        return;
      case 'openErrorScreen':
        await ports.pushNamed(ERROR_ROUTE, args);
        return;
      case 'replaceStack':
        // That page is never popped: waiting for its end would hold the queue for ever.
        ports.replaceAll(ERROR_ROUTE, args);
        return;
    }
  }

  private requirePorts(): ErrorHandlingPorts {
    if (!this.ports) throw new Error('LxError has no error handling installed');
    return this.ports;
  }
}
