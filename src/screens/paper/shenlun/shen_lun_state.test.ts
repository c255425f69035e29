/*
 * Drives `ShenLunState` with a fake API, in-memory records, fake ports and a ticker fired by hand,
 * so loading, timing, saving, sketching and handing in run without a screen or real seconds.
 * `setup` builds one state with its fakes; `loaded` attaches it and waits for the load to end,
 * which has to happen before a test touches `slController` or `engine`. Tests then act through the
 * controller and read the outcome from the records, the recorded API calls or the port mocks.
 * Reopening a paper is played by a second state over the same records.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import { AppRunState } from '../../../events/app_events';
import { EventBus } from '../../../events/event_bus';
import type { Ticker } from '../../../engines/paper/calculagraph_controller';
import { fakeApi, fakePhotos } from '../../../engines/paper/paper.test_support';
import { INCOMPLETE_MESSAGE } from '../../../engines/paper/paper_submission';
import { SL_QUESTION_KEY } from '../../../engines/paper/shen_lun_controller';
import { MemoryRecords } from '../../../platform/local_records';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ShenLunState, type ShenLunArgs, type ShenLunDeps } from './shen_lun_state';

/**
 * Both keys end in the paper id and the answer paper id that `shenLunPaper` returns, 20318 and
 * 880400. If the fixture's ids change, these must change with them, or the reads below find
 * nothing.
 */
const SAVE = 'paper-save-restore-20318-880400';
const TIMES = 'answer-time-consume-save-restore-20318-880400';

/**
 * Question ids count up from 503001, so the default two questions are 503001 and 503002. The three
 * materials are needed too: the notes test selects material index 2.
 */
function shenLunPaper(questions = 2) {
  return GetTKPaperQuestionDto.fromJson({
    paperId: 20318,
    answerPaperId: 880400,
    title: '申论模拟卷',
    subject: '申论',
    isPaperFinished: false,
    slMaterials: ['<p>给定资料1</p>', '<p>给定资料2</p>', '<p>给定资料3</p>'],
    answerImages: [],
    questions: Array.from({ length: questions }, (_, i) => ({
      questionId: 503001 + i,
      heading: `<p>第${i + 1}题</p>`,
      type: '主观题',
      questionType: 'Answer',
      wroteDownAnswer: [],
      answerImage: [],
    })),
  });
}

/**
 * The casts widen the defaults so that a test may pass a null paper, other ids or extra deps. A
 * fresh `MemoryRecords` is made per call unless one is handed in, so two setups share saves only
 * on purpose.
 */
function setup({
  paper = () => shenLunPaper() as GetTKPaperQuestionDto | null,
  args = { paperId: 20318 } as ShenLunArgs,
  records = new MemoryRecords(),
  deps = {} as Partial<ShenLunDeps>,
} = {}) {
  const api = fakeApi(paper);
  const ports = fakePorts();
  const bus = new EventBus();
  // Holds the callback of the running clock. `every` stores it and returns a stopper that puts the
  // no-op back, so a tick after the clock has stopped counts nothing.
  let tick = () => {};
  const ticker: Ticker = { every: (_ms, fn) => ((tick = fn), () => (tick = () => {})) };
  const state = new ShenLunState(ports, args, {
    api,
    records,
    photos: fakePhotos().photos,
    bus,
    ticker,
    saveDelayMs: 0,
    ...deps,
  });
  // Waits for the state to leave 'loading', which an error or an empty paper does as well. A test
  // that cares must still check which end was reached.
  const loaded = async () => {
    state.attach();
    await vi.waitFor(() => expect(state.loadingState).not.toBe('loading'));
  };
  // `tick` is wrapped in a function because the variable is reassigned when the clock starts;
  // handing out its value here would freeze the first no-op.
  return { state, api, ports, bus, records, tick: () => tick(), loaded };
}

/**
 * With nothing stored yet, `String(undefined)` is no valid JSON and the parse throws. Inside
 * `vi.waitFor` that counts as "not yet" and is tried again; elsewhere it fails the test.
 */
const saved = async (records: MemoryRecords) => JSON.parse(String(await records.get(SAVE)));

describe('ShenLun paper state', () => {
  // The third column names the API method that must be called exactly once for these arguments.
  // The cast to 'practiceAll' in the body serves just to satisfy the type of the index.
  it.each<[string, ShenLunArgs, string, string]>([
    ['a paper by its id', { paperId: 20318 }, 'practiceAll', 'done'],
    ['an intensive practice by its knowledge node', { tKKnodeId: 2101 }, 'enforcementPractice', 'done'],
  ])('loads %s', async (_name, args, call, expected) => {
    const t = setup({ args });
    await t.loaded();
    expect(t.api[call as 'practiceAll'].calls).toHaveLength(1);
    expect(t.state.loadingState).toBe(expected);
    expect(t.state.slController?.cateIndex).toBe(0);
  });

  it('opened with nothing shows the empty view and makes no controller', async () => {
    const t = setup({ args: {} });
    await t.loaded();
    expect(t.state.loadingState).toBe('empty');
    expect(t.state.slController).toBeNull();
  });

  it('a failed load shows the error, hands it on, and loads again on retry', async () => {
    // Read again at each request, so clearing the flag lets the same state fail first and load on
    // the retry.
    let fail = true;
    const t = setup({
      paper: () => {
        if (fail) throw new Error('网络不可用');
        return shenLunPaper();
      },
    });
    await t.loaded();
    expect(t.state.loadingState).toBe('error');
    expect(t.ports.passOn).toHaveBeenCalledTimes(1);
    fail = false;
    await t.state.load();
    expect(t.state.loadingState).toBe('done');
    expect(t.state.slController).not.toBeNull();
  });

  it('counts each second on the question of the questions tab, even while a material is read', async () => {
    const t = setup();
    await t.loaded();
    const ctr = t.state.slController!;
    ctr.selectQuestion(1);
    // Goes back to the materials tab while the question index stays 1. `questionOnScreen` returns
    // that index whatever the tab, so two ticks give [0, 2].
    ctr.selectCate(0);
    t.tick();
    t.tick();
    expect(t.state.engine!.time.timeConsumes.map((s) => s.timeConsumeSecond)).toEqual([0, 2]);
  });

  it('saves each answer soon after it is written, and restores answers, tabs and seconds on reopening', async () => {
    const records = new MemoryRecords();
    const first = setup({ records });
    await first.loaded();
    const ctr = first.state.slController!;
    ctr.selectCate(1);
    ctr.selectQuestion(1);
    ctr.writeAnswer('城市更新要有温度');
    ctr.addImage('opfs:/images/a.jpg');
    first.tick();
    // Even with a delay of 0 the save is asynchronous, so the record is polled. Waiting here,
    // before `onBack`, shows that the answer is stored without leaving the page.
    await vi.waitFor(async () =>
      expect((await saved(records)).questions[1].wroteDownAnswer).toEqual(['城市更新要有温度']),
    );
    // Awaited before the second state loads, since that one reads the same records. The '00:01' it
    // shows at the end is the single tick above.
    expect(await first.state.onBack()).toBe(true);

    const second = setup({ records });
    await second.loaded();
    const again = second.state.slController!;
    expect([again.cateIndex, again.qIndex]).toEqual([1, 1]);
    expect(again.form.wroteDownAnswer).toEqual(['城市更新要有温度']);
    expect(again.images).toEqual(['opfs:/images/a.jpg']);
    expect(second.state.session!.clock!.controller.formatTime()).toBe('00:01');
  });

  it('the app going to the background saves the paper and the seconds', async () => {
    const t = setup();
    await t.loaded();
    t.state.slController!.writeAnswer('要点一');
    t.tick();
    t.bus.dispatch(AppRunState, new AppRunState('inactive'));
    // The seconds are waited for, then the paper is read with no further retry, so it has to be
    // stored by the time the seconds are.
    await vi.waitFor(async () => expect(await t.records.get(TIMES)).toBeDefined());
    expect((await saved(t.records)).questions[0].wroteDownAnswer).toEqual(['要点一']);
  });

  it('asks before handing in an incomplete paper; a decline posts nothing', async () => {
    const t = setup();
    await t.loaded();
    // One of the two questions gets an answer, so the paper is incomplete and `submit` asks; this
    // reply stands for the student declining.
    t.ports.confirm.mockResolvedValueOnce(false);
    t.state.slController!.writeAnswer('只答了一题');
    await t.state.submit();
    expect(t.ports.confirm).toHaveBeenCalledWith(INCOMPLETE_MESSAGE);
    expect(t.api.submit.calls).toHaveLength(0);
  });

  it('hands in once on a double tap, clears the saved seconds and replaces the page by the report', async () => {
    const t = setup();
    await t.loaded();
    const ctr = t.state.slController!;
    ctr.writeAnswer('第一题答案');
    ctr.selectQuestion(1);
    ctr.writeAnswer('第二题答案');
    t.tick();
    // As in the reopening test, a tick followed by `onBack` leaves seconds in the records. The
    // missing TIMES record further down therefore shows that handing in removed it.
    await t.state.onBack();
    // The second call starts before the first has settled, so it has to notice the hand-in under
    // way instead of posting again.
    await Promise.all([t.state.submit(), t.state.submit()]);
    expect(t.api.submit.calls).toHaveLength(1);
    const posted = t.api.submit.calls[0][0];
    expect(posted.answers.map((x) => x.wroteAnswer)).toEqual([['第一题答案'], ['第二题答案']]);
    // Question 1 was selected before the tick, so the one second belongs to the second answer.
    expect(posted.answers[1].timeConsumeSecond).toBe(1);
    expect(t.ports.confirm).not.toHaveBeenCalled();
    expect(await t.records.get(TIMES)).toBeUndefined();
    expect(t.ports.nav.replace).toHaveBeenCalledWith('/report/shenlun', {
      arguments: { answerPaperId: 880400 },
    });
  });

  it('a failed submission keeps the answers on the page and in the save, and a retry hands in', async () => {
    const t = setup();
    await t.loaded();
    t.state.slController!.writeAnswer('答案');
    t.api.submit.calls.length = 0;
    // Rejects the first call and resolves the later ones. The state was given this same `api`
    // object, so replacing its `submit` after the load still reaches it.
    const failing = vi.fn().mockRejectedValueOnce(new Error('网络已断开')).mockResolvedValue(null);
    const api = t.api as unknown as { submit: typeof failing };
    api.submit = failing;
    await t.state.submit();
    expect(t.ports.nav.replace).not.toHaveBeenCalled();
    expect(t.state.slController!.form.wroteDownAnswer).toEqual(['答案']);
    // Read without polling: once the failed `submit` has settled, the answer must already be in
    // the stored paper.
    expect((await saved(t.records)).questions[0].wroteDownAnswer).toEqual(['答案']);
    await t.state.submit();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(t.ports.nav.replace).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen saves, and nothing is saved after the paper was handed in', async () => {
    const t = setup();
    await t.loaded();
    t.state.slController!.writeAnswer('离开前写的');
    // `loaded` drops the function that `attach` returns, so `attach` is called once more to get
    // one to leave with.
    const detach = t.state.attach();
    detach();
    await vi.waitFor(async () =>
      expect((await saved(t.records)).questions[0].wroteDownAnswer).toEqual(['离开前写的']),
    );

    // A separate paper with its own records, answered in full so that no question is asked. The
    // tick and `onBack` after the hand-in must not bring the seconds back.
    const u = setup();
    await u.loaded();
    u.state.slController!.writeAnswer('交卷');
    u.state.slController!.selectQuestion(1);
    u.state.slController!.writeAnswer('交卷');
    await u.state.submit();
    u.tick();
    expect(await u.state.onBack()).toBe(true);
    expect(await u.records.get(TIMES)).toBeUndefined();
    // The paper record can still be parsed after the hand-in, but its first question holds no
    // written answer any more.
    expect((await saved(u.records)).questions[0].wroteDownAnswer).toBeUndefined();
  });

  // A key is paper id, tab and page: tab 0 with material 2 gives '20318-0-2', tab 1 with question
  // 1 gives '20318-1-1'.
  it.each([
    ['a material page', 0, 2, '20318-0-2'],
    ['a question page', 1, 1, '20318-1-1'],
  ])('keeps notes per page: %s', async (_name, top, page, key) => {
    const openSketch = vi.fn(async () => [[[{ offset: { dx: 1, dy: 2 }, pressure: 1 }]]]);
    const t = setup({ deps: { openSketch } });
    await t.loaded();
    const ctr = t.state.slController!;
    ctr.selectCate(top);
    if (top === 0) ctr.selectMaterial(page);
    else ctr.selectQuestion(page);
    expect(t.state.sketchKey).toBe(key);
    await t.state.onSketch();
    // `onSketch` creates an empty list for a page without notes and hands it over. This board
    // returns a new list and leaves the given one alone, so it still compares equal to [].
    expect(openSketch).toHaveBeenCalledWith([], expect.any(Function));
    expect(ctr.form.sketch[key]).toEqual([[[{ offset: { dx: 1, dy: 2 }, pressure: 1 }]]]);
  });

  it('notes drawn on the board still open are saved before it closes', async () => {
    const records = new MemoryRecords();
    const note = { offset: { dx: 3, dy: 4 }, pressure: 1 };
    const openSketch = vi.fn(
      (strokes: { offset: { dx: number; dy: number }; pressure: number }[][][], onEdited: () => void) => {
        // Pushes into the very array kept in `question.sketch[key]`, so the note is in the paper
        // before `onEdited` asks for a save. If `onSketch` handed over a copy, the save would miss
        // it.
        strokes.push([[note]]);
        onEdited();
        // Left open: the page may be reloaded or closed before the board is.
        return new Promise<undefined>(() => {});
      },
    );
    const t = setup({ records, deps: { openSketch } });
    await t.loaded();
    // Not awaited, because the board's promise never settles. Tab 0 and material 0 give the key
    // '20318-0-0', kept in the first question.
    void t.state.onSketch();
    await vi.waitFor(async () =>
      expect((await saved(records)).questions[0].sketch).toEqual({ '20318-0-0': [[[note]]] }),
    );
  });

  it('a sketch board dismissed without an answer keeps the notes it had', async () => {
    const notes = [[[{ offset: { dx: 5, dy: 6 }, pressure: 1 }]]];
    const records = new MemoryRecords();
    const t = setup({ records, deps: { openSketch: vi.fn(async () => undefined) } });
    await t.loaded();
    const ctr = t.state.slController!;
    // Notes that were there before. The board answers undefined, so `onSketch` skips the
    // assignment and the list stays.
    ctr.form.sketch[t.state.sketchKey] = notes;
    await t.state.onSketch();
    expect(ctr.form.sketch['20318-0-0']).toEqual(notes);
  });

  it('a stored question position beyond the paper opens its last question', async () => {
    const records = new MemoryRecords();
    // Position 9 in a paper of two questions must come down to index 1, which is id 503002. The
    // save also lists no questions, so restoring has to cope with fewer than were loaded.
    await records.set(SAVE, JSON.stringify({ currentPageIndexs: { [SL_QUESTION_KEY]: 9 }, questions: [] }));
    const t = setup({ records });
    await t.loaded();
    expect(t.state.slController!.form.questionId).toBe(503002);
  });
});
