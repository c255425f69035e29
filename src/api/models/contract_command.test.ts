/*
 * Pins the JSON form of the inputs that contract commands send. In a form, `!` marks a field the
 * model declares with `.required()`, brackets mark a list, and a bare class name, as in
 * `studentResume:UpdateResumeDto`, marks a single nested object. FormItem, CommonDateTimeRangeDto
 * and UpdateResumeDto come from other modules, which load through the imports of
 * `contract_command`, so importing that one module is enough here.
 */
import { describe, it } from 'vitest';
import './contract_command';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  ChangeContractTypeDto: 'contractId:int! type:text!',
  ChangeContractAdvisorDto: 'contractIds:[int] advisorId:int',
  ChangeOldVipContractToNewVipContractDto: 'contractId:int start:date end:date finalExam:text type:text',
  CreateContractFeeDto:
    'contractId:int chargeStandard:[FormItem] contractExtraInfo:[FormItem] note:text studentType:text ' +
    'adChannel:text',
  ContractOfflinePayDto: 'contractId:int orderIds:[int] remark:text',
  CreateSubContractDto:
    'parentContractId:int subContractTemplateId:int contractContent:[FormItem] stuUserId:int',
  DestoryContractDto: 'id:int destoryReason:text',
  ExportContractsDto:
    'contractTypes:[text] status:text start:date end:date validationStart:date validationEnd:date ' +
    'year:int isAdvisorUse:bool includeExpiredContract:bool',
  ExportAdvisorStudentNumberByTimePeriodDto: 'periods:[CommonDateTimeRangeDto] includeContractTypes:[text]',
  TimeRangeInputDto: 'start:date end:date timeRange:text!',
  PrintDto: 'contractId:int number:int',
  RecoveryExpiredContractInputDto: 'contractId:int newValidationEnd:date',
  UpdateContractExtraInfoDto:
    'contractId:int contractExtraInfo:[FormItem] note:text validationStart:date validationEnd:date ' +
    'studentResume:UpdateResumeDto',
  UpdateContractFeeDto: 'contractId:int! chargeStandard:[FormItem]',
  UpdateContractNoteDto: 'contractId:int! note:text!',
  UpdatePrintStatusDto: 'recordId:int',
  UpdateRegLocationDto: 'contractId:int! locationId:int!',
  UploadStudentIdCardDto: 'userId:int key:text isFront:bool',
  CreateContractDto:
    'contractTemplateId:int! contractContent:[FormItem] advisorId:int! registerLocationId:int! ' +
    'periodNumber:int! periodId:int! sydwPositionRecordId:int',
};

describe('contract command models', () => {
  // ChangeContractTypeDto, for example, is checked against `contractId:int! type:text!`. Adding or
  // dropping `.required()` on a model therefore calls for the same change to the `!` in its form,
  // just as a new field calls for a new token at the same position.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
