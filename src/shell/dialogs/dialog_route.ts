/**
 * One overlay on the navigator. It closes itself by its own entry id, so a
 * self-closing toast never takes with it a page opened above it meanwhile;
 * the back button (the entry's `willPop`) plays the closing animation first.
 */
import type { StackNavigator } from '../../platform/navigator/stack_navigator';

export const DIALOG_TRANSITION_MS = 200;

export interface DialogRouteOptions {
  /** Closes by itself after this many milliseconds. */
  delay?: number;
  transitionMs?: number;
}

export class DialogRoute<T = unknown> {
  entryId: number | undefined;
  /** True once the entry has left the stack, whatever removed it. */
  closed = false;
  /** True while the closing animation runs. */
  closing = false;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private exit: Promise<void> | undefined;

  constructor(
    readonly navigator: StackNavigator,
    private readonly options: DialogRouteOptions = {},
  ) {}

  /** Pushes the overlay; resolves with the value it was closed with. */
  open(render: () => unknown): Promise<T | undefined> {
    const { id, result } = this.navigator.pushOverlay<T>('mask', render);
    this.entryId = id;
    this.navigator.top.willPop = () => this.willPop();
    if (this.options.delay !== undefined) this.timer = setTimeout(() => this.close(), this.options.delay);
    return result.then((value) => {
      this.closed = true;
      clearTimeout(this.timer);
      this.emit();
      return value;
    });
  }

  get isTop(): boolean {
    return this.entryId !== undefined && this.navigator.top.id === this.entryId;
  }

  /** Closes this overlay with `value`, wherever it stands in the stack. */
  close(value?: T): void {
    if (this.closed || this.entryId === undefined) return;
    const id = this.entryId;
    void this.playExit().then(() => this.navigator.remove(id, value));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isClosing = (): boolean => this.closing;

  private async willPop(): Promise<boolean> {
    await this.playExit();
    if (this.isTop) return true;
    // Something was pushed while the animation ran: close only this overlay.
    this.navigator.remove(this.entryId!);
    return false;
  }

  private playExit(): Promise<void> {
    this.exit ??= new Promise((resolve) => {
      this.closing = true;
      this.emit();
      setTimeout(resolve, this.options.transitionMs ?? DIALOG_TRANSITION_MS);
    });
    return this.exit;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
