const decodeForm = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/**
 * A form-encoded query as a map of decoded names to values. Empty pieces and
 * pieces without a name are dropped; a repeated name keeps its last value at
 * its first position; a piece without "=" has the empty value.
 */
export function parseFormQuery(query: string): Map<string, string> {
  const result = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '' || piece.startsWith('=')) continue;
    const eq = piece.indexOf('=');
    result.set(
      decodeForm(eq < 0 ? piece : piece.slice(0, eq)),
      eq < 0 ? '' : decodeForm(piece.slice(eq + 1)),
    );
  }
  return result;
}
