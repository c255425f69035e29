/** The attachment upload: one file as the multipart part "file"; the answer carries its storage key. */
import { AttachmentFileInfo } from '../models/attachment';
import { bodyKinds as b, type UploadFile } from './body_kinds';
import { callOperation as call, type Operation } from './call';
import { resultKinds as r } from './result_kinds';

const upload: Operation<AttachmentFileInfo | null, never, UploadFile> = {
  verb: 'POST',
  path: '/api/Attachment',
  body: b.file,
  result: r.model(AttachmentFileInfo),
};

export const attachmentOperations = { Upload: upload };

/** Uploads `content` under the last component of `path` as its file name; `signal` cancels it. */
export const attachmentUpload = (content: Blob, path: string, signal?: AbortSignal) =>
  call(attachmentOperations.Upload, { body: { content, path }, signal });
