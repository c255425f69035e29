/*
 * Tests the loading and the resume gate of JobRecruitState with stubbed requests and a fake
 * navigator. Each test queues the completion rates the backend will answer, calls the state's
 * methods as the screen would, and then checks the reminder, the pushed routes or the status. The
 * reminder is declined unless a test says otherwise.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppExamAnnouncementDto, ReadSYDWAnnouncementDto } from '../../../api/models/recruit_announcement';
import { fakePorts } from '../../../states/app_ports.test_support';
import { JobRecruitState } from './job_recruit_state';

const announcement = (announcementId: number | null, extra: Partial<AppExamAnnouncementDto> = {}) =>
  AppExamAnnouncementDto.create({
    announcementId,
    title: `公告${announcementId}`,
    canAnalyse: true,
    ...extra,
  });

/**
 * Each completeRate call takes the next rate from the queue, and an empty queue answers null, so
 * the order of rates must match the order of reads.
 */
function setUp(rates: (number | null)[], list = [announcement(4101)]) {
  const ports = fakePorts();
  const deps = {
    announcements: vi.fn(async () => list),
    completeRate: vi.fn(async () => rates.shift() ?? null),
    details: vi.fn(async (id: number) => ReadSYDWAnnouncementDto.create({ id, positionType: '省考' })),
    askForResume: vi.fn(async () => false),
  };
  const state = new JobRecruitState(ports, deps);
  state.attach();
  return { state, deps, ports };
}

describe('JobRecruitState', () => {
  it('shows the featured announcements but the hidden ones, and loads each one with an id', async () => {
    const { state, deps } = setUp(
      [0.95],
      [
        announcement(1),
        announcement(2, { isHide: true }),
        announcement(3, { isHide: null }),
        announcement(null),
      ],
    );
    await state.load();
    expect(state.status).toBe('ready');
    expect(state.announcements.map((a) => a.announcementId)).toEqual([1, 3, null]);
    // Safe to check as soon as load resolves: every details request is issued before load reaches
    // the reminder.
    expect(deps.details.mock.calls.map((c) => c[0])).toEqual([1, 3]);
    expect(deps.askForResume).not.toHaveBeenCalled();
  });

  // The threshold is inclusive: 0.9 passes and 0.8999 does not.
  it.each([
    [0.9, true],
    [0.8999, false],
  ])('at a rate of %s opens the announcement: %s', async (rate, opens) => {
    const { state, ports, deps } = setUp([rate]);
    await state.load();
    // At 0.8999 load has already asked once; clearing the count leaves only the question caused by
    // the tap.
    deps.askForResume.mockClear();
    await state.onRecruit(announcement(4101));
    expect(deps.askForResume).toHaveBeenCalledTimes(opens ? 0 : 1);
    expect(ports.nav.push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('after "填写简历" and a resume filled to 0.95 opens the tapped announcement at once', async () => {
    // load reads 0.5, and the re-read after the resume page reads 0.95, which lets the tapped
    // announcement open.
    const { state, ports, deps } = setUp([0.5, 0.95]);
    await state.load();
    // Set after load, whose own reminder would otherwise use up this single true.
    deps.askForResume.mockResolvedValueOnce(true);
    await state.onRecruit(announcement(4102, { canAnalyse: false }));
    expect(ports.nav.push.mock.calls).toEqual([
      ['/resume'],
      ['/job/notice', { arguments: { id: 4102, canAnalyse: false } }],
    ]);
  });

  it.each([[0], [null]])('ignores a tap on an announcement whose id is %s', async (id) => {
    const { state, ports, deps } = setUp([0.2]);
    await state.load();
    deps.askForResume.mockClear();
    await state.onRecruit(announcement(id));
    expect(deps.askForResume).not.toHaveBeenCalled();
    expect(ports.nav.push).not.toHaveBeenCalled();
  });

  it('counts a null rate as 0 and asks once after the first load', async () => {
    const { state, deps } = setUp([null]);
    await state.load();
    expect(state.rate).toBe(0);
    expect(deps.askForResume).toHaveBeenCalledOnce();
  });

  it('offers a retry after a failed first load, and keeps the rate when a re-read fails', async () => {
    const { state, deps, ports } = setUp([0.95]);
    // The failure comes before the rate is read, so 0.95 is still queued for the second load.
    deps.announcements.mockRejectedValueOnce(new Error('断网'));
    await state.load();
    expect(state.status).toBe('error');
    expect(ports.passOn).toHaveBeenCalledOnce();
    await state.load();
    expect(state.status).toBe('ready');
    deps.completeRate.mockRejectedValueOnce(new Error('断网'));
    await state.refreshRate();
    expect(state.rate).toBe(0.95);
  });
});
