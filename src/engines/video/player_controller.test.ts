/*
 * Drives a player controller against a fake device and checks the state, events and device calls
 * that follow. Tests get a controller either bare or with a source already loaded, then act on it
 * or let the device report a video change or a new network. Events are written down as text, so
 * their order and content can be compared in one go. Reactions to a network switch, a life cycle
 * change or another player come asynchronously, so those tests wait for settle before they read
 * the state. Controllers affect one another across a page, which is why the ones made are disposed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LxPlayerController } from './player_controller';
import { sourceKind, UNSUPPORTED_SOURCE } from './player_source';
import {
  PlayerBarEvent,
  PlayerChangeEvent,
  PlayerErrorEvent,
  PlayerFastEvent,
  PlayerNetEvent,
  PlayerPannelMenuEvent,
  PlayerPannelSpeedEvent,
  PlayerScreenEvent,
  PlayerStateEvent,
} from './player_events';
import { FakeDevice, settle } from './player.test_support';
import type { Event, EventType } from '../../events/event_bus';

/**
 * Controllers made by the current test. Starting a player pauses others, so one left over from an
 * earlier test could disturb the next.
 */
const made: LxPlayerController[] = [];
function player(device = new FakeDevice(), options = {}) {
  const p = new LxPlayerController(options, device);
  made.push(p);
  return { p, device };
}

/**
 * Returns once setSource has settled, which does not mean the video is ready: with a failing or
 * offline device the state is still init afterwards.
 */
async function ready(device = new FakeDevice(), options = {}, start: number | null = null) {
  // This local made hides the list of the same name; player has already put the controller in that
  // list.
  const made = player(device, options);
  await made.p.setSource('https://cdn.example/v/a.mp4', { start });
  return made;
}

/**
 * Listens from the moment it is called, so a test that calls it after play or setPannelMenu leaves
 * the events of that preparation out.
 */
function record(p: LxPlayerController, ...types: EventType[]) {
  const seen: string[] = [];
  for (const type of types)
    p.addListener(type, (e: Event) => {
      // Joins the event's own values in their order, so going from medium to max reads
      // PlayerScreenEvent(max,medium). An event without values is recorded by its name alone.
      const detail = Object.values(e as object).join(',');
      seen.push(`${(type as { name: string }).name}${detail ? `(${detail})` : ''}`);
    });
  return seen;
}

afterEach(async () => {
  // Comes before the disposal, so that neither it nor the next test runs on a fake clock.
  vi.useRealTimers();
  // Some tests dispose their player themselves, so dispose has to bear a second call. splice(0)
  // empties the list while handing over its players.
  for (const p of made.splice(0)) await p.dispose();
});

describe('sources', () => {
  // The scheme may be in capitals, but it has to be the very first thing: one leading space is
  // enough to give null. A path from the root counts as network, a bare file name as nothing.
  it.each([
    ['https://cdn.example/a.mp4', 'network'],
    ['HTTP://cdn.example/a.mp4', 'network'],
    // An address is one only from its start: what merely quotes one is none.
    ['rtmp://x/http://y', null],
    ['javascript:alert(1)//http://x', null],
    [' https://cdn.example/a.mp4', null],
    ['/videos/lesson.m3u8', 'network'],
    ['assets/intro.mp4', 'asset'],
    ['file:///sdcard/a.mp4', null],
    ['C:/videos/a.mp4', null],
    ['lesson.mp4', null],
  ])('%s is a %s source', (source, kind) => {
    expect(sourceKind(source)).toBe(kind);
  });

  it('refuses a source it cannot play, with the message, and stays loading nothing', async () => {
    const { p, device } = player();
    const seen = record(p, PlayerErrorEvent);
    await p.setSource('file:///sdcard/a.mp4');
    expect(p.errorText).toBe(UNSUPPORTED_SOURCE);
    expect(seen).toEqual([`PlayerErrorEvent(${UNSUPPORTED_SOURCE})`]);
    expect(p.state).toBe('init');
    expect(device.videos).toHaveLength(0);
  });

  // Unlike an unsupported source, an empty one leaves no error text behind.
  it('ignores an empty source', async () => {
    const { p, device } = player();
    await p.setSource('');
    expect(device.videos).toHaveLength(0);
    expect(p.errorText).toBe('');
  });

  it('reports a video that fails to load and loads it again on retry', async () => {
    const device = new FakeDevice();
    device.nextFailure = '视频地址无效或格式不支持';
    // setSource does not reject when the video fails to load; the failure shows in errorText while
    // the state stays init.
    const { p } = await ready(device);
    expect(p.state).toBe('init');
    expect(p.errorText).toBe('视频地址无效或格式不支持');
    device.nextFailure = null;
    // The retry loads into another video, and the failed one, first in the device's list, has to
    // be disposed.
    await p.retry();
    expect(p.state).toBe('ready');
    expect(p.errorText).toBe('');
    expect(device.videos[0].disposed).toBe(true);
  });

  it('a new source takes the last failure away at once, before it reports anything itself', async () => {
    const device = new FakeDevice();
    device.nextFailure = '视频地址无效或格式不支持';
    const { p } = await ready(device);
    const toldErrors: string[] = [];
    p.addListener(PlayerChangeEvent, () => toldErrors.push(p.errorText));
    device.nextFailure = null;
    // Deliberately not awaited: the next line proves that the old error is cleared, and the change
    // told once, before setSource first gives up control.
    const loading = p.setSource('https://cdn.example/v/b.mp4');
    expect(toldErrors).toEqual(['']);
    await loading;
    expect(p.state).toBe('ready');
  });
});

describe('loading', () => {
  it('becomes ready at the saved position with the device levels, bars up and held', async () => {
    // Set before loading, so that a countdown started while the video loads would run on the fake
    // clock as well.
    vi.useFakeTimers();
    const { p, device } = await ready(new FakeDevice(), {}, 30_000);
    expect(p.state).toBe('ready');
    expect(p.position).toBe(30_000);
    expect(device.video.value.position).toBe(30_000);
    expect(device.video.looping).toBe(false);
    expect([p.speed, p.volume, p.brightness]).toEqual([1, 1, 0.4]);
    // Ten times the six seconds after which the bars would hide if a countdown were running.
    vi.advanceTimersByTime(60_000);
    expect(p.barsShown).toBe(true);
  });

  // A saved place has to lie inside the video. The end itself is already outside: 126_400 gives 0,
  // just as 200_000 and -5_000 do.
  it.each([
    ['past the end', 200_000],
    ['at the end', 126_400],
    ['negative', -5_000],
  ])('starts from the beginning when the saved place is %s', async (_what, start) => {
    const { p, device } = await ready(new FakeDevice(), {}, start);
    expect(p.position).toBe(0);
    expect(device.video.value.position).toBe(0);
  });

  it('a video that tells no duration still loads at the saved place and plays', async () => {
    const device = new FakeDevice();
    // With a duration of 0, a plain comparison would put 30_000 past the end and start from 0; an
    // unknown duration must not discard the saved place.
    device.metadata = { duration: 0, aspectRatio: 1 };
    const { p } = await ready(device, {}, 30_000);
    expect([p.state, p.duration, p.position]).toEqual(['ready', 0, 30_000]);
    await p.play();
    expect(p.state).toBe('play');
  });

  it('plays once ready when asked to, and a new source keeps the chosen levels', async () => {
    const { p, device } = await ready(new FakeDevice(), { autoPlay: true });
    expect(p.state).toBe('play');
    await p.setSpeed(1.5);
    await p.setVolume(0.3);
    await p.setBright(0.8);
    // Moves the device away from the chosen level, so the 0.8 found after the second load proves
    // that it was set again and not just left alone.
    device.brightness = 0.1;
    await p.setSource('https://cdn.example/v/b.mp4');
    expect(device.video.value.playbackSpeed).toBe(1.5);
    expect(device.video.volume).toBe(0.3);
    expect(device.brightness).toBe(0.8);
  });

  it('loads the video while its saved place is still asked, and is ready, at that place, once it comes', async () => {
    const { p, device } = player(new FakeDevice(), { autoPlay: true });
    // The promise's executor runs at once, so place is the real resolver by the time the test
    // calls it.
    let place: (ms: number | null) => void = () => undefined;
    const loading = p.setSource('https://cdn.example/v/a.mp4', {
      start: new Promise<number | null>((resolve) => (place = resolve)),
    });
    // Gives the video time to load while the place is still open: the video is initialized, but
    // the controller holds its state at init.
    await settle();
    expect(device.video.initialized).toBe(true);
    expect(p.state).toBe('init');
    place(30_000);
    await loading;
    expect([p.state, p.position, device.video.value.position]).toEqual(['play', 30_000, 30_000]);
  });

  it('a player opened offline loads when the network comes back', async () => {
    const device = new FakeDevice();
    device.net = 'none';
    const { p } = await ready(device, { autoPlay: true });
    expect(p.state).toBe('init');
    expect(p.waitsForNetwork).toBe(true);
    expect(device.video.initialized).toBe(false);
    // No retry is called here; the network's return alone starts the load, and autoPlay then takes
    // it on to play.
    device.switchTo('public');
    await settle();
    expect(p.state).toBe('play');
  });
});

describe('play and pause', () => {
  it('starting one player pauses the others', async () => {
    const a = await ready();
    const b = await ready();
    await a.p.play();
    await b.p.play();
    // The first player is paused asynchronously, so its state is read after settling. Its pause
    // type is none, which sets it apart from a pause by the user or the network.
    await settle();
    expect([a.p.state, a.p.pauseType, b.p.state]).toEqual(['pause', 'none', 'play']);
  });

  it('pausing keeps the bars up; playing hides them after six seconds', async () => {
    vi.useFakeTimers();
    const { p } = await ready();
    await p.play();
    // 5_900 ms stays just short of the six seconds, and the 200 ms that follow cross them.
    vi.advanceTimersByTime(5_900);
    expect(p.barsShown).toBe(true);
    vi.advanceTimersByTime(200);
    expect(p.barsShown).toBe(false);
    await p.pause('user');
    expect([p.state, p.pauseType, p.barsShown]).toEqual(['pause', 'user', true]);
    vi.advanceTimersByTime(60_000);
    expect(p.barsShown).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'playing with hidden bars, pausing the others %s, brings them up for six seconds: %s',
    async (pauseOthers, up) => {
      vi.useFakeTimers();
      const { p } = await ready();
      p.pauseOthers = pauseOthers;
      // Hides the bars that loading left up, so that bars shown after play can be put down to play
      // itself.
      p.resetTimer({ show: false });
      await p.play();
      expect(p.barsShown).toBe(up);
      vi.advanceTimersByTime(6_000);
      expect(p.barsShown).toBe(false);
    },
  );

  it('a tap toggles the bars, shown bars hide at once', async () => {
    vi.useFakeTimers();
    const { p } = await ready();
    const seen = record(p, PlayerBarEvent);
    // The request a tap makes: the opposite of what is shown. Hiding takes effect at once and
    // starts no countdown, while showing starts the six seconds checked at the end.
    p.resetTimer({ show: !p.barsShown });
    expect(p.barsShown).toBe(false);
    p.resetTimer({ show: !p.barsShown });
    expect(seen).toEqual(['PlayerBarEvent(false)', 'PlayerBarEvent(true)']);
    vi.advanceTimersByTime(6_000);
    expect(p.barsShown).toBe(false);
  });

  // No source was set, so play, pause and fast play all return without telling even a plain
  // change.
  it('does nothing before the video is loaded', async () => {
    const { p } = player();
    const seen = record(p, PlayerChangeEvent, PlayerStateEvent);
    await p.play();
    await p.pause('user');
    await p.fastPlay(true);
    expect(p.state).toBe('init');
    expect(seen).toEqual([]);
  });

  it('reaching the media end is the end, announced once; playing again leaves it', async () => {
    const { p, device } = await ready();
    await p.play();
    const seen = record(p, PlayerStateEvent);
    // Reported twice on purpose: the event belongs to the move into the end state, so a repeated
    // report adds nothing.
    device.video.report({ position: 126_000, isPlaying: false, ended: true });
    device.video.report({ position: 126_000, isPlaying: false, ended: true });
    expect(p.state).toBe('end');
    expect(seen).toEqual(['PlayerStateEvent(end)']);
    await p.play();
    expect(p.state).toBe('play');
  });

  it('announces a playback error on every report that carries it', async () => {
    const { p, device } = await ready();
    const seen = record(p, PlayerErrorEvent);
    device.video.report({ errorDescription: '视频加载失败，请检查网络' });
    // This report names just a position, yet the error is told again, because the earlier
    // description still stands in the video's value.
    device.video.report({ position: 10 });
    expect(seen).toEqual([
      'PlayerErrorEvent(视频加载失败，请检查网络)',
      'PlayerErrorEvent(视频加载失败，请检查网络)',
    ]);
    expect(p.errorText).toBe('视频加载失败，请检查网络');
  });
});

describe('speed, levels, panels and screens', () => {
  // Speeds are held between 0.5 and 2.0, so 0.1 is raised, 3.0 lowered and 1.25 kept.
  it.each([
    [0.1, 0.5],
    [3.0, 2.0],
    [1.25, 1.25],
  ])('speed %s is stored as %s', async (asked, stored) => {
    const { p } = await ready();
    await p.setSpeed(asked);
    expect(p.speed).toBe(stored);
  });

  // The rows fit one step of 1.0 above the chosen speed, held at 2.0: 0.5 gives 1.5, while 1.5
  // would give 2.5 and stops at 2.0.
  it.each([
    [1.0, 2.0],
    [1.5, 2.0],
    [0.5, 1.5],
  ])('fast play from %s runs at %s and returns on release', async (speed, fast) => {
    const { p, device } = await ready();
    await p.setSpeed(speed);
    await p.play();
    await p.fastPlay(true);
    expect(device.video.value.playbackSpeed).toBe(fast);
    await p.fastPlay(false);
    expect(device.video.value.playbackSpeed).toBe(speed);
  });

  // Starting fast play needs a playing video; this one is loaded but was not started.
  it('fast play while paused changes nothing', async () => {
    const { p, device } = await ready();
    await p.fastPlay(true);
    expect([p.isFast, device.video.value.playbackSpeed]).toEqual([false, 1]);
  });

  it.each([
    ['pauses', (p: LxPlayerController) => p.pause('user')],
    ['ends', (p: LxPlayerController, v: FakeDevice['video']) => v.report({ ended: true, isPlaying: false })],
  ])('letting go after the video %s under the finger ends fast play', async (_, stop) => {
    const { p, device } = await ready();
    const seen = record(p, PlayerFastEvent);
    await p.play();
    await p.fastPlay(true);
    await stop(p, device.video);
    // Here the video no longer plays, yet the release must still be obeyed, or the fast speed
    // would stay on for the next play.
    await p.fastPlay(false);
    expect([p.isFast, device.video.value.playbackSpeed]).toEqual([false, 1]);
    expect(seen).toEqual(['PlayerFastEvent(true)', 'PlayerFastEvent(false)']);
  });

  // Both levels run from 0 to 1, and the device receives the clamped value, not the one asked for.
  it('clamps brightness and volume', async () => {
    const { p, device } = await ready();
    await p.setBright(1.7);
    await p.setVolume(-0.2);
    expect([p.brightness, p.volume, device.brightness, device.video.volume]).toEqual([1, 0, 1, 0]);
  });

  it('opening one panel closes the other first', async () => {
    const { p } = await ready();
    p.setPannelMenu(true);
    const seen = record(p, PlayerPannelMenuEvent, PlayerPannelSpeedEvent);
    // Opening speed first closes the menu through setPannelMenu(false). That call closes nothing
    // in turn, so the two methods do not call each other endlessly.
    p.setPannelSpeed(true);
    expect(seen).toEqual(['PlayerPannelMenuEvent(false)', 'PlayerPannelSpeedEvent(true)']);
    expect([p.showPannelMenu, p.showPannelSpeed]).toEqual([false, true]);
  });

  it('full screen asks the device and the same screen again sends nothing', async () => {
    const { p, device } = await ready();
    const seen = record(p, PlayerScreenEvent);
    p.setScreen('max');
    // Returns early because the screen is already max, so neither an event nor a second device
    // call follows.
    p.setScreen('max');
    p.setScreen('medium');
    expect(seen).toEqual(['PlayerScreenEvent(max,medium)', 'PlayerScreenEvent(medium,max)']);
    expect(device.screens).toEqual(['max', 'medium']);
  });

  it('disposing in full screen gives the page its screen back', async () => {
    const { p, device } = await ready();
    p.setScreen('max');
    // Disposal has to put the device back to medium, since no setScreen call does it here.
    await p.dispose();
    expect(device.screens).toEqual(['max', 'medium']);
    expect(device.video.disposed).toBe(true);
    expect(LxPlayerController.registered).not.toContain(p);
  });

  // Both players share one device. What counts is whether a loaded player is left, not whether one
  // plays, so disposing the first must not let the screen go dark under the second.
  it('keeps the screen on, playing or paused, while any loaded player is left', async () => {
    const device = new FakeDevice();
    const a = await ready(device);
    const b = await ready(device);
    expect(device.awake).toBe(true);
    await b.p.play();
    await b.p.pause('user');
    expect(device.awake).toBe(true);
    await a.p.dispose();
    expect(device.awake).toBe(true);
    await b.p.dispose();
    expect(device.awake).toBe(false);
  });
});

describe('network and mobile data', () => {
  it('losing the link pauses without a network event; an unmetered return resumes', async () => {
    const { p, device } = await ready();
    await p.play();
    const seen = record(p, PlayerNetEvent);
    // The loss shows in the state alone. The pause type network is what later tells this pause
    // from the user's own and lets the link's return resume it.
    device.switchTo('none');
    await settle();
    expect([p.state, p.pauseType]).toEqual(['pause', 'network']);
    expect(seen).toEqual([]);
    device.switchTo('public');
    await settle();
    expect(seen).toEqual(['PlayerNetEvent(public)']);
    expect(p.state).toBe('play');
  });

  // The regained link resumes a video that the loss had paused. One paused by the user or not yet
  // started was not playing when the link went, so it stays as it was.
  it.each([
    [
      'paused by the student',
      async (p: LxPlayerController) => {
        await p.play();
        await p.pause('user');
      },
      'pause',
    ],
    ['never started', async () => undefined, 'ready'],
  ])('a video %s stays as it was through a lost and regained link', async (_, before, state) => {
    const { p, device } = await ready();
    await before(p);
    device.switchTo('none');
    await settle();
    device.switchTo('public');
    await settle();
    expect(p.state).toBe(state);
    expect(device.video.value.isPlaying).toBe(false);
  });

  it('moving to mobile data without consent raises the prompt over a video that keeps playing', async () => {
    const { p, device } = await ready();
    await p.play();
    device.switchTo('mobile');
    await settle();
    expect([p.state, device.video.value.isPlaying, p.asksMobileConsent]).toEqual(['play', true, true]);
    // A consent for this time: it takes the prompt away but leaves the device's stored consent at
    // null.
    await p.play({ ignore: true });
    expect([p.state, p.asksMobileConsent]).toEqual(['play', false]);
    expect(device.consent).toBeNull();
  });

  it.each([
    ['without', false, 'ready'],
    ['with', true, 'play'],
  ] as const)(
    'on mobile data at start the video loads under the prompt %s autoPlay; "不再提示" stores the consent',
    async (_, autoPlay, state) => {
      const device = new FakeDevice();
      device.net = 'mobile';
      const { p } = await ready(device, { autoPlay });
      expect([p.state, device.video.initialized, p.asksMobileConsent]).toEqual([state, true, true]);
      // Besides storing the consent, this call starts a video that was loaded without autoPlay,
      // taking it from ready to play.
      await p.play({ never: true });
      expect([p.state, p.asksMobileConsent, device.consent]).toEqual(['play', false, true]);
    },
  );

  it('a stored consent survives a switch to mobile data; a one-time consent does not', async () => {
    const device = new FakeDevice();
    const { p } = await ready(device);
    await p.play({ ignore: true });
    // The switch to mobile data drops the one-time consent given before it.
    device.switchTo('mobile');
    await settle();
    expect(p.ignoreMobileNet).toBe(false);
    device.consent = true;
    // Two switches with no wait between them: the stored consent has to be in force after the last
    // one.
    device.switchTo('public');
    device.switchTo('mobile');
    await settle();
    expect(p.ignoreMobileNet).toBe(true);
  });

  // A one-time consent lapses with the source it was given for, so the next source asks again; a
  // stored one carries over.
  it.each([
    ['"继续播放" asks again', { ignore: true }, true, null],
    ['"不再提示" holds', { never: true }, false, true],
  ] as const)('on mobile data a new source after %s', async (_, consent, asks, stored) => {
    const device = new FakeDevice();
    device.net = 'mobile';
    const { p } = await ready(device);
    await p.play(consent);
    await p.setSource('https://cdn.example/v/b.mp4');
    expect([p.state, p.asksMobileConsent, device.consent]).toEqual(['ready', asks, stored]);
  });

  it.each([
    ['继续播放', { ignore: true }],
    ['不再提示', { never: true }],
  ] as const)('"%s" while the video still loads takes no consent and stores nothing', async (_, consent) => {
    const device = new FakeDevice();
    device.net = 'mobile';
    const { p } = player(device);
    const loading = p.setSource('https://cdn.example/v/a.mp4');
    // The load is still under way, so the play that follows is refused as a whole, its consent
    // included, and the prompt is still there once the video is ready.
    expect(p.state).toBe('init');
    await p.play(consent);
    expect([p.ignoreMobileNet, device.consent]).toEqual([false, null]);
    await loading;
    expect([p.state, p.asksMobileConsent, device.video.value.isPlaying]).toEqual(['ready', true, false]);
  });

  it('the app setting plays on mobile data without asking', async () => {
    const device = new FakeDevice();
    device.net = 'mobile';
    device.autoPlaySetting = true;
    // No autoPlay option is passed, so reaching play here is the work of the app setting alone.
    const { p } = await ready(device);
    expect([p.state, p.asksMobileConsent]).toEqual(['play', false]);
  });
});

describe('app life cycle', () => {
  it.each([
    ['none', 'play'],
    ['user', 'pause'],
  ] as const)(
    'hidden pauses a playing video; coming back resumes it unless it was paused by %s',
    async (_r, after) => {
      const { p } = await ready();
      await p.play();
      // Both rows are paused after hidden; they differ in whether the user had paused before,
      // which decides if resumed starts the video again.
      if (after === 'pause') await p.pause('user');
      p.setLifeState('inactive');
      p.setLifeState('hidden');
      await settle();
      expect(p.state).toBe('pause');
      p.setLifeState('paused');
      p.setLifeState('resumed');
      await settle();
      expect(p.state).toBe(after);
    },
  );

  // Inactive comes before hidden when the app is left, and it is hidden that pauses.
  it('going inactive alone leaves a playing video playing', async () => {
    const { p } = await ready();
    await p.play();
    p.setLifeState('inactive');
    await settle();
    expect(p.state).toBe('play');
  });
});

describe('one media at a time', () => {
  it('a video starting pauses the audio that sounded; audio starting pauses the video and gives it back', async () => {
    const { mediaFocus } = await import('../../core/media_focus');
    const log: string[] = [];
    // Holding the media focus takes no more here than a pauseForOther method, which is called when
    // another medium starts.
    const audio = { pauseForOther: () => void log.push('audio paused') };
    await mediaFocus.claim(audio);
    const { p } = await ready();
    await p.play();
    await settle();
    expect(log).toEqual(['audio paused']);
    // The audio takes the focus back, and the video's pause is marked none rather than user, so it
    // may be resumed later.
    await mediaFocus.claim(audio);
    await settle();
    expect([p.state, p.pauseType]).toEqual(['pause', 'none']);
    // Letting go of the focus hands it back to the video, which plays again without a call to
    // play.
    await mediaFocus.release(audio);
    await settle();
    expect(p.state).toBe('play');
  });
});
