/*
 * Checks the web views' address and message rules as pure functions, mostly through tables of
 * input and expected result. Signed-in addresses are built or refused, outside addresses pass or
 * become null, and the sandbox depends on the page's origin. Messages give their text only when
 * frame, origin and form all fit.
 */
import { describe, expect, it } from 'vitest';
import {
  channelMessage,
  DISMISS_KEYBOARD,
  outsideAddress,
  outsideSandbox,
  signedInAddress,
  WebAddressError,
} from './web_address';

const W = 'https://web.test/app';

describe('signedInAddress', () => {
  // In the third row the web address loses its trailing slash, and '/p?x=1&y=2' is encoded so that
  // its '&' cannot end the redirect value. In the last row the full address shrinks to its path
  // and query, '/app/x?q=1', before encoding.
  it.each([
    [
      'the scholarship page',
      { webAddress: W, edition: '3', token: 'T', url: '/scholarship/flipbrand' },
      `${W}/login/token?v=3&token=T&redirect=%2Fscholarship%2Fflipbrand`,
    ],
    [
      'no signed-in user leaves the token empty',
      { webAddress: W, edition: '3', token: '', url: '/a' },
      `${W}/login/token?v=3&token=&redirect=%2Fa`,
    ],
    [
      'characters that would break the address are encoded',
      { webAddress: `${W}/`, edition: '2.6 beta', token: 'a&b=c#d', url: '/p?x=1&y=2' },
      `${W}/login/token?v=2.6%20beta&token=a%26b%3Dc%23d&redirect=%2Fp%3Fx%3D1%26y%3D2`,
    ],
    [
      'a full address of the web app itself is kept as its path',
      { webAddress: W, edition: '', token: 'T', url: 'https://web.test/app/x?q=1' },
      `${W}/login/token?v=&token=T&redirect=%2Fapp%2Fx%3Fq%3D1`,
    ],
  ])('%s', (_, parts, expected) => {
    expect(signedInAddress(parts)).toBe(expected);
  });

  // '//evil.test/steal' starts with a slash but resolves to another origin, so the origin check
  // must look at the resolved URL and run before a leading slash is taken to mean a local path.
  it.each([
    ['an unconfigured web address', { webAddress: '', url: '/a' }],
    ['a web address that is not http(s)', { webAddress: 'javascript:alert(1)', url: '/a' }],
    ['a page of another origin', { webAddress: W, url: 'https://evil.test/steal' }],
    ['a protocol-relative page of another origin', { webAddress: W, url: '//evil.test/steal' }],
  ])('refuses %s', (_, parts) => {
    expect(() => signedInAddress({ edition: '1', token: 'T', ...parts })).toThrow(WebAddressError);
  });
});

describe('outside addresses', () => {
  // Parsing also normalises: the padded address is trimmed and gains the slash of its empty path.
  // '/relative' cannot be parsed without a base, which ends in null.
  it.each([
    ['https://news.test/a', 'https://news.test/a'],
    ['  http://news.test  ', 'http://news.test/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative', null],
    [undefined, null],
  ])('%s opens as %s', (data, address) => {
    expect(outsideAddress(data)).toBe(address);
  });

  it('a page of the app origin runs without its origin; others keep theirs', () => {
    expect(outsideSandbox('https://app.test/x', 'https://app.test')).not.toContain('allow-same-origin');
    expect(outsideSandbox('https://news.test/x', 'https://app.test')).toContain('allow-same-origin');
    // Scripts are allowed in both cases; allow-same-origin is the only token that differs.
    expect(outsideSandbox('https://news.test/x', 'https://app.test')).toContain('allow-scripts');
  });
});

describe('channelMessage', () => {
  const origin = 'https://web.test';
  // Each refused row departs from an accepted message in one respect only, be it channel, origin,
  // frame or data type, so a failing row points at the condition that broke.
  it.each([
    ['the bare text from the frame', { origin, data: DISMISS_KEYBOARD, fromFrame: true }, DISMISS_KEYBOARD],
    [
      'the text on the "wechat" channel',
      { origin, data: { channel: 'wechat', message: 'x' }, fromFrame: true },
      'x',
    ],
    ['another channel', { origin, data: { channel: 'other', message: 'x' }, fromFrame: true }, null],
    ['another origin', { origin: 'https://evil.test', data: DISMISS_KEYBOARD, fromFrame: true }, null],
    ['another window of the same origin', { origin, data: DISMISS_KEYBOARD, fromFrame: false }, null],
    ['a number', { origin, data: 5, fromFrame: true }, null],
  ])('%s', (_, message, text) => {
    expect(channelMessage(message, origin)).toBe(text);
  });
});
