/** Reading the page's selection as character offsets of one text block. */
import { TextSelection } from '../text_editing_value';
import type { ToolbarAnchors } from './selection_toolbar_layout';

export interface TextBlockSelection {
  selection: TextSelection;
  anchors: ToolbarAnchors;
}

/**
 * Measures the text from the block's start to the point, so the result does not depend on how
 * spans split it: offset 2 in a span that follows "The " gives 6.
 */
function offsetIn(block: Node, node: Node, offset: number): number {
  const range = document.createRange();
  range.setStart(block, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}

function anchorsOf(range: Range, block: Element): ToolbarAnchors {
  // Client rectangles are relative to the viewport. The block's own box stands in when the range
  // yields none.
  const rects = typeof range.getClientRects === 'function' ? [...range.getClientRects()] : [];
  const first = rects[0] ?? block.getBoundingClientRect();
  const last = rects[rects.length - 1] ?? first;
  return {
    primary: { x: first.left + first.width / 2, y: first.top },
    secondary: { x: last.left + last.width / 2, y: last.bottom },
  };
}

/** The selection when it lies wholly in the block, else null. */
export function readTextBlockSelection(block: Element): TextBlockSelection | null {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.anchorNode || !selection.focusNode) return null;
  const range = selection.getRangeAt(0);
  if (!block.contains(range.startContainer) || !block.contains(range.endContainer)) return null;
  // Anchor and focus keep the drag's direction, which the range loses: dragging from 9 back to 4
  // gives base 9, extent 4.
  return {
    selection: new TextSelection(
      offsetIn(block, selection.anchorNode, selection.anchorOffset),
      offsetIn(block, selection.focusNode, selection.focusOffset),
    ),
    anchors: anchorsOf(range, block),
  };
}

/**
 * Replaces the page's selection, so selectionchange listeners hear of it.
 */
export function selectWholeBlock(block: Element): void {
  document.getSelection()?.selectAllChildren(block);
}
