/** The home tab's requests, and its asks ahead as the app makes them (the home is no pushed page). */
import { AheadAsks } from '../../../core/screen_asks';
import type { SignInHomeAsks } from '../../../shell/app_environment';
import { sectionFailure } from '../shared/section_failure';
import { askHome, askHomeAnnouncements, homeRequests } from './home_asks';
import type { HomePageDeps } from './home_page_state';

export const homePageDeps: HomePageDeps = { ...homeRequests, failure: sectionFailure };

/** Asks the home's answers now, for the page made next to take. */
export const askHomeAnswersAhead = (): void => askHome(new AheadAsks());

/**
 * A sign-in's asks, once the token is stored: the announcements at once, as
 * either home shows them, and the rest together once the account is known to
 * be a student's, in the task that learns it and asks the profile (the home
 * is drawn only later, with the profile).
 */
export function askSignInHomeAnswers(): SignInHomeAsks {
  const ahead = new AheadAsks();
  const announcements = askHomeAnnouncements(ahead);
  return { student: () => askHome(ahead, announcements) };
}
