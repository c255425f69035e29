/**
 * The exam announcements, which a sign-in asks before it knows whose home
 * comes next: the student's and the guest's both show them.
 */
import { positionGetAppMainExamAnnoucement } from '../../../api/client/position';
import { screenAsk } from '../../../core/screen_asks';

/** An empty answer reads as no announcements. */
export const announcementsAsk = screenAsk(
  'home-announcements',
  async (signal) => (await positionGetAppMainExamAnnoucement(signal)) ?? [],
);
