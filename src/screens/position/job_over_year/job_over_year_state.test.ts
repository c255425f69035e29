/*
 * Checks the two past-year states against fake ports and hand-made answers: which years are
 * listed, what is asked for, that starting twice loads once, that detaching aborts the request,
 * and where a failure ends up. Each test attaches the state before it loads, because load() works
 * with the state's signal. The two states differ in failure handling, so each has its own test for
 * it.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import {
  PositionDetailOverYearsDto,
  SimilarPositionOverYearsDto,
} from '../../../api/models/recruit_position_query';
import { LOAD_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { fakePorts } from '../../../states/app_ports.test_support';
import { JobOverYearInfoState, JobOverYearState } from './job_over_year_state';

describe('past-year scores', () => {
  it('leaves out a year without a year or without positions', async () => {
    // Three groups, one of which passes: 2024 has a year and a position, the second has a position
    // but a null year, and 2022 has a year but an empty list. The year inside the second group's
    // position (2023) does not rescue it, since the filter looks at the group's year.
    const answer = SimilarPositionOverYearsDto.fromJson({
      yearGroup: [
        { year: 2024, positions: [{ year: 2024, positionCode: 'A' }] },
        { year: null, positions: [{ year: 2023, positionCode: 'B' }] },
        { year: 2022, positions: [] },
      ],
    });
    const state = new JobOverYearState(fakePorts(), 52101, async () => answer);
    state.attach();
    await state.load();
    expect(state.years.map((y) => y.year)).toEqual([2024]);
  });

  it.each([
    [52101, 52101],
    [undefined, undefined],
  ])('asks for the similar positions of position %j with %j, an absent id left out', async (id, asked) => {
    // A null answer is enough here, because only the arguments of the call matter.
    const similar = vi.fn(async () => null);
    const state = new JobOverYearState(fakePorts(), id, similar);
    state.attach();
    await state.load();
    expect(similar).toHaveBeenCalledWith(asked, expect.any(AbortSignal));
  });

  it('fetches one past-year position once, however often it is started', async () => {
    // The answer has to resolve for the status to reach 'ready'; its content plays no part.
    const detail = vi.fn(async () => PositionDetailOverYearsDto.create({ positionInfo: [] }));
    const state = new JobOverYearInfoState(fakePorts(), { year: 2024 }, detail);
    state.attach();
    state.start();
    state.start();
    // start() returns nothing to await, so the test polls the status instead.
    await vi.waitFor(() => expect(state.status).toBe('ready'));
    expect(detail).toHaveBeenCalledOnce();
    // The key holds a year but no code, so the code arrives as undefined in its own place and the
    // signal stays third.
    expect(detail).toHaveBeenCalledWith(2024, undefined, expect.any(AbortSignal));
  });

  it('ends its request when the screen goes', async () => {
    let signal: AbortSignal | undefined;
    const state = new JobOverYearInfoState(fakePorts(), { year: 2024 }, (_year, _code, s) => {
      signal = s;
      // Never settles, so the request is still running when the screen detaches.
      return new Promise(() => undefined);
    });
    const detach = state.attach();
    // Not awaited, as it would hang. load() reaches the fetch before its first await, so the
    // signal is already captured on the next line.
    void state.load();
    expect(signal?.aborted).toBe(false);
    detach();
    expect(signal?.aborted).toBe(true);
  });

  it('offers a retry when the load fails', async () => {
    const similar = vi
      .fn<() => Promise<SimilarPositionOverYearsDto | null>>()
      .mockRejectedValueOnce(new Error('断网'));
    // The second answer is null: the retry succeeds and years gives an empty list instead of
    // throwing.
    similar.mockResolvedValueOnce(null);
    const state = new JobOverYearState(fakePorts(), 1, similar);
    state.attach();
    await state.load();
    expect(state.status).toBe('error');
    await state.load();
    expect(state.years).toEqual([]);
  });

  it.each([
    ['500', answeredWith(500), false, LOAD_FAILURE_TEXT],
    ['503', answeredWith(503), false, LOAD_FAILURE_TEXT],
    ['401', answeredWith(401), true, LOAD_FAILURE_TEXT],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), false, NETWORK_FAILURE_TEXT],
  ])(
    'a past-year position that fails with %s says so on its page; handed to the app: %s',
    async (_, failure, handed, told) => {
      const ports = fakePorts();
      const state = new JobOverYearInfoState(ports, { year: 2024, positionCode: 'A' }, async () => {
        throw failure;
      });
      state.attach();
      await state.load();
      expect(state.status).toBe('error');
      expect(state.loadError).toBe(told);
      // Compares both ways: only the 401 row expects a call to passOn, while the 500, 503 and
      // no-answer rows expect none, as the page tells of those itself.
      expect(vi.mocked(ports.passOn).mock.calls.length > 0).toBe(handed);
    },
  );

  it('hands a failed list of similar positions to the app', async () => {
    const ports = fakePorts();
    // The same 500 that stays on the page in the table above reaches passOn here, because this
    // state keeps the base class's handOn.
    const state = new JobOverYearState(ports, 1, async () => {
      throw answeredWith(500);
    });
    state.attach();
    await state.load();
    expect(ports.passOn).toHaveBeenCalledOnce();
  });
});
