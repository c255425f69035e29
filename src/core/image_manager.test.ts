/*
 * Checks the loading of the logo frames with hand-made loaders in place of real decoding, so that
 * start order, finish order and failure can each be controlled.
 */
import { describe, expect, it } from 'vitest';
import { ImageManager } from './image_manager';

describe('ImageManager.loadAssetImages', () => {
  it('asks for the 36 logo frames at once and answers them in frame order, whatever order they decode in', async () => {
    const asked: string[] = [];
    const decoded: string[] = [];
    const pictures = ImageManager.loadAssetImages(
      (name) =>
        new Promise<string>((resolve) => {
          // The push comes before the delay is worked out, so the first frame waits 40 - 1 = 39 ms
          // and the last 40 - 36 = 4 ms.
          asked.push(name);
          // The later frames decode first.
          setTimeout(() => {
            decoded.push(name);
            resolve(`picture of ${name}`);
          }, 40 - asked.length);
        }),
    );
    // Promise executors run synchronously, so every name is in before anything is awaited; loading
    // one by one would show a single name here.
    expect(asked).toHaveLength(36);
    const frames = await pictures;
    expect(decoded[0]).toBe('assets/images/logo/final35.png');
    expect(frames[0]).toBe('picture of assets/images/logo/final00.png');
    expect(frames[9]).toBe('picture of assets/images/logo/final09.png');
    expect(frames[35]).toBe('picture of assets/images/logo/final35.png');
    expect(frames).toEqual(asked.map((name) => `picture of ${name}`));
  });

  it('fails when a frame cannot be decoded', async () => {
    const failing = (name: string) =>
      name.endsWith('final17.png') ? Promise.reject(new Error('EncodingError')) : Promise.resolve(name);
    await expect(ImageManager.loadAssetImages(failing)).rejects.toThrow('EncodingError');
  });
});
