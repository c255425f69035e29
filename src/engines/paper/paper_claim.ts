/**
 * One paper, one page that saves it. The page that opens a paper last claims
 * it: it records itself as the paper's page in the preference store and says
 * so to the app's other pages. A page that loses its claim, told by the
 * message or finding another page in the record when it is about to write,
 * stops saving and tells the student; its changes would otherwise overwrite
 * the newer page's, or be overwritten, without a word. The record is read on
 * every write because a message may come late or not at all (a frozen tab).
 * A store too full for the record never costs the page its paper: the claim
 * is then held without one, and only another page's message or record ends it.
 */
import { openPageChannel, type PageChannel } from '../../platform/page_channel';
import type { JournalStore } from './change_journal';

export interface PaperClaim {
  /** True while this page is the paper's page; finding another page's record ends it. */
  readonly held: boolean;
  /**
   * Whether to hear other pages' claims at once. A screen that has left
   * holds no channel open; it still reads the record before every write.
   */
  listen(on: boolean): void;
  /**
   * The attempt is over (handed in): the record goes when it is still ours.
   * A page that merely closes keeps its record; the next page to open the
   * paper takes it over, and a page shown again finds out whether one did.
   */
  release(): void;
}

export interface PaperClaims {
  /** Claims the paper saved under `key`; `onLost` runs once, when another page claims it. */
  claim(key: string, onLost: () => void): PaperClaim;
}

export const CLAIM_CHANNEL = 'lx-paper-open';
const RECHECK_MS = 1000;

interface ClaimMessage {
  claimed: string;
  by: string;
}

const isClaimMessage = (m: unknown): m is ClaimMessage =>
  typeof m === 'object' &&
  m !== null &&
  typeof (m as ClaimMessage).claimed === 'string' &&
  typeof (m as ClaimMessage).by === 'string';

const newPageId = () =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const claimKey = (key: string) => `open:${key}`;

/** Writes the page's record; false when the store has no room for it. */
function writeRecord(store: JournalStore, record: string, id: string): boolean {
  try {
    store.setString(record, id);
    return true;
  } catch {
    // An older record left standing would say another page holds the paper.
    store.remove(record);
    return false;
  }
}

export class PageClaims implements PaperClaims {
  constructor(
    private readonly store: JournalStore,
    private readonly channel: () => PageChannel = () => openPageChannel(CLAIM_CHANNEL),
    private readonly newId: () => string = newPageId,
  ) {}

  claim(key: string, onLost: () => void): PaperClaim {
    const id = this.newId();
    const store = this.store;
    const record = claimKey(key);
    let ended = false;
    let channel: PageChannel | null = null;
    let stopListening = () => {};
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const quiet = () => {
      clearTimeout(recheck);
      stopListening();
      channel?.close();
      channel = null;
    };
    const lose = () => {
      if (ended) return;
      ended = true;
      quiet();
      onLost();
    };
    let recorded = false;
    /**
     * The record decides: of two pages claiming at once, the one that wrote it last keeps the paper.
     * Without a record of its own the page keeps it while no other page has written one.
     */
    const check = () => {
      if (ended) return;
      const owner = store.getString(record);
      if (recorded ? owner !== id : owner !== null) lose();
    };
    const listen = (on: boolean) => {
      if (!on || ended) return quiet();
      if (channel) return;
      channel = this.channel();
      stopListening = channel.listen((m) => {
        if (!isClaimMessage(m) || m.claimed !== key || m.by === id) return;
        // Without a record only the message can tell who came later: that page did.
        if (!recorded) return lose();
        check();
        // That page's record may reach this one after its message: read it once more a little later.
        clearTimeout(recheck);
        recheck = setTimeout(check, RECHECK_MS);
      });
    };
    listen(true);
    recorded = writeRecord(store, record, id);
    channel!.post({ claimed: key, by: id } satisfies ClaimMessage);
    return {
      get held() {
        check();
        return !ended;
      },
      listen,
      release() {
        if (ended) return;
        ended = true;
        quiet();
        if (recorded && store.getString(record) === id) store.remove(record);
      },
    };
  }
}

/** Claims that are always held: one page, no one else (tests, and hosts that need no guard). */
export const soleClaims: PaperClaims = {
  claim: () => ({ held: true, listen: () => {}, release: () => {} }),
};
