/*
 * Checks how GlobalThemeModel turns the number stored under `themeMode` into a mode and back, each
 * test on an empty in-memory store. The number is a position in the list of modes, so 0, 1 and 2
 * must keep their meaning.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { GlobalThemeModel } from './global_theme_model';

const freshStore = () => new Preferences(new MemoryBackend());

describe('GlobalThemeModel', () => {
  it.each([
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
  ] as const)('restores stored %s as %s', (index, mode) => {
    const store = freshStore();
    store.setInt('themeMode', index);
    expect(new GlobalThemeModel(store).themeMode).toBe(mode);
  });

  it('starts with system and writes nothing on a first run', () => {
    const store = freshStore();
    expect(new GlobalThemeModel(store).themeMode).toBe('system');
    // A missing value is not a damaged one: it reads as system without being repaired.
    expect(store.containsKey('themeMode')).toBe(false);
  });

  it.each<[string, (store: Preferences) => void]>([
    ['7', (s) => s.setInt('themeMode', 7)],
    ['-1', (s) => s.setInt('themeMode', -1)],
    ['1.5', (s) => s.setDouble('themeMode', 1.5)],
    ['a text', (s) => s.setString('themeMode', 'dark')],
    ['a boolean', (s) => s.setBool('themeMode', true)],
  ])('repairs a damaged stored value (%s) to system', (_name, damage) => {
    const store = freshStore();
    damage(store);
    expect(new GlobalThemeModel(store).themeMode).toBe('system');
    // The repair is written back, so the next start finds a valid 0.
    expect(store.getInt('themeMode')).toBe(0);
  });

  it('stores the position of a new mode and notifies', () => {
    const store = freshStore();
    const model = new GlobalThemeModel(store);
    const listener = vi.fn();
    model.addListener(listener);
    model.themeMode = 'dark';
    expect(store.getInt('themeMode')).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    // A second model on the same store stands for the next start.
    expect(new GlobalThemeModel(store).themeMode).toBe('dark');
  });
});
