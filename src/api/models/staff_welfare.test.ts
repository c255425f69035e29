/*
 * Pins the JSON form of the welfare models, from activities to transfer batches. Importing the
 * module registers the classes, and each table entry is then run as its own test with class name
 * and form. The nested names in brackets refer to other registered classes, one of them,
 * CommonKeyValue, from another module.
 */
import { describe, it } from 'vitest';
import './staff_welfare';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetMyWelfareListDto:
    'recordId:int title:text description:text isOpen:bool isTransfered:bool price:real ' +
    'formalPublishTime:date',
  OpenWelfareDto: 'recordId:int title:text description:text price:real rule:text',
  StaffWelfareTransferRecordDto:
    'recordId:int userId:int userName:text amount:int cardNo:text creationTime:date status:text remark:text',
  WelfareTransferBatchDetailOutputDto: 'batchNo:text records:[StaffWelfareTransferRecordDto]',
  WelfareBatchTransferListOutputDto:
    'bathNo:text isCompleted:bool totalAmount:int recordCount:int successCount:int failedCount:int ' +
    'payCardHolderName:text payCardNo:text remark:text successAmount:int creationTime:date id:int',
  CreateStuffWelfareActivityDto:
    'stuffUserIds:[int] title:text description:text isRandom:bool fixedPriceNumberYuan:real ' +
    'randomMinYuan:real randomMaxYuan:real rule:text',
  GetStuffWelfareActivitiesListDto:
    'id:int stuffUserNames:text title:text description:text isRandom:bool fixedPriceNumberYuan:real ' +
    'randomMinYuan:real randomMaxYuan:real rule:text isFormal:bool creationTime:date ' +
    'creatorUserName:text',
  StaffWelfareRawTransferResultOutputDto: 'notice:text records:[StaffWelfareTransferRecordDto]',
  ReadStuffWelfareActivityDto:
    'id:int stuffUsers:[CommonKeyValue] title:text description:text isRandom:bool ' +
    'fixedPriceNumberYuan:real randomMinYuan:real randomMaxYuan:real rule:text isFormal:bool',
  SaveStaffWelfareTransferResultInputDto: 'batchId:int records:[StaffWelfareTransferRecordDto]',
  UpdateStuffWelfareActivityDto:
    'id:int stuffUserIds:[int] title:text description:text isRandom:bool fixedPriceNumberYuan:real ' +
    'randomMinYuan:real randomMaxYuan:real rule:text',
};

describe('staff welfare models', () => {
  // The transfer record takes its fields from payment_transfer, so a change made there for
  // payments shows up here as a failing case. Amounts also differ by kind: prices in activities
  // are real, while the totals of a transfer batch are integers, and the table keeps the two
  // apart.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
