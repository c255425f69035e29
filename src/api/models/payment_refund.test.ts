import { describe, it } from 'vitest';
import './payment_refund';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateRefundApplicationDto: 'contractId:int! refundAmountYuan:real! refundType:text! refundReason:text!',
  GetMyRefundApplicationListDto:
    'id:int contractId:int contractType:text contractYear:int creationTime:date ' +
    'applicationStatus:text studentName:text studentPhone:text refundType:text refundTypeStr:text',
  GetRefundApplicationReviewListDto:
    'status:text creatorUserName:text creationTime:date reviewType:text reviewRemark:text reviewStatus:text',
  ReadRefundApplicationDto:
    'id:int contractId:int refundAmountYuan:real refundType:text refundReason:text ' +
    'applicationStatus:text creationTime:date studentName:text studentPhone:text advisorName:text ' +
    'courseTake:text contractType:text contractYear:text contractCreationTime:date',
  UpdateRefundApplicationDto:
    'bizContractRefundId:int! refundAmountYuan:real! refundType:text! refundReason:text!',
  CreateRefundReviewRecordDto: 'bizContractRefundId:int reviewRemark:text reviewStatus:text',
  GetRefundApplicationListDto:
    'id:int contractId:int contractType:text contractYear:int creationTime:date ' +
    'applicationStatus:text studentName:text studentPhone:text advisorName:text',
  UpdateRefundAmountDto: 'id:int amount:real',
};

describe('refund models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
