/** Contract fees, pay orders, exam registrations, interviews and print data. */
import { f, model, type ModelOf } from './codec';
import { FormItem } from './recruit_exam_form';

/**
 * The fee is a whole number: a fraction is cut off toward zero, not rounded, so 1999.9 would read
 * as 1999 and -0.5 as 0. A number sent as text is refused.
 */
export const GetContractPayOrderListDto = model('GetContractPayOrderListDto', {
  contractId: f.int(),
  contractNo: f.text(),
  channel: f.text(),
  fee: f.int(),
  orderState: f.text(),
  remark: f.text(),
  subject: f.text(),
  paidTime: f.dateTime(),
  id: f.int(),
});
export type GetContractPayOrderListDto = ModelOf<typeof GetContractPayOrderListDto>;

/**
 * A text list keeps null entries as they are, unlike a list of models, which fails on them.
 */
export const GetCurrentContractFeeDto = model('GetCurrentContractFeeDto', {
  formItems: f.list(() => FormItem),
  allowDropDownCreateKeyName: f.textList(),
});
export type GetCurrentContractFeeDto = ModelOf<typeof GetCurrentContractFeeDto>;

export const GetExamRegPeopleDto = model('GetExamRegPeopleDto', {
  name: f.text(),
  totalNumber: f.int(),
  fillNumber: f.int(),
  notFillNumber: f.int(),
});
export type GetExamRegPeopleDto = ModelOf<typeof GetExamRegPeopleDto>;

export const GetMyVipToInterviewListDto = model('GetMyVipToInterviewListDto', {
  contractId: f.int(),
  examId: f.int(),
  stuName: f.text(),
  phoneNumber: f.text(),
  currentClassName: f.text(),
  departmentName: f.text(),
  departmentCode: f.text(),
  positionCode: f.text(),
  contractTypeStr: f.text(),
});
export type GetMyVipToInterviewListDto = ModelOf<typeof GetMyVipToInterviewListDto>;

export const GetMyVipToInterviewNumbersDto = model('GetMyVipToInterviewNumbersDto', {
  positionType: f.text(),
  number: f.int(),
});
export type GetMyVipToInterviewNumbersDto = ModelOf<typeof GetMyVipToInterviewNumbersDto>;

/**
 * The contract number is keyed contractNumber here, not contractNo as in the pay models. The text
 * 'true' is refused for isSubContract.
 */
export const ToPrintContractData = model('ToPrintContractData', {
  recordId: f.int(),
  contractNumber: f.text(),
  printNumber: f.int(),
  contractId: f.int(),
  isSubContract: f.bool(),
});
export type ToPrintContractData = ModelOf<typeof ToPrintContractData>;

/**
 * One wrong entry spoils the list: notFilledProperty ['学历', 3] fails the read at that key, and the
 * number is neither dropped nor turned into text.
 */
export const GetMyCurrentExamsItemDto = model('GetMyCurrentExamsItemDto', {
  id: f.int(),
  fillStatus: f.text(),
  year: f.int(),
  notFilledProperty: f.textList(),
  examType: f.text(),
  examTypeStr: f.text(),
  clientPath: f.text(),
});
export type GetMyCurrentExamsItemDto = ModelOf<typeof GetMyCurrentExamsItemDto>;

export const PaidFeeItemDto = model('PaidFeeItemDto', {
  subject: f.text(),
  fee: f.int(),
  paidTime: f.dateTime(),
  channel: f.text(),
});
export type PaidFeeItemDto = ModelOf<typeof PaidFeeItemDto>;

/**
 * The payments are nested PaidFeeItemDto rows, and no total is carried, so a sum has to be built
 * from their fee values.
 */
export const GetContractPayDetailDto = model('GetContractPayDetailDto', {
  contractNo: f.text(),
  contractType: f.text(),
  year: f.int(),
  paidFeeItems: f.list(() => PaidFeeItemDto),
});
export type GetContractPayDetailDto = ModelOf<typeof GetContractPayDetailDto>;

/**
 * Despite its plural name, onlinePayChannels is a single text. An array such as ['Xft'] fails the
 * read.
 */
export const GetContractPayOrderDto = model('GetContractPayOrderDto', {
  subject: f.text(),
  fee: f.int(),
  orderState: f.text(),
  onlinePayChannels: f.text(),
  id: f.int(),
});
export type GetContractPayOrderDto = ModelOf<typeof GetContractPayOrderDto>;
