import { useScreenState } from '../../../states/hooks';
import { ItemTestPaper } from '../../../widgets/biz/paper/item_test_paper';
import { GuestPaperList } from './guest_papers_list';
import { GuestPapersState } from './guest_papers_state';

/** The sample papers as the students' paper rows: they open on the students' paper screens. */
export default function GuestTestPaperScreen() {
  const state = useScreenState((ports) => new GuestPapersState(ports));
  return (
    <GuestPaperList
      screen="GuestTestPaperScreen"
      storeKey="_GuestTestPaperScreenState"
      listRef={state.bindList}
      itemBuilder={(item) => (
        <ItemTestPaper paper={item} showTime={false} onRefresh={() => state.refresh()} />
      )}
    />
  );
}
