/*
 * Runs `VuzoZuState` on the shared paper fixture and checks page order, seconds per question, the
 * swipe tip, saves on the device, the time limit and the hand-in. A test builds the fixture `f`
 * and a state, and calls `open` to load the paper before reading pages or the clock. Time is moved
 * with `f.tick`, and `settle` lets pending saves and promises finish. Page numbers and question
 * indexes differ because tip pages are counted as pages.
 */
import { describe, expect, it } from 'vitest';
import { backendPaper, type QuestionSpec } from '../../../engines/paper/paper.test_support';
import { MemoryRecords } from '../../../platform/local_records';
import { open, paperFixture, settle } from '../shared/paper_screen.test_support';
import { limitOf, VuzoZuState } from './vuzozu_state';

/**
 * The 10 is the paper id the state is opened with, the 20 the answer paper id that also appears in
 * the report's arguments.
 */
const SAVE = 'paper-save-restore-10-20';
const TIMES = 'answer-time-consume-save-restore-10-20';

// Two modules: tip, q0, q1, tip, q2 (multiple choice), q3, answer page.
const TWO_MODULES: QuestionSpec[] = [
  { id: 1, module: '言语理解与表达模块' },
  { id: 2, module: '言语理解与表达模块' },
  { id: 3, module: '数量关系', type: 'MutipleChoice' },
  { id: 4, module: '数量关系' },
];

/**
 * Handing the same `records` to two calls plays a paper that is closed and reopened. A plain
 * number as `specs` stands for that many questions.
 */
function vuzozu(specs: QuestionSpec[] | number = TWO_MODULES, limit?: number, records = new MemoryRecords()) {
  const f = paperFixture(() => backendPaper(specs), records);
  const state = new VuzoZuState(f.ports, { paperId: 10, timeLimitedSecond: limit }, f.deps);
  return { f, state };
}

describe('a practice group drawn for the page', () => {
  it('is named in the page’s arguments once drawn, beside the ones it was opened with', async () => {
    const f = paperFixture(() => backendPaper(2));
    const state = new VuzoZuState(f.ports, { tKKnodeId: 5, questionNumber: 15 }, f.deps);
    // Set before `open`, because it is the load that names the drawn paper and passes this id on
    // to `keepArguments`.
    state.pageId = 7;
    await open(state);
    expect(f.ports.nav.keepArguments).toHaveBeenCalledExactlyOnceWith(7, {
      tKKnodeId: 5,
      questionNumber: 15,
      answerPaperId: 20,
    });
  });

  it('a paper opened by its ids keeps its arguments as they are', async () => {
    const { f, state } = vuzozu();
    state.pageId = 7;
    await open(state);
    expect(f.ports.nav.keepArguments).not.toHaveBeenCalled();
  });
});

describe('VuzoZu paper pages', () => {
  it('tip pages stand before each module and the answer page ends the paper', async () => {
    const { state } = vuzozu();
    await open(state);
    expect(state.pages.pages.map((p) => p.kind)).toEqual([
      'tip',
      'question',
      'question',
      'tip',
      'question',
      'question',
      'answer',
    ]);
    // The tip drops the ending '模块' from the module's name.
    expect(state.pages.pages[0]).toEqual({ kind: 'tip', moduleName: '言语理解与表达' });
    state.jumpToQuestion(2);
    // Tip, two questions and the second tip take pages 0 to 3, so question index 2 is on page 4.
    expect(state.page).toBe(4);
    expect(state.currentQuestion?.questionId).toBe(3);
  });

  it('seconds go to the question on view; tip and answer pages count in the spare entry, never sent', async () => {
    const { f, state } = vuzozu();
    await open(state);
    expect(f.clockRunning()).toBe(true);
    f.tick(2); // first tip page
    state.jumpToQuestion(1);
    f.tick(3);
    state.swiper!.jumpTo(6); // answer page
    f.tick(4);
    // Four questions have five entries, the last one spare. The tip page's 2 seconds and the
    // answer page's 4 make its 6, and the 3 belong to question 1. The clock shows the whole 9.
    expect(state.engine.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([0, 3, 0, 0, 6]);
    expect(state.clock?.formatTime()).toBe('00:09');
    expect(state.engine.time.totalTimeConsumeSecond).toBe(9);
    // Copies the seconds onto the questions themselves; the spare 6 have no question to go to and
    // stay behind.
    state.engine.time.mapConsumeToAnswer();
    expect(state.paper.questions.map((q) => q.timeConsumeSecond)).toEqual([0, 3, 0, 0]);
  });

  it('the answer card opens at the question on view, at the last one from the answer page', async () => {
    const { state } = vuzozu();
    await open(state);
    state.jumpToQuestion(3);
    expect(state.answerCardIndex).toBe(3);
    state.swiper!.jumpTo(6);
    expect(state.answerCardIndex).toBe(3);
    // The tip before the second module: the module's first question.
    state.swiper!.jumpTo(3);
    expect(state.answerCardIndex).toBe(2);
  });

  it('the swipe tip shows once on the way to a multiple-choice question, never after "不再提示"', async () => {
    const { f, state } = vuzozu();
    await open(state);
    state.jumpToQuestion(1);
    expect(f.notices.showSwipeTip).not.toHaveBeenCalled();
    state.jumpToQuestion(2);
    // Jumping to the question already on view must not show the tip a second time.
    state.jumpToQuestion(2);
    expect(f.notices.showSwipeTip).toHaveBeenCalledOnce();
    // Moves away first, so that the next jump really arrives at the multiple-choice question again
    // and just the "不再提示" choice can hold the tip back.
    state.jumpToQuestion(3);
    f.neverShowAgain();
    state.jumpToQuestion(2);
    expect(f.notices.showSwipeTip).toHaveBeenCalledOnce();
  });
});

describe('VuzoZu answers kept on the device', () => {
  it('a reopened paper finds its answers, marks, seconds and page', async () => {
    const records = new MemoryRecords();
    const first = vuzozu(TWO_MODULES, undefined, records);
    const opened = await open(first.state);
    first.state.jumpToQuestion(3);
    first.f.tick(4);
    // This is the live question inside `state.paper`, so setting its fields changes the paper;
    // `answerChanged` then asks for the save.
    const q = first.state.currentQuestion!;
    q.wroteDownAnswer = ['B'];
    q.isSign = true;
    first.state.answerChanged();
    expect(await first.state.onBack()).toBe(true);
    opened.leave();
    // Lets the writes started by leaving finish before the second state reads the same records.
    await settle();

    const again = vuzozu(TWO_MODULES, undefined, records);
    await open(again.state);
    // Question index 3 comes after two tips and three questions, which makes it page 5.
    expect(again.state.page).toBe(5);
    expect(again.state.currentQuestion?.wroteDownAnswer).toEqual(['B']);
    expect(again.state.currentQuestion?.isSign).toBe(true);
    expect(again.state.clock?.formatTime()).toBe('00:04');
  });

  it('an answer is saved soon after it changed, before any leaving', async () => {
    const records = new MemoryRecords();
    const { state } = vuzozu(2, undefined, records);
    await open(state);
    state.paper.questions[1].wroteDownAnswer = ['C'];
    state.answerChanged();
    await settle();
    const saved = JSON.parse(records.values.get(SAVE) as string);
    expect(saved.questions[1].wroteDownAnswer).toEqual(['C']);
  });
});

describe('VuzoZu clock and hand-in', () => {
  // null means no countdown, so zero and negative limits count the same as none.
  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [600, 600],
  ])('a limit of %s is %s', (given, limit) => expect(limitOf(given)).toBe(limit));

  it('without a limit the clock runs at once and nothing is handed in by itself', async () => {
    // A limit of 0 becomes null, so `afterLoad` returns before the notice and the clock is not
    // held.
    const { f, state } = vuzozu(2, 0);
    await open(state);
    expect(f.notices.showLimitNotice).not.toHaveBeenCalled();
    f.tick(5);
    expect(f.api.submit.calls).toHaveLength(0);
    expect(state.clock?.formatTime()).toBe('00:05');
  });

  it('with a limit the clock waits for the notice, counts down, and hands in at zero', async () => {
    const { f, state } = vuzozu(2, 3);
    await open(state);
    // `holdClock` is set whenever there is a limit, and the clock is released once the promise of
    // the notice resolves. `settle` is needed after closing it, as that release runs in a `then`.
    expect(f.clockRunning()).toBe(false);
    f.closeLimitNotice();
    await settle();
    expect(state.clock?.formatTime()).toBe('00:03');
    f.tick(3);
    await settle();
    expect(f.api.submit.calls).toHaveLength(1);
    // Neither question is answered, yet running out of time hands the paper in without asking.
    expect(f.ports.confirm).not.toHaveBeenCalled();
    expect(f.ports.nav.replace).toHaveBeenCalledWith('/report/vuzozu', { arguments: { answerPaperId: 20 } });
  });

  it('an incomplete paper asks first, stays on "取消", and after the hand-in stores nothing', async () => {
    const records = new MemoryRecords();
    const { f, state } = vuzozu(2, undefined, records);
    await open(state);
    // Declines once; the second `submit` gets the fake's usual reply and goes through.
    f.ports.confirm.mockResolvedValueOnce(false);
    await state.submit();
    expect(f.ports.confirm).toHaveBeenCalledWith('您还有未做完的题，确定交卷吗？');
    expect(f.api.submit.calls).toHaveLength(0);
    await state.submit();
    expect(f.api.submit.calls).toHaveLength(1);
    expect(records.values.has(TIMES)).toBe(false);
    // Taken after the hand-in. The edit and `onBack` that follow must leave this stored string
    // exactly as it is.
    const kept = records.values.get(SAVE);
    state.paper.questions[0].wroteDownAnswer = ['A'];
    await state.onBack();
    expect(records.values.get(SAVE)).toBe(kept);
  });

  it('a failed load shows the error and "重试" loads it again', async () => {
    let fail = true;
    const f = paperFixture(() => {
      if (fail) throw new Error('试卷不存在');
      return backendPaper(2);
    });
    const state = new VuzoZuState(f.ports, { paperId: 10 }, f.deps);
    await open(state);
    expect(state.loadingState).toBe('error');
    expect(f.ports.passOn).toHaveBeenCalledOnce();
    expect(f.clockRunning()).toBe(false);
    fail = false;
    // The state is still open after the failure, so a retry is a plain `load`; the clock, idle
    // until now, starts with its success.
    await state.load();
    expect(state.loadingState).toBe('done');
    expect(f.clockRunning()).toBe(true);
  });
});
