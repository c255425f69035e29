/*
 * Holds the single walk down the tree against the leaf's own getters, which climb from the leaf to
 * the root. Both must give the same looks, so a rule changed in only one of them shows up here.
 * The remaining cases check the order of the visits and very deep nesting.
 */
import { describe, expect, it } from 'vitest';
import { Parser } from '../parser';
import { forEachLeafWithLooks, type LeafLooks } from './leaf_looks';
import type { SimpleNode } from './node_v2';

/**
 * The empty key is the default size, found through the root's empty tag.
 */
const sizes = new Map([
  ['', 16],
  ['h1', 30],
  ['sub', 8],
]);

/** What the leaf's own getters find by walking up from it. */
function walkedUp(leaf: SimpleNode): LeafLooks {
  return {
    textColor: leaf.textColor,
    backgroundColor: leaf.backgroundColor,
    textDecoration: leaf.textDecoration,
    fontWeight: leaf.fontWeight,
    fontStyle: leaf.fontStyle,
    fontFamily: leaf.fontFamily,
    fontSize: leaf.fontSize(sizes),
    linkTarget: leaf.linkTarget,
  };
}

function handedDown(raw: string): [string, LeafLooks, LeafLooks][] {
  const seen: [string, LeafLooks, LeafLooks][] = [];
  // The walk calls back synchronously, so the list is complete when it returns.
  forEachLeafWithLooks(Parser.parse(raw), sizes, (leaf, looks) =>
    seen.push([leaf.text, looks, walkedUp(leaf)]),
  );
  return seen;
}

describe('forEachLeafWithLooks', () => {
  // In the nested links, "b" must get an empty target and not "x": the inner link decides, even
  // without an "href".
  it.each([
    'plain',
    '<b>a<i>b</i></b>c',
    '<span style="color:#ff0000;font-family:serif">a<span style="color:#0000ff">b</span>c</span>',
    '<span style="background-color:nope">a</span>',
    '<u>a<span style="text-decoration:line-through">b</span></u>',
    '<h1>a<span style="font-size:12.5">b</span><sub>c</sub></h1>',
    '<a href="x">a<a>b</a></a><a>c</a>',
    '<span style="font-weight:bold;font-style:italic">a</span>',
    // Never closed: each element nests everything after it.
    '一<br>二<b>三<br>四<span style="color:#00ff00">五<br>六',
  ])('hands each leaf of %j the looks its ancestors decide', (raw) => {
    const leaves = handedDown(raw);
    // Without this, a walk that visits nothing would pass, since the loop below would check
    // nothing.
    expect(leaves.length).toBeGreaterThan(0);
    for (const [, looks, expected] of leaves) expect(looks).toEqual(expected);
  });

  it('visits the leaves in the order their text appears', () => {
    expect(handedDown('a<p>b<i>c</i>d</p>e<br>f').map(([text]) => text)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  it('reads a text of many thousand unclosed elements without exhausting the stack', () => {
    const leaves: [SimpleNode, LeafLooks][] = [];
    forEachLeafWithLooks(Parser.parse('<b>粗</b>' + '题<br>'.repeat(50_000)), sizes, (leaf, looks) =>
      leaves.push([leaf, looks]),
    );
    expect(leaves).toHaveLength(50_001);
    // The last leaf lies inside 49,999 open `br` elements. Only this one is compared, as climbing
    // from every leaf would cost time in the square of the depth.
    const [deepest, looks] = leaves[50_000];
    expect(looks).toEqual(walkedUp(deepest));
  });
});
