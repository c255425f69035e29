/*
 * Runs `CourseDetailState` against fake ports and four stubbed requests, without drawing the
 * screen. `setup` attaches the state at once, which starts the first load, and `settle` lets that
 * load finish before a test looks at the result. The tests then reload, tap an item or detach, and
 * check the fields, the navigation and how many requests were made. Counting calls of `contents`
 * stands for counting loads, since each load that gets that far asks for it once.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import { CommonKeyValue } from '../../../api/models/common_lookup';
import {
  GetCourseContentListDto,
  GetCourseHomeworkListDto,
  GetMapCourseCompleteDetailDto,
} from '../../../api/models/study_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { CourseDetailState, type CourseDetailDeps } from './course_detail_state';

/**
 * A timer of 0 fires only after the pending promise callbacks have run, so one call carries a load
 * through all four of its awaits when the stubs answer immediately.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The class id 501 applies only when the second argument is left out; passing `{}` gives a state
 * without a class.
 */
function setup(
  overrides: Partial<CourseDetailDeps> = {},
  { classId }: { classId?: number } = { classId: 501 },
) {
  // Each default stub writes its name and ids here when called, which makes both the sequence and
  // the arguments comparable as plain strings.
  const order: string[] = [];
  const deps: CourseDetailDeps = {
    completeDetail: vi.fn(async (cls: number | null, id: number) => {
      order.push(`detail ${id} ${cls}`);
      return GetMapCourseCompleteDetailDto.create({ className: '3期', courseOfflineTime: '5月18日' });
    }),
    knodes: vi.fn(async (id: number) => {
      order.push(`knodes ${id}`);
      return [CommonKeyValue.create({ key: '1103', value: '逻辑填空' })];
    }),
    contents: vi.fn(async (id: number) => {
      order.push(`contents ${id}`);
      return [GetCourseContentListDto.create({ contentType: '录播课', contentId: 3307 })];
    }),
    homework: vi.fn(async (id: number) => {
      order.push(`homework ${id}`);
      return [GetCourseHomeworkListDto.create({ contentType: '作业', paperId: 12 })];
    }),
    ...overrides,
  };
  const ports = fakePorts();
  const state = new CourseDetailState(ports, { classId, courseId: 8101, bizCourseId: 3307 }, deps);
  // Attaching calls `onAttach` and so starts the first load: every test receives a state that is
  // already loading.
  const detach = state.attach();
  return { state, ports, deps, order, detach };
}

describe('the class course detail', () => {
  it('asks its four parts one after another, the class left out when there is none', async () => {
    const { state, order } = setup({}, {});
    expect(state.loading).toBe(true);
    await settle();
    // The missing class reaches the request as null, not undefined. The nodes are asked by
    // `bizCourseId` 3307, the other three by `courseId` 8101.
    expect(order).toEqual(['detail 8101 null', 'knodes 3307', 'contents 8101', 'homework 8101']);
    expect(state.loading).toBe(false);
    expect(state.detail.className).toBe('3期');
    expect([state.knodes.length, state.contents.length, state.homework.length]).toEqual([1, 1, 1]);
  });

  it('takes empty answers as blank values', async () => {
    const { state } = setup({
      completeDetail: async () => null,
      knodes: async () => null,
      contents: async () => null,
      homework: async () => null,
    });
    await settle();
    expect([state.detail.className, state.detail.courseOfflineTime, state.detail.isSigned]).toEqual([
      '',
      '',
      false,
    ]);
    expect([state.knodes, state.contents, state.homework]).toEqual([[], [], []]);
  });

  // The state assigns its four fields together, after the last answer. The contents request fails
  // in loads one and three here, when the detail and nodes have already arrived, so a partly
  // updated page would show up in these checks.
  it('that fails shows what was there before: blank at first, the last answer later', async () => {
    const contents = vi
      .fn()
      .mockRejectedValueOnce(new Error('无网络连接'))
      .mockResolvedValueOnce([GetCourseContentListDto.create({ contentType: '考试' })])
      .mockRejectedValueOnce(new Error('服务器开小差了'));
    const { state, ports } = setup({ contents });
    await settle();
    // The offline detail and nodes of the failed load were not kept either.
    expect([state.loading, state.detail.className, state.knodes, state.contents]).toEqual([
      false,
      '',
      [],
      [],
    ]);
    await state.loadData();
    expect([state.detail.className, state.contents.length]).toEqual(['3期', 1]);
    await state.loadData();
    expect([state.loading, state.detail.className, state.contents.length]).toEqual([false, '3期', 1]);
    expect(ports.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a lost sign-in (401)', answeredWith(401)],
    ['a server fault (500), to be reported', answeredWith(500)],
    ['a server being updated (503)', answeredWith(503)],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('hands %s to the app, on the first load and on a later one', async (_, failure) => {
    // Failure, success, failure: the successful load in the middle makes the third one a reload
    // over existing data. Three loads must therefore hand on exactly two errors.
    const homework = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(failure);
    const { state, ports } = setup({ homework });
    await settle();
    await state.loadData();
    await state.loadData();
    expect(ports.passOn).toHaveBeenCalledTimes(2);
    // Compares by identity, so the error has to arrive unwrapped.
    expect(vi.mocked(ports.passOn).mock.calls.every(([e]) => e === failure)).toBe(true);
  });

  it('hands nothing on for a load cut off because the screen left', async () => {
    let fail!: (e: unknown) => void;
    const { ports, detach } = setup({ knodes: () => new Promise((_, reject) => (fail = reject)) });
    // `fail` is set only when the nodes are asked, which happens after the detail has answered;
    // rejecting earlier would call an undefined function.
    await vi.waitFor(() => expect(fail).toBeDefined());
    // Detaching must come before the rejection. No newer load has started, so the aborted signal
    // is the only thing that keeps the catch block from calling `passOn`.
    detach();
    fail(new AxiosError('canceled', 'ERR_CANCELED'));
    await settle();
    expect(ports.passOn).not.toHaveBeenCalled();
  });

  // The finished homework shows the choice of id: it opens the report of answer paper 880514, not
  // paper 12001, whereas the unfinished paper opens by its own id 14006.
  it.each([
    [{ type: '录播课', id: 3307 }, ['/course/info', { arguments: { id: 3307 } }]],
    [{ type: '试卷', id: 14006, subjectType: '申论' }, ['/shenlun', { arguments: { paperId: 14006 } }]],
    [
      { type: '作业', id: 12001, subjectType: '行测', isPaperFinished: true, answerPaperId: 880514 },
      ['/report/vuzozu', { arguments: { answerPaperId: 880514 } }],
    ],
  ])('opens %j and loads again when it comes back', async (item, pushed) => {
    const { state, ports, deps } = setup();
    await settle();
    // The case is spread last, so its values replace these defaults.
    await state.onItem({ isPaperFinished: false, answerPaperId: null, subjectType: '其它', ...item });
    expect(ports.nav.push).toHaveBeenCalledWith(...pushed);
    // One call from the first load and one from the reload that follows navigation.
    expect(deps.contents).toHaveBeenCalledTimes(2);
  });

  it.each([[{ type: '考试', subjectType: '行测' }], [{ type: '', subjectType: '行测' }]])(
    'opens nothing for %j and does not load again',
    async (item) => {
      const { state, ports, deps } = setup();
      await settle();
      // With the target 'none', `onItem` returns before its try block, so the reload in `finally`
      // is never reached.
      await state.onItem({ id: 1, isPaperFinished: false, answerPaperId: null, ...item });
      expect(ports.nav.push).not.toHaveBeenCalled();
      expect(deps.contents).toHaveBeenCalledTimes(1);
    },
  );

  it('a paper of a kind no screen knows is told, and the detail loads again', async () => {
    const { state, ports, deps } = setup();
    await settle();
    // This item does count as a paper, so it gets past the 'none' check; the alert takes the place
    // of a page, and `finally` still reloads.
    await state.onItem({
      type: '试卷',
      id: 5,
      isPaperFinished: false,
      answerPaperId: null,
      subjectType: '其它',
    });
    expect(ports.alert).toHaveBeenCalledWith('试卷类型错误');
    expect(deps.contents).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['1103', [['/knode/vuzozu/info', { arguments: { knodeId: 1103 } }]]],
    ['语句表达', []],
  ])('a knowledge node keyed %j opens %j', async (key, calls) => {
    const { state, ports } = setup();
    await settle();
    state.onKNode(CommonKeyValue.create({ key, value: 'x' }));
    // Comparing the whole call list covers both cases: the key '1103' gives one push with the
    // number 1103, and the non-numeric key gives an empty list.
    expect(ports.nav.push.mock.calls).toEqual(calls);
  });
});
