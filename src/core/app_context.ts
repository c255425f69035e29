/**
 * What the lower layers read of the app's state at the moment they need it:
 * the configured addresses, the stored token, the signed-in user, the network
 * and the board of answers asked ahead. There is one: the app wires it to its
 * state objects at start-up (`main.tsx`), and setting it hands its request
 * part down to the HTTP layer, which cannot import this one. Until then (and
 * in each test, `test_setup_board.ts`) every address is empty, nobody is
 * signed in and the board is one of the context's own.
 */
import { setRequestContext, type RequestContext } from '../api/request_context';
import { AskBoard } from './ask_board';

export type NetworkKind = 'mobile' | 'wifi' | 'none';

/** The API address and the token are the request part (`RequestContext`). */
export interface AppContext extends RequestContext {
  storeDownload(): string;
  storeUpload(): string;
  imageAddress(): string;
  documentsPath(): string;
  /** The signed-in user's id; 0 before the profile is known. */
  userId(): number;
  /**
   * Aborted once the account signed in now ends on this page (a sign-out
   * here or in another page, another account's sign-in): what must never go
   * out under another account is sent with it.
   */
  accountSignal(): AbortSignal;
  networkType(): NetworkKind | undefined;
  /** The one board where a page's answers asked ahead wait for its screen. */
  askBoard(): AskBoard;
}

/** The context before the app's: nothing configured, and a board nobody else shares. */
function nobody(): AppContext {
  let board: AskBoard | undefined;
  const account = new AbortController();
  return {
    apiAddress: () => '',
    storeDownload: () => '',
    storeUpload: () => '',
    imageAddress: () => '',
    documentsPath: () => '',
    authorization: () => '',
    userId: () => 0,
    accountSignal: () => account.signal,
    networkType: () => undefined,
    askBoard: () => (board ??= new AskBoard()),
  };
}

let current: AppContext = nobody();

/**
 * The app's context, for every layer; none puts back the one before it, with
 * a fresh board (a test's start).
 */
export function setAppContext(context: AppContext | undefined): void {
  current = context ?? nobody();
  setRequestContext(current);
}

export function appContext(): AppContext {
  return current;
}
