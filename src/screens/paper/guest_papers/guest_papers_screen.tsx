/*
 * Joins the shared guest list to its state: the list's ref goes to `bindList` and a tapped row to
 * `onItem`, which reloads that same list once the opened page is left.
 */
import { useScreenState } from '../../../states/hooks';
import { PaperListItem } from '../../../widgets/biz/paper/paper_list_item';
import { GuestPaperList } from './guest_papers_list';
import { GuestPapersState } from './guest_papers_state';

/** The guest's sample papers; each opens on the guest paper screens. */
export default function GuestPapers() {
  const state = useScreenState((ports) => new GuestPapersState(ports));
  return (
    <GuestPaperList
      screen="GuestPapers"
      storeKey="_GuestPapersState"
      titleRole="layoutNavTitle"
      listRef={state.bindList}
      itemBuilder={(item) => <PaperListItem item={item} onTap={(row) => state.onItem(row)} />}
    />
  );
}
