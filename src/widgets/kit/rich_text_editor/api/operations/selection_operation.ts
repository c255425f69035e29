import type { TextSelection } from '../../text_editing_value';

/** An editing operation over an inclusive range of raw-text offsets. */
export abstract class SelectionOperation {
  start = 0;
  end = 0;

  /**
   * A selection's characters as an inclusive range; a caret at k covers the
   * characters on both sides of it (k - 1..k). A backward selection covers
   * the same characters as the forward one.
   */
  setSelection(selection: TextSelection): void {
    const first = selection.start;
    const afterLast = selection.end;
    this.start = Math.min(first, afterLast - 1);
    this.end = Math.max(first, afterLast - 1);
  }
}
