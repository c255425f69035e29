/*
 * Checks the way from MathML to HTML in two stages: first the exact TeX written for small
 * hand-built trees, then whether that TeX renders without an error. The trees are plain objects
 * with just the members a MathNode needs, so no XML parser takes part. The rendering tests matter
 * because TeX can look right as text and still fail, or lose part of a formula, in KaTeX.
 */
import { describe, expect, it } from 'vitest';
import { parseMathMLRecursive, type MathNode } from './mathml_to_tex';
import { renderTex } from './tex_render';

/** An element: its children are elements, or a text that becomes its text content. */
function el(localName: string, ...content: (MathNode | string)[]): MathNode {
  // A text argument never becomes a child; it shows up only in textContent, which also joins the
  // texts of the children as in the DOM.
  const children = content.filter((c): c is MathNode => typeof c !== 'string');
  const textOf = (c: MathNode | string): string => (typeof c === 'string' ? c : (c.textContent ?? ''));
  return { localName, children, textContent: content.map(textOf).join('') };
}
const mi = (t: string) => el('mi', t);
const mn = (t: string) => el('mn', t);
const mo = (t: string) => el('mo', t);
const math = (...children: MathNode[]) => el('math', ...children);
const tex = (node: MathNode) => parseMathMLRecursive(node, '');

describe('parseMathMLRecursive', () => {
  // Elements with a fixed number of parts give nothing when the count is wrong, and the rest of
  // the formula is kept. The long division reads its first and third children, here 7 and 21. In a
  // table each cell is followed by its own "&", also the last of a row.
  it.each([
    ['a fraction', math(el('mfrac', mn('1'), mn('2'))), '\\frac{1}{2}'],
    ['a power', math(el('msup', mi('x'), mn('2'))), 'x^{2}'],
    ['an over script', math(el('mover', mi('x'), mo('¯'))), 'x^{¯}'],
    ['a subscript', math(el('msub', mi('a'), mn('1'))), 'a_{1}'],
    ['an under script', math(el('munder', mo('lim'), mi('n'))), 'lim_{n}'],
    ['sub and sup', math(el('msubsup', mi('x'), mi('i'), mn('2'))), 'x_{i}^{2}'],
    ['under and over', math(el('munderover', mo('∑'), mi('i'), mi('n'))), '∑_{i}^{n}'],
    ['a root', math(el('mroot', mi('x'), mn('3'))), '\\sqrt[3]{x}'],
    ['a square root of a row', math(el('msqrt', mi('x'), mo('+'), mn('1'))), '\\sqrt{x+1}'],
    ['a long division', math(el('mlongdiv', mn('7'), mn('3'), mn('21'), mn('0'))), '7\\overline{)21}'],
    ['nested rows', math(el('mrow', mi('a'), el('mrow', mo('='), mn('1')))), 'a=1'],
    [
      'a table of 2 x 2',
      math(
        el(
          'mtable',
          el('mtr', el('mtd', mi('a')), el('mtd', mi('b'))),
          el('mtr', el('mtd', mi('c')), el('mtd', mi('d'))),
        ),
      ),
      '\\begin{matrix}a & b &  \\\\c & d & \\end{matrix}',
    ],
    ['an empty table', math(el('mtable')), '\\begin{matrix}\\end{matrix}'],
    ['an msup with three children', math(mi('y'), el('msup', mi('x'), mn('2'), mn('3'))), 'y'],
    ['an mfrac with one child', math(el('mfrac', mn('1'))), ''],
    ['an mroot with three children', math(el('mroot', mi('x'), mn('3'), mn('4'))), ''],
    [
      'dropped mtext, mstyle and mspace',
      math(mi('a'), el('mtext', '文字'), el('mstyle', mi('b')), el('mspace'), mi('c')),
      'ac',
    ],
    ['a dropped element inside a kept one', math(el('mfrac', el('mstyle', mn('1')), mn('2'))), '\\frac{}{2}'],
  ])('%s', (_name, node, expected) => {
    expect(tex(node)).toBe(expected);
  });

  it('appends to the text it is given', () => {
    expect(parseMathMLRecursive(mi('x'), 'y=')).toBe('y=x');
  });

  // Tokens are trimmed before they are looked up, so " sin " is still found. A name without a
  // command of its own, such as csch, stays plain letters.
  it.each([
    ['sin', '\\sin'],
    [' sin ', '\\sin'],
    ['{', '\\{'],
    ['}', '\\}'],
    ['csch', 'csch'],
    ['sech', '\\sech'],
    ['&alpha;', '\\alpha'],
    ['x', 'x'],
    ['  12  ', '12'],
  ])('token %j gives %j', (text, expected) => {
    expect(tex(mo(text))).toBe(expected);
  });

  // These characters have a meaning in TeX, so a literal one has to be escaped. The last row has a
  // blank between "&" and ";", so it is not taken for an entity as &alpha; is.
  it.each([
    ['%', '\\%'],
    ['50%', '50\\%'],
    ['#', '\\#'],
    ['$', '\\$'],
    ['&', '\\&'],
    ['a_b', 'a\\_b'],
    ['^', '\\text{\\textasciicircum}'],
    ['~', '\\text{\\textasciitilde}'],
    ['\\frac', '{\\backslash}frac'],
    ['{a}', '\\{a\\}'],
    ['&x y;', '\\&x y;'],
  ])('escapes the TeX specials of token %j', (text, expected) => {
    expect(tex(mn(text))).toBe(expected);
  });

  it('keeps a command from running into the next letters', () => {
    // Without the space TeX would read \sinx as one unknown command. A digit or "^" already ends a
    // command name, so the next two cases need no space.
    expect(tex(math(mi('sin'), mi('x')))).toBe('\\sin x');
    expect(tex(math(mi('&alpha;'), mn('2')))).toBe('\\alpha2');
    expect(tex(math(el('msup', mi('sin'), mn('2')), mi('x')))).toBe('\\sin^{2}x');
  });

  it('keeps the formula after a percent sign', () => {
    // A bare "%" starts a TeX comment that would swallow the closing brace, the denominator and
    // the "+ 1"; finding the "+" in the output shows the rest survived.
    const html = renderTex(tex(math(el('mfrac', el('mrow', mn('5'), mo('%')), mn('2')), mo('+'), mn('1'))));
    expect(html).toContain('+');
    expect(html).not.toContain('katex-error');
  });
});

describe('renderTex', () => {
  // KaTeX marks trouble in two ways: the katex-error class when a formula cannot be parsed, and
  // its default error colour for a single command it does not accept.
  const broken = (html: string) => html.includes('katex-error') || html.includes('#cc0000');

  it.each([
    'sin',
    'sinh',
    'csc',
    'csch',
    'cos',
    'cosh',
    'sec',
    'sech',
    'tan',
    'tanh',
    'cot',
    'coth',
    'log',
    'ln',
    '{',
    '}',
  ])('renders the token %s without an error', (token) => {
    // The trailing x makes sure the token also leaves what follows it readable.
    expect(broken(renderTex(`${tex(mi(token))} x`))).toBe(false);
  });

  it('renders every escaped special without an error', () => {
    expect(broken(renderTex(tex(mn('\\ { } % # $ & _ ^ ~'))))).toBe(false);
  });

  it('shows a broken formula in place instead of throwing', () => {
    expect(broken(renderTex('\\frac{'))).toBe(true);
  });

  it('refuses trusted commands and does not keep macros between formulas', () => {
    const link = renderTex('\\href{javascript:alert(1)}{x}');
    // Without trust KaTeX shows the \href command in the error colour and makes no link, so the
    // check looks for the missing anchor as well as the error mark.
    expect(link).not.toMatch(/<a\b|href="/);
    expect(broken(link)).toBe(true);
    // \gdef defines a macro globally, so it would still be known to the next formula if both calls
    // shared one macros object.
    renderTex('\\gdef\\leak{1}');
    expect(broken(renderTex('\\leak'))).toBe(true);
  });
});
