/** The raw text still to read and where it lies in the whole text. */
export class ParseState {
  constructor(
    public text: string,
    public index: number,
  ) {}

  static fromRawText(rawText: string): ParseState {
    return new ParseState(rawText, 0);
  }

  /** Moves past the first `count` characters. */
  consume(count: number): void {
    this.text = this.text.slice(count);
    this.index += count;
  }
}
