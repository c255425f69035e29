import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbValues, type DurableValues } from './durable_values';
import { MemoryBackend, Preferences } from './preferences';
import { LimitedBackend } from './preferences.test_support';

/** A browser's storage and its durable values; `relaunch` opens the store again over what is left. */
function device(inner: DurableValues = new IndexedDbValues(new IDBFactory())) {
  // The store writes its copies without waiting; the test waits for them.
  const writes: Promise<void>[] = [];
  const values: DurableValues = {
    get: (key) => inner.get(key),
    set: (key, value) => {
      const write = inner.set(key, value);
      writes.push(write.catch(() => undefined));
      return write;
    },
  };
  const settle = () => Promise.all(writes);
  const durable = { keys: ['authorization'], values };
  let backend = new MemoryBackend();
  const open = () => new Preferences(backend, durable);
  return {
    values,
    settle,
    backend: () => backend,
    open,
    /** The browser killed: what the storage had not put on disk yet is gone. */
    async relaunch(kept: MemoryBackend = new MemoryBackend()) {
      backend = kept;
      const store = open();
      await store.restoreDurable();
      return store;
    },
  };
}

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

  describe('durable keys', () => {
    it('a sign-in a killed browser lost comes back from its copy; other keys do not', async () => {
      const d = device();
      const store = d.open();
      store.setString('authorization', 'tok-1');
      store.setBool('agree', true);
      await d.settle();
      const again = await d.relaunch();
      expect([again.getString('authorization'), again.getBool('agree')]).toEqual(['tok-1', null]);
    });

    it('a key the browser kept stays as it is, and the copy is not even read', async () => {
      const values: DurableValues = {
        get: async () => {
          throw new Error('read');
        },
        set: async () => undefined,
      };
      const d = device(values);
      d.open().setString('authorization', 'tok-2');
      const again = await d.relaunch(d.backend());
      expect(again.getString('authorization')).toBe('tok-2');
    });

    it.each([
      ['a sign-out', (s: Preferences) => s.remove('authorization')],
      ['clearing the store', (s: Preferences) => s.clear()],
    ])('%s removes the copy too', async (_case, end) => {
      const d = device();
      const store = d.open();
      store.setString('authorization', 'tok-1');
      end(store);
      await d.settle();
      expect((await d.relaunch()).getString('authorization')).toBeNull();
    });

    it('a copy that cannot be written or read, or a full store, never fails the store', async () => {
      const broken: DurableValues = {
        get: async () => {
          throw new Error('read');
        },
        set: async () => {
          throw new Error('write');
        },
      };
      const d = device(broken);
      d.open().setString('authorization', 'tok-3');
      await expect(d.relaunch()).resolves.toBeInstanceOf(Preferences);
      const values = new IndexedDbValues(new IDBFactory());
      await values.set('authorization', JSON.stringify('tok-4'));
      const full = new Preferences(new LimitedBackend(0), { keys: ['authorization'], values });
      await expect(full.restoreDurable()).resolves.toBeUndefined();
      expect(full.getString('authorization')).toBeNull();
    });
  });
});
