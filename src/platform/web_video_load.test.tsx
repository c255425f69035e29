import { afterEach, expect, it, vi } from 'vitest';
import { WebVideo } from './web_video';

afterEach(() => vi.useRealTimers());

it('a video loaded ahead and then by its player loads once: the same load, the source set once', () => {
  vi.useFakeTimers();
  const video = new WebVideo('/videos/lecture.mp4');
  const sets = vi.spyOn(video.element, 'src', 'set');
  const first = video.initialize();
  expect(video.initialize()).toBe(first);
  expect(sets).toHaveBeenCalledTimes(1);
  first.catch(() => undefined);
});
