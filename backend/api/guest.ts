/** Guest: the guest's state and profile, sample papers and audition courses. */
import { avatarOf, nicknameOf } from './profile_edits';
import { paged } from './per_user';
import { notFound } from './request_readers';
import { appService, get, post, put, type ApiContext } from './route_table';
import { viewerCourses } from './course_catalogue';

/**
 * Opens a sample paper for the guest to answer; answerPaperId is optional in the query, while
 * paperId is required. The list check comes before paperToAnswer, so a paper outside the guest
 * list never reaches the attempts.
 */
function openGuestPaper(ctx: ApiContext) {
  const bank = ctx.state.bank;
  const paperId = ctx.query.requiredInt('paperId');
  const entry = bank.catalogue.paper(paperId);
  // Guests may answer the sample papers only.
  if (!entry.lists.includes('guest')) throw notFound('体验试卷', paperId);
  return bank.attempts.paperToAnswer(ctx.account, entry, ctx.query.int('answerPaperId'));
}

export const guest = () =>
  appService('Guest', {
    CheckIfCurrentUserIsGuest: get(({ account }) => account.isGuest),
    GetAppGuestAboutUsUrl: get(() => 'https://www.lanshi.example/about/guest'),
    GetGuestInfo: get(({ account }) => ({ avatar: account.avatar ?? '', nickName: account.nickName })),
    GetGuestViewPaperList: get((ctx) => ctx.state.bank.rows(ctx.account, 'guest', ctx.query)),
    GetTKPracticeAll: get(openGuestPaper),
    GetViewersOnlineCourse: get((ctx) => paged(viewerCourses(), ctx.query.page())),
    SaveAvater: put((ctx) => {
      // Set on the account object that GetGuestInfo reads, so the next read shows the new picture.
      // If avatarOf throws, the old one stays.
      ctx.account.avatar = avatarOf(ctx);
    }),
    SaveNickname: put((ctx) => {
      ctx.account.nickName = nicknameOf(ctx);
    }),
    SubmitPractice: post((ctx) => {
      ctx.state.bank.attempts.submit(ctx.account, ctx.body);
    }),
  });
