/** The main screen's four tabs, in bar order. */
export const HOME_TABS = [
  { label: '首页', icon: 'home' },
  { label: '课程', icon: 'schedule' },
  { label: '招考', icon: 'zhaokao' },
  { label: '我的', icon: 'me' },
] as const;

export const RECRUIT_TAB = 2;
