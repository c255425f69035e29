/**
 * The search bar's logic: the item it will hand over, what typing, clearing, picking and
 * searching do with it, and the suggestions from the backend's cached search index.
 */
import type { OnlineCourseCacheDto } from '../../../api/models/online_course';
import type { PaperTitleCacheDto } from '../../../api/models/tk_student_practice';
import { ChangeNotifier } from '../../../core/change_notifier';
import {
  SEARCH_PAPER_TYPE_LABELS,
  SearchOptionItem,
  SearchPaperType,
  SearchType,
} from './search_option_item';

/** The two cached indexes the suggestions come from. */
export interface SearchIndex {
  courses(keyword: string): Promise<readonly OnlineCourseCacheDto[] | null>;
  papers(keyword: string, appPaperType: string): Promise<readonly PaperTitleCacheDto[] | null>;
}

/** The bar's own field focus. */
export interface FocusHandle {
  hasFocus(): boolean;
  requestFocus(): void;
  unfocus(): void;
}

export interface SearchBarConfig {
  searchType: SearchType;
  searchPaperType: SearchPaperType;
  onSearch?: (item: SearchOptionItem) => void;
}

export class LxSearchBarState extends ChangeNotifier {
  item = new SearchOptionItem('', '', 0);
  placeholder = '搜索课程名或教师名';

  constructor(
    private readonly index: SearchIndex,
    private readonly focus: FocusHandle,
    private config: SearchBarConfig & { hint?: string },
  ) {
    super();
    if (config.hint !== undefined) this.placeholder = config.hint;
  }

  /** A new configuration; the placeholder stays the one taken at the start. */
  configure(config: SearchBarConfig): void {
    this.config = config;
  }

  /** The paper kind as the backend names it. */
  get paperType(): string {
    return SEARCH_PAPER_TYPE_LABELS[this.config.searchPaperType] ?? SEARCH_PAPER_TYPE_LABELS.all;
  }

  onInput(text: string): void {
    this.item = this.item.copyWith(text);
    this.notifyListeners();
  }

  onSearch(text?: string): void {
    if (text !== undefined) this.onInput(text);
    this.focus.unfocus();
    this.config.onSearch?.(this.item);
  }

  onClear(text?: string): void {
    if (text !== undefined) this.onInput(text);
    if (!this.focus.hasFocus()) this.focus.requestFocus();
    this.config.onSearch?.(this.item);
  }

  onSelect(item: SearchOptionItem): void {
    this.item = item;
    this.notifyListeners();
    this.onSearch();
  }

  /** Suggestions for a text, in the backend's order; none for the empty text. */
  async loadOptions(text: string): Promise<SearchOptionItem[]> {
    if (text === '') return [];
    if (this.config.searchType === SearchType.course) {
      const courses = (await this.index.courses(text)) ?? [];
      return courses.map((c) => new SearchOptionItem(c.name ?? '', c.lecturer ?? '', c.onlineCourseId ?? 0));
    }
    const papers = (await this.index.papers(text, this.paperType)) ?? [];
    return papers.map((p) => new SearchOptionItem(p.paperTitle ?? '', p.paperType ?? '', p.paperId ?? 0));
  }
}
