/** One attribute of an element: its name and its value. */
export class SimpleProperty<V = string> {
  constructor(
    readonly name: string,
    readonly value: V,
  ) {}

  /** The value as written between the quotation marks of a start tag. */
  get htmlText(): string {
    return String(this.value);
  }
}

/** The "style" attribute, read as an ordered map of style entries. */
export class StyleProperty extends SimpleProperty<Map<string, string>> {
  constructor(value: Map<string, string>) {
    super('style', value);
  }

  /** Keeps only entries of the form `key:value` with both sides non-empty. */
  static fromStyleString(styleText: string): StyleProperty {
    const entries = new Map<string, string>();
    for (const piece of styleText.split(';')) {
      const parts = piece.split(':');
      const key = parts[0].trim();
      const value = parts.length === 2 ? parts[1].trim() : '';
      if (key !== '' && value !== '') entries.set(key, value);
    }
    return new StyleProperty(entries);
  }

  /** Sets an entry; true when the key was not there before. */
  putProperty(key: string, value: string): boolean {
    const isNew = !this.value.has(key);
    this.value.set(key, value);
    return isNew;
  }

  override get htmlText(): string {
    return [...this.value].map(([key, value]) => `${key}:${value}`).join(';');
  }
}

export type NodeProperty = SimpleProperty | StyleProperty;
