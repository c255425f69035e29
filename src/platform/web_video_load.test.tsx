/*
 * Checks two rules of the web video: asking for its load twice gives one shared load, and a
 * failure to get the HLS player's code is told with a text that fits its cause.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { CodeUnavailableError } from './page_reload';
import { hlsFailureText, WebVideo } from './web_video';

afterEach(() => vi.useRealTimers());

it('a video loaded ahead and then by its player loads once: the same load, the source set once', () => {
  vi.useFakeTimers();
  const video = new WebVideo('/videos/lecture.mp4');
  const sets = vi.spyOn(video.element, 'src', 'set');
  const first = video.initialize();
  // toBe compares identity, so the second call must return the very promise of the first, not a
  // new one.
  expect(video.initialize()).toBe(first);
  expect(sets).toHaveBeenCalledTimes(1);
  // The load is never awaited here; without a handler its rejection could count as an unhandled
  // error and fail the run.
  first.catch(() => undefined);
});

it.each([
  ['the network down', new CodeUnavailableError('offline', null), '播放组件加载失败，请检查网络'],
  [
    'a release it could not take',
    new CodeUnavailableError('gone', null),
    '播放组件加载失败：应用已更新，请关闭后重新打开',
  ],
  ['a file that would not load', new CodeUnavailableError('failed', null), '播放组件加载失败，请稍后重试'],
  ['a module that threw as it ran', new ReferenceError('x is not defined'), '播放组件加载失败，请稍后重试'],
])(
  'the HLS player whose code cannot be had (%s) says so, the network only when it is the network',
  (_, error, text) => {
    expect(hlsFailureText(error)).toBe(text);
  },
);
