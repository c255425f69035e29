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

const ENTITIES: readonly [string, string][] = [
  ['&amp;', '&'],
  ['&nbsp;', ' '],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

/** Decodes the fixed entities, again while an "&amp;" is left (texts escaped twice). */
export function htmlDecode(text: string): string {
  let out = text;
  do {
    for (const [entity, char] of ENTITIES) out = out.split(entity).join(char);
  } while (out.includes('&amp;'));
  return out;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Removes the filtered elements from the parsed document; then strips the
 * tags of the others by exact name ("b" leaves "br" and "body" alone).
 */
export function htmlFilter(text: string, filters: readonly TagFilter[]): string {
  const doc = new DOMParser().parseFromString(text, 'text/html');
  for (const filter of filters) {
    if (!filter.withContent) continue;
    try {
      for (const element of doc.querySelectorAll(filter.tag)) element.remove();
    } catch {
      // not a selector: nothing matches it
    }
  }
  let html = doc.documentElement.outerHTML;
  for (const filter of filters) {
    if (filter.withContent) continue;
    html = html.replace(new RegExp(`</?${escapeRegExp(filter.tag)}(?=[\\s/>])[^>]*>`, 'gi'), '');
  }
  return html;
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

/** No scripts, event attributes, javascript: or data: links, frames. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, ALLOW_UNKNOWN_PROTOCOLS: false });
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
