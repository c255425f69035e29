/**
 * Encoded picture bytes and the file formats the app writes: JPEG for "jpg"
 * and "jpeg", PNG for anything else. GIF, BMP and ICO, which browsers cannot
 * encode, are written as PNG too, under a PNG name.
 */

export type EncodeType = 'image/png' | 'image/jpeg';

const ENCODE: Record<string, EncodeType> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The encoder for a file extension; PNG for anything it does not name. */
export function encodeTypeOf(ext: string | null | undefined): EncodeType {
  return ENCODE[(ext ?? '').toLowerCase()] ?? 'image/png';
}

/** The extension written for `ext`: lower case, and "png" where the bytes are PNG. */
export function writtenExt(ext: string | null | undefined): string {
  const lower = (ext ?? '').toLowerCase();
  return ENCODE[lower] ? lower : 'png';
}

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  ico: 'image/x-icon',
};

export class ImgData {
  constructor(
    readonly ext: string,
    readonly bytes: Blob,
  ) {}

  get mimeType(): string {
    return MIME[this.ext.toLowerCase()] ?? 'image/png';
  }
}

const VIDEO_EXTS = new Set(['mp4', 'mov', 'avi', 'wmv', '3gp', '3gpp', 'mkv', 'flv']);
const IMAGE_EXTS = new Set(['jpeg', 'png', 'jpg', 'gif', 'webp', 'tif', 'heic']);

export type GalleryKind = 'image' | 'video' | null;

/** What a file is by the extension it ends in ("notes.png.txt" is text, not a picture). */
export function galleryKind(path: string): GalleryKind {
  const name = path.split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const ext = name.slice(dot + 1).toLowerCase();
  if (VIDEO_EXTS.has(ext)) return 'video';
  if (IMAGE_EXTS.has(ext)) return 'image';
  return null;
}

/** The extension of a path's last segment, or "" when it has none. */
export function extOf(path: string): string {
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}
