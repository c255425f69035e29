/*
 * Puts PaperSubmission between a loaded engine and fake ports and follows a hand-in from the
 * question about missing answers to the report page or the failure alert. `setUp` loads the paper
 * and its seconds first, then joins clock and submission, since a clock at its limit hands the
 * paper in by itself. Cases replace `api.submit` to hold, count or fail the post. Across them one
 * rule returns: a paper is posted once however many submits overlap, and after a failure it can be
 * handed in again.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../states/app_ports.test_support';
import type { Ticker } from './calculagraph_controller';
import { PaperAnswerClock } from './paper_answer_clock';
import { AxiosError } from 'axios';
import { answeredWith } from '../../api/http_failure.test_support';
import { PaperSubmission, submitFailureMessage } from './paper_submission';
import { OPEN_ELSEWHERE_MESSAGE, PhotoUploadError } from './paper_logic';
import { backendPaper, makeEngine } from './paper.test_support';

/**
 * With `answered` every question holds 'A', so the hand-in has nothing to ask about; left out, the
 * paper is incomplete and `confirm` is the student's reply to that question.
 */
async function setUp({ limit = null as number | null, confirm = true, answered = false } = {}) {
  const made = makeEngine(() => backendPaper(2));
  await made.engine.fetchData();
  await made.engine.time.restoreJsonTimeConsume();
  if (answered) made.engine.paper.questions.forEach((q) => (q.wroteDownAnswer = ['A']));
  let tick = () => {};
  const ticker: Ticker = {
    // Stopping puts a do-nothing function back, so a tick given after the clock has stopped counts
    // nothing.
    every: (_ms, fn) => ((tick = fn), () => (tick = () => {})),
  };
  const ports = fakePorts({ confirm: vi.fn(async () => confirm) });
  const closeDialogs = vi.fn();
  // The clock needs the submission for its limit and the submission needs the clock, so the clock
  // looks it up through this holder. It is filled before `setUp` returns, and the clock is started
  // only after that.
  const late: { submission?: PaperSubmission } = {};
  const clock = new PaperAnswerClock(made.engine.time, {
    questionOnScreen: () => 0,
    onLimit: () => void late.submission?.submit({ isCheckNoAnswer: false }),
    limit,
    ticker,
  });
  const submission = new PaperSubmission(made.engine, ports, () => clock, closeDialogs);
  late.submission = submission;
  // `tick` is wrapped so that it is looked up at each call; handing out the variable itself would
  // give the case the empty function from before the clock started.
  return { ...made, ports, clock, submission, closeDialogs, tick: () => tick() };
}

describe('submit flow', () => {
  it('asks when answers are missing, and stops on "取消" with the clock running', async () => {
    const s = await setUp({ confirm: false });
    s.clock.start();
    expect(await s.submission.submit()).toBe(false);
    expect(s.ports.confirm).toHaveBeenCalledWith('您还有未做完的题，确定交卷吗？');
    expect(s.api.submit.calls).toHaveLength(0);
    expect(s.clock.controller.isRunning).toBe(true);
  });

  it('a complete paper goes in without asking: seconds sent, saved seconds cleared, report in place', async () => {
    const s = await setUp({ answered: true });
    // Seeded so that the key's absence at the end proves a removal, not merely that nothing was
    // ever written.
    await s.records.set('answer-time-consume-save-restore-10-20', '[]');
    s.clock.start();
    s.tick();
    s.tick();
    expect(await s.submission.submit()).toBe(true);
    expect(s.ports.confirm).not.toHaveBeenCalled();
    expect(s.ports.loading).toHaveBeenCalledWith(expect.any(Function), '交卷中...');
    expect(s.clock.controller.isRunning).toBe(false);
    expect(s.closeDialogs).toHaveBeenCalledOnce();
    // Both ticks fell on the first question, the one on screen, which gives 2 seconds there and 0
    // for the second.
    expect(s.api.submit.calls[0][0].answers.map((a) => a.timeConsumeSecond)).toEqual([2, 0]);
    expect(s.records.values.has('answer-time-consume-save-restore-10-20')).toBe(false);
    expect(s.nav.replace.calls).toEqual([['/report/vuzozu', { answerPaperId: 20 }]]);
  });

  it('the answers are posted before the closing dialogs and the loading box are drawn', async () => {
    const s = await setUp({ answered: true });
    const order: string[] = [];
    const post = s.api.submit;
    s.api.submit = Object.assign(
      async (...args: Parameters<typeof post>) => (order.push('post'), post(...args)),
      { calls: post.calls },
    );
    s.closeDialogs.mockImplementation(() => void order.push('close dialogs'));
    const loading = s.ports.loading;
    s.ports.loading = vi.fn(async (work: () => Promise<unknown>, message?: string) => {
      order.push('box');
      return loading(work, message);
    }) as typeof s.ports.loading;
    expect(await s.submission.submit()).toBe(true);
    // The post must already be on its way when the dialogs close and the box is drawn, so drawing
    // never delays the answers.
    expect(order).toEqual(['post', 'close dialogs', 'box']);
  });

  it('tells that the paper went in once the post is accepted, and not when it fails', async () => {
    const handedIn = vi.fn();
    const made = makeEngine(() => backendPaper(2), { deps: { onHandedIn: handedIn } });
    await made.engine.fetchData();
    made.api.submit = Object.assign(
      async () => {
        throw new Error('502');
      },
      { calls: [] },
    );
    await expect(made.engine.submitPaper()).rejects.toThrow('502');
    expect(handedIn).not.toHaveBeenCalled();
    // The same engine submits again after the 502: a failed post must leave it free to do so. Only
    // this accepted one reports paper 20.
    made.api.submit = Object.assign(async () => null, { calls: [] });
    await made.engine.submitPaper();
    expect(handedIn).toHaveBeenCalledWith(20);
  });

  it('the time limit reached during a manual submit does not post twice', async () => {
    const s = await setUp({ limit: 2, answered: true });
    let release = () => {};
    // Holds the post open until `release()`, so the second submit surely arrives while the first
    // is still under way.
    const gate = new Promise<void>((r) => (release = r));
    let posts = 0;
    s.api.submit = Object.assign(async () => (posts++, await gate, null), { calls: [] });
    s.clock.start();
    const manual = s.submission.submit();
    s.tick();
    s.tick();
    // Asked for directly as the limit would ask, so the case does not depend on whether the clock
    // still took the two ticks during the manual submit.
    const auto = s.submission.submit({ isCheckNoAnswer: false });
    release();
    // The later call shares the outcome of the running hand-in instead of returning false, while
    // the counter shows a single post.
    expect(await Promise.all([manual, auto])).toEqual([true, true]);
    expect(posts).toBe(1);
    expect(s.nav.replace.calls).toHaveLength(1);
  });

  it('the automatic submit of an incomplete paper asks nothing and keeps the clock stopped on failure', async () => {
    const s = await setUp({ limit: 1 });
    const failure = new Error('502');
    s.api.submit = Object.assign(
      async () => {
        throw failure;
      },
      { calls: [] },
    );
    s.clock.start();
    // One tick reaches the limit of 1, and the clock itself starts the submit; nothing returns its
    // promise to the test, hence the wait for `passOn`.
    s.tick();
    await vi.waitFor(() => expect(s.ports.passOn).toHaveBeenCalledWith(failure));
    expect(s.ports.alert).toHaveBeenCalledOnce();
    expect(s.ports.alert.mock.calls[0][0]).toMatch(/^交卷失败：.*作答已保存/);
    expect(s.ports.confirm).not.toHaveBeenCalled();
    // Unlike a failed manual submit, the clock stays stopped, because the time is already used up.
    expect(s.clock.controller.isRunning).toBe(false);
    expect(s.engine.isSubmitted).toBe(false);
    expect(s.nav.replace.calls).toHaveLength(0);
  });

  it('a failed manual submit keeps the saved seconds and counts on', async () => {
    const s = await setUp({ answered: true });
    s.api.submit = Object.assign(
      async () => {
        throw new Error('offline');
      },
      { calls: [] },
    );
    // Writes the seconds first, so the check after the failure can tell kept seconds from seconds
    // never saved.
    await s.engine.storeLocally();
    s.clock.start();
    expect(await s.submission.submit()).toBe(false);
    expect(s.records.values.has('answer-time-consume-save-restore-10-20')).toBe(true);
    expect(s.clock.controller.isRunning).toBe(true);
    // Saving must still work after the failure: only a hand-in that went through closes the paper
    // to further writes.
    expect(await s.engine.storeLocally()).toBe(true);
  });

  it('after a hand-in leaving stores nothing', async () => {
    const s = await setUp({ answered: true });
    await s.submission.submit();
    // A save written now would bring the answers and the cleared seconds of a finished paper back
    // onto the device.
    expect(await s.engine.storeLocally()).toBe(false);
    expect(s.records.values.has('answer-time-consume-save-restore-10-20')).toBe(false);
  });
});

describe('taps while a hand-in is on its way', () => {
  it('a second tap while the question is open asks nothing more and posts once', async () => {
    const s = await setUp();
    let answer!: (go: boolean) => void;
    s.ports.confirm.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    const first = s.submission.submit();
    const second = s.submission.submit();
    // Called without waiting first, so `submit` has to ask its question before its first await;
    // otherwise `answer` would not be set yet and this call would throw.
    answer(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The second tap joins the hand-in that is still waiting for the student, so one reply settles
    // both promises.
    expect(s.ports.confirm).toHaveBeenCalledOnce();
    expect(s.api.submit.calls).toHaveLength(1);
    expect(s.nav.replace.calls).toHaveLength(1);
  });

  it('a double tap on a complete paper posts once', async () => {
    const s = await setUp({ answered: true });
    expect(await Promise.all([s.submission.submit(), s.submission.submit()])).toEqual([true, true]);
    expect(s.api.submit.calls).toHaveLength(1);
  });
});

describe('what a failed hand-in tells the student', () => {
  const answered = (status: number, data: unknown) => answeredWith(status, { data });
  // A null in the last place means there is nothing to tell: a cancelled request needs no words,
  // and a sign-out is left to the app.
  it.each([
    [
      'a cut connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      /^交卷失败：网络连接异常。作答已保存/,
    ],
    [
      'an error envelope',
      answered(500, { success: false, error: { code: 600, message: '答卷已过期' } }),
      /^交卷失败：答卷已过期。/,
    ],
    ['a sign-out by the server', answered(401, { error: { message: '请重新登录' } }), null],
    ['a photo that got no key', new PhotoUploadError(), /^交卷失败：照片上传失败。作答已保存，可再次交卷。$/],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), null],
  ])('%s', (_name, error, expected) => {
    const message = submitFailureMessage(error);
    if (expected === null) expect(message).toBeNull();
    else expect(message).toMatch(expected);
  });

  // The last value says whether the error also goes to the app after the alert. It does when the
  // app has something to add, such as a fault report; it does not when the alert has already said
  // everything.
  it.each([
    ['a server fault, for its error report', answered(500, { error: { message: '内部错误' } }), true],
    ['an updating server, for its page', answered(503, ''), true],
    ['a cut connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a message the alert has said', answered(500, { error: { code: 600, message: '答卷已过期' } }), false],
    ['a photo of this device that got no key', new PhotoUploadError(), false],
    ['the paper taken by another page', new Error(OPEN_ELSEWHERE_MESSAGE), false],
  ])('after its alert, %s goes on to the app: %s', async (_name, error, passesOn) => {
    const s = await setUp({ answered: true });
    s.api.submit = Object.assign(
      async () => {
        throw error;
      },
      { calls: [] },
    );
    expect(await s.submission.submit()).toBe(false);
    expect(s.ports.alert).toHaveBeenCalledOnce();
    expect(s.ports.alert.mock.calls[0][0]).toMatch(/作答已保存，可再次交卷。$/);
    if (passesOn) expect(s.ports.passOn).toHaveBeenCalledWith(error);
    else expect(s.ports.passOn).not.toHaveBeenCalled();
    // The alert promises another try, which holds only while the engine does not count the paper
    // as handed in.
    expect(s.engine.isSubmitted).toBe(false);
  });

  it('a sign-out goes to the app and the answers stay for the next try', async () => {
    const s = await setUp({ answered: true });
    const signOut = answered(401, { error: { message: '请重新登录' } });
    s.api.submit = Object.assign(
      async () => {
        throw signOut;
      },
      { calls: [] },
    );
    expect(await s.submission.submit()).toBe(false);
    expect(s.ports.passOn).toHaveBeenCalledWith(signOut);
    expect(s.ports.alert).not.toHaveBeenCalled();
    // The answers were set straight on the questions and this case never asks for a save, so the
    // record found here comes from the hand-in itself.
    const saved = JSON.parse(s.records.values.get('paper-save-restore-10-20') as string);
    expect(saved.questions.map((q: { wroteDownAnswer: string[] }) => q.wroteDownAnswer)).toEqual([
      ['A'],
      ['A'],
    ]);
  });
});
