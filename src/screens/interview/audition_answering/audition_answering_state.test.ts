/*
 * Runs AuditionAnsweringState against fakes, from taking the wake lock and loading the question to
 * sending the answer and opening the review. The fake loader sends nothing by itself, so each test
 * plays the server by dispatching the upload's end or failure. Time is controlled in two ways: the
 * clock variable feeds now(), which gives the file name and the seconds used, while fake timers
 * drive the step timeout. Moving one does not move the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetHistoryInterviewPracticeAnalysisDetailDto,
  type CreateInterviewAnswerQuestionDto,
  type PickAQuestionDto,
} from '../../../api/models/interview_practice';
import { UploadEnd, UploadError } from '../../../core/transfers/loader_events';
import type {
  AudioRecorderController,
  RecordedAnswer,
} from '../../../engines/audio/audio_recorder_controller';
import { EventBus } from '../../../events/event_bus';
import { fakePorts } from '../../../states/app_ports.test_support';
import {
  AuditionAnsweringState,
  EMPTY_QUESTION,
  NO_RECORD,
  STEP_TIMED_OUT,
  UPLOAD_PATH,
  type AnsweringDeps,
} from './audition_answering_state';

/**
 * The group headings are null so that the submit test can see one sent as an empty string.
 */
const QUESTION: PickAQuestionDto = {
  paperId: 9101,
  questionId: 91011,
  questionHeading: '<p>你怎么看？</p>',
  questionNoneHtmlHeading: '你怎么看？',
  paperTitle: '2024年国考面试真题',
  knodeName: '综合分析',
  questionGroupHeading: null,
  questionGroupNoneHtmlHeading: null,
  timeLimit: 3,
};
const ASR = { duration: 42, text: '我认为……', sizeByte: 9000, key: 'voice-key-1', fileExtName: 'm4a' };
const RECORD = GetHistoryInterviewPracticeAnalysisDetailDto.create({
  id: 96101,
  questionId: 91011,
  audioAnswerFileKey: 'voice-key-1',
});

/**
 * Records the path, token, options and files given to it. upload resolves without dispatching an
 * event, so the state stays in processing until a test calls answer or refuse.
 */
class FakeLoader extends EventBus {
  token = '';
  path = '';
  options = {};
  uploads: File[] = [];
  cancel = vi.fn();
  disposed = false;
  setUploadPath(path: string) {
    this.path = path;
  }
  setToken(token: string) {
    this.token = token;
  }
  setOptions(options: object) {
    this.options = options;
  }
  upload = vi.fn(async (file: Blob) => {
    this.uploads.push(file as File);
  });
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
  answer(data: Record<string, unknown>) {
    this.dispatch(UploadEnd, new UploadEnd(data));
  }
  refuse(message: string) {
    this.dispatch(UploadError, new UploadError(message));
  }
}

/**
 * The recorder's 41.5 seconds differ from the 42 in ASR on purpose of the check: audioSecondUsed
 * has to be 42, the length from the transcript. The 9000 bytes let the retry test recognise the
 * same recording.
 */
const recording = (): RecordedAnswer => ({
  name: '1700000000000.m4a',
  blob: new Blob([new Uint8Array(9000)], { type: 'audio/mp4' }),
  mimeType: 'audio/mp4',
  durationMs: 41_500,
});

/**
 * Shared by the tests and replaced by each setup call, except the clock, which now() reads afresh
 * on every call, so a test moves time by adding to it.
 */
let clock = 1_700_000_000_000;
let loader: FakeLoader;
let recorder: { dispose: ReturnType<typeof vi.fn> };

/**
 * Builds the state without attaching it. Overrides reach only the state: the returned deps still
 * hold the default fakes, so a test that overrides one must keep its own reference to assert on
 * it.
 */
function setup(overrides: Partial<AnsweringDeps> = {}) {
  loader = new FakeLoader();
  recorder = { dispose: vi.fn() };
  const deps = {
    getToken: vi.fn(async () => ({ token: 'Bearer  storage-secret', tenantId: 1, apiAddress: null })),
    pickQuestion: vi.fn(async (): Promise<PickAQuestionDto | null> => QUESTION),
    createAnswer: vi.fn(async (_body: CreateInterviewAnswerQuestionDto): Promise<typeof RECORD | null> => ({
      ...RECORD,
    })),
    makeLoader: () => loader,
    makeRecorder: vi.fn(() => recorder as unknown as AudioRecorderController),
    wakeLock: { enable: vi.fn(async () => undefined), disable: vi.fn() },
    localAddress: vi.fn(() => 'blob:http://127.0.0.1/rec-1'),
    // Passes the error's own message through, so the tests can compare errorMessage and loadError
    // with the text they threw.
    messageOf: (error: unknown) => (error instanceof Error ? error.message : String(error)),
    now: () => clock,
    stepTimeoutMs: 60_000,
  };
  const ports = fakePorts();
  const state = new AuditionAnsweringState(ports, { ...deps, ...overrides });
  return { state, deps, ports };
}

/**
 * Waits until the load has ended, whether well or badly. Tests with fake timers use setup instead
 * and flush the load by advancing 0 ms.
 */
async function shown(overrides: Partial<AnsweringDeps> = {}) {
  const made = setup(overrides);
  made.state.attach();
  await vi.waitFor(() => expect(made.state.isLoaded || made.state.loadError !== '').toBe(true));
  return made;
}

beforeEach(() => {
  // Tests add to the clock, and the expected recorder name 1700000000000 depends on this starting
  // value.
  clock = 1_700_000_000_000;
});
afterEach(() => {
  // Done here rather than in the tests, so that a failing one does not leave fake timers to the
  // next.
  vi.useRealTimers();
});

describe('starting an answer', () => {
  it('loads the question and gives the loader the storage token without its own prefix', async () => {
    const { state, deps } = await shown();
    expect(state.question).toEqual(QUESTION);
    expect(state.timeLimit).toBe(3);
    expect(loader.path).toBe(UPLOAD_PATH);
    expect(loader.token).toBe('storage-secret');
    expect(deps.makeRecorder).toHaveBeenCalledWith('1700000000000');
    expect(deps.wakeLock.enable).toHaveBeenCalled();
  });

  // Only null falls back to the five minutes; 0 is a given limit and must survive, which a
  // fallback on falsy values would break.
  it.each([
    [null, 5],
    [0, 0],
    [7, 7],
  ])('a time limit of %s gives %s minutes', async (timeLimit, minutes) => {
    const { state } = await shown({ pickQuestion: async () => ({ ...QUESTION, timeLimit }) });
    expect(state.timeLimit).toBe(minutes);
  });

  // The limit is 0 and not the default five because EMPTY_QUESTION carries its own timeLimit of 0.
  it('answers an empty question when the backend gives none, with its limit of 0 minutes', async () => {
    const pickQuestion = vi.fn(async (): Promise<PickAQuestionDto | null> => null);
    const { state } = await shown({ pickQuestion });
    expect(state.isLoaded).toBe(true);
    expect(state.loadError).toBe('');
    expect(state.question).toEqual(EMPTY_QUESTION);
    expect(state.question).toMatchObject({ paperId: 0, questionId: 0, timeLimit: 0, questionHeading: '' });
    expect(state.timeLimit).toBe(0);
  });

  it('shows a failed token request as a message with a retry, tells the app; the way back stays open', async () => {
    const failure = new Error('存储服务不可用');
    const { state, ports } = await shown({ getToken: async () => Promise.reject(failure) });
    expect(state.loadError).toBe('存储服务不可用');
    // The app gets the error object itself, once, while the page shows only its message.
    expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
    expect(state.unLocked).toBe(true);
  });

  it('keeps the screen on before it asks for the question and the storage token', async () => {
    let grant = () => {};
    // The test holds the promise's resolve in grant, so it decides when the lock is given and can
    // look at the state before that.
    const enable = vi.fn(() => new Promise<void>((resolve) => (grant = resolve)));
    const { state, deps } = setup({ wakeLock: { enable, disable: vi.fn() } });
    state.attach();
    await Promise.resolve();
    expect(enable).toHaveBeenCalledTimes(1);
    expect(deps.getToken).not.toHaveBeenCalled();
    expect(deps.pickQuestion).not.toHaveBeenCalled();
    grant();
    await vi.waitFor(() => expect(state.isLoaded).toBe(true));
    expect(deps.getToken).toHaveBeenCalledTimes(1);
    expect(deps.pickQuestion).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when the student leaves while the lock is being taken', async () => {
    vi.useFakeTimers();
    let grant = () => {};
    const enable = vi.fn(() => new Promise<void>((resolve) => (grant = resolve)));
    const { state, deps } = setup({ wakeLock: { enable, disable: vi.fn() } });
    const detach = state.attach();
    // Leaving comes before the grant, so when the lock's promise settles the state is no longer
    // mounted and must not start loading.
    detach();
    grant();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.getToken).not.toHaveBeenCalled();
    expect(deps.pickQuestion).not.toHaveBeenCalled();
  });

  // The state turns the rejection into a plain result, so the load chained to the lock still runs.
  it('goes on when the wake lock is refused', async () => {
    const { state } = await shown({
      wakeLock: { enable: () => Promise.reject(new Error('NotAllowedError')), disable: vi.fn() },
    });
    expect(state.isLoaded).toBe(true);
  });
});

describe('submitting the answer', () => {
  it('uploads the recording, creates the record from the transcript and the times, and opens the review', async () => {
    const { state, deps, ports } = await shown();
    // 95,400 ms after the question was shown gives floor(95.4), the 95 seconds expected below.
    clock += 95_400;
    state.onEnd(recording());
    // onEnd runs up to the upload call without awaiting, so these checks need no wait.
    expect(state.processing).toBe(true);
    expect(state.unLocked).toBe(false);
    expect(loader.uploads[0].name).toBe('1700000000000.m4a');
    loader.answer(ASR);
    await vi.waitFor(() => expect(state.isSubmitted).toBe(true));
    expect(deps.createAnswer.mock.calls[0][0]).toMatchObject({
      paperId: 9101,
      questionId: 91011,
      paperTitle: '2024年国考面试真题',
      questionGroupHeading: '',
      audioAnswerFileKey: 'voice-key-1',
      answerContent: '我认为……',
      totalSecondUsed: 95,
      audioSecondUsed: 42,
    });
    // Success does not open the way back: unLocked needs an error or an answer that has not ended.
    expect(state.unLocked).toBe(false);
    state.onInfo();
    expect(ports.nav.replace).toHaveBeenCalledWith('/audition/result', {
      arguments: { result: RECORD, recording: 'blob:http://127.0.0.1/rec-1' },
    });
  });

  it('a failed upload opens the way back; "重新提交" uploads the same recording with the same times', async () => {
    const { state, deps } = await shown();
    clock += 30_000;
    state.onEnd(recording());
    loader.refuse('网络连接失败');
    expect(state.errorMessage).toBe('网络连接失败');
    expect(state.unLocked).toBe(true);
    // The ten minutes before the retry must not count. totalSecondUsed is set only while null, so
    // it stays at 30 from the first end instead of becoming 630.
    clock += 600_000;
    state.onEnd();
    expect(loader.upload).toHaveBeenCalledTimes(2);
    expect(loader.uploads[1].size).toBe(9000);
    loader.answer(ASR);
    await vi.waitFor(() => expect(state.isSubmitted).toBe(true));
    expect(deps.createAnswer.mock.calls[0][0].totalSecondUsed).toBe(30);
  });

  it('after a failed creation "重新提交" creates again without uploading again', async () => {
    const createAnswer = vi.fn(async (): Promise<typeof RECORD | null> => ({ ...RECORD }));
    // Only the first call fails; the second falls back to the default record. The transcript read
    // before the failure is kept, which sends the retry straight to the creation.
    createAnswer.mockRejectedValueOnce(new Error('服务器内部错误'));
    const { state } = await shown({ createAnswer });
    state.onEnd(recording());
    loader.answer(ASR);
    await vi.waitFor(() => expect(state.errorMessage).toBe('服务器内部错误'));
    state.onEnd();
    await vi.waitFor(() => expect(state.isSubmitted).toBe(true));
    expect(loader.upload).toHaveBeenCalledTimes(1);
    expect(createAnswer).toHaveBeenCalledTimes(2);
  });

  it('a creation that answers no record is a failure, and "查看详情" leads nowhere', async () => {
    const { state, ports } = await shown({ createAnswer: async () => null });
    state.onEnd(recording());
    loader.answer(ASR);
    await vi.waitFor(() => expect(state.errorMessage).toBe(NO_RECORD));
    expect(state.isSubmitted).toBe(false);
    state.onInfo();
    expect(ports.nav.replace).not.toHaveBeenCalled();
  });

  it('an upload answer with a text length is a failure, and nothing is created', async () => {
    const { state, deps } = await shown();
    state.onEnd(recording());
    // The wrong kind is thrown and handled within the dispatch, so the message is there at once
    // and names the field.
    loader.answer({ ...ASR, duration: '42' });
    expect(state.errorMessage).toContain('duration');
    expect(deps.createAnswer).not.toHaveBeenCalled();
  });

  it('an upload that hangs ends in the failure view after the time limit; its late answer is ignored', async () => {
    vi.useFakeTimers();
    const { state, deps } = setup({ stepTimeoutMs: 60_000 });
    state.attach();
    await vi.advanceTimersByTimeAsync(0);
    state.onEnd(recording());
    // The timer is still pending at 59,000 ms and fires with the next 1,000, at the 60,000 limit.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(state.processing).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.errorMessage).toBe(STEP_TIMED_OUT);
    expect(loader.cancel).toHaveBeenCalled();
    // The timeout has set errorMessage, so processing is false and onUploaded drops this answer
    // before reading it.
    loader.answer(ASR);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.createAnswer).not.toHaveBeenCalled();
    expect(state.unLocked).toBe(true);
  });

  it('a creation that hangs ends in the failure view too', async () => {
    vi.useFakeTimers();
    const { state } = setup({ createAnswer: () => new Promise(() => undefined), stepTimeoutMs: 60_000 });
    state.attach();
    await vi.advanceTimersByTimeAsync(0);
    state.onEnd(recording());
    loader.answer(ASR);
    // One timer, armed in onEnd, covers the upload and the creation together. The upload is
    // answered with no time passed, so the whole 60,000 ms run out on the creation that never
    // settles.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.errorMessage).toBe(STEP_TIMED_OUT);
  });

  it('leaving lets go of the wake lock, the loader and the recorder', async () => {
    const { state, deps } = await shown();
    // shown does not return the function that detaches, so the test attaches once more to get one
    // and calls it immediately.
    state.attach()();
    expect(deps.wakeLock.disable).toHaveBeenCalled();
    expect(loader.disposed).toBe(true);
    expect(recorder.dispose).toHaveBeenCalled();
  });
});
