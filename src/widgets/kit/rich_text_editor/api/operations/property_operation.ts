import { SelectionOperation } from './selection_operation';

// Only what the attribute pattern can read back: no ":" or ";" inside, so an
// entry can never break the style text or the start tag it is written into.
const STYLE_WORD = /^[a-zA-Z0-9#\-./]+$/;

/** Gives selected text one style entry, such as color:#ff0000. */
export class StylePropertyOperation extends SelectionOperation {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {
    super();
    if (!STYLE_WORD.test(key) || !STYLE_WORD.test(value)) {
      throw new Error(`"${key}:${value}" cannot be written as a style entry`);
    }
  }

  /** The attribute a new span's start tag carries. */
  override toString(): string {
    return `style="${this.key}:${this.value}"`;
  }
}
