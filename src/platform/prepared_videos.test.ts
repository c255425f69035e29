/*
 * Exercises the store of videos loaded ahead: how `prepareVideo` fills it by source, and how an
 * entry leaves by being taken, timing out or being aborted. The cases pass in a fake `make`, whose
 * records show what was built, loaded and disposed, and their own `playing` answer instead of the
 * live count. The store is module state that outlasts a case, so a source left waiting would still
 * be there in the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREPARED_KEEP_MS, prepareVideo, takePreparedVideo } from './prepared_videos';
import type { WebVideo } from './web_video';

/** A video whose load the test settles, noting what was done to it. */
function fakeVideos(load: () => Promise<void> = () => Promise.resolve()) {
  const made: { source: string; disposed: boolean; loads: number }[] = [];
  const make = (source: string) => {
    const video = { source, disposed: false, loads: 0 };
    made.push(video);
    let loading: Promise<void> | undefined;
    return {
      initialize: () => {
        video.loads++;
        // One promise is kept, as in the real video, so the player that takes it joins the load
        // already begun; `loads` counts the calls, not the loads.
        return (loading ??= load());
      },
      dispose: () => void (video.disposed = true),
    } as unknown as WebVideo;
  };
  return { made, make };
}

afterEach(() => vi.useRealTimers());

describe('videos loaded ahead', () => {
  it('one load per source, taken once by its player', () => {
    const { made, make } = fakeVideos();
    prepareVideo('/videos/a.mp4', { make, playing: () => false });
    prepareVideo('/videos/a.mp4', { make, playing: () => false });
    expect(made).toHaveLength(1);
    expect(made[0].loads).toBe(1);
    expect(takePreparedVideo('/videos/b.mp4')).toBeUndefined();
    expect(takePreparedVideo('/videos/a.mp4')).toBeDefined();
    expect(takePreparedVideo('/videos/a.mp4')).toBeUndefined();
    expect(made[0].disposed).toBe(false);
  });

  it('none for a source a player already has', () => {
    const { made, make } = fakeVideos();
    prepareVideo('/videos/a.mp4', { make, playing: (source) => source === '/videos/a.mp4' });
    expect(made).toEqual([]);
    expect(takePreparedVideo('/videos/a.mp4')).toBeUndefined();
  });

  it('one nobody took in time is dropped and stops loading; one taken stays', () => {
    // The fake clock must be in place before `prepareVideo` sets its timer, or advancing it would
    // not reach that timer.
    vi.useFakeTimers();
    const { made, make } = fakeVideos();
    prepareVideo('/videos/left.mp4', { make, playing: () => false });
    prepareVideo('/videos/kept.mp4', { make, playing: () => false });
    expect(takePreparedVideo('/videos/kept.mp4')).toBeDefined();
    // At 20,001 ms the timer of `left` has fired, while taking `kept` cleared its own.
    vi.advanceTimersByTime(PREPARED_KEEP_MS + 1);
    expect(made.map((v) => v.disposed)).toEqual([true, false]);
    expect(takePreparedVideo('/videos/left.mp4')).toBeUndefined();
  });

  it('one whose page has left stops loading at once; one a player took stays with its player', () => {
    const { made, make } = fakeVideos();
    const left = new AbortController();
    const taken = new AbortController();
    prepareVideo('/videos/left.mp4', { make, playing: () => false, until: left.signal });
    prepareVideo('/videos/taken.mp4', { make, playing: () => false, until: taken.signal });
    expect(takePreparedVideo('/videos/taken.mp4')).toBeDefined();
    left.abort();
    // Taking the video removed its abort listener, so this signal no longer reaches it.
    taken.abort();
    expect(made.map((v) => v.disposed)).toEqual([true, false]);
    expect(takePreparedVideo('/videos/left.mp4')).toBeUndefined();
    // A page already gone loads nothing.
    prepareVideo('/videos/late.mp4', { make, playing: () => false, until: left.signal });
    expect(made).toHaveLength(2);
  });

  it('a failed load reaches the player that takes it, and no one before', async () => {
    const { make } = fakeVideos(() => Promise.reject(new Error('视频加载失败')));
    prepareVideo('/videos/gone.mp4', { make, playing: () => false });
    // Lets the rejection settle while nobody holds the video: `prepareVideo` catches it on a
    // separate branch, so the stored promise still rejects for the taker.
    await Promise.resolve();
    await expect(takePreparedVideo('/videos/gone.mp4')!.initialize()).rejects.toThrow('视频加载失败');
  });
});
