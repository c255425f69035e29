/**
 * What the home tab asks first, declared once: its five sections and the
 * details of the announcement its card shows. The home is no pushed page, so
 * nothing but the board's keeping time and a change of token ends what it
 * did not take. It is asked at a signed-in start once the account is known
 * to be a student's, all at once, and during a sign-in from the moment its
 * token is stored: the announcements at once (either home shows them), the
 * rest together, beside the profile, once the account is a student's. The
 * page's requests take each answer once; a later load asks afresh.
 */
import { cMSUsageGetVelmoraZaoBaoArticleList } from '../../../api/client/cms_usage';
import { positionStudentGetAnnouncementById } from '../../../api/client/position_student';
import { tKGetPaperQuestionGetEnforcementModuleList } from '../../../api/client/tk_get_paper_question';
import { tKHomeGetHomeMenusWithAuthDevice } from '../../../api/client/tk_home';
import { tKOnlineCourseMyLastCourseStudyHistory } from '../../../api/client/tk_online_course';
import { AuthenticateDevice } from '../../../api/models/student_profile';
import { DeviceInfo } from '../../../core/device_info';
import { requestsOf, screenAsk, type AheadAsks, type Asked } from '../../../core/screen_asks';
import { announcementsAsk } from '../shared/announcements_ahead';
import { shownAnnouncement, type Announcement, type HomeRequests } from './home_page_state';

const asks = {
  menus: screenAsk('home-menus', (signal) =>
    tKHomeGetHomeMenusWithAuthDevice(AuthenticateDevice.create(DeviceInfo.authenticateDevice), signal),
  ),
  weakModules: screenAsk('home-weak-modules', (signal) => tKGetPaperQuestionGetEnforcementModuleList(signal)),
  lastStudy: screenAsk('home-last-study', (signal) => tKOnlineCourseMyLastCourseStudyHistory(signal)),
  latestArticle: screenAsk('home-latest-article', (signal) => cMSUsageGetVelmoraZaoBaoArticleList(signal)),
  announcements: announcementsAsk,
  announcementDetails: screenAsk('home-announcement-details', (signal, id: number | null) =>
    positionStudentGetAnnouncementById(id, signal),
  ),
};

export const homeRequests: HomeRequests = requestsOf(asks);

/** The announcements, for whichever home is made next (both show them). */
export const askHomeAnnouncements = (ahead: AheadAsks): Asked<Announcement[]> =>
  ahead.ask(asks.announcements);

/**
 * The student home's asks, all five in the task that calls: none needs
 * another's answer. The announcements leave now unless asked before
 * (`announcements`), and the card's details as soon as they answer.
 */
export function askHome(
  ahead: AheadAsks,
  announcements: Asked<Announcement[]> = askHomeAnnouncements(ahead),
): void {
  void ahead.after(announcements, asks.announcementDetails, (list): [number | null] | undefined => {
    const shown = shownAnnouncement(list);
    return shown && [shown.announcementId ?? null];
  });
  ahead.askEach([asks.menus, asks.weakModules, asks.lastStudy, asks.latestArticle]);
}
