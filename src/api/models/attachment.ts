/** Stored files and their keys, the object-storage token, video upload keys and recognised text. */
import { f, model, type ModelOf } from './codec';

export const AttachmentFileInfo = model('AttachmentFileInfo', {
  id: f.int(),
  key: f.text(),
  hash: f.text(),
});
export type AttachmentFileInfo = ModelOf<typeof AttachmentFileInfo>;

export const AttachmentFileDetailInfo = model('AttachmentFileDetailInfo', {
  originalFileName: f.text(),
  mimeType: f.text(),
  sizeBytes: f.int(),
  key: f.text(),
  hash: f.text(),
  uploadTime: f.dateTime(),
  downloadUrl: f.text(),
});
export type AttachmentFileDetailInfo = ModelOf<typeof AttachmentFileDetailInfo>;

export const HeachCardFileInfo = model('HeachCardFileInfo', {
  risk: f.text(),
  vaccinStatus: f.text(),
  id: f.int(),
  key: f.text(),
  hash: f.text(),
});
export type HeachCardFileInfo = ModelOf<typeof HeachCardFileInfo>;

export const TravelCardFileInfo = model('TravelCardFileInfo', {
  travelRisk: f.text(),
  id: f.int(),
  key: f.text(),
  hash: f.text(),
});
export type TravelCardFileInfo = ModelOf<typeof TravelCardFileInfo>;

export const RemoveTicketUploadItemInputDto = model('RemoveTicketUploadItemInputDto', {
  ticket: f.text(),
  key: f.text(),
});
export type RemoveTicketUploadItemInputDto = ModelOf<typeof RemoveTicketUploadItemInputDto>;

export const AttachmentStorageRootDir = model('AttachmentStorageRootDir', {
  folder: f.text().key('Folder'),
});
export type AttachmentStorageRootDir = ModelOf<typeof AttachmentStorageRootDir>;

export const GetApiTokenOutput = model('GetApiTokenOutput', {
  token: f.text(),
  tenantId: f.int(),
  apiAddress: f.text(),
});
export type GetApiTokenOutput = ModelOf<typeof GetApiTokenOutput>;

export const GetVideoUploadKeyOutput = model('GetVideoUploadKeyOutput', {
  token: f.text(),
  key: f.text(),
  playKey: f.text(),
  thumbKey: f.text(),
});
export type GetVideoUploadKeyOutput = ModelOf<typeof GetVideoUploadKeyOutput>;

export const OCRPoint = model('OCRPoint', {
  x: f.int(),
  y: f.int(),
});
export type OCRPoint = ModelOf<typeof OCRPoint>;

export const TextBlock = model('TextBlock', {
  boxPoints: f.list(() => OCRPoint),
  text: f.text(),
  score: f.real(),
  clsScore: f.real().key('cls_score'),
  clsLabel: f.int().key('cls_label'),
});
export type TextBlock = ModelOf<typeof TextBlock>;

export const ShapeDto = model('ShapeDto', {
  name: f.text(),
});
export type ShapeDto = ModelOf<typeof ShapeDto>;

/** A text of exactly 32 word characters is a stored file's key, already uploaded. */
export function isAttachmentKey(text: string): boolean {
  return /^\w{32}$/.test(text);
}

/** The object-store token without the "Bearer " prefix the backend may put before it: the loader puts its own. */
export function storageApiToken(output: GetApiTokenOutput | null): string {
  return (output?.token ?? '').replace(/^bearer\s+/i, '');
}
