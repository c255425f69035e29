/*
 * Drives AudioPlayerController through a fake output and network, and checks its phase, error
 * text, local address and the calls it makes. The fake logs calls in order and keeps the event
 * callbacks it was given, so a test can itself report a position or the end of playback. Loading
 * through inital comes before play, and each player gets its own MediaFocus, so no test pauses the
 * audio of another.
 */
import { describe, expect, it, vi } from 'vitest';
import { MediaFocus, type MediaParticipant } from '../../core/media_focus';
import type { AudioOutputEvents } from '../../platform/audio_output';
import { appContext, setAppContext } from '../../core/app_context';
import {
  AudioPlayerController,
  browserAudioPlatform,
  PLAYER_ERRORS,
  type AudioPlayerPlatform,
} from './audio_player_controller';

/** An output and network that do what the test says; every call is logged. */
function fakePlatform(options: { failFetch?: number; unplayable?: string[]; refusePlay?: boolean } = {}) {
  const log: string[] = [];
  // Stays null until the controller asks for an output, so a test may use the events only after a
  // source has been loaded.
  let events: AudioOutputEvents | null = null;
  let fetches = 0;
  let made = 0;
  const platform: AudioPlayerPlatform = {
    output: (e) => {
      events = e;
      return {
        prepare: async (src) => {
          log.push(`prepare ${src}`);
          // The call is logged before it fails, so a refused file still appears in the log.
          if (options.unplayable?.includes(src)) throw new Error('bad file');
        },
        play: async () => {
          log.push('play');
          if (options.refusePlay) throw new Error('NotAllowedError');
        },
        pause: () => void log.push('pause'),
        seek: (ms) => void log.push(`seek ${ms}`),
        durationMs: 65_000,
        positionMs: 0,
        dispose: () => void log.push('dispose'),
      };
    },
    fetch: async (url) => {
      fetches++;
      log.push(`fetch ${url}`);
      // The counter was raised just above, so failFetch: 1 fails the first fetch and lets the
      // second through.
      if (fetches <= (options.failFetch ?? 0)) throw new Error('offline');
      return new Blob(['mp4']);
    },
    // Addresses are numbered from 1, which lets a test tell the first copy from the one that
    // replaced it.
    blobAddress: () => `blob:local/${++made}`,
    revoke: (address) => void log.push(`revoke ${address}`),
  };
  // A function, not the value: at this point events is still null, and a later output replaces it.
  return { platform, log, events: () => events! };
}

describe('AudioPlayerController', () => {
  it('plays a fetched copy of a network answer; at the end it fetches and prepares it again, keeping the position', async () => {
    const { platform, log, events } = fakePlatform();
    const focus = new MediaFocus();
    const player = new AudioPlayerController('', { platform, focus });
    expect(await player.inital('https://store.example/answers/abc.m4a')).toBe(true);
    expect(player.phase).toBe('ready');
    expect(player.localPath).toBe('blob:local/1');
    expect(player.duration).toBe(65_000);
    await player.play();
    events().onPosition(64_000);
    events().onComplete();
    // Checked without waiting: playback has stopped and the focus is free as soon as onComplete
    // returns, before the new copy is ready.
    expect(player.playing).toBe(false);
    expect(focus.current).toBeNull();
    // The reload is started by the event and gives the test no promise to await, so the phase is
    // polled.
    await vi.waitFor(() => expect(player.phase).toBe('ready'));
    expect(player.currentMs).toBe(64_000);
    expect(player.localPath).toBe('blob:local/2');
    // The filter would let a seek through, so its absence here shows that the kept 64000 is not
    // sent to the output during the reload. The old address is revoked before the second fetch.
    expect(log.filter((l) => /^(fetch|prepare|seek|revoke)/.test(l))).toEqual([
      'fetch https://store.example/answers/abc.m4a',
      'prepare blob:local/1',
      'revoke blob:local/1',
      'fetch https://store.example/answers/abc.m4a',
      'prepare blob:local/2',
    ]);
    await player.play();
    expect(player.playing).toBe(true);
  });

  it("downloads a stored answer with no sign-in, even from the app's own storage", async () => {
    // Both the API and the storage address are put on the host of the file, and a token is set, so
    // a header chosen by address would show up in the request.
    setAppContext({
      ...appContext(),
      storeDownload: () => 'https://store.lanshi.example/files',
      apiAddress: () => 'https://store.lanshi.example',
      authorization: () => 'student-token',
    });
    // Headers accepts an absent init and ignores the case of names, so the check below holds
    // however the header is written.
    const sent: Headers[] = [];
    vi.stubGlobal('fetch', async (_url: string, init?: RequestInit) => {
      sent.push(new Headers(init?.headers));
      return new Response(new Blob(['mp4']));
    });
    // Only the output and the local addresses are fake here; the fetch is the browser platform's
    // own, running over the stubbed global.
    const { platform } = fakePlatform();
    const player = new AudioPlayerController('', {
      platform: { ...platform, fetch: browserAudioPlatform.fetch },
      focus: new MediaFocus(),
    });
    try {
      expect(await player.inital('https://store.lanshi.example/files/voice/2/abc.m4a')).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the stub to later tests.
      vi.unstubAllGlobals();
    }
    // Proves that the stub was really called; without a request, the header check would have
    // nothing to look at.
    expect(sent).toHaveLength(1);
    expect(sent[0].has('authorization')).toBe(false);
  });

  it.each([
    ['an empty path', '', {}, PLAYER_ERRORS.empty],
    ['an unplayable file', 'blob:bad', { unplayable: ['blob:bad'] }, PLAYER_ERRORS.cannotPlay],
  ])('%s ends in the error phase with its message, not thrown', async (_, source, options, message) => {
    const { platform } = fakePlatform(options);
    const onUnheardFailure = vi.fn();
    const player = new AudioPlayerController('', { platform, focus: new MediaFocus(), onUnheardFailure });
    // The empty string becomes undefined, so that row loads with no source at all. Both rows
    // resolve to false, unlike a failed download, which rejects.
    await expect(player.inital(source || undefined)).resolves.toBe(false);
    expect(player.phase).toBe('error');
    expect(player.error).toBe(message);
    expect(player.duration).toBe(0);
    expect(onUnheardFailure).not.toHaveBeenCalled();
  });

  it('a failed download fails the awaited load with its message, the fetch’s own error kept back', async () => {
    const { platform } = fakePlatform({ failFetch: 1 });
    const onUnheardFailure = vi.fn();
    const player = new AudioPlayerController('', { platform, focus: new MediaFocus(), onUnheardFailure });
    // The fake throws offline, but the caller must get the player's own message; toThrow with an
    // error compares the message.
    await expect(player.inital('https://store.example/a.m4a')).rejects.toThrow(
      new Error(PLAYER_ERRORS.cannotDownload),
    );
    expect(player.phase).toBe('error');
    expect(player.error).toBe(PLAYER_ERRORS.cannotDownload);
    expect(player.downloading).toBe(false);
    // The caller already got the failure through the rejected promise, so it must not be reported
    // a second time.
    expect(onUnheardFailure).not.toHaveBeenCalled();
  });

  it('a failed download nobody awaits goes on to the app with its message; a retry that succeeds plays, its error text left as it was', async () => {
    const { platform } = fakePlatform({ failFetch: 1 });
    const onUnheardFailure = vi.fn();
    // A source given to the constructor starts loading at once, and nobody holds that promise, so
    // the failure can only be seen through onUnheardFailure.
    const player = new AudioPlayerController('https://store.example/a.m4a', {
      platform,
      focus: new MediaFocus(),
      onUnheardFailure,
    });
    await vi.waitFor(() => expect(onUnheardFailure).toHaveBeenCalledTimes(1));
    expect(onUnheardFailure.mock.calls[0][0]).toEqual(new Error(PLAYER_ERRORS.cannotDownload));
    expect(player.phase).toBe('error');
    // Called without a source, inital loads the one from the constructor again; this is the second
    // fetch, which the fake lets through.
    expect(await player.inital()).toBe(true);
    expect(player.phase).toBe('ready');
    // The old text stays after a successful retry, so a caller must tell failure by the phase and
    // not by a filled error.
    expect(player.error).toBe(PLAYER_ERRORS.cannotDownload);
  });

  it.each([
    ['a local file', 'blob:answer', ['prepare while downloading: false']],
    [
      'a network answer',
      'https://store.example/a.m4a',
      ['fetch while downloading: true', 'prepare while downloading: false'],
    ],
  ])(
    '%s is downloading only while it is fetched, never while it is prepared',
    async (_, source, expected) => {
      const { platform } = fakePlatform();
      const seen: string[] = [];
      const makeOutput = platform.output;
      const fetch = platform.fetch;
      // The wrappers below read player when they are called, which must be after this assignment.
      // The empty source keeps the constructor from fetching or preparing anything before inital.
      const player: AudioPlayerController = new AudioPlayerController('', {
        platform: {
          ...platform,
          output: (events) => {
            const output = makeOutput(events);
            // Taken before prepare is replaced on the same object; calling output.prepare inside
            // the wrapper would call itself without end.
            const prepare = output.prepare.bind(output);
            output.prepare = async (src, volume) => {
              seen.push(`prepare while downloading: ${player.downloading}`);
              return prepare(src, volume);
            };
            return output;
          },
          fetch: async (url, signal) => {
            seen.push(`fetch while downloading: ${player.downloading}`);
            return fetch(url, signal);
          },
        },
        focus: new MediaFocus(),
      });
      expect(await player.inital(source)).toBe(true);
      // The local file has no fetch entry at all, so the order and the number of calls are checked
      // along with the flag.
      expect(seen).toEqual(expected);
      expect(player.downloading).toBe(false);
    },
  );

  it('plays a recording held in memory through a local address, revoked when replaced and at dispose', async () => {
    const { platform, log } = fakePlatform();
    const player = new AudioPlayerController('', { platform, focus: new MediaFocus() });
    await player.inital(new Blob(['one']));
    await player.inital(new Blob(['two']));
    player.dispose();
    // Each recording gets its own address. The first is revoked before the second is prepared, and
    // dispose revokes the last, so none is left holding its blob in memory.
    expect(log.filter((l) => l.startsWith('revoke') || l.startsWith('prepare'))).toEqual([
      'prepare blob:local/1',
      'revoke blob:local/1',
      'prepare blob:local/2',
      'revoke blob:local/2',
    ]);
  });

  it('pauses the course video while playing, resumes it on pause, and yields when the video plays again', async () => {
    const { platform } = fakePlatform();
    const focus = new MediaFocus();
    const log: string[] = [];
    const video: MediaParticipant = {
      pauseForOther: () => void log.push('video paused'),
      resumeAfterOther: () => void log.push('video resumed'),
    };
    // The video must hold the focus first, or the player would have nobody to pause and resume.
    await focus.claim(video);
    const player = new AudioPlayerController('', { platform, focus });
    await player.inital('blob:answer');
    await player.play();
    await player.pause();
    expect(log).toEqual(['video paused', 'video resumed']);
    await player.play();
    // The claim reaches the player through the focus, so it ends up paused without a call to its
    // own pause.
    await focus.claim(video);
    expect(player.phase).toBe('paused');
    // The player no longer holds the focus, so this pause must not resume the video; the log gains
    // no second resumed entry.
    await player.pause();
    expect(log).toEqual(['video paused', 'video resumed', 'video paused']);
  });

  it('a browser that refuses to start shows play again, with no error', async () => {
    const { platform } = fakePlatform({ refusePlay: true });
    const focus = new MediaFocus();
    const player = new AudioPlayerController('', { platform, focus });
    await player.inital('blob:answer');
    // The output rejects, yet play itself must resolve, or this await would fail the test.
    await player.play();
    expect(player.phase).toBe('paused');
    expect(player.error).toBe('');
    // The focus is given back after the refusal, so other media isn't held paused by a player that
    // makes no sound.
    expect(focus.current).toBeNull();
  });

  it('refuses to play before a source is ready, clamps seeks, and is silent after dispose', async () => {
    const { platform, log, events } = fakePlatform();
    const player = new AudioPlayerController('', { platform, focus: new MediaFocus() });
    await player.play();
    expect(player.phase).toBe('idle');
    await player.inital('blob:answer');
    // The fake output is 65000 ms long, so 99000 is cut to 65000, and -5 is raised to 0.
    await player.seekTo(99_000);
    await player.seekTo(-5);
    expect(log.filter((l) => l.startsWith('seek'))).toEqual(['seek 65000', 'seek 0']);
    const notified = vi.fn();
    player.addListener(notified);
    player.dispose();
    // An output may still report after dispose; the late position must not reach the listener.
    events().onPosition(1000);
    await player.play();
    expect(await player.inital('blob:other')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    // Covers both refused calls, the one before a source was loaded and the one after dispose.
    expect(log).not.toContain('play');
  });

  it('a source replaced while downloading keeps only the newer one', async () => {
    const { platform, log } = fakePlatform();
    // A placeholder, replaced by the resolve function of the pending download once the fetch is
    // called.
    let release: (blob: Blob) => void = () => undefined;
    platform.fetch = () => new Promise<Blob>((resolve) => (release = resolve));
    const player = new AudioPlayerController('', { platform, focus: new MediaFocus() });
    const first = player.inital('https://store.example/old.m4a');
    // Finishes while the old download is still pending, so the old blob arrives only after the
    // newer source is ready.
    await player.inital('blob:new');
    release(new Blob(['old']));
    // The overtaken load resolves to false instead of rejecting, and its late blob is neither
    // prepared nor put in localPath.
    expect(await first).toBe(false);
    expect(player.localPath).toBe('blob:new');
    expect(log.filter((l) => l.startsWith('prepare'))).toEqual(['prepare blob:new']);
  });
});
