/** TKHome: the signed-in student's information, nickname and avatar, home menus and statistics. */
import { avatarOf, nicknameOf } from './profile_edits';
import { appService, get, post, put } from './route_table';

const MENUS = [
  '试卷',
  '套题',
  '作业',
  '历年真题',
  '学习报告',
  '课程库',
  '做题历史',
  '行测错题',
  '资料下载',
  '奖学金',
];
// Scholarships are offered to signed contracts only; the sample student has none.
const UNAVAILABLE = new Set(['奖学金']);

export const tkHome = () =>
  appService('TKHome', {
    GetHomeMenusWithAuthDevice: post((ctx) => {
      ctx.state.seeDevice(ctx.account, ctx.body.object());
      return MENUS.map((menuName) => ({
        menuName,
        visible: true,
        available: !ctx.account.isGuest && !UNAVAILABLE.has(menuName),
        progressTotal: null,
        progressCurrent: null,
        tip: UNAVAILABLE.has(menuName) ? '签约学员专享' : null,
      }));
    }),
    GetTKUserInfo: get(({ account }) => ({
      userId: account.userId,
      avater: account.avater ?? '',
      nickName: account.nickName,
      gender: account.gender ?? null,
      birthday: account.birthday ?? null,
      useNicknameInRanking: account.useNicknameInRanking ?? false,
      phoneNumber: account.phoneNumber,
      isWechatBind: account.isWechatBind ?? false,
    })),
    MyIndexStat: get(({ account }) =>
      account.isGuest
        ? { studyTimeMins: 0, questionCounter: 0, vuzoZuAccuracy: null }
        : { studyTimeMins: 2190, questionCounter: 3420, vuzoZuAccuracy: 0.65 },
    ),
    SaveAvater: put((ctx) => {
      ctx.account.avater = avatarOf(ctx);
    }),
    SaveNickname: put((ctx) => {
      ctx.account.nickName = nicknameOf(ctx);
    }),
  });
