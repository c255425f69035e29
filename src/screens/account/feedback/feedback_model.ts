/**
 * The feedback form's data. Pictures are photos of the app until they are
 * uploaded, then attachment keys; only keys are posted, so a picture whose
 * upload fails stops the submission (and stays in the form) instead of being
 * sent as something the backend cannot read.
 */
import { NewTKFeedbackInputDto } from '../../../api/models/app_edition';
import { ImgsUploaderModel, type EntryLoader } from '../../../engines/img_mgt/imgs_uploader_model';

export const MAX_IMAGES = 4;

export const IMAGE_UPLOAD_FAILED = '图片上传失败，请重试';

/**
 * A picture the backend did not store; the student is told. `cause` is the transfer's own
 * failure when there was one (a refused or unanswered request), which the app handles as well.
 */
export class ImageUploadError extends Error {
  constructor(cause?: unknown) {
    super(IMAGE_UPLOAD_FAILED, { cause });
    this.name = 'ImageUploadError';
  }
}

export interface FeedbackCalls {
  post(body: NewTKFeedbackInputDto): Promise<unknown>;
}

export class FeedbackModel {
  content = '';
  readonly photos: ImgsUploaderModel;

  constructor(
    readonly appVersion: string,
    readonly deviceInfo: string,
    makeLoader: () => EntryLoader,
  ) {
    this.photos = new ImgsUploaderModel({ makeLoader, limit: MAX_IMAGES });
  }

  get images(): string[] {
    return this.photos.srcs;
  }

  /** Uploads the pictures not stored yet, one after the other; keys already known are not sent again. */
  async upload(): Promise<void> {
    if (await this.photos.uploadAll()) return;
    throw new ImageUploadError(this.photos.entries.find((entry) => !entry.stored)?.cause);
  }

  toModel(): NewTKFeedbackInputDto {
    return NewTKFeedbackInputDto.create({
      content: this.content,
      images: this.images,
      appVersion: this.appVersion,
      deviceInfo: this.deviceInfo,
    });
  }

  async submit(calls: FeedbackCalls): Promise<void> {
    await this.upload();
    await calls.post(this.toModel());
  }
}
