/*
 * Drives KnodeLoadState without rendering a page: a test builds it with fake ports and a request
 * of its own, attaches it, and waits for the answer's status to settle. Attaching is what starts
 * the load. Opening the practice needs no load, so that test skips it.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetEnforcementKnodeSummaryDto } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { KnodeLoadState, NO_KNODE_TEXT } from './knode_load_state';

const summary = (knodeId: number | null) =>
  GetEnforcementKnodeSummaryDto.fromJson({ knodeId, knodeName: '增长率' });

describe('a page of one node', () => {
  // The columns are the case, the node id, the request's answer, the expected status and how often
  // the request is made. The last case has a good answer ready, so its error can come only from
  // the absent id.
  it.each<[string, number | undefined, () => Promise<GetEnforcementKnodeSummaryDto | null>, string, number]>([
    ['a node', 1502, async () => summary(1502), 'done', 1],
    ['an answer without a node', 1502, async () => summary(null), 'empty', 1],
    ['no answer', 1502, async () => null, 'empty', 1],
    ['no node id', undefined, async () => summary(1502), 'error', 0],
  ])('shows %s as %s', async (_case, knodeId, answer, status, asked) => {
    const request = vi.fn(answer);
    // No placeholder is given, so a null answer stays null and ends as empty.
    const state = new KnodeLoadState(fakePorts(), request, knodeId);
    state.attach();
    await vi.waitFor(() => expect(state.answer.status).toBe(status));
    expect(request).toHaveBeenCalledTimes(asked);
    if (status === 'error') expect(state.answer.failure).toBe(NO_KNODE_TEXT);
  });

  it('a page that shows an answer naming no node shows it', async () => {
    // The fourth argument, showsNodeless, turns off the check that made the same answer empty in
    // the table above.
    const state = new KnodeLoadState(fakePorts(), async () => summary(null), 1502, true);
    state.attach();
    await vi.waitFor(() => expect(state.answer.status).toBe('done'));
    expect(state.answer.data?.knodeName).toBe('增长率');
  });

  it('starts the node’s weak-point practice with the node alone', () => {
    const ports = fakePorts();
    new KnodeLoadState(ports, async () => null, 1502).startWeakPointPractice();
    expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', { arguments: { tKKnodeId: 1502 } });
  });
});
