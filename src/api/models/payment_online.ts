/** Online payments through the outside payment channels. */
import { f, model, type ModelOf } from './codec';

export const YsePayWxAppInputDto = model('YsePayWxAppInputDto', {
  contractId: f.int(),
  orderId: f.int(),
  payerOpenId: f.text().required(),
  payerUnionId: f.text().required(),
});
export type YsePayWxAppInputDto = ModelOf<typeof YsePayWxAppInputDto>;

export const YsePayWxAppOutputDto = model('YsePayWxAppOutputDto', {
  jsApiPayInfo: f.text(),
});
export type YsePayWxAppOutputDto = ModelOf<typeof YsePayWxAppOutputDto>;

export const YsePayWxAppFormInputDto = model('YsePayWxAppFormInputDto', {
  payerOpenId: f.text().required(),
  payerUnionId: f.text().required(),
  stuName: f.text(),
  feeName: f.text(),
  fee: f.int(),
  stuPhoneNumber: f.text(),
  advisorName: f.text(),
});
export type YsePayWxAppFormInputDto = ModelOf<typeof YsePayWxAppFormInputDto>;

export const GetContractPayInfoOutputDto = model('GetContractPayInfoOutputDto', {
  stuName: f.text(),
  feeName: f.text(),
  fee: f.int(),
  stuPhoneNumber: f.text(),
  advisorName: f.text(),
});
export type GetContractPayInfoOutputDto = ModelOf<typeof GetContractPayInfoOutputDto>;

export const XftPayInputDto = model('XftPayInputDto', {
  contractId: f.int(),
  orderIds: f.intList(),
});
export type XftPayInputDto = ModelOf<typeof XftPayInputDto>;

export const XftPayWxMiniOutputDto = model('XftPayWxMiniOutputDto', {
  appId: f.text(),
  path: f.text(),
  orderNo: f.text(),
  orderId: f.int(),
});
export type XftPayWxMiniOutputDto = ModelOf<typeof XftPayWxMiniOutputDto>;

export const XftPayWxMiniResultInputDto = model('XftPayWxMiniResultInputDto', {
  status: f.text(),
  outTradeNo: f.text(),
});
export type XftPayWxMiniResultInputDto = ModelOf<typeof XftPayWxMiniResultInputDto>;

export const XftOrderDetailoutputDto = model('XftOrderDetailoutputDto', {
  orderNo: f.text(),
  title: f.text(),
  totalFee: f.int(),
  state: f.text(),
  xftOrderNo: f.text(),
});
export type XftOrderDetailoutputDto = ModelOf<typeof XftOrderDetailoutputDto>;

export const YsePayRecordDetailOutputDto = model('YsePayRecordDetailOutputDto', {
  feeName: f.text(),
  fee: f.int(),
  creationTime: f.dateTime(),
  orderNo: f.text(),
  stuName: f.text(),
  stuPhoneNumber: f.text(),
  tradeStatus: f.text(),
  advisorName: f.text(),
});
export type YsePayRecordDetailOutputDto = ModelOf<typeof YsePayRecordDetailOutputDto>;

export const YsePayRecordListOutputDto = model('YsePayRecordListOutputDto', {
  feeName: f.text(),
  fee: f.int(),
  creationTime: f.dateTime(),
  creationYM: f.text(),
  id: f.int(),
});
export type YsePayRecordListOutputDto = ModelOf<typeof YsePayRecordListOutputDto>;

export const PayBillInputDto = model('PayBillInputDto', {
  orderBiz: f.text(),
  orderNo: f.text(),
  payerId: f.text(),
});
export type PayBillInputDto = ModelOf<typeof PayBillInputDto>;

export const JLPayWxMiniOutputDto = model('JLPayWxMiniOutputDto', {
  appId: f.text(),
  timeStamp: f.text(),
  nonceStr: f.text(),
  package: f.text(),
  signType: f.text(),
  paySign: f.text(),
});
export type JLPayWxMiniOutputDto = ModelOf<typeof JLPayWxMiniOutputDto>;

const jlHostPayWxMiniOutputDtoFields = {
  appId: f.text(),
  path: f.text(),
  orderNo: f.text(),
};
export const JLHostPayWxMiniOutputDto = model('JLHostPayWxMiniOutputDto', jlHostPayWxMiniOutputDtoFields);
export type JLHostPayWxMiniOutputDto = ModelOf<typeof JLHostPayWxMiniOutputDto>;

export const ChinaUMSWxMiniOutputDto = model('ChinaUMSWxMiniOutputDto', jlHostPayWxMiniOutputDtoFields);
export type ChinaUMSWxMiniOutputDto = ModelOf<typeof ChinaUMSWxMiniOutputDto>;

export const prePayDtoFields = {
  channel: f.text(),
  orderNo: f.text(),
  orderSubject: f.text(),
  fee: f.int(),
  xftPayInfo: f.model(() => XftPayWxMiniOutputDto),
  jlPayInfo: f.model(() => JLPayWxMiniOutputDto),
  jlHostPayInfo: f.model(() => JLHostPayWxMiniOutputDto),
  chinaUMSPayInfo: f.model(() => ChinaUMSWxMiniOutputDto),
};
export const PrePayDto = model('PrePayDto', prePayDtoFields);
export type PrePayDto = ModelOf<typeof PrePayDto>;
