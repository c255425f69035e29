/*
 * Runs the three in-course paper states against fakes for the api, photos, records, clock and
 * ports, without rendering a component. Tests build a fixture, open it by attaching the state and
 * waiting for the load to end, then drive it with page changes, pager positions and hand-ticked
 * seconds. Results are read from the state itself, from the mocked host and ports, and from the
 * record store, which can be handed to a second fixture to play a reopening. Saves run on short
 * timers, so checks on records usually wait a moment first.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import type { Ticker } from '../../../engines/paper/calculagraph_controller';
import {
  backendPaper,
  fakeApi,
  fakePhotos,
  type QuestionSpec,
} from '../../../engines/paper/paper.test_support';
import { PaperPages } from '../../../engines/paper/paper_pages';
import { AppRunState } from '../../../events/app_events';
import { EventBus } from '../../../events/event_bus';
import { MemoryRecords } from '../../../platform/local_records';
import { fakePorts } from '../../../states/app_ports.test_support';
import type { CoursePaperHostProps } from './course_paper_host';
import { CoursePaperShenLunState } from './course_paper_shenlun_state';
import type { CoursePaperState } from './course_paper_state';
import { CoursePaperVuzoZuState, vuzozuCardIndex } from './course_paper_vuzozu_state';
import { CoursePaperZongCeState } from './course_paper_zongce_state';
import type { AnswerCardSheetPort, PagedCoursePaperDeps } from './paged_course_paper_state';

/**
 * Both record keys end in 10-20, the fixture's paperId and answerPaperId. Change those ids and
 * these keys must follow, or the checks that a record is gone would look at a key that no state
 * writes.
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

type Kind = 'vuzozu' | 'zongce' | 'shenlun';

/**
 * Builds one state with its collaborators replaced. The paper is passed as a function, not a
 * value, so a reload can get a different answer from the first load, or throw. Two fixtures given
 * the same records share what was saved and nothing else.
 */
function fixture(
  kind: Kind,
  paper: () => GetTKPaperQuestionDto | null,
  {
    records = new MemoryRecords(),
    photos = fakePhotos().photos,
    confirm = true,
  }: { records?: MemoryRecords; photos?: ReturnType<typeof fakePhotos>['photos']; confirm?: boolean } = {},
) {
  // Holds the clock's callback while the clock runs and is undefined otherwise, which is what
  // clockRunning reads.
  let tick: (() => void) | undefined;
  // No real time passes: every() just keeps the callback, and the stop function it returns forgets
  // it again. The interval asked for is ignored.
  const ticker: Ticker = { every: (_ms, fn) => ((tick = fn), () => (tick = undefined)) };
  let neverShow = false;
  const tips = { neverShow: () => neverShow, show: vi.fn(async () => undefined) };
  const api = fakeApi(paper);
  const bus = new EventBus();
  const ports = fakePorts({ confirm: vi.fn(async () => confirm) });
  const host = {
    paperId: 10,
    answerPaperId: 20,
    onFullScreen: vi.fn<CoursePaperHostProps['onFullScreen']>(),
    onClose: vi.fn(),
  };
  // Collects the text the ShenLun editor is opened with; still empty means the editor was never
  // called.
  const edited: string[] = [];
  const deps: PagedCoursePaperDeps & { editor: (text: string) => Promise<string> } = {
    api,
    records,
    photos,
    ticker,
    bus,
    tips,
    closeDialogs: () => {},
    saveDelayMs: 0,
    // Idle work runs at once, inside the call that schedules it, so tests need no wait for it.
    whenIdle: (work: () => void) => work(),
    padCardMs: 0,
    // The comma expression first records the text received, then returns a fixed new answer in its
    // place.
    editor: async (text) => (edited.push(text), '一段完整的作答'),
  };
  // The result is typed as a union of the three classes, which is why tests cast f.state before
  // using members of one kind.
  const state =
    kind === 'vuzozu'
      ? new CoursePaperVuzoZuState(ports, host, deps)
      : kind === 'zongce'
        ? new CoursePaperZongCeState(ports, host, deps)
        : new CoursePaperShenLunState(ports, host, deps);
  return {
    state,
    api,
    bus,
    host,
    ports,
    records,
    tips,
    edited,
    // Each call of the callback counts as one second, so tick(3) adds three. With the clock
    // stopped the optional call does nothing, and no seconds are added.
    tick: (n = 1) => Array.from({ length: n }, () => tick?.()),
    clockRunning: () => tick !== undefined,
    neverShowAgain: () => (neverShow = true),
  };
}

/**
 * Attaches the state and polls until the load is over, since vi.waitFor retries as long as its
 * callback throws. 'empty' and 'error' end the wait as well as 'done', so the caller checks which
 * one it got. The returned function detaches the state again.
 */
async function open<S extends CoursePaperState>(state: S): Promise<() => void> {
  const leave = state.attach();
  await vi.waitFor(() => {
    if (state.loadingState === 'loading') throw new Error('still loading');
  });
  return leave;
}

/**
 * Five real milliseconds are enough for the zero-delay save timers and the promises behind them to
 * finish before records are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * An unchecked cast: use it just with fixtures of kind 'vuzozu'.
 */
const vuzozu = (f: ReturnType<typeof fixture>) => f.state as CoursePaperVuzoZuState;

describe('the in-course VuzoZu paper', () => {
  // Five questions in modules A and B give eight pages: tip 0, questions on 1 and 2, tip 3,
  // questions on 4 to 6, answer page 7. The answer page is listed in tipIndexs too, hence [0, 3,
  // 7].
  it('maps pages and questions around the module tips', async () => {
    const f = fixture('vuzozu', () =>
      backendPaper([
        { id: 1, module: 'A' },
        { id: 2, module: 'A' },
        { id: 3, module: 'B' },
        { id: 4, module: 'B' },
        { id: 5, module: 'B' },
      ]),
    );
    const s = vuzozu(f);
    await open(s);
    expect(s.pages.tipIndexs).toEqual([0, 3, 7]);
    s.jumpToQuestion(2);
    expect(s.page).toBe(4);
    s.onPageChanged(5);
    expect(s.questionIndex).toBe(3);
    // Page 3 is the tip in front of question 2 and reads -3; page 0, in front of question 0, reads
    // -1. The negative value keeps a tip from being taken for a question.
    s.onPageChanged(3);
    expect(s.questionIndex).toBe(-3);
    s.onPageChanged(0);
    expect(s.questionIndex).toBe(-1);
  });

  // Pages 0 and 3 are tips and take the question on the page after them, 0 and 2. Pages 2 and 5
  // show questions 1 and 3 themselves. Page 6 is the answer page and falls back to the last
  // question, 4 - 1 = 3.
  it.each([
    [0, 0],
    [2, 1],
    [3, 2],
    [5, 3],
    [6, 3],
  ])('opens the answer card from page %i at question %i', (page, index) => {
    const pages = new PaperPages(TWO_MODULES.map((q) => q.module ?? null));
    expect(vuzozuCardIndex(pages, page)).toBe(index);
  });

  // Three questions plus the answer page make four pages. On page 3 the index equals the question
  // count, so there is no current question, while the card still scrolls to the last one, index 2.
  it('has no tip pages for one module, its last page the answer page', async () => {
    const f = fixture('vuzozu', () => backendPaper(3));
    const s = vuzozu(f);
    await open(s);
    expect(s.pageCount).toBe(4);
    s.onPageChanged(3);
    expect([s.questionIndex, s.currentQuestion, s.cardIndex]).toEqual([3, null, 2]);
  });

  it('gives each question its own seconds; time on tip and answer pages is sent for none', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    await open(s);
    expect(f.clockRunning()).toBe(true);
    // The paper opens on the tip at page 0, so these two seconds belong to no question. The three
    // after the jump go to question 1, and the four on page 6, the answer page, are dropped again.
    f.tick(2);
    s.jumpToQuestion(1);
    f.tick(3);
    s.onPageChanged(6);
    f.tick(4);
    // Seconds are kept apart from the paper until this call copies them onto the questions, so it
    // must come before the check.
    s.engine.time.mapConsumeToAnswer();
    expect(s.paper.questions.map((q) => q.timeConsumeSecond)).toEqual([0, 3, 0, 0]);
  });

  // The nearest page is the rounded pager position. 1 and 1.4 give page 1, two seconds for
  // question 0; 1.6 and 2.4 give page 2, 2 + 1 = 3 seconds for question 1; 2.6 gives page 3, a
  // tip.
  it('counts the seconds of a page being swiped for the page the pager stands nearest to', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    await open(s);
    s.onPageChanged(1);
    s.pagerMoved(1);
    f.tick(1);
    s.pagerMoved(1.4);
    f.tick(1);
    // Past halfway to the second question, before the pager has come to rest.
    s.pagerMoved(1.6);
    f.tick(2);
    s.pagerMoved(2.4);
    f.tick(1);
    // Nearer the next module's tip, whose seconds go to no question.
    s.pagerMoved(2.6);
    f.tick(3);
    s.engine.time.mapConsumeToAnswer();
    expect(s.paper.questions.map((q) => q.timeConsumeSecond)).toEqual([2, 3, 0, 0]);
    // 3.7 rounds to page 4, and the full screen opens there although the last page change reported
    // was page 1.
    s.pagerMoved(3.7);
    await s.fullScreen();
    expect(f.host.onFullScreen).toHaveBeenCalledWith(s.paper, 4);
  });

  it('shows the multiple-choice tip once on the way to one, never after "不再提示"', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    await open(s);
    s.jumpToQuestion(1);
    expect(f.tips.show).not.toHaveBeenCalled();
    s.jumpToQuestion(2);
    expect(f.tips.show).toHaveBeenCalledOnce();
    s.jumpToQuestion(3);
    // The flag is set before the second visit to question 2, so the count of tips shown has to
    // stay at one.
    f.neverShowAgain();
    s.jumpToQuestion(2);
    expect(f.tips.show).toHaveBeenCalledOnce();
  });

  it('opens on the page it was left on, from the local save', async () => {
    const records = new MemoryRecords();
    const first = fixture('vuzozu', () => backendPaper(TWO_MODULES), { records });
    const leave = await open(first.state);
    vuzozu(first).jumpToQuestion(3);
    vuzozu(first).paper.questions[3].wroteDownAnswer = ['B'];
    vuzozu(first).answerChanged();
    // Detaching is what saves here; settle then gives the write time to land before the store is
    // reused.
    leave();
    await settle();
    // The second fixture gets a newly built paper from its api, so page 5 and the answer 'B' can
    // have come just from the shared records. Page 5 is question 3, after two tips.
    const again = fixture('vuzozu', () => backendPaper(TWO_MODULES), { records });
    await open(again.state);
    expect(vuzozu(again).page).toBe(5);
    expect(vuzozu(again).paper.questions[3].wroteDownAnswer).toEqual(['B']);
  });

  it('hands in without asking, waits for the report, then closes the panel', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    await open(s);
    // The pushed report page stays open until the test calls leaveReport. That makes the moment
    // between hand-in and return visible, when the panel must not have closed yet.
    let leaveReport: () => void = () => {};
    f.ports.nav.push.mockImplementationOnce(
      () => new Promise((resolve) => (leaveReport = () => resolve(undefined))),
    );
    // Not awaited here: the hand-in waits for the report, which this test closes itself further
    // down, so awaiting now would hang.
    const handing = s.onSubmit();
    await vi.waitFor(() =>
      expect(f.ports.nav.push).toHaveBeenCalledWith('/report/vuzozu', { arguments: { answerPaperId: 20 } }),
    );
    expect(f.ports.confirm).not.toHaveBeenCalled();
    expect(f.host.onClose).not.toHaveBeenCalled();
    leaveReport();
    await handing;
    expect(f.host.onClose).toHaveBeenCalledOnce();
    // toHaveProperty reads the dotted string as a path, so this looks for courseId inside
    // completedCourseware.
    expect(f.api.submit.calls[0][0]).not.toHaveProperty('completedCourseware.courseId');
  });

  it('after a hand-in keeps neither answers nor seconds, and leaving writes none back', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    const leave = await open(s);
    s.jumpToQuestion(0);
    s.paper.questions[0].wroteDownAnswer = ['A'];
    s.answerChanged();
    f.tick(3);
    // Writes the seconds to the store first, so the later check proves a removal and not a record
    // that never existed.
    await s.engine.time.saveTimeConsumeToJson();
    await settle();
    expect(await f.records.get(TIMES)).toBeDefined();
    await s.onSubmit();
    // Leaving and the app turning inactive both follow the hand-in, and neither may bring the
    // removed seconds or answers back.
    leave();
    f.bus.dispatch(AppRunState, new AppRunState('inactive'));
    await settle();
    expect(await f.records.get(TIMES)).toBeUndefined();
    // The paper's own record outlives the hand-in; what must be gone is the wroteDownAnswer key of
    // its questions.
    const kept = JSON.parse(String(await f.records.get(SAVE))) as { questions: Record<string, unknown>[] };
    expect(kept.questions.every((q) => !('wroteDownAnswer' in q))).toBe(true);
  });

  it('a failed hand-in keeps the panel, the answers and the clock', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    await open(s);
    s.paper.questions[0].wroteDownAnswer = ['A'];
    f.api.submit.calls.length = 0;
    // An HTTP 500 whose body carries the server's own message. The alert must quote that message,
    // not the 'failed' of the AxiosError.
    const refused = new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 500,
      statusText: '',
      data: { success: false, error: { code: 600, message: '服务器开小差了' } },
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
    // Just the next call is refused, so the state is left able to hand in again.
    const submit = vi.spyOn(f.api, 'submit').mockRejectedValueOnce(refused);
    await s.onSubmit();
    expect(submit).toHaveBeenCalledOnce();
    expect(f.ports.alert).toHaveBeenCalledWith('交卷失败：服务器开小差了。作答已保存，可再次交卷。');
    expect([s.engine.isSubmitted, f.host.onClose.mock.calls.length]).toEqual([false, 0]);
    expect(s.paper.questions[0].wroteDownAnswer).toEqual(['A']);
    expect(f.clockRunning()).toBe(true);
  });

  it('a photo that cannot be sent fails the hand-in with a message and stays', async () => {
    const { photos } = fakePhotos({});
    const f = fixture('vuzozu', () => backendPaper(2), { photos });
    const s = vuzozu(f);
    await open(s);
    // The answer names a local photo that cannot be uploaded. Photos go before the paper, so the
    // submit call is never reached and the local name stays in the answer for another try.
    s.paper.questions[0].answerImage = ['local:gone'];
    await s.onSubmit();
    expect(f.ports.alert).toHaveBeenCalledWith('交卷失败：照片上传失败。作答已保存，可再次交卷。');
    expect(s.paper.questions[0].answerImage).toEqual(['local:gone']);
    expect(f.api.submit.calls).toHaveLength(0);
  });

  it('saves, then asks for the full screen at the page on view', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    await open(s);
    s.jumpToQuestion(2);
    s.paper.questions[2].wroteDownAnswer = ['A', 'C'];
    await s.fullScreen();
    // Question 2 sits on page 4, behind two tips and two questions. The record is read straight
    // afterwards without settle, so fullScreen must have finished the save before it resolves.
    expect(f.host.onFullScreen).toHaveBeenCalledWith(s.paper, 4);
    expect(String(await f.records.get(SAVE))).toContain('"wroteDownAnswer":["A","C"]');
  });

  // A finished paper has neither tips nor an answer page: four questions are four pages, where the
  // unfinished paper has seven. Page 2 is therefore question 2, with id 3, and being a multiple
  // choice it still shows no tip.
  it('of a finished paper shows each question once, counts no time, shows no tip and saves nothing', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES, { isPaperFinished: true }));
    const s = vuzozu(f);
    const leave = await open(s);
    expect([s.pageCount, f.clockRunning()]).toEqual([4, false]);
    s.animatedToPage(2);
    expect(s.currentQuestion?.questionId).toBe(3);
    expect(f.tips.show).not.toHaveBeenCalled();
    leave();
    await settle();
    expect(await f.records.get(SAVE)).toBeUndefined();
    expect(await f.records.get(TIMES)).toBeUndefined();
  });

  it('shows a paper without questions as empty, and a failed load with a way to try again', async () => {
    const empty = fixture('vuzozu', () => backendPaper(0));
    await open(empty.state);
    expect(empty.state.loadingState).toBe('empty');
    // The paper function reads this flag at each call, so clearing it lets the same state succeed
    // on its second load.
    let fail = true;
    const failing = fixture('vuzozu', () => {
      if (fail) throw new Error('无网络连接');
      return backendPaper(2);
    });
    await open(failing.state);
    expect(failing.state.loadingState).toBe('error');
    fail = false;
    await failing.state.load();
    expect(failing.state.loadingState).toBe('done');
  });

  it('after the panel has closed, the app going to the background saves nothing for it', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    const leave = await open(s);
    leave();
    await settle();
    // Leaving makes a save of its own. It has to land before the record is removed, which is why
    // settle comes first; a record found later could then stem just from the background event.
    await f.records.remove(SAVE);
    s.paper.questions[0].wroteDownAnswer = ['C'];
    f.bus.dispatch(AppRunState, new AppRunState('inactive'));
    await settle();
    expect(await f.records.get(SAVE)).toBeUndefined();
  });
});

describe('the answer card of an in-course paper', () => {
  // A stand-alone sheet that counts its openings. The promise of open() stays pending until
  // close() is called, just as a sheet on screen ends when it is dismissed.
  function sheetPort() {
    // Does nothing until the first open() replaces it, so closing early is harmless.
    let close: () => void = () => {};
    const port: AnswerCardSheetPort & { opened: number } = {
      opened: 0,
      open: () => {
        port.opened++;
        return new Promise((resolve) => (close = () => resolve()));
      },
      close: () => close(),
    };
    return port;
  }

  it('is a sheet on a phone and moves into the panel when the screen widens, and back', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    const sheet = sheetPort();
    s.useSheet(sheet);
    await open(s);
    s.layoutChanged(false);
    s.openCard();
    expect([s.sheetOpen, sheet.opened]).toEqual([true, 1]);
    // Widening closes the sheet and shows the card in the panel; narrowing does the reverse and
    // opens the sheet a second time, so opened ends at 2.
    s.layoutChanged(true);
    await settle();
    expect([s.sheetOpen, s.padCardVisible, s.padCardIn]).toEqual([false, true, true]);
    s.layoutChanged(false);
    await settle();
    expect([s.padCardVisible, s.sheetOpen, sheet.opened]).toEqual([false, true, 2]);
  });

  it('inside the panel slides away before it goes', async () => {
    const f = fixture('vuzozu', () => backendPaper(TWO_MODULES));
    const s = vuzozu(f);
    await open(s);
    s.layoutChanged(true);
    s.openCard();
    expect([s.padCardVisible, s.padCardIn]).toEqual([true, true]);
    // Left unawaited to catch the state halfway: padCardIn drops at once to start the slide, while
    // padCardVisible keeps the card mounted until the promise resolves.
    const hiding = s.hidePadCard();
    expect([s.padCardVisible, s.padCardIn]).toEqual([true, false]);
    await hiding;
    expect(s.padCardVisible).toBe(false);
  });
});

describe('the in-course ZongCe paper', () => {
  // One question of each of three kinds and no multiple choice, so the tip plays no part in the
  // tests that use it.
  const paper = () =>
    backendPaper([
      { id: 1, type: 'Choice' },
      { id: 2, type: 'Answer' },
      { id: 3, type: 'Complete' },
    ]);

  it('asks before handing in with questions left; a "no" keeps the paper open', async () => {
    const f = fixture('zongce', paper, { confirm: false });
    const s = f.state as CoursePaperZongCeState;
    await open(s);
    await s.onSubmit();
    expect(f.ports.confirm).toHaveBeenCalledWith('您还有未做完的题，确定交卷吗？');
    expect([f.api.submit.calls.length, f.host.onClose.mock.calls.length, s.engine.isSubmitted]).toEqual([
      0,
      0,
      false,
    ]);
    // Declining must leave the paper as it was, with its clock still counting.
    expect(f.clockRunning()).toBe(true);
  });

  it('hands a complete paper in without asking and closes after the report', async () => {
    const f = fixture('zongce', paper);
    const s = f.state as CoursePaperZongCeState;
    await open(s);
    // With an answer in each question there is nothing left to ask about, so confirm is not called
    // even though this kind hands in with submit(true).
    s.paper.questions.forEach((q) => (q.wroteDownAnswer = ['答']));
    await s.onSubmit();
    expect(f.ports.confirm).not.toHaveBeenCalled();
    expect(f.ports.nav.push).toHaveBeenCalledWith('/report/vuzozu', { arguments: { answerPaperId: 20 } });
    expect(f.host.onClose).toHaveBeenCalledOnce();
  });

  it('has a page per question, and the tip for a multiple choice after another kind', async () => {
    const f = fixture('zongce', () =>
      backendPaper([
        { id: 1, type: 'Answer' },
        { id: 2, type: 'MutipleChoice' },
        { id: 3, type: 'MutipleChoice' },
      ]),
    );
    const s = f.state as CoursePaperZongCeState;
    await open(s);
    expect(s.pageCount).toBe(3);
    // The question shown before decides. Page 1 follows the Answer question and brings the tip;
    // page 2 follows another multiple choice and brings none.
    s.onPageChanged(1);
    s.onPageChanged(2);
    expect(f.tips.show).toHaveBeenCalledOnce();
    s.jumpToQuestion(0);
    expect([s.page, s.cardIndex]).toEqual([0, 0]);
  });

  // On opening there is no earlier question, so the one opened at is compared with itself and no
  // tip shows. Going to page 1 and then to question 2 follows an Answer question and shows it
  // once. The reopened paper starts at the saved page 2, again without a tip.
  it('opened at a multiple choice shows no tip; its answer card opens at the top from any page', async () => {
    const records = new MemoryRecords();
    const paper = () =>
      backendPaper([
        { id: 1, type: 'MutipleChoice' },
        { id: 2, type: 'Answer' },
        { id: 3, type: 'MutipleChoice' },
      ]);
    const first = fixture('zongce', paper, { records }) as ReturnType<typeof fixture> & {
      state: CoursePaperZongCeState;
    };
    const leave = await open(first.state);
    expect(first.tips.show).not.toHaveBeenCalled();
    first.state.onPageChanged(1);
    (first.state as CoursePaperZongCeState).jumpToQuestion(2);
    expect(first.tips.show).toHaveBeenCalledOnce();
    expect((first.state as CoursePaperZongCeState).cardIndex).toBe(0);
    leave();
    await settle();
    const again = fixture('zongce', paper, { records });
    const s = again.state as CoursePaperZongCeState;
    await open(s);
    expect([s.page, again.tips.show.mock.calls.length, s.cardIndex]).toEqual([2, 0, 0]);
  });

  it('glides to the page picked on the answer card, where the objective paper jumps', async () => {
    const f = fixture('zongce', paper);
    const s = f.state as CoursePaperZongCeState;
    await open(s);
    s.onPageChanged(2);
    // The serial must rise by exactly one per pick, so it is noted before the pick and compared
    // afterwards.
    const serial = s.jumpSerial;
    s.pickOnCard(0);
    expect([s.page, s.jumpSerial, s.jumpSmooth]).toEqual([0, serial + 1, true]);
    // With a single module there are no tip pages, so question 2 is also page 2.
    const v = fixture('vuzozu', () => backendPaper(3));
    await open(v.state);
    vuzozu(v).pickOnCard(2);
    expect([vuzozu(v).page, vuzozu(v).jumpSmooth]).toEqual([2, false]);
  });

  it('leaves an open answer sheet alone when the screen widens, and moves the panel card out on narrowing', async () => {
    const f = fixture('zongce', paper);
    const s = f.state as CoursePaperZongCeState;
    let opened = 0;
    let closed = 0;
    // The promise never resolves, so the sheet counts as open for the rest of the test.
    s.useSheet({ open: () => (opened++, new Promise(() => {})), close: () => closed++ });
    await open(s);
    s.layoutChanged(false);
    s.openCard();
    s.layoutChanged(true);
    await settle();
    expect([s.sheetOpen, s.padCardVisible, closed]).toEqual([true, false, 0]);
    // A second paper for the opposite direction. It shares the opened counter with the first, so
    // the final 2 is one opening by each.
    const g = fixture('zongce', paper);
    const t = g.state as CoursePaperZongCeState;
    t.useSheet({ open: () => (opened++, new Promise(() => {})), close: () => {} });
    await open(t);
    t.layoutChanged(true);
    t.openCard();
    expect(t.padCardVisible).toBe(true);
    t.layoutChanged(false);
    await settle();
    expect([t.padCardVisible, t.sheetOpen, opened]).toEqual([false, true, 2]);
  });

  // A null title becomes the placeholder name on the analysis but an empty string on the question
  // pages. An empty title stays empty in both.
  it.each([
    [null, '', '试卷名称'],
    ['', '', ''],
    ['模拟卷', '模拟卷', '模拟卷'],
  ])(
    'of a paper titled %j names its question pages %j and its analysis %j',
    async (title, asked, finished) => {
      const f = fixture('zongce', () => backendPaper(2, { title }));
      await open(f.state);
      const s = f.state as CoursePaperZongCeState;
      expect([s.questionTitle, s.title]).toEqual([asked, finished]);
    },
  );

  // The page is the pager position plus 0.005, rounded down. 1.8, 1.2 and 1.9 give page 1, with 2
  // + 1 + 1 = 4 seconds. 2 gives page 2, and so does 1.9999, which becomes 2.0049, with 1 + 3 = 4.
  it('counts the seconds of a page being swiped for the lower of the two pages it lies between', async () => {
    const f = fixture('zongce', paper);
    const s = f.state as CoursePaperZongCeState;
    await open(s);
    s.onPageChanged(2);
    s.pagerMoved(2);
    f.tick(1);
    // Swiped back towards page 1: from the first move the seconds are page 1's.
    s.pagerMoved(1.8);
    f.tick(2);
    s.pagerMoved(1.2);
    f.tick(1);
    // Swiped on towards page 2 again, still short of it.
    s.pagerMoved(1.9);
    f.tick(1);
    // At rest on a page whose offset reads a hair short of it.
    s.pagerMoved(1.9999);
    f.tick(3);
    s.engine.time.mapConsumeToAnswer();
    expect(s.paper.questions.map((q) => q.timeConsumeSecond)).toEqual([0, 4, 4]);
  });

  // Unlike the objective paper, which stays open to offer a retry, this one calls the host's
  // onClose from afterFailure.
  it('shows nothing of a failed load and closes the panel, so the row opens the paper afresh', async () => {
    const f = fixture('zongce', () => {
      throw new Error('无网络连接');
    });
    await open(f.state);
    expect(f.state.loadingState).toBe('error');
    expect(f.ports.passOn).toHaveBeenCalledOnce();
    expect(f.host.onClose).toHaveBeenCalledOnce();
  });
});

describe('the in-course ShenLun paper', () => {
  const essay = (extra = {}) =>
    backendPaper(
      [
        { id: 1, type: 'Answer' },
        { id: 2, type: 'Answer' },
      ],
      extra,
    );

  it('writes the pop-up editor’s text as the one answer of the question', async () => {
    const f = fixture('shenlun', () => essay());
    const s = f.state as CoursePaperShenLunState;
    await open(s);
    // The stored parts are joined without a separator and the null is skipped, giving '第一段第二段'.
    // The edited text then replaces the whole list with a single entry.
    s.paper.questions[0].wroteDownAnswer = ['第一段', null, '第二段'];
    await s.editAnswer();
    expect(f.edited).toEqual(['第一段第二段']);
    expect(s.paper.questions[0].wroteDownAnswer).toEqual(['一段完整的作答']);
  });

  it('counts seconds for the question of the questions tab; a finished paper has no clock', async () => {
    const f = fixture('shenlun', () => essay());
    const s = f.state as CoursePaperShenLunState;
    await open(s);
    // The controller is there after the load, hence the non-null assertion. The four ticks go to
    // the tab's question 1 and leave question 0 at zero.
    s.slController!.selectQuestion(1);
    f.tick(4);
    expect(s.engine.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([0, 4]);
    const done = fixture('shenlun', () => essay({ isPaperFinished: true }));
    await open(done.state);
    expect(done.clockRunning()).toBe(false);
  });

  // Having no question, editAnswer must return before it calls the editor, so edited stays empty.
  it('draws a paper without questions as a paper: its controller is made, the editor stays shut', async () => {
    const f = fixture('shenlun', () => backendPaper(0));
    const s = f.state as CoursePaperShenLunState;
    await open(s);
    expect(s.slController?.hasQuestions).toBe(false);
    await s.editAnswer();
    expect(f.edited).toEqual([]);
  });

  it('asks before handing in an incomplete paper, and the full screen gets no page', async () => {
    const f = fixture('shenlun', () => essay(), { confirm: false });
    const s = f.state as CoursePaperShenLunState;
    await open(s);
    await s.onSubmit();
    expect(f.ports.confirm).toHaveBeenCalledWith('您还有未做完的题，确定交卷吗？');
    expect(f.api.submit.calls).toHaveLength(0);
    // The refused hand-in left the paper open, so the full screen can still be asked for. This
    // paper has no pager, and the page argument is undefined.
    await s.fullScreen();
    expect(f.host.onFullScreen).toHaveBeenCalledWith(s.paper, undefined);
  });
});
