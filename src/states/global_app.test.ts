/*
 * Drives a `GlobalApp` built on fake dependencies through its start-up and checks what it holds
 * afterwards, what it holds when the document is refused, and in which order callers are told.
 * `makeApp` wires a connection that the test can change by hand and a document fetch that counts
 * its calls. The later groups cover the events raised for connection changes and the width
 * thresholds, which need no start-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalEventBus } from '../events/event';
import { AppNetwork } from '../events/app_events';
import type { Connectivity, ConnectivityReading } from '../platform/connectivity';
import { GlobalApp, type GlobalAppDeps } from './global_app';
import { RemoteConfigError } from './remote_config';

const goodDocument = {
  webAddress: 'https://web.test',
  apiAddress: 'https://api.test',
  storeDownload: 'https://dl.test',
  storeUpload: 'https://ul.test',
  getImageAddress: 'https://img.test',
  extra: 'ignored',
};

function fakeConnectivity(initial: ConnectivityReading) {
  let reading = initial;
  let listener: ((r: ConnectivityReading) => void) | undefined;
  const connectivity: Connectivity = {
    check: () => reading,
    onChange: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
  };
  // The reading is replaced before the listener hears of it, so `check()` and the notice agree.
  // Before `init` has subscribed there is no listener, and a change only alters what `check()`
  // will say.
  return { connectivity, change: (r: ConnectivityReading) => ((reading = r), listener?.(r)) };
}

/**
 * Overrides are spread last and win. A test that passes its own `fetchDocument` should not look at
 * the returned spy, which is then never called.
 */
function makeApp(overrides: Partial<GlobalAppDeps> = {}) {
  const { connectivity, change } = fakeConnectivity('wifi');
  const fetchDocument = vi.fn(async (_address: string) => goodDocument as unknown);
  const app = new GlobalApp({
    connectivity,
    configHost: () => 'https://config.test/',
    appVersion: '3.4.0',
    documentsPath: async () => 'opfs:/',
    lastWechatEdition: async () => null,
    fetchDocument,
    ...overrides,
  });
  return { app, fetchDocument, change };
}

describe('GlobalApp.init', () => {
  it('reads the addresses of the version named document once per run', async () => {
    const { app, fetchDocument } = makeApp();
    await app.init();
    // The second call returns at the `inited` check, before any request is made.
    await app.init();
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    expect(fetchDocument).toHaveBeenCalledWith('https://config.test/velmoraappconfig3.4.0.json');
    expect(app.apiAddress).toBe('https://api.test');
    expect(app.getImageAddress).toBe('https://img.test');
    // The edition request answered null, which is kept as an empty text.
    expect(app.lastWechatEdition).toBe('');
    expect(app.networkType).toBe('wifi');
    expect(app.inited).toBe(true);
  });

  // The values the address fields start with. Each row adds the addresses read before the failing
  // key: with `apiAddress` missing only `webAddress` is filled, with `storeUpload` wrong the three
  // before it are.
  const NONE = { webAddress: '', apiAddress: '', storeDownload: '', storeUpload: '', getImageAddress: '' };
  it.each([
    [
      'a missing key',
      { ...goodDocument, apiAddress: undefined },
      '缺少 apiAddress',
      { ...NONE, webAddress: 'https://web.test' },
    ],
    [
      'a non-text value',
      { ...goodDocument, storeUpload: 3 },
      '缺少 storeUpload',
      {
        ...NONE,
        webAddress: 'https://web.test',
        apiAddress: 'https://api.test',
        storeDownload: 'https://dl.test',
      },
    ],
    ['a list', [goodDocument], '格式不正确', NONE],
  ])(
    'fails for %s, keeping the addresses read before it, and stays uninitialised',
    async (_label, document, message, addresses) => {
      const { app } = makeApp({ fetchDocument: async () => document });
      await expect(app.init()).rejects.toThrow(RemoteConfigError);
      // A failed start-up leaves `inited` false, so this second call fetches and fails anew; the
      // addresses checked below are those left after both runs.
      await expect(app.init()).rejects.toThrow(message);
      expect(app.inited).toBe(false);
      expect({
        webAddress: app.webAddress,
        apiAddress: app.apiAddress,
        storeDownload: app.storeDownload,
        storeUpload: app.storeUpload,
        getImageAddress: app.getImageAddress,
      }).toEqual(addresses);
    },
  );

  it('uses the texts exactly as they are, an empty one too', async () => {
    const { app } = makeApp({
      fetchDocument: async () => ({ ...goodDocument, webAddress: 'web.test/app', storeUpload: '' }),
    });
    // Only a value that is not text is refused. An empty text passes, and so does an address
    // without a scheme, since nothing is parsed or completed.
    await app.init();
    expect([app.webAddress, app.storeUpload, app.inited]).toEqual(['web.test/app', '', true]);
  });

  it('tells `configured` once the addresses are known, before the edition request answers', async () => {
    let answerEdition!: (edition: string) => void;
    // Holds the edition request open so that the state between `configured` and the end of `init`
    // can be seen. `answerEdition` is set by the time `seen` fills, because `init` goes from
    // `configured` to the edition request without waiting.
    const { app } = makeApp({ lastWechatEdition: () => new Promise((resolve) => (answerEdition = resolve)) });
    const seen: string[] = [];
    const running = app.init(() => seen.push(app.apiAddress));
    await vi.waitFor(() => expect(seen).toEqual(['https://api.test']));
    expect(app.inited).toBe(false);
    answerEdition('2.6.0');
    await running;
    expect(app.lastWechatEdition).toBe('2.6.0');
    const again = vi.fn();
    await app.init(again);
    expect(again).not.toHaveBeenCalled();
  });

  it('settles `addressesKnown` with the addresses, after a failed read only once one succeeds', async () => {
    let document: unknown = [goodDocument];
    const { app } = makeApp({ fetchDocument: async () => document });
    const known = vi.fn(() => app.apiAddress);
    // Attached before the first read, as a promise settles once only: the same one has to outlast
    // the failure and serve the later success. `known` reads the address when it runs, so its
    // return value shows that the fields were filled first.
    void app.addressesKnown.then(known);
    await expect(app.init()).rejects.toThrow(RemoteConfigError);
    expect(known).not.toHaveBeenCalled();
    document = goodDocument;
    await app.init();
    expect(known).toHaveReturnedWith('https://api.test');
  });

  it('clears the developer flag when it loads', async () => {
    const { app } = makeApp();
    app.setDebug(true);
    await app.init();
    expect(app.isDebug).toBe(false);
  });
});

describe('GlobalApp connection type', () => {
  it('raises one AppNetwork per change and maps other links to none', async () => {
    const { app, change } = makeApp();
    const heard = vi.fn();
    // This bus is shared by the whole module rather than made per test, so the listener is taken
    // off again before the checks.
    globalEventBus.addListener(AppNetwork, heard);
    await app.init();
    change('mobile');
    change('mobile');
    change('ethernet');
    globalEventBus.removeListener(AppNetwork, heard);
    // The three events are undefined to wifi during `init`, wifi to mobile, and mobile to none for
    // ethernet. The repeated mobile raises nothing because the type stays the same.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(app.networkType).toBe('none');
  });
});

describe('GlobalApp sizes', () => {
  it.each([
    [900, true],
    [899.9, false],
  ])('isMin900 at width %d is %s', (width, expected) => {
    const { app } = makeApp();
    app.setSize({ width, height: 700 });
    expect(app.isMin900()).toBe(expected);
    // A size passed in takes the place of the stored one, so 1000 gives true even in the row where
    // the stored width is 899.9.
    expect(app.isMin900({ width: 1000, height: 1 })).toBe(true);
  });

  it.each([
    [399, true],
    [400, false],
  ])('isMaxGrille of %d with 4 columns at 1200 is %s', (width, expected) => {
    // The screen counts as 12 columns: 1200 / 12 * 4 = 400. The comparison is strict, so 399 is
    // below the limit and 400 is not.
    const { app } = makeApp();
    app.setSize({ width: 1200, height: 800 });
    expect(app.isMaxGrille(width, 4)).toBe(expected);
  });
});
