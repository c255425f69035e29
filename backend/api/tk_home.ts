/** TKHome: the signed-in student's information, nickname and avatar, home menus and statistics. */
import { videoWatchHours } from './learning_reports';
import { PracticeProgress } from './practice_progress';
import { avatarOf, nicknameOf } from './profile_edits';
import { appService, get, post, put } from './route_table';

const MENUS = [
  // blocks and cards of the home page
  '学习地图',
  '模拟面试',
  '新手任务',
  '行测智能挑战',
  '行测题库练习',
  '招考',
  '澜石早报',
  '短板提升',
  '观看历史',
  // the function buttons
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

/** Menus switched off for this run, named in LX_HOME_MENUS_OFF (comma-separated). */
const switchedOff = () =>
  new Set(
    (process.env.LX_HOME_MENUS_OFF ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );

export const tkHome = () =>
  appService('TKHome', {
    GetHomeMenusWithAuthDevice: post((ctx) => {
      ctx.state.seeDevice(ctx.account, ctx.body.object());
      const off = switchedOff();
      return MENUS.map((menuName) => ({
        menuName,
        visible: true,
        available: !ctx.account.isGuest && !UNAVAILABLE.has(menuName) && !off.has(menuName),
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
    MyIndexStat: get(({ account, state }) => {
      if (account.isGuest) return { studyTimeMins: 0, questionCounter: 0, vuzoZuAccuracy: null };
      // The same tallies as the home's modules and the learning report: a percentage to one decimal, as the
      // report's figures are sent (the page writes the number as it comes).
      const progress = new PracticeProgress(state.bank);
      const vuzozu = progress.overall(account);
      // Online study is the lessons watched, as the learning report counts them, and the answering.
      const watchedMinutes = videoWatchHours() * 60;
      return {
        studyTimeMins: Math.round(watchedMinutes + progress.answeredSeconds(account) / 60),
        questionCounter: progress.answeredCount(account),
        vuzoZuAccuracy:
          vuzozu.finished > 0 ? Math.round((vuzozu.correct / vuzozu.finished) * 1000) / 10 : null,
      };
    }),
    SaveAvater: put((ctx) => {
      ctx.account.avater = avatarOf(ctx);
    }),
    SaveNickname: put((ctx) => {
      ctx.account.nickName = nicknameOf(ctx);
    }),
  });
