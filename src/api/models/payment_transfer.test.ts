import { describe, it } from 'vitest';
import './payment_transfer';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  BriefContractInfo:
    'contractType:text className:text classLocation:text advisorName:text advisorPhone:text ' +
    'teacherName:text teacherPhone:text',
  GetParentInfoDto: 'stuName:text stuPhone:text contracts:[BriefContractInfo]',
  TransferCashDto: 'payChannelId:int amount:real',
  TransferRecordDto:
    'recordId:int userId:int userName:text amount:int cardNo:text creationTime:date status:text remark:text',
  BatchDetailOutputDto: 'batchNo:text records:[TransferRecordDto]',
  IcbcBatchTransferListOutputDto:
    'bathNo:text isCompleted:bool totalAmount:int recordCount:int successCount:int failedCount:int ' +
    'payCardHolderName:text payCardNo:text remark:text successAmount:int id:int',
  PayChannelICBCBindingInfo: 'cardNumber:text! idNumber:text! holderName:text!',
  PayChannelICBCBindingForUserInfo: 'userId:int cardNumber:text! idNumber:text! holderName:text!',
  BindingInfoListDto: 'payChannel:text bindingInfoJson:text creationTime:date id:int',
  PreBatchTransferBriefOutputDto: 'recordCount:int totalAmount:int',
  ScholarshipIcbcTransferPaySetting:
    'cardHolderName:text cardNo:text cardHolderIdNo:text cardType:text transferNote:text',
  RawTransferResultOutputDto: 'notice:text records:[TransferRecordDto]',
  SaveTransferResultInputDto: 'batchId:int records:[TransferRecordDto]',
  TreeBankProvinceCityDto:
    'value:text parentId:int name:text order:int items:[TreeBankProvinceCityDto] id:int',
  UMBPayBindingDto:
    'cardNumber:text! idNumber:text! holderName:text! phoneNumber:text! bankName:text! openBank:text! ' +
    'openBankProvince:text! openBankCity:text!',
  UMBTransferCash2UserDto:
    'amount:real remark:text name:text phoneNumber:text sign:text timeStamp:text appId:text',
  BizOnlinePayChannelSetting: 'bizName:text channel:text subChannel:text isActive:bool',
};

describe('transfer and bank-binding models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
