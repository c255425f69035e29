import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import {
  MyCourseDetailOutputDto,
  MyCoursewarePaperItem,
  MyCoursewareVideoItem,
} from '../../../api/models/course_detail';
import { newPaper } from '../../../engines/paper/paper_records';
import { fakePorts } from '../../../states/app_ports.test_support';
import {
  CourseInfoState,
  coursePlayerKey,
  hasVideo,
  type CoursePlayer,
  type CourseInfoDeps,
  type CoursePlayerOptions,
} from './course_info_state';

/**
 * Records what the page asks of its player instead of playing anything. The order within calls
 * matters, because one test compares the whole list.
 */
class FakePlayer implements CoursePlayer {
  inOverlay = false;
  disposed = false;
  readonly calls: string[] = [];
  constructor(
    readonly key: string,
    readonly options: CoursePlayerOptions,
  ) {}
  /**
   * Counted apart from calls, so a test can expect an empty calls list although the load has
   * already started the video.
   */
  initialized = 0;
  async initialize() {
    this.initialized++;
  }
  hideOverlay() {
    this.calls.push('hideOverlay');
    this.inOverlay = false;
  }
  async savePosition() {
    this.calls.push('savePosition');
  }
  async pause() {
    this.calls.push('pause');
  }
  /**
   * Setting disposed is what makes the registry in setup hand out a new player for the same key
   * afterwards.
   */
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
  }
}

const video = (init: Partial<MyCoursewareVideoItem>) => MyCoursewareVideoItem.create(init);
/**
 * The overrides are spread last, so { videoItem: null } replaces the whole default video and is
 * not merged into it.
 */
const course = (init: Partial<MyCourseDetailOutputDto> = {}) =>
  MyCourseDetailOutputDto.create({
    id: 3307,
    name: '逻辑填空',
    videoItem: video({ videoKey: 'v-1', playUrl: '/videos/lesson.mp4' }),
    ...init,
  });
const item = (init: Partial<MyCoursewarePaperItem>) => MyCoursewarePaperItem.create(init);

/**
 * Builds an attached state whose first load is already running on return. The answers are used in
 * order and the last one repeats: with two, the first load takes the first, and the second load
 * and later ones take the second.
 */
function setup(answers: (() => Promise<MyCourseDetailOutputDto | null>)[] = [async () => course()]) {
  const ports = fakePorts();
  const registry = new Map<string, FakePlayer>();
  const open = vi.fn(async (_courseId: number, _signal: AbortSignal) =>
    (answers.length > 1 ? answers.shift()! : answers[0])(),
  );
  const deps: CourseInfoDeps<FakePlayer> = {
    open,
    // A key gives back its player until that player is disposed, which lets a test tell reuse from
    // replacement by identity.
    obtainPlayer: (key, options) => {
      const found = registry.get(key);
      if (found && !found.disposed) return found;
      const made = new FakePlayer(key, options);
      registry.set(key, made);
      return made;
    },
    messageOf: (error) => (error instanceof Error ? error.message : ''),
  };
  const state = new CourseInfoState(ports, 3307, deps);
  const detach = state.attach();
  return { state, ports, open, registry, detach };
}

// A load gives the video a task of its own before it draws the course.
const settle = () => new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0));

// The clock and the spy on FakePlayer's prototype are shared by the whole module; left in place
// they would change how later tests load.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the course player', () => {
  it.each([
    [{ id: 3307, videoItem: video({ videoKey: 'v-1' }) }, 'v-1-3307'],
    [{ id: 3307, videoItem: null }, '-3307'],
    [{ id: null, videoItem: video({ videoKey: 'v-1' }) }, 'v-1-'],
  ])('of %j is keyed %s', (init, key) => {
    // The dash stays when a part is missing: without a video the key is "-3307", without a course
    // id "v-1-".
    expect(coursePlayerKey(course(init))).toBe(key);
  });

  it.each([
    [video({ videoKey: 'v-1', playUrl: '/a.mp4' }), true],
    [video({ videoKey: 'v-1', playUrl: '' }), false],
    [video({ videoKey: '', playUrl: '/a.mp4' }), false],
    [null, false],
  ])('shows for %j: %s', (v, shown) => {
    expect(hasVideo(course({ videoItem: v }))).toBe(shown);
  });

  // An empty address only keeps the video from starting. The page still obtains a player, under
  // the key built from "v-2" and 3307.
  it('is made for the course with its address, also when the address is empty', async () => {
    const { state } = setup([async () => course({ videoItem: video({ videoKey: 'v-2', playUrl: '' }) })]);
    await settle();
    expect(state.status).toBe('shown');
    expect(state.player).toMatchObject({
      key: 'v-2-3307',
      options: { url: '', minable: true, courseId: 3307 },
    });
  });

  it.each([
    ['a video', '/videos/lesson.mp4', 1],
    ['no address', '', 0],
  ])('with %s starts loading as the course comes, before any view asks', async (_, playUrl, times) => {
    const { state } = setup([async () => course({ videoItem: video({ videoKey: 'v-1', playUrl }) })]);
    await settle();
    expect(state.player!.initialized).toBe(times);
  });

  // Timers of equal delay fire in the order they were set. The mocked initialize sets its timer
  // before runLoad sets its own, so the video's step comes before the rebuild that tells the
  // listeners.
  it('starts the video a task before the page draws the course, so the video takes its first steps first', async () => {
    const order: string[] = [];
    vi.spyOn(FakePlayer.prototype, 'initialize').mockImplementation(async () => {
      order.push('video starts');
      setTimeout(() => order.push('video step'), 0);
    });
    const { state } = setup();
    // The status reads "shown" as soon as the detail is set, before listeners hear of it, so the
    // moment of drawing has to be taken from a listener. The includes check keeps later rebuilds
    // from adding a second entry.
    state.addListener(() => {
      if (state.status === 'shown' && !order.includes('course drawn')) order.push('course drawn');
    });
    await vi.waitFor(() => expect(state.status).toBe('shown'));
    expect(order).toEqual(['video starts', 'video step', 'course drawn']);
  });

  // The reload gets the same video key and course id, hence the key "v-1-3307" again, and the
  // registry returns the player it holds.
  it('is found again by its key after a reload', async () => {
    const { state } = setup();
    await settle();
    const first = state.player;
    await state.loadData();
    expect(state.player).toBe(first);
  });

  it.each([
    ['stays floating when the page goes with it in its mini window', true, []],
    ['is disposed when the page goes', false, ['dispose']],
  ])('%s', async (_, floating, calls) => {
    const { state, detach } = setup();
    await settle();
    // Must be set before detaching: releasePlayer reads inOverlay in a microtask after the detach
    // and leaves a floating player alone.
    state.player!.inOverlay = floating;
    detach();
    await settle();
    expect(state.player!.calls).toEqual(calls);
  });

  it('is kept when the view is shown again at once', async () => {
    const { state, detach } = setup();
    await settle();
    detach();
    // Attaching in the same task comes before the microtask that onDetach queued. When that runs,
    // the state is mounted again and the player is not released.
    state.attach();
    await settle();
    expect(state.player!.calls).toEqual([]);
  });
});

describe('loading the course', () => {
  it("carries the screen's signal: leaving first ends it, makes no player, and showing again loads anew", async () => {
    // Filled in by the promise's executor at each open, so it settles the latest request.
    let answer: (value: MyCourseDetailOutputDto) => void = () => undefined;
    const { state, open, detach, registry } = setup([
      () => new Promise<MyCourseDetailOutputDto>((resolve) => (answer = resolve)),
    ]);
    // Available without waiting, because attaching runs the load synchronously up to its call of
    // open.
    const signal = open.mock.calls[0][1];
    detach();
    expect(signal.aborted).toBe(true);
    // The answer arrives after the signal was aborted, so runLoad returns before it stores the
    // course or asks for a player.
    answer(course());
    await settle();
    expect(registry.size).toBe(0);
    expect(state.status).toBe('loading');
    // The settle before this matters: while the ended load is still held as running, attaching
    // would not start another. Once it is cleared, the status "loading" makes the new showing load
    // again.
    state.attach();
    answer(course());
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
    expect(state.status).toBe('shown');
  });

  it('that fails shows why, hands the failure on to the app, and "重试" loads it', async () => {
    const { state, open, ports } = setup([
      async () => {
        throw new Error('无网络连接，请检查网络后重试');
      },
      async () => course(),
    ]);
    await settle();
    expect(state.status).toBe('error');
    expect(state.loadError).toBe('无网络连接，请检查网络后重试');
    // Errors are compared by content here, so a separately built one with the same message
    // matches.
    expect(ports.passOn).toHaveBeenCalledWith(new Error('无网络连接，请检查网络后重试'));
    await state.loadData();
    expect(state.status).toBe('shown');
    expect(open).toHaveBeenCalledTimes(2);
  });

  // The AxiosError carries no response, which the state treats as no answer: the page shows its
  // message and passOn is skipped.
  it('that gets no answer at all says so itself: nothing goes on to the app', async () => {
    const { state, ports } = setup([
      async () => {
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
    ]);
    await settle();
    expect(state.status).toBe('error');
    expect(ports.passOn).not.toHaveBeenCalled();
  });

  it('that answers nothing stays on the loading view, first or again', async () => {
    // The three answers trace the status: null leaves it "loading", the course turns it to
    // "shown", and the second null clears the detail, which makes it "loading" again without an
    // error text.
    const { state, ports } = setup([async () => null, async () => course(), async () => null]);
    await settle();
    expect([state.status, state.loadError]).toEqual(['loading', '']);
    await state.loadData();
    expect(state.status).toBe('shown');
    await state.loadData();
    expect([state.status, state.detail, state.loadError]).toEqual(['loading', null, '']);
    expect(ports.passOn).not.toHaveBeenCalled();
  });

  // With a course on screen the error text is not stored, so the status stays "shown". The failure
  // goes to passOn, and a toast as well would tell it twice.
  it('again, failing, keeps the course shown and leaves the telling to the app', async () => {
    const { state, ports } = setup([
      async () => course(),
      async () => {
        throw new Error('服务器开小差了');
      },
    ]);
    await settle();
    await state.loadData();
    expect(state.status).toBe('shown');
    expect(ports.passOn).toHaveBeenCalledWith(new Error('服务器开小差了'));
    expect(ports.toast).not.toHaveBeenCalled();
  });

  it('again, getting no answer at all, keeps the course shown and says so itself', async () => {
    const { state, ports } = setup([
      async () => course(),
      async () => {
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
    ]);
    await settle();
    await state.loadData();
    expect(state.status).toBe('shown');
    expect(ports.passOn).not.toHaveBeenCalled();
    // With nothing passed on, the toast is the only notice of the failure; its text comes from
    // messageOf.
    expect(ports.toast).toHaveBeenCalledWith('Network Error');
  });

  it('is not repeated while one runs', async () => {
    const { state, open } = setup();
    // The load started by attaching is still running, so both calls get its promise: three
    // requests for a load, one call of open.
    await Promise.all([state.loadData(), state.loadData()]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('a related paper', () => {
  it('opens the panel; closing it reloads and the rows are new objects', async () => {
    // The answer builds its course and row at every call, so a reload cannot return the earlier
    // row object.
    const { state, open } = setup([async () => course({ paperItems: [item({ paperId: 1 })] })]);
    await settle();
    const row = state.detail!.paperItems[0];
    state.onPaper(row);
    expect(state.currentPaper).toBe(row);
    await state.onClosePaper();
    expect(open).toHaveBeenCalledTimes(2);
    // A reload replaces the detail but does not touch currentPaper, which still points at the row
    // that was tapped.
    expect(state.currentPaper).toBe(row);
    expect(state.detail!.paperItems[0]).not.toBe(row);
  });

  // A finished paper is routed by the subject of the loaded paper, an unfinished one by the
  // subjectType of the tapped row. The last case shows the difference: the paper says "行测", the
  // row "综测", and "/zongce" opens. The index becomes the page for the first two analyses and is
  // left out for ShenLun.
  it.each([
    [
      'a finished VuzoZu paper opens its analysis at the page shown',
      { isPaperFinished: true, subject: '公务员行测', answerPaperId: 9 },
      4,
      ['/analysis/vuzozu', { arguments: { answerPaperId: 9, page: 4, isOnlyWrong: false } }],
    ],
    [
      'a finished 综测 paper opens the ZongCe analysis',
      { isPaperFinished: true, subject: '综测', answerPaperId: 9 },
      2,
      ['/analysis/zongce', { arguments: { answerPaperId: 9, page: 2 } }],
    ],
    [
      'a finished 公务员申论 paper opens the ShenLun analysis',
      { isPaperFinished: true, subject: '公务员申论', answerPaperId: 9 },
      0,
      ['/analysis/shenlun', { arguments: { answerPaperId: 9 } }],
    ],
    [
      'an unfinished paper opens the paper screen of the row’s subject',
      { isPaperFinished: false, subject: '行测', paperId: 5, answerPaperId: 9 },
      3,
      ['/zongce', { arguments: { paperId: 5, answerPaperId: 9 } }],
    ],
  ])('%s, then the page loads again', async (_, loaded, index, pushed) => {
    const { state, ports, open } = setup();
    await settle();
    // onFullPaper returns at once unless a paper is current, so a row has to be opened first.
    state.onPaper(item({ paperId: 5, subjectType: '综测' }));
    const player = state.player!;
    player.inOverlay = true;
    const going = state.onFullPaper(newPaper(loaded), index);
    await settle();
    expect(state.currentPaper).toBeNull();
    // The mini window is hidden first, and the place is saved only after the pause. The player is
    // not disposed, so the reload can find it by its key.
    expect(player.calls).toEqual(['hideOverlay', 'pause', 'savePosition']);
    await going;
    expect(ports.nav.push).toHaveBeenCalledWith(...pushed);
    // Once for the first load and once after the pushed screen is done.
    expect(open).toHaveBeenCalledTimes(2);
    expect(state.status).toBe('shown');
  });

  // Two ways to fail: an unknown subject of a finished paper throws and reaches passOn, while a
  // missing subjectType of an unfinished one ends in an alert. The page reloads after both.
  it('of a kind no screen knows goes to the error handling or is told, and the page comes back', async () => {
    const { state, ports } = setup();
    await settle();
    state.onPaper(item({ paperId: 5, subjectType: null }));
    await state.onFullPaper(newPaper({ isPaperFinished: true, subject: '面试', answerPaperId: 9 }));
    expect(ports.passOn).toHaveBeenCalledWith(new Error('不支持的试卷类型面试'));
    expect(ports.alert).not.toHaveBeenCalled();
    expect(state.status).toBe('shown');
    // The first hand-over cleared currentPaper, so a row is opened again; the fallback serves a
    // course that lists no papers.
    state.onPaper(state.detail!.paperItems[0] ?? item({ subjectType: null }));
    await state.onFullPaper(newPaper({ isPaperFinished: false, paperId: 5 }));
    expect(ports.alert).toHaveBeenCalledWith('试卷类型错误');
    expect(ports.nav.push).not.toHaveBeenCalled();
    expect(state.status).toBe('shown');
  });

  it('whose hand-over fails brings the page back, never an endless loading view', async () => {
    const { state, ports } = setup();
    await settle();
    // The detail is already cleared when the push is rejected. Only the reload that follows a
    // failed hand-over too brings the status back to "shown".
    ports.nav.push.mockRejectedValueOnce(new Error('页面没能打开'));
    state.onPaper(item({ subjectType: '申论', paperId: 5 }));
    await state.onFullPaper(newPaper({ isPaperFinished: false, paperId: 5 }));
    expect(ports.passOn).toHaveBeenCalled();
    expect(state.status).toBe('shown');
  });

  it('asks nothing when no paper is open', async () => {
    const { state, ports, open } = setup();
    await settle();
    await state.onFullPaper(newPaper({ isPaperFinished: true }));
    expect(ports.nav.push).not.toHaveBeenCalled();
    // The single call is the load from attaching; the early return leaves the course and the
    // player as they were.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the status bar', () => {
  it('turns light half a second after the course has loaded', async () => {
    // The fake clock has to be in place before attaching, since the load sets its timers through
    // it. The state is built by hand because setup passes no statusBar.
    vi.useFakeTimers();
    const ports = fakePorts();
    const setStyle = vi.fn();
    const state = new CourseInfoState(ports, 1, {
      open: async () => course(),
      obtainPlayer: (key, options) => new FakePlayer(key, options),
      messageOf: () => '',
      statusBar: { setStyle },
    });
    state.attach();
    // The async advance also runs promise callbacks, without which the load would never reach its
    // timer. The load itself takes no time on this clock, so the delay counts from 0: nothing at
    // 499 ms, the style at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(setStyle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(setStyle).toHaveBeenCalledWith(expect.objectContaining({ iconBrightness: 'light' }));
  });
});
