/*
 * Checks which switches are shown and what each one changes, using the real setting and theme
 * models over an in-memory store. Rows are found by their label and switched through their own
 * `set`, the path the screen takes too.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { GlobalSetting } from '../../../states/global_setting';
import { GlobalThemeModel } from '../../../states/global_theme_model';
import { SETTING_GROUPS, visibleRows } from './settings_rows';

/**
 * The setting receives the same theme model that is returned, so a test can see a switch's effect
 * on `themeMode`.
 */
function settings() {
  const store = new Preferences(new MemoryBackend());
  const theme = new GlobalThemeModel(store);
  return { setting: new GlobalSetting(store, theme), theme, store };
}

const shown = (setting: GlobalSetting) =>
  SETTING_GROUPS.map((group) => [
    group.title,
    visibleRows(setting, group).map(({ row, value }) => [row.label, value]),
  ]);

/**
 * A label that matches no row gives undefined here and fails at the following `.set`.
 */
const row = (label: string) => SETTING_GROUPS.flatMap((g) => g.rows).find((r) => r.label === label)!;

describe('the settings rows', () => {
  it('following the system shows three rows', () => {
    const { setting } = settings();
    expect(shown(setting)).toEqual([
      ['深色模式', [['深色跟随系统', true]]],
      [
        '网络播放',
        [
          ['流量网络下自动播放', false],
          ['课程详情页直接播放', false],
        ],
      ],
    ]);
  });

  it('switching following off adds "深色模式", off, and turns the app light', () => {
    const { setting, theme } = settings();
    row('深色跟随系统').set(setting, false);
    expect(shown(setting)[0]).toEqual([
      '深色模式',
      [
        ['深色跟随系统', false],
        ['深色模式', false],
      ],
    ]);
    expect(theme.themeMode).toBe('light');
  });

  it.each([
    ['深色模式', 'darkTheme'],
    ['流量网络下自动播放', 'mobileNetAutoPlay'],
    ['课程详情页直接播放', 'detailAutoPlay'],
  ] as const)('"%s" switches %s and stores it', (label, field) => {
    const { setting, store } = settings();
    // Following goes off first because the "深色模式" row is shown only then; the other two rows are
    // shown either way.
    row('深色跟随系统').set(setting, false);
    row(label).set(setting, true);
    expect(setting[field]).toBe(true);
    // Reading the raw JSON shows that the value reached the store and not just the model's field.
    expect(JSON.parse(store.getString('globalSetting')!)[field]).toBe(true);
  });
});
