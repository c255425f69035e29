/*
 * Draws the titled page and the paged list that both guest paper screens share. The screen
 * supplies its row through `itemBuilder`, and the list reads its rows through the guest client
 * call. `listRef` hands the mounted list to the screen's state, which reloads it through that
 * handle.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { guestGetGuestViewPaperListInputModel } from '../../../api/client/guest';
import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { GuestGetGuestViewPaperListInputModel as GuestPaperQuery } from '../../../api/models/query_models';
import { SimplePage } from '../../../shell/simple_page';
import type { TextRole } from '../../../widgets/kit/theme_vars';
import { BizStoreList, type BizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import styles from './guest_papers.module.css';

type Query = ReturnType<typeof GuestPaperQuery.create>;

export interface GuestPaperListProps {
  screen: string;
  storeKey: string;
  /**
   * React sets this on mount and clears it to null on unmount, so its owner must cope with null.
   */
  listRef: Ref<BizStoreListState>;
  itemBuilder: (item: GetGetTKOfflinePaperListItemDto) => ReactNode;
  titleRole?: TextRole;
}

/** "试练试卷": the guest's sample papers, twenty a page. */
export function GuestPaperList({ screen, storeKey, listRef, itemBuilder, titleRole }: GuestPaperListProps) {
  // The lazy initializer builds the query once, so `parameters` stays the same object through
  // redraws.
  const [query] = useState<Query>(() => GuestPaperQuery.create({ skipCount: 0, maxResultCount: 20 }));
  return (
    <div className={styles.page} data-screen={screen}>
      <SimplePage title="试练试卷" titleRole={titleRole}>
        <BizStoreList<GetGetTKOfflinePaperListItemDto, Query>
          ref={listRef}
          storeKey={storeKey}
          fetch={(q, named) => guestGetGuestViewPaperListInputModel(q, named)}
          parameters={query}
          insets={15}
          gap={10}
          emptyText="暂无内容"
          noMoreText="没有更多了！"
          loadingText="加载中…"
          itemBuilder={(item) => itemBuilder(item)}
        />
      </SimplePage>
    </div>
  );
}
