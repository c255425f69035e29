/** The user's service contacts, identity card images, signature, maintain records and attendance summary. */
import { f, model, type ModelOf } from './codec';

/**
 * This is the element type of contacts in GetMyServiceContactListDto, so a change here also
 * changes that answer.
 */
export const ContractContractDto = model('ContractContractDto', {
  name: f.text(),
  role: f.text(),
  className: f.text(),
  phoneNumber: f.text(),
  photo: f.text(),
});
export type ContractContractDto = ModelOf<typeof ContractContractDto>;

/**
 * Groups contacts under one contractType; the people themselves are nested models, not ids to look
 * up.
 */
export const GetMyServiceContactListDto = model('GetMyServiceContactListDto', {
  contractType: f.text(),
  contacts: f.list(() => ContractContractDto),
});
export type GetMyServiceContactListDto = ModelOf<typeof GetMyServiceContactListDto>;

/**
 * Both field names are listed in SECRET_JSON_KEYS, which compares keys exactly. Renaming one here
 * without changing the set would stop its value from being redacted.
 */
export const GetMyIdCardImageDto = model('GetMyIdCardImageDto', {
  idCardFrontKey: f.text(),
  idCardBackKey: f.text(),
});
export type GetMyIdCardImageDto = ModelOf<typeof GetMyIdCardImageDto>;

/**
 * One upload covers one side of the card: isFront tells which side the key belongs to, so a full
 * card takes two of these.
 */
export const UploadMyIdCardDto = model('UploadMyIdCardDto', {
  isFront: f.bool(),
  key: f.text(),
});
export type UploadMyIdCardDto = ModelOf<typeof UploadMyIdCardDto>;

export const UpdateSignatureDto = model('UpdateSignatureDto', {
  contractId: f.int(),
  key: f.text(),
});
export type UpdateSignatureDto = ModelOf<typeof UpdateSignatureDto>;

export const UploadMyFormImageDto = model('UploadMyFormImageDto', {
  imageKey: f.text(),
});
export type UploadMyFormImageDto = ModelOf<typeof UploadMyFormImageDto>;

/**
 * Both fields are required here, while MaintainRecordDto, the form with author name and time,
 * requires none and has no id.
 */
export const CreateMaintainRecordDto = model('CreateMaintainRecordDto', {
  id: f.int().required(),
  content: f.text().required(),
});
export type CreateMaintainRecordDto = ModelOf<typeof CreateMaintainRecordDto>;

export const MaintainRecordDto = model('MaintainRecordDto', {
  name: f.text(),
  creationTime: f.dateTime(),
  content: f.text(),
});
export type MaintainRecordDto = ModelOf<typeof MaintainRecordDto>;

/**
 * Five integer counters. The field names are the JSON keys themselves, so they can't be translated
 * without also giving each one an explicit key.
 */
export const GetDepartmentAttendStatSummaryDto = model('GetDepartmentAttendStatSummaryDto', {
  total: f.int(),
  chuqin: f.int(),
  chidao: f.int(),
  qingjia: f.int(),
  queka: f.int(),
});
export type GetDepartmentAttendStatSummaryDto = ModelOf<typeof GetDepartmentAttendStatSummaryDto>;
