/**
 * Bringing back code that failed to come. Some browsers fetch a module that
 * failed once again on the next import; others remember the failure and
 * refuse it without asking the network. A script is then imported again
 * under an address of its own; a screen (or a style) comes back with a fresh
 * document.
 */

/** Reloads when the failed file can be fetched now. */
export async function reloadWhenReachable(error: unknown): Promise<boolean> {
  const url = failedFileOf(error) ?? location.href;
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) return false;
  } catch {
    return false;
  }
  location.reload();
  return true;
}

/** The address in a failed import's message ("… module: https://…/a.js", "… CSS for /assets/a.css"). */
export function failedFileOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/\S+|\/\S+\.(?:js|css))\s*$/.exec(message)?.[1];
}

type Importer = (url: string) => Promise<unknown>;

const importByAddress: Importer = (url) => import(/* @vite-ignore */ url);
const afresh = new Map<string, Promise<unknown>>();
// Each try has an address of its own: a browser that refuses remembers a failed one too.
let tries = 0;

/**
 * The script a failed import names, imported under an address of its own.
 * Once it came, later asks get that same module, so it runs once. Rejects
 * when the failure names no script or it still cannot be fetched.
 */
export function importAfresh(error: unknown, importer: Importer = importByAddress): Promise<unknown> {
  const file = failedFileOf(error);
  if (!file?.endsWith('.js')) return Promise.reject(error);
  let made = afresh.get(file);
  if (!made) {
    const trying = importer(`${file}?afresh=${++tries}`);
    afresh.set(file, trying);
    trying.catch(() => {
      if (afresh.get(file) === trying) afresh.delete(file);
    });
    made = trying;
  }
  return made;
}

/** What a failed import came back as: the module, a fresh document on its way, or nothing yet. */
export type Recovered<M> = { module: M } | 'reloading' | undefined;

/**
 * Brings back a module whose import failed: asked again (a browser that
 * fetches again), else its script under a fresh address (a browser that
 * refuses), else a fresh document where the file can be fetched now (a
 * failed style). Undefined while it still cannot be fetched.
 */
export async function recoverModule<M>(
  load: () => Promise<M>,
  error: unknown,
  importer: Importer = importByAddress,
): Promise<Recovered<M>> {
  try {
    return { module: await load() };
  } catch {
    // refused or still unreachable
  }
  try {
    return { module: (await importAfresh(error, importer)) as M };
  } catch {
    // no script named, or still unreachable
  }
  return (await reloadWhenReachable(error)) ? 'reloading' : undefined;
}
