/**
 * One overlay on the navigator. It closes itself by its own entry id, so a
 * self-closing toast never takes with it a page opened above it meanwhile.
 * Closing (a button, the mask, its delay, or back) takes the entry off the
 * stack at once and answers whoever opened it; the closing animation then
 * plays in the navigator's leaving layer, which the next navigation leaves
 * alone.
 */
import type { StackEntry, StackNavigator } from '../../platform/navigator/stack_navigator';
import { leavingOverlaysOf } from '../navigator/leaving_overlays';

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
  /** True from the start of the closing animation on. */
  closing = false;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private entry: StackEntry | undefined;

  constructor(
    readonly navigator: StackNavigator,
    private readonly options: DialogRouteOptions = {},
  ) {}

  /** Pushes the overlay; resolves with the value it was closed with. */
  open(render: () => unknown): Promise<T | undefined> {
    const { id, result } = this.navigator.pushOverlay<T>('mask', render);
    this.entryId = id;
    this.entry = this.navigator.top;
    this.entry.willPop = () => this.willPop();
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
    if (this.closed || this.closing || this.entryId === undefined) return;
    this.playExit();
    this.navigator.remove(this.entryId, value);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isClosing = (): boolean => this.closing;

  /** Back pops the entry at once; its view fades out in the leaving layer meanwhile. */
  private willPop(): boolean {
    this.playExit();
    return true;
  }

  /** Once: marks the view closing (it gives the focus back there) and keeps it drawn while it fades. */
  private playExit(): void {
    if (this.closing || !this.entry) return;
    this.closing = true;
    this.emit();
    const ms = this.options.transitionMs ?? DIALOG_TRANSITION_MS;
    leavingOverlaysOf(this.navigator).hold(this.entry, ms);
    // A back that met a page pushed over it meanwhile left the entry: it goes once its exit has played.
    const id = this.entryId!;
    setTimeout(() => void this.navigator.remove(id), ms);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
