import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { EMPTY_STUDY, HomePageState, shownAnnouncement, type HomePageDeps } from './home_page_state';

function deps(overrides: Partial<HomePageDeps> = {}): HomePageDeps {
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
    failure: () => ({ messageOf: (e) => (e as Error).message, passOn: () => undefined }),
    ...overrides,
  };
}

describe('HomePageState', () => {
  it('keeps the other parts when one load fails, and retries that part alone', async () => {
    const weakModules = vi
      .fn<HomePageDeps['weakModules']>()
      .mockRejectedValueOnce(new Error('服务器开小差了'))
      .mockResolvedValueOnce([]);
    const d = deps({ weakModules });
    const state = new HomePageState(fakePorts(), d);
    await state.fetchData();
    expect(state.modules.error).toBe('服务器开小差了');
    expect(state.menus.data).toHaveLength(1);
    expect(state.study.data?.courseId).toBe(9);
    expect(state.article.data?.articleId).toBe(3);
    expect(state.examAnnouncement?.title).toBe('公告');
    await state.reloadModules();
    expect(state.modules).toMatchObject({ data: [], error: '' });
    expect(d.menus).toHaveBeenCalledTimes(1);
  });

  it('turns empty answers into blank values', async () => {
    const state = new HomePageState(
      fakePorts(),
      deps({
        menus: async () => null,
        weakModules: async () => null,
        lastStudy: async () => null,
        latestArticle: async () => ({ items: [] }),
        announcements: async () => null,
      }),
    );
    await state.fetchData();
    expect(state.menuList).toEqual([]);
    expect(state.modules.data).toEqual([]);
    expect(state.study.data).toEqual(EMPTY_STUDY);
    expect(state.article.data).toBeNull();
    expect(state.examAnnouncement).toBeUndefined();
  });

  it('reloads every part when a page over it is popped, only while shown', async () => {
    const d = deps();
    const state = new HomePageState(fakePorts(), d);
    const detach = state.attach();
    await vi.waitFor(() => expect(d.announcements).toHaveBeenCalledTimes(1));
    state.didPop();
    await vi.waitFor(() => expect(d.announcements).toHaveBeenCalledTimes(2));
    detach();
    state.didPop();
    expect(d.menus).toHaveBeenCalledTimes(2);
  });

  it('asks for every part at once and shows the answers in the page order', async () => {
    const answers = new Map<string, (value: unknown) => void>();
    const pending =
      <T>(name: string) =>
      () =>
        new Promise<T>((resolve) => answers.set(name, resolve as (value: unknown) => void));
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
    const loading = state.fetchData();
    // The announcements leave first: the card's details wait for them.
    expect([...answers.keys()]).toEqual(['announcements', 'menus', 'modules', 'study', 'article']);
    // The last part answers first: its details are asked, but it waits for the parts above it.
    answers.get('announcements')!([{ title: '公告', announcementId: 7 }]);
    answers.get('study')!(null);
    await vi.waitFor(() => expect(details).toHaveBeenCalledWith(7, expect.anything()));
    expect(state.announcements.loaded).toBe(false);
    expect(state.study.loaded).toBe(false);
    answers.get('menus')!([]);
    await vi.waitFor(() => expect(state.menus.loaded).toBe(true));
    expect(state.study.loaded).toBe(false);
    answers.get('modules')!([]);
    await vi.waitFor(() => expect(state.study.data).toEqual(EMPTY_STUDY));
    expect(state.announcements.loaded).toBe(false);
    answers.get('article')!(null);
    await loading;
    expect(state.examAnnouncement?.announcementId).toBe(7);
    // The card made for that announcement takes the answer already asked, once.
    await expect(state.details.take(7)).resolves.toEqual({ jobNumber: 3 });
    expect(state.details.take(7)).toBeUndefined();
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('a part failing before those above it have answered is shown in its place, unreported meanwhile', async () => {
    let menus: (value: []) => void = () => undefined;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const state = new HomePageState(
      fakePorts(),
      deps({
        menus: () => new Promise((resolve) => (menus = resolve)),
        announcements: async () => {
          throw new Error('公告加载失败');
        },
      }),
    );
    const loading = state.fetchData();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.announcements.error).toBe('');
    menus([]);
    await loading;
    process.off('unhandledRejection', unhandled);
    expect(state.announcements.error).toBe('公告加载失败');
    expect(state.modules.data).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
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
    expect(shownAnnouncement(list)?.title).toBe(title);
  });
});
