/*
 * Joins a filter bar and a paper list through one PaperTabPageState. The bar, its menu and the
 * barrier share the state's filter controller. A confirmed option makes the state build a new
 * query and notify, and the next render hands that query to the list.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../states/hooks';
import { listStateFailure } from '../../../widgets/biz/analysis/load_failure';
import { BizStoreList } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { DropDownMenuView } from '../../../widgets/biz/drop_down_menu/drop_down_menu_view';
import { FilterDropdownGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group';
import { FilterDropdownMenuGroup } from '../../../widgets/biz/drop_down_menu/filter_dropdown_menu_group';
import { listStoreKey, type PaperKind, type PaperQuery, type PaperRow } from '../shared/paper_kinds';
import { RefreshingPaperRow } from '../shared/refreshing_paper_row';
import { PaperTabPageState } from './paper_tab_page_state';
import styles from './paper_lists.module.css';

/** One subject's papers under its filter bar. */
export function PaperTabPage({ kind, tabKey }: { kind: PaperKind; tabKey: string | null }) {
  // The state takes kind and tabKey only when it is first made, so a page must keep both for as
  // long as it is mounted.
  const [state] = useState(() => new PaperTabPageState(kind, tabKey));
  useNotifier(state);
  // attach returns the function that removes its listener, which React runs as the cleanup on
  // unmount. The state object stays the same, so later renders don't subscribe again.
  useEffect(() => state.attach(), [state]);
  return (
    <div className={styles.page}>
      <div className={styles.filterBar}>
        <FilterDropdownGroup controller={state.filters} padding="5px 10px" />
      </div>
      <div className={styles.listArea}>
        <DropDownMenuView
          controller={state.filters}
          menu={<FilterDropdownMenuGroup controller={state.filters} />}
          barrierColor="rgba(0, 0, 0, 0.5)"
          onBarrierTap={() => state.filters.closeAll()}
          child={
            <BizStoreList<PaperRow, PaperQuery>
              fetch={kind.fetch}
              parameters={state.query}
              storeKey={listStoreKey(kind, tabKey)}
              topic="papers"
              gap={10}
              insets={15}
              emptyText="暂无内容"
              noMoreText="没有更多了！"
              loadingText="加载中…"
              errorBuilder={listStateFailure}
              itemBuilder={(paper) => <RefreshingPaperRow paper={paper} />}
            />
          }
        />
      </div>
    </div>
  );
}
