/**
 * The home tab's answers asked while the sign-in still runs: as soon as the
 * account is known to be a student's, the five sections are requested (and
 * the shown announcement's details as soon as its list answers), before the
 * profile arrives and the home is drawn. The page's first load takes each
 * answer once, in its own order; a later load asks afresh.
 */
import { putPrefetched, takePrefetched } from '../../../core/prefetch_board';
import type { AnnouncementDetails } from './asked_details';
import {
  ANNOUNCEMENTS,
  askInOrder,
  sectionFetches,
  shownAnnouncement,
  type Announcement,
  type EarlyHomeAnswers,
  type HomeCalls,
} from './home_page_state';

const sectionKey = (index: number) => `home:section:${index}`;
const detailsKey = (id: number | null) => `home:details:${id}`;

export function askHomeAnswers(calls: HomeCalls): void {
  // Nobody cancels these: an answer not taken is dropped by the board.
  const { signal } = new AbortController();
  const fetches = sectionFetches(calls);
  askInOrder((index) => {
    const answer = fetches[index](signal);
    putPrefetched(sectionKey(index), answer);
    if (index !== ANNOUNCEMENTS || !calls.announcementDetails) return;
    const details = calls.announcementDetails;
    answer.then(
      (list) => {
        const shown = shownAnnouncement(list as Announcement[]);
        const id = shown?.announcementId ?? null;
        if (shown) putPrefetched(detailsKey(id), details(id, signal));
      },
      () => undefined,
    );
  });
}

export const earlyHomeAnswers: EarlyHomeAnswers = {
  section: (index) => takePrefetched(sectionKey(index)),
  details: (id) => takePrefetched<AnnouncementDetails | null>(detailsKey(id)),
};
