/*
 * Draws the course search and leaves its decisions to CourseSearchState. The search bar hands its
 * option to onSearch, which stores the text as the query's keyword and redraws. With a keyword,
 * the list fetches the catalogue under that query; without one, a tip takes its place. A row's
 * onItem opens the course and then refreshes the list through the handle that bindList stored.
 */
import type { QueryOnlineCourseItemDto } from '../../../api/models/online_course';
import { tKOnlineCourseOnlineCourseQueryInputModel } from '../../../api/client/tk_online_course';
import { useScreenState } from '../../../states/hooks';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { LxSearchBar } from '../../../widgets/biz/search_bar/lx_search_bar';
import { SearchPaperType, SearchType } from '../../../widgets/biz/search_bar/search_option_item';
import { EmptySearchResult } from '../../../widgets/kit/loading_state/empty_search_result';
import { TextPrimaryLow } from '../../../widgets/kit/text/text_views';
import type { CourseQuery } from '../course_list/course_query';
import { CourseRow } from '../../../widgets/biz/course/course_row';
import { CourseSearchState } from './course_search_state';
import shared from '../shared/course_store.module.css';
import styles from './course_search.module.css';

/**
 * Rows may be null, and the item builder draws nothing for those.
 */
type Row = QueryOnlineCourseItemDto | null;

/** Searches the catalogue by course or teacher name. */
export default function CourseSearch() {
  const state = useScreenState((ports) => new CourseSearchState(ports));
  // An arrow property of the state, so it works detached and stays the same function across
  // renders. An inline callback would make React clear and set the ref again on every render.
  const { bindList } = state;
  return (
    <div className={shared.screen} data-screen="CourseSearch">
      <LxSearchBar
        hint="搜索课程名或教师名"
        searchType={SearchType.course}
        searchPaperType={SearchPaperType.all}
        onSearch={(option) => state.onSearch(option)}
      />
      <main className={shared.body}>
        {state.hasKeyword ? (
          <BizStoreList<Row, CourseQuery>
            ref={bindList}
            storeKey="_CourseSearchState"
            fetch={(q, named) => tKOnlineCourseOnlineCourseQueryInputModel(q, named)}
            parameters={state.query}
            gap={10}
            insets={15}
            emptyText="暂无内容"
            noMoreText="没有更多了！"
            loadingText="加载中…"
            emptyBuilder={() => <EmptySearchResult />}
            itemBuilder={(item) =>
              item ? <CourseRow item={item} make={ItemData.fromCourse} onItem={state.onItem} /> : null
            }
          />
        ) : (
          <div className={styles.tip}>
            <TextPrimaryLow text="搜索课程库内容" />
          </div>
        )}
      </main>
    </div>
  );
}
