/**
 * Reads a QR code from pixels: the engine's BarcodeDetector where it has
 * one, else the bundled jsQR decoder. Nothing is fetched at run time.
 */
import jsQR from 'jsqr';

export interface ReadCode {
  code: string;
  /** The format's name, as "qr_code". */
  format: string;
  bytes: number[];
}

interface DetectedBarcode {
  rawValue: string;
  format: string;
}

interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>;
}

type DetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

let detector: BarcodeDetectorLike | null | undefined;

async function nativeDetector(): Promise<BarcodeDetectorLike | null> {
  if (detector !== undefined) return detector;
  const Detector = detectorClass();
  try {
    const formats = await (
      Detector as unknown as { getSupportedFormats?: () => Promise<string[]> }
    )?.getSupportedFormats?.();
    detector = Detector && formats?.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : null;
  } catch {
    detector = null;
  }
  return detector;
}

/** The first QR code in the pixels, or null when there is none. */
export async function readQr(pixels: ImageData): Promise<ReadCode | null> {
  const native = await nativeDetector();
  if (native) {
    const found = await native.detect(pixels).catch(() => []);
    if (found.length > 0) {
      const code = found[0].rawValue ?? '';
      return { code, format: found[0].format, bytes: [...new TextEncoder().encode(code)] };
    }
    return null;
  }
  const found = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  if (!found) return null;
  return { code: found.data ?? '', format: 'qr_code', bytes: [...(found.binaryData ?? [])] };
}
