/*
 * Holds each notification class to the JSON form written beside it, with one generated test per
 * class. The bare import of the notification module is what registers the classes, since
 * expectWireForm is given only a name. Brackets mark a list, so receiverInfos holds
 * NotiReceiverInfo objects.
 */
import { describe, it } from 'vitest';
import './notification';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  SendNotificationDto: 'receiverInfos:[NotiReceiverInfo] articleId:int',
  NotiReceiverInfo: 'contractId:int phoneNumber:text',
  AppReceiverInfo: 'name:text ext1:text ext2:text',
  GetMyAvailableNotificationStudents:
    'stuName:text stuPhone:text contractType:text contractTypeStr:text userId:int className:text ' +
    'classId:int advisorName:text contractId:int',
  GetSendRecordListDto: 'recordId:int creationTime:date senderName:text articleTitle:text articleId:int',
};

describe('notification models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
