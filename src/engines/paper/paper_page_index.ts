import type { GetTkPaperQuestionExtraDataDto } from './paper_records';

/** The page index kept inside the paper, so it travels with the local save. */
export class PaperPageIndex {
  constructor(
    private readonly paper: () => GetTkPaperQuestionExtraDataDto,
    private readonly pageKey: string,
  ) {}

  getPageIndexByKey(): number {
    return this.paper().currentPageIndexs[this.pageKey] ?? 0;
  }

  setPageIndexByKey(page: number): void {
    this.paper().currentPageIndexs[this.pageKey] = page;
  }
}
