/*
 * Describes the settings switches as data: a row knows when it is shown, how to read its value and
 * which setter changes it. `visibleRows` applies a group to the settings it is given, and a caller
 * passes a switch's new value back through the row's `set`. No value is kept here, so the result
 * is a snapshot to be computed again after a change.
 */
import type { GlobalSetting } from '../../../states/global_setting';

type Settings = Pick<
  GlobalSetting,
  | 'themeFollowSystem'
  | 'darkTheme'
  | 'mobileNetAutoPlay'
  | 'detailAutoPlay'
  | 'setThemeFollowSystem'
  | 'setTheme'
  | 'setMobileNetAutoPlay'
  | 'setDetailAutoPlay'
>;

export interface SettingRow {
  label: string;
  shown(settings: Settings): boolean;
  value(settings: Settings): boolean;
  set(settings: Settings, value: boolean): void;
}

export interface SettingGroup {
  title: string;
  rows: readonly SettingRow[];
}

const always = () => true;

/** The settings screen's switches, in their groups and order. */
export const SETTING_GROUPS: readonly SettingGroup[] = [
  {
    title: '深色模式',
    rows: [
      {
        label: '深色跟随系统',
        shown: always,
        value: (s) => s.themeFollowSystem,
        set: (s, v) => s.setThemeFollowSystem(v),
      },
      {
        label: '深色模式',
        // Hidden while the app follows the system, when a manual choice of dark or light does not
        // apply.
        shown: (s) => !s.themeFollowSystem,
        value: (s) => s.darkTheme,
        set: (s, v) => s.setTheme(v),
      },
    ],
  },
  {
    title: '网络播放',
    rows: [
      {
        label: '流量网络下自动播放',
        shown: always,
        value: (s) => s.mobileNetAutoPlay,
        set: (s, v) => s.setMobileNetAutoPlay(v),
      },
      {
        label: '课程详情页直接播放',
        shown: always,
        value: (s) => s.detailAutoPlay,
        set: (s, v) => s.setDetailAutoPlay(v),
      },
    ],
  },
];

/** The rows to show now, each with its switch's value. */
export function visibleRows(settings: Settings, group: SettingGroup): { row: SettingRow; value: boolean }[] {
  // Filtering comes first, so `value` is not read for a hidden row.
  return group.rows.filter((row) => row.shown(settings)).map((row) => ({ row, value: row.value(settings) }));
}
