import { TagNotDecodableException } from './exceptions/parse_exceptions';
import { RegExProvider } from './regex_provider';

/** One start or end tag as written in the raw text. */
export class Tag {
  constructor(
    readonly name: string,
    readonly rawTag: string,
    readonly isStartTag: boolean,
    readonly attributes: ReadonlyMap<string, string>,
    readonly length: number,
  ) {}

  /** Reads a whole tag text as the tag pattern matched it. */
  static decodeTag(tagText: string): Tag {
    if (RegExProvider.startTagRegex.test(tagText)) {
      const [name, ...pieces] = tagText.slice(1, -1).replace(/\s+/g, ' ').trim().split(' ');
      // A Map keeps the first position of a repeated name and takes its later value.
      const attributes = new Map<string, string>();
      for (const piece of pieces) {
        const parts = piece.split('=');
        attributes.set(parts[0], parts.length === 2 ? parts[1].slice(1, -1) : '');
      }
      return new Tag(name, tagText, true, attributes, tagText.length);
    }
    if (RegExProvider.endTagRegex.test(tagText)) {
      return new Tag(tagText.slice(2, -1), tagText, false, new Map(), tagText.length);
    }
    throw new TagNotDecodableException(tagText);
  }

  toString(): string {
    const entries = [...this.attributes].map(([key, value]) => `${key}: ${value}`);
    return `Tag(${this.name}, {${entries.join(', ')}})`;
  }
}
