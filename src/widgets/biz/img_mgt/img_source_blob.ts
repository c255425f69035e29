/**
 * The bytes of an image source: a file the app keeps, a packaged picture, a picture of the image
 * server, a web address, or a data or page address. Other texts name nothing
 * the app may read, so a text from the server can never reach its storage.
 */
import type { ImageFiles } from '../../../engines/img_mgt/image_files';
import { fixSrc, srcType } from '../../../core/object_storage_tool';
import { ImageDecodeError } from '../../../platform/image_codec';

export interface BlobSourceEnv {
  files: ImageFiles;
  imageAddress(): string;
  fetch(url: string): Promise<Response>;
}

/** A data text: any prefix up to "base64,"; the picture is the part after the last ",". */
const DATA_TEXT = /^.+?base64,/i;

/** The address a source loads from, or null when it is not one the app shows. */
export function sourceAddress(src: string, env: Pick<BlobSourceEnv, 'imageAddress'>): string | null {
  if (/^(data:image\/|blob:)/i.test(src)) return src;
  // The picture's own bytes tell its format, whatever the prefix named.
  if (DATA_TEXT.test(src)) return `data:image/png;base64,${src.slice(src.lastIndexOf(',') + 1)}`;
  // A scheme in capitals is an address all the same.
  if (/^https?:\/\//i.test(src)) return src;
  const type = srcType(src);
  if (type === 'key' || type === 'paper') return fixSrc(src, env.imageAddress());
  if (type === 'net') return /^https?:\/\//i.test(src) ? src : null;
  if (type === 'assets') return `${import.meta.env.BASE_URL}${src}`;
  return null;
}

/** Reads the source; fails with a decode error when there is nothing to read. */
export async function sourceBlob(src: string, env: BlobSourceEnv): Promise<Blob> {
  if (env.files.owns(src)) {
    const stored = await env.files.read(src);
    if (!stored) throw new ImageDecodeError();
    return stored;
  }
  const address = sourceAddress(src, env);
  if (!address) throw new ImageDecodeError();
  const answer = await env.fetch(address);
  if (!answer.ok) throw new ImageDecodeError(new Error(`HTTP ${answer.status}`));
  return answer.blob();
}
