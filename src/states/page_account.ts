/**
 * The account this page is signed in as. The pages of one browser share the
 * preference store, and with it one account; each page holds its own copy in
 * memory, so that what it sends and what it shows stay that account's until
 * the page hears that the store changed (`onChangedElsewhere`) and follows
 * (`followOtherPages`). The student's and the guest's profiles of a page
 * share it: one per store.
 */
import type { Preferences } from '../platform/preferences';
import { ACCOUNT_KEYS, keptAtSignOut, readAuthorization } from './account_keys';

/** How the store's account stands against this page's. */
export type StoredAccount =
  /** The same token: nothing changed. */
  | 'same'
  /** The same user signed in again: a new token of this page's account. */
  | 'renewed'
  /** Signed out, or another account (or one this page cannot tell): this page's account has ended. */
  | 'other';

interface Account {
  token: string;
  /** Null when the sign-in did not say (an older sign-in): such an account is told by its token alone. */
  user: string | null;
}

export class PageAccount {
  private account: Account;
  private session = new AbortController();

  constructor(private readonly store: Preferences) {
    this.account = this.stored();
  }

  private stored(): Account {
    const token = readAuthorization(this.store.getString(ACCOUNT_KEYS.authorization));
    // The user counts only beside the token it was stored with.
    const [pairedWith, user] = this.store.getStringList(ACCOUNT_KEYS.user) ?? [];
    return { token, user: token !== '' && pairedWith === token && user ? user : null };
  }

  get authorization(): string {
    return this.account.token;
  }

  /**
   * Who this page is signed in as, for what it keeps of the account outside
   * the store (a tab's history entry): '' signed out, else its user, or for
   * a sign-in that named none its token, of which only a digest is written.
   */
  get owner(): string {
    const { token, user } = this.account;
    if (token === '') return '';
    return user !== null ? `user:${user}` : `token:${digest(token)}`;
  }

  /**
   * Aborted once this account ends on this page; a new token of the same
   * account keeps it. What must never go out under another account (a
   * hand-in) is sent with it.
   */
  get signal(): AbortSignal {
    return this.session.signal;
  }

  /**
   * This page signed in. The user is written before the token, and as one
   * value with it: a page that hears of the token reads the user who goes
   * with it, and two sign-ins finishing together in two pages can leave one's
   * user beside the other's token, but never paired with it.
   */
  signIn(token: string, userId: number | null | undefined): void {
    const user = userId ? String(userId) : null;
    this.store.setStringList(ACCOUNT_KEYS.user, user === null ? [token] : [token, user]);
    this.store.setString(ACCOUNT_KEYS.authorization, token);
    this.become({ token, user });
  }

  private sameUser(a: Account, b: Account): boolean {
    return a.user !== null && a.user === b.user;
  }

  /** Another account (or nobody) from now on ends what was sent with the one before. */
  private become(next: Account): void {
    const same = next.token === this.account.token || this.sameUser(next, this.account);
    this.account = next;
    if (same) return;
    this.session.abort();
    this.session = new AbortController();
  }

  /**
   * This page signs out. The stored sign-in goes, its token durably first
   * (this page stays signed in until that is on disk, where the device
   * allows), and with it the rest of the store but the papers' unsaved
   * answers (`keptAtSignOut`); unless the store holds another page's later
   * sign-in, by now or by the time the removal is on disk: that one stays,
   * and so does all the rest. Then the account ends here.
   */
  async signOut(): Promise<void> {
    const { token } = this.account;
    const ours = () => this.stored().token === token;
    if (ours()) {
      await this.store.removeDurably(ACCOUNT_KEYS.authorization, {
        stillHolds: ours,
        // Before the token: a page told of its removal finds the store cleared already.
        first: () => this.store.clear((key) => key === ACCOUNT_KEYS.authorization || keptAtSignOut(key)),
      });
    }
    this.end();
  }

  /** The account ends on this page alone: nothing in the store changes. */
  end(): void {
    this.become({ token: '', user: null });
  }

  compareStored(): StoredAccount {
    const stored = this.stored();
    if (stored.token === this.account.token) return 'same';
    if (stored.token !== '' && this.account.token !== '' && this.sameUser(stored, this.account))
      return 'renewed';
    return 'other';
  }

  /** This page takes the store's account as its own (a new token of its account, or the next one); its token. */
  takeStored(): string {
    this.become(this.stored());
    return this.account.token;
  }

  /** Tells when another page may have signed in or out; the returned function stops telling. */
  onChangedElsewhere(listener: () => void): () => void {
    return this.store.onChangedElsewhere(ACCOUNT_KEYS.authorization, listener);
  }
}

/** A short digest that tells one token from another without writing the token down (FNV-1a). */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const pageAccounts = new WeakMap<Preferences, PageAccount>();

/** The page's account kept in `store`; both profiles of the page ask for it. */
export function pageAccountOf(store: Preferences): PageAccount {
  let account = pageAccounts.get(store);
  if (!account) pageAccounts.set(store, (account = new PageAccount(store)));
  return account;
}
