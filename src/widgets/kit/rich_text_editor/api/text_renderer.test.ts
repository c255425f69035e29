/*
 * Checks the renderer end to end, from raw markup to the styled runs a view would show. A table
 * pairs each input with its complete list of runs, so a stray or missing line break fails as
 * surely as a wrong colour. Expected runs are built from one default look plus the differences a
 * case names. Separate cases cover a parse failure, the identity number and the grouping into
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedEndTagException } from './exceptions/parse_exceptions';
import { TextRenderer, type RunStyle, type StyledRun } from './text_renderer';

/**
 * The look of a leaf when no ancestor decides anything; it has to match the renderer's fallbacks,
 * or nearly every row of the table fails.
 */
const plain: RunStyle = {
  color: 0xff000000,
  backgroundColor: null,
  fontSize: 16,
  fontWeight: 400,
  fontStyle: 'normal',
  decoration: 'none',
  fontFamily: 'Roboto',
};

/**
 * The target stays null outside links, while an empty string means a link without an "href", so
 * the two must not be swapped.
 */
const run = (text: string, style: Partial<RunStyle> = {}, linkTarget: string | null = null): StyledRun => ({
  text,
  style: { ...plain, ...style },
  linkTarget,
});
const lineBreak: StyledRun = { text: '\n', style: null, linkTarget: null };

describe('TextRenderer', () => {
  // A break needs a leaf that is itself the first or last child of a `p` or of a tag starting with
  // "h": in `<p><b>x</b> y</p>z` only " y" ends the line. Between `<p>a</p><p>b</p>` there is one
  // break, as the line is already empty when "b" starts. The `h4` inside `h1` has no size of its
  // own, so it takes 30 from the `h1`.
  it.each<[string, StyledRun[]]>([
    ['', []],
    [
      '<b>Bold</b> and <i>italic</i>',
      [run('Bold', { fontWeight: 700 }), run(' and '), run('italic', { fontStyle: 'italic' })],
    ],
    [
      '<h1>Title</h1><p>Text</p>tail',
      [run('Title', { fontSize: 30, fontWeight: 700 }), lineBreak, run('Text'), lineBreak, run('tail')],
    ],
    ['<p><b>x</b> y</p>z', [run('x', { fontWeight: 700 }), run(' y'), lineBreak, run('z')]],
    [
      '<a href="https://x.example/">go</a>',
      [run('go', { color: 0xff2196f3, decoration: 'underline' }, 'https://x.example/')],
    ],
    ['<a>go</a>', [run('go', { color: 0xff2196f3, decoration: 'underline' }, '')]],
    [
      '<a href="x"><span style="color:#00ff00">go</span></a>',
      [run('go', { color: 0xff2196f3, decoration: 'underline' }, 'x')],
    ],
    ['<h1><h4>x</h4></h1>', [run('x', { fontSize: 30, fontWeight: 700 })]],
    ['<h4>x</h4>', [run('x', { fontWeight: 700 })]],
    ['<span style="font-size:12">x</span>', [run('x', { fontSize: 12 })]],
    ['<span style="font-size:12px">x</span>', [run('x')]],
    ['<span style="font-size:0">x</span>', [run('x', { fontSize: 0 })]],
    ['<h3><span style="font-size:-3">x</span></h3>', [run('x', { fontSize: 20, fontWeight: 700 })]],
    ['<h1><span style="font-size:12.5">x</span></h1>', [run('x', { fontSize: 12.5, fontWeight: 700 })]],
    ['<sub>2</sub>', [run('2', { fontSize: 8 })]],
    ['<span style="color:#ff0000">x</span>', [run('x', { color: 0xffff0000 })]],
    ['<span style="color:red">x</span>', [run('x')]],
    ['<span style="background-color:#80ffff00">x</span>', [run('x', { backgroundColor: 0x80ffff00 })]],
    ['<span style="background-color:nope">x</span>', [run('x', { backgroundColor: 0xff000000 })]],
    [
      '<span style="color:#ff0000"><span style="color:#0000ff">in</span>out</span>',
      [run('in', { color: 0xff0000ff }), run('out', { color: 0xffff0000 })],
    ],
    ['<b><span style="font-weight:normal">x</span></b>', [run('x', { fontWeight: 700 })]],
    [
      '<span style="font-weight:bold;font-style:italic">x</span>',
      [run('x', { fontWeight: 700, fontStyle: 'italic' })],
    ],
    ['<u>x</u>', [run('x', { decoration: 'underline' })]],
    ['<span style="text-decoration:line-through">x</span>', [run('x', { decoration: 'line-through' })]],
    ['<u><span style="text-decoration:blink">x</span></u>', [run('x', { decoration: 'underline' })]],
    ['<span style="font-family:serif">x</span>', [run('x', { fontFamily: 'serif' })]],
    ['<B>x</B>', [run('x')]],
    ['<script>alert(1)</script>', [run('alert(1)')]],
    ['<p>a</p><p>b</p>', [run('a'), lineBreak, run('b')]],
    ['a\n  b', [run('a\n  b')]],
    ['a<br>b<b>c<br>d', [run('a'), run('b'), run('c', { fontWeight: 700 }), run('d', { fontWeight: 700 })]],
  ])('renders %j', (raw, runs) => {
    // Only the runs are compared, because the identity changes with each read of `paragraphs`.
    expect(new TextRenderer(raw).paragraphs.runs).toEqual(runs);
  });

  it('passes a parse failure on', () => {
    // Parsing happens in the constructor, so the construction itself has to sit inside the
    // function handed to `expect`.
    expect(() => new TextRenderer('<b>x</i>')).toThrow(UnexpectedEndTagException);
  });

  it('gives every rendering a fresh identity', () => {
    const renderer = new TextRenderer('x');
    // One renderer is read twice: the getter raises the counter on each read, not once per
    // renderer.
    expect(renderer.paragraphs.identity).not.toBe(renderer.paragraphs.identity);
  });

  it('groups runs into lines at paragraph edges', () => {
    // "b" opens the paragraph and closes the line holding "a"; "c" sits in `i` and breaks nothing;
    // "d" ends the paragraph; "e" is flushed after the last leaf.
    const lines = new TextRenderer('a<p>b<i>c</i>d</p>e').lines.map((line) =>
      line.map((r) => r.text).join(''),
    );
    expect(lines).toEqual(['a', 'bcd', 'e']);
  });
});
