/**
 * The node tree of the markup subset: elements and text leaves that remember
 * where their text lies in the raw text they were read from. Walks are
 * iterative so that deeply nested input cannot exhaust the call stack.
 */
import type { Argb } from '../../../../../themes/lx_color';
import { ColorUtils } from '../../data/color_utils';
import type { Tag } from '../tag';
import { StyleProperty, SimpleProperty, type NodeProperty } from './style_property';

const BLACK: Argb = 0xff000000;
const BOLD_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b']);
const DECORATIONS = new Set(['underline', 'line-through', 'overline']);
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';
export type FontStyle = 'normal' | 'italic';

/** Shared by the whole program and only growing, so leaves can be ordered by it. */
let leafIdCounter = 0;

export class NodeV2 {
  readonly children: NodeV2[] = [];
  textIndexEnd = 0;
  cachedStyleProperty: StyleProperty | null = null;
  protected startIndex = 0;

  constructor(
    readonly tag: string,
    readonly rawTag: string,
    readonly properties: NodeProperty[],
    public parent: NodeV2 | null,
  ) {}

  static root(): NodeV2 {
    return new NodeV2('', '', [], null);
  }

  /** An element for a start tag; it is not yet among the parent's children. */
  static fromTag(parent: NodeV2, tag: Tag): NodeV2 {
    const properties = [...tag.attributes].map(([name, value]) =>
      name === 'style' ? StyleProperty.fromStyleString(value) : new SimpleProperty(name, value),
    );
    return new NodeV2(tag.name, tag.rawTag, properties, parent);
  }

  get textIndexStart(): number {
    return this.startIndex;
  }

  set textIndexStart(value: number) {
    this.startIndex = value;
    if (this instanceof SimpleNode && this.parent) this.parent._recalcIndices();
  }

  /** Offset of the last character: a leaf's own, an element's `textIndexEnd`. */
  get lastIndex(): number {
    return this.textIndexEnd;
  }

  addChild(child: NodeV2, position?: number): void {
    if (position === undefined) this.children.push(child);
    else this.children.splice(position, 0, child);
    this._recalcIndices();
  }

  /** Appends a child while a whole tree is read; `settleIndices` sets the ranges once it is done. */
  appendParsed(child: NodeV2): void {
    this.children.push(child);
  }

  /** Every element's range from its children, deepest first, in one pass over the tree. */
  settleIndices(): void {
    const order: NodeV2[] = [];
    const stack: NodeV2[] = [this];
    while (stack.length > 0) {
      const node = stack.pop()!;
      order.push(node);
      for (const child of node.children) stack.push(child);
    }
    for (let i = order.length - 1; i >= 0; i--) {
      const node = order[i];
      if (node.children.length === 0 || node instanceof SimpleNode) continue;
      let start = Infinity;
      let end = -Infinity;
      for (const child of node.children) {
        start = Math.min(start, child.textIndexStart);
        end = Math.max(end, child.lastIndex);
      }
      node.startIndex = start;
      node.textIndexEnd = end;
    }
  }

  /**
   * Start and end from the children, then the same up the chain. Childless
   * elements keep 0 and 0 and count with them. An ancestor whose range did not
   * change leaves its own ancestors as they were.
   */
  _recalcIndices(): void {
    for (const node of this.pathToRoot()) {
      if (node.children.length === 0) return;
      let start = Infinity;
      let end = -Infinity;
      for (const child of node.children) {
        start = Math.min(start, child.textIndexStart);
        end = Math.max(end, child.lastIndex);
      }
      if (node.startIndex === start && node.textIndexEnd === end) return;
      node.startIndex = start;
      node.textIndexEnd = end;
    }
  }

  get styleProperty(): StyleProperty | null {
    if (!this.cachedStyleProperty) {
      this.cachedStyleProperty = this.properties.find((p) => p instanceof StyleProperty) ?? null;
    }
    return this.cachedStyleProperty;
  }

  get startHtmlTag(): string {
    if (this.tag === '') return '';
    return `<${this.tag}${this.properties.map((p) => ` ${p.name}="${p.htmlText}"`).join('')}>`;
  }

  get endHtmlTag(): string {
    return this.tag === '' ? '' : `</${this.tag}>`;
  }

  toHtml(): string {
    return this.serialise();
  }

  /** The markup, and where each leaf's text begins in it. */
  toHtmlWithLeafStarts(): { html: string; leafStarts: Map<SimpleNode, number> } {
    const leafStarts = new Map<SimpleNode, number>();
    return { html: this.serialise(leafStarts), leafStarts };
  }

  private serialise(leafStarts?: Map<SimpleNode, number>): string {
    const out: string[] = [];
    let length = 0;
    const stack: (NodeV2 | string)[] = [this];
    while (stack.length > 0) {
      const item = stack.pop()!;
      let text: string;
      if (typeof item === 'string') text = item;
      else if (item instanceof SimpleNode) {
        leafStarts?.set(item, length);
        text = item.text;
      } else {
        text = item.startHtmlTag;
        stack.push(item.endHtmlTag);
        for (let i = item.children.length - 1; i >= 0; i--) stack.push(item.children[i]);
      }
      out.push(text);
      length += text.length;
    }
    return out.join('');
  }

  /** The leaves under this node, breadth first. */
  getLeaves(): SimpleNode[] {
    const leaves: SimpleNode[] = [];
    const queue: NodeV2[] = [this];
    for (let i = 0; i < queue.length; i++) {
      const node = queue[i];
      if (node instanceof SimpleNode) leaves.push(node);
      else queue.push(...node.children);
    }
    return leaves;
  }

  /** The leaves under this node in the order their text appears. */
  getLeavesInDocumentOrder(): SimpleNode[] {
    const leaves: SimpleNode[] = [];
    const stack: NodeV2[] = [this];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node instanceof SimpleNode) leaves.push(node);
      else for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
    return leaves;
  }

  /** Leaves, breadth first, that overlap the inclusive offsets start..end. */
  getNodesInSelection(start: number, end: number): SimpleNode[] {
    return this.getLeaves().filter((leaf) => {
      const s = leaf.textIndexStart;
      const e = leaf.lastIndex;
      return (s <= start && start <= e) || (s <= end && end <= e) || (start <= s && e <= end);
    });
  }

  /** This node, then its ancestors up to the root. */
  *pathToRoot(): Generator<NodeV2> {
    yield this;
    for (let node = this.parent; node; node = node.parent) yield node;
  }

  protected styleValue(key: string): string | undefined {
    return this.styleProperty?.value.get(key);
  }

  /** Bold when this element says so, else it does not decide. */
  get _fontWeight(): number | null {
    return this.styleValue('font-weight') === 'bold' || BOLD_TAGS.has(this.tag) ? 700 : null;
  }

  get _fontStyle(): FontStyle | null {
    return this.styleValue('font-style') === 'italic' || this.tag === 'i' ? 'italic' : null;
  }

  /** The colour this element sets under a style key; a value that is not a colour reads as black. */
  _color(key: 'color' | 'background-color'): Argb | null {
    const value = this.styleValue(key);
    if (value === undefined) return null;
    try {
      return ColorUtils.colorForHex(value);
    } catch {
      return BLACK;
    }
  }

  get _textDecoration(): TextDecoration | null {
    if (this.tag === 'u') return 'underline';
    const value = this.styleValue('text-decoration');
    return value !== undefined && DECORATIONS.has(value) ? (value as TextDecoration) : null;
  }

  get _fontFamily(): string | null {
    return this.styleValue('font-family') ?? null;
  }

  /** A link's "href" (empty without one); no decision outside a link element. */
  get _linkTarget(): string | null {
    if (this.tag !== 'a') return null;
    return this.properties.find((p) => p.name === 'href')?.htmlText ?? '';
  }

  /**
   * A numeric style size, else the size table's entry for the tag, else no
   * decision. A negative size, which no text can be drawn at, does not decide.
   */
  _fontSize(sizes: ReadonlyMap<string, number>): number | null {
    const styled = this.styleValue('font-size');
    if (styled !== undefined && DECIMAL.test(styled)) {
      const size = Number(styled);
      if (Number.isFinite(size) && size >= 0) return size;
    }
    return sizes.get(this.tag) ?? null;
  }
}

/** A text leaf. */
export class SimpleNode extends NodeV2 {
  id: number;

  constructor(
    parent: NodeV2 | null,
    start: number,
    readonly text: string,
  ) {
    super('', '', [], parent);
    this.startIndex = start;
    this.id = ++leafIdCounter;
  }

  override get lastIndex(): number {
    return this.startIndex + this.text.length - 1;
  }

  refreshId(): void {
    this.id = ++leafIdCounter;
  }

  private firstDeciding<T>(decide: (node: NodeV2) => T | null | undefined): T | null {
    for (const node of this.pathToRoot()) {
      const decided = decide(node);
      if (decided !== null && decided !== undefined) return decided;
    }
    return null;
  }

  get textColor(): Argb | null {
    return this.firstDeciding((node) => node._color('color'));
  }

  get backgroundColor(): Argb | null {
    return this.firstDeciding((node) => node._color('background-color'));
  }

  get textDecoration(): TextDecoration {
    return this.firstDeciding((node) => node._textDecoration) ?? 'none';
  }

  get fontWeight(): number {
    return this.firstDeciding((node) => node._fontWeight) ?? 400;
  }

  get fontStyle(): FontStyle {
    return this.firstDeciding((node) => node._fontStyle) ?? 'normal';
  }

  get fontFamily(): string | null {
    return this.firstDeciding((node) => node._fontFamily);
  }

  /** The walk starts at the parent; the root's empty tag is the table's default key. */
  fontSize(sizes: ReadonlyMap<string, number>): number {
    const decided = this.parent?.pathToRoot() ?? [];
    for (const node of decided) {
      const size = node._fontSize(sizes);
      if (size !== null) return size;
    }
    return sizes.get('') ?? 16;
  }

  /** The first enclosing link's "href" (empty without one); null outside links. */
  get linkTarget(): string | null {
    return this.firstDeciding((node) => node._linkTarget);
  }

  get isFirstChild(): boolean {
    return !this.parent || this.parent.children[0] === this;
  }

  get isLastChild(): boolean {
    return !this.parent || this.parent.children[this.parent.children.length - 1] === this;
  }

  get isParagraph(): boolean {
    return this.parent?.tag === 'p';
  }

  get isHeader(): boolean {
    return this.parent?.tag.startsWith('h') ?? false;
  }

  hasAnyTagInPath(tags: readonly string[]): boolean {
    for (const node of this.pathToRoot()) if (tags.includes(node.tag)) return true;
    return false;
  }

  get hasTagInPath(): boolean {
    return this.hasAnyTagInPath(['a']);
  }

  override toString(): string {
    return `<id=${this.id}>${this.text}</>`;
  }
}
