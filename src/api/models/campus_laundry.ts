/** Washing machines, their menus, bookings, orders and pre-payment. */
import { f, model, type ModelOf } from './codec';
import { prePayDtoFields } from './payment_online';

export const CreateWMBookingOrderDto = model('CreateWMBookingOrderDto', {
  deviceId: f.text(),
  wxUnionId: f.text(),
  wxMiniOpenId: f.text(),
});
export type CreateWMBookingOrderDto = ModelOf<typeof CreateWMBookingOrderDto>;

// The pre-payment answer of the payment models behind the order's own id.
export const WMPrePayDto = model('WMPrePayDto', { bizOrderId: f.int(), ...prePayDtoFields });
/**
 * Spreading prePayDtoFields after bizOrderId puts the order's key first and keeps the others in
 * PrePayDto's order; a field added to that shared object changes this class too. An absent nested
 * record reads as null, while one of the wrong kind, such as xftPayInfo 'x', fails the read.
 */
export type WMPrePayDto = ModelOf<typeof WMPrePayDto>;

/**
 * The spelling of a key is part of the form. Reading ignores keys it does not know, so renaming
 * paidSent here alone would turn its value into null without an error.
 */
export const CreateWMOrderDto = model('CreateWMOrderDto', {
  wxUnionId: f.text(),
  paidSent: f.int(),
  useFunction: f.text(),
  deviceId: f.text(),
  functionUseTimeSecond: f.int(),
  wxMiniOpenId: f.text(),
});
export type CreateWMOrderDto = ModelOf<typeof CreateWMOrderDto>;

/**
 * A fraction of a second is cut off, not rounded: timeLeftSecond 90.8 reads as 90.
 */
export const GetAllWMStatusDto = model('GetAllWMStatusDto', {
  deviceId: f.text(),
  note: f.text(),
  timeLeftSecond: f.int(),
  locationAdress: f.text(),
  onlineStatus: f.text(),
  state: f.text(),
  function: f.text(),
  exceptionInfo: f.text(),
});
export type GetAllWMStatusDto = ModelOf<typeof GetAllWMStatusDto>;

/**
 * Four other models nest this record as menus, so a change here alters their JSON as well. The
 * price key is priceCent here but priceSent in the booking models, and the tests pin both
 * spellings.
 */
export const LotWashingMachingDevicePaySetting = model('LotWashingMachingDevicePaySetting', {
  menuName: f.text(),
  priceCent: f.int(),
  second: f.int(),
  function: f.text(),
});
export type LotWashingMachingDevicePaySetting = ModelOf<typeof LotWashingMachingDevicePaySetting>;

/**
 * menus [null] fails the read at menus, but an absent menus gives [].
 */
export const GetDeviceDetailDto = model('GetDeviceDetailDto', {
  deviceId: f.text(),
  onlineStatus: f.text(),
  state: f.text(),
  isCurrentUserBooked: f.bool(),
  stateInfo: f.text(),
  menus: f.list(() => LotWashingMachingDevicePaySetting),
  hasNotPayOrders: f.bool(),
  deviceLocationAddress: f.text(),
  note: f.text(),
});
export type GetDeviceDetailDto = ModelOf<typeof GetDeviceDetailDto>;

/**
 * lat and lng are text: a numeric 25.04 fails the read at lat instead of being converted.
 */
export const WMStatusReq = model('WMStatusReq', {
  imei: f.text(),
  category: f.int(),
  type: f.int(),
  expire: f.int(),
  iot: f.text(),
  signal: f.int(),
  status: f.text(),
  lat: f.text(),
  lng: f.text(),
});
export type WMStatusReq = ModelOf<typeof WMStatusReq>;

/**
 * An empty object reads with req null, so check req before reaching into it.
 */
export const WMStatus = model('WMStatus', {
  code: f.int(),
  msg: f.text(),
  req: f.model(() => WMStatusReq),
});
export type WMStatus = ModelOf<typeof WMStatus>;

/**
 * A creationTime that cannot be parsed, such as 'today', reads as null and does not fail the
 * record.
 */
export const GetMyWMOrderListDto = model('GetMyWMOrderListDto', {
  id: f.int(),
  title: f.text(),
  orderNo: f.text(),
  creationTime: f.dateTime(),
  state: f.text(),
  hasException: f.bool(),
});
export type GetMyWMOrderListDto = ModelOf<typeof GetMyWMOrderListDto>;

export const GetWMOrderDetailDto = model('GetWMOrderDetailDto', {
  id: f.int(),
  orderNo: f.text(),
  state: f.text(),
  creationTime: f.dateTime(),
  title: f.text(),
  payLimitSecond: f.int(),
  paySent: f.int(),
  washingTime: f.int(),
  payTime: f.dateTime(),
  finishTime: f.dateTime(),
  hasException: f.bool(),
  exceptionInfo: f.text(),
  deviceLocationAddress: f.text(),
});
export type GetWMOrderDetailDto = ModelOf<typeof GetWMOrderDetailDto>;

export const GetWMBookingOrder = model('GetWMBookingOrder', {
  deviceId: f.text(),
  priceSent: f.int(),
  preserveSeconds: f.int(),
});
export type GetWMBookingOrder = ModelOf<typeof GetWMBookingOrder>;

/**
 * One field set for CreateWMDeviceDto and ReadWMDeviceDto, so an edit here changes the JSON of
 * both. UpdateWMDevice lists its fields itself and has to be edited separately.
 */
const createWMDeviceDtoFields = {
  deviceId: f.text(),
  note: f.text(),
  locationAdress: f.text(),
  menus: f.list(() => LotWashingMachingDevicePaySetting),
};
export const CreateWMDeviceDto = model('CreateWMDeviceDto', createWMDeviceDtoFields);
export type CreateWMDeviceDto = ModelOf<typeof CreateWMDeviceDto>;

export const WashingMachingBookingSettingDto = model('WashingMachingBookingSettingDto', {
  priceSent: f.int(),
  preserveTimeSecond: f.int(),
});
export type WashingMachingBookingSettingDto = ModelOf<typeof WashingMachingBookingSettingDto>;

/**
 * Here menus is a list of plain texts, in which null elements are kept, and not the menu records
 * of the other device models. isOnline is text despite its name, so a boolean true fails the read.
 */
export const GetWMDeviceItemDto = model('GetWMDeviceItemDto', {
  id: f.int(),
  deviceId: f.text(),
  isOnline: f.text(),
  status: f.text(),
  note: f.text(),
  locationAdress: f.text(),
  menus: f.textList(),
});
export type GetWMDeviceItemDto = ModelOf<typeof GetWMDeviceItemDto>;

/**
 * paidYuan is a real and keeps its fraction, unlike the int amounts elsewhere in these models.
 * washingTimeSecond and washingTimeMin are read independently; nothing here derives one from the
 * other.
 */
export const GetWMDeviceOrder = model('GetWMDeviceOrder', {
  stuName: f.text(),
  stuPhone: f.text(),
  wxUnionId: f.text(),
  wxMiniOpenId: f.text(),
  payOrderState: f.text(),
  paidYuan: f.real(),
  useFunction: f.text(),
  deviceId: f.text(),
  paymentId: f.text(),
  payChannel: f.text(),
  creationTime: f.dateTime(),
  finishTime: f.dateTime(),
  payTime: f.dateTime(),
  washingTimeSecond: f.int(),
  washingTimeMin: f.int(),
  orderNo: f.text(),
  isUsing: f.bool(),
  id: f.int(),
});
export type GetWMDeviceOrder = ModelOf<typeof GetWMDeviceOrder>;

/**
 * The spread comes first so that id ends up as the last key, as the form expects.
 */
export const ReadWMDeviceDto = model('ReadWMDeviceDto', { ...createWMDeviceDtoFields, id: f.int() });
export type ReadWMDeviceDto = ModelOf<typeof ReadWMDeviceDto>;

/**
 * Has no deviceId, which is why it cannot spread the shared device fields as they are.
 */
export const UpdateWMDevice = model('UpdateWMDevice', {
  note: f.text(),
  locationAdress: f.text(),
  menus: f.list(() => LotWashingMachingDevicePaySetting),
  id: f.int(),
});
export type UpdateWMDevice = ModelOf<typeof UpdateWMDevice>;
