/*
 * Checks that a reload empties the section at once instead of leaving the earlier figures up,
 * using promises that the test resolves by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { IndexStatDto } from '../../../api/models/student_profile';
import { fakePorts } from '../../../states/app_ports.test_support';
import { MineStatState } from './mine_stat_state';

const stat = (studyTimeMins: number) => IndexStatDto.create({ studyTimeMins });

describe('MineStatState', () => {
  it('shows the loading view for every new request, not the figures of the one before', async () => {
    // One resolver per request, in call order.
    const answers: ((value: IndexStatDto) => void)[] = [];
    const state = new MineStatState(fakePorts(), {
      stat: () => new Promise((resolve) => answers.push(resolve)),
      failure: () => ({ messageOf: () => '', passOn: vi.fn() }),
    });
    // Attaching starts the first request, so answers[0] exists right after it.
    state.attach();
    answers[0](stat(61));
    await vi.waitFor(() => expect(state.stat.data?.studyTimeMins).toBe(61));

    const again = state.fetchData();
    // Looked at before the second answer arrives: the 61 is already cleared and loading is true.
    expect([state.stat.data, state.stat.loading]).toEqual([undefined, true]);
    answers[1](stat(125));
    await again;
    expect(state.stat.data?.studyTimeMins).toBe(125);
  });
});
