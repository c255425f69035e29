import { expect, type Page } from '@playwright/test';

/** The backend's envelope around a forced edition newer than any installed one. */
export const FORCED_EDITION = {
  result: {
    currentVersion: '99.0.0',
    androidApkDownloadUrl: 'https://download.lanshi.example/app/lanshi-tiku-99.0.0.apk',
    updateContent: '全新题库;修复已知问题',
    isUpdateForced: true,
    isPublished: true,
    plannedTime: '2026-12-01T09:00:00.000',
  },
  targetUrl: null,
  success: true,
  error: null,
  unAuthorizedRequest: false,
  __abp: true,
};

/** The student home's own backend calls, the five sections and the shown announcement's details. */
export const HOME_CALLS = [
  'TKHome/GetHomeMenusWithAuthDevice',
  'TKGetPaperQuestion/GetEnforcementModuleList',
  'TKOnlineCourse/MyLastCourseStudyHistory',
  'CMSUsage/GetVelmoraZaoBaoArticleList',
  'Position/GetAppMainExamAnnoucement',
  'PositionStudent/GetAnnouncementById',
];

/** Each of `asked` was sent exactly once among `calls`. */
export function expectEachOnce(calls: readonly string[], asked: readonly string[]): void {
  for (const call of asked)
    expect(
      calls.filter((c) => c === call),
      call,
    ).toHaveLength(1);
}

/** Answers the start-up's edition request with the forced edition. */
export function forceUpgrade(page: Page) {
  return page.route('**/TKAppEdition/GetLastTKAppCurrentEdition', (route) =>
    route.fulfill({ json: FORCED_EDITION }),
  );
}

/** The backend calls the page sends, by operation, in the order they leave. */
export function watchCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/services\/app\/([^?]+)/.exec(request.url());
    if (match) calls.push(match[1]);
  });
  return calls;
}
