/*
 * Runs the recorder and player views on real controllers, with just the microphone, the download
 * and the sound output faked. Both fakes report 65 seconds, so the clocks have known texts. The
 * tests change state by clicking or by calling the controller directly, then read roles, names and
 * test ids. Work that changes state runs inside `act`, so React has rendered before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MediaFocus } from '../../../core/media_focus';
import {
  AudioPlayerController,
  type AudioPlayerPlatform,
} from '../../../engines/audio/audio_player_controller';
import { AudioRecorderController } from '../../../engines/audio/audio_recorder_controller';
import type { RecorderOpener } from '../../../platform/audio_recorder';
import { AudioPlayer } from './audio_player';
import { LimitAudioRecorder, WAVE_FADE_MS } from './limit_audio_recorder';

/**
 * A microphone that opens at once. `recordedMs` is fixed, so the timer shows 00:01:05 however
 * quickly the test runs.
 */
const microphone: RecorderOpener = async () => ({
  format: { mimeType: 'audio/webm', extension: 'webm' },
  recordedMs: 65_000,
  pause: () => undefined,
  resume: () => undefined,
  stop: async () => new Blob(['voice']),
  release: () => undefined,
});

/**
 * Takes a function rather than a flag, because the answer is asked for at each fetch: a test can
 * let one download fail and the next succeed with the same controller.
 */
function platform(fetchFails: () => boolean): AudioPlayerPlatform {
  return {
    output: () => ({
      prepare: async () => undefined,
      play: async () => undefined,
      pause: () => undefined,
      seek: () => undefined,
      durationMs: 65_000,
      positionMs: 0,
      dispose: () => undefined,
    }),
    fetch: async () => {
      if (fetchFails()) throw new Error('offline');
      return new Blob(['a']);
    },
    blobAddress: () => 'blob:a',
    revoke: () => undefined,
  };
}

describe('LimitAudioRecorder', () => {
  it('shows the limit, the running face, the paused face, and hands the answer on once', async () => {
    const controller = new AudioRecorderController({ open: microphone, focus: new MediaFocus() });
    const onEnd = vi.fn();
    render(<LimitAudioRecorder controller={controller} limit={5 * 60_000} onEnd={onEnd} />);
    expect(screen.getByText('限时5分钟')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '开始答题' })));
    expect(screen.getByRole('img', { name: '录音波形' })).toBeTruthy();
    // A timed answer has no pause of its own; the recording stops only when asked from outside.
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    // The recording face has no pause button, so the pause comes through the controller.
    await act(async () => void (await controller.pause()));
    expect(screen.queryByRole('img', { name: '录音波形' })).toBeNull();
    // Paused, the face is the one before the start: only "开始答题", which resumes, and the limit.
    expect(screen.getByText('限时5分钟')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['开始答题']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '开始答题' })));
    expect(screen.getByRole('timer').textContent).toBe('00:01:05');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '结束答题' })));
    // A second stop after the click that ended the answer; `onEnd` must still have been called
    // just once.
    await act(async () => void (await controller.stop()));
    expect(screen.getByText('已结束答题')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The name is thirteen digits, and its extension comes from the fake's `format`.
    expect(onEnd.mock.calls[0][0].name).toMatch(/^\d{13}\.webm$/);
  });

  it('keeps "开始答题" as it is while the microphone opens, and says the answer is over while it is saved', async () => {
    // These two hold the resolvers of the pending open and the pending stop. Calling them later
    // lets the test look at the view in the middle of each step.
    let opened: () => void = () => undefined;
    let saved: () => void = () => undefined;
    const slow: RecorderOpener = async (events) => {
      await new Promise<void>((resolve) => (opened = resolve));
      const session = await microphone(events);
      return {
        ...session,
        // Overrides `stop` alone, so the session otherwise behaves like the quick microphone. The
        // phase stays 'stopping' until `saved` is called.
        stop: () => new Promise<Blob>((resolve) => (saved = () => resolve(new Blob(['voice'])))),
      };
    };
    const controller = new AudioRecorderController({ open: slow, focus: new MediaFocus() });
    render(<LimitAudioRecorder controller={controller} limit={5 * 60_000} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '开始答题' })));
    expect(controller.phase).toBe('starting');
    expect((screen.getByRole('button', { name: '开始答题' }) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByText('限时5分钟')).toBeTruthy();
    await act(async () => opened());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '结束答题' })));
    expect(controller.phase).toBe('stopping');
    expect(screen.getByText('已结束答题')).toBeTruthy();
    expect(screen.queryByText('正在保存录音…')).toBeNull();
    // While the answer is being saved no button is left, so neither a new take nor a second end
    // can be clicked.
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => saved());
    expect(screen.getByText('已结束答题')).toBeTruthy();
  });

  it('lets the waveform fade out for as long as it faded in when the recording stops, then it goes', async () => {
    // Fake timers let the fade pass at once and hold the waveform on the screen until the clock is
    // moved.
    vi.useFakeTimers();
    try {
      const controller = new AudioRecorderController({ open: microphone, focus: new MediaFocus() });
      render(<LimitAudioRecorder controller={controller} limit={5 * 60_000} />);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '开始答题' })));
      const wave = screen.getByTestId('audio-waveform');
      await act(async () => void (await controller.pause()));
      // The same element must stay while it leaves; a newly mounted one would start its animation
      // over.
      expect(screen.getByTestId('audio-waveform')).toBe(wave);
      expect(wave.dataset.leaving).toBe('true');
      // The leaving waveform is `aria-hidden`, so the role query misses it although the test id
      // still finds it. That is also why the role query in the pause test above needs no wait for
      // the fade.
      expect(screen.queryByRole('img', { name: '录音波形' })).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(WAVE_FADE_MS));
      expect(screen.queryByTestId('audio-waveform')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});

describe('AudioPlayer', () => {
  it('keeps its play button as it is before a source and while one loads, under the busy cover', async () => {
    const controller = new AudioPlayerController('', {
      platform: platform(() => false),
      focus: new MediaFocus(),
    });
    render(<AudioPlayer controller={controller} label="答案" />);
    const play = screen.getByRole('button', { name: '播放' }) as HTMLButtonElement;
    expect(play.disabled).toBe(false);
    expect(screen.getByTestId('audio-total').textContent).toBe('--:--');
    let loaded: Promise<boolean> = Promise.resolve(false);
    // This `act` is not awaited, so the load is still under way at the next line and the busy
    // cover can be seen. The promise is kept and awaited further down.
    act(() => void (loaded = controller.inital('https://store.example/a.m4a')));
    expect(screen.getByRole('status', { name: '音频加载中' })).toBeTruthy();
    expect((screen.getByRole('button', { name: '播放' }) as HTMLButtonElement).disabled).toBe(false);
    await act(async () => void (await loaded));
    expect(screen.queryByRole('status', { name: '音频加载中' })).toBeNull();
  });

  it('a failed download shows the bar’s error with a retry that loads it', async () => {
    let fail = true;
    const controller = new AudioPlayerController('', {
      platform: platform(() => fail),
      focus: new MediaFocus(),
    });
    render(<AudioPlayer controller={controller} label="答案" />);
    await act(async () => {
      // The controller rejects for its caller besides entering the error phase, so the rejection
      // has to be caught here.
      await expect(controller.inital('https://store.example/a.m4a')).rejects.toThrow();
    });
    expect(screen.getByRole('alert').textContent).toContain('音频加载失败');
    // The retry passes no address, so a successful load also shows that the controller kept the
    // one from the failed attempt.
    fail = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    // An empty round of `act` gives the rest of the retry's promise chain time to settle before
    // the view is read.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    // 65000 ms from the fake output reads as 01:05.
    expect(screen.getByTestId('audio-total').textContent).toBe('01:05');
    expect(screen.getByTestId('audio-elapsed').textContent).toBe('00:00');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '播放' })));
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
  });
});
