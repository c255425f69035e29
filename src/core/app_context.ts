/**
 * What the lower layers read of the app's state at the moment they need it:
 * the configured addresses, the stored token, the signed-in user, the network
 * and the board of answers asked ahead. The app wires these to its state
 * objects at start-up; until then (and in tests that set nothing) every
 * address is empty, nobody is signed in and the board is one of the context's own.
 */
import { AskBoard } from './ask_board';

export type NetworkKind = 'mobile' | 'wifi' | 'none';

export interface AppContext {
  apiAddress(): string;
  storeDownload(): string;
  storeUpload(): string;
  imageAddress(): string;
  documentsPath(): string;
  authorization(): string;
  /** The signed-in user's id; 0 before the profile is known. */
  userId(): number;
  networkType(): NetworkKind | undefined;
  /** The one board where a page's answers asked ahead wait for its screen. */
  askBoard(): AskBoard;
}

/** The context before the app's: nothing configured, and a board nobody else shares. */
function nobody(): AppContext {
  let board: AskBoard | undefined;
  return {
    apiAddress: () => '',
    storeDownload: () => '',
    storeUpload: () => '',
    imageAddress: () => '',
    documentsPath: () => '',
    authorization: () => '',
    userId: () => 0,
    networkType: () => undefined,
    askBoard: () => (board ??= new AskBoard()),
  };
}

let current: AppContext = nobody();

/** The app's context; none puts back the one before it, with a fresh board (a test's start). */
export function setAppContext(context: AppContext | undefined): void {
  current = context ?? nobody();
}

export function appContext(): AppContext {
  return current;
}
