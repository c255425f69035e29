/*
 * Shows the papers of one past exam in a `BizStoreList`, whose query is made from `sourceType` and
 * `subjectId`; `title` merely heads the page. Each row can in turn ask the list to refresh.
 */
import { useMemo } from 'react';
import { tKGetPaperQuestionGetZTDetailListInputModel } from '../../../api/client/tk_get_paper_question';
import { TKGetPaperQuestionGetZTDetailListInputModel as DetailQuery } from '../../../api/models/query_models';
import type { GetGetTKOfflinePaperListItemDto as Row } from '../../../api/models/tk_paper';
import { SimplePage } from '../../../shell/simple_page';
import { listStateFailure } from '../../../widgets/biz/analysis/load_failure';
import { BizStoreList, useBizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { ItemTestPaper } from '../../../widgets/biz/paper/item_test_paper';
import styles from '../history_shared/history.module.css';

type Query = ReturnType<typeof DetailQuery.create>;

/**
 * The hook needs a component to be called in, which the `itemBuilder` callback is not, so each row
 * is wrapped in this one.
 */
function Refreshing({ paper }: { paper: Row }) {
  const list = useBizStoreListState();
  return <ItemTestPaper paper={paper} showTime={false} onRefresh={() => void list?.refresh()} />;
}

/** The papers of one past exam. */
export default function HistoryRealQuestionCategoryScreen({
  sourceType,
  subjectId,
  title,
}: {
  sourceType: string;
  subjectId: number;
  title: string;
}) {
  // Memoized so that a render with the same exam hands the list the very same query object, and a
  // new one appears only when the source type or subject changes. `title` is no dependency because
  // the query does not hold it.
  const query = useMemo<Query>(
    () => DetailQuery.create({ sourceType, subjectId, skipCount: 0, maxResultCount: 20 }),
    [sourceType, subjectId],
  );
  return (
    <div data-screen="HistoryRealQuestionCategoryScreen" className={styles.screen}>
      <SimplePage title={title}>
        <BizStoreList<Row, Query>
          errorBuilder={listStateFailure}
          storeKey="_HistoryRealQuestionCategoryScreenState"
          topic="papers"
          fetch={(q, named) => tKGetPaperQuestionGetZTDetailListInputModel(q, named)}
          parameters={query}
          gap={10}
          insets={15}
          emptyText="暂无内容"
          noMoreText="没有更多了！"
          loadingText="加载中…"
          itemBuilder={(paper) => <Refreshing paper={paper} />}
        />
      </SimplePage>
    </div>
  );
}
