/*
 * Runs a ChallengeState on fake ports with a stubbed request: attaching loads the list, starting a
 * record pushes the paper's route, and the list is then asked for again.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetTKAiPracticeListDto } from '../../../api/models/tk_practice_report';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ChallengeState } from './challenge_state';

const challenge = (answerPaperId: number | null) =>
  GetTKAiPracticeListDto.fromJson({
    key: 'ai-14-math',
    title: '数学运算限时挑战',
    answerPaperId,
    timeLimitedSecond: 600,
  });

describe('the AI challenges', () => {
  // A null paper id must not reach the route as null, so undefined is expected there; 900123 goes
  // through as it stands.
  it.each([
    [challenge(null), undefined],
    [challenge(900123), 900123],
  ])('open the paper with the record, then load again', async (record, answerPaperId) => {
    const ports = fakePorts();
    const challenges = vi.fn(async () => [record]);
    const state = new ChallengeState(ports, { challenges });
    state.attach();
    await vi.waitFor(() => expect(state.list.status).toBe('done'));
    await state.start(record);
    expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', {
      arguments: { answerPaperId, paperAi: record, timeLimitedSecond: 600 },
    });
    // One call comes from attach, the other from start once its push has settled.
    expect(challenges).toHaveBeenCalledTimes(2);
  });
});
