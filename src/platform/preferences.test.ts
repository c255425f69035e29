/*
 * Checks the preference store over in-memory backends and a fake IndexedDB, mostly for durable
 * keys, which live in both. Two harnesses, `device` and `phone`, stand for a browser that can be
 * killed: a relaunch replaces the backend while the durable values outlive it. `phone` adds a
 * separate disk image and faults in the copy writes, so a test sets up a state, picks a fault,
 * flushes or not, and relaunches. What the next start reads then follows from the values and
 * stamps left in the two places.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbValues, type DurableValues } from './durable_values';
import { MemoryBackend, Preferences } from './preferences';
import { LimitedBackend, SharedStorage } from './preferences.test_support';

/** A browser's storage and its durable values; `relaunch` opens the store again over what is left. */
function device(inner: DurableValues = new IndexedDbValues(new IDBFactory())) {
  // The store writes its copies without waiting; the test waits for them.
  const writes: Promise<void>[] = [];
  const values: DurableValues = {
    get: (key) => inner.get(key),
    set: (key, value) => {
      const write = inner.set(key, value);
      // Only the recorded promise swallows a failure, so `settle` never rejects; the store still
      // gets the original promise and has to handle a rejection itself.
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
    // A function rather than a property, since `relaunch` reassigns the variable and a property
    // would go on holding the first backend.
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
    // Without the `lx.pref.` prefix this entry is not among `getKeys`, the list that `clear`
    // walks.
    backend.setItem('lx.device.fingerprint', 'f');
    const prefs = new Preferences(backend);
    prefs.setBool('agree', true);
    prefs.clear();
    expect(prefs.getKeys()).toEqual([]);
    expect(backend.getItem('lx.device.fingerprint')).toBe('f');
  });

  it("hears another page's writes and removals of a key, never its own nor other keys'", async () => {
    const storage = new SharedStorage();
    const [here, there] = [new Preferences(storage.page()), new Preferences(storage.page())];
    const heard = vi.fn();
    const stop = here.onChangedElsewhere('authorization', heard);
    // Neither write may be heard: the first is made by `here` itself, and the second reaches its
    // watcher under another key, which the comparison in `onChangedElsewhere` drops.
    here.setString('authorization', 'mine');
    there.setString('information', '{}');
    // What the browser tells, it tells in the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).not.toHaveBeenCalled();

    there.setString('authorization', 'theirs');
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    there.remove('authorization');
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    stop();
    there.setString('authorization', 'again');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(2);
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
      // The fresh backend holds neither keys nor stamps, so a value read back here can only come
      // from a copy; `agree` is not a durable key and has none.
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
      // Relaunching over the same backend keeps the key in place, and `restoreDurable` skips a key
      // that is present.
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
      // The new backend has no removal stamp, so the copy's own null value is what stops the
      // restore; a copy still holding `tok-1` would come back.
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
      // The value is JSON text because a restore puts it into the backend unchanged, where
      // `getString` parses it.
      await values.set('authorization', { value: JSON.stringify('tok-4'), at: 1 });
      // At capacity 0 the restore cannot write: key and value need 21 + 7 = 28 characters.
      // `restoreDurable` catches the quota error and leaves the key absent.
      const full = new Preferences(new LimitedBackend(0), { keys: ['authorization'], values });
      await expect(full.restoreDurable()).resolves.toBeUndefined();
      expect(full.getString('authorization')).toBeNull();
    });
  });
});

/**
 * A phone's two stores with their faults. localStorage reaches the disk
 * only when `flush` says (Chromium does so seconds later); a kill brings
 * back what was flushed. The durable values take a write, refuse it, or
 * hold it unfinished (a kill drops it).
 */
function phone() {
  let disk = new Map<string, string>();
  let backend = new MemoryBackend();
  const inner = new IndexedDbValues(new IDBFactory());
  let fault: 'none' | 'refuse' | 'hold' = 'none';
  /** The copies taken or refused (held ones are never settled). */
  const settledWrites: Promise<unknown>[] = [];
  const values: DurableValues = {
    get: (key) => inner.get(key),
    set: (key, record) => {
      if (fault === 'refuse') return Promise.reject(new DOMException('refused', 'UnknownError'));
      // Never settles, so a caller awaiting it stays suspended, as `removeDurably` does before it
      // touches the key.
      if (fault === 'hold') return new Promise<void>(() => undefined);
      const write = inner.set(key, record);
      settledWrites.push(write.catch(() => undefined));
      return write;
    },
  };
  const open = () => new Preferences(backend, { keys: ['authorization'], values });
  return {
    open,
    fail(kind: typeof fault) {
      fault = kind;
    },
    /** Settles once every copy asked so far is on disk. */
    copied: () => Promise.all(settledWrites),
    flush() {
      // The snapshot replaces the old one whole, so removed keys leave the disk too, and the
      // stamps are saved together with the values.
      disk = new Map(backend.keys().map((k) => [k, backend.getItem(k)!]));
    },
    /** Killed and started again: localStorage as last flushed, the durable values as written. */
    async relaunch() {
      fault = 'none';
      // Whatever was written since the last flush goes with the old backend. Stores opened earlier
      // keep pointing at that one, so a test has to use a store opened after the relaunch.
      backend = new MemoryBackend();
      for (const [k, v] of disk) backend.setItem(k, v);
      const store = open();
      await store.restoreDurable();
      return store;
    },
  };
}

/** Whether a start over `store` is signed in: a token, and none the device knows to be outdated. */
const signedIn = async (store: Preferences) =>
  store.getString('authorization') !== null && !(await store.outdatedDurableKeys()).includes('authorization');

describe('a sign-out the device fails', () => {
  const signedInPhone = async () => {
    const p = phone();
    p.open().setString('authorization', 'tok-a');
    // `setString` does not wait for its copy; this gives the write time to land before a test
    // chooses a fault.
    await new Promise((resolve) => setTimeout(resolve, 10));
    p.flush();
    await p.relaunch();
    return p;
  };

  // Say the sign-in was stamped 100 and the removal 101. Refused and flushed: the copy still holds
  // the token at 100, but the removal stamp 101 in the backend bars its return. Landed but not
  // flushed: the backend comes back with the token and stamp 100, and the null copy at 101 marks
  // it outdated, so `signedIn` is false although the token is there. Both landed: there is no key,
  // and the null copy restores nothing.
  it.each([
    ['the durable removal is refused; localStorage takes it', 'refuse', true],
    ['the durable removal lands; localStorage loses it to a kill', 'none', false],
    ['both land', 'none', true],
  ] as const)('%s: the next start is signed out', async (_case, fault, flushed) => {
    const p = await signedInPhone();
    const store = p.open();
    p.fail(fault);
    await store.removeDurably('authorization');
    expect(store.getString('authorization')).toBeNull();
    if (flushed) p.flush();
    expect(await signedIn(await p.relaunch())).toBe(false);
  });

  it('until the durable removal is on disk the sign-out has not happened, and a kill meanwhile keeps the sign-in', async () => {
    const p = await signedInPhone();
    const store = p.open();
    p.fail('hold');
    let done = false;
    void store.removeDurably('authorization').then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // `removeDurably` is still awaiting the copy, so neither the key nor its stamp has changed.
    // The flush below saves the sign-in as it was, and the copy still equals it, so nothing is
    // outdated.
    expect([done, store.getString('authorization')]).toEqual([false, 'tok-a']);
    p.flush();
    expect(await signedIn(await p.relaunch())).toBe(true);
  });

  it.each([
    ['refused', 'refuse'],
    ['not on disk yet', 'hold'],
  ] as const)('a removal not waited for whose copy is %s stays a removal', async (_case, fault) => {
    const p = await signedInPhone();
    const store = p.open();
    p.fail(fault);
    // Unlike `removeDurably`, this removes the key and writes the removal stamp before the copy's
    // outcome is known. The flushed stamp is therefore later than the old copy under either fault,
    // and the copy is not restored.
    store.clear();
    await new Promise((resolve) => setTimeout(resolve, 10));
    p.flush();
    expect(await signedIn(await p.relaunch())).toBe(false);
  });

  it('a sign-in after a sign-out that localStorage lost comes back from its copy', async () => {
    const p = phone();
    const store = p.open();
    store.setString('authorization', 'tok-a');
    await store.removeDurably('authorization');
    p.flush();
    const again = await p.relaunch();
    // The new stamp is at least one above the removal stamp read from the backend, even within the
    // same millisecond. With the removal at 101 the copy gets 102 or more, so the removal left on
    // disk does not bar it.
    again.setString('authorization', 'tok-b');
    await new Promise((resolve) => setTimeout(resolve, 10));
    const start = await p.relaunch();
    expect([start.getString('authorization'), await signedIn(start)]).toEqual(['tok-b', true]);
  });

  it('a sign-in that localStorage lost after it kept an earlier account leaves that account signed out', async () => {
    const p = phone();
    const store = p.open();
    store.setString('authorization', 'tok-a');
    await new Promise((resolve) => setTimeout(resolve, 10));
    p.flush();
    await store.removeDurably('authorization');
    store.setString('authorization', 'tok-b');
    await new Promise((resolve) => setTimeout(resolve, 10));
    const start = await p.relaunch();
    // The key is present, so the restore leaves `tok-a` alone and does not swap in `tok-b`. The
    // copy differs and has a later stamp, which makes the key outdated and the start signed out.
    expect(start.getString('authorization')).toBe('tok-a');
    expect(await signedIn(start)).toBe(false);
  });

  it('a removal stays one when the device clock steps back before the next start', async () => {
    let now = 5_000_000;
    const inner = new IndexedDbValues(new IDBFactory());
    const refused: DurableValues = {
      get: (k) => inner.get(k),
      set: () => Promise.reject(new Error('refused')),
    };
    const backend = new MemoryBackend();
    const first = new Preferences(backend, { keys: ['authorization'], values: inner, now: () => now });
    first.setString('authorization', 'tok-a');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The removal is stamped max(1000, 5000000 + 1, 1) = 5000001, just above the sign-in's copy at
    // 5000000. A plain clock reading of 1000 would rank below that copy, and `tok-a` would come
    // back.
    now = 1000;
    const second = new Preferences(backend, { keys: ['authorization'], values: refused, now: () => now });
    await second.removeDurably('authorization');
    const start = new Preferences(backend, { keys: ['authorization'], values: inner, now: () => now });
    await start.restoreDurable();
    expect(start.getString('authorization')).toBeNull();
  });

  it('a copy written before copies were stamped still comes back when localStorage lost the key', async () => {
    const factory = new IDBFactory();
    const open = factory.open('lanshi-durable-values', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('values');
    const db = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
    const tx = db.transaction('values', 'readwrite');
    // A bare JSON string with no `at` beside it. The new backend has no stamp for the key, so no
    // removal can outrank the copy, whatever its age.
    tx.objectStore('values').put(JSON.stringify('tok-old'), 'authorization');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    // An open connection can block a version upgrade of the same database, so this one is closed
    // before the store opens its own.
    db.close();
    const store = new Preferences(new MemoryBackend(), {
      keys: ['authorization'],
      values: new IndexedDbValues(factory),
    });
    await store.restoreDurable();
    expect(store.getString('authorization')).toBe('tok-old');
  });

  it('a sign-in whose copy the device refused is not outdated by the older copy it left', async () => {
    const p = phone();
    p.open().setString('authorization', 'tok-a');
    await p.copied();
    p.flush();
    const store = await p.relaunch();
    p.fail('refuse');
    store.setString('authorization', 'tok-b');
    p.flush();
    const start = await p.relaunch();
    // The copy on disk is still `tok-a` and differs from the key, but its stamp is older than the
    // one `tok-b` left in the backend; a different value alone does not outdate a key.
    expect(await start.outdatedDurableKeys()).toEqual([]);
    expect([start.getString('authorization'), await signedIn(start)]).toEqual(['tok-b', true]);
  });
});
