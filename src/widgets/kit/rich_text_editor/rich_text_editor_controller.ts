/**
 * The raw text and selection of the editor's source field, and the toolbar's
 * operations on them. An operation parses the raw text, splits leaves at the
 * selection's edges, changes the tree and writes it back with the changed
 * text selected. One level of undo restores the text from before it.
 */
import { Parser } from './api/parser';
import { StylePropertyOperation } from './api/operations/property_operation';
import type { SelectionOperation } from './api/operations/selection_operation';
import { TagOperation } from './api/operations/tag_operation';
import { Tag } from './api/tag';
import { NodeV2, SimpleNode } from './api/v2/node_v2';
import { StyleProperty } from './api/v2/style_property';
import { TextEditingController } from './text_editing_controller';
import { TextSelection } from './text_editing_value';

const TAG_NAME = /^[a-zA-Z0-9]+$/;

/** Changes one handled leaf; answers the number of characters added to the raw text. */
type LeafEdit = (root: NodeV2, leaf: SimpleNode, start: number, end: number) => number;

export class RichTextEditorController extends TextEditingController {
  /** The text seen at the last notification outside an input-method composition. */
  previousText: string | null = null;
  focusNode: { requestFocus(): void } | null = null;
  private _cachedText: string | null = null;
  cachedSelection: TextSelection | null = null;

  constructor(text = '') {
    super(text);
    this.addListener(this.forgetUndoOnTyping);
  }

  /** Whether `undo` has something to restore. */
  get hasCachedText(): boolean {
    return this._cachedText !== null;
  }

  // Typing one character ends the chance to undo; deleting, pasting or moving
  // the caret does not. Nothing is recorded while a composition is under way,
  // so a committed composition counts once, as one edit.
  private readonly forgetUndoOnTyping = (): void => {
    if (this.value.composing) return;
    const previous = this.previousText;
    if (this._cachedText !== null && previous !== null && this.text.length === previous.length + 1) {
      this._clearCache();
    }
    this.previousText = this.text;
  };

  wrapWithTag(name: string): void {
    if (!TAG_NAME.test(name)) throw new Error(`"${name}" is not a tag name`);
    this.wrapWithStartAndEnd(new TagOperation(`<${name}>`, `</${name}>`, name));
  }

  /** Wraps every wholly selected leaf in a new element of the operation's tag. */
  wrapWithStartAndEnd(operation: TagOperation): void {
    this.runOperation(operation, (root, leaf) => {
      const added = this._insertTagNodeBetween(leaf.parent!, leaf, operation);
      this._applyOffsetToNodes(root, added, leaf);
      return added;
    });
  }

  /**
   * Gives every wholly selected leaf the style entry: on its parent element
   * when that element lies wholly in the selection, else on a new span.
   */
  insertStyleProperty(operation: StylePropertyOperation): void {
    this.runOperation(operation, (root, leaf, start, end) => {
      const parent = leaf.parent!;
      let added: number;
      if (parent.tag !== '' && parent.textIndexStart >= start && end >= parent.textIndexEnd) {
        added = this._extendNodeWithStyle(parent, operation);
        leaf.textIndexStart += added;
      } else {
        const span = new TagOperation(`<span ${operation}>`, '</span>', 'span');
        added = this._insertTagNodeBetween(parent, leaf, span);
      }
      this._applyOffsetToNodes(root, added, leaf);
      return added;
    });
  }

  /** Restores the text and selection from before the last operation. */
  undo(): void {
    const text = this._cachedText;
    if (text === null) throw new Error('Cannot call undo if _cachedText is null!');
    const selection = this.cachedSelection ?? this.selection;
    this._clearCache();
    this.focusNode?.requestFocus();
    this.setOwnValue(text, selection.clampedTo(text.length));
  }

  _cache(): void {
    this._cachedText = this.text;
    this.cachedSelection = this.selection;
  }

  _clearCache(): void {
    this._cachedText = null;
    this.cachedSelection = null;
  }

  // A change made here is not typing: previousText follows it before the
  // listeners hear of it, so an operation that happens to add one character
  // keeps its undo.
  private setOwnValue(text: string, selection: TextSelection): void {
    this.previousText = text;
    this.value = { text, selection, composing: null };
  }

  private runOperation(operation: SelectionOperation, edit: LeafEdit): void {
    this._cache();
    operation.setSelection(this.selection);
    const start = operation.start;
    let end = operation.end;
    const root = Parser.parse(this.text);
    this._splitOnlyPartiallySelectedNodes(root, root.getNodesInSelection(start, end), start, end);

    const handled: SimpleNode[] = [];
    for (const leaf of root.getNodesInSelection(start, end)) {
      if (leaf.textIndexStart < start || leaf.lastIndex > end) continue;
      handled.push(leaf);
      end += edit(root, leaf, start, end);
    }

    // The selection is read from the written markup, not from the tracked
    // offsets: writing back normalises start tags, which moves later text.
    const { html, leafStarts } = root.toHtmlWithLeafStarts();
    if (handled.length === 0) {
      this.setOwnValue(html, this.selection.clampedTo(html.length));
      return;
    }
    const starts = handled.map((leaf) => leafStarts.get(leaf)!);
    const ends = handled.map((leaf) => leafStarts.get(leaf)! + leaf.text.length);
    this.focusNode?.requestFocus();
    this.setOwnValue(html, new TextSelection(Math.min(...starts), Math.max(...ends)));
  }

  /** Splits each leaf that reaches outside start..end into the parts inside and outside. */
  _splitOnlyPartiallySelectedNodes(root: NodeV2, leaves: SimpleNode[], start: number, end: number): void {
    for (const leaf of leaves) {
      const s = leaf.textIndexStart;
      if (s >= start && leaf.lastIndex <= end) continue;
      const cut1 = Math.max(start - s, 0);
      const cut2 = Math.min(leaf.text.length - 1, end - s) + 1;
      const pieces = [leaf.text.slice(0, cut1), leaf.text.slice(cut1, cut2), leaf.text.slice(cut2)].filter(
        (piece) => piece !== '',
      );
      const parent = leaf.parent!;
      const position = parent.children.indexOf(leaf);
      parent.children.splice(position, 1);
      let pieceStart = s;
      pieces.forEach((piece, i) => {
        parent.addChild(new SimpleNode(parent, pieceStart, piece), position + i);
        pieceStart += piece.length;
      });
      // Ids stay in document order, which the offset shifts below rely on.
      for (const other of root.getLeavesInDocumentOrder()) if (other.id > leaf.id) other.refreshId();
    }
  }

  /** Puts a new element between the leaf and its parent; answers the characters added. */
  _insertTagNodeBetween(parent: NodeV2, leaf: SimpleNode, operation: TagOperation): number {
    if (parent.tag === operation.tag) return 0;
    const element = NodeV2.fromTag(parent, Tag.decodeTag(operation.startTag));
    parent.children[parent.children.indexOf(leaf)] = element;
    element.children.push(leaf);
    leaf.parent = element;
    leaf.textIndexStart += element.rawTag.length;
    return element.rawTag.length + operation.endTag.length;
  }

  /** Adds or replaces the style entry of an element; answers how much longer its start tag became. */
  _extendNodeWithStyle(element: NodeV2, operation: StylePropertyOperation): number {
    const before = element.startHtmlTag.length;
    const style = element.styleProperty;
    if (style) style.putProperty(operation.key, operation.value);
    else element.properties.push(StyleProperty.fromStyleString(`${operation.key}:${operation.value}`));
    return element.startHtmlTag.length - before;
  }

  /** Moves every leaf after the given one (by id, which follows document order). */
  _applyOffsetToNodes(root: NodeV2, offset: number, leaf: SimpleNode): void {
    if (offset === 0) return;
    for (const other of root.getLeaves()) if (other.id > leaf.id) other.textIndexStart += offset;
  }
}
