/** A stray or mismatched end tag; the preview shows its message. */
export class UnexpectedEndTagException extends Error {
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Encountered an unexpected end-tag. Expected </${expected}> but found </${found}>`);
    this.name = 'UnexpectedEndTagException';
  }
}

/** A stretch the tag pattern accepts that is neither a start nor an end tag. */
export class TagNotDecodableException extends Error {
  constructor(readonly tagText: string) {
    super(`Tag ${tagText} was not decodeable!`);
    this.name = 'TagNotDecodableException';
  }
}

/** Whether an error is one of the parser's own failures (not a fault of the code). */
export function isParseFailure(
  error: unknown,
): error is UnexpectedEndTagException | TagNotDecodableException {
  return error instanceof UnexpectedEndTagException || error instanceof TagNotDecodableException;
}
