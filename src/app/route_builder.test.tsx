/*
 * Checks how RouteBuilder turns a name or address into a page, and what the user sees while its
 * code is loading or after it has failed to load. The first suite gives the builder the whole
 * table, the second only the first rows with the rest fetched later. Most tests swap a row's code
 * for a fake, then either inspect the element the builder returns or render it and wait for its
 * text. Recovery is a fixed outcome in most tests, while `recoveryOf` runs the real one in a
 * made-up environment. The attached navigator is global, so each suite detaches it after every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxError } from '../core/errors/lx_error';
import { CodeGoneError } from '../core/navigation/screen_load_error';
import { CODE_GONE_MESSAGE } from '../platform/page_reload';
import { NavigationService } from '../core/navigation/navigation_service';
import { StackNavigator } from '../platform/navigator/stack_navigator';
import { recoverModule, type RecoveryEnv } from '../platform/page_reload';
import ErrorScreen from '../screens/system/error/error_screen';
import { PageErrorBoundary } from '../shell/navigator/page_error_boundary';
import { InvalidAddress } from '../screens/system/invalid_address/invalid_address';
import NotFound from '../screens/system/not_found/not_found';
import Placeholder from '../screens/system/placeholder/placeholder_screen';
import { RouteBuilder, type RouteBuilderOptions } from './route_builder';
import { picked, placeholder, type AnyRow, type RouteRows } from './route_row';
import { screens } from './routes';
import { startScreens } from './start_routes';

/** Rows of the app's table whose screens' (and askers') code the test gives instead. */
function rowsWith(codes: Record<string, unknown>, asks: Record<string, unknown> = {}): RouteRows {
  // Each row keeps its real fields, such as the declared values an address is read by, and loses
  // its real code. `asks` is always overwritten, with undefined unless the test gives one, so no
  // real asker can run. The result holds only the names in `codes`: any other name is missing from
  // it.
  const table = screens as RouteRows;
  return Object.fromEntries(
    Object.entries(codes).map(([name, code]) => [name, { ...table[name], code, asks: asks[name] } as AnyRow]),
  );
}

/** The app's table with one row's code given by the test. */
const withCode = (name: string, code: unknown): RouteRows => ({ ...screens, ...rowsWith({ [name]: code }) });

/** The page as the navigator shows it: built anew at every render, inside its boundary. */
function show(builder: RouteBuilder, name: string) {
  // A navigator is attached before anything is drawn. `Page` calls the builder inside its own
  // render, so every re-render asks for the page again; were the element's type to change between
  // renders, React would mount the screen anew and lose its state.
  NavigationService.attach(new StackNavigator({ name: '/' }));
  const Page = () => builder.page(name, {});
  return render(
    <PageErrorBoundary>
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>
    </PageErrorBoundary>,
  );
}

/**
 * Builds the page without rendering it, so that a test can compare the element's type and props
 * directly. The name may carry a query, as an address does.
 */
const pageOf = (builder: RouteBuilder, name: string) =>
  builder.build({ id: 1, kind: 'page', settings: { name } }) as ReactElement;

describe('RouteBuilder', () => {
  // The text '3' of `id=3` has to arrive as the number 3; `toEqual` would refuse the string.
  it('reads declared integers from an address and hands them over as numbers', () => {
    const element = pageOf(new RouteBuilder(withCode('/course/info', placeholder)), '/course/info?id=3');
    expect(element.type).toBe(Placeholder);
    expect((element.props as { values: unknown }).values).toEqual({ id: 3 });
  });

  // One address has a value that is no number, one lacks the value and one has a fraction. All
  // must end in a page instead of an exception, since anyone can type an address.
  it.each(['/course/info?id=abc', '/course/info', '/course/info?id=3.5'])(
    'an address whose values do not read (%s) gives the invalid-address page',
    (name) => {
      expect(pageOf(new RouteBuilder(screens), name).type).toBe(InvalidAddress);
    },
  );

  // Here the string '3' comes as an argument from code, not from an address. It is not converted,
  // and the builder throws instead of showing the invalid-address page.
  it('still fails for wrong values pushed by code, which is a fault to report', () => {
    const builder = new RouteBuilder(screens);
    expect(() =>
      builder.build({ id: 1, kind: 'page', settings: { name: '/course/info', arguments: { id: '3' } } }),
    ).toThrow(TypeError);
  });

  // Malformed names must lead to the same page as a well-formed name without a row, and must not
  // throw.
  it.each(['//[', 'lx:// !', '/nowhere'])('%s gives the not-found page', (name) => {
    expect(pageOf(new RouteBuilder(screens), name).type).toBe(NotFound);
  });

  // React tells the console about every error a boundary catches.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Restoring the spies gives `addError` its real behaviour back and lets the next test count
  // reports from zero.
  afterEach(() => {
    NavigationService.attach(undefined);
    vi.restoreAllMocks();
  });

  it('shows a failed fetch as the no-network page, unreported; retry fetches again', async () => {
    // Only watched: the test ends by checking that an offline failure was not reported as a fault.
    const report = vi.spyOn(LxError.instance, 'addError');
    // Fails once, then succeeds, so the retry can only work by calling `load` again.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Unable to preload CSS for /assets/about.css'))
      .mockResolvedValueOnce({ default: () => <p>about loaded</p> });
    const builder = new RouteBuilder(withCode('/about', load), {
      recover: async () => 'offline',
    });
    show(builder, '/about');

    expect(await screen.findByText('网络好像出错了')).toBeTruthy();
    expect(screen.queryByText(/preload/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('about loaded')).toBeTruthy();
    // One call for the failed visit and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(report).not.toHaveBeenCalled();
  });

  // No button is pressed here: the browser's `online` event alone has to start the second fetch.
  it('retries by itself when the connection comes back', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/a.js'))
      .mockResolvedValueOnce({ default: () => <p>about loaded</p> });
    show(new RouteBuilder(withCode('/about', load)), '/about');
    await screen.findByText('网络好像出错了');
    // `act` lets the state updates started by the event finish before the test goes on.
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('about loaded')).toBeTruthy();
  });

  // The module arrived but failed as it ran, so another fetch would not help. The recovery rejects
  // with the same error, and the page's boundary has to show and report it.
  it('a module that threw as it ran is a reported fault, shown as the page error', async () => {
    const report = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const thrown = new Error('x is not defined');
    const table = withCode('/about', () => Promise.reject(thrown));
    show(new RouteBuilder(table, { recover: () => Promise.reject(thrown) }), '/about');
    expect(await screen.findByText('x is not defined')).toBeTruthy();
    expect(screen.queryByText('网络好像出错了')).toBeNull();
    // Exactly once: an error that is both caught by the boundary and passed on elsewhere must not
    // be reported twice.
    expect(report).toHaveBeenCalledExactlyOnceWith(thrown, expect.any(String));
  });

  // The kind of message a browser gives when a module cannot be fetched, shared by the tests whose
  // recovery outcome is fixed.
  const failure = new TypeError('Failed to fetch dynamically imported module: /assets/a.js');

  // `load` fails at every call, so the text can only come from the module the recovery returns.
  // The recovery gets a function to load with and the original error.
  it('draws the screen the recovery brings back, at its first failure', async () => {
    const About = () => <p>about loaded</p>;
    const recover = vi.fn(async () => ({ module: { default: About } }));
    const load = () => Promise.reject(failure);
    show(new RouteBuilder(withCode('/about', load), { recover }), '/about');
    expect(await screen.findByText('about loaded')).toBeTruthy();
    expect(recover).toHaveBeenCalledExactlyOnceWith(expect.any(Function), failure);
  });

  // A reload is about to replace the whole page, so neither a retry nor an error would make sense
  // in the meantime.
  it('while a fresh document is on its way, the loading view stays, never the no-network page', async () => {
    const recover = vi.fn(async () => 'reloading' as const);
    show(
      new RouteBuilder(
        withCode('/about', () => Promise.reject(failure)),
        { recover },
      ),
      '/about',
    );
    await vi.waitFor(() => expect(recover).toHaveBeenCalledOnce());
    // Lets the work that follows the recovery's answer finish. Without it the absence checked
    // below could hold only because nothing had been drawn yet.
    await act(async () => undefined);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    expect(screen.queryByText('网络好像出错了')).toBeNull();
  });

  // The outcome 'gone' becomes a CodeGoneError that reaches the boundary, hence a report here,
  // unlike for 'offline' and 'failed'.
  it('code gone for good is a reported error, never the no-network page', async () => {
    const report = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    show(
      new RouteBuilder(
        withCode('/about', () => Promise.reject(failure)),
        {
          recover: async () => 'gone',
        },
      ),
      '/about',
    );
    expect((await screen.findByTestId('page-error')).textContent).toContain(CODE_GONE_MESSAGE);
    expect(screen.queryByText('网络好像出错了')).toBeNull();
    expect(report.mock.calls[0]![0]).toBeInstanceOf(CodeGoneError);
  });

  it('a file that would not load though no release came says so, unreported, with a retry that asks again', async () => {
    const report = vi.spyOn(LxError.instance, 'addError');
    const load = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ default: () => <p>about loaded</p> });
    show(new RouteBuilder(withCode('/about', load), { recover: async () => 'failed' }), '/about');
    // The text of the whole alert runs together without spaces and ends with the button's label,
    // which is why 重试 stands there twice.
    expect((await screen.findByRole('alert')).textContent).toBe('页面没能加载请稍后重试重试');
    expect(screen.queryByText(/网络|应用已更新/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('about loaded')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });

  // A failure may last only as long as the page that shows it. If the builder kept it for the
  // route, the screen could not be opened again without a full reload.
  it.each<[string, 'gone' | 'offline' | 'failed']>([
    ['a release it could not take', 'gone'],
    ['no network', 'offline'],
    ['a file that would not load', 'failed'],
  ])('after %s, a later visit to the screen, once its page has gone, asks again', async (_, outcome) => {
    // Silenced for the 'gone' case, which reports its error.
    vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const load = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ default: () => <p>about loaded</p> });
    const builder = new RouteBuilder(withCode('/about', load), { recover: async () => outcome });
    const first = show(builder, '/about');
    // The failure has to be on screen before the page is removed; otherwise the second visit could
    // join the first one's load.
    await screen.findByRole('alert');
    first.unmount();
    show(builder, '/about');
    // Asked as the page is drawn: a kept outcome would show the failure again instead.
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('about loaded')).toBeTruthy();
  });

  it('a screen whose code was fetched ahead is drawn at once, without its loading view', async () => {
    const About = () => <p>about loaded</p>;
    const load = vi.fn(async () => ({ default: About }));
    const builder = new RouteBuilder(withCode('/about', load));
    builder.preload('/about');
    // `preload` has to call `load` before it returns, or there would be no first result to wait
    // for.
    await load.mock.results[0].value;
    // One more turn of the microtask queue lets the builder store the module it has just received.
    await Promise.resolve();
    // The element's type is the screen itself, with no lazy wrapper around it that could suspend.
    expect(pageOf(builder, '/about').type).toBe(About);
    show(builder, '/about');
    // `getByText` does not wait, so the screen has to be there after the first render.
    expect(screen.getByText('about loaded')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code comes later shows the loading view, not a suspended page, then the screen', async () => {
    // Replaced by the real resolver when `load` is called, which lets the test decide when the
    // code arrives.
    let arrive: (module: { default: () => ReactElement }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ default: () => ReactElement }>((resolve) => (arrive = resolve)));
    const builder = new RouteBuilder(withCode('/about', load));
    NavigationService.attach(new StackNavigator({ name: '/' }));
    const Page = () => builder.page('/about', {});
    // No Suspense above it: a page that suspended would show nothing at all.
    render(
      <PageErrorBoundary>
        <Page />
      </PageErrorBoundary>,
    );
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    // `act` waits for the resolved import and the render after it, so the plain lookups below need
    // no waiting.
    await act(async () => arrive({ default: () => <p>about loaded</p> }));
    expect(screen.getByText('about loaded')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A failed preload must not be remembered as the state of the screen. The preload's call uses up
  // the one rejection, so the text appears only if `load` is called again.
  it('a preload that fails leaves the screen to load, and tell its failure, when opened', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/a.js'))
      .mockResolvedValueOnce({ default: () => <p>about loaded</p> });
    const builder = new RouteBuilder(withCode('/about', load));
    builder.preload('/about');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    show(builder, '/about');
    expect(await screen.findByText('about loaded')).toBeTruthy();
  });

  // The error screen has to be at hand without a request, as it may be needed just when nothing
  // can be fetched.
  it('shows the screens that report failures without fetching anything', () => {
    expect(new RouteBuilder(screens).page('/error', {}).type).toBe(ErrorScreen);
  });
});

/**
 * The app's recovery against a server whose every file answers, importing a
 * refused file under a fresh address with `importer`; `outcomes.next()`
 * settles with what each recovery came back as.
 */
function recoveryOf(importer: RecoveryEnv['importer']) {
  // Everything the recovery touches outside its own logic is replaced here, so `recoverModule`
  // runs for real without a network or a page reload. No earlier reload is on record, and `reload`
  // is a spy so that a test can check that the recovery did without it.
  const env: RecoveryEnv = {
    online: () => true,
    importer,
    fetch: vi.fn(async () => ({ ok: true, status: 200, text: async () => '' })),
    documentAddress: () => 'http://app.test/',
    ownBuild: () => 'http://app.test/assets/index-A.js',
    reloadedFor: { read: () => null, write: () => true },
    reload: vi.fn(),
  };
  // Holds the outcomes in the order the recoveries started; `read` is the index of the first one
  // not yet handed out.
  const settled: Promise<unknown>[] = [];
  let read = 0;
  // The builder and the test get the same promise, so the test sees exactly what the builder acts
  // on.
  const recover: NonNullable<RouteBuilderOptions['recover']> = (load, error) => {
    const outcome = recoverModule(load, error, env);
    settled.push(outcome);
    return outcome;
  };
  const outcomes = {
    // Waits until a recovery has started that was not read yet, then for its result. The first
    // call gives `settled[0]` and moves `read` to 1, so a second call waits for a second recovery.
    next: async () => {
      await vi.waitFor(() => expect(settled.length).toBeGreaterThan(read));
      return settled[read++];
    },
  };
  return { env, recover, outcomes };
}

describe('RouteBuilder with the rest of the table in code of its own', () => {
  const About = () => <p>about loaded</p>;
  // Stands for the import of the rest: it answers with the given rows and counts how often it was
  // asked.
  const restOf = (rows: RouteRows) => vi.fn(async () => rows);

  afterEach(() => NavigationService.attach(undefined));

  // The first rows must be enough for their own screens, so that the opening page does not wait
  // for the others.
  it('draws the first rows without asking for the rest', () => {
    const rest = restOf(screens);
    const builder = new RouteBuilder(startScreens, { rest });
    expect(builder.page('/error', {}).type).toBe(ErrorScreen);
    expect(rest).not.toHaveBeenCalled();
  });

  // Opening a page, preloading another and calling `loadRest` directly all have to share one fetch
  // of the rows.
  it('loads a later screen through the rest, fetched once for every screen', async () => {
    const load = vi.fn(async () => ({ default: About }));
    const rest = restOf(rowsWith({ '/about': load, '/course/info': placeholder }));
    const builder = new RouteBuilder(startScreens, { rest });
    show(builder, '/about');
    expect(await screen.findByText('about loaded')).toBeTruthy();
    builder.preload('/settings');
    await builder.loadRest();
    expect(rest).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Before the rest has come the builder cannot tell that the row is a placeholder, so it first
  // draws a loading page.
  it('draws a placeholder row of the rest as the placeholder page, with its values', async () => {
    const builder = new RouteBuilder(startScreens, {
      rest: restOf(rowsWith({ '/course/info': placeholder })),
    });
    NavigationService.attach(new StackNavigator({ name: '/' }));
    render(<Suspense fallback={<p>loading</p>}>{pageOf(builder, '/course/info?id=3')}</Suspense>);
    const box = await screen.findByTestId('placeholder');
    expect(box.textContent).toContain('3');
    // With the rows at hand the same call now gives the placeholder directly, and `id` is again
    // the number 3.
    const afterwards = pageOf(builder, '/course/info?id=3');
    expect(afterwards.type).toBe(Placeholder);
    expect((afterwards.props as { values: unknown }).values).toEqual({ id: 3 });
  });

  // A name the first rows lack may be any page of the rest: it is read once the rest has come.
  it.each([
    ['a name the table does not hold', '/nowhere', '404 Not Found'],
    ['the empty name (the report of an unknown paper kind)', '', '404 Not Found'],
    ['an address whose values do not read', '/course/info?id=abc', '地址无效'],
    ['an address whose values read', '/course/info?id=3', '此处将是 CourseInfo 页面id3'],
  ])('%s, opened before the rest has come, shows the loading view, then its page', async (_, name, shown) => {
    // The rest is held back so that the loading view can be checked first. Until it arrives, the
    // four names cannot be told apart.
    let arrive: (rows: RouteRows) => void = () => undefined;
    const rest = vi.fn(() => new Promise<RouteRows>((resolve) => (arrive = resolve)));
    const builder = new RouteBuilder(startScreens, { rest });
    NavigationService.attach(new StackNavigator({ name: '/' }));
    render(<PageErrorBoundary>{pageOf(builder, name)}</PageErrorBoundary>);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    // The only row that arrives is '/course/info'. The first two names therefore turn out to be
    // unknown, `id=abc` fails to read as an integer and `id=3` reads.
    await act(async () => arrive(rowsWith({ '/course/info': placeholder })));
    // The body's text runs together, so the name `id` and its value 3 show as "id3" in the last
    // case.
    expect(document.body.textContent).toContain(shown);
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('a screen fetched ahead through the rest is drawn at once', async () => {
    const builder = new RouteBuilder(startScreens, {
      rest: restOf(rowsWith({ '/about': async () => ({ default: About }) })),
    });
    // The awaited preload covers both steps, the rows and then the screen's own code, so the
    // element below is the screen itself.
    await builder.preload('/about');
    expect(pageOf(builder, '/about').type).toBe(About);
  });

  // The failed fetch of the rows must not be kept, or the retry would meet the same rejection. Two
  // calls of `rest` show that it was asked anew.
  it('a rest that failed to arrive shows the no-network page, and retry fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rest = vi
      .fn<() => Promise<RouteRows>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/routes.js'))
      .mockResolvedValueOnce(rowsWith({ '/about': async () => ({ default: About }) }));
    show(new RouteBuilder(startScreens, { rest, recover: async () => 'offline' }), '/about');
    expect(await screen.findByText('网络好像出错了')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('about loaded')).toBeTruthy();
    expect(rest).toHaveBeenCalledTimes(2);
  });

  it('a rest refused at its own address comes under a fresh one: its screen, and every later one, is drawn', async () => {
    const routes = 'http://app.test/assets/routes-R1.js';
    const Messages = () => <p>messages loaded</p>;
    const fresh = {
      screens: rowsWith({
        '/about': async () => ({ default: About }),
        '/messages': async () => ({ default: Messages }),
      }),
    };
    // Fails at every call and names the file's address in its message, so only the importer can
    // deliver the rows.
    const plain = vi.fn(() =>
      Promise.reject<typeof fresh>(new TypeError(`Failed to fetch dynamically imported module: ${routes}`)),
    );
    // Answers only for the same file with a query added, which is what makes the address fresh.
    // Any other address gives undefined.
    const importer = vi.fn(async (url: string) => (url.startsWith(`${routes}?`) ? fresh : undefined));
    const { env, recover, outcomes } = recoveryOf(importer);
    const builder = new RouteBuilder(startScreens, {
      // The import goes through `step`, which lets the builder put the recovered module in the
      // place of the failed one. The rows are then taken from it by the same `then` as in the
      // usual case.
      rest: (step) => step(plain).then((m) => m.screens),
      recover,
    });
    show(builder, '/about');
    // The recovery's own outcome first: a screen it did not bring back would leave the loading view for good.
    expect(await outcomes.next()).toEqual({ module: { default: expect.any(Function) } });
    expect(await screen.findByText('about loaded')).toBeTruthy();
    // The second screen comes from the rows already recovered, so the importer is still at one
    // call afterwards.
    show(builder, '/messages');
    expect(await screen.findByText('messages loaded')).toBeTruthy();
    expect(importer).toHaveBeenCalledOnce();
    expect(env.reload).not.toHaveBeenCalled();
  });

  it('a screen that is one export of several, refused at its own address, is picked again from the fresh module', async () => {
    const lists = 'http://app.test/assets/paper_list-R1.js';
    const Other = () => <p>other list</p>;
    // The default export is a different screen on purpose: a recovery that took the default
    // instead of picking again would draw the wrong list.
    const fresh = { default: Other, TestPaperScreen: () => <p>test papers loaded</p> };
    const plain = () =>
      Promise.reject<typeof fresh>(new TypeError(`Failed to fetch dynamically imported module: ${lists}`));
    const { env, recover, outcomes } = recoveryOf(
      vi.fn(async (url: string) => (url.startsWith(`${lists}?`) ? fresh : undefined)),
    );
    const builder = new RouteBuilder(
      withCode(
        '/testpaper',
        picked(plain, (m) => m.TestPaperScreen),
      ),
      { recover },
    );
    show(builder, '/testpaper');
    // `picked` hands on the chosen export as `default`, so the recovered module has the same shape
    // as that of any other screen.
    expect(await outcomes.next()).toEqual({ module: { default: fresh.TestPaperScreen } });
    expect(await screen.findByText('test papers loaded')).toBeTruthy();
    expect(screen.queryByText('other list')).toBeNull();
    expect(env.reload).not.toHaveBeenCalled();
  });

  // `asks` is itself a loader: calling it fetches the asker, which is compared by identity here.
  // The last two lines check that an asker on the row does not change how the screen is drawn.
  it("a row's asker comes with its row of the rest; a screen of an asking row is drawn from its code", async () => {
    const asker = () => [];
    const rest = restOf(
      rowsWith({ '/about': async () => ({ default: About }) }, { '/about': async () => asker }),
    );
    const builder = new RouteBuilder(startScreens, { rest });
    await expect((await builder.row('/about'))?.asks?.()).resolves.toBe(asker);
    expect((await builder.row('/settings'))?.asks).toBeUndefined();
    await builder.preload('/about');
    expect(pageOf(builder, '/about').type).toBe(About);
  });

  // A failed fetch and an unknown name must stay distinct: the first rejects, the second gives
  // undefined. The second call gets an empty table, so its undefined also shows that the rejection
  // was not kept.
  it('a rest that failed to arrive fails the row too, so that the next push asks for it again', async () => {
    const rest = vi
      .fn<() => Promise<RouteRows>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/routes.js'))
      .mockResolvedValueOnce({});
    const builder = new RouteBuilder(startScreens, { rest });
    await expect(builder.row('/about')).rejects.toThrow(TypeError);
    await expect(builder.row('/about')).resolves.toBeUndefined();
  });
});
