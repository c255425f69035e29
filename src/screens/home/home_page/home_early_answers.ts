/**
 * The home tab's answers asked while the sign-in still runs: as soon as the
 * account is known to be a student's, the five sections are requested (and
 * the shown announcement's details as soon as its list answers), before the
 * profile arrives and the home is drawn. The page's first load takes each
 * answer once, in its own order; a later load asks afresh.
 */
import { AheadAsks, screenAsk, takeAsked } from '../../../core/screen_asks';
import { announcementsAsk } from '../shared/announcements_ahead';
import type { AnnouncementDetails } from './asked_details';
import {
  ANNOUNCEMENTS,
  ASK_ORDER,
  sectionFetches,
  shownAnnouncement,
  type Announcement,
  type EarlyHomeAnswers,
  type HomeCalls,
} from './home_page_state';

/** A section's ask by its place in the page; the announcements are the guest home's too. */
const sectionName = (index: number) =>
  index === ANNOUNCEMENTS ? announcementsAsk.name : `home-section-${index}`;
const DETAILS = 'home-announcement-details';

/** Runs `work` in a task of its own, after the current one. */
export type NextTask = (work: () => void) => void;
const nextTask: NextTask = (work) => setTimeout(work, 0);

// Nobody cancels these: an answer not taken is dropped by the board.
const ahead = new AheadAsks();

/** Asks the announcements now, for whichever home is made next (both show them); gives their answer. */
export function askAnnouncements(calls: HomeCalls): Promise<unknown> {
  return ahead.ask(screenAsk(sectionName(ANNOUNCEMENTS), sectionFetches(calls)[ANNOUNCEMENTS])).answer;
}

/**
 * The announcements leave at once (or were asked before, `announcements`):
 * the card's details wait for their answer. The other four leave in the
 * next task (`later`), so the task that asks for the announcements (which also draws
 * the home) ends sooner; their places on the board are taken now, so a page
 * made before they leave still asks nothing twice.
 */
export function askHomeAnswers(
  calls: HomeCalls,
  later: NextTask = nextTask,
  announcements?: Promise<unknown>,
): void {
  const fetches = sectionFetches(calls);
  const list = announcements ?? askAnnouncements(calls);
  const details = calls.announcementDetails;
  if (details)
    list.then(
      (answer) => {
        const shown = shownAnnouncement(answer as Announcement[]);
        if (shown)
          ahead.ask(
            screenAsk(DETAILS, (signal, id: number | null) => details(id, signal)),
            shown.announcementId ?? null,
          );
      },
      () => undefined,
    );
  let leave!: () => void;
  const left = new Promise<void>((resolve) => (leave = resolve));
  for (const index of ASK_ORDER)
    if (index !== ANNOUNCEMENTS)
      ahead.ask(screenAsk(sectionName(index), (signal) => left.then(() => fetches[index](signal))));
  later(leave);
}

/** Runs `work` at once, where the asking task draws nothing. */
export const rightNow: NextTask = (work) => work();

export const earlyHomeAnswers: EarlyHomeAnswers = {
  section: (index, signal) => takeAsked({ name: sectionName(index) }, signal),
  details: (id, signal) =>
    takeAsked<[number | null], AnnouncementDetails | null>({ name: DETAILS }, signal, id),
};
