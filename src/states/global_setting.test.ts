/*
 * Exercises the settings document together with the theme model it depends on, both over an
 * in-memory store. The restore tests put a mode and a document into the store first, then build
 * the objects and look at the switches and at what was written back. The switch tests call the
 * setters and compare three things that must agree: the flags, the theme mode and the stored text.
 * Whether the store was written at all matters too, since only damage or a real change may cause a
 * write.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { GlobalSetting } from './global_setting';
import { GlobalThemeModel, type ThemeMode } from './global_theme_model';

/**
 * Fills the store before building the setting, because `GlobalSetting` restores itself in its
 * constructor and takes its default for following from the theme mode.
 */
function fresh(options: { mode?: ThemeMode; document?: unknown } = {}) {
  const store = new Preferences(new MemoryBackend());
  if (options.mode) new GlobalThemeModel(store).themeMode = options.mode;
  // A text is stored as it stands, even when it is broken JSON; a number goes in as an integer, so
  // the key exists without holding a settings text.
  if (typeof options.document === 'string') store.setString('globalSetting', options.document);
  else if (typeof options.document === 'number') store.setInt('globalSetting', options.document);
  // A second theme model is built so that its mode comes from the store and not from the instance
  // that set it.
  const themeModel = new GlobalThemeModel(store);
  return { store, themeModel, setting: new GlobalSetting(store, themeModel) };
}

/**
 * A document that was never written reads as null, so a test that expects a write fails when there
 * was none.
 */
const storedDocument = (store: Preferences): unknown =>
  JSON.parse(store.getString('globalSetting') ?? 'null');

/**
 * The full document saved when nothing stored is usable. Following is true because no mode was
 * stored and the theme model then reports `system`; 11 is the position of `bodyStandard`.
 */
const DEFAULT_DOCUMENT = {
  themeFollowSystem: true,
  darkTheme: false,
  mobileNetAutoPlay: false,
  detailAutoPlay: false,
  liveCourseNotice: false,
  timetableNotice: false,
  questText: 11,
};

describe('GlobalSetting restore', () => {
  it('follows the system on a first run and writes nothing', () => {
    const { store, setting, themeModel } = fresh();
    expect(themeModel.themeMode).toBe('system');
    expect(setting).toMatchObject({ themeFollowSystem: true, darkTheme: false, mobileNetAutoPlay: false });
    expect(setting.questText).toBe('bodyStandard');
    expect(store.containsKey('globalSetting')).toBe(false);
  });

  // The stored mode only decides the default of the follow flag. The dark switch is not derived
  // from it, so it stays off although the theme shown is dark.
  it('does not follow when a dark mode was stored without a document', () => {
    const { setting, themeModel } = fresh({ mode: 'dark' });
    expect(themeModel.themeMode).toBe('dark');
    expect(setting.themeFollowSystem).toBe(false);
    expect(setting.darkTheme).toBe(false);
  });

  // A stored boolean wins over the mode: with mode `dark` and a stored true, following stays on.
  // The mode counts only when the flag is absent or null.
  it('derives a missing follow flag from the mode, but keeps a stored one', () => {
    expect(fresh({ mode: 'light', document: '{"darkTheme":true}' }).setting.themeFollowSystem).toBe(false);
    expect(fresh({ document: '{"darkTheme":true}' }).setting.themeFollowSystem).toBe(true);
    expect(fresh({ mode: 'dark', document: '{"themeFollowSystem":true}' }).setting.themeFollowSystem).toBe(
      true,
    );
  });

  it('reads every member of a stored document', () => {
    const document = JSON.stringify({
      themeFollowSystem: false,
      darkTheme: true,
      mobileNetAutoPlay: true,
      detailAutoPlay: true,
      liveCourseNotice: true,
      timetableNotice: true,
      questText: 14,
    });
    const { setting } = fresh({ mode: 'dark', document });
    expect(setting).toMatchObject({
      themeFollowSystem: false,
      darkTheme: true,
      mobileNetAutoPlay: true,
      detailAutoPlay: true,
      liveCourseNotice: true,
      timetableNotice: true,
      questText: 'bodySmall',
    });
  });

  // Null counts as absent and not as damage, so no repair is due and the stored text stays exactly
  // as it was.
  it('takes defaults for null members without rewriting', () => {
    const { store, setting } = fresh({ document: '{"mobileNetAutoPlay":null,"questText":null}' });
    expect(setting.mobileNetAutoPlay).toBe(false);
    expect(setting.questText).toBe('bodyStandard');
    expect(store.getString('globalSetting')).toBe('{"mobileNetAutoPlay":null,"questText":null}');
  });

  // Damage is handled member by member once the text parses to an object: `"yes"` resets only its
  // own flag, while `detailAutoPlay` in the same document keeps its true. The text `"10"` is
  // refused for its type before any position is looked up.
  it.each([
    ['broken JSON', '{"darkTheme":tru', DEFAULT_DOCUMENT],
    ['a JSON array', '[1,2]', DEFAULT_DOCUMENT],
    ['JSON null', 'null', DEFAULT_DOCUMENT],
    ['a number instead of a text', 42, DEFAULT_DOCUMENT],
    [
      'a text flag',
      '{"mobileNetAutoPlay":"yes","detailAutoPlay":true}',
      { ...DEFAULT_DOCUMENT, detailAutoPlay: true },
    ],
    [
      'questText out of range',
      '{"questText":18,"detailAutoPlay":true}',
      { ...DEFAULT_DOCUMENT, detailAutoPlay: true },
    ],
    ['a negative questText', '{"questText":-1}', DEFAULT_DOCUMENT],
    ['a fractional questText', '{"questText":10.5}', DEFAULT_DOCUMENT],
    ['a text questText', '{"questText":"10"}', DEFAULT_DOCUMENT],
  ])('repairs %s and writes the repaired document back', (_name, document, repaired) => {
    const { store, setting } = fresh({ document });
    expect(setting.questText).toBe('bodyStandard');
    expect(storedDocument(store)).toEqual(repaired);
  });
});

describe('GlobalSetting switches', () => {
  it('turning following off gives light, then the dark switch gives dark', () => {
    const { store, setting, themeModel } = fresh();
    setting.setThemeFollowSystem(false);
    expect(themeModel.themeMode).toBe('light');
    expect(setting.darkTheme).toBe(false);
    expect(store.getInt('themeMode')).toBe(1);

    setting.setTheme(true);
    expect(themeModel.themeMode).toBe('dark');
    expect(store.getInt('themeMode')).toBe(2);
    expect(storedDocument(store)).toMatchObject({ themeFollowSystem: false, darkTheme: true });
  });

  it('turning following on clears the dark switch and follows the system', () => {
    const { setting, themeModel } = fresh({
      mode: 'dark',
      document: '{"themeFollowSystem":false,"darkTheme":true}',
    });
    setting.setThemeFollowSystem(true);
    expect(themeModel.themeMode).toBe('system');
    expect(setting.darkTheme).toBe(false);
  });

  // Without a stored flag or mode, following defaults to on while the stored dark switch is kept,
  // so both are on after the restore. Turning following off has to clear the switch, or it would
  // say dark over a light theme.
  it('turning following off clears a dark switch left on, so it matches the light theme', () => {
    const { setting, themeModel } = fresh({ document: '{"darkTheme":true}' });
    setting.setThemeFollowSystem(false);
    expect(themeModel.themeMode).toBe('light');
    expect(setting.darkTheme).toBe(false);
  });

  // `setTheme` returns before it changes, notifies or saves, so the store still has no document
  // afterwards.
  it('ignores the dark switch while following the system', () => {
    const { store, setting, themeModel } = fresh();
    const listener = vi.fn();
    setting.addListener(listener);
    setting.setTheme(true);
    expect(setting.darkTheme).toBe(false);
    expect(themeModel.themeMode).toBe('system');
    expect(listener).not.toHaveBeenCalled();
    expect(store.containsKey('globalSetting')).toBe(false);
  });

  // The role is saved as a number and looked up by that number on restore, so shifting a role's
  // position would change the meaning of documents already stored.
  it.each([
    ['bodyLarge', 10],
    ['bodyStandard', 11],
    ['bodySmall', 14],
  ] as const)('stores question text %s as %s', (role, index) => {
    const { store, setting } = fresh();
    setting.setQuestText(role);
    expect(storedDocument(store)).toMatchObject({ questText: index });
  });

  it.each([
    ['setMobileNetAutoPlay', 'mobileNetAutoPlay'],
    ['setDetailAutoPlay', 'detailAutoPlay'],
  ] as const)('%s notifies, saves and survives a restart', (setter, field) => {
    const { store, setting, themeModel } = fresh();
    const listener = vi.fn();
    setting.addListener(listener);
    setting[setter](true);
    expect(listener).toHaveBeenCalledTimes(1);
    // The second setting shares only the store and the theme model with the first, so its true can
    // come only from the saved document.
    expect(new GlobalSetting(store, themeModel)[field]).toBe(true);
  });

  // Compares the raw text, because parsing it would hide the order. The flags follow `FLAGS` and
  // `questText` is added last.
  it('writes the members in their order', () => {
    const { store, setting } = fresh();
    setting.setDetailAutoPlay(true);
    expect(store.getString('globalSetting')).toBe(
      '{"themeFollowSystem":true,"darkTheme":false,"mobileNetAutoPlay":false,"detailAutoPlay":true,' +
        '"liveCourseNotice":false,"timetableNotice":false,"questText":11}',
    );
  });
});
