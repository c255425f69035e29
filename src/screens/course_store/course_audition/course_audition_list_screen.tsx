/*
 * Lists the trial courses through the shared paged list and hands taps to the screen state. The
 * state gets the list's handle through the ref, which lets it refresh the list after a lesson
 * opened from it is left. Each row turns its course into an item before passing it to the state.
 */
import { useState } from 'react';
import { guestGetViewersOnlineCourseInputModel } from '../../../api/client/guest';
import { GuestGetViewersOnlineCourseInputModel as TrialQueryModel } from '../../../api/models/query_models';
import type { GetViewersOnlineCourseDto } from '../../../api/models/tk_paper';
import { useScreenState } from '../../../states/hooks';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { CourseRow } from '../../../widgets/biz/course/course_row';
import { StoreAppBar } from '../shared/store_app_bar';
import { CourseAuditionListState } from './course_audition_list_state';
import shared from '../shared/course_store.module.css';

/**
 * A row may be null; the item builder draws nothing for it.
 */
type Row = GetViewersOnlineCourseDto | null;
type TrialQuery = ReturnType<typeof TrialQueryModel.create>;

/** "试听课": the trial courses a guest may watch. */
export default function CourseAuditionList() {
  const state = useScreenState((ports) => new CourseAuditionListState(ports));
  // Taking the function off the state works because it is an arrow field bound to its instance.
  // Its identity also stays the same between renders, so React does not detach and reattach the
  // ref each time.
  const { bindList } = state;
  // The initialiser runs once, so the list receives the same query object on every render instead
  // of a fresh one.
  const [query] = useState<TrialQuery>(() => TrialQueryModel.create({ skipCount: 0, maxResultCount: 20 }));
  return (
    <div className={shared.screen} data-screen="CourseAuditionList">
      <StoreAppBar title="试听课" />
      <main className={shared.body}>
        <BizStoreList<Row, TrialQuery>
          ref={bindList}
          storeKey="_CourseAuditionListState"
          fetch={(q, named) => guestGetViewersOnlineCourseInputModel(q, named)}
          parameters={query}
          gap={10}
          insets={15}
          emptyText="暂无内容"
          noMoreText="没有更多了！"
          loadingText="加载中…"
          itemBuilder={(item) =>
            item ? <CourseRow item={item} make={ItemData.fromAudition} onItem={state.onItem} /> : null
          }
        />
      </main>
    </div>
  );
}
