import { afterFrame } from './after_frame';

/**
 * Reports a field's text after the frame of an edit, and only once no input-method composition is
 * open, so pinyin letters being typed are not reported, only the characters committed. Edits of
 * one frame are reported once, and a text equal to the last report is not reported again.
 */
export class CommittedChange {
  private cancel: (() => void) | null = null;
  private composing = false;

  constructor(
    private lastReported: string,
    private readonly read: () => string,
    private readonly report: (text: string) => void,
  ) {}

  get isComposing(): boolean {
    return this.composing;
  }

  compositionStart(): void {
    this.composing = true;
  }

  compositionEnd(): void {
    this.composing = false;
    this.schedule();
  }

  /** An edit; `composing` tells whether the browser marked it as part of a composition. */
  edit(composing: boolean): void {
    if (composing) this.composing = true;
    this.schedule();
  }

  /** The text was set without the user typing (a clear, a new controller): not to be reported again. */
  settle(text: string): void {
    this.lastReported = text;
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private schedule(): void {
    this.cancel?.();
    this.cancel = afterFrame(() => {
      this.cancel = null;
      if (this.composing) return;
      const text = this.read();
      if (text === this.lastReported) return;
      this.lastReported = text;
      this.report(text);
    });
  }
}
