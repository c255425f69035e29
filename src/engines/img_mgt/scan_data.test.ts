/*
 * Checks the scanner's text form and the geometry of its frame, which scanNife builds from
 * scanFrame and the fallbacks for absent options.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CORNER, scanOpt } from './img_options';
import { scanFrame, scanNife, ScanData } from './scan_data';

describe('the scan answer', () => {
  it('reads as its byte count, format and code', () => {
    expect(new ScanData('abc', ScanData.formatName('BarcodeFormat.qrcode'), [97, 98, 99]).toString()).toBe(
      '(3):qrcode-abc',
    );
    expect(new ScanData('', 'qr_code').toString()).toBe('(0):qr_code-');
  });

  // Left is (390 - 250) / 2 = 70 and top is (700 - 250) / 2 = 225; adding 250 gives right and
  // bottom.
  it('centres the default frame on a 390 x 700 stage', () => {
    expect(scanFrame({ width: 390, height: 700 }, { width: 250, height: 250 })).toEqual({
      left: 70,
      top: 225,
      right: 320,
      bottom: 475,
    });
  });

  // An explicit null overrides the default size, so the fallback of 150 applies: (390 - 150) / 2 =
  // 120.
  it.each([
    ['the default options', scanOpt(), { left: 70, top: 225, right: 320, bottom: 475 }],
    [
      'options that carry no size',
      scanOpt({ nifeSize: null }),
      { left: 120, top: 275, right: 270, bottom: 425 },
    ],
  ])('frames %s with 34 x 34 corner boxes', (_name, opt, rect) => {
    const nife = scanNife({ width: 390, height: 700 }, opt);
    expect(nife.rect).toEqual(rect);
    // The arm length of 24 plus 10.
    expect(nife.handleSize).toBe(34);
  });

  it('marks the corners in the default style when the options carry none', () => {
    expect(scanNife({ width: 390, height: 700 }, scanOpt({ corner: null })).corner).toEqual(DEFAULT_CORNER);
  });
});
