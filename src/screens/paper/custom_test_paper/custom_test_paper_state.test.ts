/*
 * Exercises the paper's state, and the question pages it makes, without drawing anything. setup()
 * builds a state over mocked backend calls; loaded() also attaches it, waits for the answer sheet
 * and gives the swiper a stub view. Attaching loads the sheet but no question, so a case that
 * needs a question first calls fetchData() on its page. The cases go from the request and the
 * sheet through answering and deletion to the split that outlives a visit.
 */
import { describe, expect, it, vi } from 'vitest';
import { TKQuestionDto } from '../../../api/models/tk_paper';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { fakePorts } from '../../../states/app_ports.test_support';
import {
  CustomTestPaperState,
  DELETE_MESSAGE,
  NO_TARGET_TEXT,
  sheetRequest,
  type CustomPaperArgs,
  type CustomPaperDeps,
} from './custom_test_paper_state';
import { BOOK_UPDATE_FAILED } from './question_page_state';

/**
 * An unanswered single choice whose right option is B. The overrides are spread last, so a case
 * can replace any of these fields.
 */
const question = (questionId: number, fields: Record<string, unknown> = {}) =>
  TKQuestionDto.fromJson({
    questionId,
    questionType: 'Choice',
    answer: ['B'],
    wroteDownAnswer: [],
    options: [
      { no: 'A', content: 'a' },
      { no: 'B', content: 'b' },
      { no: 'C', content: 'c' },
    ],
    ...fields,
  });

/**
 * The three questions differ in what answering does: 401 is an unanswered single choice, 402 needs
 * both A and C, and 403 arrives already answered wrongly with A. An id outside this map, such as
 * 999, is read as null.
 */
function setup(ids: (number | null)[] | null = [401, 402, 403], args: Partial<CustomPaperArgs> = {}) {
  const questions = new Map<number, TKQuestionDto>([
    [401, question(401)],
    [402, question(402, { questionType: 'MutipleChoice', answer: ['A', 'C'] })],
    [403, question(403, { wroteDownAnswer: ['A'], isCorrect: false })],
  ]);
  const deps = {
    answerSheet: vi.fn(async () => ids),
    readQuestion: vi.fn(async (id: number | null) => (id === null ? null : (questions.get(id) ?? null))),
    deleteWrong: vi.fn(async () => undefined),
    addWrongAgain: vi.fn(async () => undefined),
    prefs: new Preferences(new MemoryBackend()),
  } satisfies CustomPaperDeps;
  const ports = fakePorts();
  // The overrides come last, so an explicit `moduleId: undefined` removes the default 11 and
  // leaves the paper without a target.
  const state = new CustomTestPaperState(ports, deps, { moduleId: 11, isFavorite: false, ...args });
  return { state, deps, ports };
}

async function loaded(...args: Parameters<typeof setup>) {
  const made = setup(...args);
  made.state.attach();
  // Waits for the end of loading and not for "done", because cases with an empty or failed sheet
  // use this helper too.
  await vi.waitFor(() => expect(made.state.sheet.status).not.toBe('loading'));
  // A page view 390 wide that scrolls where it is told.
  const view = {
    scrollLeft: 0,
    clientWidth: 390,
    scrollTo: (o: ScrollToOptions) => (view.scrollLeft = o.left!),
  };
  made.state.swiper.attach(view);
  return made;
}

describe('the answer sheet of the paper', () => {
  // The third row gives both ids: the module is checked first, so node 34 is ignored. Filters that
  // were not given are expected as null, not left out.
  it.each([
    [
      { moduleId: 12, isFavorite: false },
      { list: 'incorrect', by: 'module', id: 12 },
    ],
    [
      { knodeId: 34, isFavorite: false },
      { list: 'incorrect', by: 'knode', id: 34 },
    ],
    [
      { moduleId: 12, knodeId: 34, isFavorite: true },
      { list: 'collection', by: 'module', id: 12 },
    ],
    [
      { knodeId: 34, isFavorite: true, pos: 'Newest' },
      { list: 'collection', by: 'knode', id: 34, pos: 'Newest' },
    ],
  ])('for %o is read from %o', (args, request) => {
    expect(sheetRequest(args)).toEqual({ pos: null, timeRange: null, ...request });
  });

  // Pages are told apart by their place in the loaded sheet, not by question. The two entries of
  // 401 have keys 0 and 2, so answering the first with C shows its analysis while the other stays
  // unanswered.
  it('makes one page per entry, repeated and empty ones too, each page on its own', async () => {
    const { state, deps } = await loaded([401, null, 401, 402]);
    expect([state.sheet.status, state.ids]).toEqual(['done', [401, null, 401, 402]]);
    const [first, empty, again] = [0, 1, 2].map((i) => state.pageAt(i));
    await Promise.all([first, empty, again].map((page) => page.fetchData()));
    await first.onAnswer(['C']);
    expect([first.showsAnalysis, again.showsAnalysis]).toEqual([true, false]);
    // The empty entry is asked without an id; what comes back is its page's.
    expect(deps.readQuestion).toHaveBeenCalledWith(null, expect.any(AbortSignal));
    expect(empty.load.status).toBe('empty');
  });

  // Emptiness counts entries, not questions. A null sheet becomes an empty array and ends as
  // "empty", whereas two null entries are still two pages and end as "done".
  it.each([
    ['a sheet that did not come', null, 'empty'],
    ['an empty sheet', [], 'empty'],
    ['a sheet of empty entries', [null, null], 'done'],
    ['questions', [401], 'done'],
  ])('shows %s as %s', async (_name, ids, status) => {
    const { state } = await loaded(ids);
    expect(state.sheet.status).toBe(status);
  });

  it('shows a failed sheet in place and hands the failure on to the app', async () => {
    // Uses setup() and not loaded(), since the rejection has to be in place before attach() makes
    // the request.
    const made = setup();
    made.deps.answerSheet.mockRejectedValueOnce(new Error('down'));
    made.state.attach();
    await vi.waitFor(() => expect(made.state.sheet.status).toBe('error'));
    expect(made.state.sheet.failure).toBe('加载数据出错了！');
    expect(made.ports.passOn).toHaveBeenCalledWith(new Error('down'));
  });

  // With neither id there is no request to build, so fetchData() fails the sheet before it reaches
  // the backend.
  it('says what is missing, and asks nothing, without a module or a node', async () => {
    const { state, deps } = await loaded([401], { moduleId: undefined });
    expect([state.sheet.status, state.sheet.failure]).toEqual(['error', NO_TARGET_TEXT]);
    expect(deps.answerSheet).not.toHaveBeenCalled();
  });
});

describe('answering a page', () => {
  // Each answer makes one change to the book: a right one takes the question out, a wrong one puts
  // it back. The last check makes sure the opposite call was not sent as well.
  it.each([
    ['the right option', ['B'], true, 'deleteWrong'],
    ['a wrong option', ['C'], false, 'addWrongAgain'],
  ] as const)('judges %s at its tap and updates the wrong-answer book', async (_n, answer, right, call) => {
    const { state, deps } = await loaded();
    const page = state.pageAt(0);
    await page.fetchData();
    expect(page.showsAnalysis).toBe(false);
    await page.onAnswer(answer);
    expect([page.showsAnalysis, page.question?.isCorrect, page.question?.wroteDownAnswer]).toEqual([
      true,
      right,
      answer,
    ]);
    expect(deps[call]).toHaveBeenCalledWith(401, expect.any(AbortSignal));
    expect(deps[call === 'deleteWrong' ? 'addWrongAgain' : 'deleteWrong']).not.toHaveBeenCalled();
  });

  // The right answer is A with C, so the first tap on A counts as a complete, wrong answer. The
  // later ['A', 'C'] is ignored: the written answer stays ['A'] and the book is updated once.
  it('judges a multiple choice at its first tap, so one of its two right options is wrong', async () => {
    const { state, deps } = await loaded();
    const page = state.pageAt(1);
    await page.fetchData();
    await page.onAnswer(['A']);
    expect([page.showsAnalysis, page.question?.isCorrect, page.question?.wroteDownAnswer]).toEqual([
      true,
      false,
      ['A'],
    ]);
    await page.onAnswer(['A', 'C']);
    expect(page.question?.wroteDownAnswer).toEqual(['A']);
    expect(deps.addWrongAgain).toHaveBeenCalledExactlyOnceWith(402, expect.any(AbortSignal));
    expect(deps.deleteWrong).not.toHaveBeenCalled();
  });

  it('shows a question answered before as its analysis at once, and takes no new answer', async () => {
    const { state, deps } = await loaded();
    const page = state.pageAt(2);
    await page.fetchData();
    expect(page.showsAnalysis).toBe(true);
    // B would be right and would call deleteWrong on an unanswered page, so the missing call shows
    // that the answer was refused.
    await page.onAnswer(['B']);
    expect(deps.deleteWrong).not.toHaveBeenCalled();
  });

  // A failed book update does not undo the judgement. The user gets a toast that joins
  // BOOK_UPDATE_FAILED with the failure's text, and the error itself still goes to the app.
  it('keeps the analysis and says so when the wrong-answer book cannot be updated', async () => {
    const { state, deps, ports } = await loaded();
    deps.deleteWrong.mockRejectedValueOnce(new Error('down'));
    const page = state.pageAt(0);
    await page.fetchData();
    await page.onAnswer(['B']);
    expect(page.showsAnalysis).toBe(true);
    expect(ports.toast).toHaveBeenCalledWith(`${BOOK_UPDATE_FAILED}：加载数据出错了！`);
    expect(ports.passOn).toHaveBeenCalledWith(new Error('down'));
  });

  it('shows a question that is gone as that page’s empty view, the others unharmed', async () => {
    const { state } = await loaded([401, 999]);
    const gone = state.pageAt(1);
    await gone.fetchData();
    await state.pageAt(0).fetchData();
    expect([gone.load.status, state.pageAt(0).load.status]).toEqual(['empty', 'done']);
  });
});

describe('"删除"', () => {
  it('asks, then takes the question on view out of the book and the paper; the next one takes its place', async () => {
    const { state, deps, ports } = await loaded();
    // Page 1 holds 402. Once it is filtered out, [401, 403] remains and position 1 names 403
    // without any move of the swiper.
    state.swiper.jumpTo(1);
    await state.onDelete();
    expect(ports.confirm).toHaveBeenCalledWith(DELETE_MESSAGE);
    expect(deps.deleteWrong).toHaveBeenCalledWith(402, expect.any(AbortSignal));
    expect([state.ids, state.questionId]).toEqual([[401, 403], 403]);
  });

  // Deleting 403 at position 2 leaves two pages, so the settled page has to drop to 1, where 402
  // is. Were it to stay at 2, questionId would be null while a question is on view.
  it('keeps the page in range after the last question goes, so the toggle names the question shown', async () => {
    const { state } = await loaded();
    state.swiper.jumpTo(2);
    await state.onDelete();
    expect([state.currentIndex, state.questionId, state.swiper.page]).toEqual([1, 402, 1]);
    await state.onDelete();
    await state.onDelete();
    // The status stays "done" because deletion does not run the sheet again. The screen depends on
    // this to tell a paper emptied by hand from a sheet that came back empty.
    expect([state.sheet.status, state.ids, state.questionId]).toEqual(['done', [], null]);
  });

  // One request covers both entries of 401. With them gone, 402 moves to position 0, which is
  // still the page on view.
  it('takes out every page of the question', async () => {
    const { state, deps } = await loaded([401, 402, 401]);
    await state.onDelete();
    expect(deps.deleteWrong).toHaveBeenCalledExactlyOnceWith(401, expect.any(AbortSignal));
    expect([state.ids, state.questionId]).toEqual([[402], 402]);
  });

  // All three rows end at the same guard: questionId is null, because there are no entries yet,
  // none at all, or a null one at position 0. The check comes before the confirmation, so the user
  // is not asked about nothing.
  it.each([
    ['while the sheet loads', 'held'],
    ['on an empty paper', []],
    ['on the page of an empty entry', [null, 401]],
  ] as const)('asks nothing and takes nothing out %s', async (_n, ids) => {
    // "held" stands for a sheet that never arrives; loaded() would wait for it in vain, so that
    // row attaches by hand. The spread copies the readonly tuple made by `as const` into the
    // mutable array setup() takes.
    const made = ids === 'held' ? setup() : await loaded([...ids]);
    if (ids === 'held') {
      made.deps.answerSheet.mockReturnValue(new Promise(() => undefined));
      made.state.attach();
    }
    await made.state.onDelete();
    expect(made.ports.confirm).not.toHaveBeenCalled();
    expect(made.deps.deleteWrong).not.toHaveBeenCalled();
  });

  // The favourites row would confirm if asked, which shows that the kind of paper stops the
  // deletion and not the user's answer.
  it.each([
    ['declined', { confirm: false, favourite: false }],
    ['on a paper of favourites', { confirm: true, favourite: true }],
  ])('does nothing when %s', async (_n, { confirm, favourite }) => {
    const { state, deps, ports } = await loaded(undefined, { isFavorite: favourite });
    ports.confirm.mockResolvedValueOnce(confirm);
    await state.onDelete();
    expect(deps.deleteWrong).not.toHaveBeenCalled();
    expect(state.ids).toEqual([401, 402, 403]);
  });

  // The entries are filtered after the backend has agreed, so a rejected request leaves the paper
  // whole and needs no rollback.
  it('keeps the question and says why when the deletion fails', async () => {
    const { state, deps, ports } = await loaded();
    deps.deleteWrong.mockRejectedValueOnce(new Error('down'));
    await state.onDelete();
    expect(state.ids).toEqual([401, 402, 403]);
    expect(ports.toast).toHaveBeenCalledWith('删除失败：加载数据出错了！');
    expect(ports.passOn).toHaveBeenCalledWith(new Error('down'));
  });
});

describe('the material split', () => {
  // Follows one split through two visits. Loading the page on view makes its question the last one
  // shown, the new sizes are noted for it, and detaching saves them. A second state over the same
  // preferences then restores them, though it is a different kind of paper. Question 402 has no
  // group here and gets no remembered split.
  it('follows the question on view and is kept across visits', async () => {
    const { state, deps } = await loaded();
    const grouped = TKQuestionDto.fromJson({ ...TKQuestionDto.toJson(question(401)), questionGroupId: 77 });
    deps.readQuestion.mockResolvedValueOnce(grouped);
    await state.pageAt(0).fetchData();
    state.onSizeChanged([300, 200]);
    // attach() returns the function that detaches, so calling it at once stands for leaving the
    // screen, which is when the split is saved. The sheet is already loaded, so this attach does
    // not fetch it again.
    state.attach()();
    const next = new CustomTestPaperState(fakePorts(), deps, { knodeId: 1, isFavorite: true });
    next.attach();
    // The saved split is restored while the sheet loads, so asking for sizes before "done" could
    // come too early.
    await vi.waitFor(() => expect(next.sheet.status).toBe('done'));
    expect(next.initialSizesFor(grouped)).toEqual([300, 200]);
    expect(next.initialSizesFor(question(402))).toBeUndefined();
  });
});
