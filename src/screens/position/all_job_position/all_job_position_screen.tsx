/*
 * Lets a student search the positions of one announcement and open a result. Keyword, filter
 * choice and chips live in `AllJobPositionState`, which writes them into one query object that the
 * result list also reads. Since that object is changed in place, the state follows a change with a
 * call to `reload`, which reaches the list through a ref. The filter sheet is handed to the state
 * as a function, so the state itself needs no React.
 */
import { useRef } from 'react';
import type { QuerySkPosOutputDto } from '../../../api/models/recruit_position_query';
import { useScreenState } from '../../../states/hooks';
import { BizStoreList, type BizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LxInput } from '../../../widgets/kit/inputs/lx_input';
import { EmptySearchResult } from '../../../widgets/kit/loading_state/empty_search_result';
import { JobPage } from '../shared/job_page';
import { PositionCard } from '../shared/position_card';
import { AllJobPositionState, type AllJobPositionArgs } from './all_job_position_state';
import { Chip, openFilterSheet } from './filter_position';
import type { QueryShengKaoPosInputModel } from './position_query';
import { queryShengKaoPos } from './query_sheng_kao_pos';
import styles from './all_job_position.module.css';

/** Every position of an announcement, searched by keyword and the filter sheet. */
export default function AllJobPositionScreen(args: AllJobPositionArgs) {
  // Null until the list below has mounted, which is after the state has been created.
  const list = useRef<BizStoreListState>(null);
  const state = useScreenState(
    (ports) =>
      new AllJobPositionState(ports, args, {
        openSheet: openFilterSheet,
        // Reads the ref at the time of the call, not when the state is built, as it would still be
        // null then. Without a mounted list the call does nothing.
        reload: () => void list.current?.refresh(true),
      }),
  );
  // Typing alone searches nothing: `onChanged` is empty, and the keyword reaches the query on
  // submit or clear. The button carries either the count, as in "筛选(3)", or the arrow, and the
  // chip row appears with the first chosen option. Passing `state.query` itself as the list's
  // parameters matters, because a copy would keep the old keyword and filters after a change.
  return (
    <JobPage title="全部岗位" screen="AllJobPosition">
      <div className={styles.head}>
        <p className={styles.announcement}>{args.announcementTitle ?? ''}</p>
        <div className={styles.searchRow}>
          <span className={styles.input}>
            <LxInput
              hint="部门、岗位名称/代码"
              ariaLabel="搜索岗位"
              height={28}
              radius={14}
              inputAction="search"
              onSubmit={(text) => state.submit(text)}
              onChanged={() => {}}
              onClear={() => state.clear()}
              suffix={<LxIcon name="search" size={16} />}
            />
          </span>
          <button
            type="button"
            className={`${styles.filterButton} ${state.chips.length > 0 ? styles.filtered : ''}`}
            onClick={() => state.showAll()}
          >
            {state.filterLabel}
            {state.chips.length === 0 && <LxIcon name="chevronDown" size={12} />}
          </button>
        </div>
        {state.chips.length > 0 && (
          <div className={styles.chipRow} aria-label="已选条件">
            {state.chips.map(({ group, option }, i) => (
              <Chip key={i} group={group} option={option} onRemove={() => state.removeChip(group, option)} />
            ))}
          </div>
        )}
      </div>
      <div className={styles.results}>
        <BizStoreList<QuerySkPosOutputDto, QueryShengKaoPosInputModel>
          ref={list}
          storeKey="AllJobPositionState"
          fetch={(query, named) => queryShengKaoPos(query, named)}
          parameters={state.query}
          gap={10}
          insets={15}
          emptyBuilder={() => <EmptySearchResult />}
          itemBuilder={(p) => <PositionCard position={p} onTap={() => state.onItem(p.positionId)} />}
        />
      </div>
    </JobPage>
  );
}
