/**
 * Picture encoding for the app: in a worker with OffscreenCanvas where the
 * engine has both, so a 12-megapixel photo never holds up a tap; on the page
 * otherwise. An Android shell can put a native codec in its place.
 */
import {
  canDecode,
  encodeImage,
  ImageDecodeError,
  readPixels,
  type EncodeJob,
  type Encoded,
} from './image_ops';

export type { CropRect, EncodeJob, Encoded } from './image_ops';
export { ImageDecodeError } from './image_ops';

export interface ImageCodec {
  encode(job: EncodeJob): Promise<Encoded>;
  pixels(blob: Blob, maxSide: number): Promise<ImageData>;
  /** Whether the bytes are a picture it can read. */
  readable(blob: Blob): Promise<boolean>;
}

interface Reply {
  id: number;
  result?: Encoded;
  error?: string;
  decode?: boolean;
}

class WorkerCodec implements ImageCodec {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (r: Encoded) => void; reject: (e: Error) => void }>();

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./image_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const { id, result, error, decode } = event.data;
      const call = this.waiting.get(id);
      if (!call) return;
      this.waiting.delete(id);
      if (result) call.resolve(result);
      else call.reject(decode ? new ImageDecodeError(error) : new Error(error ?? '图片编码失败'));
    };
    worker.onerror = () => {
      // A worker that cannot run fails every call waiting on it; the next call starts a new one.
      for (const call of this.waiting.values()) call.reject(new Error('图片编码失败'));
      this.waiting.clear();
      worker.terminate();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }

  encode(job: EncodeJob): Promise<Encoded> {
    const id = this.nextId++;
    return new Promise<Encoded>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.start().postMessage({ id, job });
    });
  }

  pixels(blob: Blob, maxSide: number): Promise<ImageData> {
    return readPixels(blob, maxSide);
  }

  readable(blob: Blob): Promise<boolean> {
    return canDecode(blob);
  }
}

const pageCodec: ImageCodec = { encode: encodeImage, pixels: readPixels, readable: canDecode };

function defaultCodec(): ImageCodec {
  const workers = typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
  return workers ? new WorkerCodec() : pageCodec;
}

let current: ImageCodec | undefined;

export const imageCodec: ImageCodec = {
  encode: (job) => (current ??= defaultCodec()).encode(job),
  pixels: (blob, maxSide) => (current ??= defaultCodec()).pixels(blob, maxSide),
  readable: (blob) => (current ??= defaultCodec()).readable(blob),
};

/** Tests and a native shell put their own codec in place. */
export function setImageCodec(codec: ImageCodec | undefined): void {
  current = codec;
}
