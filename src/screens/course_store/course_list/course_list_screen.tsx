/*
 * Shows the course catalogue: an app bar, two drop-down menus and the paged list beneath them.
 * CourseListState owns the menus and the query. A submitted menu goes through onParmsChange to the
 * state, and the list receives the state's query as its parameters. The state also gets hold of
 * the list through bindList.
 */
import {
  tKOnlineCourseGetOnlineCourseQueryFilterTree,
  tKOnlineCourseGetProfessionalTypeByCourseType,
} from '../../../api/client/tk_online_course';
import type { QueryOnlineCourseItemDto } from '../../../api/models/online_course';
import { globalEventBus } from '../../../events/event';
import { useAppPorts, useScreenState } from '../../../states/hooks';
import type { Ref } from 'react';
import { BizStoreList, type BizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { DropMenusBox } from '../../../widgets/biz/drop_down_menu/drop_menus_box';
import { CourseRow } from '../../../widgets/biz/course/course_row';
import { loadFailureText } from '../shared/load_failure_text';
import { AppBarAction, StoreAppBar } from '../shared/store_app_bar';
import { CourseListFilterModel } from './course_list_filter_model';
import { CourseListFilterPanel } from './course_list_filter_panel';
import { fetchCoursePage } from './course_list_asks';
import { CourseListState, sortLabel, type MenuValue } from './course_list_state';
import { SORT_OPTIONS, type CourseQuery } from './course_query';
import { DropMenuPanel } from './drop_menu_panel';
import type { FilterPanelDeps } from './filter_panel_state';
import shared from '../shared/course_store.module.css';
import styles from './course_list.module.css';

/**
 * An entry may be null; the list's item builder then returns null in place of a row.
 */
type Row = QueryOnlineCourseItemDto | null;

/** The catalogue's rows; a missing item takes no room. */
export function CatalogueList({
  query,
  listRef,
  onItem,
  fetch = fetchCoursePage,
}: {
  /**
   * Handed to the list as its parameters and to each fetch as the request's query.
   */
  query: CourseQuery;
  listRef?: Ref<BizStoreListState>;
  onItem: (data: ItemData) => void;
  /**
   * Replaceable by the caller; the default can use a first page that was requested ahead when the
   * route was pushed.
   */
  fetch?: typeof fetchCoursePage;
}) {
  // CourseRow is given ItemData.fromCourse to turn its course into the ItemData that onItem
  // receives.
  return (
    <BizStoreList<Row, CourseQuery>
      ref={listRef}
      storeKey="_CourseListState"
      fetch={fetch}
      parameters={query}
      gap={10}
      insets={15}
      emptyText="暂无内容"
      noMoreText="没有更多了！"
      loadingText="加载中…"
      itemBuilder={(item) =>
        item ? <CourseRow item={item} make={ItemData.fromCourse} onItem={onItem} /> : null
      }
    />
  );
}

/** "课程库": every online course, sorted and filtered by the two menus over the list. */
export default function CourseList() {
  // Needed here besides the state's own ports, because the filter sheet's failures are passed on
  // through panelDeps.
  const ports = useAppPorts();
  const state = useScreenState((p) => new CourseListState(p, globalEventBus));
  // Built anew at each draw, which costs no request: the functions run only when the sheet calls
  // them. An open sheet keeps the set it was mounted with.
  const panelDeps: FilterPanelDeps = {
    filterTree: () => tKOnlineCourseGetOnlineCourseQueryFilterTree(),
    professionalTypes: () => tKOnlineCourseGetProfessionalTypeByCourseType(),
    messageOf: loadFailureText,
    passOn: (error) => ports.passOn(error),
    // A function and not a fixed date, so the sheet gets the current time whenever it asks.
    now: () => new Date(),
  };
  // The menu of type "bottom" gets the filter sheet, any other the list of sort options. A menu's
  // value may be a filter, a text or neither, so each branch checks the kind it can use and passes
  // null otherwise. Both panels report through the same submit, and the box hands the values to
  // onParmsChange.
  return (
    <div className={shared.screen} data-screen="CourseList">
      <StoreAppBar
        title="课程库"
        actions={
          <>
            <AppBarAction icon="search" label="搜索课程" onTap={() => state.onSearch()} />
            <AppBarAction icon="history" label="观看历史" onTap={() => state.onHistory()} />
          </>
        }
      />
      <main className={`${shared.body} ${styles.body}`}>
        <DropMenusBox<MenuValue>
          menus={state.menus}
          onChange={(values) => state.onParmsChange(values)}
          menuBuilder={(menu, submit, close) =>
            menu.type === 'bottom' ? (
              <CourseListFilterPanel
                value={menu.value instanceof CourseListFilterModel ? menu.value : null}
                onSubmit={submit}
                onClose={close}
                deps={panelDeps}
              />
            ) : (
              <DropMenuPanel<string>
                name={menu.title}
                options={SORT_OPTIONS}
                value={typeof menu.value === 'string' ? menu.value : null}
                label={sortLabel}
                onChange={submit}
              />
            )
          }
          list={<CatalogueList query={state.query} listRef={state.bindList} onItem={state.onItem} />}
        />
      </main>
    </div>
  );
}
