/** Cash transfers, bank batch transfers and bank card bindings. */
import { f, model, type ModelOf, type ModelDecl } from './codec';

export const BriefContractInfo = model('BriefContractInfo', {
  contractType: f.text(),
  className: f.text(),
  classLocation: f.text(),
  advisorName: f.text(),
  advisorPhone: f.text(),
  teacherName: f.text(),
  teacherPhone: f.text(),
});
export type BriefContractInfo = ModelOf<typeof BriefContractInfo>;

export const GetParentInfoDto = model('GetParentInfoDto', {
  stuName: f.text(),
  stuPhone: f.text(),
  contracts: f.list(() => BriefContractInfo),
});
export type GetParentInfoDto = ModelOf<typeof GetParentInfoDto>;

export const TransferCashDto = model('TransferCashDto', {
  payChannelId: f.int(),
  amount: f.real(),
});
export type TransferCashDto = ModelOf<typeof TransferCashDto>;

export const transferRecordDtoFields = {
  recordId: f.int(),
  userId: f.int(),
  userName: f.text(),
  amount: f.int(),
  cardNo: f.text(),
  creationTime: f.dateTime(),
  status: f.text(),
  remark: f.text(),
};
export const TransferRecordDto = model('TransferRecordDto', transferRecordDtoFields);
export type TransferRecordDto = ModelOf<typeof TransferRecordDto>;

export const BatchDetailOutputDto = model('BatchDetailOutputDto', {
  batchNo: f.text(),
  records: f.list(() => TransferRecordDto),
});
export type BatchDetailOutputDto = ModelOf<typeof BatchDetailOutputDto>;

export const IcbcBatchTransferListOutputDto = model('IcbcBatchTransferListOutputDto', {
  bathNo: f.text(),
  isCompleted: f.bool(),
  totalAmount: f.int(),
  recordCount: f.int(),
  successCount: f.int(),
  failedCount: f.int(),
  payCardHolderName: f.text(),
  payCardNo: f.text(),
  remark: f.text(),
  successAmount: f.int(),
  id: f.int(),
});
export type IcbcBatchTransferListOutputDto = ModelOf<typeof IcbcBatchTransferListOutputDto>;

export const PayChannelICBCBindingInfo = model('PayChannelICBCBindingInfo', {
  cardNumber: f.text().required(),
  idNumber: f.text().required(),
  holderName: f.text().required(),
});
export type PayChannelICBCBindingInfo = ModelOf<typeof PayChannelICBCBindingInfo>;

export const PayChannelICBCBindingForUserInfo = model('PayChannelICBCBindingForUserInfo', {
  userId: f.int(),
  cardNumber: f.text().required(),
  idNumber: f.text().required(),
  holderName: f.text().required(),
});
export type PayChannelICBCBindingForUserInfo = ModelOf<typeof PayChannelICBCBindingForUserInfo>;

export const BindingInfoListDto = model('BindingInfoListDto', {
  payChannel: f.text(),
  bindingInfoJson: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type BindingInfoListDto = ModelOf<typeof BindingInfoListDto>;

export const PreBatchTransferBriefOutputDto = model('PreBatchTransferBriefOutputDto', {
  recordCount: f.int(),
  totalAmount: f.int(),
});
export type PreBatchTransferBriefOutputDto = ModelOf<typeof PreBatchTransferBriefOutputDto>;

export const ScholarshipIcbcTransferPaySetting = model('ScholarshipIcbcTransferPaySetting', {
  cardHolderName: f.text(),
  cardNo: f.text(),
  cardHolderIdNo: f.text(),
  cardType: f.text(),
  transferNote: f.text(),
});
export type ScholarshipIcbcTransferPaySetting = ModelOf<typeof ScholarshipIcbcTransferPaySetting>;

export const RawTransferResultOutputDto = model('RawTransferResultOutputDto', {
  notice: f.text(),
  records: f.list(() => TransferRecordDto),
});
export type RawTransferResultOutputDto = ModelOf<typeof RawTransferResultOutputDto>;

export const SaveTransferResultInputDto = model('SaveTransferResultInputDto', {
  batchId: f.int(),
  records: f.list(() => TransferRecordDto),
});
export type SaveTransferResultInputDto = ModelOf<typeof SaveTransferResultInputDto>;

export interface TreeBankProvinceCityDto {
  value: string | null;
  parentId: number | null;
  name: string | null;
  order: number | null;
  items: TreeBankProvinceCityDto[];
  id: number | null;
}
export const TreeBankProvinceCityDto: ModelDecl<TreeBankProvinceCityDto> = model('TreeBankProvinceCityDto', {
  value: f.text(),
  parentId: f.int(),
  name: f.text(),
  order: f.int(),
  items: f.list(() => TreeBankProvinceCityDto),
  id: f.int(),
});

export const UMBPayBindingDto = model('UMBPayBindingDto', {
  cardNumber: f.text().required(),
  idNumber: f.text().required(),
  holderName: f.text().required(),
  phoneNumber: f.text().required(),
  bankName: f.text().required(),
  openBank: f.text().required(),
  openBankProvince: f.text().required(),
  openBankCity: f.text().required(),
});
export type UMBPayBindingDto = ModelOf<typeof UMBPayBindingDto>;

export const UMBTransferCash2UserDto = model('UMBTransferCash2UserDto', {
  amount: f.real(),
  remark: f.text(),
  name: f.text(),
  phoneNumber: f.text(),
  sign: f.text(),
  timeStamp: f.text(),
  appId: f.text(),
});
export type UMBTransferCash2UserDto = ModelOf<typeof UMBTransferCash2UserDto>;

export const BizOnlinePayChannelSetting = model('BizOnlinePayChannelSetting', {
  bizName: f.text(),
  channel: f.text(),
  subChannel: f.text(),
  isActive: f.bool(),
});
export type BizOnlinePayChannelSetting = ModelOf<typeof BizOnlinePayChannelSetting>;
