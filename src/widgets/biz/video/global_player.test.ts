import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LxPlayerController } from '../../../engines/video/player_controller';
import { FakeDevice, settle } from '../../../engines/video/player_test_support';
import { StackNavigator, type StackEntry } from '../../../platform/navigator/stack_navigator';
import {
  GlobalPlayerRunStateEvent,
  LxGlobalPlayer,
  sameArguments,
  videoKeyOf,
  type GlobalPlayerPorts,
  type ProgressRecord,
} from './global_player';

let device: FakeDevice;
let nav: StackNavigator;
let saved: { record: ProgressRecord; courseware: boolean }[];
let exits: ProgressRecord[];
let windows: string[];
let refreshes: number;
let failSave: boolean;
let savedPosition: number | null;

function page(name: string, args?: unknown): StackEntry {
  void nav.push({ name, arguments: args });
  return nav.top;
}

beforeEach(() => {
  device = new FakeDevice();
  nav = new StackNavigator({ name: '/' });
  saved = [];
  exits = [];
  windows = [];
  refreshes = 0;
  failSave = false;
  savedPosition = 30;
  const ports: GlobalPlayerPorts = {
    makeController: (o) => new LxPlayerController(o, device),
    loadPosition: async () => savedPosition,
    save: async (record, courseware) => {
      if (failSave) throw new Error('网络错误');
      saved.push({ record, courseware });
    },
    saveOnExit: (record) => exits.push(record),
    floatingWindow: (p) => ({
      show: () => windows.push(`show ${p.key}`),
      hide: () => windows.push(`hide ${p.key}`),
      dispose: () => windows.push(`dispose ${p.key}`),
    }),
    isActive: (route) => nav.getEntries().includes(route),
    popIfTop: (route) => {
      if (nav.top === route) nav.pop();
    },
    pushNamed: (name, args) => void nav.push({ name, arguments: args }),
    refreshed: () => refreshes++,
  };
  LxGlobalPlayer.ports = ports;
});

afterEach(async () => {
  await LxGlobalPlayer.clear();
});

async function playing(key = 'ab12-25', options = {}) {
  const route = page('/course/detail', { courseId: 25 });
  const p = LxGlobalPlayer.obtain(route, key, {
    url: 'https://cdn.example/a.mp4',
    courseId: 25,
    minable: true,
    ...options,
  });
  await p.initialize();
  await p.play();
  return p;
}

describe('keys and arguments', () => {
  it.each([
    ['ab12-25', 'ab12'],
    ['ab12', 'ab12'],
    ['ab12-knowledge-9', 'ab12'],
  ])('player key %s has video key %s', (key, videoKey) => {
    expect(videoKeyOf(key)).toBe(videoKey);
  });

  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [undefined, undefined, true],
  ])('arguments %j and %j are the same: %s', (a, b, same) => {
    expect(sameArguments(a, b)).toBe(same);
  });
});

describe('registry', () => {
  it('the same page asking again gets the same player, out of the floating window', async () => {
    const p = await playing();
    p.showOverlay();
    const again = LxGlobalPlayer.obtain(page('/course/detail', { courseId: 25 }), 'ab12-25');
    expect(again).toBe(p);
    expect([again.inPage, again.inOverlay]).toEqual([true, false]);
  });

  it('a page of another name shares the running player untouched', async () => {
    const p = await playing();
    p.showOverlay();
    const other = LxGlobalPlayer.obtain(page('/report/video'), 'ab12-25');
    expect(other).toBe(p);
    expect(other.inOverlay).toBe(true);
  });

  it('the same page with other arguments gets a fresh player', async () => {
    const p = await playing();
    const fresh = LxGlobalPlayer.obtain(page('/course/detail', { courseId: 26 }), 'ab12-25');
    await settle();
    expect(fresh).not.toBe(p);
    expect(fresh.disposed).toBe(false);
    expect(p.disposed).toBe(true);
    expect(LxGlobalPlayer.registered).toEqual([fresh]);
  });

  it('a new key disposes the others unless they are held', async () => {
    const first = await playing('v1');
    first.showOverlay();
    const held = LxGlobalPlayer.obtain(page('/analysis'), 'v2', { holdOther: true });
    expect(first.disposed).toBe(false);
    LxGlobalPlayer.obtain(page('/course'), 'v3');
    await settle();
    expect([first.disposed, held.disposed]).toEqual([true, true]);
    expect(LxGlobalPlayer.registered.map((p) => p.key)).toEqual(['v3']);
  });

  it('loads once however many hosts start it', async () => {
    const p = LxGlobalPlayer.obtain(page('/x'), 'k', { url: 'https://cdn.example/a.mp4', autoPlay: true });
    await Promise.all([p.initialize(), p.initialize()]);
    expect(device.videos).toHaveLength(1);
    expect(p.ctr.state).toBe('play');
    expect(p.ctr.position).toBe(30_000);
  });

  it('announces run states by their number, play first', async () => {
    const p = LxGlobalPlayer.obtain(page('/x'), 'k', { url: 'https://cdn.example/a.mp4' });
    const seen: number[] = [];
    p.addListener(GlobalPlayerRunStateEvent, (e) => seen.push(e.stateIndex));
    await p.initialize();
    await p.play();
    await p.ctr.pause('user');
    expect(seen).toEqual([3, 0, 1]);
    expect(LxGlobalPlayer.getPlaying()).toBeNull();
  });
});

describe('progress', () => {
  it('reports the span from the saved place, in whole seconds', async () => {
    const p = await playing();
    await p.ctr.seekTo(125_900);
    await p.savePosition();
    await p.ctr.seekTo(126_000);
    await p.savePosition();
    expect(saved.map((s) => [s.record.startPos, s.record.endPos, s.record.isReachEnd])).toEqual([
      [30, 125, false],
      [30, 126, true],
    ]);
    expect(saved[0]).toMatchObject({ courseware: true, record: { courseId: 25, videoKey: 'ab12' } });
    expect(refreshes).toBe(2);
  });

  it.each([
    [null, false, 0],
    [0, false, 0],
    [7, true, 7],
  ])('course id %s saves through the courseware client: %s', async (courseId, courseware, recorded) => {
    const p = LxGlobalPlayer.obtain(page('/x'), 'vk', { url: 'https://cdn.example/a.mp4', courseId });
    await p.initialize();
    await p.play();
    await p.ctr.seekTo(40_000);
    await p.savePosition();
    expect(saved).toEqual([{ courseware, record: expect.objectContaining({ courseId: recorded }) }]);
  });

  it('nothing new since the saved place, or never played, sends nothing', async () => {
    const p = LxGlobalPlayer.obtain(page('/x'), 'vk', { url: 'https://cdn.example/a.mp4' });
    await p.initialize();
    await p.dispose();
    const q = await playing('other');
    await q.ctr.seekTo(30_400);
    await q.savePosition();
    expect(saved).toEqual([]);
    expect(refreshes).toBe(0);
  });

  it('no saved place starts at the beginning and reports a null start', async () => {
    savedPosition = null;
    const p = await playing();
    await p.ctr.seekTo(12_000);
    await p.savePosition();
    expect(saved[0].record).toMatchObject({ startPos: null, endPos: 12 });
  });

  it('the end of the video saves', async () => {
    await playing();
    device.video.report({ position: 126_400, ended: true, isPlaying: false });
    await settle();
    expect(saved.map((s) => s.record.isReachEnd)).toEqual([true]);
  });

  it('a failed last save still disposes the player and stops the video', async () => {
    const p = await playing();
    await p.ctr.seekTo(50_000);
    failSave = true;
    await p.dispose();
    expect(device.video.disposed).toBe(true);
    expect(LxGlobalPlayer.registered).not.toContain(p);
    expect(windows).toContain('dispose ab12-25');
  });

  it('the page going away sends every played span in a surviving request', async () => {
    const p = await playing();
    await p.ctr.seekTo(61_000);
    LxGlobalPlayer.saveAllOnExit();
    expect(exits).toEqual([expect.objectContaining({ startPos: 30, endPos: 61, videoKey: 'ab12' })]);
  });
});

describe('floating window', () => {
  it('shrinking closes the page and keeps playing; growing brings the page back once', async () => {
    const p = await playing();
    const route = nav.top;
    p.ctr.setScreen('min');
    expect(nav.getEntries()).not.toContain(route);
    expect([p.inPage, p.ctr.state, windows.at(-1)]).toEqual([false, 'play', 'show ab12-25']);
    p.ctr.setScreen('medium');
    expect(nav.top.settings).toEqual({ name: '/course/detail', arguments: { courseId: 25 } });
    expect(windows.at(-1)).toBe('hide ab12-25');
    expect(nav.getEntries().filter((e) => e.settings.name === '/course/detail')).toHaveLength(1);
    expect(LxGlobalPlayer.obtain(nav.top, 'ab12-25')).toBe(p);
    expect(p.inPage).toBe(true);
  });

  it('growing while the page is still open pushes no second copy', async () => {
    const p = await playing();
    p.inPage = false;
    p.ctr.screen = 'min';
    const pages = nav.getEntries().length;
    p.ctr.setScreen('medium');
    expect(nav.getEntries().length).toBe(pages);
  });

  it('growing with no page to come back to stops the player instead of playing on unseen', async () => {
    const route = page('');
    const p = LxGlobalPlayer.obtain(route, 'k', { url: 'https://cdn.example/a.mp4', minable: true });
    await p.initialize();
    await p.play();
    p.ctr.setScreen('min');
    nav.popUntil(() => false);
    p.ctr.setScreen('medium');
    await settle();
    expect(p.disposed).toBe(true);
    expect(device.video.disposed).toBe(true);
  });

  it('closing the floating window disposes the player', async () => {
    const p = await playing();
    p.ctr.setScreen('min');
    p.ctr.kill();
    await settle();
    expect(p.disposed).toBe(true);
  });
});
