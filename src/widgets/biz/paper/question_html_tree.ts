/**
 * A question's HTML fragment (stem, option, material) as a small tree of
 * what the renderer draws. The fragment is parsed inert (nothing runs or
 * loads); the tree keeps every text, formatting it knows, and drops only
 * scripts, styles and embedded content.
 */
import { parseMathMLRecursive } from '../../../core/mathml_to_tex';

export type Mark = 'bold' | 'italic' | 'underline' | 'line-through' | 'overline' | 'sub' | 'sup';
export type BlockTag = 'table' | 'thead' | 'tbody' | 'tr' | 'td' | 'th' | 'ul' | 'ol' | 'li';

export type RichNode =
  | { kind: 'text'; text: string }
  | { kind: 'span'; mark: Mark | null; children: RichNode[] }
  | { kind: 'block'; tag: BlockTag; children: RichNode[] }
  | { kind: 'image'; src: string }
  | { kind: 'tex'; tex: string };

const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'head',
  'title',
  'meta',
  'link',
]);
const MARKS: Record<string, Mark> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'line-through',
  del: 'line-through',
  strike: 'line-through',
  sub: 'sub',
  sup: 'sup',
};
const BLOCKS = new Set<string>(['table', 'thead', 'tbody', 'tr', 'td', 'th', 'ul', 'ol', 'li']);
/** Elements that end a line, as a paragraph does. */
const LINES = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article']);

/** The declarations a span's style may carry, in the order they are looked for; the first found wins. */
const SPAN_STYLES: [RegExp, Mark][] = [
  [/text-decoration\s*:\s*underline/i, 'underline'],
  [/text-decoration\s*:\s*line-through/i, 'line-through'],
  [/text-decoration\s*:\s*overline/i, 'overline'],
  [/font-weight\s*:\s*bold/i, 'bold'],
];

/** Picture addresses a question may show: the web, paper paths and stored keys, local pictures. */
function safeSource(src: string): string | null {
  const s = src.trim();
  if (s === '') return null;
  if (/^(https?:|blob:)/i.test(s) || /^data:image\/(png|jpe?g|gif|webp);/i.test(s)) return s;
  // A scheme other than those (javascript:, file:, data: of other kinds) is not a picture.
  if (/^[a-z][a-z0-9+.-]*:/i.test(s)) return null;
  return s;
}

const line = (): RichNode => ({ kind: 'text', text: '\n' });

function convert(nodes: readonly Node[]): RichNode[] {
  const out: RichNode[] = [];
  const emit = (...produced: RichNode[]) => out.push(...produced);
  for (const [at, node] of nodes.entries()) {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (text.trim() !== '') emit({ kind: 'text', text });
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const el = node as Element;
    const tag = el.localName;
    const children = () => convert([...el.childNodes]);
    if (DROPPED.has(tag)) continue;
    if (tag === 'br') emit(line());
    else if (tag === 'img') {
      const src = safeSource(el.getAttribute('src') ?? '');
      if (src) emit({ kind: 'image', src });
    } else if (tag === 'math') emit({ kind: 'tex', tex: parseMathMLRecursive(el, '') });
    else if (tag === 'span') {
      const style = el.getAttribute('style') ?? '';
      const mark = SPAN_STYLES.find(([re]) => re.test(style))?.[1] ?? null;
      emit({ kind: 'span', mark, children: children() });
    } else if (MARKS[tag]) emit({ kind: 'span', mark: MARKS[tag], children: children() });
    else if (BLOCKS.has(tag)) emit({ kind: 'block', tag: tag as BlockTag, children: children() });
    else if (LINES.has(tag)) {
      // A paragraph ends its line unless it is the last node, blank text after it counting as one.
      emit({ kind: 'span', mark: null, children: children() });
      if (at < nodes.length - 1) emit(line());
    } else emit(...children());
  }
  return out;
}

/** Trees parsed lately, newest last: a page drawn again is not parsed again. */
const parsed = new Map<string, readonly RichNode[]>();
const KEPT = 300;

/**
 * The tree of a fragment; line feeds in the source are dropped, as the
 * fragments are written. Trees are shared between callers: read them only.
 */
export function questionHtmlTree(html: string | null | undefined): readonly RichNode[] {
  const source = (html ?? '').replace(/\r?\n/g, '');
  if (source === '') return [];
  const known = parsed.get(source);
  if (known) {
    parsed.delete(source);
    parsed.set(source, known);
    return known;
  }
  const doc = new DOMParser().parseFromString(source, 'text/html');
  const tree = doc.body ? convert([...doc.body.childNodes]) : [];
  parsed.set(source, tree);
  if (parsed.size > KEPT) parsed.delete(parsed.keys().next().value!);
  return tree;
}
