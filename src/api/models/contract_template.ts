/** Contract and sub-contract templates and the settings of each contract type. */
import { f, model, type ModelOf } from './codec';
import { ContractOnlinePayDto } from './contract_core';
import { ExamItem, FormItem } from './recruit_exam_form';

/**
 * Common to the create and update forms, so both demand contractTemplateName. A payload of { year:
 * 2024 } fails at that key.
 */
const createContractTemplateDtoFields = {
  year: f.int(),
  contractTemplate: f.list(() => FormItem),
  contractChargeTemplate: f.list(() => FormItem),
  contractType: f.text(),
  contractTemplateName: f.text().required(),
  contractExamTemplate: f.list(() => ExamItem),
};
export const CreateContractTemplateDto = model('CreateContractTemplateDto', createContractTemplateDtoFields);
export type CreateContractTemplateDto = ModelOf<typeof CreateContractTemplateDto>;

/**
 * Written out and not spread from the table above, because contractTemplateName is optional here.
 * Spreading would bring the required mark along and make a stored template without a name
 * unreadable.
 */
export const GetContractTemplateDto = model('GetContractTemplateDto', {
  year: f.int(),
  contractTemplate: f.list(() => FormItem),
  contractChargeTemplate: f.list(() => FormItem),
  contractType: f.text(),
  contractTemplateName: f.text(),
  contractExamTemplate: f.list(() => ExamItem),
  id: f.int(),
});
export type GetContractTemplateDto = ModelOf<typeof GetContractTemplateDto>;

/**
 * contractTypeStr comes before contractTemplateName, the reverse of the sub-contract list item
 * further down. A test holds both orders, so they should not be aligned.
 */
export const GetContractTemplateListItemDto = model('GetContractTemplateListItemDto', {
  year: f.int(),
  contractType: f.text(),
  contractTypeStr: f.text(),
  contractTemplateName: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetContractTemplateListItemDto = ModelOf<typeof GetContractTemplateListItemDto>;

/**
 * The spread comes first so that id is the last key. The id is not marked required, so the model
 * itself does not refuse an update that lacks one.
 */
export const UpdateContractTemplateDto = model('UpdateContractTemplateDto', {
  ...createContractTemplateDtoFields,
  id: f.int(),
});
export type UpdateContractTemplateDto = ModelOf<typeof UpdateContractTemplateDto>;

/**
 * The settings travel with the template's id alone, separate from the template update above, which
 * has no key for them.
 */
export const UpdateChargeOnlinePaySettingInputDto = model('UpdateChargeOnlinePaySettingInputDto', {
  templateId: f.int(),
  settings: f.list(() => ContractOnlinePayDto),
});
export type UpdateChargeOnlinePaySettingInputDto = ModelOf<typeof UpdateChargeOnlinePaySettingInputDto>;

export const TKHomeMenuFunctionDto = model('TKHomeMenuFunctionDto', {
  menuName: f.text(),
  forSignedStudentOnly: f.bool(),
});
export type TKHomeMenuFunctionDto = ModelOf<typeof TKHomeMenuFunctionDto>;

/**
 * Shared by the create, read and update forms below, so an edit here changes all three. The text
 * lists accept null entries but no numbers: examTypes ['国考', null] reads as it stands, while
 * includeSubjects [3] fails. appFunctions reads as an empty list when absent.
 */
const createContractTypeSettingDtoFields = {
  contractType: f.text(),
  contractPhase: f.text(),
  examTypes: f.textList(),
  studentFillExamTypes: f.textList(),
  vipInterviewTypes: f.textList(),
  includeSubjects: f.textList(),
  positionTypes: f.textList(),
  appFunctions: f.list(() => TKHomeMenuFunctionDto),
  canRegist: f.bool(),
  needPrint: f.bool(),
  canUseStudyMap: f.bool(),
  contractNumberPreFix: f.text(),
  canUseScolarship: f.bool(),
  bsExamStartDate: f.dateTime(),
  bsExamEndDate: f.dateTime(),
  dormSubsidyPerDay: f.int(),
};
export const CreateContractTypeSettingDto = model(
  'CreateContractTypeSettingDto',
  createContractTypeSettingDtoFields,
);
export type CreateContractTypeSettingDto = ModelOf<typeof CreateContractTypeSettingDto>;

/**
 * Has the same fields as the update form; only the registered name differs. Both names are needed
 * because models are looked up by name.
 */
export const ReadContractTypeSettingDto = model('ReadContractTypeSettingDto', {
  ...createContractTypeSettingDtoFields,
  id: f.int(),
});
export type ReadContractTypeSettingDto = ModelOf<typeof ReadContractTypeSettingDto>;

export const UpdateContractTypeSettingDto = model('UpdateContractTypeSettingDto', {
  ...createContractTypeSettingDtoFields,
  id: f.int(),
});
export type UpdateContractTypeSettingDto = ModelOf<typeof UpdateContractTypeSettingDto>;

/**
 * Nothing here is required, not even the template name, so unlike the main contract template the
 * read form can spread this table too.
 */
const createSubContractTemplateDtoFields = {
  year: f.int(),
  subContractTemplate: f.list(() => FormItem),
  contractType: f.text(),
  subContractTemplateName: f.text(),
  contractTemplateFilePath: f.text(),
};
export const CreateSubContractTemplateDto = model(
  'CreateSubContractTemplateDto',
  createSubContractTemplateDtoFields,
);
export type CreateSubContractTemplateDto = ModelOf<typeof CreateSubContractTemplateDto>;

export const GetSubContractTemplateDto = model('GetSubContractTemplateDto', {
  ...createSubContractTemplateDtoFields,
  id: f.int(),
});
export type GetSubContractTemplateDto = ModelOf<typeof GetSubContractTemplateDto>;

/**
 * Leaves out the form items and the file path, so a list row is not enough to fill an edit form;
 * GetSubContractTemplateDto carries those.
 */
export const GetSubContractTemplateListItemDto = model('GetSubContractTemplateListItemDto', {
  year: f.int(),
  contractType: f.text(),
  subContractTemplateName: f.text(),
  contractTypeStr: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetSubContractTemplateListItemDto = ModelOf<typeof GetSubContractTemplateListItemDto>;

/**
 * The id follows the shared fields, as in the read form, so a template that was read can be
 * written back with the same keys in the same order.
 */
export const UpdateSubContractTemplateDto = model('UpdateSubContractTemplateDto', {
  ...createSubContractTemplateDtoFields,
  id: f.int(),
});
export type UpdateSubContractTemplateDto = ModelOf<typeof UpdateSubContractTemplateDto>;
