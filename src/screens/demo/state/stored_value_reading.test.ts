/*
 * Writes one value of each kind to an in-memory store and checks what the five typed getters show
 * for it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { DEMO_PREFERENCE_KEY, readStoredValue } from './stored_value_reading';

const NONE = '（无，或类型不符）';

describe('readStoredValue', () => {
  // The expected texts follow the order getString, getInt, getDouble, getBool, getStringList. The
  // text '7' shows with quotes and the integer 7 without, and the integer is readable as a double
  // too.
  it.each([
    ['a text', (s: Preferences) => s.setString(DEMO_PREFERENCE_KEY, '7'), ['"7"', NONE, NONE, NONE, NONE]],
    ['an integer', (s: Preferences) => s.setInt(DEMO_PREFERENCE_KEY, 7), [NONE, '7', '7', NONE, NONE]],
    ['a boolean', (s: Preferences) => s.setBool(DEMO_PREFERENCE_KEY, true), [NONE, NONE, NONE, 'true', NONE]],
    [
      'a list',
      (s: Preferences) => s.setStringList(DEMO_PREFERENCE_KEY, ['a']),
      [NONE, NONE, NONE, NONE, '["a"]'],
    ],
    ['nothing', () => {}, [NONE, NONE, NONE, NONE, NONE]],
  ])('reads %s through every typed getter', (_, write, expected) => {
    const store = new Preferences(new MemoryBackend());
    write(store);
    expect(readStoredValue(store).map((r) => r.text)).toEqual(expected);
  });

  it('reads a damaged stored text as none through every getter', () => {
    const backend = new MemoryBackend();
    // Goes to the backend directly, under the prefixed key, to plant text that is not valid JSON.
    backend.setItem(`lx.pref.${DEMO_PREFERENCE_KEY}`, '{not json');
    expect(readStoredValue(new Preferences(backend)).map((r) => r.text)).toEqual(Array(5).fill(NONE));
  });
});
