/*
 * Checks VuzozuInfoState without a screen or a network, with fake ports and mocked requests. One
 * helper builds the state, and a second also attaches it and waits until the first load has ended.
 * The cases then read the page's status and data, and the mocks' calls, to check order, fallbacks,
 * navigation and cancelling.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetKnodeDiffPracticeListItemDto, GetKnodePracticeDetailDto } from '../../../api/models/tk_knode_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { NO_KNODE_TEXT } from '../shared/knode_load_state';
import { VuzozuInfoState, type VuzozuInfoDeps } from './vuzozu_info_state';

/**
 * The given fields are spread last and win over the defaults, so a knodeId of null makes a detail
 * that names no node.
 */
const detail = (json: object) =>
  GetKnodePracticeDetailDto.fromJson({ knodeId: 1502, knodeName: '增长率', ...json });
const step = (level: string, practiceCount: number, isOpen: boolean, answerPaperId: number | null = null) =>
  GetKnodeDiffPracticeListItemDto.fromJson({ level, practiceCount, isOpen, answerPaperId });

/**
 * Builds the state but does not attach it, so nothing has been asked yet. Replacements are wrapped
 * in mocks too, which keeps the calls countable in every test. The default steps stand out of
 * level order, so that sorting shows.
 */
function made(knodeId: number | undefined, deps: Partial<VuzozuInfoDeps> = {}) {
  const ports = fakePorts();
  const all = {
    detail: vi.fn<VuzozuInfoDeps['detail']>(deps.detail ?? (async () => detail({}))),
    steps: vi.fn<VuzozuInfoDeps['steps']>(
      deps.steps ??
        (async () => [step('强化', 0, false), step('基础', 1, true), step('巩固', 0, true, 900300)]),
    ),
  };
  const state = new VuzozuInfoState(ports, all, knodeId);
  return { state, ports, deps: all };
}

/**
 * Waits for the status to leave loading, whether for done, empty or error. A request that never
 * answers would make this time out.
 */
async function opened(knodeId: number | undefined, deps: Partial<VuzozuInfoDeps> = {}) {
  const m = made(knodeId, deps);
  m.state.attach();
  await vi.waitFor(() => expect(m.state.page.status).not.toBe('loading'));
  return m;
}

describe('a VuzoZu node’s page', () => {
  it('reads the detail, then the steps, and shows the steps lowest first', async () => {
    const { state, deps } = await opened(1502);
    expect(state.page.data?.steps.map((s) => s.level)).toEqual(['基础', '巩固', '强化']);
    expect(state.achieved).toBe(1);
    // The call order is one running number shared by the mocks, so the larger number is the later
    // call.
    expect(deps.steps.mock.invocationCallOrder[0]).toBeGreaterThan(deps.detail.mock.invocationCallOrder[0]);
  });

  it('asks nothing without a node and says so', async () => {
    const { state, deps } = await opened(undefined);
    expect([state.page.status, state.page.failure]).toEqual(['error', NO_KNODE_TEXT]);
    expect(deps.detail).not.toHaveBeenCalled();
  });

  it('shows the empty view for a detail that names no node', async () => {
    // The null id meets the page's isEmpty test, although the steps were asked as well.
    expect((await opened(1502, { detail: async () => detail({ knodeId: null }) })).state.page.status).toBe(
      'empty',
    );
  });

  it('no first detail shows the blank of node 0 with its steps, which are asked all the same', async () => {
    const { state, deps } = await opened(1502, { detail: async () => null });
    expect(state.page.status).toBe('done');
    // With no answer and no earlier page, loadData falls back to the blank detail. Its id is 0,
    // neither null nor undefined, so the page counts as done and not as empty.
    expect(state.page.data?.detail).toMatchObject({ knodeId: 0, knodeName: '', questionNumber: 0 });
    expect(deps.steps).toHaveBeenCalledOnce();
    expect(state.page.data?.steps.map((s) => s.level)).toEqual(['基础', '巩固', '强化']);
  });

  it('opens a step’s practice and reads the page again while it stays shown', async () => {
    const { state, ports, deps } = await opened(1502);
    // Skips the first step and takes 巩固, which is open and carries paper 900300.
    const [, open] = state.page.data!.steps;
    await state.onPractice(open);
    expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', {
      arguments: { tKKnodeId: 1502, answerPaperId: 900300, diffLevel: '巩固' },
    });
    // Two calls each: one from attaching and one from the quiet reload, which onPractice awaits
    // once the push has resolved.
    expect([deps.detail.mock.calls.length, deps.steps.mock.calls.length]).toEqual([2, 2]);
    expect(state.page.status).toBe('done');
  });

  it('a locked step opens nothing', async () => {
    const { state, ports } = await opened(1502);
    // Index 2 after sorting is 强化, the locked one.
    await state.onPractice(state.page.data!.steps[2]);
    expect(ports.nav.push).not.toHaveBeenCalled();
  });

  it('keeps the page when a reload brings no detail', async () => {
    // The request reads this variable when it is called, so changing it later changes the next
    // answer.
    let reply: GetKnodePracticeDetailDto | null = detail({ questionNumber: 3 });
    const { state } = await opened(1502, { detail: async () => reply });
    reply = null;
    await state.loadData(true);
    expect(state.page.data?.detail.questionNumber).toBe(3);
  });

  it('cancels its requests when it is left', async () => {
    let seen: AbortSignal | undefined;
    const { state } = made(1502, {
      detail: (_id, signal) => {
        seen = signal;
        // A promise that never settles keeps the load under way until the page is left. That is
        // why this test uses made: opened would wait in vain.
        return new Promise(() => undefined);
      },
    });
    const detach = state.attach();
    detach();
    expect(seen?.aborted).toBe(true);
  });
});
