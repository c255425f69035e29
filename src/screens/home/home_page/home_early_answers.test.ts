/*
 * Checks how answers asked ahead reach the page through the shared `earlyHomeAnswers`. `calls`
 * makes fake backends whose promises the test settles by hand; `askHomeAnswers` or
 * `askAnnouncements` sends through one of them, and a page or a direct read then takes the
 * results. Because the shared answers outlive a test, one that leaves some untaken can affect the
 * next. The log, and not the results alone, proves that nothing was sent twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { takeAsked } from '../../../core/screen_asks';
import { announcementsAsk } from '../shared/announcements_ahead';
import { askAnnouncements, askHomeAnswers, earlyHomeAnswers, rightNow } from './home_early_answers';
import {
  ANNOUNCEMENTS as ANNOUNCEMENTS_INDEX,
  HomePageState,
  type HomeCalls,
  type HomePageDeps,
} from './home_page_state';

const device = { type: 'web', brand: '', model: '', fingerprint: 'f', computerName: '' };

/** Calls whose answers come when the test says, with a log of what was asked. */
function calls(log: string[]) {
  // Each call of `calls` has its own resolvers, so two fakes can share one log and still be
  // settled separately.
  const answers = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const pending = (name: string) => () => {
    log.push(name);
    // `Promise<never>` fits whichever result type a section declares, which lets one helper stand
    // in for all five; the cast then allows a test to resolve it with a value.
    return new Promise<never>((resolve, reject) =>
      answers.set(name, { resolve: resolve as (v: unknown) => void, reject }),
    );
  };
  const made: HomeCalls = {
    device: () => device,
    menus: pending('menus'),
    weakModules: pending('modules'),
    lastStudy: pending('study'),
    latestArticle: pending('article'),
    announcements: pending('announcements'),
    // Settles by itself, so only the log tells whether and for which id it was called.
    announcementDetails: (id) => {
      log.push(`details ${id}`);
      return Promise.resolve({ jobNumber: 12, jobRecruitNumber: 30 });
    },
  };
  return { made, answers };
}

/**
 * A fresh signal that nobody aborts, for reads that need one only as an argument.
 */
const signal = () => new AbortController().signal;

/**
 * Joins a page's own calls with the shared early answers, so a test can see which of the two a
 * load uses.
 */
const page = (made: HomeCalls): HomePageDeps => ({
  ...made,
  failure: () => ({ messageOf: (e) => (e as Error).message, passOn: () => undefined }),
  early: earlyHomeAnswers,
});

describe('the home answers asked ahead', () => {
  it('the announcements at once, the rest a task later, the details as soon as the list answers; the page takes each once', async () => {
    const log: string[] = [];
    const ahead = calls(log);
    // Collects the postponed work instead of running it, so the test decides when the later task
    // happens.
    const later: (() => void)[] = [];
    askHomeAnswers(ahead.made, (work) => later.push(work));
    expect(log).toEqual(['announcements']);

    // A page made before the rest have left waits for them instead of asking them itself.
    const own = calls(log);
    // This page has its own fake but writes to the same log, so a request it sent needlessly would
    // show up there.
    const state = new HomePageState(fakePorts(), page(own.made));
    const loading = state.fetchData();
    // Gives the load a turn to send requests of its own before the log is checked again.
    await Promise.resolve();
    expect(log).toEqual(['announcements']);
    later.forEach((work) => work());
    await vi.waitFor(() => expect(log).toEqual(['announcements', 'menus', 'modules', 'study', 'article']));
    ahead.answers.get('announcements')!.resolve([{ title: '国考', announcementId: 4101, isHide: null }]);
    await vi.waitFor(() => expect(log).toContain('details 4101'));
    // Five sections and one details call.
    expect(log).toHaveLength(6);
    ahead.answers.get('study')!.resolve(null);
    ahead.answers.get('menus')!.resolve([]);
    // Rejected while the others succeed, to show that the article and announcement are stored all
    // the same.
    ahead.answers.get('modules')!.reject(new Error('服务器开小差了'));
    ahead.answers.get('article')!.resolve({ items: [{ articleId: 3, title: '早报' }] });
    await loading;
    // A failure stays in its own section and reads as on a load of the page's own.
    expect(state.modules.error).toBe('服务器开小差了');
    expect(state.article.data?.articleId).toBe(3);
    expect(state.examAnnouncement?.announcementId).toBe(4101);
    await expect(state.details.take(4101)).resolves.toEqual({ jobNumber: 12, jobRecruitNumber: 30 });
    // Still six, so taking the details sent no second request.
    expect(log).toHaveLength(6);

    // A later load asks afresh.
    const again = state.fetchData();
    // The first six entries belong to the first load. The wait also ensures that the page's own
    // fake has resolvers to settle.
    await vi.waitFor(() =>
      expect(log.slice(6)).toEqual(['announcements', 'menus', 'modules', 'study', 'article']),
    );
    // The second load runs on the page's own calls, so their resolvers are the ones to settle;
    // null is enough to let it finish.
    for (const { resolve } of own.answers.values()) resolve(null);
    await again;
  });

  it('no details are asked when every announcement is hidden or the list fails', async () => {
    for (const settle of [
      (a: ReturnType<typeof calls>) =>
        a.answers.get('announcements')!.resolve([{ announcementId: 1, isHide: true }]),
      (a: ReturnType<typeof calls>) => a.answers.get('announcements')!.reject(new Error('公告加载失败')),
    ]) {
      const log: string[] = [];
      const ahead = calls(log);
      // No scheduler is given here, yet the announcements have already been sent when this
      // returns, so `settle` finds their resolver.
      askHomeAnswers(ahead.made);
      settle(ahead);
      // Lets the pending promise callbacks run first, so that the missing details call is not just
      // a late one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log).not.toContain('details 1');
      // Undefined means that nothing was asked, as opposed to a promise still waiting for its
      // answer.
      expect(earlyHomeAnswers.details(1, signal())).toBeUndefined();
      // Taken so the next case starts from an empty board.
      for (let i = 0; i < 5; i++) void earlyHomeAnswers.section(i, signal())?.catch(() => undefined);
    }
  });

  it('a sign-in asks the announcements before it knows the account; a student then gets the rest at once, the details on that same list', async () => {
    const log: string[] = [];
    const ahead = calls(log);
    const list = askAnnouncements(ahead.made);
    expect(log).toEqual(['announcements']);
    // `rightNow` replaces the postponing scheduler, and `list` makes the details follow the
    // request already sent.
    askHomeAnswers(ahead.made, rightNow, list);
    // In the asking task, not a later one.
    await Promise.resolve();
    expect(log).toEqual(['announcements', 'menus', 'modules', 'study', 'article']);
    ahead.answers.get('announcements')!.resolve([{ title: '国考', announcementId: 4101, isHide: null }]);
    await vi.waitFor(() => expect(log).toContain('details 4101'));
    // Guards against the second step asking for the list again.
    expect(log.filter((name) => name === 'announcements')).toHaveLength(1);
    // Sections are read by index, so this constant has to agree with the order the page uses.
    await expect(earlyHomeAnswers.section(ANNOUNCEMENTS_INDEX, signal())).resolves.toHaveLength(1);
    await expect(earlyHomeAnswers.details(4101, signal())).resolves.toEqual({
      jobNumber: 12,
      jobRecruitNumber: 30,
    });
  });

  it("a guest's home finds the announcements a sign-in asked", async () => {
    const log: string[] = [];
    const ahead = calls(log);
    // The promise is dropped on purpose: the answer is fetched below through `announcementsAsk`,
    // without a page.
    void askAnnouncements(ahead.made);
    ahead.answers.get('announcements')!.resolve(null);
    // An empty answer reads as no announcements, as the guest home expects.
    await expect(takeAsked(announcementsAsk, signal())).resolves.toEqual([]);
    expect(log).toEqual(['announcements']);
  });
});
