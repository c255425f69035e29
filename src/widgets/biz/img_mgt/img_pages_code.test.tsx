/*
 * Drives the picture manager's five page openers with the page module failing to load, and checks
 * what the caller gets back. Each case builds a fresh manager over stub deps, taps one opener,
 * then reads the stubs: one message told, no page opened, and as many tracks stopped as cameras
 * started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE } from '../../../core/errors/failure_message';
import { ImgMgt, type ImgMgtDeps } from './img_mgt';

// The picture pages' code cannot be fetched, and the device reads no connection.
vi.mock('./img_pages', () => {
  throw new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/img_pages-A1.js');
});

/**
 * The deps hold just what these openers touch before the page code fails; the cast covers the
 * absent picker, codec and files. The returned track lets a case see whether the stream was ended.
 */
function offlineManager() {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const deps = {
    camera: { available: () => true, open: vi.fn(async () => stream), capture: vi.fn(), pixels: vi.fn() },
    alert: vi.fn(),
    msg: vi.fn(),
    open: vi.fn(async () => undefined),
  } as unknown as ImgMgtDeps;
  return { mgt: new ImgMgt(deps), deps, track };
}

// Puts the real onLine getter back, as each case spies on it anew.
afterEach(() => vi.restoreAllMocks());

describe('picture pages whose code cannot come', () => {
  it.each<[string, (mgt: ImgMgt) => Promise<unknown>, unknown]>([
    ['the previewer', (mgt) => mgt.preview(['https://img.test/a.jpg']), undefined],
    ['the viewer', (mgt) => mgt.view('https://img.test/a.jpg'), undefined],
    ['the cropper', (mgt) => mgt.crop('https://img.test/a.jpg'), null],
    ['the camera page', (mgt) => mgt.camara(), null],
    ['the scanner', (mgt) => mgt.scan(), null],
  ])(
    '%s: the tap is told the no-network wording, opens nothing and ends the camera',
    async (_, tap, given) => {
      const { mgt, deps, track } = offlineManager();
      await expect(tap(mgt)).resolves.toBe(given);
      expect(deps.msg).toHaveBeenCalledExactlyOnceWith(NO_NETWORK_MESSAGE);
      expect(deps.open).not.toHaveBeenCalled();
      // Comparing counts lets one check serve all five rows: 0 stops for 0 opens in the previewer,
      // viewer and cropper, 1 for 1 in the camera page and scanner.
      expect(track.stop.mock.calls.length).toBe(vi.mocked(deps.camera.open).mock.calls.length);
    },
  );
});
