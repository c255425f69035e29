/*
 * Drives NoviceTaskDetailState through fake ports and deps, without rendering anything. The setup
 * helper lets the fakes write into one shared log, and the loaded helper attaches the state, waits
 * for the first course and clears that log, so a test sees just what its own tap caused. The cases
 * follow loading, failures told by the app or by the screen, the chain of begin, open and reload,
 * and taps that must do nothing. The reload is not awaited by onTap, hence the waits after a tap.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../api/models/codec';
import { CoursewareItemPlainDto, MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { fakePorts } from '../../../states/app_ports.test_support';
import { NO_COURSE_TEXT, NoviceTaskDetailState, type NoviceTaskDetailDeps } from './novice_task_detail_state';

/**
 * The given fields are spread last and so override the defaults. The default flag is not a locked
 * one, and no type is set, so a test picks the type that decides what opens.
 */
const ware = (json: JsonObject) =>
  CoursewareItemPlainDto.fromJson({ uid: 'cw-1', studyFlag: '学习中', ...json });
const detail = (name: string) => MyCourseDetailOutputDto.fromJson({ name, coursewares: [{ uid: 'cw-1' }] });

/**
 * A backend refusal as axios reports it: status 500 with the code and message in the body. The
 * code decides who tells the user: in the cases below 600 is told by the app, while 700 is left to
 * the screen.
 */
function refused(message: string, code = 600) {
  const config = { url: '/x', method: 'put', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    data: { error: { code, message } },
    status: 500,
    statusText: '',
    headers: {},
    config,
  });
}

/**
 * No course is asked for with null, because passing undefined would bring in the default 3002;
 * null is turned into undefined when the state is built.
 */
function setup(courseId: number | null = 3002, overrides: Partial<NoviceTaskDetailDeps> = {}) {
  const ports = fakePorts();
  const order: string[] = [];
  const opened = async (name: string) => {
    order.push(`open ${name}`);
    return undefined;
  };
  // The push resolves at once, as if the opened screen were closed immediately, so the reload
  // follows without further help.
  ports.nav.push.mockImplementation(opened as never);
  const deps: NoviceTaskDetailDeps = {
    detail: vi.fn(async () => {
      order.push('detail');
      return detail('行测五大模块概览');
    }),
    begin: vi.fn(async (input) => {
      order.push(`begin ${input.courseId} ${input.coursewareUid}`);
    }),
    ...overrides,
  };
  // Overrides replace the logging fakes whole, so an overridden call leaves no entry in the log.
  const state = new NoviceTaskDetailState(ports, deps, courseId ?? undefined);
  return { state, ports, deps, order };
}

async function loaded(courseId?: number, overrides?: Partial<NoviceTaskDetailDeps>) {
  const setupResult = setup(courseId, overrides);
  setupResult.state.attach();
  await vi.waitFor(() => expect(setupResult.state.detail.status).toBe('done'));
  // Drops the 'detail' entry of the first load; the log then starts with the tap.
  setupResult.order.length = 0;
  return setupResult;
}

describe('the novice task detail', () => {
  it('loads the course and names itself by it', async () => {
    const { state, deps } = await loaded();
    expect(deps.detail).toHaveBeenCalledWith(3002, expect.any(AbortSignal));
    expect(state.title).toBe('行测五大模块概览');
  });

  it('hands a failed load of the course to the app, the screen left as it was', async () => {
    const failure = refused('', 0);
    const { state, ports } = setup(3002, { detail: vi.fn().mockRejectedValue(failure) });
    state.attach();
    await vi.waitFor(() => expect(state.detail.status).toBe('error'));
    expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
    // A null here means the failure carried the general load text, which the screen leaves to the
    // app.
    expect([state.failureToTell, state.title]).toEqual([null, '']);
  });

  it('says itself why a load got no answer, which the app does not', async () => {
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    const { state, ports } = setup(3002, { detail: vi.fn().mockRejectedValue(offline) });
    state.attach();
    await vi.waitFor(() => expect(state.detail.status).toBe('error'));
    expect(state.failureToTell).toBe(NETWORK_FAILURE_TEXT);
    expect(ports.passOn).not.toHaveBeenCalled();
  });

  it('says so without a course, asking nothing', async () => {
    const { state, deps } = setup(null);
    // Nothing is awaited: without a course the load fails synchronously, so the status can be
    // checked on the next line.
    state.attach();
    expect(state.detail.status).toBe('error');
    expect(state.failureToTell).toBe(NO_COURSE_TEXT);
    expect(deps.detail).not.toHaveBeenCalled();
  });

  it('begins a video, opens its screen, then loads the course again', async () => {
    const { state, ports, order } = await loaded();
    await state.onTap(ware({ type: '视频解析' }));
    // onTap starts the reload without awaiting it, so the third entry is waited for rather than
    // expected at once.
    await vi.waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['begin 3002 cw-1', 'open /novicetask/video', 'detail']);
    expect(ports.nav.push).toHaveBeenCalledWith('/novicetask/video', {
      arguments: { courseId: 3002, uid: 'cw-1' },
    });
  });

  // The pair of answerPaperId and isAnswerFinished picks the route. With 77 and false the paper
  // opens with its answer id, without an id it opens fresh, and with 77 and true the report opens,
  // which is given the answer id alone. The subject type picks between '/vuzozu' and '/shenlun'.
  it.each([
    [
      'an unfinished objective paper opens to answer',
      { answerPaperId: 77, isAnswerFinished: false, paperSubjectType: '行测' },
      '/vuzozu',
      { paperId: 11001, answerPaperId: 77, courseId: 3002, coursewareUid: 'cw-1' },
    ],
    [
      'a paper not begun opens to answer',
      { paperSubjectType: '申论' },
      '/shenlun',
      { paperId: 11001, courseId: 3002, coursewareUid: 'cw-1' },
    ],
    [
      'a finished paper opens its report',
      { answerPaperId: 77, isAnswerFinished: true, paperSubjectType: '行测' },
      '/report/vuzozu',
      { answerPaperId: 77 },
    ],
  ])('%s', async (_, json, route, args) => {
    const { state, ports, order } = await loaded();
    await state.onTap(ware({ type: '试卷', paperId: 11001, ...json }));
    expect(ports.nav.push).toHaveBeenCalledWith(route, { arguments: args });
    // The begin is sent for a finished paper too, before its report opens.
    await vi.waitFor(() => expect(order).toEqual(['begin 3002 cw-1', `open ${route}`, 'detail']));
  });

  it('keeps the rows shown while it loads again', async () => {
    const { state, deps } = await loaded();
    let answer!: (d: MyCourseDetailOutputDto) => void;
    // Holds the second answer open. The promise executor runs at once, so the resolver is already
    // set when it is called below.
    vi.mocked(deps.detail).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await state.onTap(ware({ type: '视频解析' }));
    expect(state.detail.status).toBe('done');
    answer(detail('新名称'));
    await vi.waitFor(() => expect(state.title).toBe('新名称'));
  });

  // The lock is checked before anything else, so not even the begin reaches the backend.
  it('opens nothing for a locked courseware', async () => {
    const { state, deps, ports } = await loaded();
    await state.onTap(ware({ type: '视频解析', studyFlag: '锁定' }));
    expect(deps.begin).not.toHaveBeenCalled();
    expect(ports.nav.push).not.toHaveBeenCalled();
  });

  // The last column lists the expected toasts. It is empty where the app shows the message itself;
  // the other two cases are ones the app ignores, so the screen toasts the server's text or the
  // network text.
  it.each([
    ['a message the app shows', refused('请先学完前面的课件'), []],
    ['a notice the app leaves to the screen', refused('请先学完前面的课件', 700), ['请先学完前面的课件']],
    [
      'a dropped connection',
      new AxiosError('timeout', 'ECONNABORTED'),
      ['网络好像出错了，请检查网络连接后重试'],
    ],
  ])(
    'opens and reloads nothing when the begin fails with %s, hands it to the app and toasts %j',
    async (_, failure, toasts) => {
      const { state, deps, ports } = await loaded(3002, {
        begin: vi.fn(async () => {
          throw failure;
        }),
      });
      await state.onTap(ware({ type: '视频解析' }));
      expect(ports.passOn).toHaveBeenCalledWith(failure);
      expect(vi.mocked(ports.toast).mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(ports.nav.push).not.toHaveBeenCalled();
      // The one call is the first load: a failed begin returns before both the opening and the
      // reload.
      expect(deps.detail).toHaveBeenCalledTimes(1);
    },
  );

  it('opens one courseware at a time', async () => {
    const { state, ports } = await loaded();
    let close!: () => void;
    // The push stays pending until close is called, like a video screen still open, which keeps
    // the opening flag set.
    ports.nav.push.mockReturnValueOnce(new Promise((resolve) => (close = () => resolve(undefined))));
    const first = state.onTap(ware({ type: '视频解析' }));
    // The begin is awaited before the push, so the first tap needs a moment to get there. The
    // second tap then returns without waiting for the first.
    await vi.waitFor(() => expect(ports.nav.push).toHaveBeenCalledTimes(1));
    await state.onTap(ware({ type: '视频解析', uid: 'cw-2' }));
    expect(ports.nav.push).toHaveBeenCalledTimes(1);
    close();
    await first;
  });

  // A type that is neither paper nor video has no screen to open, yet its study is still begun and
  // the course reloaded, as the begin alone may change its state.
  it('begins a courseware of another type, opens nothing and loads again', async () => {
    const { state, ports, order } = await loaded();
    await state.onTap(ware({ type: '直播' }));
    expect(ports.nav.push).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(order).toEqual(['begin 3002 cw-1', 'detail']));
  });
});
