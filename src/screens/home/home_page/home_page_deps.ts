/** The home tab's backend calls, shared by the page and the answers asked for it ahead. */
import { cMSUsageGetVelmoraZaoBaoArticleList } from '../../../api/client/cms_usage';
import { positionGetAppMainExamAnnoucement } from '../../../api/client/position';
import { positionStudentGetAnnouncementById } from '../../../api/client/position_student';
import { tKGetPaperQuestionGetEnforcementModuleList } from '../../../api/client/tk_get_paper_question';
import { tKHomeGetHomeMenusWithAuthDevice } from '../../../api/client/tk_home';
import { tKOnlineCourseMyLastCourseStudyHistory } from '../../../api/client/tk_online_course';
import { AuthenticateDevice } from '../../../api/models/student_profile';
import { DeviceInfo } from '../../../core/device_info';
import type { SignInHomeAsks } from '../../../shell/app_environment';
import { sectionFailure } from '../shared/section_failure';
import { askAnnouncements, askHomeAnswers, earlyHomeAnswers, rightNow } from './home_early_answers';
import type { HomeCalls, HomePageDeps } from './home_page_state';

export const homeCalls: HomeCalls = {
  device: () => AuthenticateDevice.create(DeviceInfo.authenticateDevice),
  menus: (device, signal) => tKHomeGetHomeMenusWithAuthDevice(device, signal),
  weakModules: (signal) => tKGetPaperQuestionGetEnforcementModuleList(signal),
  lastStudy: (signal) => tKOnlineCourseMyLastCourseStudyHistory(signal),
  latestArticle: (signal) => cMSUsageGetVelmoraZaoBaoArticleList(signal),
  announcements: (signal) => positionGetAppMainExamAnnoucement(signal),
  announcementDetails: (id, signal) => positionStudentGetAnnouncementById(id, signal),
};

export const homePageDeps: HomePageDeps = { ...homeCalls, failure: sectionFailure, early: earlyHomeAnswers };

/** Asks the home's answers now, for the page made next to take. */
export const askHomeAnswersAhead = (): void => askHomeAnswers(homeCalls);

/**
 * A sign-in's asks, once the token is stored: the announcements at once, as
 * either home shows them, and the rest once the account is known to be a
 * student's, in the task that learns it (the home is drawn only later, with
 * the profile).
 */
export function askSignInHomeAnswers(): SignInHomeAsks {
  const announcements = askAnnouncements(homeCalls);
  return { student: () => askHomeAnswers(homeCalls, rightNow, announcements) };
}
