/** Inputs of the commands on contracts. */
import { f, model, type ModelOf } from './codec';
import { CommonDateTimeRangeDto } from './common_lookup';
import { FormItem } from './recruit_exam_form';
import { UpdateResumeDto } from './recruit_resume';

/**
 * Both fields are required. The contract core test shows what that means on reading: an object
 * that lacks a required text fails, and the failure names the missing key.
 */
export const ChangeContractTypeDto = model('ChangeContractTypeDto', {
  contractId: f.int().required(),
  type: f.text().required(),
});
export type ChangeContractTypeDto = ModelOf<typeof ChangeContractTypeDto>;

/**
 * Takes a list of contract ids with a single advisor, so one body can move several contracts to
 * the same advisor.
 */
export const ChangeContractAdvisorDto = model('ChangeContractAdvisorDto', {
  contractIds: f.intList(),
  advisorId: f.int(),
});
export type ChangeContractAdvisorDto = ModelOf<typeof ChangeContractAdvisorDto>;

export const ChangeOldVipContractToNewVipContractDto = model('ChangeOldVipContractToNewVipContractDto', {
  contractId: f.int(),
  start: f.dateTime(),
  end: f.dateTime(),
  finalExam: f.text(),
  type: f.text(),
});
export type ChangeOldVipContractToNewVipContractDto = ModelOf<typeof ChangeOldVipContractToNewVipContractDto>;

/**
 * Both lists hold form items. GetStuContractDetailEditDto has the same two keys with the same
 * element, while GetStuContractDetailDto has them as key-value triples, so a value taken from the
 * latter does not fit here.
 */
export const CreateContractFeeDto = model('CreateContractFeeDto', {
  contractId: f.int(),
  chargeStandard: f.list(() => FormItem),
  contractExtraInfo: f.list(() => FormItem),
  note: f.text(),
  studentType: f.text(),
  adChannel: f.text(),
});
export type CreateContractFeeDto = ModelOf<typeof CreateContractFeeDto>;

export const ContractOfflinePayDto = model('ContractOfflinePayDto', {
  contractId: f.int(),
  orderIds: f.intList(),
  remark: f.text(),
});
export type ContractOfflinePayDto = ModelOf<typeof ContractOfflinePayDto>;

export const CreateSubContractDto = model('CreateSubContractDto', {
  parentContractId: f.int(),
  subContractTemplateId: f.int(),
  contractContent: f.list(() => FormItem),
  stuUserId: f.int(),
});
export type CreateSubContractDto = ModelOf<typeof CreateSubContractDto>;

/**
 * The spelling `destoryReason` is the key on the wire and recurs in BizContract, so renaming it
 * only in the client would break the match with the backend's JSON.
 */
export const DestoryContractDto = model('DestoryContractDto', {
  id: f.int(),
  destoryReason: f.text(),
});
export type DestoryContractDto = ModelOf<typeof DestoryContractDto>;

/**
 * Holds two independent date pairs, `start` with `end` and `validationStart` with `validationEnd`;
 * take care not to fill one for the other. No field is required.
 */
export const ExportContractsDto = model('ExportContractsDto', {
  contractTypes: f.textList(),
  status: f.text(),
  start: f.dateTime(),
  end: f.dateTime(),
  validationStart: f.dateTime(),
  validationEnd: f.dateTime(),
  year: f.int(),
  isAdvisorUse: f.bool(),
  includeExpiredContract: f.bool(),
});
export type ExportContractsDto = ModelOf<typeof ExportContractsDto>;

/**
 * Each period is its own start and end pair, so two separate quarters go in as two entries of one
 * body. The model does not demand that a start lies before its end.
 */
export const ExportAdvisorStudentNumberByTimePeriodDto = model('ExportAdvisorStudentNumberByTimePeriodDto', {
  periods: f.list(() => CommonDateTimeRangeDto),
  includeContractTypes: f.textList(),
});
export type ExportAdvisorStudentNumberByTimePeriodDto = ModelOf<
  typeof ExportAdvisorStudentNumberByTimePeriodDto
>;

/**
 * Only `timeRange` is required: a body with just that text meets the declaration, while one with
 * just `start` and `end` does not.
 */
export const TimeRangeInputDto = model('TimeRangeInputDto', {
  start: f.dateTime(),
  end: f.dateTime(),
  timeRange: f.text().required(),
});
export type TimeRangeInputDto = ModelOf<typeof TimeRangeInputDto>;

export const PrintDto = model('PrintDto', {
  contractId: f.int(),
  number: f.int(),
});
export type PrintDto = ModelOf<typeof PrintDto>;

export const RecoveryExpiredContractInputDto = model('RecoveryExpiredContractInputDto', {
  contractId: f.int(),
  newValidationEnd: f.dateTime(),
});
export type RecoveryExpiredContractInputDto = ModelOf<typeof RecoveryExpiredContractInputDto>;

/**
 * `studentResume` is one nested object, not a list.
 * GetStuContractDetailForUpdateContractExtraInfoDto has a resume under the same key but as a
 * GetResumeDto, so convert it before sending it back. The dates also change name, from
 * `validationFrom` and `validationTo` there to `validationStart` and `validationEnd` here.
 */
export const UpdateContractExtraInfoDto = model('UpdateContractExtraInfoDto', {
  contractId: f.int(),
  contractExtraInfo: f.list(() => FormItem),
  note: f.text(),
  validationStart: f.dateTime(),
  validationEnd: f.dateTime(),
  studentResume: f.model(() => UpdateResumeDto),
});
export type UpdateContractExtraInfoDto = ModelOf<typeof UpdateContractExtraInfoDto>;

/**
 * The contract id is required here, though CreateContractFeeDto leaves it optional; the list
 * itself may be missing.
 */
export const UpdateContractFeeDto = model('UpdateContractFeeDto', {
  contractId: f.int().required(),
  chargeStandard: f.list(() => FormItem),
});
export type UpdateContractFeeDto = ModelOf<typeof UpdateContractFeeDto>;

/**
 * `note` is required because it is the whole content of this command; UpdateContractExtraInfoDto
 * has the same key as an optional one.
 */
export const UpdateContractNoteDto = model('UpdateContractNoteDto', {
  contractId: f.int().required(),
  note: f.text().required(),
});
export type UpdateContractNoteDto = ModelOf<typeof UpdateContractNoteDto>;

export const UpdatePrintStatusDto = model('UpdatePrintStatusDto', {
  recordId: f.int(),
});
export type UpdatePrintStatusDto = ModelOf<typeof UpdatePrintStatusDto>;

/**
 * The key is `locationId`, whereas CreateContractDto and BizContract use `registerLocationId`.
 */
export const UpdateRegLocationDto = model('UpdateRegLocationDto', {
  contractId: f.int().required(),
  locationId: f.int().required(),
});
export type UpdateRegLocationDto = ModelOf<typeof UpdateRegLocationDto>;

/**
 * One body has one `key` and one `isFront` flag, so the two sides of a card take two bodies. The
 * detail models keep them apart as `idCardFrontKey` and `idCardBackKey`.
 */
export const UploadStudentIdCardDto = model('UploadStudentIdCardDto', {
  userId: f.int(),
  key: f.text(),
  isFront: f.bool(),
});
export type UploadStudentIdCardDto = ModelOf<typeof UploadStudentIdCardDto>;

/**
 * Five ids and numbers are required, while `contractContent` and `sydwPositionRecordId` may be
 * missing. BizContract is looser on `advisorId`, `registerLocationId`, `periodNumber` and
 * `periodId`, so a contract that was read may lack values this command needs.
 */
export const CreateContractDto = model('CreateContractDto', {
  contractTemplateId: f.int().required(),
  contractContent: f.list(() => FormItem),
  advisorId: f.int().required(),
  registerLocationId: f.int().required(),
  periodNumber: f.int().required(),
  periodId: f.int().required(),
  sydwPositionRecordId: f.int(),
});
export type CreateContractDto = ModelOf<typeof CreateContractDto>;
