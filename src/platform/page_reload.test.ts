/*
 * Exercises the recovery of code that failed to load: first the two parsers that read a failed
 * file and a document's entry script, then `recoverModule` against a simulated tab and server.
 * `page` builds the environment with the server's answers chosen per test, and `session` holds the
 * reasons the tab reloaded for. Handing one session to several pages plays one tab across its
 * reloads. The code under test keeps its map of freshly imported scripts for as long as the module
 * lives, so tests that import afresh use file names of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  bareLoader,
  entryScriptOf,
  failedFileOf,
  recoverModule,
  type ModuleLoader,
  type RecoveryEnv,
} from './page_reload';

describe('failedFileOf', () => {
  it.each([
    [
      new TypeError(
        'Failed to fetch dynamically imported module: http://127.0.0.1:8787/assets/about-2ScM.js',
      ),
      'http://127.0.0.1:8787/assets/about-2ScM.js',
    ],
    [new Error('Unable to preload CSS for /assets/about-J3au.css'), '/assets/about-J3au.css'],
    [new Error('Importing a module script failed.'), undefined],
    ['offline', undefined],
  ])('%s names %s', (error, file) => {
    // The address has to end the message: either a full http(s) address, or a path ending in `.js`
    // or `.css`. A message without one gives `undefined`, and a thrown string is read like a
    // message.
    expect(failedFileOf(error)).toBe(file);
  });
});

describe('entryScriptOf', () => {
  const base = 'http://app.test/';
  it.each([
    [
      '<script type="module" crossorigin src="/assets/index-B2.js"></script>',
      'http://app.test/assets/index-B2.js',
    ],
    ['<script src="assets/index-C3.js" type="module"></script>', 'http://app.test/assets/index-C3.js'],
    [
      '<script>(function(){})()</script><script type="module" src="/assets/index-D4.js"></script>',
      'http://app.test/assets/index-D4.js',
    ],
    ['<script src="/legacy.js"></script><p>no module</p>', undefined],
  ])('%s names %s', (html, entry) => {
    expect(entryScriptOf(html, base)).toBe(entry);
  });
});

const OLD_ENTRY = 'http://app.test/assets/index-OLD.js';
const NEW_ENTRY = 'http://app.test/assets/index-NEW.js';
/**
 * The tag carries the path alone, as a built document does. `entryScriptOf` makes it absolute
 * again, which is what lets it compare equal to `ownBuild`.
 */
const documentOf = (entry: string) =>
  `<!doctype html><script type="module" src="${new URL(entry).pathname}"></script>`;

/**
 * A number is a response with that status: 404 is read as gone, the 5xx ones as a server in
 * trouble. With 'no answer' the fetch itself rejects, which is read as the network being down.
 */
type Answer = 'ok' | 404 | 500 | 502 | 503 | 'no answer';

/** A tab's session, kept across its reloads. */
function session(mark: string | null = null, writable = true) {
  // The captured `mark` is the storage, so pages given the same session read what earlier ones
  // wrote. With `writable` false the write reports failure and keeps nothing, like a browser that
  // refuses session storage.
  return {
    read: () => mark,
    write: (value: string) => {
      if (writable) mark = value;
      return writable;
    },
  };
}

/**
 * A page of the release `ownBuild` against a server whose files answer
 * `file`, whose document answers `document` and names `release`.
 */
function page({
  file = 404 as Answer,
  document = 'ok' as Answer,
  release = NEW_ENTRY,
  ownBuild = OLD_ENTRY,
  online = true,
  reloadedFor = session(),
} = {}) {
  // Without overrides the script is gone and the document names `NEW_ENTRY` while the page runs
  // `OLD_ENTRY`, so recovery ends in a reload. The mock reloads nothing: a test plays the next
  // document by calling `page` again with the same session.
  const reload = vi.fn();
  const fetch = vi.fn(async (url: string) => {
    // Any address but the document's counts as the failed file, including the bare `/assets/…`
    // path that a style failure names.
    const answer = url === 'http://app.test/' ? document : file;
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    const status = answer === 'ok' ? 200 : answer;
    return { ok: status === 200, status, text: async () => documentOf(release) };
  });
  const env: RecoveryEnv = {
    // This rejection names no file and imports nothing, so unless a test replaces the importer, a
    // script asked under a fresh address fails as well and the server's answers decide.
    online: () => online,
    importer: vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
    fetch,
    documentAddress: () => 'http://app.test/',
    ownBuild: () => ownBuild,
    reloadedFor,
    reload,
  };
  return { env, reload, fetch };
}

const failedScript = (file: string) =>
  new TypeError(`Failed to fetch dynamically imported module: http://app.test/assets/${file}`);
/**
 * A style is never imported afresh, as that is done for `.js` files alone; it goes straight to
 * asking the server.
 */
const failedStyle = (file: string) => new Error(`Unable to preload CSS for /assets/${file}`);
/** A bare import that fails again the same way each time it is asked. */
const refusedAs = (error: Error): ModuleLoader<never> => bareLoader(() => Promise.reject(error));
/**
 * The message names no file, so the step neither imports afresh nor replaces the error handed to
 * `recoverModule`. Tests using this loader thus choose the failed file through that error.
 */
const refused = refusedAs(new TypeError('refused'));

describe('recoverModule', () => {
  it('takes the module a second ask brings (a browser that fetches again)', async () => {
    const { env, reload } = page({ file: 'ok' });
    // Recovery runs the loader again before anything else; this one succeeds, so neither the
    // importer nor the server is needed.
    const load = vi.fn(async () => ({ name: 'sheet' }));
    expect(await recoverModule(load, failedScript('a.js'), env)).toEqual({ module: { name: 'sheet' } });
    expect(env.importer).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('imports a refused script under an address of its own, once for every later ask', async () => {
    const { env, reload } = page({ file: 'ok' });
    const fresh = { name: 'fresh' };
    const importer = vi.fn(async (_url: string) => fresh);
    env.importer = importer;
    const error = failedScript('b.js');
    expect(await recoverModule(refusedAs(error), error, env)).toEqual({ module: fresh });
    // The second ask finds the promise kept under `b.js`, so the script does not run twice and
    // both callers share one module.
    expect(await recoverModule(refusedAs(error), error, env)).toEqual({ module: fresh });
    expect(importer).toHaveBeenCalledTimes(1);
    // The number comes from a counter shared by the whole module, so its value depends on which
    // tests ran before.
    expect(importer.mock.calls[0]![0]).toMatch(/^http:\/\/app\.test\/assets\/b\.js\?afresh=\d+$/);
    expect(reload).not.toHaveBeenCalled();
  });

  /**
   * A loader of two imports that derives its module from both, as a screen
   * from a row of a table that comes in code of its own: the table's file,
   * then the file its row names. `refusing` lists the files whose own
   * address keeps failing; under a fresh address every file answers.
   */
  function tableThenScreen(tag: string, refusing: readonly ('table' | 'screen')[]) {
    // The tag keeps each case's addresses apart: a table already imported afresh for one case
    // would otherwise be handed to the next without calling its importer.
    const file = (name: string) => `http://app.test/assets/${name}-${tag}.js`;
    const modules = new Map<string, unknown>([
      [file('table'), { rows: { '/about': file('screen') } }],
      [file('screen'), { default: `About ${tag}` }],
    ]);
    const refused = new Set(refusing.map(file));
    const failure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    // Returns a function and not a promise, since a step has to start the import itself to be able
    // to catch its failure.
    const bare =
      <T>(url: string) =>
      () =>
        refused.has(url) ? Promise.reject(failure(url)) : Promise.resolve(modules.get(url) as T);
    // With the table refused, the first step fails, the importer brings the table under
    // `?afresh=`, and the row read from it names the screen for the second step. Recovery must
    // hand back the screen derived at the end, not the table whose failure started it.
    const load: ModuleLoader<{ default: string }> = async (step) => {
      const table = await step(bare<{ rows: Record<string, string> }>(file('table')));
      return step(bare<{ default: string }>(table.rows['/about']));
    };
    // The query is cut off to find the module, so the fresh address of a refused file answers with
    // the same content.
    const importer = vi.fn(async (url: string) => modules.get(url.split('?')[0]));
    return { load, importer, firstFailure: failure(file(refusing[0])), refusedFiles: [...refused] };
  }

  it.each<[string, ('table' | 'screen')[]]>([
    ['its first file', ['table']],
    ['each of its files', ['table', 'screen']],
  ])(
    'a loader of several imports derives its own module again when %s fails at its own address',
    async (_, refusing) => {
      const tag = refusing.join('-');
      const { load, importer, firstFailure, refusedFiles } = tableThenScreen(tag, refusing);
      const { env, reload } = page({ file: 'ok' });
      env.importer = importer;
      expect(await recoverModule(load, firstFailure, env)).toEqual({ module: { default: `About ${tag}` } });
      // One fresh import for each refused file, in loading order; a file that loads at its own
      // address never reaches the importer.
      expect(importer.mock.calls.map(([url]) => url.split('?')[0])).toEqual(refusedFiles);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('tries a new address each time while the script still cannot be fetched', async () => {
    const { env } = page({ file: 'no answer' });
    const error = failedScript('c.js');
    expect(await recoverModule(refusedAs(error), error, env)).toBe('offline');
    expect(await recoverModule(refusedAs(error), error, env)).toBe('offline');
    // A failed try is dropped from the kept imports, so the second ask makes a new address:
    // `c.js?afresh=1` would be followed by `c.js?afresh=2`.
    const [first, second] = vi.mocked(env.importer).mock.calls.map(([url]) => url);
    expect(first).not.toBe(second);
  });

  // Each row gives what differs from the default page, the failure, and the outcome. The file is
  // asked first; the document is asked when the file is gone or the failure names none. For
  // `d3.js` the document names the page's own release, hence 'failed', while the same document
  // after a failure without a file gives 'offline'.
  it.each<[string, Parameters<typeof page>[0], Error, 'reloading' | 'offline' | 'gone' | 'failed']>([
    ['the script is gone, the document names a new release: onto it', {}, failedScript('d1.js'), 'reloading'],
    [
      'the script is gone from the release this page runs: a fresh document would lack it too, and no release came',
      { release: OLD_ENTRY },
      failedScript('d3.js'),
      'failed',
    ],
    [
      'the script is gone and the document does not answer: the network',
      { document: 'no answer' },
      failedScript('d4.js'),
      'offline',
    ],
    ...([500, 502, 503] as const).map((status): [string, Parameters<typeof page>[0], Error, 'failed'] => [
      `the server answers ${status} for the file: an answer, no network to blame and no release, a retry later`,
      { file: status },
      failedScript(`d5-${status}.js`),
      'failed',
    ]),
    [
      'the script is gone and the server answers 503 for the document: an answer, no release to take',
      { document: 503 },
      failedScript('d8.js'),
      'failed',
    ],
    [
      'a failure that names no file, the server answering 502 for the document: an answer, not the network',
      { document: 502 },
      new Error('Importing a module script failed.'),
      'failed',
    ],
    [
      'nothing answers: the network',
      { file: 'no answer', document: 'no answer' },
      failedScript('d6.js'),
      'offline',
    ],
    [
      'a style that answers now: a fresh document takes it',
      { file: 'ok' },
      failedStyle('e1.css'),
      'reloading',
    ],
    [
      'a failure that names no file, the document naming a new release: onto it',
      {},
      new Error('Importing a module script failed.'),
      'reloading',
    ],
    [
      'a failure that names no file, the document naming this page’s release: a retry later',
      { release: OLD_ENTRY },
      new Error('Importing a module script failed.'),
      'offline',
    ],
    [
      'a tab that cannot keep the mark does not load again, as it could not tell a loop',
      { reloadedFor: session(null, false) },
      failedScript('d7.js'),
      'gone',
    ],
  ])('%s', async (_, setup, error, outcome) => {
    const { env, reload } = page(setup);
    expect(await recoverModule(refused, error, env)).toBe(outcome);
    // Any outcome other than 'reloading' has to leave the page where it is, as the caller will
    // show a message on it.
    expect(reload).toHaveBeenCalledTimes(outcome === 'reloading' ? 1 : 0);
  });

  it('the script is gone, but this tab already loaded again for that release: no loop, the release told', async () => {
    const tab = session();
    expect(await recoverModule(refused, failedScript('d2.js'), page({ reloadedFor: tab }).env)).toBe(
      'reloading',
    );
    const again = page({ reloadedFor: tab });
    // The first recovery wrote a `release` line for `NEW_ENTRY`; finding that line again turns the
    // reload into 'gone'.
    expect(await recoverModule(refused, failedScript('d2.js'), again.env)).toBe('gone');
    expect(again.reload).not.toHaveBeenCalled();
  });

  it('after a new release, loads the page again once: still gone on the new page, the error, no second reload', async () => {
    const tab = session();
    const old = page({ reloadedFor: tab });
    expect(await recoverModule(refused, failedScript('f.js'), old.env)).toBe('reloading');
    expect(old.reload).toHaveBeenCalledTimes(1);

    // The new page runs the release the server names: its missing file is no update to take.
    const fresh = page({ reloadedFor: tab, ownBuild: NEW_ENTRY });
    // The document names this page's own entry, so the answer is given before the session's
    // reasons are looked at.
    expect(await recoverModule(refused, failedScript('f2.js'), fresh.env)).toBe('failed');
    // Landed on the old page again (a cache that still hands it out): no loop either.
    const stale = page({ reloadedFor: tab });
    expect(await recoverModule(refused, failedScript('f3.js'), stale.env)).toBe('gone');
    expect(fresh.reload).not.toHaveBeenCalled();
    expect(stale.reload).not.toHaveBeenCalled();
  });

  it('files that fail in turn (A, B, A, B) load the tab again once, not on every tap, and say no release came', async () => {
    const tab = session();
    const outcomes = [];
    let reloads = 0;
    for (const file of ['i1.css', 'i2.css', 'i1.css', 'i2.css']) {
      // The reason kept is `again` with the page's own entry and not the file, so the reload made
      // for `i1.css` also blocks one for `i2.css`.
      const { env, reload } = page({ file: 'ok', reloadedFor: tab });
      outcomes.push(await recoverModule(refused, failedStyle(file), env));
      reloads += reload.mock.calls.length;
    }
    expect(outcomes).toEqual(['reloading', 'failed', 'failed', 'failed']);
    expect(reloads).toBe(1);
  });

  it('loads again once of each kind for each release: a stale page, then the new release, then its own', async () => {
    const tab = session();
    // The session gathers three lines: `again` for the old entry, `release` for the new one, and
    // `again` for the new one. The second and fifth steps meet a line already there; the last
    // fails because the document offers nothing but the release already running.
    const steps: [Parameters<typeof page>[0], Error, string][] = [
      [{ file: 'ok' }, failedStyle('j1.css'), 'reloading'],
      [{ file: 'ok' }, failedStyle('j2.css'), 'failed'],
      [{}, failedScript('j3.js'), 'reloading'],
      [{ ownBuild: NEW_ENTRY, file: 'ok' }, failedStyle('j4.css'), 'reloading'],
      [{ ownBuild: NEW_ENTRY, file: 'ok' }, failedStyle('j5.css'), 'failed'],
      [{ ownBuild: NEW_ENTRY, release: NEW_ENTRY }, failedScript('j6.js'), 'failed'],
    ];
    const outcomes = [];
    for (const [setup, error] of steps) {
      // The shared session is set after the spread, so every step reads the reasons of those
      // before it.
      outcomes.push(await recoverModule(refused, error, page({ ...setup, reloadedFor: tab }).env));
    }
    expect(outcomes).toEqual(steps.map(([, , outcome]) => outcome));
  });

  it('a style that keeps failing loads the page again only once', async () => {
    const tab = session();
    const first = page({ file: 'ok', reloadedFor: tab });
    expect(await recoverModule(refused, failedStyle('g.css'), first.env)).toBe('reloading');
    const second = page({ file: 'ok', reloadedFor: tab });
    // The file still answers, yet the `again` line for this build is already kept.
    expect(await recoverModule(refused, failedStyle('g.css'), second.env)).toBe('failed');
  });

  it('remembers every reason the tab loaded again, not only the last (A, B, then A again)', async () => {
    const tab = session();
    const steps: [Parameters<typeof page>[0], Error, string][] = [
      // A: a file of this page's own release that answers, in a fresh document of it.
      [{ file: 'ok' }, failedStyle('k1.css'), 'reloading'],
      // B: a new release, onto it.
      [{}, failedScript('k2.js'), 'reloading'],
      // A again: a cache hands out the old page once more, whose file answers but will not load.
      [{ file: 'ok' }, failedStyle('k3.css'), 'failed'],
      // B again, on that old page: the release it already loaded once for.
      [{}, failedScript('k4.js'), 'gone'],
    ];
    // After two steps the session holds `again` for the old entry and `release` for the new one.
    // Keeping just the latest would let the third step reload once more, and the two reasons could
    // then alternate without end.
    const outcomes = [];
    let reloads = 0;
    for (const [setup, error] of steps) {
      const { env, reload } = page({ ...setup, reloadedFor: tab });
      outcomes.push(await recoverModule(refused, error, env));
      reloads += reload.mock.calls.length;
    }
    expect(outcomes).toEqual(steps.map(([, , outcome]) => outcome));
    expect(reloads).toBe(2);
  });

  it('a reason kept by an older page that this one cannot read allows nothing and blocks nothing', async () => {
    // Neither line equals `release` followed by the new entry, though the first holds that same
    // address: reasons are compared as whole lines. The reload is therefore allowed, and its own
    // line is added after these.
    const { env, reload } = page({ reloadedFor: session('http://app.test/assets/index-NEW.js\n{"kind":') });
    expect(await recoverModule(refused, failedScript('m.js'), env)).toBe('reloading');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('offline, says so at once without asking anything', async () => {
    const { env, fetch } = page({ online: false });
    const load = vi.fn(refused);
    // Being offline is settled before the loader runs again, so even a failure that names a script
    // costs no request.
    expect(await recoverModule(load, failedScript('h.js'), env)).toBe('offline');
    expect(load).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a module that threw as it ran is a fault: rejected as it is, nothing imported again', async () => {
    const { env, fetch } = page();
    const thrown = new ReferenceError('x is not defined');
    const load = vi.fn(refused);
    // The message matches none of the known fetch failures, so the very same error object comes
    // back, with its stack intact for whoever reports it.
    await expect(recoverModule(load, thrown, env)).rejects.toBe(thrown);
    expect([
      load.mock.calls.length,
      vi.mocked(env.importer).mock.calls.length,
      fetch.mock.calls.length,
    ]).toEqual([0, 0, 0]);
  });
});
