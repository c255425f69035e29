/**
 * The one way code that failed to come is brought back, for a screen and for
 * the parts a screen loads on a tap alike.
 *
 * A loader runs its bare `import()`s through a step: a failed load runs
 * again, and each import that still fails is asked under an address of its
 * own (browsers that remember the failure), so what the loader derives from
 * it (a row of a table, say) is derived again. Still failing, the failed file
 * and the document are asked:
 * - the file answers now (a style only a fresh document takes): the page loads again;
 * - the file is gone while the document answers: a new release replaced the
 *   files this page names; the page loads again onto it, once. The address
 *   and the history entry keep the stack and every answer is kept on the
 *   device, so the student lands where they were;
 * - the server answers with a failure of its own (a 500, a 503): the network
 *   works and no release is known to have come, so the file would not load,
 *   and a later try may bring it;
 * - nothing answers: the network is down, and the student is told so.
 * A tab loads again at most once for each release, and once more for files
 * its own release still has; a page whose own release lacks the file does
 * not load again: it would only loop. What the student typed is kept through
 * the reload (`beforePageReload`). Past its reload, a file that still fails
 * is told as what it is: a release the page could not take (`gone`), or a
 * file that would not load though no release replaced it (`failed`), which a
 * later try may still bring.
 *
 * Every `import()` of code loaded later is a loader's bare import: a screen's
 * row, or one of `loadModule`, which hands the module, or why it cannot be had.
 *
 * This file comes with the first screen: after a release, a part fetched
 * later to recover the others would be gone too.
 */
import { browserConnectivity } from './connectivity';

/** What a failed import came back as. */
export type Recovered<M> =
  /** The module after all. */
  | { module: M }
  /** A fresh document is on its way: nothing more to do or tell. */
  | 'reloading'
  /** Neither the file nor the document answers: the no-network wording, and a retry later. */
  | 'offline'
  /** A new release replaced the file and loading the page again did not bring it: a fault, not the network. */
  | 'gone'
  /**
   * No release replaced the file, yet it would not load, even in a fresh
   * document, or the server answered with a failure: a later try may.
   */
  | 'failed';

/** Why code could not be had. */
export type Unavailable = Exclude<Recovered<never>, 'reloading'>;

export const CODE_GONE_MESSAGE = '页面没能加载：应用已更新，请关闭后重新打开';
export const CODE_FAILED_MESSAGE = '页面没能加载，请稍后重试';

/**
 * Code loaded later that could not be had, and why. Offline, it is the
 * network's; otherwise a fault, whose message the student may read.
 */
export class CodeUnavailableError extends Error {
  constructor(
    readonly why: Unavailable,
    override readonly cause: unknown,
  ) {
    super(
      why === 'gone'
        ? CODE_GONE_MESSAGE
        : why === 'failed'
          ? CODE_FAILED_MESSAGE
          : 'code could not be fetched: no network',
    );
    this.name = 'CodeUnavailableError';
  }
}

type Importer = (url: string) => Promise<unknown>;

/** Runs one bare `import()` of a loader; the recovery runs it again under an address of its own. */
export type ImportStep = <T>(bare: () => Promise<T>) => Promise<T>;

/** Code that comes in bare imports, each through `step`, and the module derived from them. */
export type ModuleLoader<M> = (step: ImportStep) => Promise<M>;

export const plainStep: ImportStep = (bare) => bare();

/** A loader of one bare import. */
export const bareLoader =
  <M>(bare: () => Promise<M>): ModuleLoader<M> =>
  (step) =>
    step(bare);

export interface RecoveryEnv {
  online(): boolean;
  /** Imports a script by its address. */
  importer: Importer;
  /** Asks the server, past every cache; throws when no answer comes. */
  fetch(url: string): Promise<{ ok: boolean; status: number; text(): Promise<string> }>;
  /** The address of the document the page was loaded from. */
  documentAddress(): string;
  /** The entry script of the running page, as an absolute address. */
  ownBuild(): string | undefined;
  /** Why this tab loaded again (a line each), kept across reloads of the tab. */
  reloadedFor: { read(): string | null; write(reasons: string): boolean };
  reload(): void;
}

// What browsers and the bundler's preload helper say when a chunk cannot be fetched.
const LOAD_FAILURE =
  /dynamically imported module|Unable to preload CSS|Importing a module script failed|Failed to fetch|Load failed|NetworkError/i;

/** Whether a failed import is a fetch failure (and not, say, a module that threw while it ran). */
export function isChunkFetchFailure(error: unknown, online: boolean): boolean {
  if (!online) return true;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return LOAD_FAILURE.test(message);
}

/** The address in a failed import's message ("… module: https://…/a.js", "… CSS for /assets/a.css"). */
export function failedFileOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/\S+|\/\S+\.(?:js|css))\s*$/.exec(message)?.[1];
}

/** The entry script a document's text names (its first module script with an address), absolute. */
export function entryScriptOf(html: string, base: string): string | undefined {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\btype=["']?module\b/i.test(tag)) continue;
    const src = /\bsrc=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (src) return new URL(src, base).href;
  }
  return undefined;
}

const RELOADED_FOR_KEY = 'lx.reloadedForRelease';

/**
 * Why a tab loaded again, a line each: onto a release other than its own
 * ("release <entry>"), or into a fresh document of its own build for a file
 * that would not load ("again <entry>"). Each is allowed once, whatever came
 * between; a line an older page wrote allows and blocks nothing.
 */
type ReloadReason = `${'release' | 'again'} ${string}`;

const keepers: (() => void)[] = [];

/** Runs `keep` just before the page loads again: what the student typed is written where the new page finds it. */
export function beforePageReload(keep: () => void): void {
  keepers.push(keep);
}

export const browserRecovery: RecoveryEnv = {
  online: () => browserConnectivity.check() !== 'none',
  importer: (url) => import(/* @vite-ignore */ url),
  fetch: (url) => fetch(url, { cache: 'no-store' }),
  documentAddress: () => location.href.split('#')[0],
  ownBuild: () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src,
  reloadedFor: {
    read: () => {
      try {
        return sessionStorage.getItem(RELOADED_FOR_KEY);
      } catch {
        return null;
      }
    },
    write: (reasons) => {
      try {
        sessionStorage.setItem(RELOADED_FOR_KEY, reasons);
        return true;
      } catch {
        return false;
      }
    },
  },
  reload: () => {
    for (const keep of keepers) {
      try {
        keep();
      } catch {
        // the reload matters more than what could not be kept
      }
    }
    location.reload();
  },
};

const afresh = new Map<string, Promise<unknown>>();
// Each try has an address of its own: a browser that refuses remembers a failed one too.
let tries = 0;

/**
 * The script a failed import names, imported under an address of its own.
 * Once it came, later asks get that same module, so it runs once. Rejects
 * when the failure names no script or it still cannot be fetched.
 */
export function importAfresh(error: unknown, importer: Importer): Promise<unknown> {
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

/** A file the server no longer has, as opposed to a server in trouble (which a retry may mend). */
const GONE = new Set([404, 410]);

/**
 * What the server said of an address: the file, that it has none, some other
 * failure of its own (`refused`: in trouble, behind a failing proxy), or
 * nothing at all (`silent`: the network).
 */
type Reply = 'answers' | 'gone' | 'refused' | 'silent';

async function ask(env: RecoveryEnv, url: string): Promise<{ reply: Reply; text?: () => Promise<string> }> {
  try {
    const response = await env.fetch(url);
    if (response.ok) return { reply: 'answers', text: () => response.text() };
    return { reply: GONE.has(response.status) ? 'gone' : 'refused' };
  } catch {
    return { reply: 'silent' };
  }
}

/**
 * Loads the page again for `reason`, unless this tab already did: then it
 * would only loop, and the failure is told for what it is.
 */
function reloadOnce(env: RecoveryEnv, reason: ReloadReason): Recovered<never> {
  const refused = reason.startsWith('release') ? 'gone' : 'failed';
  const reasons = env.reloadedFor.read()?.split('\n') ?? [];
  if (reasons.includes(reason) || !env.reloadedFor.write([...reasons, reason].join('\n'))) return refused;
  env.reload();
  return 'reloading';
}

/** What a failed file and the document say now. */
async function reloadOrTell(env: RecoveryEnv, error: unknown): Promise<Recovered<never>> {
  const page = env.documentAddress();
  const file = failedFileOf(error);
  // A failure that names no file (some browsers) is judged by the document alone.
  const failed = file ? (await ask(env, file)).reply : 'gone';
  if (failed === 'silent') return 'offline';
  // An answer, though a failed one: the network works, and nothing says a release came.
  if (failed === 'refused') return 'failed';
  // The file is there now: only a fresh document of the same release takes it. Once for all its files.
  if (failed === 'answers') return reloadOnce(env, `again ${env.ownBuild() ?? page}`);
  const served = await ask(env, page);
  if (served.reply === 'silent') return 'offline';
  // No document to learn a release from, yet the server answered: the file would not load.
  if (served.reply !== 'answers') return 'failed';
  const release = entryScriptOf((await served.text?.().catch(() => '')) ?? '', page) ?? page;
  if (release === env.ownBuild()) {
    // A fresh document of the release this page runs would lack the file all the same: no release
    // to take, a file its own release lacks. A failure that names no file tells nothing more: the
    // link may have failed for a moment.
    return file ? 'failed' : 'offline';
  }
  return reloadOnce(env, `release ${release}`);
}

/**
 * Brings back a module whose import failed (see the top of this file).
 * Rejects with `error` when it is no fetch failure (a module that threw as
 * it ran): that is a fault for the caller to report.
 */
export async function recoverModule<M>(
  load: ModuleLoader<M>,
  error: unknown,
  env: RecoveryEnv = browserRecovery,
): Promise<Recovered<M>> {
  const online = env.online();
  if (!isChunkFetchFailure(error, online)) throw error;
  if (!online) return 'offline';
  let failed = error;
  const afreshStep: ImportStep = <T>(bare: () => Promise<T>) =>
    bare().catch((stepError: unknown) => {
      // Only the import's own failure says which file it was: another step's file is another module.
      if (failedFileOf(stepError)) failed = stepError;
      return importAfresh(stepError, env.importer) as Promise<T>;
    });
  try {
    return { module: await load(afreshStep) };
  } catch {
    // refused, gone or still unreachable
  }
  return reloadOrTell(env, failed);
}

type Recover = <M>(load: ModuleLoader<M>, error: unknown) => Promise<Recovered<M>>;

/**
 * The module of `load`, brought back as the top of this file says when it
 * fails: pending while a fresh document is on its way, rejected with a
 * `CodeUnavailableError` when it cannot be had, or with the fault itself (a
 * module that threw as it ran). Nothing of a failure is kept: a later call
 * tries again.
 */
export async function loadModule<M>(
  load: ModuleLoader<M>,
  recover: Recover = (l, error) => recoverModule(l, error),
): Promise<M> {
  try {
    return await load(plainStep);
  } catch (error) {
    const recovered = await recover(load, error);
    if (typeof recovered === 'object') return recovered.module;
    // The fresh document replaces this page: nothing more to do or tell.
    if (recovered === 'reloading') return new Promise<never>(() => undefined);
    throw new CodeUnavailableError(recovered, error);
  }
}
