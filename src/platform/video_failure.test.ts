/*
 * Covers the path from a failed load to the text shown: an address is probed, its status becomes a
 * `Reach`, and that is weighed with the media error code. Each step is tested alone, with a fake
 * fetcher in place of the network.
 */
import { describe, expect, it } from 'vitest';
import {
  mediaFailureText,
  probeVideoAddress,
  reachOfStatus,
  VIDEO_MISSING,
  VIDEO_REFUSED,
  VIDEO_UNREACHABLE,
  VIDEO_UNSUPPORTED,
  type Reach,
} from './video_failure';

const unreachable: Reach = { kind: 'unreachable' };
const answered: Reach = { kind: 'answered' };

describe('what a failed video says', () => {
  // Codes 2 and 4 let the address override the text, but an answered address explains nothing, so
  // the code's own text returns. Code 0 has no entry and falls to the general one.
  it.each([
    // The browser's "source not supported": the address decides.
    [4, unreachable, VIDEO_UNREACHABLE],
    [4, { kind: 'refused', status: 404 } as Reach, VIDEO_MISSING],
    [4, { kind: 'refused', status: 500 } as Reach, VIDEO_REFUSED],
    [4, answered, VIDEO_UNSUPPORTED],
    [4, undefined, VIDEO_UNSUPPORTED],
    [2, unreachable, VIDEO_UNREACHABLE],
    [2, answered, '视频加载失败，请检查网络'],
    // Decoding and aborts are not about the address.
    [3, unreachable, '视频解码失败'],
    [1, unreachable, '视频加载已中止'],
    [0, undefined, '视频播放出错'],
  ])('media error %i with the address %j', (code, reach, text) => {
    expect(mediaFailureText(code, reach)).toBe(text);
  });

  // 405 is above 400 yet counts as answered, so the refusal rule cannot be a plain comparison.
  it.each([
    [undefined, 'unreachable'],
    [0, 'unreachable'],
    [200, 'answered'],
    [206, 'answered'],
    // A server that does not take HEAD has still answered.
    [405, 'answered'],
    [404, 'refused'],
    [503, 'refused'],
  ])('an HTTP status of %s is %s', (status, kind) => {
    expect(reachOfStatus(status).kind).toBe(kind);
  });

  it.each([
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
    ['another site (unreadable)', async () => ({ type: 'opaque', status: 0 }) as Response, 'answered'],
    ['our own server saying 404', async () => ({ type: 'basic', status: 404 }) as Response, 'refused'],
    ['our own server with the file', async () => ({ type: 'basic', status: 200 }) as Response, 'answered'],
  ])('asking the address: %s', async (_, fetcher, kind) => {
    // Keeps the request options, since `no-cors` is what lets another site's answer arrive as
    // opaque instead of failing the fetch.
    const asked: RequestInit[] = [];
    const reach = await probeVideoAddress('/videos/x.mp4', ((_url: string, init: RequestInit) => {
      asked.push(init);
      return fetcher();
    }) as unknown as typeof fetch);
    expect(reach.kind).toBe(kind);
    expect(asked[0]).toMatchObject({ method: 'HEAD', mode: 'no-cors' });
  });
});
