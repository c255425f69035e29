/*
 * Checks the template and type-setting models against a written description of their JSON, one
 * test for each named model. Every entry gives keys with their kinds: square brackets mark a list,
 * and an exclamation mark stands on the one field declared required, contractTemplateName in the
 * create and update forms. The read form has the same key without the mark, so the table also
 * guards that difference. Importing the models registers them and loads the nested ones they refer
 * to, which lets expectWireForm work from the name alone.
 */
import { describe, it } from 'vitest';
import './contract_template';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateContractTemplateDto:
    'year:int contractTemplate:[FormItem] contractChargeTemplate:[FormItem] contractType:text ' +
    'contractTemplateName:text! contractExamTemplate:[ExamItem]',
  GetContractTemplateDto:
    'year:int contractTemplate:[FormItem] contractChargeTemplate:[FormItem] contractType:text ' +
    'contractTemplateName:text contractExamTemplate:[ExamItem] id:int',
  GetContractTemplateListItemDto:
    'year:int contractType:text contractTypeStr:text contractTemplateName:text creationTime:date id:int',
  UpdateContractTemplateDto:
    'year:int contractTemplate:[FormItem] contractChargeTemplate:[FormItem] contractType:text ' +
    'contractTemplateName:text! contractExamTemplate:[ExamItem] id:int',
  UpdateChargeOnlinePaySettingInputDto: 'templateId:int settings:[ContractOnlinePayDto]',
  TKHomeMenuFunctionDto: 'menuName:text forSignedStudentOnly:bool',
  CreateContractTypeSettingDto:
    'contractType:text contractPhase:text examTypes:[text] studentFillExamTypes:[text] ' +
    'vipInterviewTypes:[text] includeSubjects:[text] positionTypes:[text] ' +
    'appFunctions:[TKHomeMenuFunctionDto] canRegist:bool needPrint:bool canUseStudyMap:bool ' +
    'contractNumberPreFix:text canUseScolarship:bool bsExamStartDate:date bsExamEndDate:date ' +
    'dormSubsidyPerDay:int',
  ReadContractTypeSettingDto:
    'contractType:text contractPhase:text examTypes:[text] studentFillExamTypes:[text] ' +
    'vipInterviewTypes:[text] includeSubjects:[text] positionTypes:[text] ' +
    'appFunctions:[TKHomeMenuFunctionDto] canRegist:bool needPrint:bool canUseStudyMap:bool ' +
    'contractNumberPreFix:text canUseScolarship:bool bsExamStartDate:date bsExamEndDate:date ' +
    'dormSubsidyPerDay:int id:int',
  UpdateContractTypeSettingDto:
    'contractType:text contractPhase:text examTypes:[text] studentFillExamTypes:[text] ' +
    'vipInterviewTypes:[text] includeSubjects:[text] positionTypes:[text] ' +
    'appFunctions:[TKHomeMenuFunctionDto] canRegist:bool needPrint:bool canUseStudyMap:bool ' +
    'contractNumberPreFix:text canUseScolarship:bool bsExamStartDate:date bsExamEndDate:date ' +
    'dormSubsidyPerDay:int id:int',
  CreateSubContractTemplateDto:
    'year:int subContractTemplate:[FormItem] contractType:text subContractTemplateName:text ' +
    'contractTemplateFilePath:text',
  GetSubContractTemplateDto:
    'year:int subContractTemplate:[FormItem] contractType:text subContractTemplateName:text ' +
    'contractTemplateFilePath:text id:int',
  GetSubContractTemplateListItemDto:
    'year:int contractType:text subContractTemplateName:text contractTypeStr:text creationTime:date id:int',
  UpdateSubContractTemplateDto:
    'year:int subContractTemplate:[FormItem] contractType:text subContractTemplateName:text ' +
    'contractTemplateFilePath:text id:int',
};

// The shared parts are spelt out again in each entry, although the models build them from common
// field tables. A change to a common table therefore shows up in every form that uses it, and each
// of those entries has to be updated on purpose.
describe('contract template and type-setting models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
