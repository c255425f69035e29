import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedFileOf, recoverModule, reloadWhenReachable } from './page_reload';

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
    expect(failedFileOf(error)).toBe(file);
  });
});

describe('reloadWhenReachable', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stub(fetch: () => Promise<unknown>) {
    const reload = vi.fn();
    vi.stubGlobal('fetch', vi.fn(fetch));
    vi.stubGlobal('location', { href: 'http://app.test/', reload });
    return reload;
  }

  it('reloads once the failed file can be fetched', async () => {
    const reload = stub(async () => ({ ok: true }));
    expect(await reloadWhenReachable(new Error('Unable to preload CSS for /assets/a.css'))).toBe(true);
    expect(fetch).toHaveBeenCalledWith('/assets/a.css', { cache: 'no-store' });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server answers with an error', async () => ({ ok: false })],
    ['the network is still down', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stays when %s', async (_case, fetch) => {
    const reload = stub(fetch);
    expect(await reloadWhenReachable(new Error('x'))).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('recoverModule', () => {
  afterEach(() => vi.unstubAllGlobals());

  const failedScript = (file: string) =>
    new TypeError(`Failed to fetch dynamically imported module: http://app.test/assets/${file}`);
  const refused = () => Promise.reject(new TypeError('refused'));

  function network(reachable: boolean) {
    const reload = vi.fn();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => (reachable ? { ok: true } : Promise.reject(new TypeError('offline')))),
    );
    vi.stubGlobal('location', { href: 'http://app.test/', reload });
    return reload;
  }

  it('takes the module a second ask brings (a browser that fetches again)', async () => {
    const reload = network(true);
    const importer = vi.fn();
    const load = vi.fn(async () => ({ name: 'sheet' }));
    expect(await recoverModule(load, failedScript('a.js'), importer)).toEqual({ module: { name: 'sheet' } });
    expect(importer).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('imports a refused script under an address of its own, once for every later ask', async () => {
    const reload = network(true);
    const fresh = { name: 'fresh' };
    const importer = vi.fn(async (_url: string) => fresh);
    const error = failedScript('b.js');
    expect(await recoverModule(refused, error, importer)).toEqual({ module: fresh });
    expect(await recoverModule(refused, error, importer)).toEqual({ module: fresh });
    expect(importer).toHaveBeenCalledTimes(1);
    expect(importer.mock.calls[0]![0]).toMatch(/^http:\/\/app\.test\/assets\/b\.js\?afresh=\d+$/);
    expect(reload).not.toHaveBeenCalled();
  });

  it('tries a new address each time while the script still cannot be fetched', async () => {
    network(false);
    const importer = vi.fn((_url: string) => Promise.reject(new TypeError('offline')));
    const error = failedScript('c.js');
    expect(await recoverModule(refused, error, importer)).toBeUndefined();
    expect(await recoverModule(refused, error, importer)).toBeUndefined();
    const [first, second] = importer.mock.calls.map(([url]) => url);
    expect(first).not.toBe(second);
  });

  it.each([
    [
      'a failed style, reachable now: a fresh document',
      new Error('Unable to preload CSS for /assets/d.css'),
      true,
      'reloading',
    ],
    [
      'a failed style, still unreachable: nothing yet',
      new Error('Unable to preload CSS for /assets/d.css'),
      false,
      undefined,
    ],
    ['a refused script, unreachable: nothing yet', failedScript('e.js'), false, undefined],
  ] as const)('%s', async (_, error, reachable, outcome) => {
    const reload = network(reachable);
    const importer = vi.fn(() => Promise.reject(new TypeError('offline')));
    expect(await recoverModule(refused, error, importer)).toBe(outcome);
    expect(reload).toHaveBeenCalledTimes(outcome === 'reloading' ? 1 : 0);
    if (error.message.includes('CSS')) expect(importer).not.toHaveBeenCalled();
  });
});
