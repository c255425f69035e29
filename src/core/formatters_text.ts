/** Text placeholders and fallbacks. */

/** The fallback for null, undefined or an empty text; otherwise the value's text form. */
export function stringNullToString(value: unknown, fallback = ''): string {
  return value === null || value === undefined || value === '' ? fallback : String(value);
}

export const StringExtension = {
  /** Every "{key}" replaced by its value, key by key in the map's order. */
  format(text: string, values: Readonly<Record<string, string>>): string {
    let result = text;
    // split/join: a "$" in a value stays literal, unlike a replacement string.
    for (const [key, value] of Object.entries(values)) result = result.split(`{${key}}`).join(value);
    return result;
  },
};

export const ListExtension = {
  /** Exactly n entries: the list's items from the start, then null. */
  sliceMax<T>(list: readonly T[], n: number): (T | null)[] {
    return Array.from({ length: Math.max(0, n) }, (_, i) => (i < list.length ? list[i] : null));
  },
};
