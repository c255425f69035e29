/** Refund applications and their review. */
import { f, model, type ModelOf } from './codec';

export const CreateRefundApplicationDto = model('CreateRefundApplicationDto', {
  contractId: f.int().required(),
  refundAmountYuan: f.real().required(),
  refundType: f.text().required(),
  refundReason: f.text().required(),
});
export type CreateRefundApplicationDto = ModelOf<typeof CreateRefundApplicationDto>;

export const GetMyRefundApplicationListDto = model('GetMyRefundApplicationListDto', {
  id: f.int(),
  contractId: f.int(),
  contractType: f.text(),
  contractYear: f.int(),
  creationTime: f.dateTime(),
  applicationStatus: f.text(),
  studentName: f.text(),
  studentPhone: f.text(),
  refundType: f.text(),
  refundTypeStr: f.text(),
});
export type GetMyRefundApplicationListDto = ModelOf<typeof GetMyRefundApplicationListDto>;

export const GetRefundApplicationReviewListDto = model('GetRefundApplicationReviewListDto', {
  status: f.text(),
  creatorUserName: f.text(),
  creationTime: f.dateTime(),
  reviewType: f.text(),
  reviewRemark: f.text(),
  reviewStatus: f.text(),
});
export type GetRefundApplicationReviewListDto = ModelOf<typeof GetRefundApplicationReviewListDto>;

export const ReadRefundApplicationDto = model('ReadRefundApplicationDto', {
  id: f.int(),
  contractId: f.int(),
  refundAmountYuan: f.real(),
  refundType: f.text(),
  refundReason: f.text(),
  applicationStatus: f.text(),
  creationTime: f.dateTime(),
  studentName: f.text(),
  studentPhone: f.text(),
  advisorName: f.text(),
  courseTake: f.text(),
  contractType: f.text(),
  contractYear: f.text(),
  contractCreationTime: f.dateTime(),
});
export type ReadRefundApplicationDto = ModelOf<typeof ReadRefundApplicationDto>;

export const UpdateRefundApplicationDto = model('UpdateRefundApplicationDto', {
  bizContractRefundId: f.int().required(),
  refundAmountYuan: f.real().required(),
  refundType: f.text().required(),
  refundReason: f.text().required(),
});
export type UpdateRefundApplicationDto = ModelOf<typeof UpdateRefundApplicationDto>;

export const CreateRefundReviewRecordDto = model('CreateRefundReviewRecordDto', {
  bizContractRefundId: f.int(),
  reviewRemark: f.text(),
  reviewStatus: f.text(),
});
export type CreateRefundReviewRecordDto = ModelOf<typeof CreateRefundReviewRecordDto>;

export const GetRefundApplicationListDto = model('GetRefundApplicationListDto', {
  id: f.int(),
  contractId: f.int(),
  contractType: f.text(),
  contractYear: f.int(),
  creationTime: f.dateTime(),
  applicationStatus: f.text(),
  studentName: f.text(),
  studentPhone: f.text(),
  advisorName: f.text(),
});
export type GetRefundApplicationListDto = ModelOf<typeof GetRefundApplicationListDto>;

export const UpdateRefundAmountDto = model('UpdateRefundAmountDto', {
  id: f.int(),
  amount: f.real(),
});
export type UpdateRefundAmountDto = ModelOf<typeof UpdateRefundAmountDto>;
