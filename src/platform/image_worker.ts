/// <reference lib="webworker" />
/** The image worker: encodes pictures away from the page's thread. */
import { encodeImage, ImageDecodeError, type EncodeJob } from './image_ops';

interface Request {
  id: number;
  job: EncodeJob;
}

self.onmessage = async (event: MessageEvent<Request>) => {
  const { id, job } = event.data;
  try {
    const result = await encodeImage(job);
    self.postMessage({ id, result });
  } catch (error) {
    self.postMessage({
      id,
      error: error instanceof Error ? error.message : String(error),
      decode: error instanceof ImageDecodeError,
    });
  }
};
