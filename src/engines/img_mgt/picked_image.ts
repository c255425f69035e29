/**
 * What the app accepts as a picture from the device, and the extension it
 * keeps it under. A picture is kept as it came, byte for byte.
 */
import { FileTypeExt } from '../../core/transfers/file_type_ext';
import { extOf } from './img_data';

/** Largest picture accepted from the device; the attachment server takes no more. */
export const MAX_PICK_BYTES = 20 * 1024 * 1024;

export const PICK_MESSAGES = {
  notImage: '所选文件不是图片，请选择图片文件',
  tooLarge: '图片太大（超过20MB），请换一张',
  empty: '图片是空的，请换一张',
  unreadable: '图片无法读取，请换一张',
} as const;

export type PickProblem = keyof typeof PICK_MESSAGES;

export interface PickedFile {
  name: string;
  type: string;
  size: number;
}

/** Why a picked file is refused before it is read, or null when it may be read. */
export function checkPicked(file: PickedFile): PickProblem | null {
  if (file.type !== '' && !file.type.startsWith('image/')) return 'notImage';
  if (file.size === 0) return 'empty';
  if (file.size > MAX_PICK_BYTES) return 'tooLarge';
  return null;
}

/** The message for the refused files of one pick: each problem once, in a stable order. */
export function pickMessage(problems: readonly PickProblem[]): string {
  const order = Object.keys(PICK_MESSAGES) as PickProblem[];
  return order
    .filter((p) => problems.includes(p))
    .map((p) => PICK_MESSAGES[p])
    .join('\n');
}

/** Picture formats whose extension a kept picture may carry; nothing a browser would run as a page. */
const PICTURE_EXTS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'heic',
  'heif',
  'avif',
  'tif',
  'tiff',
]);

/**
 * The extension a picked picture is kept under: its own name's, else its type's; "jpg" when neither
 * names a picture format (browsers read a picture by its bytes whatever it is called).
 */
export function keptExt(file: PickedFile): string {
  const named = extOf(file.name);
  if (PICTURE_EXTS.has(named)) return named;
  const typed = FileTypeExt.getExt(file.type);
  return PICTURE_EXTS.has(typed) ? typed : 'jpg';
}
