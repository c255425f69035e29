/*
 * Checks when `loadVideoAhead` starts a load, using a stub device and a spy in place of the real
 * loader. Both the source and the connection must allow it, and each test varies one of them while
 * the other permits loading.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayerNetType } from './player_types';
import { loadVideoAhead } from './video_ahead';

describe('a video loaded ahead of its player', () => {
  // The offline row grants auto-play and consent, yet nothing loads: having no link is decided
  // first. On mobile data either permission is enough, and null consent counts as not agreed.
  it.each<[string, PlayerNetType, boolean, boolean | null, boolean]>([
    ['on wifi', 'public', false, null, true],
    ['offline', 'none', true, true, false],
    ['on mobile data, nothing agreed', 'mobile', false, null, false],
    ['on mobile data, the prompt declined for good', 'mobile', false, false, false],
    ['on mobile data, agreed once for good', 'mobile', false, true, true],
    ['on mobile data, with auto-play on mobile data set', 'mobile', true, null, true],
  ])('%s: loads %s', (_case, net, autoPlay, consent, loads) => {
    const prepare = vi.fn();
    const device = { network: () => net, mobileNetAutoPlay: () => autoPlay, getConsent: () => consent };
    loadVideoAhead('https://media.test/v.mp4', undefined, device, prepare);
    expect(prepare).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('a source the web cannot play is left to the player to refuse', () => {
    const prepare = vi.fn();
    const device = {
      network: () => 'public' as const,
      mobileNetAutoPlay: () => false,
      getConsent: () => null,
    };
    loadVideoAhead('file:///sdcard/v.mp4', undefined, device, prepare);
    expect(prepare).not.toHaveBeenCalled();
  });
});
