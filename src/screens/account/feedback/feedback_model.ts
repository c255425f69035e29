/**
 * The feedback form's data. A picture is a picked file until it is uploaded,
 * then its attachment key; only keys are posted, so a picture whose upload
 * fails stops the submission instead of being sent as something the backend
 * cannot read.
 */
import { isAttachmentKey, type AttachmentFileInfo } from '../../../api/models/attachment';
import { NewTKFeedbackInputDto } from '../../../api/models/app_edition';

/** A picked picture, or the key of one already uploaded. */
export type FeedbackImage = File | string;

export const MAX_IMAGES = 4;

export const IMAGE_UPLOAD_FAILED = '图片上传失败，请重试';

/** A picture the backend did not store; the student is told, nothing is reported. */
export class ImageUploadError extends Error {
  constructor() {
    super(IMAGE_UPLOAD_FAILED);
    this.name = 'ImageUploadError';
  }
}

export interface FeedbackCalls {
  upload(file: Blob, name: string): Promise<AttachmentFileInfo | null>;
  post(body: NewTKFeedbackInputDto): Promise<unknown>;
}

export class FeedbackModel {
  content = '';
  images: FeedbackImage[] = [];

  constructor(
    readonly appVersion: string,
    readonly deviceInfo: string,
  ) {}

  /** The first `n` entries of a list. */
  static getMinRange<T>(list: readonly T[], n: number): T[] {
    return list.slice(0, Math.max(0, n));
  }

  /** Appends picked pictures up to the limit, in the order picked. */
  add(files: readonly File[]): void {
    this.images = [...this.images, ...FeedbackModel.getMinRange(files, MAX_IMAGES - this.images.length)];
  }

  remove(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
  }

  /** Uploads every picked picture, one after the other; keys already known are not uploaded again. */
  async upload(calls: FeedbackCalls): Promise<void> {
    const keys: string[] = [];
    for (const image of this.images) {
      if (typeof image === 'string' && isAttachmentKey(image)) {
        keys.push(image);
        continue;
      }
      if (typeof image === 'string') throw new ImageUploadError();
      const answer = await calls.upload(image, image.name || 'image');
      const key = answer?.key;
      if (!key) throw new ImageUploadError();
      keys.push(key);
    }
    this.images = keys;
  }

  toModel(): NewTKFeedbackInputDto {
    const images = this.images.filter((image): image is string => typeof image === 'string');
    return NewTKFeedbackInputDto.create({
      content: this.content,
      images,
      appVersion: this.appVersion,
      deviceInfo: this.deviceInfo,
    });
  }

  async submit(calls: FeedbackCalls): Promise<void> {
    await this.upload(calls);
    await calls.post(this.toModel());
  }
}
