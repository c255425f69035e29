/*
 * Covers the one-step filling of the logo's frame list. The loader passed to the constructor
 * supplies plain named objects, so no picture is decoded, and a listener added before the load
 * shows what is visible when it fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageManager } from '../core/image_manager';
import { GlobalLoadingLogo } from './global_loading_logo';

const picture = (name: string) => ({ name }) as unknown as HTMLImageElement;

describe('GlobalLoadingLogo.loadAssets', () => {
  it('appends the 36 frames in their order and then notifies once', async () => {
    const logo = new GlobalLoadingLogo(() => ImageManager.loadAssetImages(async (name) => picture(name)));
    expect(logo.frames).toEqual([]);
    // Returns the frame count at call time, so the result `[36]` proves both a single notification
    // and that the frames were pushed before it.
    const heard = vi.fn(() => logo.frames.length);
    logo.addListener(heard);
    await logo.loadAssets();
    expect(logo.frames.map((frame) => (frame as unknown as { name: string }).name)).toEqual(
      ImageManager.logoFrames,
    );
    expect(heard.mock.results.map((r) => r.value)).toEqual([36]);
  });

  it('a frame that cannot be had leaves the frames empty and tells nobody', async () => {
    const logo = new GlobalLoadingLogo(() => Promise.reject(new Error('offline')));
    const heard = vi.fn();
    logo.addListener(heard);
    await expect(logo.loadAssets()).rejects.toThrow('offline');
    expect([logo.frames.length, heard.mock.calls.length]).toEqual([0, 0]);
  });
});
