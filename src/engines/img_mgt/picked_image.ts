/**
 * What the app accepts as a picture from the device, and the size it keeps.
 * A photo is stored scaled so that its longer side is at most
 * `MAX_STORED_SIDE`, enough to read handwriting and small enough to upload.
 */

/** Largest picture accepted from the device; the attachment server takes no more. */
export const MAX_PICK_BYTES = 20 * 1024 * 1024;

export const MAX_STORED_SIDE = 2560;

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

/** The size a picture of `width` x `height` is stored at: never enlarged, the longer side at most `limit`. */
export function fitWithin(
  width: number,
  height: number,
  limit = MAX_STORED_SIDE,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= limit) return { width, height };
  const scale = limit / longer;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
