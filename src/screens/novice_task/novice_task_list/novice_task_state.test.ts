/*
 * Checks NoviceTaskState against fake requests and ports, without rendering. A load asks for the
 * mission and then the progress, and the tests treat the two as one: either failing puts the list
 * in error. They also follow the percentage, which has a raw form that may be null and a card form
 * that is a number from the start, through first loads, reloads and failures.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import {
  GetMyNewcomerMissionOutputDto,
  MissionProgressOutputDto,
} from '../../../api/models/newcomer_mission';
import { NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { fakePorts } from '../../../states/app_ports.test_support';
import { NoviceTaskState, type NoviceTaskDeps } from './novice_task_state';

/**
 * Builds a mission with one course per id; called without ids it gives an empty course list.
 */
const mission = (...ids: (number | null)[]) =>
  GetMyNewcomerMissionOutputDto.fromJson({
    courses: ids.map((courseId) => ({ courseId, courseName: `课程${courseId}` })),
  });

/**
 * By default both requests succeed with two courses and 1 of 4 tasks done, which is 25%. An
 * override replaces its fake together with the logging.
 */
function setup(overrides: Partial<NoviceTaskDeps> = {}) {
  const ports = fakePorts();
  const order: string[] = [];
  const deps: NoviceTaskDeps = {
    mission: vi.fn(async () => {
      order.push('mission');
      return mission(3001, 3002);
    }),
    progress: vi.fn(async () => {
      order.push('progress');
      return MissionProgressOutputDto.fromJson({ taskCurrent: 1, taskTotal: 4 });
    }),
    ...overrides,
  };
  return { state: new NoviceTaskState(ports, deps), ports, deps, order };
}

describe('the novice task list', () => {
  it('asks the mission, then the progress, and shows both', async () => {
    const { state, order } = setup();
    state.attach();
    await vi.waitFor(() => expect(state.courses.status).toBe('done'));
    expect(order).toEqual(['mission', 'progress']);
    expect(state.courses.data).toHaveLength(2);
    expect(state.percent).toBe(25);
  });

  // A null mission and one with zero courses end in the same status, so the screen needs no null
  // check of its own.
  it.each([
    ['no mission', { mission: async () => null }],
    ['a mission without courses', { mission: async () => mission() }],
  ])('shows the empty view for %s', async (_, overrides) => {
    const { state } = setup(overrides);
    state.attach();
    await vi.waitFor(() => expect(state.courses.status).toBe('empty'));
  });

  it('shows the card at 0% while the first answer is on its way, then the share answered', async () => {
    let answer!: (value: GetMyNewcomerMissionOutputDto) => void;
    // Holds the mission open until answer is called, so the state can be read while still loading.
    const { state } = setup({ mission: () => new Promise((resolve) => (answer = resolve)) });
    state.attach();
    expect(state.courses.status).toBe('loading');
    expect(state.cardPercent).toBe(0);
    answer(mission(3001));
    await vi.waitFor(() => expect(state.courses.status).toBe('done'));
    expect(state.cardPercent).toBe(25);
  });

  // A null progress answer is still an answer: percent becomes 0, not the null it holds before a
  // load succeeds.
  it('counts no progress answer as 0%', async () => {
    const { state } = setup({ progress: async () => null });
    state.attach();
    await vi.waitFor(() => expect(state.courses.status).toBe('done'));
    expect(state.percent).toBe(0);
  });

  it('opens a course and loads the list again when it is closed', async () => {
    const { state, ports, deps } = setup();
    state.attach();
    await vi.waitFor(() => expect(state.courses.status).toBe('done'));
    // Replaces just the next progress call, the one made by the reload: 2 of 4 gives the 50
    // expected below.
    vi.mocked(deps.progress).mockResolvedValueOnce(
      MissionProgressOutputDto.fromJson({ taskCurrent: 2, taskTotal: 4 }),
    );
    // Awaiting onItem covers the push and the reload after it, so the checks need no further
    // waiting.
    await state.onItem(state.courses.data![1]);
    expect(ports.nav.push).toHaveBeenCalledWith('/novicetask/detail', { arguments: { courseId: 3002 } });
    // Once on attach and once after the course is closed.
    expect(deps.mission).toHaveBeenCalledTimes(2);
    expect(state.percent).toBe(50);
  });

  it('shows a failure with its reason and keeps the percentage shown', async () => {
    const { state, deps } = setup();
    state.attach();
    await vi.waitFor(() => expect(state.courses.status).toBe('done'));
    vi.mocked(deps.mission).mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await state.loadData();
    expect(state.courses.status).toBe('error');
    expect(state.courses.failure).toBe(NETWORK_FAILURE_TEXT);
    // The failed reload leaves the 25 from the first load, so the card does not drop back while
    // the list shows the error.
    expect(state.percent).toBe(25);
  });

  it('tells no connection itself, and hands any other failed load to the app, which reports it', async () => {
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    const fault = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, null, {
      status: 500,
      data: { error: { code: 0, message: '' } },
    } as AxiosResponse);
    // The first progress call fails offline, and the later ones with a server fault.
    const { state, ports } = setup({
      progress: vi.fn().mockRejectedValueOnce(offline).mockRejectedValue(fault),
    });
    state.attach();
    await vi.waitFor(() => expect(state.courses.status).toBe('error'));
    // Offline is told by the screen's own failure view; passing it on as well would report it
    // twice.
    expect(ports.passOn).not.toHaveBeenCalled();
    await state.loadData();
    expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(fault);
  });

  // The progress case matters because the mission has already arrived by then: its courses alone
  // must not make the load a success.
  it.each<[string, Partial<NoviceTaskDeps>]>([
    ['the mission', { mission: async () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')) }],
    [
      'the progress',
      { progress: async () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')) },
    ],
  ])('keeps the card at 0% when %s fails on the first load', async (_, overrides) => {
    const { state } = setup(overrides);
    state.attach();
    await vi.waitFor(() => expect(state.courses.status).toBe('error'));
    // Null records that no share is known yet, while cardPercent turns it into the 0 the card can
    // draw.
    expect(state.percent).toBeNull();
    expect(state.cardPercent).toBe(0);
  });
});
