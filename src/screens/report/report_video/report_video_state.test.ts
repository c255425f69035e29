/*
 * Exercises ReportVideoState without rendering a screen: fake ports record navigation and toasts,
 * and the deps are small functions that a case can override. The `loaded` helper waits until the
 * first load has ended, well or badly, so a case starts from a settled state. From there the cases
 * follow the panel opening and closing, the steps before full screen, the reload behind the card,
 * the refusals by subject, and an empty or failed first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetAnalysisVideoPaperDetailDto } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ReportVideoState, type ReportVideoDeps } from './report_video_state';

/**
 * The case's fields are spread last, so they can replace the ids, even with null. The cast lets
 * partial JSON through the parameter type of fromJson.
 */
const detail = (json: Record<string, unknown>) =>
  GetAnalysisVideoPaperDetailDto.fromJson({
    videoId: 7001,
    paperId: 10452,
    answerPaperId: 880231,
    ...json,
  } as never);

async function loaded(deps: Partial<ReportVideoDeps>) {
  const ports = fakePorts();
  const state = new ReportVideoState(
    ports,
    {
      // By default the detail is of a subject that can be shown and there is no player, so a case
      // names only what it is about.
      fetchDetail: async () => detail({ subjectType: '行测' }),
      messageOf: (e) => (e as Error).message,
      findPlayer: () => null,
      ...deps,
    },
    10452,
    7001,
  );
  state.attach();
  // Either outcome ends the wait: a failed load never sets isLoaded, and waiting for that alone
  // would time out.
  await vi.waitFor(() => expect(state.isLoaded || state.loadError !== '').toBe(true));
  return { state, ports };
}

describe('the report video', () => {
  it('a paper of any kind shown here rises in the panel from its card, once however often it is tapped', async () => {
    const { state, ports } = await loaded({});
    // Both calls start before either ends. The first sets `opening` ahead of its await, so the
    // second returns at the guard.
    await Promise.all([state.openPaper(), state.openPaper()]);
    expect(state.isPaperOpen).toBe(true);
    // Listening starts only now, so it sees just the tap on a panel already open, which must
    // return before any rebuild.
    const rebuilds = vi.fn();
    state.addListener(rebuilds);
    await state.openPaper();
    expect(rebuilds).not.toHaveBeenCalled();
    expect(ports.nav.push).not.toHaveBeenCalled();
    state.onClosePaper();
    expect(state.isPaperOpen).toBe(false);
    await state.openPaper();
    expect(state.isPaperOpen).toBe(true);
  });

  // The detail carries answer paper 880231 and the record 990001, so the expected arguments show
  // that the record wins. The unfinished row is given page 2 yet expects no page, because only an
  // analysis opens at one.
  it.each([
    // The panel's own record names the answer paper: a first attempt gets its id only once loaded.
    [true, 3, '/analysis/vuzozu', { answerPaperId: 990001, page: 3, isOnlyWrong: false }],
    [false, 2, '/vuzozu', { paperId: 10452, answerPaperId: 990001 }],
  ])(
    'full screen from the panel (finished %s, page %i): the video is back in its page and saved first, the panel goes after',
    async (finished, page, route, args) => {
      const calls: string[] = [];
      const player = {
        isPlaying: true,
        hideOverlay: () => calls.push('hideOverlay'),
        savePosition: async () => void calls.push('savePosition'),
      };
      const asked: string[] = [];
      const { state, ports } = await loaded({
        // The comma expression notes the key asked for, then returns the player.
        findPlayer: (key) => (asked.push(key), player),
        fetchDetail: async () => detail({ subjectType: '行测', videoKey: 'paper10452v1' }),
      });
      await state.openPaper();
      let closed: () => void = () => undefined;
      // push stays pending until `closed` is called, as if the paper were still open, so the state
      // can be checked in between.
      vi.mocked(ports.nav.push).mockImplementation(
        () =>
          new Promise((resolve) => {
            closed = () => resolve(undefined);
          }),
      );
      // Not awaited here: the promise settles only after `closed`, so awaiting it now would hang.
      const opening = state.onFullPaper(
        { isPaperFinished: finished, answerPaperId: 990001, subject: '行测', paperId: 10452 },
        page,
      );
      await vi.waitFor(() => expect(ports.nav.push).toHaveBeenCalledWith(route, { arguments: args }));
      expect([asked, calls, state.wasPlaying]).toEqual([
        ['paper10452v1'],
        ['hideOverlay', 'savePosition'],
        true,
      ]);
      // The panel stays while the paper is open over the screen, and goes once it closes.
      expect(state.isPaperOpen).toBe(true);
      closed();
      await opening;
      expect(state.isPaperOpen).toBe(false);
    },
  );

  it('loads the detail again once the panel has gone, so a paper handed in there counts and opens as such', async () => {
    let answer = detail({ subjectType: '行测', answerPaperId: null, correctQuestionCount: 0 });
    // The closure reads `answer` at the time of the call, so reassigning it below changes what the
    // reload gets.
    const { state } = await loaded({ fetchDetail: async () => answer });
    await state.openPaper();
    answer = detail({ subjectType: '行测', answerPaperId: 990001, correctQuestionCount: 2 });
    state.onClosePaper();
    // onClosePaper returns no promise, so the reload's result has to be polled for.
    await vi.waitFor(() => expect(state.data.answerPaperId).toBe(990001));
    expect(state.data.correctQuestionCount).toBe(2);
    expect(state.isLoaded).toBe(true);
  });

  it('a tap while the detail loads again opens the panel once the new detail is in', async () => {
    let arrive: (value: GetAnalysisVideoPaperDetailDto) => void = () => undefined;
    let calls = 0;
    const { state } = await loaded({
      // The first request answers at once; the second stays open and leaves its resolver in
      // `arrive`.
      fetchDetail: (): Promise<GetAnalysisVideoPaperDetailDto> =>
        calls++ === 0
          ? Promise.resolve(detail({ subjectType: '行测', answerPaperId: null }))
          : new Promise((resolve) => (arrive = resolve)),
    });
    await state.openPaper();
    state.onClosePaper();
    const opening = state.openPaper();
    // Lets queued microtasks run, to show that the tap is truly held by the reload and not merely
    // one tick late.
    await Promise.resolve();
    expect(state.isPaperOpen).toBe(false);
    arrive(detail({ subjectType: '行测', answerPaperId: 990001 }));
    await opening;
    expect([state.isPaperOpen, state.data.answerPaperId]).toEqual([true, 990001]);
  });

  // A failed reload is told in one toast, while an empty one returns silently; neither touches the
  // data, so the count stays at 1.
  it.each([
    ['fails', async () => Promise.reject(new Error('网络不可用')), ['网络不可用']],
    ['has nothing', async () => null, []],
  ])('a reload after the panel that %s keeps the card as it was', async (_, again, toasts) => {
    let first = true;
    const { state, ports } = await loaded({
      fetchDetail: async () => {
        if (!first) return again();
        first = false;
        return detail({ subjectType: '行测', correctQuestionCount: 1 });
      },
    });
    await state.openPaper();
    state.onClosePaper();
    // A tap waits for the reload, which then has given up.
    await state.openPaper();
    expect(state.isPaperOpen).toBe(true);
    expect(state.data.correctQuestionCount).toBe(1);
    expect(vi.mocked(ports.toast).mock.calls.map(([m]) => m)).toEqual(toasts);
  });

  // The null row covers the wording used when the subject is unknown.
  it.each([
    ['申论', '暂不支持申论解析内容预览！'],
    ['事业单位综测', '暂不支持综测解析内容预览！'],
    [null, '暂不支持其它科目解析内容预览！'],
  ])('refuses to show a paper of %s', async (subjectType, message) => {
    const { state, ports } = await loaded({ fetchDetail: async () => detail({ subjectType }) });
    await state.openPaper();
    expect(ports.toast).toHaveBeenCalledWith(message);
    expect(ports.nav.push).not.toHaveBeenCalled();
    expect(state.isPaperOpen).toBe(false);
  });

  it('shows an empty detail when the backend has none, and a failure with a retry, handed on to the app', async () => {
    // A null answer still counts as loaded, with a blank detail in place of the missing one.
    const empty = await loaded({ fetchDetail: async () => null });
    expect(empty.state.data.paperTitle).toBe('');
    expect(empty.state.data.questionCount).toBe(0);

    let fail = true;
    const { state, ports } = await loaded({
      fetchDetail: async () => {
        if (fail) throw new Error('视频不存在');
        return detail({ subjectType: '行测' });
      },
    });
    expect(state.loadError).toBe('视频不存在');
    // The matcher compares errors by content, not identity, so a newly made Error with the same
    // message matches.
    expect(ports.passOn).toHaveBeenCalledWith(new Error('视频不存在'));
    fail = false;
    // retry returns the promise of the load, so no polling is needed.
    await state.retry();
    expect(state.isLoaded).toBe(true);
  });
});
