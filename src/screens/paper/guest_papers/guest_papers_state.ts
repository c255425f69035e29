import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { guestNavPorts, pushToPaper } from '../../../engines/paper/guest_paper_navigation';
import { ScreenState } from '../../../states/screen_state';

/** What both guest lists ask of their paged list. */
export interface RefreshableList {
  refresh(clear?: boolean): Promise<void>;
}

/** The guest's sample papers: a row opens its paper (or report) and the list reloads once it is left. */
export class GuestPapersState extends ScreenState {
  list: RefreshableList | null = null;

  /** The ref of the screen's list. */
  readonly bindList = (list: RefreshableList | null): void => {
    this.list = list;
  };

  async onItem(item: GetGetTKOfflinePaperListItemDto): Promise<void> {
    await pushToPaper(
      guestNavPorts(this.ports),
      item.paperSubject,
      item.paperId,
      item.answerPaperId,
      item.isPaperFinished,
    );
    this.refresh();
  }

  refresh(): void {
    // The list is gone when its screen was left meanwhile.
    if (this.isMounted) void this.list?.refresh();
  }
}
