/*
 * Holds the washing machine models to the key names, value kinds and key order of their JSON form.
 * Importing campus_laundry for its side effect makes the classes known by name, and the table then
 * drives one test per class through expectWireForm. Long forms are joined from string pieces, and
 * the space that ends a piece separates two keys; without it the last key of one piece would run
 * into the first key of the next.
 */
import { describe, it } from 'vitest';
import './campus_laundry';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateWMBookingOrderDto: 'deviceId:text wxUnionId:text wxMiniOpenId:text',
  WMPrePayDto:
    'bizOrderId:int channel:text orderNo:text orderSubject:text fee:int ' +
    'xftPayInfo:XftPayWxMiniOutputDto jlPayInfo:JLPayWxMiniOutputDto ' +
    'jlHostPayInfo:JLHostPayWxMiniOutputDto chinaUMSPayInfo:ChinaUMSWxMiniOutputDto',
  CreateWMOrderDto:
    'wxUnionId:text paidSent:int useFunction:text deviceId:text functionUseTimeSecond:int wxMiniOpenId:text',
  GetAllWMStatusDto:
    'deviceId:text note:text timeLeftSecond:int locationAdress:text onlineStatus:text state:text ' +
    'function:text exceptionInfo:text',
  LotWashingMachingDevicePaySetting: 'menuName:text priceCent:int second:int function:text',
  GetDeviceDetailDto:
    'deviceId:text onlineStatus:text state:text isCurrentUserBooked:bool stateInfo:text ' +
    'menus:[LotWashingMachingDevicePaySetting] hasNotPayOrders:bool deviceLocationAddress:text ' +
    'note:text',
  WMStatusReq: 'imei:text category:int type:int expire:int iot:text signal:int status:text lat:text lng:text',
  WMStatus: 'code:int msg:text req:WMStatusReq',
  GetMyWMOrderListDto: 'id:int title:text orderNo:text creationTime:date state:text hasException:bool',
  GetWMOrderDetailDto:
    'id:int orderNo:text state:text creationTime:date title:text payLimitSecond:int paySent:int ' +
    'washingTime:int payTime:date finishTime:date hasException:bool exceptionInfo:text ' +
    'deviceLocationAddress:text',
  GetWMBookingOrder: 'deviceId:text priceSent:int preserveSeconds:int',
  CreateWMDeviceDto: 'deviceId:text note:text locationAdress:text menus:[LotWashingMachingDevicePaySetting]',
  WashingMachingBookingSettingDto: 'priceSent:int preserveTimeSecond:int',
  GetWMDeviceItemDto:
    'id:int deviceId:text isOnline:text status:text note:text locationAdress:text menus:[text]',
  GetWMDeviceOrder:
    'stuName:text stuPhone:text wxUnionId:text wxMiniOpenId:text payOrderState:text paidYuan:real ' +
    'useFunction:text deviceId:text paymentId:text payChannel:text creationTime:date finishTime:date ' +
    'payTime:date washingTimeSecond:int washingTimeMin:int orderNo:text isUsing:bool id:int',
  ReadWMDeviceDto:
    'deviceId:text note:text locationAdress:text menus:[LotWashingMachingDevicePaySetting] id:int',
  UpdateWMDevice: 'note:text locationAdress:text menus:[LotWashingMachingDevicePaySetting] id:int',
};

// WMStatusReq and LotWashingMachingDevicePaySetting appear both nested and as entries of their
// own. The four payment records inside WMPrePayDto have no entry here, as they come in with
// prePayDtoFields from payment_online.
describe('washing machine models', () => {
  // A change to a model needs the same change in its string. For example, menus is
  // [LotWashingMachingDevicePaySetting] in ReadWMDeviceDto but [text] in GetWMDeviceItemDto, and
  // the two are not interchangeable.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
