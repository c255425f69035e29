/** The guest home's request: the announcements, which a sign-in asks before it knows the account is a guest's. */
import { requestsOf } from '../../../core/screen_asks';
import { announcementsAsk } from '../shared/announcements_ahead';
import type { GuestHomeDeps } from './guest_home_state';

export const guestHomeRequests: GuestHomeDeps = requestsOf({ announcements: announcementsAsk });
