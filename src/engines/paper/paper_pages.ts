/**
 * The pages of a paper with module tips: when its questions belong to more
 * than one module, a tip page stands before each run of one module; the
 * answer page comes last. Maps pages to questions and back.
 */

export type PaperPage =
  { kind: 'tip'; moduleName: string } | { kind: 'question'; index: number } | { kind: 'answer' };

export class PaperPages {
  /** Page indexes of the tip pages, then of the answer page; empty without tips. */
  readonly tipIndexs: number[] = [];
  readonly pages: PaperPage[] = [];
  private readonly pageOf: number[] = [];

  /** `modules`: the module name of each question in order; null is one more name. */
  constructor(modules: readonly (string | null)[]) {
    const withTips = new Set(modules).size >= 2;
    modules.forEach((name, i) => {
      if (withTips && (i === 0 || name !== modules[i - 1])) {
        this.tipIndexs.push(this.pages.length);
        this.pages.push({ kind: 'tip', moduleName: (name ?? '').replaceAll('模块', '') });
      }
      this.pageOf.push(this.pages.length);
      this.pages.push({ kind: 'question', index: i });
    });
    if (withTips) this.tipIndexs.push(this.pages.length);
    this.pages.push({ kind: 'answer' });
  }

  get count(): number {
    return this.pages.length;
  }

  get questionCount(): number {
    return this.pageOf.length;
  }

  /** The question shown on a page; null on tip and answer pages and outside the paper. */
  questionAt(page: number): number | null {
    const entry = this.pages[page];
    return entry?.kind === 'question' ? entry.index : null;
  }

  /**
   * The host's question index of a page: the question; on the answer page of a
   * paper without tips the question count; on the first tip -1; on any other
   * tip or on the answer page of a paper with tips, minus the page.
   */
  questionIndex(page: number): number {
    const q = this.questionAt(page);
    if (q !== null) return q;
    if (this.tipIndexs.length === 0) return page;
    return page === 0 ? -1 : -page;
  }

  /** The page of a question; the answer page for an index past the last question. */
  pageOfQuestion(index: number): number {
    return this.pageOf[Math.max(0, index)] ?? this.pages.length - 1;
  }

  /**
   * The question the answer card should scroll to from a page: from a tip
   * page the first question of its module, from the answer page the last.
   */
  cardIndexAt(page: number): number {
    const entry = this.pages[page];
    if (entry?.kind === 'question') return entry.index;
    if (entry?.kind === 'tip') return this.questionAt(page + 1) ?? 0;
    return entry?.kind === 'answer' ? Math.max(0, this.questionCount - 1) : 0;
  }
}
