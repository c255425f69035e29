/*
 * Runs the global player against a fake app that records pages, windows, saves and failures in
 * arrays for the tests to compare. Each test gets a new fake, whose constructor installs its ports
 * on the class, and ends by clearing the registry, which is static and would otherwise carry
 * players into the next test. Many tests start from a helper that opens a page and brings a player
 * to the playing state. Work the player starts without awaiting, such as disposal or the save at
 * the end, needs `settle()` before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../../engines/video/player.test_support';
import { GlobalPlayerRunStateEvent, LxGlobalPlayer, sameArguments, videoKeyOf } from './global_player';
import { FakeGlobalPlayerApp } from './global_player.test_support';

let app: FakeGlobalPlayerApp;

beforeEach(() => {
  app = new FakeGlobalPlayerApp();
});

afterEach(async () => {
  // Disposal may save once more. Each player keeps the ports it was made with, so those saves land
  // in this test's app.
  await LxGlobalPlayer.clear();
});

/**
 * Leaves a player running from the fake's default saved place of 30 seconds, so `start` is 30_000
 * and spans below begin at 30. `options` is spread last and can override the defaults, but the
 * page's own arguments stay at course 25.
 */
async function playing(key = 'ab12-25', options = {}) {
  const route = app.page('/course/detail', { courseId: 25 });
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

  // Arrays compare by order, objects by key count and then by value. In the third case the counts
  // are 1 and 2, so a key holding undefined still makes a difference.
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
  // The arguments are a new but equal object, so the match rests on `sameArguments`, not identity.
  // `obtain` moves the player to the new page before hiding the overlay, so growing pushes no
  // further page.
  it('the same page asking again gets the same player, out of the floating window', async () => {
    const p = await playing();
    p.showOverlay();
    const again = LxGlobalPlayer.obtain(app.page('/course/detail', { courseId: 25 }), 'ab12-25');
    expect(again).toBe(p);
    expect([again.inPage, again.inOverlay]).toEqual([true, false]);
  });

  // When the page names differ, `obtain` returns before touching `route` or the overlay, so the
  // player still belongs to the course page.
  it('a page of another name shares the running player untouched', async () => {
    const p = await playing();
    p.showOverlay();
    const other = LxGlobalPlayer.obtain(app.page('/report/video'), 'ab12-25');
    expect(other).toBe(p);
    expect(other.inOverlay).toBe(true);
  });

  // The old player is marked disposed at once but leaves the registry after its controller is
  // disposed, hence the `settle()`. The clearing inside `obtain` copies the list before the fresh
  // player is added, so it can't dispose that one.
  it('the same page with other arguments gets a fresh player', async () => {
    const p = await playing();
    const fresh = LxGlobalPlayer.obtain(app.page('/course/detail', { courseId: 26 }), 'ab12-25');
    await settle();
    expect(fresh).not.toBe(p);
    expect(fresh.disposed).toBe(false);
    expect(p.disposed).toBe(true);
    expect(LxGlobalPlayer.registered).toEqual([fresh]);
  });

  // `holdOther` applies to the call that passes it and gives no lasting protection: obtaining v3
  // without it disposes both v1 and v2. They go one after another, newest first, so v1 needs the
  // `settle()`.
  it('a new key disposes the others unless they are held', async () => {
    const first = await playing('v1');
    first.showOverlay();
    const held = LxGlobalPlayer.obtain(app.page('/analysis'), 'v2', { holdOther: true });
    expect(first.disposed).toBe(false);
    LxGlobalPlayer.obtain(app.page('/course'), 'v3');
    await settle();
    expect([first.disposed, held.disposed]).toEqual([true, true]);
    expect(LxGlobalPlayer.registered.map((p) => p.key)).toEqual(['v3']);
  });

  it('asks for the saved place before it loads the video, then starts there', async () => {
    let place: (seconds: number | null) => void = () => undefined;
    // `autoPlay` makes `obtain` start initializing at once, so this stub must be in place first.
    // The later `initialize()` joins the same promise, and answering 45 seconds gives a start of
    // 45_000 ms.
    app.ports.loadPosition = () => new Promise((resolve) => (place = resolve));
    const p = LxGlobalPlayer.obtain(app.page('/x'), 'k', {
      url: 'https://cdn.example/a.mp4',
      autoPlay: true,
    });
    const started = p.initialize();
    await settle();
    expect(app.device.videos).toHaveLength(0);
    expect(p.ctr.state).toBe('init');
    place(45);
    await started;
    expect([p.ctr.state, p.ctr.position, p.start]).toEqual(['play', 45_000, 45_000]);
  });

  // Three calls meet here, the one `autoPlay` makes inside `obtain` and the two below; all share
  // one stored promise.
  it('loads once however many hosts start it', async () => {
    const p = LxGlobalPlayer.obtain(app.page('/x'), 'k', {
      url: 'https://cdn.example/a.mp4',
      autoPlay: true,
    });
    await Promise.all([p.initialize(), p.initialize()]);
    expect(app.device.videos).toHaveLength(1);
    expect(p.ctr.state).toBe('play');
    expect(p.ctr.position).toBe(30_000);
  });

  it('announces run states by their number, play first', async () => {
    const p = LxGlobalPlayer.obtain(app.page('/x'), 'k', { url: 'https://cdn.example/a.mp4' });
    const seen: number[] = [];
    p.addListener(GlobalPlayerRunStateEvent, (e) => seen.push(e.stateIndex));
    await p.initialize();
    await p.play();
    await p.ctr.pause('user');
    // Loading gives 3, playing 0 and pausing 1. Listeners get bare numbers, so renumbering the
    // states would change their meaning for them.
    expect(seen).toEqual([3, 0, 1]);
    expect(LxGlobalPlayer.getPlaying()).toBeNull();
  });
});

describe('progress', () => {
  // Positions are truncated: 125_900 ms counts as 125 and 126_000 as 126, which reaches the end
  // because the duration is also cut to whole seconds. Saving doesn't move `start`, so the second
  // span begins at 30 again.
  it('reports the span from the app.saved place, in whole seconds', async () => {
    const p = await playing();
    await p.ctr.seekTo(125_900);
    await p.savePosition();
    await p.ctr.seekTo(126_000);
    await p.savePosition();
    expect(app.saved.map((s) => [s.record.startPos, s.record.endPos, s.record.isReachEnd])).toEqual([
      [30, 125, false],
      [30, 126, true],
    ]);
    expect(app.saved[0]).toMatchObject({ courseware: true, record: { courseId: 25, videoKey: 'ab12' } });
    expect(app.refreshes).toBe(2);
  });

  // An id below 1 counts as no course, and null is recorded as 0, so the first two cases send the
  // same record.
  it.each([
    [null, false, 0],
    [0, false, 0],
    [7, true, 7],
  ])('course id %s saves through the courseware client: %s', async (courseId, courseware, recorded) => {
    const p = LxGlobalPlayer.obtain(app.page('/x'), 'vk', { url: 'https://cdn.example/a.mp4', courseId });
    await p.initialize();
    await p.play();
    await p.ctr.seekTo(40_000);
    await p.savePosition();
    expect(app.saved).toEqual([
      { courseware, record: expect.objectContaining({ courseId: recorded }), token: 'tok-a' },
    ]);
  });

  // The first player stops at the ready state, which yields no record. The second moves from
  // 30_000 to 30_400 ms, and both truncate to 30, so there is no span to send.
  it('nothing new since the app.saved place, or never played, sends nothing', async () => {
    const p = LxGlobalPlayer.obtain(app.page('/x'), 'vk', { url: 'https://cdn.example/a.mp4' });
    await p.initialize();
    await p.dispose();
    const q = await playing('other');
    await q.ctr.seekTo(30_400);
    await q.savePosition();
    expect(app.saved).toEqual([]);
    expect(app.refreshes).toBe(0);
  });

  // A missing place stays null in the record instead of becoming 0, which keeps it distinct from a
  // place saved at zero seconds.
  it('no app.saved place starts at the beginning and reports a null start', async () => {
    app.savedPosition = null;
    const p = await playing();
    await p.ctr.seekTo(12_000);
    await p.savePosition();
    expect(app.saved[0].record).toMatchObject({ startPos: null, endPos: 12 });
  });

  it('the end of the video saves', async () => {
    await playing();
    app.device.video.report({ position: 126_400, ended: true, isPlaying: false });
    await settle();
    expect(app.saved.map((s) => s.record.isReachEnd)).toEqual([true]);
  });

  // `dispose` takes the span, stops the video and unregisters the player before it saves. The
  // error is caught there, so the awaited call resolves and the failure reaches the app through
  // its port.
  it('a failed last save still disposes the player and stops the video, and the app hears of it', async () => {
    const p = await playing();
    await p.ctr.seekTo(50_000);
    app.failSave = true;
    await p.dispose();
    expect(app.device.video.disposed).toBe(true);
    expect(LxGlobalPlayer.registered).not.toContain(p);
    expect(app.windows).toContain('dispose ab12-25');
    expect(app.failures).toEqual([expect.objectContaining({ message: '网络错误' })]);
  });

  it('a saved place that cannot be had starts the video at the beginning, and the app hears of it', async () => {
    app.failLoad = true;
    const p = await playing();
    expect(p.start).toBeNull();
    expect(p.ctr.state).toBe('play');
    expect(app.failures).toEqual([expect.objectContaining({ message: '服务器开小差了' })]);
  });

  it('a player without a video key asks no saved place and reports no span', async () => {
    const p = await playing('');
    await p.ctr.seekTo(40_000);
    await p.savePosition();
    expect(app.loads).toEqual([]);
    expect(app.saved).toEqual([]);
    expect(app.failures).toEqual([]);
  });

  // The end-of-video save has no caller waiting, so the state listener catches its error.
  // `refreshed` comes after the awaited save and is skipped when that throws.
  it('a failed save at the end of the video goes on to the app, with no refresh', async () => {
    await playing();
    app.failSave = true;
    app.device.video.report({ position: 126_400, ended: true, isPlaying: false });
    await settle();
    expect(app.failures).toEqual([expect.objectContaining({ message: '网络错误' })]);
    expect(app.refreshes).toBe(0);
  });

  // While the account lasts, the token is read again at sending time, so the renewed one is used.
  // The request goes out synchronously, so no `settle()` is needed.
  it('the page going away sends every played span in a surviving request, under the token signed in now', async () => {
    const p = await playing();
    await p.ctr.seekTo(61_000);
    // The same account signed in again elsewhere: its new token.
    app.token = 'tok-a2';
    LxGlobalPlayer.saveAllOnExit();
    expect(app.exits).toEqual([
      expect.objectContaining({ startPos: 30, endPos: 61, videoKey: 'ab12', token: 'tok-a2' }),
    ]);
  });
});

describe('the end of its account', () => {
  it.each([
    ['in the floating window', (p: LxGlobalPlayer) => p.showOverlay()],
    ['in its page', () => undefined],
  ])(
    '%s: the window closes, the video stops, and its span goes under its own token only',
    async (_case, where) => {
      const p = await playing();
      where(p);
      await p.ctr.seekTo(61_000);
      // The fake changes its token before it aborts the account, so asking for the token during
      // disposal would give tok-b. The expected tok-a comes from the copy the player stored.
      app.switchAccount('tok-b');
      await settle();
      expect([p.disposed, app.device.video.disposed, LxGlobalPlayer.registered]).toEqual([true, true, []]);
      expect(app.windows.at(-1)).toBe('dispose ab12-25');
      expect(app.exits).toEqual([expect.objectContaining({ startPos: 30, endPos: 61, token: 'tok-a' })]);
      expect([app.saved, app.refreshes, app.failures]).toEqual([[], 0, []]);
      // Leaving the page later sends nothing more of it.
      LxGlobalPlayer.saveAllOnExit();
      expect(app.exits).toHaveLength(1);
    },
  );

  it('a save that fails after its account ended is nobody’s to hear', async () => {
    const p = await playing();
    await p.ctr.seekTo(61_000);
    let fail: () => void = () => undefined;
    app.ports.save = () => new Promise((_, reject) => (fail = () => reject(new Error('网络错误'))));
    // The save begins before this call returns, so `fail` is already set when the account
    // switches. The rejection still reaches this caller, while the disposal set off by the switch
    // sends its span through `saveOnExit`.
    const saving = p.savePosition().catch((error: unknown) => error);
    app.switchAccount('tok-b');
    fail();
    expect(await saving).toEqual(new Error('网络错误'));
    await settle();
    expect(app.failures).toEqual([]);
  });

  // The player takes its abort signal when it is made, here after the switch, so its last span
  // goes through the ordinary save.
  it('a player made for the next account plays on when the one before ends no more', async () => {
    app.switchAccount('tok-b');
    const p = await playing();
    await p.ctr.seekTo(61_000);
    await p.dispose();
    expect(app.saved).toEqual([expect.objectContaining({ token: 'tok-b' })]);
    expect(app.exits).toEqual([]);
  });
});

describe('floating window', () => {
  it('shrinking closes the page and keeps playing; growing brings the page back once', async () => {
    const p = await playing();
    const route = app.nav.top;
    p.ctr.setScreen('min');
    expect(app.nav.getEntries()).not.toContain(route);
    expect([p.inPage, p.ctr.state, app.windows.at(-1)]).toEqual([false, 'play', 'show ab12-25']);
    p.ctr.setScreen('medium');
    expect(app.nav.top.settings).toEqual({ name: '/course/detail', arguments: { courseId: 25 } });
    expect(app.windows.at(-1)).toBe('hide ab12-25');
    expect(app.nav.getEntries().filter((e) => e.settings.name === '/course/detail')).toHaveLength(1);
    // Plays the part of the reopened page asking for its player. Growing alone leaves `inPage`
    // false; `obtain` sets it back.
    expect(LxGlobalPlayer.obtain(app.nav.top, 'ab12-25')).toBe(p);
    expect(p.inPage).toBe(true);
  });

  it('growing while the page is still open pushes no second copy', async () => {
    const p = await playing();
    p.inPage = false;
    // Writing the field directly skips the screen event, so the page isn't popped and is still in
    // the stack when the player grows.
    p.ctr.screen = 'min';
    const pages = app.nav.getEntries().length;
    p.ctr.setScreen('medium');
    expect(app.nav.getEntries().length).toBe(pages);
  });

  it('growing with no page to come back to stops the player instead of playing on unseen', async () => {
    const route = app.page('');
    const p = LxGlobalPlayer.obtain(route, 'k', { url: 'https://cdn.example/a.mp4', minable: true });
    await p.initialize();
    await p.play();
    p.ctr.setScreen('min');
    app.nav.popUntil(() => false);
    p.ctr.setScreen('medium');
    await settle();
    expect(p.disposed).toBe(true);
    expect(app.device.video.disposed).toBe(true);
  });

  // The kill event's listener starts the disposal without awaiting it, so the result is checked
  // after `settle()`.
  it('closing the floating window disposes the player', async () => {
    const p = await playing();
    p.ctr.setScreen('min');
    p.ctr.kill();
    await settle();
    expect(p.disposed).toBe(true);
  });
});
