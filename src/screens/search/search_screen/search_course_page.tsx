/*
 * Lists the online courses that match a search keyword, or a tip while there is no keyword. The
 * page turns the keyword into a query and hands it to a store list, which calls the fetch function
 * and draws one row per answer. A row reaches back to that list through a hook, so that it can
 * reload it after a course was opened.
 */
import { tKOnlineCourseOnlineCourseQueryInputModel } from '../../../api/client/tk_online_course';
import type { QueryOnlineCourseItemDto } from '../../../api/models/online_course';
import { TKOnlineCourseOnlineCourseQueryInputModel as CourseQueryModel } from '../../../api/models/query_models';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { passOnFailure } from '../../../core/pass_on_failure';
import { BizStoreList, useBizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { CourseRow } from '../../../widgets/biz/course/course_row';
import { ItemData, UNKNOWN } from '../../../widgets/biz/course/item_data';
import { EmptySearchResult } from '../../../widgets/kit/loading_state/empty_search_result';
import { EmptyKeywordTip } from './empty_keyword_tip';

/**
 * An entry may be null; the item builder then draws nothing for it.
 */
type Row = QueryOnlineCourseItemDto | null;
type CourseQuery = ReturnType<typeof CourseQueryModel.create>;

/** The row's texts, the blanks filled in here; the row opens the course by the answer's own id. */
export const searchItemData = (item: QueryOnlineCourseItemDto): ItemData =>
  new ItemData(
    item.courseName ?? '',
    item.professionalType ?? UNKNOWN,
    item.teacherName ?? '',
    item.type ?? UNKNOWN,
    item.year,
  );

function SearchCourseRow({ item }: { item: QueryOnlineCourseItemDto }) {
  // Read from the surrounding list, so the row has to be rendered inside a BizStoreList for the
  // refresh to happen.
  const list = useBizStoreListState();
  // The refresh waits until the navigation promise resolves; if that rejects, no refresh runs. A
  // failed refresh goes to passOnFailure and does not reject this function.
  const open = async (_data: ItemData, course: QueryOnlineCourseItemDto) => {
    await NavigationService.pushNamed('/course/info', { arguments: { id: course.courseId ?? 0 } });
    await list?.refresh().catch(passOnFailure);
  };
  return <CourseRow item={item} make={searchItemData} showTrailing onItem={(d, c) => void open(d, c)} />;
}

/** The courses matching the keyword; the tip without one. */
export function SearchCoursePage({ keyword }: { keyword: string | null }) {
  // An empty string, left by clearing the bar, gives the tip just as null does, so no request is
  // made for it.
  if (!keyword) return <EmptyKeywordTip />;
  // Starts at the first match and asks for at most 20 in one request. The object is built anew on
  // each render, so its identity says nothing about whether the keyword changed.
  const query: CourseQuery = CourseQueryModel.create({ keyword, skipCount: 0, maxResultCount: 20 });
  return (
    <BizStoreList<Row, CourseQuery>
      storeKey="SearchCoursePage"
      fetch={(q, named) => tKOnlineCourseOnlineCourseQueryInputModel(q, named)}
      parameters={query}
      gap={10}
      insets={15}
      emptyText="暂无内容"
      noMoreText="没有更多了！"
      loadingText="加载中…"
      emptyBuilder={() => <EmptySearchResult />}
      itemBuilder={(item) => (item ? <SearchCourseRow item={item} /> : null)}
    />
  );
}
