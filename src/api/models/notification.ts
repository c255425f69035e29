/** Articles sent to students as notifications, their receivers and the send history. */
import { f, model, type ModelOf } from './codec';

/**
 * Either field may be null, as neither is required for the read.
 */
export const NotiReceiverInfo = model('NotiReceiverInfo', {
  contractId: f.int(),
  phoneNumber: f.text(),
});
export type NotiReceiverInfo = ModelOf<typeof NotiReceiverInfo>;

/**
 * One article goes with a list of receivers. Created without values, receiverInfos is an empty
 * list and articleId is null, and both keys are still written.
 */
export const SendNotificationDto = model('SendNotificationDto', {
  receiverInfos: f.list(() => NotiReceiverInfo),
  articleId: f.int(),
});
export type SendNotificationDto = ModelOf<typeof SendNotificationDto>;

export const AppReceiverInfo = model('AppReceiverInfo', {
  name: f.text(),
  ext1: f.text(),
  ext2: f.text(),
});
export type AppReceiverInfo = ModelOf<typeof AppReceiverInfo>;

/**
 * The order of the fields is the order of the written keys, and the form string in the
 * notification test repeats it, so a new field goes into both at the same place.
 */
export const GetMyAvailableNotificationStudents = model('GetMyAvailableNotificationStudents', {
  stuName: f.text(),
  stuPhone: f.text(),
  contractType: f.text(),
  contractTypeStr: f.text(),
  userId: f.int(),
  className: f.text(),
  classId: f.int(),
  advisorName: f.text(),
  contractId: f.int(),
});
export type GetMyAvailableNotificationStudents = ModelOf<typeof GetMyAvailableNotificationStudents>;

/**
 * creationTime becomes null when its text is no readable date, so sorting by it has to allow for
 * null.
 */
export const GetSendRecordListDto = model('GetSendRecordListDto', {
  recordId: f.int(),
  creationTime: f.dateTime(),
  senderName: f.text(),
  articleTitle: f.text(),
  articleId: f.int(),
});
export type GetSendRecordListDto = ModelOf<typeof GetSendRecordListDto>;
