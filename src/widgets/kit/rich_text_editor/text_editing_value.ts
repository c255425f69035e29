/** A selection of a text: base where it began, extent where it ends (the caret). */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
  ) {}

  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  /** The same selection held within a text of `length` characters. */
  clampedTo(length: number): TextSelection {
    const clamp = (offset: number) => Math.max(0, Math.min(offset, length));
    return new TextSelection(clamp(this.baseOffset), clamp(this.extentOffset));
  }

  equals(other: TextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset;
  }
}

/** The stretch an input method is still composing. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** Null when no input-method composition is under way. */
  readonly composing: TextRange | null;
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.equals(b.selection) &&
    a.composing?.start === b.composing?.start &&
    a.composing?.end === b.composing?.end
  );
}
