/**
 * What a loader reads from the app: the configured addresses, the documents
 * directory, the stored token, the file store and the transport. The app's
 * environment reads the app context at the moment of use;
 * tests give loaders an environment of their own.
 */
import { OpfsFileStore, type FileStore } from '../../platform/file_store';
import { browserFileOpener, type FileOpener } from '../../platform/open_file';
import { appContext } from '../app_context';
import { httpTransport, type LoaderTransport } from './loader_transport';

export interface LoaderEnv {
  apiAddress(): string;
  storeDownload(): string;
  storeUpload(): string;
  documentsPath(): string;
  authorization(): string;
  files: FileStore;
  transport: LoaderTransport;
  opener: FileOpener;
  now(): number;
}

let shared: LoaderEnv | undefined;

function appLoaderEnv(): LoaderEnv {
  return {
    apiAddress: () => appContext().apiAddress(),
    storeDownload: () => appContext().storeDownload(),
    storeUpload: () => appContext().storeUpload(),
    documentsPath: () => appContext().documentsPath(),
    authorization: () => appContext().authorization(),
    files: new OpfsFileStore(),
    transport: httpTransport,
    opener: browserFileOpener,
    now: () => Date.now(),
  };
}

/** The environment new loaders take when none is given. */
export function loaderEnv(): LoaderEnv {
  return (shared ??= appLoaderEnv());
}

export function setLoaderEnv(env: LoaderEnv | undefined): void {
  shared = env;
}

/** Origins that may receive the token: the configured API and object-store addresses. */
export function trustedOrigins(env: LoaderEnv): Set<string> {
  const origins = new Set<string>();
  for (const address of [env.apiAddress(), env.storeDownload(), env.storeUpload()]) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // an empty or relative setting trusts nothing
    }
  }
  return origins;
}
