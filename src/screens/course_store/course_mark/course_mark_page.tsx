/*
 * Shows the favourite courses that match one exam type's filter as a paged list. The filter
 * becomes both the query and the key of the list's store, and each fetched row is drawn as a
 * course with a star button. Opening and removing go through the page state, which gets the API
 * call, the shared store and the error handling from here and reaches the list through `bindList`.
 */
import {
  tKOnlineCourseGetFavoriteCourseListInputModel,
  tKOnlineCourseRemoveFavoriteCourse,
} from '../../../api/client/tk_online_course';
import type { CourseFilterCombine, GetFavoriteCourseListOutputDto } from '../../../api/models/online_course';
import { TKOnlineCourseGetFavoriteCourseListInputModel as FavoriteQueryModel } from '../../../api/models/query_models';
import { useGlobalStates, useScreenState } from '../../../states/hooks';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { CourseRow } from '../../../widgets/biz/course/course_row';
import { loadFailureText } from '../shared/load_failure_text';
import { CourseMarkPageState, REMOVE_FAILED } from './course_mark_page_state';
import { markStoreKey } from './course_mark_state';
import styles from './course_mark.module.css';

/**
 * Null is allowed as a row, and the item builder draws nothing for it.
 */
type Row = GetFavoriteCourseListOutputDto | null;
type FavoriteQuery = ReturnType<typeof FavoriteQueryModel.create>;

function RemoveButton({ onTap }: { onTap: () => void }) {
  // The icon has no text, so `aria-label` gives the button its name; `type="button"` keeps it from
  // submitting a surrounding form.
  return (
    <button type="button" className={styles.remove} aria-label="取消收藏" onClick={onTap}>
      <LxIcon name="star" size={20} color={themeColor('functionHint')} />
    </button>
  );
}

/** The student's favourites under one exam type's filter, each with its remove button. */
export function CourseMarkPage({ filter }: { filter: CourseFilterCombine | null }) {
  const store = useGlobalStates().GlobalStoreList;
  const state = useScreenState(
    (ports) =>
      new CourseMarkPageState(ports, {
        remove: (courseId) => tKOnlineCourseRemoveFavoriteCourse(courseId),
        store,
        messageOf: (error) => loadFailureText(error, REMOVE_FAILED),
        passOn: (error) => ports.passOn(error),
      }),
  );
  // Used as the list's ref: React calls it with the list's handle on mounting and with null on
  // unmounting, so the state must cope with having no list.
  const { bindList } = state;
  // A null filter leaves all three criteria null. `??` replaces only null and undefined, so an id
  // of 0 would still be asked for.
  const query: FavoriteQuery = FavoriteQueryModel.create({
    courseType: filter?.courseType ?? null,
    subjectId: filter?.subjectId ?? null,
    moduleId: filter?.moduleId ?? null,
    skipCount: 0,
    maxResultCount: 20,
  });
  // `storeKey` and `parameters` must come from the same `filter`; otherwise rows fetched for one
  // exam type would be kept under another's key.
  return (
    <BizStoreList<Row, FavoriteQuery>
      ref={bindList}
      storeKey={markStoreKey(filter)}
      fetch={(q, named) => tKOnlineCourseGetFavoriteCourseListInputModel(q, named)}
      parameters={query}
      gap={10}
      insets={15}
      emptyText="暂无内容"
      noMoreText="没有更多了！"
      loadingText="加载中…"
      itemBuilder={(item) =>
        item ? (
          <CourseRow
            item={item}
            make={ItemData.fromFavorite}
            onItem={state.onItem}
            trailing={(row) => <RemoveButton onTap={() => void state.onRemove(row)} />}
          />
        ) : null
      }
    />
  );
}
