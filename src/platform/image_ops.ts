/**
 * Decoding, scaling, cropping and encoding of pictures with the browser's own
 * codecs. The same functions run in the image worker and, where workers or
 * OffscreenCanvas are missing, on the page; createImageBitmap decodes and
 * scales off the main thread either way.
 */

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EncodeJob {
  blob: Blob;
  /** Scale so that the longer side is at most this; never enlarges. */
  maxSide?: number;
  /** Cut this part of the source first, in its own pixels. */
  crop?: CropRect;
  type: string;
  quality?: number;
}

export interface Encoded {
  blob: Blob;
  width: number;
  height: number;
  /** The source picture's size before any crop or scale. */
  sourceWidth: number;
  sourceHeight: number;
}

export class ImageDecodeError extends Error {
  constructor(cause?: unknown) {
    super('图片无法读取');
    this.name = 'ImageDecodeError';
    this.cause = cause;
  }
}

async function decode(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob);
  } catch (error) {
    throw new ImageDecodeError(error);
  }
}

function target(w: number, h: number, maxSide?: number): { width: number; height: number } {
  const longer = Math.max(w, h);
  if (!maxSide || longer <= maxSide) return { width: w, height: h };
  const k = maxSide / longer;
  return { width: Math.max(1, Math.round(w * k)), height: Math.max(1, Math.round(h * k)) };
}

type Canvas2D = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): Canvas2D {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function toBlob(canvas: Canvas2D, type: string, quality?: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('图片编码失败'))), type, quality),
  );
}

export async function encodeImage(job: EncodeJob): Promise<Encoded> {
  const source = await decode(job.blob);
  const sourceWidth = source.width;
  const sourceHeight = source.height;
  if (sourceWidth === 0 || sourceHeight === 0) {
    source.close();
    throw new ImageDecodeError();
  }
  const part = job.crop ?? { x: 0, y: 0, width: sourceWidth, height: sourceHeight };
  const size = target(part.width, part.height, job.maxSide);
  // Cropped and scaled in one step from the decoded picture.
  const scaled = await createImageBitmap(source, part.x, part.y, part.width, part.height, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  }).finally(() => source.close());
  const canvas = makeCanvas(size.width, size.height);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new Error('图片编码失败');
  if (job.type === 'image/jpeg') {
    // JPEG has no transparency: a white sheet instead of black behind it.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, size.width, size.height);
  }
  ctx.drawImage(scaled, 0, 0);
  scaled.close();
  const blob = await toBlob(canvas, job.type, job.quality);
  return { blob, width: size.width, height: size.height, sourceWidth, sourceHeight };
}

/** Whether the bytes are a picture the browser can read, of some size. */
export async function canDecode(blob: Blob): Promise<boolean> {
  try {
    const picture = await decode(blob);
    const sized = picture.width > 0 && picture.height > 0;
    picture.close();
    return sized;
  } catch {
    return false;
  }
}

/** The picture's pixels, scaled so the longer side is at most `maxSide` (for reading codes). */
export async function readPixels(blob: Blob, maxSide: number): Promise<ImageData> {
  const source = await decode(blob);
  const size = target(source.width, source.height, maxSide);
  const scaled = await createImageBitmap(source, {
    resizeWidth: size.width,
    resizeHeight: size.height,
  }).finally(() => source.close());
  const canvas = makeCanvas(size.width, size.height);
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new Error('图片无法读取');
  ctx.drawImage(scaled, 0, 0);
  scaled.close();
  return ctx.getImageData(0, 0, size.width, size.height);
}
