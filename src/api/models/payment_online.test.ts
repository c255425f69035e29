import { describe, it } from 'vitest';
import './payment_online';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  YsePayWxAppInputDto: 'contractId:int orderId:int payerOpenId:text! payerUnionId:text!',
  YsePayWxAppOutputDto: 'jsApiPayInfo:text',
  YsePayWxAppFormInputDto:
    'payerOpenId:text! payerUnionId:text! stuName:text feeName:text fee:int stuPhoneNumber:text ' +
    'advisorName:text',
  GetContractPayInfoOutputDto: 'stuName:text feeName:text fee:int stuPhoneNumber:text advisorName:text',
  XftPayInputDto: 'contractId:int orderIds:[int]',
  XftPayWxMiniOutputDto: 'appId:text path:text orderNo:text orderId:int',
  XftPayWxMiniResultInputDto: 'status:text outTradeNo:text',
  XftOrderDetailoutputDto: 'orderNo:text title:text totalFee:int state:text xftOrderNo:text',
  YsePayRecordDetailOutputDto:
    'feeName:text fee:int creationTime:date orderNo:text stuName:text stuPhoneNumber:text ' +
    'tradeStatus:text advisorName:text',
  YsePayRecordListOutputDto: 'feeName:text fee:int creationTime:date creationYM:text id:int',
  PayBillInputDto: 'orderBiz:text orderNo:text payerId:text',
  JLPayWxMiniOutputDto: 'appId:text timeStamp:text nonceStr:text package:text signType:text paySign:text',
  JLHostPayWxMiniOutputDto: 'appId:text path:text orderNo:text',
  ChinaUMSWxMiniOutputDto: 'appId:text path:text orderNo:text',
  PrePayDto:
    'channel:text orderNo:text orderSubject:text fee:int xftPayInfo:XftPayWxMiniOutputDto ' +
    'jlPayInfo:JLPayWxMiniOutputDto jlHostPayInfo:JLHostPayWxMiniOutputDto ' +
    'chinaUMSPayInfo:ChinaUMSWxMiniOutputDto',
};

describe('online payment models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
