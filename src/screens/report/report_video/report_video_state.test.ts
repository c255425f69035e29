import { describe, expect, it, vi } from 'vitest';
import { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import { GetAnalysisVideoPaperDetailDto } from '../../../api/models/tk_student_practice';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ReportVideoState, type ReportVideoDeps } from './report_video_state';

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
      fetchDetail: async () => detail({ subjectType: '行测' }),
      fetchRecord: async () =>
        GetTKPaperQuestionDto.fromJson({ isPaperFinished: true, subject: '行测', answerPaperId: 880231 }),
      messageOf: (e) => (e as Error).message,
      findPlayer: () => null,
      ...deps,
    },
    10452,
    7001,
  );
  state.attach();
  await vi.waitFor(() => expect(state.isLoaded || state.loadError !== '').toBe(true));
  return { state, ports };
}

describe('the report video', () => {
  it('a finished paper rises in the panel from its card, and nothing opens over the screen', async () => {
    const { state, ports } = await loaded({});
    await state.openPaper();
    expect(state.isPaperOpen).toBe(true);
    expect(ports.nav.push).not.toHaveBeenCalled();
    state.onClosePaper();
    expect(state.isPaperOpen).toBe(false);
  });

  it.each([
    [true, 3, '/analysis/vuzozu', { answerPaperId: 880231, page: 3, isOnlyWrong: false }],
    [false, 2, '/vuzozu', { paperId: 10452, answerPaperId: 880231 }],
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
        findPlayer: (key) => (asked.push(key), player),
        fetchDetail: async () => detail({ subjectType: '行测', videoKey: 'paper10452v1' }),
      });
      await state.openPaper();
      let closed: () => void = () => undefined;
      vi.mocked(ports.nav.push).mockImplementation(
        () =>
          new Promise((resolve) => {
            closed = () => resolve(undefined);
          }),
      );
      const opening = state.onFullPaper(
        { isPaperFinished: finished, answerPaperId: 880231, subject: '行测', paperId: 10452 },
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

  it('opens the paper itself when it is not finished, with no panel', async () => {
    const { state, ports } = await loaded({
      fetchRecord: async () => GetTKPaperQuestionDto.fromJson({ isPaperFinished: false }),
    });
    await state.openPaper();
    expect(ports.nav.push).toHaveBeenCalledWith('/vuzozu', {
      arguments: { paperId: 10452, answerPaperId: 880231 },
    });
    expect(state.isPaperOpen).toBe(false);
  });

  it.each([
    ['申论', '暂不支持申论解析内容预览！'],
    ['事业单位综测', '暂不支持综测解析内容预览！'],
    [null, '暂不支持其它科目解析内容预览！'],
  ])('refuses to show a paper of %s', async (subjectType, message) => {
    const { state, ports } = await loaded({ fetchDetail: async () => detail({ subjectType }) });
    await state.openPaper();
    expect(ports.toast).toHaveBeenCalledWith(message);
    expect(ports.nav.push).not.toHaveBeenCalled();
  });

  it('shows an empty detail when the backend has none, and a failure with a retry', async () => {
    const empty = await loaded({ fetchDetail: async () => null });
    expect(empty.state.data.paperTitle).toBe('');
    expect(empty.state.data.questionCount).toBe(0);

    let fail = true;
    const { state } = await loaded({
      fetchDetail: async () => {
        if (fail) throw new Error('视频不存在');
        return detail({ subjectType: '行测' });
      },
    });
    expect(state.loadError).toBe('视频不存在');
    fail = false;
    await state.retry();
    expect(state.isLoaded).toBe(true);
  });
});
