import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedFileOf, reloadWhenReachable } from './page_reload';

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
