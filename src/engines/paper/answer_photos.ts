/**
 * Photo answers. A photo the student takes or picks is a file the image
 * manager keeps on the device until the submission uploads it; the entry is
 * then replaced by the attachment key. File paths hold a "/", so none passes
 * for a key.
 */
import type { AttachmentFileInfo } from '../../api/models/attachment';
import { lastSegment } from '../../core/transfers/download_name';
import type { ImageFiles } from '../img_mgt/image_files';

export { isAttachmentKey } from '../../api/models/attachment';

/** What the engine needs to send photos at submission time. */
export interface PhotoUploader {
  /** Whether the entry names a photo of this device; other entries are sent as they are. */
  owns(entry: string): boolean;
  /** The attachment key of an owned entry; null when the photo is gone or the server gave no key. */
  upload(entry: string): Promise<string | null>;
}

export type SendAttachment = (content: Blob, name: string) => Promise<AttachmentFileInfo | null>;

/** Photos kept by the image manager, read back only from its own folder. */
export class ImageFilePhotos implements PhotoUploader {
  constructor(
    private readonly files: Pick<ImageFiles, 'owns' | 'read'>,
    private readonly send: SendAttachment,
  ) {}

  owns(entry: string): boolean {
    return this.files.owns(entry);
  }

  async upload(entry: string): Promise<string | null> {
    const photo = await this.files.read(entry);
    if (!photo) return null;
    const info = await this.send(photo, lastSegment(entry));
    return info?.key || null;
  }
}
