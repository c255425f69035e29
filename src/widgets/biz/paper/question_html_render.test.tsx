/*
 * Checks the path from backend HTML to the page in two stages: first the parsed tree, flattened to
 * a bracketed string so that a table of cases can be compared at a glance, then the React views
 * drawn from it. The tree cases fix line breaks, marks, dropped elements and picture addresses,
 * and one test covers the cache that the calls share. The view tests confirm that markup stays
 * inert, that formulas arrive later, and that a student's answer is never parsed.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichQuestionText, StudentAnswerText } from './question_html_render';
import { questionHtmlTree, type RichNode } from './question_html_tree';

/** The tree as plain text with marks in brackets, to compare in one line. */
function flat(nodes: readonly RichNode[]): string {
  return nodes
    .map((n) => {
      if (n.kind === 'text') return n.text;
      if (n.kind === 'image') return `[img ${n.src}]`;
      if (n.kind === 'tex') return `[tex ${n.tex}]`;
      if (n.kind === 'block') return `[${n.tag} ${flat(n.children)}]`;
      // A span without a mark leaves no trace, so a paragraph shows up just as its text and the
      // line feed after it: `<p>甲</p><p>乙</p>` gives 甲, a line feed, 乙.
      return n.mark ? `[${n.mark} ${flat(n.children)}]` : flat(n.children);
    })
    .join('');
}

const tree = (html: string) => flat(questionHtmlTree(html));

describe('question HTML tree', () => {
  it.each([
    ['br splits lines', '甲<br>乙', '甲\n乙'],
    ['two paragraphs, one break between, none after', '<p>甲</p><p>乙</p>', '甲\n乙'],
    ['a paragraph followed by blank text still ends its line', '<p>甲</p> ', '甲\n'],
    ['so does the last paragraph of two with a space after it', '<p>甲</p><p>乙</p> ', '甲\n乙\n'],
    ['a paragraph last inside its span ends no line', '<span><p>甲</p></span>乙', '甲乙'],
    ['line feeds in the source are dropped', '甲\r\n乙\n丙', '甲乙丙'],
    ['a blank span renders nothing; spaces around a word stay', '<span> </span><span> 词 </span>', ' 词 '],
    [
      'underline in capitals, no spaces',
      '<span style="TEXT-DECORATION:UNDERLINE">划线</span>',
      '[underline 划线]',
    ],
    [
      'underline wins over bold',
      '<span style="font-weight: bold; text-decoration : underline">两者</span>',
      '[underline 两者]',
    ],
    [
      'bold, strong, sub and sup keep their text',
      '<b>粗</b><strong>重</strong>H<sub>2</sub>O x<sup>2</sup>',
      '[bold 粗][bold 重]H[sub 2]O x[sup 2]',
    ],
    [
      'div and unknown elements keep their text',
      '<div>一</div><font>二</font><a href="x">三</a>',
      '一\n二三',
    ],
    [
      'tables and lists keep their cells and items',
      '<table><tr><td>年份</td><td>产量</td></tr></table><ul><li>甲</li></ul>',
      '[table [tbody [tr [td 年份][td 产量]]]][ul [li 甲]]',
    ],
    [
      'scripts and styles are dropped with their content',
      '前<script>alert(1)</script><style>p{}</style>后',
      '前后',
    ],
    ['a picture keeps its address', '<img src="paper/a.png">', '[img paper/a.png]'],
    ['a script address is no picture', '<img src="javascript:alert(1)"><img src="data:text/html,x">', ''],
    ['a formula becomes TeX', '<math><msup><mi>x</mi><mn>2</mn></msup></math>', '[tex x^{2}]'],
  ])('%s', (_name, html, expected) => {
    expect(tree(html)).toBe(expected);
  });

  it('an empty or absent fragment gives nothing', () => {
    // Null and the empty string both return before the parser and the cache are reached.
    expect(questionHtmlTree(null)).toEqual([]);
    expect(questionHtmlTree('')).toEqual([]);
  });

  it('parses a fragment once while it is kept, and keeps only the latest few hundred', () => {
    const first = questionHtmlTree('<b>甲</b>');
    // Identity, not equality, is what proves the cache was used: a second parse would give an
    // equal tree in a new array.
    expect(questionHtmlTree('<b>甲</b>')).toBe(first);
    // The cache holds 300 trees and drops the oldest first, so 400 other fragments are sure to
    // push this one out. The next call then parses it afresh into an equal but different array.
    for (let i = 0; i < 400; i++) questionHtmlTree(`<i>${i}</i>`);
    const again = questionHtmlTree('<b>甲</b>');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});

describe('question text view', () => {
  it('draws the text without running or inserting any of the markup', () => {
    const { container } = render(
      <RichQuestionText
        html={'<p>题干<img src="x" onerror="window.hacked=1"></p><script>window.hacked=2</script>'}
      />,
    );
    // The paragraph is not the last node: the script follows it.
    expect(container.textContent).toBe('题干\n');
    expect(container.querySelector('script')).toBeNull();
    // The picture node of the tree carries its address and nothing else, so the handler has no way
    // into the drawn element.
    expect(container.querySelector('[onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('draws a formula with KaTeX, fetched when a text first holds one', async () => {
    const { container } = render(<RichQuestionText html="<math><mi>x</mi></math>" />);
    // The formula code is loaded by a dynamic import, so the first drawing holds a busy
    // placeholder and the KaTeX output has to be waited for.
    await waitFor(() => expect(container.querySelector('.katex')).not.toBeNull());
  });

  it("shows the student's answer as typed, markup included", () => {
    const { container } = render(<StudentAnswerText text={'a < b & <b>c</b>'} />);
    expect(container.textContent).toBe('a < b & <b>c</b>');
    // React inserts the string as a text node, so the typed tags stay visible characters and no
    // element comes of them.
    expect(container.querySelector('b')).toBeNull();
  });
});
