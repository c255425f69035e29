/**
 * What the server's home menus decide. Blocks and cards stay usable unless
 * their menu says `available: false`; function buttons work only when their
 * menu says `available: true`. Names are compared as whole texts; a menu
 * without a name matches nothing.
 */
import type { PushOptions, RouteName } from '../../../core/navigation/route_names';

export interface HomeMenu {
  menuName?: string | null;
  available?: boolean | null;
  /** The server's word on the menu, such as why it is not open. */
  tip?: string | null;
}

export function isDisabled(menus: readonly HomeMenu[], name: string): boolean {
  return menus.some((m) => m.menuName === name && m.available === false);
}

export function isEnabled(menus: readonly HomeMenu[], name: string): boolean {
  return menus.some((m) => m.menuName === name && m.available === true);
}

/** Why a button that does not work is closed, as the server words it; empty when it gives no reason. */
export function closedReason(menus: readonly HomeMenu[], name: string): string {
  if (isEnabled(menus, name)) return '';
  return menus.find((m) => m.menuName === name && m.tip?.trim())?.tip?.trim() ?? '';
}

/** A push the home page makes, as route name and its options. */
export type HomeTarget = { [N in RouteName]: { name: N; options: PushOptions<N> } }[RouteName];

const to = <N extends RouteName>(name: N, ...options: PushOptions<N>) => ({ name, options }) as HomeTarget;

/** The ten function buttons, in order; each is gated by its own name. */
export const FUNCTION_BUTTONS: readonly { name: string; target: HomeTarget }[] = [
  { name: '试卷', target: to('/testpaper') },
  { name: '套题', target: to('/suiteexamination') },
  { name: '作业', target: to('/homework') },
  { name: '历年真题', target: to('/history/realquestion') },
  { name: '学习报告', target: to('/learning/report') },
  { name: '课程库', target: to('/course/list') },
  { name: '做题历史', target: to('/history') },
  { name: '行测错题', target: to('/wrongbook/vuzozu') },
  { name: '资料下载', target: to('/download') },
  { name: '奖学金', target: to('/webview', { arguments: { url: '/scholarship/flipbrand' } }) },
];

export type BlockId = 'learningMap' | 'aiAudition' | 'newbeTask' | 'vuzoZuChallenge' | 'vuzoZuPractice';

/** The function blocks: their menu, their two lines and where they lead. */
export const FUNCTION_BLOCKS: Readonly<
  Record<BlockId, { menu: string; lines: readonly [string, string]; target: HomeTarget }>
> = {
  learningMap: { menu: '学习地图', lines: ['学习地图', '总览全程学习计划'], target: to('/learning/map/new') },
  aiAudition: { menu: '模拟面试', lines: ['模拟面试', 'AI模拟面试真题'], target: to('/audition/home') },
  newbeTask: { menu: '新手任务', lines: ['新手任务', '学习基础知识点'], target: to('/novicetask') },
  vuzoZuChallenge: { menu: '行测智能挑战', lines: ['行测', '智能挑战'], target: to('/challenge') },
  vuzoZuPractice: { menu: '行测题库练习', lines: ['行测', '题库练习'], target: to('/practice') },
};

/** The menus of the content cards. */
export const CARD_MENUS = {
  recruit: '招考',
  morningPaper: '澜石早报',
  intensive: '短板提升',
  watchHistory: '观看历史',
} as const;

/**
 * Where the home's entries lead, the likeliest first: the learning-map block,
 * the function buttons in order, the search, the last watched course, the
 * other blocks.
 */
export const HOME_ROUTES: readonly RouteName[] = [
  ...new Set<RouteName>([
    FUNCTION_BLOCKS.learningMap.target.name,
    ...FUNCTION_BUTTONS.map((button) => button.target.name),
    '/search',
    '/course/info',
    ...Object.values(FUNCTION_BLOCKS).map((block) => block.target.name),
  ]),
];
