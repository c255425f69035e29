/*
 * Checks that the home's requests are sent once each, whether the asks or the page come first. The
 * API client modules are replaced by one fake that logs a name per call and leaves most answers to
 * the test, so `log` shows what was sent and in which order. `askHome` and `askHomeAnnouncements`
 * send requests ahead, and a `HomePageState` built on the real `homeRequests` takes their answers.
 * A test must let a request leave before settling it, since its resolver exists only from then on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AheadAsks } from '../../../core/screen_asks';
import { fakePorts } from '../../../states/app_ports.test_support';
import { guestHomeRequests } from '../guest_home/guest_home_asks';
import { askHome, askHomeAnnouncements, homeRequests } from './home_asks';
import { HomePageState } from './home_page_state';

/** The home's backend calls: each logs its name, and answers when the test says. */
const client = vi.hoisted(() => {
  // This lives in `vi.hoisted` because vitest moves the `vi.mock` calls above the imports; an
  // ordinary constant would not be initialised when their factories read it.
  const log: string[] = [];
  // Keyed by request name, so a second request of the same name replaces the first one's resolver.
  const answers = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  // A promise's executor runs synchronously, so the resolver is stored before the call returns.
  const pending = (name: string) => () => {
    log.push(name);
    return new Promise((resolve, reject) => answers.set(name, { resolve, reject }));
  };
  return {
    log,
    answers,
    menus: pending('menus'),
    modules: pending('modules'),
    study: pending('study'),
    article: pending('article'),
    announcements: pending('announcements'),
    // Answers by itself, so it never appears in `answers`; the id goes into the log to show which
    // announcement was asked about.
    details: (id: number | null) => {
      log.push(`details ${id}`);
      return Promise.resolve({ jobNumber: 12, jobRecruitNumber: 30 });
    },
  };
});
vi.mock('../../../api/client/tk_home', () => ({ tKHomeGetHomeMenusWithAuthDevice: client.menus }));
vi.mock('../../../api/client/tk_get_paper_question', () => ({
  tKGetPaperQuestionGetEnforcementModuleList: client.modules,
}));
vi.mock('../../../api/client/tk_online_course', () => ({
  tKOnlineCourseMyLastCourseStudyHistory: client.study,
}));
vi.mock('../../../api/client/cms_usage', () => ({ cMSUsageGetVelmoraZaoBaoArticleList: client.article }));
vi.mock('../../../api/client/position', () => ({
  positionGetAppMainExamAnnoucement: client.announcements,
}));
vi.mock('../../../api/client/position_student', () => ({
  positionStudentGetAnnouncementById: client.details,
}));

const { log, answers } = client;
/**
 * In the order `askHome` sends them, which the exact log comparisons rely on.
 */
const SECTIONS = ['menus', 'modules', 'study', 'article'];

beforeEach(() => {
  // Emptied in place, because the fake client keeps pushing to this same array.
  log.length = 0;
  answers.clear();
});

const homePage = () =>
  new HomePageState(fakePorts(), {
    ...homeRequests,
    // Keeps the error's plain message, so a test can compare it with the text it rejected with.
    failure: () => ({ messageOf: (e) => (e as Error).message, passOn: () => undefined }),
  });

/** Answers every section, the announcements with one shown announcement. */
function answerAll() {
  // `isHide: null` counts as shown, which is why the details of 4101 are then expected.
  answers.get('announcements')!.resolve([{ title: '国考', announcementId: 4101, isHide: null }]);
  answers.get('menus')!.resolve([]);
  answers.get('modules')!.reject(new Error('服务器开小差了'));
  answers.get('study')!.resolve(null);
  answers.get('article')!.resolve({ items: [{ articleId: 3, title: '早报' }] });
}

describe('the home answers asked ahead', () => {
  it('all five leave together, in the task that asks, the details as soon as the list answers; the page takes each once', async () => {
    askHome(new AheadAsks());
    // Read without an await in between, so this fails if any of the five is put off to a later
    // task.
    expect(log).toEqual(['announcements', ...SECTIONS]);
    const state = homePage();
    const loading = state.fetchData();
    answerAll();
    await loading;
    expect(log).toEqual(['announcements', ...SECTIONS, 'details 4101']);
    // A failure ends the load as on a load of the page's own: nothing is stored.
    expect(state.error).toBe('服务器开小差了');
    expect(state.content).toBeUndefined();
    // The details remain available to the page although the modules' failure ended its load.
    await expect(state.details.take(4101)).resolves.toEqual({ jobNumber: 12, jobRecruitNumber: 30 });

    // A later load asks afresh.
    const again = state.fetchData();
    // The first load logged six names, five sections and one details call, so the slice holds just
    // the second load's. Waiting for them also ensures that `answerAll` settles the new promises
    // and not the old ones.
    await vi.waitFor(() => expect(log.slice(6)).toEqual(['announcements', ...SECTIONS]));
    answerAll();
    await again;
  });

  it('during a sign-in, the four leave together once the account is a student’s, beside the announcements asked before', () => {
    const ahead = new AheadAsks();
    const list = askHomeAnnouncements(ahead);
    expect(log).toEqual(['announcements']);
    askHome(ahead, list);
    // Handing `list` over keeps the announcements from being sent a second time.
    expect(log).toEqual(['announcements', ...SECTIONS]);
  });

  // However late the asks come, each request leaves once: the late asks take what the page sent.
  it.each<[string, (page: () => Promise<void>) => Promise<void>]>([
    [
      'before the asks',
      async (page) => {
        // Left unawaited, since the load cannot finish before its answers come, and the asks have
        // to arrive while it is under way.
        const loading = page();
        askHome(new AheadAsks());
        await loading;
      },
    ],
    [
      'after the asks',
      async (page) => {
        askHome(new AheadAsks());
        await page();
      },
    ],
    [
      'during a sign-in, before the account is known',
      async (page) => {
        const ahead = new AheadAsks();
        const list = askHomeAnnouncements(ahead);
        const loading = page();
        askHome(ahead, list);
        await loading;
      },
    ],
  ])('a page made %s: nothing is asked twice', async (_, run) => {
    const state = homePage();
    await run(async () => {
      const loading = state.fetchData();
      // Five different names are five sections with a resolver each; the details call is not among
      // them.
      await vi.waitFor(() => expect(answers.size).toBe(5));
      answerAll();
      await loading;
    });
    await expect(state.details.take(4101)).resolves.toEqual({ jobNumber: 12, jobRecruitNumber: 30 });
    // Sorted because the order of sending differs between the cases, while a doubled request would
    // still make the lists unequal.
    expect([...log].sort()).toEqual(['announcements', ...SECTIONS, 'details 4101'].sort());
  });

  it.each<[string, () => void]>([
    [
      'every announcement is hidden',
      () => answers.get('announcements')!.resolve([{ announcementId: 1, isHide: true }]),
    ],
    ['the list fails', () => answers.get('announcements')!.reject(new Error('公告加载失败'))],
  ])('no details are asked when %s', async (_, settle) => {
    const ahead = new AheadAsks();
    const list = askHomeAnnouncements(ahead);
    askHome(ahead, list);
    settle();
    // The failing case rejects here, and that must not fail the test itself.
    await list.answer.catch(() => undefined);
    // A timer runs after the pending promise callbacks, so a details call triggered by the list
    // would be in the log by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['announcements', ...SECTIONS]);
  });

  it("a guest's home finds the announcements a sign-in asked", async () => {
    // Nothing takes the answer here; it waits for the guest home's own request below.
    void askHomeAnnouncements(new AheadAsks());
    answers.get('announcements')!.resolve(null);
    // An empty answer reads as no announcements, as the guest home expects.
    await expect(guestHomeRequests.announcements(new AbortController().signal)).resolves.toEqual([]);
    expect(log).toEqual(['announcements']);
  });
});
