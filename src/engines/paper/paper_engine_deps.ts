/** What the paper engine is given, and the states it reports. */
import type { LocalRecords } from '../../platform/local_records';
import type { PhotoUploader } from './answer_photos';
import type { JournalStore } from './change_journal';
import type { PaperApi } from './paper_api';
import type { PaperClaims } from './paper_claim';
import type { PaperNavPorts } from './paper_navigation';

export type LoadingState = 'loading' | 'done' | 'empty' | 'error';

/** How the local save came back on the last load. */
export type RestoreOutcome = 'none' | 'merged' | 'set-aside';

export interface PaperEngineDeps {
  api: PaperApi;
  records: LocalRecords;
  photos: PhotoUploader;
  nav: PaperNavPorts;
  /** Aborted when the host leaves; an aborted load is not shown as an error. */
  signal?: AbortSignal;
  /**
   * Aborted once the account the paper was opened under ends on this page
   * (`AppContext.accountSignal` when not given): from then on its hand-in
   * sends nothing, no photo and no answer, under whoever is signed in next.
   */
  account?: AbortSignal;
  /** Delay of the save that follows a change of an answer. */
  saveDelayMs?: number;
  /**
   * Where that save waits, after the delay, for a quiet moment: writing a
   * long paper takes long enough to cost a frame of a swipe. Without it the
   * save runs when the delay ends.
   */
  whenIdle?: (work: () => void) => void;
  /** Told when a local save could not be written: once, until a save lands again. */
  onSaveFailed?: (error: unknown) => void;
  /**
   * A new paper was drawn for this page (a practice group, a challenge):
   * from now on the page answers that answer paper, and a reload should too.
   */
  onDrawn?: (answerPaperId: number) => void;
  /** The paper went in: its report may be asked from now on. */
  onHandedIn?: (answerPaperId: number) => void;
  /**
   * The synchronous store of the change journals, and who else has the paper
   * open; the app's preference store when not given (memory before it opens).
   */
  journal?: JournalStore;
  claims?: PaperClaims;
}
