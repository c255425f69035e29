/*
 * Pins the JSON form of the models that list and show contracts, sub-contracts and their details.
 * As no binding is imported from the models module, the class name in the table is the only link
 * between a form and its model. Several classes describe the same contract for different uses and
 * share keys without sharing kinds: `chargeStandard` is a list of CommonKeyValue in
 * GetStuContractDetailDto but a list of FormItem in GetStuContractDetailEditDto. Having each form
 * in full keeps such differences visible.
 */
import { describe, it } from 'vitest';
import './contract_detail';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetContractListItemDto:
    'id:int contractNo:text stuName:text stuPhone:text advisorName:text contractType:text ' +
    'contractTypeStr:text contractSignature:text contractStatus:text contractStatusStr:text ' +
    'creationTime:date isDestoried:bool isAdvisorConfirmed:bool isPrinted:bool className:text ' +
    'classId:int regLocation:text year:int hasIdCardImage:bool validationFrom:date validationTo:date ' +
    'isExpired:bool isPaid:bool companyName:text',
  GetAllSubContractTypeDto: 'subContractTemplateId:int contractType:text year:int contractTypeStr:text',
  GetClassExpireContractListItemDto:
    'name:text contractType:text contractNo:text validationEnd:date className:text classRoom:text ' +
    'seat:text id:int',
  CurrentContractDto: 'list:[FormItem]',
  GetExpireStuContractListItemDto: 'name:text contractType:text contractNo:text validationEnd:date id:int',
  GetStuContractDetailDto:
    'contractId:int stuResume:[GetMyResumeToDisplayDto] chargeStandard:[CommonKeyValue] ' +
    'contractExtraInfo:[CommonKeyValue] contractNo:text contractType:text contractIncludePhase:text ' +
    'stuName:text stuPhone:text contractStatus:text contractStatusStr:text locationName:text ' +
    'creationTime:date contractTemplateName:text note:text className:text classTeacherName:text ' +
    'classTeacherPhone:text classId:int stuUserId:int idCardFrontKey:text idCardBackKey:text ' +
    'studentPhoto:text validationFrom:date validationTo:date exams:[SudentExamListInfoDto] ' +
    'isExpired:bool',
  GetStuContractDetailEditDto:
    'contractId:int stuResume:[GetMyResumeToDisplayDto] chargeStandard:[FormItem] ' +
    'contractExtraInfo:[FormItem] contractNo:text stuName:text stuPhone:text stuUserId:int ' +
    'contractStatus:text contractStatusStr:text locationName:text creationTime:date ' +
    'contractTemplateName:text idCardFrontKey:text idCardBackKey:text studentPhoto:text note:text ' +
    'validationFrom:date validationTo:date',
  GetStuContractDetailForUpdateContractExtraInfoDto:
    'contractId:int studentResume:GetResumeDto contractExtraInfo:[FormItem] contractNo:text ' +
    'stuName:text stuPhone:text stuUserId:int contractStatus:text contractStatusStr:text ' +
    'locationName:text creationTime:date contractTemplateName:text idCardFrontKey:text ' +
    'idCardBackKey:text studentPhoto:text note:text validationFrom:date validationTo:date',
  GetStuContractListItemDto:
    'id:int name:text phoneNumber:text isAdvisorConfirmed:bool isPrinted:bool isCompleted:bool ' +
    'isDestoried:bool contractType:text contractIncludePhase:text contractTypeStr:text ' +
    'creationTime:date contractSignature:text status:text contractStatusStr:text ' +
    'exams:[SudentExamListInfoDto] year:int className:text classId:int hasIdCardImage:bool ' +
    'validationFrom:date validationTo:date isGKInterviewIn:bool isSKInterviewIn:bool ' +
    'isSYDWInterviewIn:bool isExpired:bool isMgtFeePaid:bool stuUserId:int targetScores:text',
  GetStuSubContractListDto:
    'subContractType:text contractTypeName:text subContractContent:[CommonKeyValue] stuName:text ' +
    'isSigned:bool isPrinted:bool id:int',
  GetSubContractDetailDto:
    'subContractId:int isSigned:bool isPrinted:bool subContractType:text subContractTypeStr:text ' +
    'subContractContent:[FormItem]',
  GetSubContractStudentInfoDto:
    'contractId:int studentName:text studentPhone:text contractTypeAndYearStr:text',
  GetContractFollowProcessDto: 'contractId:int isNeedFollowProcess:bool hintStr:text advisorPhoneNumber:text',
  GetContractTmpDef: 'templateId:int contractContent:[FormItem]',
  GetMyContractDetailDto:
    'contractId:int stuResume:[GetMyResumeToDisplayDto] chargeStandard:[CommonKeyValue] ' +
    'contractExtraInfo:[CommonKeyValue] contractNo:text stuName:text stuPhone:text ' +
    'contractStatus:text contractStatusStr:text locationName:text creationTime:date ' +
    'contractTemplateName:text advisorName:text',
  GetMyContractListItemDto:
    'contractNo:text id:int year:int contractType:text contractTypeStr:text contractStatus:text ' +
    'advisorName:text creationTime:date validationFrom:date validationTo:date ' +
    'exams:[SudentExamListInfoDto] isExpired:bool needPay:bool canViewPayDetail:bool ' +
    'isSubContract:bool',
};

// None of these forms has a `!`, so no field of these models is expected to be required, and code
// that reads them has to allow for missing values. Making a field required calls for the mark in
// its form as well.
describe('contract list and detail models', () => {
  // Similar rows use different keys, so a form cannot be copied from its neighbour. The phone is
  // `stuPhone` in GetContractListItemDto, `phoneNumber` in GetStuContractListItemDto and
  // `studentPhone` in GetSubContractStudentInfoDto; the status is `contractStatus` in the first
  // and plain `status` in the second.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // For GetAllSubContractTypeDto the form breaks at its spaces into four fields: an int
    // `subContractTemplateId`, a text `contractType`, an int `year` and a text `contractTypeStr`.
    // Class names inside a form must be spelled as the model is named, `SudentExamListInfoDto`
    // included.
    expectWireForm(name, form);
  });
});
