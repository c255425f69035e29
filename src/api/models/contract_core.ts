/** Contract entities: templates, contracts, sub-contracts and locations. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';
import { User } from './user_entity';
import { ExamItem, FormItem } from './recruit_exam_form';

/**
 * The element of `contractChargeOnlinePaySetting` in the contract template, pairing a charge's
 * name with whether it can be paid online.
 */
export const ContractOnlinePayDto = model('ContractOnlinePayDto', {
  chargeName: f.text(),
  canOnlinePay: f.bool(),
});
export type ContractOnlinePayDto = ModelOf<typeof ContractOnlinePayDto>;

/**
 * Four forms appear twice, once as JSON text and once as a list, such as `contractTemplateJson`
 * beside `contractTemplate`. The two are separate fields, so changing a list does not by itself
 * change its text. The texts of the contract and charge templates are required, while those for
 * online payment and exams, and all four lists, may be missing.
 */
export const BizContractTemplate = model('BizContractTemplate', {
  tenantId: f.int(),
  year: f.int(),
  contractTemplateJson: f.text().required(),
  contractTemplate: f.list(() => FormItem),
  contractChargeTemplateJson: f.text().required(),
  contractChargeTemplate: f.list(() => FormItem),
  contractChargeOnlinePayJson: f.text(),
  contractChargeOnlinePaySetting: f.list(() => ContractOnlinePayDto),
  contractExamTemplateJson: f.text(),
  contractExamTemplate: f.list(() => ExamItem),
  contractType: f.text(),
  contractTemplateName: f.text().required(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizContractTemplate = ModelOf<typeof BizContractTemplate>;

/**
 * The eight fields from `isDeleted` to `id` close all five `Biz` entities in the same order. They
 * are written out in each, so a change to them must be made five times.
 */
export const BizLocation = model('BizLocation', {
  tenantId: f.int(),
  locationName: f.text(),
  type: f.text(),
  locationAddress: f.text(),
  departureAddress: f.text(),
  arriveAddress: f.text(),
  isActived: f.bool(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizLocation = ModelOf<typeof BizLocation>;

/**
 * `template`, `user` and `location` are nested objects beside their ids. Only the ids
 * `contractTemplateId` and `userId` are required, so a contract may come without the objects; but
 * when `user` is present its own required fields count, and a missing `userName` fails the whole
 * contract. The two fees each appear as an int and, with the ending `GetSet`, as a real: an amount
 * such as 12.5 fits only the real field, so do not copy between them unchecked.
 */
export const BizContract = model('BizContract', {
  contractNo: f.text(),
  tenantId: f.int(),
  contractTemplateId: f.int().required(),
  template: f.model(() => BizContractTemplate),
  userId: f.int().required(),
  user: f.model(() => User),
  contractJson: f.text(),
  contractContent: f.list(() => FormItem),
  studentBaseInfoJson: f.text(),
  studentBaseInfo: f.list(() => CommonKeyValue),
  allContractInfoJson: f.text(),
  contractSignature: f.text(),
  contractChargeStandardJson: f.text(),
  contractContractChargeStandard: f.list(() => FormItem),
  contractFeePrintDataJson: f.text(),
  isAdvisorConfirmed: f.bool(),
  advisorId: f.int(),
  isCompleted: f.bool(),
  isPaid: f.bool(),
  registerLocationId: f.int(),
  location: f.model(() => BizLocation),
  receivableFee: f.int(),
  receivableFeeGetSet: f.real(),
  refundDeductFee: f.int(),
  refundDeductFeeGetSet: f.real(),
  isRefund: f.bool(),
  isPrinted: f.bool(),
  status: f.text(),
  examInfoJson: f.text(),
  exam: f.list(() => ExamItem),
  isDestoried: f.bool(),
  destoryReason: f.text(),
  periodNumber: f.int(),
  periodId: f.int(),
  validationStart: f.dateTime(),
  validationEnd: f.dateTime(),
  note: f.text(),
  isExpired: f.bool(),
  companyId: f.int(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizContract = ModelOf<typeof BizContract>;

/**
 * Has a single form, as text and as list, where BizContractTemplate has four. The required fields
 * are that text and the template's name.
 */
export const BizSubContractTemplate = model('BizSubContractTemplate', {
  tenantId: f.int(),
  year: f.int(),
  subContractTemplateJson: f.text().required(),
  subContractTemplate: f.list(() => FormItem),
  contractType: f.text(),
  subContractTemplateName: f.text().required(),
  contractTemplateFilePath: f.text(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizSubContractTemplate = ModelOf<typeof BizSubContractTemplate>;

/**
 * No field is required, not even `parentContractId`, so check for missing values before using the
 * ids. `template` has the same key as in BizContract but holds a BizSubContractTemplate, and the
 * student is under `stuUserId` instead of `userId`.
 */
export const BizSubContract = model('BizSubContract', {
  tenantId: f.int(),
  parentContractId: f.int(),
  subContractTemplateId: f.int(),
  template: f.model(() => BizSubContractTemplate),
  contractSignature: f.text(),
  contractJson: f.text(),
  contractContent: f.list(() => FormItem),
  contractPrintJson: f.text(),
  stuUserId: f.int(),
  isPrinted: f.bool(),
  isExpired: f.bool(),
  isDestoried: f.bool(),
  status: f.text(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizSubContract = ModelOf<typeof BizSubContract>;
