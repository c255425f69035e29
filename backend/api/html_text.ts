/** The text of a question's rich text, for a file that shows no HTML: paragraphs as lines, pictures named. */

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  mdash: '—',
};

/**
 * Works in one pass, so an escaped ampersand followed by "lt;" ends as the text "&lt;" and is not
 * decoded twice. Unknown names stay as written.
 */
function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such a number keeps its original text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

export function htmlText(html: string): string {
  const text = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<img\b[^>]*>/gi, '〔图〕')
    .replace(/<li\b[^>]*>/gi, '\n· ')
    .replace(/<\/(p|div|li|h[1-6]|tr|table|ul|ol)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  // Decoded after the tags are gone, so an escaped "<" in the text is not taken for a tag.
  return decode(text)
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
