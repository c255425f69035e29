/*
 * Checks the row helpers on their own, then drives CourseDetailState with fake ports and stubbed
 * loaders. Building the state through setup also attaches it, which starts the first load at once,
 * so tests that look at the loaded page let pending promises settle first. Expected call counts
 * for contents therefore include that first load, and each reload adds one. Where timing matters,
 * deferred promises let a test choose which answer arrives when.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../api/models/codec';
import { CommonKeyValue } from '../../../api/models/common_lookup';
import {
  GetCourseContentListDto,
  GetCourseHomeworkListDto,
  GetSLMutipleReviewRecordsDto,
} from '../../../api/models/study_map';
import { AppRefreshEvent } from '../../../events/app_events';
import { EventBus } from '../../../events/event_bus';
import { fakePorts } from '../../../states/app_ports.test_support';
import { backendFailure, deferred, plainFailure, settle } from '../shared/map_test_support.test_support';
import { contentStatus, homeworkLine, knodeIdOf } from './course_detail_rows';
import { CourseDetailState, type CourseDetailArgs, type CourseDetailDeps } from './course_detail_state';

/**
 * These builders go through the models' own fromJson, so a field left out of the JSON reaches the
 * code in the form the decoder gives it.
 */
const content = (fields: JsonObject) => GetCourseContentListDto.fromJson(fields);
const homework = (fields: JsonObject) => GetCourseHomeworkListDto.fromJson(fields);
const record = (answerPaperId: number | null) => GetSLMutipleReviewRecordsDto.fromJson({ answerPaperId });

/**
 * The default reviews stub returns a record for paper 20318 only. Paper 20319 gets an empty list,
 * which loadData filters out of the page's reviews.
 */
const ESSAY_WITH_RECORDS = content({ contentType: '试卷', subjectType: '申论', contentId: 20318 });
const ESSAY_WITHOUT = content({ contentType: '试卷', subjectType: '申论', contentId: 20319 });

const args: CourseDetailArgs = {
  classId: 501,
  mapCourseId: 8301,
  bizCourseId: 3401,
  courseName: '片段阅读精讲',
  isShenlun: false,
};

/**
 * Attaching registers the refresh listener and begins loading without waiting for it. Overrides
 * are spread last, so a plain function passed in replaces the spy of that name and its calls can't
 * be counted through deps. The returned detach ends the attachment.
 */
function setup(over: Partial<CourseDetailDeps> = {}, argsOver: Partial<CourseDetailArgs> = {}) {
  const ports = fakePorts();
  const events = new EventBus();
  const deps: CourseDetailDeps = {
    knodes: vi.fn(async () => [CommonKeyValue.fromJson({ key: '1104', value: '片段阅读' })]),
    offline: vi.fn(async () => null),
    contents: vi.fn(async () => [ESSAY_WITH_RECORDS, ESSAY_WITHOUT]),
    homework: vi.fn(async () => []),
    reviews: vi.fn(async (paperId: number | null) => (paperId === 20318 ? [record(880377)] : [])),
    events,
    ...over,
  };
  const state = new CourseDetailState(ports, deps, { ...args, ...argsOver }, plainFailure);
  const detach = state.attach();
  return { state, ports, deps, events, detach };
}

describe('map course rows', () => {
  // The description is added only while a course is partly learnt: 在线已学 with 至12:30 reads
  // 已学至12:30, whereas 已学完 with the same description reads just 已完成. A null status is kept apart
  // from 未学习: the first reads 未开始, the second 未完成.
  it.each([
    ['未学习', '已学至5:00', '未完成', 'textLowStress'],
    ['在线已学', '至12:30', '已学至12:30', 'brandPrimary'],
    ['已学', null, '已学', 'brandPrimary'],
    ['已学完', '至12:30', '已完成', 'textHighStress'],
    [null, '至12:30', '未开始', 'textLowStress'],
  ])('content %j with %j reads %j in %s', (studyStatus, studyStatusDescription, text, color) => {
    expect(contentStatus(content({ studyStatus, studyStatusDescription }))).toEqual({ text, color });
  });

  // A missing status counts as 未做题. Only 已完成 turns into counts, and absent counts become 0. A
  // status outside the handled ones, such as 已批改, gives the kind none instead of showing the raw
  // text.
  it.each([
    [{ homeworkStatus: '未做题' }, { kind: 'status', text: '未做题', color: 'textMediumStress' }],
    [{}, { kind: 'status', text: '未做题', color: 'textMediumStress' }],
    [{ homeworkStatus: '尚未做完' }, { kind: 'status', text: '尚未做完', color: 'brandPrimary' }],
    [{ homeworkStatus: '等待阅卷' }, { kind: 'status', text: '等待阅卷', color: 'brandPrimary' }],
    [
      { homeworkStatus: '已完成', totalQuestion: 20, correctQuestionCount: 16 },
      { kind: 'counts', total: 20, correct: 16 },
    ],
    [{ homeworkStatus: '已完成' }, { kind: 'counts', total: 0, correct: 0 }],
    [{ homeworkStatus: '已批改' }, { kind: 'none' }],
  ])('homework %j shows %j', (fields, line) => {
    expect(homeworkLine(homework(fields))).toEqual(line);
  });

  // Only a whole number that fits is accepted, after trimming. A fraction such as 12.5 and a
  // 20-digit key beyond the safe integer range both fall back to 0, as do null and text.
  it.each([
    ['1104', 1104],
    [' 1104 ', 1104],
    [null, 0],
    ['', 0],
    ['k-11', 0],
    ['12.5', 0],
    ['99999999999999999999', 0],
  ])('knowledge node key %j opens node %d', (key, id) => {
    expect(knodeIdOf(CommonKeyValue.fromJson({ key }))).toBe(id);
  });
});

describe('the map course detail', () => {
  it('asks its four parts at once, then the records of each essay paper at once', async () => {
    const knodes = deferred<CommonKeyValue[]>();
    const offline = deferred<null>();
    const contents = deferred<GetCourseContentListDto[]>();
    const homeworks = deferred<GetCourseHomeworkListDto[]>();
    const { state, deps } = setup({
      knodes: () => knodes.promise,
      offline: () => offline.promise,
      contents: () => contents.promise,
      homework: () => homeworks.promise,
    });
    // Three parts are answered while contents stays pending. The page must not count as loaded
    // yet, and no records may be requested, because the essay papers are picked out of the
    // contents.
    knodes.resolve([]);
    offline.resolve(null);
    homeworks.resolve([]);
    await settle();
    expect(state.page.loaded).toBe(false);
    expect(deps.reviews).not.toHaveBeenCalled();
    // The recorded lesson between the two papers must be skipped, so the ids asked are 20318 and
    // then 20319.
    contents.resolve([ESSAY_WITH_RECORDS, content({ contentType: '录播课' }), ESSAY_WITHOUT]);
    await settle();
    expect(vi.mocked(deps.reviews).mock.calls.map((c) => c[0])).toEqual([20318, 20319]);
    // Two papers were asked but one block remains, since the empty list of 20319 is dropped. A
    // block's index therefore does not match its paper's index among the essays.
    expect(state.page.value?.reviews).toEqual([[record(880377)]]);
    expect(state.page.value?.offline).toEqual({ className: '', courseOfflineTime: '', isSigned: false });
  });

  it('starts all four parts before the first answers', () => {
    const started: string[] = [];
    // A promise that never settles stops any loader from finishing. If the parts were started one
    // after another, the list would end at knodes.
    const never = () => new Promise<never>(() => undefined);
    setup({
      knodes: () => (started.push('knodes'), never()),
      offline: () => (started.push('offline'), never()),
      contents: () => (started.push('contents'), never()),
      homework: () => (started.push('homework'), never()),
    });
    // Nothing is awaited before this check, so the loaders must be called synchronously while the
    // state attaches.
    expect(started).toEqual(['knodes', 'offline', 'contents', 'homework']);
  });

  it('asks the records of an essay paper without an id, without a paper id', async () => {
    const { deps } = setup({ contents: async () => [content({ contentType: '试卷', subjectType: '申论' })] });
    await settle();
    // A missing id is passed on as null here, unlike onPaper, which puts 0 into the route
    // arguments.
    expect(deps.reviews).toHaveBeenCalledWith(null, expect.any(AbortSignal));
  });

  it('two essay papers with records give two blocks, in the order of the contents', async () => {
    // The stub echoes the paper id as the record's answer paper id, which makes the order of the
    // blocks readable.
    const { state } = setup({ reviews: async (id) => [record(id)] });
    await settle();
    expect(state.page.value?.reviews.map((list) => list[0].answerPaperId)).toEqual([20318, 20319]);
  });

  it('fails the whole first load when one part fails, and keeps the page on a failed reload', async () => {
    let fail = true;
    const { state, ports } = setup({
      homework: async () => {
        // The flag is read on each call, so flipping it decides how the next load ends.
        if (fail) throw backendFailure(500, '服务器内部错误');
        return [];
      },
    });
    await settle();
    expect(state.page.loaded).toBe(false);
    expect(state.page.error).toBeTruthy();
    fail = false;
    await state.loadData();
    expect(state.page.loaded).toBe(true);
    fail = true;
    await state.loadData();
    expect(state.page.loaded).toBe(true);
    // Two loads failed, the first one and the last reload, yet one toast is expected in total. The
    // first failure is kept in page.error.
    expect(ports.toast).toHaveBeenCalledTimes(1);
  });

  it('reloads on every refresh event while it is shown, and not after it left', async () => {
    const { deps, events, detach } = setup();
    await settle();
    events.dispatch(AppRefreshEvent, new AppRefreshEvent('video'));
    events.dispatch(AppRefreshEvent, new AppRefreshEvent('anything'));
    await settle();
    // One load on attach plus one per event makes three. The tag is ignored, and two events in a
    // row are not merged into one reload.
    expect(deps.contents).toHaveBeenCalledTimes(3);
    detach();
    events.dispatch(AppRefreshEvent, new AppRefreshEvent('video'));
    await settle();
    expect(deps.contents).toHaveBeenCalledTimes(3);
  });

  it('shows what the last of overlapping reloads answered', async () => {
    const older = deferred<GetCourseContentListDto[]>();
    const newer = deferred<GetCourseContentListDto[]>();
    // The first answer serves the load started by attaching, and the next two serve the reloads in
    // call order. They must be queued before setup runs.
    const contents = vi
      .fn<CourseDetailDeps['contents']>()
      .mockResolvedValueOnce([])
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const { state } = setup({ contents });
    await settle();
    const first = state.loadData();
    const second = state.loadData();
    // The later request answers first, and the older answer then arrives late. Awaiting both calls
    // before the check makes sure the stale result has had its chance to overwrite the page.
    newer.resolve([content({ contentName: '新的' })]);
    await settle();
    older.resolve([content({ contentName: '旧的' })]);
    await Promise.all([first, second]);
    expect(state.page.value?.contents.map((c) => c.contentName)).toEqual(['新的']);
  });

  // The route depends on subjectType. 申论 goes to the offline history, with a missing
  // isPaperFinished sent as false. The 行测 papers go through navigateToTestPaper, where the
  // finished one opens its report by answer paper id and the unfinished one opens by paper id.
  it.each([
    [
      'an essay paper opens its offline answers, never the paper',
      content({
        contentType: '试卷',
        subjectType: '申论',
        contentId: 20318,
        contentName: '申论卷',
        answerPaperId: 880377,
        isPaperFinished: true,
      }),
      [
        '/learning/map/course/offline/history',
        {
          arguments: {
            paperId: 20318,
            answerPaperId: 880377,
            paperName: '申论卷',
            subject: '申论',
            isFinished: true,
          },
        },
      ],
    ],
    [
      'an essay paper not known to be handed in opens to be answered',
      content({ contentType: '试卷', subjectType: '申论', contentId: 20319 }),
      [
        '/learning/map/course/offline/history',
        { arguments: { paperId: 20319, paperName: '', subject: '申论', isFinished: false } },
      ],
    ],
    [
      'an objective paper opens itself',
      content({ contentType: '试卷', subjectType: '行测', contentId: 10453, isPaperFinished: false }),
      ['/vuzozu', { arguments: { paperId: 10453 } }],
    ],
    [
      'a finished objective paper opens its report',
      content({
        contentType: '试卷',
        subjectType: '行测',
        contentId: 10452,
        answerPaperId: 880231,
        isPaperFinished: true,
      }),
      ['/report/vuzozu', { arguments: { answerPaperId: 880231 } }],
    ],
  ])('%s, and the course is loaded again', async (_what, paper, pushed) => {
    const { state, ports, deps } = setup();
    await settle();
    await state.onPaper(paper);
    expect(ports.nav.push).toHaveBeenCalledWith(...pushed);
    // Two calls: the load on attach, and the reload once the pushed route has returned.
    expect(deps.contents).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, '/knode/vuzozu/info'],
    [true, '/knode/shenlun/info'],
  ])('a knowledge node of a course essay %s opens %s with its id', async (isShenlun, route) => {
    // The route follows the isShenlun argument of the course, not the node. The key k-11 is not
    // numeric, so the node opens with id 0.
    const { state, ports } = setup({}, { isShenlun });
    await settle();
    await state.onKnode(CommonKeyValue.fromJson({ key: 'k-11' }));
    expect(ports.nav.push).toHaveBeenCalledWith(route, { arguments: { knodeId: 0 } });
  });

  it('opens a video by its course id (0 without one), homework as a paper, and a record without reloading', async () => {
    const { state, ports, deps } = setup();
    await settle();
    await state.onVideo(content({ contentType: '录播课' }));
    expect(ports.nav.push).toHaveBeenLastCalledWith('/course/info', { arguments: { id: 0 } });
    await state.onHomework(homework({ subjectType: '行测', paperId: 12002, isPaperFinished: false }));
    expect(ports.nav.push).toHaveBeenLastCalledWith('/vuzozu', { arguments: { paperId: 12002 } });
    // First load, return from the video and return from the homework make three.
    expect(deps.contents).toHaveBeenCalledTimes(3);
    state.onReview(record(880377));
    // onReview returns nothing to await, so settling gives an unwanted reload time to show up
    // before the count is checked again.
    await settle();
    expect(ports.nav.push).toHaveBeenLastCalledWith('/learning/map/marking/detail', {
      arguments: { answerPaperId: 880377 },
    });
    expect(deps.contents).toHaveBeenCalledTimes(3);
  });

  it('names itself by the course name given, or a placeholder', () => {
    // The title comes from the arguments alone, so it can be read before any load has finished.
    expect(setup().state.title).toBe('片段阅读精讲');
    expect(setup({}, { courseName: '' }).state.title).toBe('课程名称');
  });
});
