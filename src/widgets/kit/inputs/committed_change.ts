import { afterFrame } from './after_frame';

/**
 * Reports each edit of a field after the frame it was made in, with the text the field held at
 * that edit, unless an input-method composition was open at the edit or still is: pinyin letters
 * being typed are not reported, only the characters committed. Every edit is reported, also one
 * that leaves the text as it was.
 */
export class CommittedChange {
  private readonly pending = new Set<() => void>();
  private composing = false;

  constructor(
    private readonly read: () => string,
    private readonly report: (text: string) => void,
  ) {}

  get isComposing(): boolean {
    return this.composing;
  }

  compositionStart(): void {
    this.composing = true;
  }

  /** The composition is committed: its characters are the edit reported. */
  compositionEnd(): void {
    this.composing = false;
    this.edit(false);
  }

  /** An edit; `composing` tells whether the browser marked it as part of a composition. */
  edit(composing: boolean): void {
    if (composing) this.composing = true;
    const text = this.read();
    const duringComposition = this.composing;
    const cancel = afterFrame(() => {
      this.pending.delete(cancel);
      if (duringComposition || this.composing) return;
      this.report(text);
    });
    this.pending.add(cancel);
  }

  dispose(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }
}
