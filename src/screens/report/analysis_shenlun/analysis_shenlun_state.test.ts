/*
 * Drives `AnalysisShenLunState` to each of its settled statuses, done, empty and error, with a
 * fetch written into the case in place of a backend. `loaded` builds the state, attaches it and
 * waits for the first load to settle, so a case begins from a final status. The retry case then
 * goes on with the same state after its failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import { fakePorts } from '../../../states/app_ports.test_support';
import { AnalysisShenLunState, type ShenLunAnalysisDeps } from './analysis_shenlun_state';

/**
 * The record calls itself unfinished, so a controller that reports `isFinished` as true can only
 * have it from `analysisController`, which sets the flag itself.
 */
const record = GetTKPaperQuestionDto.fromJson({
  title: '申论模拟',
  slMaterials: ['<p>资料一</p>', '<p>资料二</p>'],
  isPaperFinished: false,
  questions: [{ questionId: 1 }, { questionId: 2 }, { questionId: 3 }],
});

async function loaded(fetchRecord: ShenLunAnalysisDeps['fetchRecord'], ports = fakePorts()) {
  const state = new AnalysisShenLunState(
    ports,
    { fetchRecord, messageOf: (e) => String((e as Error).message) },
    880377,
  );
  state.attach();
  // `onAttach` keeps the load's promise in a private field, so there is nothing to await here; the
  // status is polled instead, and it is 'loading' from construction on.
  await vi.waitFor(() => expect(state.status).not.toBe('loading'));
  return state;
}

describe('the ShenLun analysis', () => {
  it('opens on the questions, each labelled by its place', async () => {
    const fetch = vi.fn(async () => record);
    const state = await loaded(fetch);
    expect(fetch).toHaveBeenCalledWith(880377, expect.any(AbortSignal));
    expect(state.status).toBe('done');
    const ctr = state.slController!;
    // A handed-in paper's analysis, whatever the record says of itself.
    expect([ctr.isFinished, ctr.cateIndex]).toEqual([true, 1]);
    expect(ctr.materials).toHaveLength(2);
    expect(ctr.questions.map((q) => q.label)).toEqual(['问题一', '问题二', '问题三']);
    expect(state.title).toBe('申论模拟');
  });

  it('is empty when the backend has no record', async () => {
    const state = await loaded(async () => null);
    expect(state.status).toBe('empty');
  });

  it('says why a load failed and loads again on retry', async () => {
    let fail = true;
    const ports = fakePorts();
    const state = await loaded(async () => {
      if (fail) throw new Error('服务器开小差了');
      return record;
    }, ports);
    expect(state.status).toBe('error');
    expect(state.loadError).toBe('服务器开小差了');
    expect(ports.passOn).toHaveBeenCalledWith(new Error('服务器开小差了'));
    // The fetch reads `fail` when it is called, so this changes only the next load. `retry` can
    // start one because the failed load cleared `loading` in its `finally`.
    fail = false;
    await state.retry();
    expect(state.status).toBe('done');
    expect(state.slController?.questions).toHaveLength(3);
  });
});
