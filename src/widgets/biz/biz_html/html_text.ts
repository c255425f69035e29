/**
 * The text passes of the HTML content view: entity decoding, the tag
 * filters, and sanitising, which always comes last so nothing the other
 * passes produce can reach the page unchecked.
 */
import DOMPurify from 'dompurify';

/** An element to remove: with its content, or only its tags. */
export interface TagFilter {
  tag: string;
  withContent?: boolean;
}

/** One tapped picture. */
export interface ImgInfo {
  src: string;
}

/** Data fetched rather than rendered: an http(s) address, or a path such as "/x". */
export function isHtmlAddress(data: string): boolean {
  return /^https?:\/\//i.test(data) || /^\/\w/.test(data);
}

/** The entities the content view decodes itself, in the order it replaces them ("&amp;" first). */
const ENTITIES: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&nbsp;', ' '],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

/**
 * Decodes the backend's escaped markup, again while an "&amp;" is left: a text
 * escaped twice becomes markup too. What comes out is markup from outside,
 * so it is sanitised before it is shown (`prepareHtml`). Every pass shortens
 * the text, so the loop ends.
 */
export function htmlDecode(text: string): string {
  let result = text;
  do {
    for (const [entity, character] of ENTITIES) result = result.replaceAll(entity, character);
  } while (result.includes('&amp;'));
  return result;
}

const STRUCTURE = new Set(['html', 'head', 'body']);

const startTag = (element: Element) => {
  const shell = element.cloneNode(false) as Element;
  const html = shell.outerHTML;
  return html.slice(0, html.length - `</${element.localName}>`.length);
};

/** The markup of a node; the structural elements lose their own tags when unwrapped. */
function markup(node: Node, unwrapped: ReadonlySet<string>): string {
  if (!(node instanceof Element) || !STRUCTURE.has(node.localName)) {
    const holder = node.ownerDocument!.createElement('div');
    holder.append(node.cloneNode(true));
    return holder.innerHTML;
  }
  const inner = [...node.childNodes].map((child) => markup(child, unwrapped)).join('');
  return unwrapped.has(node.localName) ? inner : `${startTag(node)}${inner}</${node.localName}>`;
}

/**
 * Parses the text and applies the filters by exact tag name: elements of a
 * filter with content go with everything inside them; the others lose only
 * their tags ("b" leaves "br", "body" and "blockquote" alone). The answer is
 * the whole document, html, head and body included unless filtered.
 */
export function htmlFilter(text: string, filters: readonly TagFilter[]): string {
  const doc = new DOMParser().parseFromString(text, 'text/html');
  const name = (filter: TagFilter) => filter.tag.trim().toLowerCase();
  for (const filter of filters) {
    if (!filter.withContent) continue;
    for (const element of [...doc.getElementsByTagName(name(filter))]) element.remove();
  }
  const unwrapped = new Set(filters.filter((f) => !f.withContent).map(name));
  for (const tag of unwrapped) {
    if (STRUCTURE.has(tag)) continue;
    for (const element of [...doc.getElementsByTagName(tag)]) element.replaceWith(...element.childNodes);
  }
  // A filter may have taken the whole document with it.
  return doc.documentElement ? markup(doc.documentElement, unwrapped) : '';
}

/** Elements that could run code, load other pages, restyle the app or post data. */
const FORBIDDEN_TAGS = [
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'link',
  'meta',
];

/**
 * No scripts, event attributes, javascript: or data: links, frames. With
 * `wholeDocument` the html, head and body elements stay, for the filters.
 */
export function sanitizeHtml(html: string, wholeDocument = false): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    WHOLE_DOCUMENT: wholeDocument,
  });
}

/** A link's address if it may open: http or https only, resolved against `base`. */
export function openableLink(href: string | null, base: string): string | null {
  if (!href) return null;
  try {
    const url = new URL(href, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
