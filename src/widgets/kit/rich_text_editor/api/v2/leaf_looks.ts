/**
 * What each leaf inherits, read in one walk down the tree. A leaf's look is
 * decided by its nearest ancestor that decides it (the leaf getters of
 * `SimpleNode` walk up for one leaf); here each element hands its decisions
 * down once, so text whose elements are never closed, and so nest ever
 * deeper, costs time in its length rather than its length squared.
 */
import type { Argb } from '../../../../../themes/lx_color';
import { NodeV2, SimpleNode, type FontStyle, type TextDecoration } from './node_v2';

export interface LeafLooks {
  readonly textColor: Argb | null;
  readonly backgroundColor: Argb | null;
  readonly textDecoration: TextDecoration;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly fontFamily: string | null;
  /** From the leaf's parent up, as `SimpleNode.fontSize` reads it. */
  readonly fontSize: number;
  /** The nearest link's target; null outside links. */
  readonly linkTarget: string | null;
}

function looksBelow(node: NodeV2, above: LeafLooks | null, sizes: ReadonlyMap<string, number>): LeafLooks {
  const textColor = node._color('color');
  const backgroundColor = node._color('background-color');
  const textDecoration = node._textDecoration;
  const fontWeight = node._fontWeight;
  const fontStyle = node._fontStyle;
  const fontFamily = node._fontFamily;
  const fontSize = node._fontSize(sizes);
  const linkTarget = node._linkTarget;
  const decides = [
    textColor,
    backgroundColor,
    textDecoration,
    fontWeight,
    fontStyle,
    fontFamily,
    fontSize,
    linkTarget,
  ];
  // An element that decides nothing (a `<br>` among them) hands down what it was given.
  if (above && decides.every((decided) => decided === null)) return above;
  return {
    textColor: textColor ?? above?.textColor ?? null,
    backgroundColor: backgroundColor ?? above?.backgroundColor ?? null,
    textDecoration: textDecoration ?? above?.textDecoration ?? 'none',
    fontWeight: fontWeight ?? above?.fontWeight ?? 400,
    fontStyle: fontStyle ?? above?.fontStyle ?? 'normal',
    fontFamily: fontFamily ?? above?.fontFamily ?? null,
    fontSize: fontSize ?? above?.fontSize ?? sizes.get('') ?? 16,
    linkTarget: linkTarget ?? above?.linkTarget ?? null,
  };
}

/** Visits the leaves under `root` in document order, each with the looks it inherits. */
export function forEachLeafWithLooks(
  root: NodeV2,
  sizes: ReadonlyMap<string, number>,
  visit: (leaf: SimpleNode, looks: LeafLooks) => void,
): void {
  const stack: [NodeV2, LeafLooks | null][] = [[root, null]];
  while (stack.length > 0) {
    const [node, above] = stack.pop()!;
    if (node instanceof SimpleNode) {
      // A leaf decides nothing of its own (no tag, no attributes), so it shows what its parent hands down.
      visit(node, above ?? looksBelow(NodeV2.root(), null, sizes));
      continue;
    }
    const looks = looksBelow(node, above, sizes);
    for (let i = node.children.length - 1; i >= 0; i--) stack.push([node.children[i], looks]);
  }
}
