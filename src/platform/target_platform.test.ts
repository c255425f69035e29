/*
 * Checks which system `targetPlatformOf` reads from a browser's description of itself, passing
 * plain objects so that no real `navigator` is needed. Several samples match more than one
 * pattern, so the table also pins the order in which the function tests them.
 */
import { describe, expect, it } from 'vitest';
import { targetPlatformOf } from './target_platform';

/**
 * The Android agent also says Linux and the iPhone one says "like Mac OS X", so the narrower names
 * have to be tested first.
 */
const agent = {
  android:
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  fuchsia: 'Mozilla/5.0 (Fuchsia) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
};

describe('targetPlatformOf', () => {
  // The two Mac rows share one agent: 5 touch points is above 1 and gives iOS, 0 gives macOS.
  it.each([
    ['an Android tablet', { userAgent: agent.android }, 'android'],
    ['an iPhone', { userAgent: agent.iphone }, 'iOS'],
    ['an iPad asking for desktop pages', { userAgent: agent.mac, maxTouchPoints: 5 }, 'iOS'],
    ['a Mac', { userAgent: agent.mac, maxTouchPoints: 0 }, 'macOS'],
    ['a Windows desktop', { userAgent: agent.windows }, 'windows'],
    ['a Linux desktop', { userAgent: agent.linux }, 'linux'],
    ['Fuchsia', { userAgent: agent.fuchsia }, 'fuchsia'],
    [
      'the platform hint over the agent',
      { userAgentData: { platform: 'Android' }, userAgent: agent.linux },
      'android',
    ],
    ['a system it does not name', { userAgent: 'SomeBrowser/1.0' }, 'android'],
  ])('reads %s', (_, nav, expected) => {
    expect(targetPlatformOf(nav)).toBe(expected);
  });
});
