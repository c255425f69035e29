/** The answer of the QR scanner, and where its frame stands. */
import type { Rect } from './cropper_nife';
import { DEFAULT_CORNER, type Corner, type MScanOpt, type Size } from './img_options';

/** The frame of options that carry no size. */
export const SCAN_FRAME_FALLBACK: Size = { width: 150, height: 150 };

export class ScanData {
  constructor(
    readonly code: string,
    readonly format: string,
    readonly bytes: readonly number[] = [],
  ) {}

  /** The format's name from an enumeration text such as "BarcodeFormat.qrcode". */
  static formatName(text: string): string {
    return text.slice(text.lastIndexOf('.') + 1);
  }

  toString(): string {
    return `(${this.bytes.length}):${this.format}-${this.code}`;
  }
}

/** The scan frame centred on the stage. */
export function scanFrame(stage: Size, frame: Size): Rect {
  const left = (stage.width - frame.width) / 2;
  const top = (stage.height - frame.height) / 2;
  return { left, top, right: left + frame.width, bottom: top + frame.height };
}

/** The scanner's frame on its stage: centred, its corner marks in boxes 10 larger than their arms. */
export function scanNife(stage: Size, opt: MScanOpt): { rect: Rect; corner: Corner; handleSize: number } {
  const corner = opt.corner ?? DEFAULT_CORNER;
  return {
    rect: scanFrame(stage, opt.nifeSize ?? SCAN_FRAME_FALLBACK),
    corner,
    handleSize: corner.length + 10,
  };
}
