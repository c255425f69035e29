import { ChangeNotifier } from '../../../core/change_notifier';

export interface TextRange {
  start: number;
  end: number;
}

/** No position: a selection or composing range that is not set. */
export const EMPTY_RANGE: TextRange = Object.freeze({ start: -1, end: -1 });

export interface TextEditingValue {
  text: string;
  selection: TextRange;
  /** The range an input method is still composing; `EMPTY_RANGE` when none. */
  composing: TextRange;
}

/** The text of an input, readable and settable by the input's owner. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: EMPTY_RANGE, composing: EMPTY_RANGE };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    const same =
      next.text === this.current.text &&
      sameRange(next.selection, this.current.selection) &&
      sameRange(next.composing, this.current.composing);
    this.current = next;
    if (!same) this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text, leaving no selection and no composition. */
  setText(text: string): void {
    this.setValue({ text, selection: EMPTY_RANGE, composing: EMPTY_RANGE });
  }

  /** Whether an input method is composing right now. */
  get isComposing(): boolean {
    return this.current.composing.start >= 0 && this.current.composing.end >= this.current.composing.start;
  }

  clear(): void {
    this.setText('');
  }
}

function sameRange(a: TextRange, b: TextRange): boolean {
  return a.start === b.start && a.end === b.end;
}
