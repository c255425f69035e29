// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  GetHistoryInterviewPracticeAnalysisDetailDto as Detail,
  type GetInterviewPracticeLLMResultInputDto,
} from '../../../api/models/interview_practice';
import type { AudioPlayerController } from '../../../engines/audio/audio_player_controller';
import { fakePorts } from '../../../states/app_ports.test_support';
import { AuditionResultState, type ResultArgs, type ResultDeps } from './audition_result_state';

const STORE = 'https://api.example.cn/store';
/**
 * Has no aiAnalysis, so in the fresh-answer tests any review text must have come from the stream.
 * The default loadDetail adds one for the stored case.
 */
const RECORD = Detail.create({
  id: 96101,
  paperTitle: '2024年国考面试真题',
  questionHeading: '<p>你怎么看？</p>',
  questionNoneHtmlHeading: '你怎么看？',
  audioAnswerFileKey: 'voice-key-1',
  answerContent: '我认为……',
  totalSecondUsed: 125,
  audioSecondUsed: 59,
});

/** A review stream the test feeds piece by piece. */
function controlledStream() {
  // Does nothing until the state calls streamReview, which replaces it with the state's own
  // callback.
  let push: (piece: string) => void = () => undefined;
  let finish: (error?: unknown) => void = () => undefined;
  const bodies: GetInterviewPracticeLLMResultInputDto[] = [];
  const streamReview = vi.fn((body: GetInterviewPracticeLLMResultInputDto, onText: (p: string) => void) => {
    bodies.push(body);
    push = onText;
    // A promise's executor runs at once, so finish is already wired when streamReview returns.
    return new Promise<void>((resolve, reject) => {
      finish = (error) => (error ? reject(error) : resolve());
    });
  });
  // push and finish are wrapped because both variables are reassigned later; returning them
  // directly would hand out the initial functions that do nothing.
  return { streamReview, bodies, push: (p: string) => push(p), finish: (e?: unknown) => finish(e) };
}

/**
 * Builds the state without attaching it, so a test can still arrange things before any request.
 * Overrides are spread last and replace the defaults.
 */
function setup(args: ResultArgs, overrides: Partial<ResultDeps> = {}) {
  const players: string[] = [];
  const deps: ResultDeps = {
    streamReview: vi.fn(async () => undefined),
    loadDetail: vi.fn(async () => Detail.create({ ...RECORD, aiAnalysis: '### 总体评价\n\n很好' })),
    storeDownload: () => STORE,
    // Records every source in order, so the tests can check both the address and that no further
    // player was made. The fake has only dispose, the one player method the state calls.
    makePlayer: (source) => {
      players.push(source);
      return { dispose: vi.fn() } as unknown as AudioPlayerController;
    },
    revoke: vi.fn(),
    messageOf: (e) => (e instanceof Error ? e.message : String(e)),
    ...overrides,
  };
  const ports = fakePorts();
  const state = new AuditionResultState(ports, args, deps);
  return { state, deps, ports, players };
}

describe('a fresh answer', () => {
  it('asks for the review of the record and renders it again as each piece arrives', async () => {
    const stream = controlledStream();
    const { state, players } = setup({ result: RECORD }, { streamReview: stream.streamReview });
    state.attach();
    // No waiting is needed: the record, the player and the stream request are all set up before
    // the first await in the state.
    expect(state.detail).toBe(RECORD);
    expect(players).toEqual([`${STORE}/voice/2/voice-key-1.m4a`]);
    expect(stream.bodies[0]).toMatchObject({
      interviewAnswerQuestionId: 96101,
      questionHeading: '<p>你怎么看？</p>',
      answerContent: '我认为……',
    });
    stream.push('### 总体');
    expect(state.html).toContain('<h3>总体</h3>');
    // Continues the heading left open by the first piece. The state joins both into one text and
    // renders that, giving the heading 总体评价; rendering the pieces apart would leave 评价 outside it.
    stream.push('评价\n\n观点**明确**');
    expect(state.html).toContain('<h3>总体评价</h3>');
    expect(state.html).toContain('<strong>明确</strong>');
    stream.finish();
    // streaming is cleared only after the awaited stream promise settles, hence the polling.
    await vi.waitFor(() => expect(state.streaming).toBe(false));
  });

  it('plays the recording in memory when one is given, and lets it go when the page is gone', async () => {
    // Set before detaching, because the release is scheduled with setTimeout and must land on the
    // fake clock.
    vi.useFakeTimers();
    const { state, players, deps } = setup({ result: RECORD, recording: 'blob:http://127.0.0.1/r1' });
    const detach = state.attach();
    expect(players).toEqual(['blob:http://127.0.0.1/r1']);
    detach();
    // Runs the zero-delay timer. By then the state is still unmounted, so it revokes the address;
    // a quick second attach would have prevented that.
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/r1');
    vi.useRealTimers();
  });

  // For a fresh answer none of these keys yields an address, so showRecord gets null and makes no
  // player.
  it.each([['audio/2024/1.m4a'], [''], [null]])('has no player for the key %s', (key) => {
    const { state, players } = setup({ result: Detail.create({ ...RECORD, audioAnswerFileKey: key }) });
    state.attach();
    expect(state.audioSource).toBeNull();
    expect(players).toEqual([]);
  });

  it('keeps the review so far when the stream breaks, and hands the failure on', async () => {
    const stream = controlledStream();
    const { state, ports } = setup({ result: RECORD }, { streamReview: stream.streamReview });
    state.attach();
    stream.push('前半段点评');
    const broken = new TypeError('AI点评不是有效的 UTF-8 文本');
    // The rejection skips the final complete call and goes to the catch, which passes the error
    // on; review and render keep what the earlier piece put there.
    stream.finish(broken);
    await vi.waitFor(() => expect(state.streaming).toBe(false));
    expect(state.html).toContain('前半段点评');
    expect(ports.passOn).toHaveBeenCalledWith(broken);
  });
});

describe('a stored answer', () => {
  it('loads the record by its id and shows its stored review and recording', async () => {
    const { state, deps, players } = setup({ questionId: 96001 });
    state.attach();
    // Polling for the detail is enough for the checks below: the player and the review are set in
    // the same synchronous run as the detail.
    await vi.waitFor(() => expect(state.detail).not.toBeNull());
    expect(deps.loadDetail).toHaveBeenCalledWith(96001, expect.any(AbortSignal));
    expect(state.html).toContain('<h3>总体评价</h3>');
    expect(players).toEqual([`${STORE}/voice/2/voice-key-1.m4a`]);
    expect(deps.streamReview).not.toHaveBeenCalled();
  });

  it('a failed load tells the app and offers a retry that loads again', async () => {
    const loadDetail = vi.fn(async () => Detail.create({ ...RECORD }));
    const failure = new Error('网络不给力');
    // Rejects the first call only; the second falls back to the resolved record.
    loadDetail.mockRejectedValueOnce(failure);
    const { state, ports } = setup({ questionId: 96001 }, { loadDetail });
    state.attach();
    await vi.waitFor(() => expect(state.loadError).toBe('网络不给力'));
    // The record stays null after a failure, which is what lets the screen show the retry.
    expect(state.detail).toBeNull();
    expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
    await state.loadData();
    expect(state.loadError).toBe('');
    // 96101 is the id inside the returned record, not the 96001 asked for, so it proves the loaded
    // record is shown.
    expect(state.detail?.id).toBe(96101);
  });

  it('a record the server does not have reads as an empty one, its player under the empty key', async () => {
    // The null answer is replaced by EMPTY_DETAIL, whose review and file key are empty strings.
    // The detail is therefore not null and the page leaves its logo.
    const { state, players } = setup({ questionId: 96001 }, { loadDetail: async () => null });
    state.attach();
    await vi.waitFor(() => expect(state.detail).not.toBeNull());
    expect(state.html).toBe('');
    expect(players).toEqual([`${STORE}/voice/2/.m4a`]);
  });

  // The same keys give a fresh answer no player: a loaded record's address is built by
  // storedVoiceAddress, a fresh one's by answerVoiceAddress.
  it.each([[''], [null]])(
    'a stored record with the key %s still gets a player under voice/2',
    async (key) => {
      const loadDetail = async () => Detail.create({ ...RECORD, audioAnswerFileKey: key });
      const { state, players } = setup({ questionId: 96001 }, { loadDetail });
      state.attach();
      await vi.waitFor(() => expect(state.detail).not.toBeNull());
      expect(players).toEqual([`${STORE}/voice/2/.m4a`]);
    },
  );

  it('with neither a record nor an id nothing is asked for', () => {
    // The loads would start synchronously on attach, so the checks can follow at once without
    // waiting.
    const { state, deps } = setup({});
    state.attach();
    expect(state.nothing).toBe(true);
    expect(deps.loadDetail).not.toHaveBeenCalled();
    expect(deps.streamReview).not.toHaveBeenCalled();
  });
});

describe('following the end of the review', () => {
  // With a slack of 65 and a maximum of 1,000 the bound is 935, which still follows while 934 does
  // not. A page too short to scroll compares 0 with -65 and follows.
  it.each([
    [935, 1000, true],
    [934, 1000, false],
    [1000, 1000, true],
    [0, 0, true],
  ])('at offset %s of %s the page follows: %s', (offset, max, follows) => {
    const { state } = setup({});
    // onScroll only compares two numbers and sets a field, so the state need not be attached.
    state.onScroll(offset, max);
    expect(state.followBottom).toBe(follows);
  });
});
