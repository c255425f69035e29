/**
 * The course catalogue: the sort and filter menus, the query they make, opening a course, and
 * refreshing the list when the course player has saved a play position.
 */
import { AppRefreshEvent } from '../../../events/app_events';
import type { EventBus } from '../../../events/event_bus';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { DropMenuData } from '../../../widgets/biz/drop_down_menu/drop_menu_data';
import type { ItemData } from '../../../widgets/biz/course/item_data';
import { CourseListFilterModel } from './course_list_filter_model';
import { composeCourseQuery, firstCourseQuery, SORT_OPTIONS, type CourseQuery } from './course_query';

export type MenuValue = string | CourseListFilterModel;

/** What the screen asks of its paged list. */
export interface RefreshableList {
  refresh(clear?: boolean): Promise<void>;
}

/** The sort menu's label: its title until chosen, then the chosen option. */
export function sortLabel(value: MenuValue | null | undefined): string {
  if (value === null || value === undefined) return SORT_OPTIONS[0];
  return SORT_OPTIONS.find((option) => option === value) ?? '';
}

export class CourseListState extends ScreenState {
  query: CourseQuery = firstCourseQuery();
  readonly menus: readonly DropMenuData<MenuValue>[] = [
    new DropMenuData<MenuValue>('综合排序', 'top', SORT_OPTIONS[0], { mapper: sortLabel }),
    new DropMenuData<MenuValue>('筛选', 'bottom', new CourseListFilterModel()),
  ];
  private list: RefreshableList | null = null;

  constructor(
    ports: AppPorts,
    private readonly bus: EventBus,
  ) {
    super(ports);
  }

  readonly bindList = (list: RefreshableList | null): void => {
    this.list = list;
  };

  protected override onAttach(): void {
    this.bus.addListener(AppRefreshEvent, this.onRefreshList);
  }

  protected override onDetach(): void {
    this.bus.removeListener(AppRefreshEvent, this.onRefreshList);
  }

  /** Any refresh event (the player's "video" one) reloads from the first page, rows kept meanwhile. */
  readonly onRefreshList = (): void => {
    if (this.isMounted) void this.list?.refresh().catch((error: unknown) => this.ports.passOn(error));
  };

  /** The menus' values in menu order: the sort text, then the filter. */
  onParmsChange(values: readonly (MenuValue | null | undefined)[]): void {
    const [sort, filter] = values;
    this.query = composeCourseQuery(
      typeof sort === 'string' ? sort : null,
      filter instanceof CourseListFilterModel ? filter : null,
    );
    this.rebuild();
  }

  /** The catalogue refreshes on the player's event, not on coming back. */
  readonly onItem = (item: ItemData): void => {
    void this.ports.nav.push('/course/info', { arguments: { id: item.courseId } });
  };

  onSearch(): void {
    void this.ports.nav.push('/course/search');
  }

  onHistory(): void {
    void this.ports.nav.push('/course/history');
  }
}
