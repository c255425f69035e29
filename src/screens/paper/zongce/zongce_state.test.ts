/*
 * Checks `ZongCeState` on the shared paper fixture: one question per page, seconds during a swipe,
 * redrawing, handing in, and leaving and returning. `open` attaches the state and loads the paper,
 * `f.tick` moves the clock, and `settle` lets saves finish before the records are read.
 */
import { describe, expect, it } from 'vitest';
import { backendPaper } from '../../../engines/paper/paper.test_support';
import { open, PAGE_WIDTH, paperFixture, settle } from '../shared/paper_screen.test_support';
import { ZongCeState } from './zongce_state';

/**
 * The third question is of type 'Answer' and the others are 'Choice', so `zongce(2)` has choice
 * questions alone.
 */
function zongce(n = 3) {
  const f = paperFixture(() =>
    backendPaper(
      Array.from({ length: n }, (_, i) => ({ id: i + 1, type: i === 2 ? 'Answer' : 'Choice' })),
      { subject: '综测' },
    ),
  );
  return { f, state: new ZongCeState(f.ports, { paperId: 10 }, f.deps) };
}

describe('ZongCe paper', () => {
  it('every page is a question; seconds of a half-swiped page go to the lower one', async () => {
    const { f, state } = zongce();
    const opened = await open(state);
    expect(state.swiper?.count).toBe(3);
    // Three questions and two spare entries.
    expect(state.engine.time.timeConsumes).toHaveLength(5);
    // At 1.6 page widths the view lies between pages 1 and 2. The seconds go to page 1, the lower
    // one, although page 2 fills more of the screen.
    (opened.scroller as { scrollLeft: number }).scrollLeft = PAGE_WIDTH * 1.6;
    f.tick(5);
    expect(state.engine.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([0, 5, 0, 0, 0]);
  });

  it('a swipe redraws the pages only when it changes answers or the material group', async () => {
    const f = paperFixture(() =>
      backendPaper([
        { id: 1, group: 7 },
        { id: 2, group: 7 },
        { id: 3, group: 8 },
      ]),
    );
    const state = new ZongCeState(f.ports, { paperId: 10 }, f.deps);
    await open(state);
    // Questions 0 and 1 share group 7, so the first jump must leave this number as it is.
    // `answerChanged` alters it, and so does the move to group 8.
    const drawn = state.pageContentRevision;
    state.jumpToQuestion(1);
    expect(state.pageContentRevision).toBe(drawn);
    state.answerChanged();
    const answered = state.pageContentRevision;
    expect(answered).not.toBe(drawn);
    // Group 8's split sizes differ: its pages are drawn again.
    state.jumpToQuestion(2);
    expect(state.pageContentRevision).not.toBe(answered);
  });

  it('the page is kept in the paper under its own key and the card opens there', async () => {
    const { state } = zongce();
    await open(state);
    state.jumpToQuestion(2);
    expect(state.paper.currentPageIndexs).toEqual({ ZongCeQuestionIndex: 2 });
    expect(state.answerCardIndex).toBe(2);
    expect(state.currentQuestion?.questionId).toBe(3);
  });

  it('a complete paper goes in without a question, an incomplete one asks', async () => {
    const { f, state } = zongce(2);
    await open(state);
    state.paper.questions[0].wroteDownAnswer = ['A'];
    f.ports.confirm.mockResolvedValueOnce(false);
    await state.submit();
    expect(f.ports.confirm).toHaveBeenCalledOnce();
    state.paper.questions[1].wroteDownAnswer = ['B'];
    await state.submit();
    // Still one call in total, the declined one: with both questions answered the second `submit`
    // does not ask.
    expect(f.ports.confirm).toHaveBeenCalledOnce();
    expect(f.api.submit.calls).toHaveLength(1);
    expect(f.ports.nav.replace).toHaveBeenCalledWith('/report/zongce', { arguments: { answerPaperId: 20 } });
  });

  it('"交卷" from the answer card opened while the paper loads hands nothing in', async () => {
    const f = paperFixture(() => backendPaper([{ id: 1 }], { subject: '综测' }));
    // The no-op satisfies the compiler; the promise's executor runs at once and puts the real
    // `resolve` here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const api = {
      ...f.api,
      // Holds the request back until `release`, so the first `submit` meets a paper that is still
      // loading.
      practiceAll: async (...args: Parameters<typeof f.api.practiceAll>) => {
        await held;
        return f.api.practiceAll(...args);
      },
    };
    const state = new ZongCeState(f.ports, { paperId: 10 }, { ...f.deps, api });
    // Starts the load without waiting for it, which `open` would do.
    state.attach();
    await state.submit();
    expect(f.ports.confirm).not.toHaveBeenCalled();
    expect(f.api.submit.calls).toHaveLength(0);
    release();
    await open(state);
    await state.submit();
    expect(f.api.submit.calls).toHaveLength(1);
  });
});

describe('a paper screen leaving and shown again', () => {
  it('leaving stops the clock and saves; shown again it counts on', async () => {
    const { f, state } = zongce(2);
    const opened = await open(state);
    f.tick(2);
    state.paper.questions[0].wroteDownAnswer = ['A'];
    // Stops the clock and starts the save; after `settle` both the answer and the 2 seconds are in
    // the records.
    opened.leave();
    expect(f.clockRunning()).toBe(false);
    await settle();
    const saved = JSON.parse(f.records.values.get('paper-save-restore-10-20') as string);
    expect(saved.questions[0].wroteDownAnswer).toEqual(['A']);
    const times = JSON.parse(f.records.values.get('answer-time-consume-save-restore-10-20') as string);
    expect(times[0].timeConsumeSecond).toBe(2);
    state.attach();
    expect(f.clockRunning()).toBe(true);
    f.tick(1);
    // The 2 seconds from before leaving and the 1 after returning.
    expect(state.clock?.value).toBe(3);
  });

  it('a save the device refuses is told to the student', async () => {
    const { f, state } = zongce(2);
    await open(state);
    // Replaced after `open`, so the load is untouched and the save asked for by `answerChanged` is
    // the one refused. The rejection must end in a toast instead of being lost.
    f.records.set = async () => {
      throw new Error('QuotaExceededError');
    };
    state.paper.questions[0].wroteDownAnswer = ['B'];
    state.answerChanged();
    await settle();
    expect(f.ports.toast).toHaveBeenCalledWith('作答未能保存到本机，请检查手机的存储空间');
  });
});
