/*
 * Runs the analysis pager's state against an in-memory preference store, fake ports and a scripted
 * record fetch. Most tests attach the state, wait for loading to finish, then move between pages
 * and read the current question, the answer card or the split sizes. Attaching returns a function
 * that ends the showing, and ending it after a load is what writes the split to the preferences.
 * Tests of stored values therefore attach once more and call that function at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetTKPaperQuestionDto, type GetTKPaperQuestionDto as Paper } from '../../api/models/tk_paper';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { fakePorts } from '../../states/app_ports.test_support';
import { AnalysisState, clampPage, type AnalysisDeps } from './analysis_state';

/**
 * The data is uneven on purpose of the cases below: questions 1 and 2 share group 12, the others
 * have no group, question 4 has neither a verdict nor a sheet entry. Each call builds a fresh
 * record, so no test sees another's changes.
 */
const record = (): Paper =>
  GetTKPaperQuestionDto.fromJson({
    title: '行测模拟',
    questions: [
      { questionId: 1, seqNo: 1, isCorrect: true, questionGroupId: 12 },
      { questionId: 2, seqNo: 2, isCorrect: false, questionGroupId: 12 },
      { questionId: 3, seqNo: 3, isCorrect: true },
      { questionId: 4, seqNo: 4, isCorrect: null, tkModuleName: '常识判断' },
      { questionId: 5, seqNo: 5, isCorrect: false },
    ],
    questionSheet: [
      { index: 1, questionId: 1, moduleName: '言语', status: 'Correct' },
      { index: 2, questionId: 2, moduleName: '言语', status: 'Incorrect' },
      { index: 3, questionId: 3, moduleName: '数量', status: 'Correct' },
      { index: 5, questionId: 5, moduleName: '常识判断', status: 'Incorrect' },
    ],
  });

/**
 * Overrides are spread last, so a test's own `fetchRecord` replaces the default. The returned
 * `prefs` is the store created here, through which tests read what the state saved.
 */
function make(args: Partial<{ page: number; isOnlyWrong: boolean }>, overrides: Partial<AnalysisDeps> = {}) {
  const prefs = new Preferences(new MemoryBackend());
  const deps: AnalysisDeps = {
    fetchRecord: vi.fn(async () => record()),
    prefs,
    messageOf: (e) => (e instanceof Error ? e.message : ''),
    ...overrides,
  };
  const ports = fakePorts();
  const state = new AnalysisState(ports, deps, {
    answerPaperId: 880231,
    page: args.page ?? 0,
    isOnlyWrong: args.isOnlyWrong ?? false,
    host: 'VuzoZuAnalysisIndex',
  });
  return { state, deps, prefs, ports };
}

/**
 * Waits for any status other than "loading", so a failed load also gets through; callers that care
 * must check for "done" or "error" themselves.
 */
async function loaded(state: AnalysisState) {
  state.attach();
  await vi.waitFor(() => expect(state.status).not.toBe('loading'));
  return state;
}

describe('the analysis pager', () => {
  it('opens at the page it was given and counts the whole paper', async () => {
    const { state, deps } = make({ page: 2 });
    await loaded(state);
    expect(deps.fetchRecord).toHaveBeenCalledWith(880231, expect.any(AbortSignal));
    // Pages count from 0, so page 2 is the third question.
    expect(state.questionId).toBe(3);
    expect(state.count).toBe(5);
    expect(state.title).toBe('行测模拟');
  });

  it('in only-wrong mode shows the questions not answered correctly, with their own answer card', async () => {
    const { state } = make({ isOnlyWrong: true });
    await loaded(state);
    // Question 4 has a null verdict and still counts as not correct. The list shrinks to three
    // while `count` stays at the paper's five.
    expect(state.questions.map((q) => q.questionId)).toEqual([2, 4, 5]);
    expect(state.count).toBe(5);
    // The sheet lacks question 4: its item comes from the question, so positions stay pages.
    expect(state.sheetItems.map((s) => [s.index, s.questionId, s.status])).toEqual([
      [2, 2, 'Incorrect'],
      [4, 4, 'NotFill'],
      [5, 5, 'Incorrect'],
    ]);
    // Page 1 is a position in the filtered list [2, 4, 5], not in the whole paper, hence question
    // 4.
    state.animateToPage(1);
    expect(state.questionId).toBe(4);
  });

  it('opens a page beyond the questions at the last one', async () => {
    const { state } = make({ page: 40, isOnlyWrong: true });
    await loaded(state);
    // Only three questions are left in this mode, so page 40 lands on index 2. With no questions
    // at all the clamp must give 0 rather than -1.
    expect(state.questionId).toBe(5);
    expect(clampPage(-3, 4)).toBe(0);
    expect(clampPage(3, 0)).toBe(0);
  });

  it('keeps a dragged split for the next question of the group and drops it for another', async () => {
    const { state, prefs } = make({});
    await loaded(state);
    state.onSizeChanged([250, 300]);
    // Question 2 belongs to group 12 like question 1, so the split carries over. Question 3 has no
    // group, and moving there forgets the sizes even for question 1.
    state.onPageChanged(1);
    expect(state.initialSizesFor(state.currentQuestion!)).toEqual([250, 300]);
    state.onPageChanged(2);
    expect(state.initialSizesFor(state.questions[0])).toBeUndefined();
    state.onPageChanged(1);
    state.onSizeChanged([100, 450]);
    // Ends the showing on question 2, which saves the latest split and the question it belongs to.
    // Sizes are stored as strings with a decimal part, so 100 is expected as "100.0".
    state.attach()();
    expect(prefs.getStringList('VuzoZuAnalysisIndex_lastQuestionSize')).toEqual(['100.0', '450.0']);
    expect(prefs.getString('VuzoZuAnalysisIndex_lastQuestion')).toContain('"questionId":2');
  });

  it('reopens on a question of the stored group with the stored split', async () => {
    const first = make({ page: 0 });
    await loaded(first.state);
    first.state.onSizeChanged([222, 333]);
    first.state.attach()();
    // The second state shares the first one's store and host, and the host is the prefix of the
    // stored keys. It opens on question 2 while the split was saved on question 1; the common
    // group 12 is what lets it be reused.
    const again = new AnalysisState(
      fakePorts(),
      { ...first.deps, prefs: first.prefs },
      {
        answerPaperId: 880231,
        page: 1,
        isOnlyWrong: false,
        host: 'VuzoZuAnalysisIndex',
      },
    );
    await loaded(again);
    expect(again.initialSizesFor(again.currentQuestion!)).toEqual([222, 333]);
  });

  it('an answer of nothing leaves an empty record; a failure says why and a retry loads', async () => {
    const empty = make({}, { fetchRecord: async () => null });
    await loaded(empty.state);
    expect(empty.state.status).toBe('done');
    expect(empty.state.questions).toEqual([]);
    expect(empty.state.questionId).toBeNull();

    let fail = true;
    const failing = make(
      {},
      {
        // Reads `fail` at call time, so clearing the flag later makes the retry succeed on the
        // same state.
        fetchRecord: async () => {
          if (fail) throw new Error('网络不给力');
          return record();
        },
      },
    );
    await loaded(failing.state);
    expect(failing.state.status).toBe('error');
    expect(failing.state.loadError).toBe('网络不给力');
    expect(failing.ports.passOn).toHaveBeenCalledWith(new Error('网络不给力'));
    fail = false;
    await failing.state.retry();
    expect(failing.state.status).toBe('done');
    expect(failing.state.questions).toHaveLength(5);
  });

  it('stores nothing when it leaves before the record arrived', async () => {
    // The fetch never settles, so the showing ends while still loading and there is no question
    // whose split could be saved.
    const { state, prefs } = make({}, { fetchRecord: () => new Promise(() => undefined) });
    state.attach()();
    expect(prefs.getStringList('VuzoZuAnalysisIndex_lastQuestionSize')).toBeNull();
  });

  it('loads for the showing that follows one that ended before the answer', async () => {
    const fetchRecord = vi.fn(
      (_id: number, signal: AbortSignal) =>
        new Promise<Paper>((resolve, reject) => {
          // Rejects as a cancelled request would. Once it has, the timer's later `resolve` has no
          // effect, since a promise settles only once.
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          setTimeout(() => resolve(record()), 10);
        }),
    );
    const { state } = make({}, { fetchRecord });
    state.attach()();
    state.attach();
    await vi.waitFor(() => expect(state.status).toBe('done'));
    expect(state.questions).toHaveLength(5);
    // Two calls show that the second showing sends its own request instead of relying on the one
    // begun by the first.
    expect(fetchRecord).toHaveBeenCalledTimes(2);
  });
});
