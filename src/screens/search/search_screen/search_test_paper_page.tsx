/*
 * Lists the papers found by a picked paper's id, by a title, or by both, and shows a tip while
 * there is neither. The page builds the query and the store list fetches it. Each row is wrapped
 * so that the paper item can ask the list around it to reload.
 */
import { tKGetPaperQuestionSearchPaperInputModel } from '../../../api/client/tk_get_paper_question';
import { TKGetPaperQuestionSearchPaperInputModel as PaperQueryModel } from '../../../api/models/query_models';
import type { GetGetTKOfflinePaperListItemDto as PaperRow } from '../../../api/models/tk_paper';
import { BizStoreList, useBizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { ItemTestPaper } from '../../../widgets/biz/paper/item_test_paper';
import { EmptySearchResult } from '../../../widgets/kit/loading_state/empty_search_result';
import { EmptyKeywordTip } from './empty_keyword_tip';

type PaperQuery = ReturnType<typeof PaperQueryModel.create>;

function Refreshing({ paper }: { paper: PaperRow | null }) {
  // The hook has to run inside the list's own rows, which is why this wrapper exists apart from
  // the page.
  const list = useBizStoreListState();
  return <ItemTestPaper paper={paper} onRefresh={() => void list?.refresh()} />;
}

/** The papers by the picked paper's id, or by title; the tip without either. */
export function SearchTestPaperPage({
  paperId,
  keyword,
}: {
  paperId: number | null;
  keyword: string | null;
}) {
  // The id is compared with null, while the keyword may also be ''. A cleared bar with a picked
  // paper therefore still searches by that id.
  if (paperId === null && !keyword) return <EmptyKeywordTip />;
  // Both fields are sent as they are: a picked paper alone gives a null title, and a later course
  // search adds its text beside the id.
  const query: PaperQuery = PaperQueryModel.create({
    paperTitle: keyword,
    paperId,
    skipCount: 0,
    maxResultCount: 20,
  });
  return (
    <BizStoreList<PaperRow | null, PaperQuery>
      storeKey="SearchTestPaperPage"
      fetch={(q, named) => tKGetPaperQuestionSearchPaperInputModel(q, named)}
      parameters={query}
      gap={10}
      insets={15}
      emptyText="暂无内容"
      noMoreText="没有更多了！"
      loadingText="加载中…"
      emptyBuilder={() => <EmptySearchResult />}
      itemBuilder={(paper) => <Refreshing paper={paper} />}
    />
  );
}
