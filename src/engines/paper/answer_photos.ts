/**
 * Photo answers. A photo the student takes or picks is a file the image
 * manager keeps on the device until the submission uploads it; the entry is
 * then replaced by the attachment key. File paths hold a "/", so none passes
 * for a key.
 */
import type { AttachmentFileInfo } from '../../api/models/attachment';
import { lastSegment } from '../../core/transfers/download_name';
import type { ImageFiles } from '../img_mgt/image_files';

import { isAttachmentKey } from '../../api/models/attachment';
import type { GetTkPaperQuestionExtraDataDto } from './paper_records';

export { isAttachmentKey };

export const PHOTO_UPLOAD_FAILED = '照片上传失败';

/** A photo answer got no attachment key; the submission stops and the photo stays. */
export class PhotoUploadError extends Error {
  constructor() {
    super(PHOTO_UPLOAD_FAILED);
    this.name = 'PhotoUploadError';
  }
}

/** What the engine needs to send photos at submission time. */
export interface PhotoUploader {
  /** Whether the entry names a photo of this device; other entries are sent as they are. */
  owns(entry: string): boolean;
  /**
   * The attachment key of an owned entry; null when the photo is gone or the
   * server gave no key. Nothing is sent once `signal` is aborted.
   */
  upload(entry: string, signal?: AbortSignal): Promise<string | null>;
}

export type SendAttachment = (
  content: Blob,
  name: string,
  signal?: AbortSignal,
) => Promise<AttachmentFileInfo | null>;

/** Photos kept by the image manager, read back only from its own folder. */
export class ImageFilePhotos implements PhotoUploader {
  constructor(
    private readonly files: Pick<ImageFiles, 'owns' | 'read'>,
    private readonly send: SendAttachment,
  ) {}

  owns(entry: string): boolean {
    return this.files.owns(entry);
  }

  async upload(entry: string, signal?: AbortSignal): Promise<string | null> {
    const photo = await this.files.read(entry);
    if (!photo) return null;
    signal?.throwIfAborted();
    const info = await this.send(photo, lastSegment(entry), signal);
    return info?.key || null;
  }
}

/**
 * Sends local photos one at a time, paper-level photos first, replacing each
 * entry in place by its key; a failure stops here and keeps the keys got so
 * far. A photo that gets no key (gone from the device, or the server gave
 * none) fails the submission too and stays, rather than going as "".
 */
export async function uploadPhotoAnswers(
  paper: GetTkPaperQuestionExtraDataDto,
  photos: PhotoUploader,
  signal?: AbortSignal,
): Promise<void> {
  const uploadList = async (list: (string | null)[]) => {
    for (let i = 0; i < list.length; i++) {
      const entry = list[i] ?? '';
      // An entry that is no photo of this device (an older save's path) is sent as it is.
      if (entry === '' || isAttachmentKey(entry) || !photos.owns(entry)) continue;
      signal?.throwIfAborted();
      const key = await photos.upload(entry, signal);
      if (!key) throw new PhotoUploadError();
      list[i] = key;
    }
  };
  await uploadList(paper.answerImages);
  for (const q of paper.questions) await uploadList(q.answerImage);
}
