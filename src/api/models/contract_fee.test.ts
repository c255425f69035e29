/*
 * Checks the fee, pay-order, exam and print models against a compact text description of their
 * JSON. Each entry pairs a registered model name with its keys and kinds, and one parameterised
 * test hands the pair to expectWireForm. The bare import of the models is needed for its side
 * effect: it registers them, so that they can be found by name.
 */
import { describe, it } from 'vitest';
import './contract_fee';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetContractPayOrderListDto:
    'contractId:int contractNo:text channel:text fee:int orderState:text remark:text subject:text ' +
    'paidTime:date id:int',
  GetCurrentContractFeeDto: 'formItems:[FormItem] allowDropDownCreateKeyName:[text]',
  GetExamRegPeopleDto: 'name:text totalNumber:int fillNumber:int notFillNumber:int',
  GetMyVipToInterviewListDto:
    'contractId:int examId:int stuName:text phoneNumber:text currentClassName:text ' +
    'departmentName:text departmentCode:text positionCode:text contractTypeStr:text',
  GetMyVipToInterviewNumbersDto: 'positionType:text number:int',
  ToPrintContractData: 'recordId:int contractNumber:text printNumber:int contractId:int isSubContract:bool',
  GetMyCurrentExamsItemDto:
    'id:int fillStatus:text year:int notFilledProperty:[text] examType:text examTypeStr:text clientPath:text',
  PaidFeeItemDto: 'subject:text fee:int paidTime:date channel:text',
  GetContractPayDetailDto: 'contractNo:text contractType:text year:int paidFeeItems:[PaidFeeItemDto]',
  GetContractPayOrderDto: 'subject:text fee:int orderState:text onlinePayChannels:text id:int',
};

describe('contract fee, pay-order, exam and print models', () => {
  // Object.entries turns the table into [name, form] pairs, so a new entry becomes a test by
  // itself. The %s in the title takes the name.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
