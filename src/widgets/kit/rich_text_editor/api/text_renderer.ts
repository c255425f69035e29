/**
 * Turns raw text into styled runs grouped in paragraph lines. Each run's
 * looks come from the leaf's ancestors (see the style getters of the leaf).
 * The result is plain data; the view turns it into React text, never markup.
 */
import type { Argb } from '../../../../themes/lx_color';
import { Parser } from './parser';
import { forEachLeafWithLooks, type LeafLooks } from './v2/leaf_looks';
import type { FontStyle, NodeV2, TextDecoration } from './v2/node_v2';

const BLACK: Argb = 0xff000000;
const LINK_BLUE: Argb = 0xff2196f3;
const DEFAULT_FAMILY = 'Roboto';

const FONT_SIZES: readonly [string, number][] = [
  ['', 16],
  ['sub', 8],
  ['h1', 30],
  ['h2', 25],
  ['h3', 20],
];
const FONT_FAMILIES: readonly [string, string][] = [
  ['', DEFAULT_FAMILY],
  ['h1', DEFAULT_FAMILY],
  ['h2', DEFAULT_FAMILY],
  ['h3', DEFAULT_FAMILY],
];

export interface RunStyle {
  color: Argb;
  backgroundColor: Argb | null;
  fontSize: number;
  fontWeight: number;
  fontStyle: FontStyle;
  decoration: TextDecoration;
  fontFamily: string;
}

/** A stretch of text with one look; a line break run has no style of its own. */
export interface StyledRun {
  text: string;
  style: RunStyle | null;
  /** Set (possibly empty) inside a link; a link run shows a pointing hand and does nothing when tapped. */
  linkTarget: string | null;
}

export interface StyledText {
  /** New on every rendering, so a view replaces the old text instead of updating it. */
  identity: number;
  runs: StyledRun[];
}

class _TextNode {
  constructor(
    readonly text: string,
    readonly style: RunStyle,
    readonly startsParagraph: boolean,
    readonly endsParagraph: boolean,
    readonly linkTarget: string | null,
  ) {}

  toString(): string {
    return `TextNode(${this.text}, ${this.linkTarget})`;
  }
}

let renderingIdentity = 0;

export class TextRenderer {
  readonly fontSizes = new Map<string, number>();
  readonly fontFamilies = new Map<string, string>();
  private readonly _textNodes: _TextNode[] = [];
  currentLine: StyledRun[] = [];
  readonly lines: StyledRun[][] = [];

  /** Fails with the parser's exception when the text does not parse. */
  constructor(readonly text: string) {
    this._initFontStyles();
    this._proccessNode(Parser.parse(text));
    for (const node of this._textNodes) {
      if (this.currentLine.length > 0 && node.startsParagraph) this._performLinebreak();
      this.currentLine.push({ text: node.text, style: node.style, linkTarget: node.linkTarget });
      if (node.endsParagraph) this._performLinebreak();
    }
    if (this.currentLine.length > 0) this._performLinebreak();
  }

  /** All runs of all lines, with a line break run between consecutive lines. */
  get paragraphs(): StyledText {
    const runs: StyledRun[] = [];
    this.lines.forEach((line, i) => {
      if (i > 0) runs.push({ text: '\n', style: null, linkTarget: null });
      runs.push(...line);
    });
    return { identity: ++renderingIdentity, runs };
  }

  private _initFontStyles(): void {
    for (const [tag, size] of FONT_SIZES) if (!this.fontSizes.has(tag)) this.fontSizes.set(tag, size);
    for (const [tag, family] of FONT_FAMILIES)
      if (!this.fontFamilies.has(tag)) this.fontFamilies.set(tag, family);
  }

  private _proccessNode(root: NodeV2): void {
    forEachLeafWithLooks(root, this.fontSizes, (leaf, looks) => {
      const parentTag = leaf.parent?.tag ?? '';
      const breaks = parentTag === 'p' || parentTag.startsWith('h');
      this._textNodes.push(
        new _TextNode(
          leaf.text,
          this.styleOf(looks),
          breaks && leaf.isFirstChild,
          breaks && leaf.isLastChild,
          looks.linkTarget,
        ),
      );
    });
  }

  private styleOf(looks: LeafLooks): RunStyle {
    const inLink = looks.linkTarget !== null;
    return {
      color: inLink ? LINK_BLUE : (looks.textColor ?? BLACK),
      backgroundColor: looks.backgroundColor,
      fontSize: looks.fontSize,
      fontWeight: looks.fontWeight,
      fontStyle: looks.fontStyle,
      decoration: inLink ? 'underline' : looks.textDecoration,
      fontFamily: looks.fontFamily ?? this.fontFamilies.get('') ?? DEFAULT_FAMILY,
    };
  }

  _performLinebreak(): void {
    this.lines.push(this.currentLine);
    this.currentLine = [];
  }
}
