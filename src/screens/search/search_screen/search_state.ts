/**
 * The global search: one bar over a courses tab and a papers tab. On the papers tab a paper
 * suggestion searches by that paper's id alone and any other search by its text without an id.
 * A search on the courses tab changes the text only: a paper picked before stays, and the papers
 * tab then searches the new title together with it.
 */
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { SearchType, type SearchOptionItem } from '../../../widgets/biz/search_bar/search_option_item';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';

export const SEARCH_TABS = ['课程', '试卷'] as const;

export class SearchState extends ScreenState {
  readonly tabs = new TabController(SEARCH_TABS.length);
  paperId: number | null = null;
  keyword: string | null = null;

  constructor(ports: AppPorts) {
    super(ports);
  }

  /** Which index the bar suggests from; switching tabs searches nothing. */
  get searchType(): SearchType {
    return this.tabs.index === 0 ? SearchType.course : SearchType.paper;
  }

  onSearch(item: SearchOptionItem): void {
    if (this.searchType === SearchType.course) {
      this.keyword = item.text;
    } else if (item.id >= 1) {
      this.paperId = item.id;
      this.keyword = null;
    } else {
      this.paperId = null;
      this.keyword = item.text;
    }
    this.rebuild();
  }

  /** The courses tab shows its tip without a keyword. */
  get hasCourseSearch(): boolean {
    return (this.keyword ?? '') !== '';
  }

  /** The papers tab shows its tip without a keyword or a paper id. */
  get hasPaperSearch(): boolean {
    return this.paperId !== null || this.hasCourseSearch;
  }
}
