/**
 * The review as it streams in, drawn without converting all of it again for
 * every piece. Blocks that nothing later can change (they end in a blank
 * line followed by a plain paragraph or heading, outside any code fence)
 * are converted once and kept; only the text after them is converted anew.
 * Nothing before such a cut can change what follows it in CommonMark, so the
 * page reads at every step as the whole text so far would.
 */
import { reviewHtml } from './review_html';

/** A line that starts a block able to swallow what came before: lists, quotes, code, tables, breaks. */
const CONTINUING_START = /^[ \t>*+\-=_0-9|`~]/;
const FENCE = /^ {0,3}(`{3,}|~{3,})/gm;
/** A link defined anywhere changes links everywhere: then nothing is kept. */
const LINK_DEFINITION = /^ {0,3}\[[^\]]+\]:/m;

export class ReviewRender {
  /** HTML of the kept blocks, oldest first; each is drawn once. */
  segments: string[] = [];
  /** HTML of the text after the kept blocks. */
  live = '';
  private kept = 0;

  get html(): string {
    return this.segments.join('') + this.live;
  }

  /** The text so far, of which only what follows the kept blocks is converted again. */
  update(text: string): void {
    if (text.length < this.kept || LINK_DEFINITION.test(text)) {
      this.finish(text);
      return;
    }
    const cut = this.settledEnd(text);
    if (cut > this.kept) {
      this.segments = [...this.segments, reviewHtml(text.slice(this.kept, cut))];
      this.kept = cut;
    }
    this.live = reviewHtml(text.slice(this.kept));
  }

  /** The last of the text has come: what was still growing is kept as it is. */
  complete(text: string): void {
    this.update(text);
    if (this.live) this.segments = [...this.segments, this.live];
    this.kept = text.length;
    this.live = '';
  }

  /** The whole text, converted at once. */
  finish(text: string): void {
    this.kept = text.length;
    this.segments = text ? [reviewHtml(text)] : [];
    this.live = '';
  }

  /** Where the last block that later text cannot change ends, or where the kept part ends. */
  private settledEnd(text: string): number {
    let at = text.lastIndexOf('\n\n');
    while (at >= this.kept) {
      const next = at + 2;
      const rest = text.slice(next);
      if (rest.length > 0 && !CONTINUING_START.test(rest) && !rest.startsWith('\n')) {
        const fences = text.slice(0, next).match(FENCE)?.length ?? 0;
        if (fences % 2 === 0) return next;
      }
      at = text.lastIndexOf('\n\n', at - 1);
    }
    return this.kept;
  }
}
