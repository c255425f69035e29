/** Staff welfare activities and their transfers. */
import { f, model, type ModelOf } from './codec';
import { transferRecordDtoFields } from './payment_transfer';
import { CommonKeyValue } from './common_lookup';

/**
 * The key is recordId, not id, and it appears under the same name in OpenWelfareDto, so the two
 * can be matched by it.
 */
export const GetMyWelfareListDto = model('GetMyWelfareListDto', {
  recordId: f.int(),
  title: f.text(),
  description: f.text(),
  isOpen: f.bool(),
  isTransfered: f.bool(),
  price: f.real(),
  formalPublishTime: f.dateTime(),
});
export type GetMyWelfareListDto = ModelOf<typeof GetMyWelfareListDto>;

/**
 * Repeats title, description and price from the list row and adds the rule text, but has no isOpen
 * flag.
 */
export const OpenWelfareDto = model('OpenWelfareDto', {
  recordId: f.int(),
  title: f.text(),
  description: f.text(),
  price: f.real(),
  rule: f.text(),
});
export type OpenWelfareDto = ModelOf<typeof OpenWelfareDto>;

// The JSON form of a cash transfer record.
export const StaffWelfareTransferRecordDto = model('StaffWelfareTransferRecordDto', transferRecordDtoFields);
/**
 * The fields come from payment_transfer, so a field added there for cash transfers also appears in
 * this class and in the three models that nest it.
 */
export type StaffWelfareTransferRecordDto = ModelOf<typeof StaffWelfareTransferRecordDto>;

export const WelfareTransferBatchDetailOutputDto = model('WelfareTransferBatchDetailOutputDto', {
  batchNo: f.text(),
  records: f.list(() => StaffWelfareTransferRecordDto),
});
export type WelfareTransferBatchDetailOutputDto = ModelOf<typeof WelfareTransferBatchDetailOutputDto>;

/**
 * The batch number is spelled bathNo here and batchNo in WelfareTransferBatchDetailOutputDto, so
 * matching a list row to its detail needs both spellings. The key payCardNo is in SECRET_JSON_KEYS
 * and must keep its exact spelling to be redacted.
 */
export const WelfareBatchTransferListOutputDto = model('WelfareBatchTransferListOutputDto', {
  bathNo: f.text(),
  isCompleted: f.bool(),
  totalAmount: f.int(),
  recordCount: f.int(),
  successCount: f.int(),
  failedCount: f.int(),
  payCardHolderName: f.text(),
  payCardNo: f.text(),
  remark: f.text(),
  successAmount: f.int(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type WelfareBatchTransferListOutputDto = ModelOf<typeof WelfareBatchTransferListOutputDto>;

/**
 * With isRandom the amount is described by the range randomMinYuan to randomMaxYuan, without it by
 * fixedPriceNumberYuan. The model enforces neither this choice nor that the minimum is below the
 * maximum, since no field is required.
 */
export const CreateStuffWelfareActivityDto = model('CreateStuffWelfareActivityDto', {
  stuffUserIds: f.intList(),
  title: f.text(),
  description: f.text(),
  isRandom: f.bool(),
  fixedPriceNumberYuan: f.real(),
  randomMinYuan: f.real(),
  randomMaxYuan: f.real(),
  rule: f.text(),
});
export type CreateStuffWelfareActivityDto = ModelOf<typeof CreateStuffWelfareActivityDto>;

/**
 * The staff arrive as one text, stuffUserNames, so this row has no user ids with which to fill an
 * update.
 */
export const GetStuffWelfareActivitiesListDto = model('GetStuffWelfareActivitiesListDto', {
  id: f.int(),
  stuffUserNames: f.text(),
  title: f.text(),
  description: f.text(),
  isRandom: f.bool(),
  fixedPriceNumberYuan: f.real(),
  randomMinYuan: f.real(),
  randomMaxYuan: f.real(),
  rule: f.text(),
  isFormal: f.bool(),
  creationTime: f.dateTime(),
  creatorUserName: f.text(),
});
export type GetStuffWelfareActivitiesListDto = ModelOf<typeof GetStuffWelfareActivitiesListDto>;

export const StaffWelfareRawTransferResultOutputDto = model('StaffWelfareRawTransferResultOutputDto', {
  notice: f.text(),
  records: f.list(() => StaffWelfareTransferRecordDto),
});
export type StaffWelfareRawTransferResultOutputDto = ModelOf<typeof StaffWelfareRawTransferResultOutputDto>;

/**
 * Here the staff are key-value pairs, while the create and update inputs want stuffUserIds, a list
 * of integers. Editing an activity therefore means turning the pairs into ids first.
 */
export const ReadStuffWelfareActivityDto = model('ReadStuffWelfareActivityDto', {
  id: f.int(),
  stuffUsers: f.list(() => CommonKeyValue),
  title: f.text(),
  description: f.text(),
  isRandom: f.bool(),
  fixedPriceNumberYuan: f.real(),
  randomMinYuan: f.real(),
  randomMaxYuan: f.real(),
  rule: f.text(),
  isFormal: f.bool(),
});
export type ReadStuffWelfareActivityDto = ModelOf<typeof ReadStuffWelfareActivityDto>;

/**
 * Sends records of the same class that StaffWelfareRawTransferResultOutputDto returns, so they can
 * be passed on unchanged; batchId replaces the notice.
 */
export const SaveStaffWelfareTransferResultInputDto = model('SaveStaffWelfareTransferResultInputDto', {
  batchId: f.int(),
  records: f.list(() => StaffWelfareTransferRecordDto),
});
export type SaveStaffWelfareTransferResultInputDto = ModelOf<typeof SaveStaffWelfareTransferResultInputDto>;

/**
 * Has the fields of CreateStuffWelfareActivityDto with id in front. A field added to one has to be
 * added to the other by hand, as they share no field object.
 */
export const UpdateStuffWelfareActivityDto = model('UpdateStuffWelfareActivityDto', {
  id: f.int(),
  stuffUserIds: f.intList(),
  title: f.text(),
  description: f.text(),
  isRandom: f.bool(),
  fixedPriceNumberYuan: f.real(),
  randomMinYuan: f.real(),
  randomMaxYuan: f.real(),
  rule: f.text(),
});
export type UpdateStuffWelfareActivityDto = ModelOf<typeof UpdateStuffWelfareActivityDto>;
