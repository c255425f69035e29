import { describe, expect, it } from 'vitest';
import { MemoryBackend, Preferences } from './preferences';

describe('Preferences', () => {
  it('reads a value of another type as absent', () => {
    const prefs = new Preferences(new MemoryBackend());
    prefs.setString('k', '3');
    expect(prefs.getInt('k')).toBeNull();
    expect(prefs.getString('k')).toBe('3');
    prefs.setStringList('l', ['a']);
    expect(prefs.getBool('l')).toBeNull();
    expect(prefs.getStringList('l')).toEqual(['a']);
  });

  it('clears only its own keys', () => {
    const backend = new MemoryBackend();
    backend.setItem('lx.device.fingerprint', 'f');
    const prefs = new Preferences(backend);
    prefs.setBool('agree', true);
    prefs.clear();
    expect(prefs.getKeys()).toEqual([]);
    expect(backend.getItem('lx.device.fingerprint')).toBe('f');
  });

  it('refuses a real number where an integer belongs', () => {
    expect(() => new Preferences(new MemoryBackend()).setInt('k', 1.5)).toThrow(TypeError);
  });
});
