/*
 * Checks the stored question count through fresh `Preferences` over one shared backend, which
 * stands for a restart of the app.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { GlobalPracticeSettings } from './global_practice_settings';

describe('GlobalPracticeSettings', () => {
  it('reads 15 on a fresh install and keeps what the student saves', () => {
    const backend = new MemoryBackend();
    const settings = new GlobalPracticeSettings(new Preferences(backend));
    expect(settings.numberOfQuestions).toBe(15);
    settings.numberOfQuestions = 20;
    expect(new GlobalPracticeSettings(new Preferences(backend)).numberOfQuestions).toBe(20);
  });

  // The getter accepts only counts above 0, so `-3` falls back although it is a whole number.
  // Reading never writes, so the damaged text stays until a count is saved.
  it.each([['"20"'], ['2.5'], ['not json'], ['-3']])(
    'falls back to 15 for a damaged value %s and keeps it',
    (raw) => {
      const backend = new MemoryBackend();
      backend.setItem('lx.pref.userSelcetTheNumberOfQuestions', raw);
      expect(new GlobalPracticeSettings(new Preferences(backend)).numberOfQuestions).toBe(15);
      expect(backend.getItem('lx.pref.userSelcetTheNumberOfQuestions')).toBe(raw);
    },
  );
});
