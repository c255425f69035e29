import { describe, expect, it } from 'vitest';
import { scanFrame, ScanData } from './scan_data';

describe('the scan answer', () => {
  it('reads as its byte count, format and code', () => {
    expect(new ScanData('abc', ScanData.formatName('BarcodeFormat.qrcode'), [97, 98, 99]).toString()).toBe(
      '(3):qrcode-abc',
    );
    expect(new ScanData('', 'qr_code').toString()).toBe('(0):qr_code-');
  });

  it('centres the default frame on a 390 x 700 stage', () => {
    expect(scanFrame({ width: 390, height: 700 }, { width: 250, height: 250 })).toEqual({
      left: 70,
      top: 225,
      right: 320,
      bottom: 475,
    });
  });
});
