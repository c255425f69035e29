/** Which index the search bar asks for suggestions. */
export const SearchType = { course: 'course', paper: 'paper' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** Which kind of paper the paper index is asked for. */
export const SearchPaperType = { all: 'all', group: 'group', homework: 'homework', paper: 'paper' } as const;
export type SearchPaperType = (typeof SearchPaperType)[keyof typeof SearchPaperType];
export const searchPaperTypeText = (v: SearchPaperType) => `SearchPaperType.${v}`;

/** Each paper kind as the paper index names it. */
export const SEARCH_PAPER_TYPE_LABELS: Readonly<Record<SearchPaperType, string>> = {
  [SearchPaperType.all]: '全部',
  [SearchPaperType.group]: '套题',
  [SearchPaperType.homework]: '作业',
  [SearchPaperType.paper]: '试卷',
};

/** What the search bar hands its screen: a picked suggestion with its id, or typed text with id 0. */
export class SearchOptionItem {
  constructor(
    readonly text: string,
    /** The lecturer or the paper's type; typed text keeps the previous item's. */
    readonly subText: string,
    /** The online course's or the paper's id; 0 for typed text. */
    readonly id: number,
  ) {}

  /** Typed text: the same second text, no id. */
  copyWith(text: string): SearchOptionItem {
    return new SearchOptionItem(text, this.subText, 0);
  }
}
