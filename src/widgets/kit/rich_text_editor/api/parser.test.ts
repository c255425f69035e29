/*
 * Pins down how raw markup becomes a tree and how that tree is written back. Offsets count
 * characters of the raw text, tags included, and ranges are inclusive at both ends. Parsing is
 * checked through a compact dump, through the errors for bad end tags and through very deep
 * nesting; then come writing back, finding leaves by range, and the tag and style readers the tree
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedEndTagException } from './exceptions/parse_exceptions';
import { Parser } from './parser';
import { Tag } from './tag';
import { NodeV2, SimpleNode } from './v2/node_v2';
import { StyleProperty } from './v2/style_property';

/** A compact picture of a tree: `"text"@start` for leaves, `tag[start-end](...)` for elements. */
function dump(node: NodeV2): string {
  if (node instanceof SimpleNode) return `${JSON.stringify(node.text)}@${node.textIndexStart}`;
  // The root has an empty tag name, so its dump begins with the bracket.
  return `${node.tag}[${node.textIndexStart}-${node.textIndexEnd}](${node.children.map(dump).join(' ')})`;
}

describe('Parser.parse', () => {
  // An element's range spans the text inside it, not its own tags: in a<b>c</b>d the c sits at 4,
  // so b is 4-4. Whatever the tag pattern does not accept stays literal text, such as <br/> or an
  // attribute value with a space. Entities are not decoded and the case of names is kept.
  it.each([
    ['', '[0-0]()'],
    ['abc', '[0-2]("abc"@0)'],
    ['a<b>c</b>d', '[0-9]("a"@0 b[4-4]("c"@4) "d"@9)'],
    ['<b>x', '[3-3](b[3-3]("x"@3))'],
    ['a < b', '[0-4]("a < b"@0)'],
    ['<b title="a b">x', '[0-15]("<b title=\\"a b\\">x"@0)'],
    ['<B>x</B>', '[3-3](B[3-3]("x"@3))'],
    ['<br/>x', '[0-5]("<br/>x"@0)'],
    ['&lt;b&gt;', '[0-8]("&lt;b&gt;"@0)'],
    ['line\n  two', '[0-9]("line\\n  two"@0)'],
    ['<img src="x" onerror="alert(1)">', '[0-31]("<img src=\\"x\\" onerror=\\"alert(1)\\">"@0)'],
    ['<p>a<b>x</b></p>', '[3-7](p[3-7]("a"@3 b[7-7]("x"@7)))'],
    // A childless element keeps 0 and 0, and those take part in its parent's range.
    ['abc<i></i>', '[0-2]("abc"@0 i[0-0]())'],
    ['xyz<i><b></b>q</i>', '[0-13]("xyz"@0 i[0-13](b[0-0]() "q"@13))'],
    // A plain <br> opens an element like any other; left open, the end of the text closes it.
    ['a<br>b', '[0-5]("a"@0 br[5-5]("b"@5))'],
    ['<p>a<br>b</br></p>', '[3-8](p[3-8]("a"@3 br[8-8]("b"@8)))'],
    ['<BR>x', '[4-4](BR[4-4]("x"@4))'],
  ])('reads %j', (raw, tree) => {
    expect(dump(Parser.parse(raw))).toBe(tree);
  });

  // The expected name is that of the innermost open element, or empty when none is open. An open
  // br is not closed implicitly, so </p> after it is refused.
  it.each([
    ['x</b>', '', 'b'],
    ['<b>x</i>', 'b', 'i'],
    ['<b><i>x</b></i>', 'i', 'b'],
    ['<p>a<br>b</p>', 'br', 'p'],
    ['a<hr></hr>b</hr>', '', 'hr'],
  ])('refuses the end tag in %j', (raw, expected, found) => {
    // Returns the error so its fields can be compared; if nothing is thrown the result is
    // undefined and the next check fails.
    const failure = (() => {
      try {
        Parser.parse(raw);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(UnexpectedEndTagException);
    expect(failure).toMatchObject({
      expected,
      found,
      message: `Encountered an unexpected end-tag. Expected </${expected}> but found </${found}>`,
    });
  });

  it('nests thousands of unclosed line breaks, each inside the one before', () => {
    const raw = 'x<br>'.repeat(8000);
    const root = Parser.parse(raw);
    // The root holds just the first x and the first br; each further pair sits inside the br
    // before it.
    expect(root.children).toHaveLength(2);
    expect(root.getLeaves()).toHaveLength(8000);
    expect(root.toHtml()).toBe(raw + '</br>'.repeat(8000));
  });

  it('refuses an end tag it cannot decode', () => {
    // The space before the closing bracket lets the text pass as a tag, but it fits neither the
    // start nor the end form.
    expect(() => Parser.parse('x</b >')).toThrow('Tag </b > was not decodeable!');
  });

  it('gives leaves ids that grow in document order', () => {
    const ids = Parser.parse('a<b>b<i>c</i></b>d')
      .getLeavesInDocumentOrder()
      .map((leaf) => leaf.id);
    // Sorting a copy by number and comparing shows the order; the set of four shows that no id
    // repeats.
    expect(ids).toEqual([...ids].sort((x, y) => x - y));
    expect(new Set(ids).size).toBe(4);
  });

  // The tree is read through getLeaves and toHtml, because dump calls itself once per level. The
  // single leaf follows 20000 start tags of 3 characters, so it starts at 60000.
  it('keeps nesting far deeper than the call stack allows', () => {
    const depth = 20000;
    const raw = '<b>'.repeat(depth) + 'x' + '</b>'.repeat(depth);
    const root = Parser.parse(raw);
    expect(root.getLeaves().map((leaf) => leaf.textIndexStart)).toEqual([3 * depth]);
    expect(root.toHtml()).toBe(raw);
  });
});

describe('toHtml', () => {
  it.each([
    'plain',
    'a<b>c</b>d',
    '<p>Hello <i>world</i></p>\n<h1>Title</h1>',
    '<span style="color:#ff0000;background-color:#00ff00">x</span>',
    '<a href="https://example.com/a">go</a>',
    '<b>unclosed',
    '&amp; <script>alert(1)</script>',
  ])('writes back %j unchanged', (raw) => {
    // The unclosed element is the one exception, as writing adds its missing end tag.
    const closed = raw === '<b>unclosed' ? '<b>unclosed</b>' : raw;
    expect(Parser.parse(raw).toHtml()).toBe(closed);
  });

  // Writing puts one space between attributes, gives a bare attribute an empty value and drops
  // unusable style entries. A repeated attribute keeps its last value. The replace call turns the
  // end tag into one that the parser can decode.
  it.each([
    ['<span  style="color:#ff0000;">x</span>', '<span style="color:#ff0000">x</span>'],
    ['<a href>x</a>', '<a href="">x</a>'],
    ['<p\n class="c"   >x</p >'.replace('</p >', '</p>'), '<p class="c">x</p>'],
    ['<b style="a:b:c;:x;k:">x</b>', '<b style="">x</b>'],
    ['<i a="1" b a="2">x</i>', '<i a="2" b="">x</i>'],
  ])('normalises the start tags of %j', (raw, html) => {
    expect(Parser.parse(raw).toHtml()).toBe(html);
  });

  // Normalising shortens the start tag by one space and one semicolon, so ab moves from raw offset
  // 30 to 28 in the output. Raw offsets therefore cannot be used on the written markup.
  it('tells where each leaf lands in the written markup', () => {
    const root = Parser.parse('<span  style="color:#ff0000;">ab</span>cd');
    const { html, leafStarts } = root.toHtmlWithLeafStarts();
    const [ab, cd] = root.getLeavesInDocumentOrder();
    expect(html.slice(leafStarts.get(ab), leafStarts.get(ab)! + 2)).toBe('ab');
    expect(html.slice(leafStarts.get(cd))).toBe('cd');
  });
});

describe('getLeaves and getNodesInSelection', () => {
  // The top-level a and c come before b, which lies one level deeper.
  it('orders leaves breadth first', () => {
    expect(
      Parser.parse('a<b>b</b>c')
        .getLeaves()
        .map((leaf) => leaf.text),
    ).toEqual(['a', 'c', 'b']);
  });

  // "ab" 0..1, "cd" 5..6 inside b, "ef" 11..12
  it.each([
    [0, 0, ['ab']],
    [1, 5, ['ab', 'cd']],
    [2, 4, []],
    [0, 12, ['ab', 'ef', 'cd']],
    [6, 11, ['ef', 'cd']],
    [-1, 0, ['ab']],
  ])('finds the leaves overlapping %i..%i', (start, end, texts) => {
    // Both ends are inclusive, and 2..4 covers just the start tag, so no leaf is found. A range of
    // -1..0 is what a caret at offset 0 yields. The results follow the breadth-first order, with
    // ef ahead of the nested cd.
    const root = Parser.parse('ab<b>cd</b>ef');
    expect(root.getNodesInSelection(start, end).map((leaf) => leaf.text)).toEqual(texts);
  });
});

describe('Tag.decodeTag', () => {
  it.each([
    ['<b>', 'b', true, {}],
    ['</b>', 'b', false, {}],
    ['<a href="x/y.html" target>', 'a', true, { href: 'x/y.html', target: '' }],
    ['<i a="1" b a="2">', 'i', true, { a: '2', b: '' }],
    ['<p\t\n style="color:red"  >', 'p', true, { style: 'color:red' }],
  ])('reads %j', (text, name, isStartTag, attributes) => {
    const tag = Tag.decodeTag(text);
    expect(tag).toMatchObject({ name, isStartTag, rawTag: text, length: text.length });
    // Comparing plain objects ignores key order, which is why the next test looks at the order by
    // itself.
    expect(Object.fromEntries(tag.attributes)).toEqual(attributes);
  });

  it('keeps the first position of a repeated attribute', () => {
    // The later value wins, yet the attribute stays where it was first written.
    expect([...Tag.decodeTag('<i a="1" b a="2">').attributes.keys()]).toEqual(['a', 'b']);
  });

  it('has a text form for logs', () => {
    expect(String(Tag.decodeTag('<a href="x" id="y">'))).toBe('Tag(a, {href: x, id: y})');
  });
});

describe('StyleProperty', () => {
  // Spaces around keys and values are trimmed. An entry without exactly one colon, or with an
  // empty side, is dropped without an error, and a repeated key takes its last value.
  it.each([
    ['color:#ff0000;', { color: '#ff0000' }],
    [' color : red ; font-size:12', { color: 'red', 'font-size': '12' }],
    ['a:b:c', {}],
    [':x', {}],
    ['k:', {}],
    ['nocolon', {}],
    ['a:1;a:2', { a: '2' }],
  ])('reads the style text %j', (text, entries) => {
    expect(Object.fromEntries(StyleProperty.fromStyleString(text).value)).toEqual(entries);
  });

  it('tells whether putProperty added a key', () => {
    const style = StyleProperty.fromStyleString('color:red');
    // Replacing color reports false and adding font-size reports true; the replaced key keeps its
    // place in the written text.
    expect([style.putProperty('color', 'blue'), style.putProperty('font-size', '12')]).toEqual([false, true]);
    expect(style.htmlText).toBe('color:blue;font-size:12');
  });
});
