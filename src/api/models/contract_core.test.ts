/*
 * Checks the contract entities in two ways. The table cases compare each model with the backend's
 * form by class name, after the import has run the model declarations. The last case goes beyond
 * single models and reads a whole contract, to show that the rules of a nested model also hold
 * inside its parent.
 */
import { describe, expect, it } from 'vitest';
import './contract_core';
import { failingKey, read } from './model_test_helpers.test_support';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  ContractOnlinePayDto: 'chargeName:text canOnlinePay:bool',
  BizContractTemplate:
    'tenantId:int year:int contractTemplateJson:text! contractTemplate:[FormItem] ' +
    'contractChargeTemplateJson:text! contractChargeTemplate:[FormItem] ' +
    'contractChargeOnlinePayJson:text contractChargeOnlinePaySetting:[ContractOnlinePayDto] ' +
    'contractExamTemplateJson:text contractExamTemplate:[ExamItem] contractType:text ' +
    'contractTemplateName:text! isDeleted:bool deleterUserId:int deletionTime:date ' +
    'lastModificationTime:date lastModifierUserId:int creationTime:date creatorUserId:int id:int',
  BizLocation:
    'tenantId:int locationName:text type:text locationAddress:text departureAddress:text ' +
    'arriveAddress:text isActived:bool isDeleted:bool deleterUserId:int deletionTime:date ' +
    'lastModificationTime:date lastModifierUserId:int creationTime:date creatorUserId:int id:int',
  BizContract:
    'contractNo:text tenantId:int contractTemplateId:int! template:BizContractTemplate userId:int! ' +
    'user:User contractJson:text contractContent:[FormItem] studentBaseInfoJson:text ' +
    'studentBaseInfo:[CommonKeyValue] allContractInfoJson:text contractSignature:text ' +
    'contractChargeStandardJson:text contractContractChargeStandard:[FormItem] ' +
    'contractFeePrintDataJson:text isAdvisorConfirmed:bool advisorId:int isCompleted:bool isPaid:bool ' +
    'registerLocationId:int location:BizLocation receivableFee:int receivableFeeGetSet:real ' +
    'refundDeductFee:int refundDeductFeeGetSet:real isRefund:bool isPrinted:bool status:text ' +
    'examInfoJson:text exam:[ExamItem] isDestoried:bool destoryReason:text periodNumber:int ' +
    'periodId:int validationStart:date validationEnd:date note:text isExpired:bool companyId:int ' +
    'isDeleted:bool deleterUserId:int deletionTime:date lastModificationTime:date ' +
    'lastModifierUserId:int creationTime:date creatorUserId:int id:int',
  BizSubContractTemplate:
    'tenantId:int year:int subContractTemplateJson:text! subContractTemplate:[FormItem] ' +
    'contractType:text subContractTemplateName:text! contractTemplateFilePath:text isDeleted:bool ' +
    'deleterUserId:int deletionTime:date lastModificationTime:date lastModifierUserId:int ' +
    'creationTime:date creatorUserId:int id:int',
  BizSubContract:
    'tenantId:int parentContractId:int subContractTemplateId:int template:BizSubContractTemplate ' +
    'contractSignature:text contractJson:text contractContent:[FormItem] contractPrintJson:text ' +
    'stuUserId:int isPrinted:bool isExpired:bool isDestoried:bool status:text isDeleted:bool ' +
    'deleterUserId:int deletionTime:date lastModificationTime:date lastModifierUserId:int ' +
    'creationTime:date creatorUserId:int id:int',
};

describe('contract core models', () => {
  // The entities end in the same run of fields, from `isDeleted` to `id`, and each form repeats it
  // in full, so a change to that run has to be made in each entry.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });

  it('fails a contract whose nested user lacks a text the user requires', () => {
    // These seven texts are enough for the user to be read, which the first expectation below
    // confirms. If the user gains another required field, it must be added here too.
    const user = {
      normalizedUserName: 'ZS',
      normalizedEmailAddress: 'ZS@EXAMPLE.COM',
      userName: 'zs',
      emailAddress: 'zs@example.com',
      name: '三',
      surname: '张',
      password: 'x',
    };
    // Exactly the two keys BizContract requires. Without them the read could fail on the contract
    // itself and say nothing about the nested user.
    const contract = { contractTemplateId: 3, userId: 8 };
    // The complete user has to pass first; otherwise the failure below could have some other cause
    // than the removed key. `toMatchObject` compares only the listed key, so further fields on the
    // result do no harm.
    expect(read('BizContract', { ...contract, user }).user).toMatchObject({ userName: 'zs' });
    // Builds a copy with the key truly absent, not set to undefined, and leaves `user` itself
    // unchanged. Six of the seven texts remain.
    const nameless = Object.fromEntries(Object.entries(user).filter(([key]) => key !== 'userName'));
    // The reported key is the inner `userName`, not `user` or a path such as `user.userName`, so a
    // caller cannot tell from it alone which level failed.
    expect(failingKey('BizContract', { ...contract, user: nameless })).toBe('userName');
  });
});
