import type { PaperRow } from './paper_kinds';
import { useBizStoreListState } from '../../../widgets/biz/biz_store_list/biz_store_list';
import { ItemTestPaper } from '../../../widgets/biz/paper/item_test_paper';

/** A paper row that reloads its list from the first page once the paper opened from it is left. */
export function RefreshingPaperRow({ paper }: { paper: PaperRow }) {
  const list = useBizStoreListState();
  return <ItemTestPaper paper={paper} onRefresh={() => void list?.refresh()} />;
}
