/*
 * Tests the trial lesson's card texts, its page state and the list that opens it. The page tests
 * drive the real state through attach, detach and loadData, with a stubbed request and fake
 * players kept in the order they were made. That list of players shows how many were created,
 * which address each got and which were disposed. The list tests use fake ports to watch
 * navigation and refreshing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../api/models/codec';
import { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import type { LxPlayerController } from '../../../engines/video/player_controller';
import { fakePorts } from '../../../states/app_ports.test_support';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { CourseAuditionListState } from './course_audition_list_state';
import {
  auditionCard,
  CourseAuditionInfoState,
  type CourseAuditionInfoDeps,
} from './course_audition_info_state';

/**
 * Goes through fromJson, so the cases start from the raw JSON fields. The empty object has to
 * yield null fields, as auditionCard writes '未知' for null and another text for an empty string.
 */
const detail = (json: JsonObject) => MyCourseDetailOutputDto.fromJson(json);

function fakePlayer() {
  return {
    disposed: false,
    setSource: vi.fn(async () => {}),
    dispose: vi.fn(async function (this: { disposed: boolean }) {
      // Set during the call itself, as nothing is awaited before it. The state reads this flag on
      // the next attach to decide whether a new player is due. A plain function is needed here to
      // have its own this.
      this.disposed = true;
    }),
  };
}

function setup(answer: () => Promise<MyCourseDetailOutputDto | null>) {
  const players: ReturnType<typeof fakePlayer>[] = [];
  const deps: CourseAuditionInfoDeps = {
    detail: vi.fn(answer),
    makePlayer: () => {
      const player = fakePlayer();
      players.push(player);
      return player as unknown as LxPlayerController;
    },
    messageOf: () => '网络好像出错了，请检查网络连接后重试',
    passOn: vi.fn(),
  };
  return { deps, players, state: new CourseAuditionInfoState(fakePorts(), 3307, deps) };
}

describe('the trial lesson card', () => {
  it.each([
    [{}, { name: '未知', lecturer: '未知', visits: '0人次观看', tags: ['2025学年', '未知', '未知'] }],
    [
      { name: '', lecturer: '' },
      { name: '课程名称', lecturer: '讲师姓名' },
    ],
    [
      {
        name: '言语理解',
        lecturer: '王晓',
        visitCount: 1286,
        year: 2024,
        type: '录播课',
        professionalType: '公务员',
      },
      { name: '言语理解', lecturer: '王晓', visits: '1286人次观看', tags: ['2024学年', '录播课', '公务员'] },
    ],
  ])('of %o reads %o', (json, card) => {
    // The fixed date, 1 June 2025 as months count from 0, makes a missing year read '2025学年'
    // whenever the test runs. Matching is partial because the second case lists just the name and
    // lecturer.
    expect(auditionCard(detail(json), new Date(2025, 5, 1))).toMatchObject(card);
  });
});

describe('the trial lesson page', () => {
  it.each([
    ['a video', { videoItem: { playUrl: '/videos/lesson.mp4' } }, '/videos/lesson.mp4'],
    ['an empty address', { videoItem: { playUrl: '' } }, ''],
    ['no video', { videoItem: null }, null],
  ])('with %s makes one player and gives it the address', async (_what, json, source) => {
    const { state, players } = setup(async () => detail({ name: '课', ...json }));
    state.attach();
    // The look and the player are set in one synchronous step, so the player is there as soon as
    // 'done' is seen.
    await vi.waitFor(() => expect(state.look).toBe('done'));
    expect(players).toHaveLength(1);
    expect(players[0].setSource).toHaveBeenCalledWith(source);
  });

  it.each([
    ['nothing', async () => null, 'empty', 1],
    ['a failure', async () => Promise.reject(new Error('offline')), 'error', 0],
  ])('after %s shows its view and loads again on "重试"', async (_what, answer, look, made) => {
    const { state, deps, players } = setup(answer);
    state.attach();
    await vi.waitFor(() => expect(state.look).toBe(look));
    // An answer without a course makes the player all the same, with nothing to play; a failure none.
    expect(players).toHaveLength(made);
    if (made) expect(players[0].setSource).toHaveBeenCalledWith(null);
    // The one-time answer goes ahead of the case's own, so the retry succeeds even where the first
    // load failed.
    vi.mocked(deps.detail).mockResolvedValueOnce(detail({ name: '课' }));
    await state.loadData();
    expect(state.look).toBe('done');
    // The retry adds one player: the empty case ends with two, the failed case with one. For the
    // latter the slice below is empty and its check holds trivially.
    expect(players).toHaveLength(made + 1);
    // One player at a time: the one before goes.
    expect(players.slice(0, -1).every((p) => p.disposed)).toBe(true);
  });

  it('disposes its player when it closes, and loads nothing after', async () => {
    const { state, players, deps } = setup(async () => detail({ name: '课' }));
    const detach = state.attach();
    await vi.waitFor(() => expect(state.look).toBe('done'));
    detach();
    expect(players[0].dispose).toHaveBeenCalledOnce();
    expect(deps.detail).toHaveBeenCalledOnce();
  });

  it('shown again after a hide brings a new player for the same video', async () => {
    const { state, players } = setup(async () => detail({ videoItem: { playUrl: '/videos/lesson.m3u8' } }));
    const detach = state.attach();
    await vi.waitFor(() => expect(state.look).toBe('done'));
    detach();
    state.attach();
    // No waiting is needed: the detail is already held, so the second attach goes straight to
    // startPlayer without a new request.
    expect(players).toHaveLength(2);
    expect(players[1].setSource).toHaveBeenCalledWith('/videos/lesson.m3u8');
  });
});

describe('the trial list', () => {
  it('opens a trial lesson by id and refreshes only while still shown', async () => {
    const ports = fakePorts();
    const state = new CourseAuditionListState(ports);
    const list = { refresh: vi.fn(async () => {}) };
    state.bindList(list);
    const data = new ItemData();
    data.courseId = 3401;
    const detach = state.attach();
    await state.onItem(data);
    expect(ports.nav.push).toHaveBeenCalledWith('/audition/info', { arguments: { id: 3401 } });
    expect(list.refresh).toHaveBeenCalledOnce();
    detach();
    // The push still happens after the detach, but the state is no longer mounted once it returns,
    // so the refresh count stays at one.
    await state.onItem(data);
    expect(list.refresh).toHaveBeenCalledOnce();
  });
});
