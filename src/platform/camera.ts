/**
 * The device camera as a live picture: video only, so taking a photo never
 * asks for the microphone. An Android shell can put its own camera here.
 */

export class CameraDeniedError extends Error {
  constructor() {
    super('请先同意使用相机权限！');
    this.name = 'CameraDeniedError';
  }
}

export class CameraMissingError extends Error {
  constructor() {
    super('没有可用的相机');
    this.name = 'CameraMissingError';
  }
}

export interface Camera {
  /** Whether a live picture can be asked for at all (else the file chooser's camera serves). */
  available(): boolean;
  open(): Promise<MediaStream>;
  /** The frame the video shows now, at the camera's own resolution. */
  capture(video: HTMLVideoElement, type?: string): Promise<Blob>;
  /** The frame's pixels scaled to at most `maxSide`, for reading codes; null before the first frame. */
  pixels(video: HTMLVideoElement, maxSide: number): ImageData | null;
}

function mapError(error: unknown): Error {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraDeniedError();
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') {
    return new CameraMissingError();
  }
  return error instanceof Error ? error : new CameraMissingError();
}

/** One canvas for reading frames again and again. */
let frameCanvas: HTMLCanvasElement | undefined;

export const browserCamera: Camera = {
  available: () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia,

  async open() {
    try {
      return await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'environment', width: { ideal: 4096 }, height: { ideal: 3072 } },
      });
    } catch (error) {
      throw mapError(error);
    }
  },

  pixels(video, maxSide) {
    const w = video.videoWidth;
    const h = video.videoHeight;
    if (!w || !h) return null;
    const k = Math.min(1, maxSide / Math.max(w, h));
    frameCanvas ??= document.createElement('canvas');
    frameCanvas.width = Math.round(w * k);
    frameCanvas.height = Math.round(h * k);
    const ctx = frameCanvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(video, 0, 0, frameCanvas.width, frameCanvas.height);
    return ctx.getImageData(0, 0, frameCanvas.width, frameCanvas.height);
  },

  capture(video, type = 'image/jpeg') {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width === 0) return Promise.reject(new CameraMissingError());
    ctx.drawImage(video, 0, 0);
    return new Promise((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new CameraMissingError())), type, 0.92),
    );
  },
};

/** Ends every track of a stream: the camera light goes off. */
export function stopStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

let current: Camera = browserCamera;

export const camera: Camera = {
  available: () => current.available(),
  open: () => current.open(),
  capture: (video, type) => current.capture(video, type),
  pixels: (video, maxSide) => current.pixels(video, maxSide),
};

export function setCamera(next: Camera | undefined): void {
  current = next ?? browserCamera;
}
