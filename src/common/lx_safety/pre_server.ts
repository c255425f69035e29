const decodeForm = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/** Cleans the query of a business request before it leaves the app. */
export const LxQuery = {
  /**
   * The query text as a map of decoded names to values, with every line feed,
   * carriage return and tab removed from the values. A repeated name keeps
   * its last value at its first position.
   */
  safety(query: string): Map<string, string> {
    const result = new Map<string, string>();
    for (const part of query.split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const rawName = eq < 0 ? part : part.slice(0, eq);
      if (rawName === '') continue;
      const rawValue = eq < 0 ? '' : part.slice(eq + 1);
      result.set(decodeForm(rawName), decodeForm(rawValue).replace(/[\n\r\t]/g, ''));
    }
    return result;
  },
};
