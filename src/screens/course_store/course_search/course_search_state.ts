/** The course search: a keyword over the catalogue's query, and opening a course. */
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { ItemData } from '../../../widgets/biz/course/item_data';
import type { SearchOptionItem } from '../../../widgets/biz/search_bar/search_option_item';
import { firstCourseQuery, type CourseQuery } from '../course_list/course_query';

export interface RefreshableList {
  refresh(clear?: boolean): Promise<void>;
}

export class CourseSearchState extends ScreenState {
  query: CourseQuery = firstCourseQuery();
  private list: RefreshableList | null = null;

  constructor(ports: AppPorts) {
    super(ports);
  }

  readonly bindList = (list: RefreshableList | null): void => {
    this.list = list;
  };

  /** The list shows only for a keyword; the cleared bar brings the tip back. */
  get hasKeyword(): boolean {
    return (this.query.keyword ?? '') !== '';
  }

  /** Typed text or a picked suggestion: its text is the keyword, a new query from the first page. */
  onSearch(option: SearchOptionItem): void {
    this.query = { ...this.query, keyword: option.text, skipCount: 0 };
    this.rebuild();
  }

  /** Back from the course, the list reloads so changed study states show. */
  readonly onItem = async (item: ItemData): Promise<void> => {
    await this.ports.nav.push('/course/info', { arguments: { id: item.courseId } });
    if (this.isMounted) await this.list?.refresh().catch((error: unknown) => this.ports.passOn(error));
  };
}
