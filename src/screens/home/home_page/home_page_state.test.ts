/*
 * Drives HomePageState without a view: fake ports and stub requests go in, and the tests read the
 * content, the error and the call counts. `deps` gives requests that answer by themselves, while
 * `held` gives ones that wait until the test resolves or rejects them by name, so a test can
 * choose the order of the answers. Together they pin when the answers are stored, what a failed or
 * outdated load leaves behind, and when the page loads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { EMPTY_STUDY, HomePageState, shownAnnouncement, type HomePageDeps } from './home_page_state';

function deps(overrides: Partial<HomePageDeps> = {}): HomePageDeps {
  // Each call makes new stubs, so no test sees another's call counts. There is no
  // announcementDetails here, so details are asked only in a test that passes it.
  return {
    menus: vi.fn(async () => [
      {
        menuName: '试卷',
        available: true,
        visible: true,
        progressTotal: null,
        progressCurrent: null,
        tip: null,
      },
    ]),
    weakModules: vi.fn(async () => [
      { moduleId: 1, moduleName: '言语', correctRate: '60', questionCount: 5 },
    ]),
    lastStudy: vi.fn(async () => ({ courseId: 9, courseName: '课' })),
    latestArticle: vi.fn(async () => ({ items: [{ articleId: 3, title: '早报' }] })),
    announcements: vi.fn(async () => [{ title: '公告', announcementId: 1 }]),
    // Shows the error's own text as the message, so a test can tell which failure was stored.
    failure: () => ({ messageOf: (e) => (e as Error).message, passOn: () => undefined }),
    ...overrides,
  };
}

/** Requests that answer when the test says, named by what they ask. */
function held() {
  // A name enters the map only when its request is called, and a Map keeps insertion order, so the
  // keys also show which requests left and in what order.
  const answers = new Map<string, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const pending =
    <T>(name: string) =>
    () =>
      new Promise<T>((resolve, reject) =>
        answers.set(name, { resolve: resolve as (value: unknown) => void, reject }),
      );
  return { answers, pending };
}

describe('HomePageState', () => {
  it('stores nothing until all five have answered, then all of them at once', async () => {
    const { answers, pending } = held();
    const details = vi.fn(async () => ({ jobNumber: 3 }));
    const state = new HomePageState(
      fakePorts(),
      deps({
        menus: pending('menus'),
        weakModules: pending('modules'),
        lastStudy: pending('study'),
        latestArticle: pending('article'),
        announcements: pending('announcements'),
        announcementDetails: details,
      }),
    );
    // Not awaited, as it cannot end before the test answers. All five requests are made before
    // fetchData first waits, so the keys are complete on the next check.
    const loading = state.fetchData();
    // The announcements leave first: the card's details wait for them.
    expect([...answers.keys()]).toEqual(['announcements', 'menus', 'modules', 'study', 'article']);
    answers.get('announcements')!.resolve([{ title: '公告', announcementId: 7 }]);
    answers.get('menus')!.resolve([{ menuName: '试卷', available: true }]);
    answers.get('modules')!.resolve([]);
    answers.get('study')!.resolve(null);
    // The details follow their list at once, while the page still waits for its last answer.
    await vi.waitFor(() => expect(details).toHaveBeenCalledWith(7, expect.anything()));
    // Four of the five answers are in and the details are already asked, yet the page still has
    // nothing to show.
    expect(state.content).toBeUndefined();
    expect(state.menuList).toEqual([]);
    expect(state.examAnnouncement).toBeUndefined();
    answers.get('article')!.resolve({ items: [{ articleId: 3, title: '早报' }] });
    await loading;
    expect(state.content).toEqual({
      menus: [{ menuName: '试卷', available: true }],
      modules: [],
      study: EMPTY_STUDY,
      article: { articleId: 3, title: '早报' },
      announcements: [{ title: '公告', announcementId: 7 }],
    });
    expect(state.examAnnouncement?.announcementId).toBe(7);
    // The card made for that announcement takes the answer already asked, once.
    await expect(state.details.take(7)).resolves.toEqual({ jobNumber: 3 });
    // An answer can be taken once. The undefined here is what makes a later card fall back to its
    // own request.
    expect(state.details.take(7)).toBeUndefined();
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('a failed first load stores nothing and says why; "重试" asks all five again', async () => {
    const passOn = vi.fn();
    // Only the first ask fails, so the retry below can end well.
    const weakModules = vi
      .fn<HomePageDeps['weakModules']>()
      .mockRejectedValueOnce(new Error('服务器开小差了'))
      .mockResolvedValueOnce([]);
    const d = deps({
      weakModules,
      failure: () => ({ messageOf: () => '加载数据出错了！', passOn }),
    });
    const state = new HomePageState(fakePorts(), d);
    await state.fetchData();
    expect(state.content).toBeUndefined();
    expect(state.menuList).toEqual([]);
    expect(state.error).toBe('加载数据出错了！');
    // The app is told the original error, while the page shows the text that messageOf made of it.
    expect(passOn).toHaveBeenCalledWith(new Error('服务器开小差了'));
    // retry() empties the error before it first waits, so the check right after it sees the change
    // while the new answers are still out.
    const retrying = state.retry();
    // The loading view again while they are asked.
    expect(state.error).toBe('');
    await retrying;
    expect(state.error).toBe('');
    expect(state.content?.modules).toEqual([]);
    expect(state.content?.menus).toHaveLength(1);
    // One failure fails the whole load and the answers that did come are not kept, so the four
    // good requests are made again as well.
    for (const request of [d.menus, d.weakModules, d.lastStudy, d.latestArticle, d.announcements])
      expect(request).toHaveBeenCalledTimes(2);
  });

  it('a failed later load keeps what is shown, and tells the app', async () => {
    const passOn = vi.fn();
    const lastStudy = vi
      .fn<HomePageDeps['lastStudy']>()
      .mockResolvedValueOnce({ courseId: 9, courseName: '课' })
      .mockRejectedValueOnce(new Error('断了'));
    const state = new HomePageState(
      fakePorts(),
      deps({ lastStudy, failure: () => ({ messageOf: () => '加载数据出错了！', passOn }) }),
    );
    await state.fetchData();
    const shown = state.content;
    await state.fetchData();
    // toBe asks for the same object, not an equal one: the failed load replaced nothing. The error
    // stays empty because it is set only while there is no content.
    expect(state.content).toBe(shown);
    expect(state.content?.study.courseId).toBe(9);
    expect(state.error).toBe('');
    expect(passOn).toHaveBeenCalledTimes(1);
  });

  it('one failure ends the load at once; a second one later is neither told nor left unhandled', async () => {
    const { answers, pending } = held();
    const passOn = vi.fn();
    const unhandled = vi.fn();
    // Registered before the load starts and removed before the checks, so it hears just this
    // test's rejections.
    process.on('unhandledRejection', unhandled);
    const state = new HomePageState(
      fakePorts(),
      deps({
        menus: pending('menus'),
        // Two chains read this one promise, the details and Promise.all. The details' chain needs
        // its own rejection handler, or this failure would count as unhandled there.
        announcements: async () => {
          throw new Error('公告加载失败');
        },
        failure: () => ({ messageOf: (e) => (e as Error).message, passOn }),
      }),
    );
    await state.fetchData();
    expect(state.error).toBe('公告加载失败');
    // Promise.all has already rejected with the first error, but it still handles the rejections
    // of its other promises, so this one goes nowhere.
    answers.get('menus')!.reject(new Error('菜单加载失败'));
    // Lets a timer turn pass, so that an unhandled rejection would be reported while the listener
    // is still on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(state.error).toBe('公告加载失败');
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('an older load that ends after a newer one changes nothing', async () => {
    const { answers, pending } = held();
    // The first load waits under the name 'old' and the second gets its menus at once, so the
    // newer load ends first.
    const menus = vi
      .fn<HomePageDeps['menus']>()
      .mockImplementationOnce(pending('old'))
      .mockResolvedValueOnce([]);
    const state = new HomePageState(fakePorts(), deps({ menus }));
    const older = state.fetchData();
    await state.fetchData();
    expect(state.content?.menus).toEqual([]);
    // Run 1 fails when the current run is 2, so it returns before it redraws or passes the error
    // on.
    answers.get('old')!.reject(new Error('旧的失败了'));
    await older;
    expect(state.error).toBe('');
    expect(state.content?.menus).toEqual([]);
  });

  it('turns empty answers into blank values', async () => {
    const state = new HomePageState(
      fakePorts(),
      deps({
        // A null answer is no failure. Lists become empty, the study becomes EMPTY_STUDY, and an
        // empty `items` has no first row, so the article is null.
        menus: async () => null,
        weakModules: async () => null,
        lastStudy: async () => null,
        latestArticle: async () => ({ items: [] }),
        announcements: async () => null,
      }),
    );
    await state.fetchData();
    expect(state.content).toEqual({
      menus: [],
      modules: [],
      study: EMPTY_STUDY,
      article: null,
      announcements: [],
    });
    expect(state.examAnnouncement).toBeUndefined();
  });

  it('reloads every part when a page over it is popped, only while shown', async () => {
    const d = deps();
    const state = new HomePageState(fakePorts(), d);
    const detach = state.attach();
    await vi.waitFor(() => expect(d.announcements).toHaveBeenCalledTimes(1));
    // didPop starts its load from a timer, so the second call has to be waited for.
    state.didPop();
    await vi.waitFor(() => expect(d.announcements).toHaveBeenCalledTimes(2));
    detach();
    state.didPop();
    expect(d.menus).toHaveBeenCalledTimes(2);
  });

  it.each([
    [[], undefined],
    [[{ title: 'a', isHide: true }], undefined],
    [
      [
        { title: 'a', isHide: true },
        { title: 'b', isHide: null },
      ],
      'b',
    ],
    [[{ title: 'a', isHide: false }, { title: 'b' }], 'a'],
  ])('shows the first announcement not hidden: %j', (list, title) => {
    // In the third case 'a' is passed over and 'b' taken, as null does not hide; in the fourth
    // both may be shown and the earlier wins.
    expect(shownAnnouncement(list)?.title).toBe(title);
  });
});
