/**
 * The patterns of the markup subset. Attribute values allow only letters,
 * digits and `#:;-./`, so a value can never carry a blank, a quotation mark,
 * an entity or a script call with parentheses.
 */
export class RegExProvider {
  private static tag?: RegExp;
  private static startTag?: RegExp;
  private static endTag?: RegExp;

  /** The next start or end tag in a text. */
  static get tagRegex(): RegExp {
    return (this.tag ??= /<\/?[a-zA-Z0-9]+(\s+[a-zA-Z0-9-]+(="[a-zA-Z0-9#:;\-./]*")?)*\s*>/);
  }

  /** Tells a start tag, searched anywhere in a tag text. */
  static get startTagRegex(): RegExp {
    return (this.startTag ??= /<[a-zA-Z0-9]+(\s+[a-zA-Z0-9-]+(="[a-zA-Z0-9#:;\-./]*")?)*\s*>/);
  }

  /** Tells an end tag, searched anywhere in a tag text. */
  static get endTagRegex(): RegExp {
    return (this.endTag ??= /<\/[a-zA-Z0-9]+>/);
  }
}
