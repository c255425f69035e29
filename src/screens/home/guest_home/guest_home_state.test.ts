/*
 * Checks the choice of announcement, the rule for its tag, and the life of a GuestHomeState from
 * attach through answer, failure or early detach. The two rules are called as plain functions; the
 * state gets fake ports and a hand-made announcements request, so each test decides when and how
 * the load ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppExamAnnouncementDto } from '../../../api/models/recruit_announcement';
import { fakePorts } from '../../../states/app_ports.test_support';
import { currentAnnouncement, GuestHomeState, showsAnalysisTag } from './guest_home_state';

/**
 * isHide and canAnalyse default to null, the unknown case: an unknown isHide still shows the
 * announcement, an unknown canAnalyse gives no tag.
 */
const a = (title: string | null, isHide: boolean | null = null, canAnalyse: boolean | null = null) =>
  AppExamAnnouncementDto.fromJson({ title, isHide, canAnalyse });

describe('the guest home', () => {
  it.each([
    ['none', [], null],
    ['only hidden ones', [a('国考', true), a('省考', true)], null],
    ['a hidden one first', [a('国考', true), a('浙江省考'), a('事业单位')], '浙江省考'],
    ['one whose hiding is unknown', [a('国考', null)], '国考'],
  ])('of %s shows as current announcement %s', (_what, list, title) => {
    expect(currentAnnouncement(list)?.title ?? null).toBe(title);
  });

  // Both conditions must hold: '2025国考' can be analysed but lacks 省考, and a null title is read as
  // an empty string.
  it.each([
    [a('2025浙江省考', false, true), true],
    [a('2025国考', false, true), false],
    [a('2025浙江省考', false, false), false],
    [a('2025浙江省考', false, null), false],
    [a(null, false, true), false],
  ])('tags %o for position analysis: %s', (announcement, tag) => {
    expect(showsAnalysisTag(announcement)).toBe(tag);
  });

  it('shows the announcements as they arrive and asks for nothing else', async () => {
    const announcements = vi.fn(async () => [a('2025浙江省考', false, true)]);
    const state = new GuestHomeState(fakePorts(), { announcements });
    // attach starts the load by itself through onAttach; the answer comes asynchronously, hence
    // the wait below.
    state.attach();
    await vi.waitFor(() => expect(state.announcement?.title).toBe('2025浙江省考'));
    expect(announcements).toHaveBeenCalledOnce();
  });

  it('hands a failed load on and shows no card', async () => {
    const ports = fakePorts();
    const failure = new Error('offline');
    const state = new GuestHomeState(ports, { announcements: () => Promise.reject(failure) });
    state.attach();
    await vi.waitFor(() => expect(ports.passOn).toHaveBeenCalledWith(failure));
    // The list is assigned only after a successful answer, so it is still empty here and the
    // getter gives null.
    expect(state.announcement).toBeNull();
  });

  it('changes nothing for an answer after it closed', async () => {
    // Does nothing until attach makes the request and the promise's resolve is stored here, so the
    // test can detach first and answer afterwards. loadData then finds its signal aborted and
    // returns before storing the list.
    let answer = (_: AppExamAnnouncementDto[]) => {};
    const ports = fakePorts();
    const state = new GuestHomeState(ports, { announcements: () => new Promise((r) => (answer = r)) });
    const detach = state.attach();
    detach();
    answer([a('国考')]);
    await Promise.resolve();
    expect(state.announcements).toEqual([]);
  });

  it.each(['/guest/personal', '/audition/home', '/audition/list', '/guest/papers', '/job/recruit'] as const)(
    'opens %s without arguments',
    (route) => {
      const ports = fakePorts();
      // The state is never attached, which shows that opening a route does not depend on the load.
      new GuestHomeState(ports, { announcements: async () => [] }).open(route);
      expect(ports.nav.push).toHaveBeenCalledWith(route);
    },
  );
});
