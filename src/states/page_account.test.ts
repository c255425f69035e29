/*
 * Checks how `PageAccount` tells one account from another, and what the storage holds when two
 * pages sign in or out at the same moment. The races are forced rather than waited for: a helper
 * holds back a removal on its way to the durable copy, and a wrapped backend slips the other
 * page's whole sign-in in before a write. The remaining cases compare a page's own account with
 * the one stored since, or read the owner name drawn from it.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbValues, type DurableRecord, type DurableValues } from '../platform/durable_values';
import { MemoryBackend, Preferences, type KeyValueBackend } from '../platform/preferences';
import { SharedStorage } from '../platform/preferences.test_support';
import { PageAccount } from './page_account';

/** Durable values shared by the pages; the first write of a removal reaches the disk only when the test lets it. */
function diskHoldingARemoval() {
  const inner = new IndexedDbValues(new IDBFactory());
  // Does nothing until a removal is held, so `land` has to be called after the removal has reached
  // `set`; called earlier it releases nothing, and the removal then waits for good.
  let land: () => void = () => undefined;
  let held = false;
  const values: DurableValues = {
    get: (key) => inner.get(key),
    set: async (key: string, record: DurableRecord) => {
      if (record.value === null && !held) {
        held = true;
        await new Promise<void>((resolve) => (land = resolve));
      }
      return inner.set(key, record);
    },
  };
  // Wrapped in a function because the variable is replaced once a removal is held; returned bare,
  // it would stay the first one, which does nothing.
  return { values, land: () => land() };
}

const durably = (values: DurableValues) => ({ keys: ['authorization'], values });

describe('PageAccount', () => {
  it("a sign-out still waiting for the disk leaves another page's sign-in made meanwhile, and all it stored", async () => {
    const storage = new SharedStorage();
    const disk = diskHoldingARemoval();
    const here = new Preferences(storage.page(), durably(disk.values));
    const there = new Preferences(storage.page(), durably(disk.values));
    const herePage = new PageAccount(here);
    herePage.signIn('tok-a', 1);
    const therePage = new PageAccount(there);

    // Not awaited yet: it cannot finish before `land` is called, and the other page has to sign in
    // while it is pending.
    const signingOut = herePage.signOut();
    therePage.signIn('tok-b', 2);
    there.setBool('agree', true);
    disk.land();
    await signingOut;

    expect(herePage.authorization).toBe('');
    expect([there.getString('authorization'), there.getBool('agree'), therePage.compareStored()]).toEqual([
      'tok-b',
      true,
      'same',
    ]);
    // The copy on disk is that sign-in too: no start ends it, and a browser that lost it gets it back.
    expect(await disk.values.get('authorization')).toMatchObject({ value: '"tok-b"' });
    expect(await there.outdatedDurableKeys()).toEqual([]);
    const lost = new Preferences(new MemoryBackend(), durably(disk.values));
    await lost.restoreDurable();
    expect(lost.getString('authorization')).toBe('tok-b');
  });

  it("two sign-ins finishing together never pair one's user with the other's token", async () => {
    const storage = new SharedStorage();
    const there = new PageAccount(new Preferences(storage.page()));
    // The other page's whole sign-in lands between this page's two writes.
    const shared = storage.page();
    let interleaved = false;
    const interleaving: KeyValueBackend = {
      ...shared,
      setItem: (key, value) => {
        // Lets the other sign-in through once, just before this page's token is written. This page
        // has stored user 1 by then; the other stores user 2 and `tok-b`, and then `tok-a`
        // overwrites the token, which leaves `tok-a` beside user 2.
        if (key === 'lx.pref.authorization' && !interleaved) {
          interleaved = true;
          there.signIn('tok-b', 2);
        }
        shared.setItem(key, value);
      },
    };
    new PageAccount(new Preferences(interleaving)).signIn('tok-a', 1);

    // The store holds A's token beside B's user: a page opening now cannot tell whose the token is.
    const opened = new PageAccount(new Preferences(storage.page()));
    expect(opened.authorization).toBe('tok-a');
    // B signing in again is another account to it, not the same one renewed.
    new PageAccount(new Preferences(storage.page())).signIn('tok-b2', 2);
    expect(opened.compareStored()).toBe('other');
  });

  it('two sign-ins that named no user are two accounts', () => {
    const storage = new SharedStorage();
    const here = new PageAccount(new Preferences(storage.page()));
    // Neither null nor undefined names a user, so nothing shows the second sign-in to be a renewal
    // of the first. Taking them for one account would keep the first one's profile on show for the
    // second.
    here.signIn('tok-a', null);
    new PageAccount(new Preferences(storage.page())).signIn('tok-b', undefined);
    expect(here.compareStored()).toBe('other');
  });

  it('owns what the page keeps as nobody, its user, or else its token told by a digest only', () => {
    const account = new PageAccount(new Preferences(new MemoryBackend()));
    expect(account.owner).toBe('');
    account.signIn('tok-a', 10001);
    expect(account.owner).toBe('user:10001');
    // A new token for the same user keeps the owner. Without a user the token is all that tells
    // accounts apart, so there the owner changes with it.
    account.signIn('tok-b', 10001);
    expect(account.owner).toBe('user:10001');
    account.signIn('tok-secret-a', null);
    const a = account.owner;
    account.signIn('tok-secret-b', null);
    expect(a).toMatch(/^token:[0-9a-f]{8}$/);
    expect(account.owner).toMatch(/^token:[0-9a-f]{8}$/);
    expect(account.owner).not.toBe(a);
  });

  it('the same user signing in again is the same account renewed', () => {
    const storage = new SharedStorage();
    const here = new PageAccount(new Preferences(storage.page()));
    here.signIn('tok-a', 1);
    new PageAccount(new Preferences(storage.page())).signIn('tok-a2', 1);
    expect(here.compareStored()).toBe('renewed');
  });
});
