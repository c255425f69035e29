/**
 * What the lower layers read of the app's state at the moment they need it:
 * the configured addresses, the stored token, the signed-in user and the
 * network. The app wires these to its state objects at start-up; until then
 * (and in tests that set nothing) every address is empty and nobody is signed in.
 */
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
}

const nobody: AppContext = {
  apiAddress: () => '',
  storeDownload: () => '',
  storeUpload: () => '',
  imageAddress: () => '',
  documentsPath: () => '',
  authorization: () => '',
  userId: () => 0,
  networkType: () => undefined,
};

let current: AppContext = nobody;

export function setAppContext(context: AppContext | undefined): void {
  current = context ?? nobody;
}

export function appContext(): AppContext {
  return current;
}
