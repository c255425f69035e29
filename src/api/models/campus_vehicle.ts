/** Vehicles, trip plans, bookings and passengers. */
import { f, model, type ModelOf } from './codec';

/**
 * The name passed to model as text is the one the registry looks the declaration up by, so keep it
 * equal to the const's name. Field names double as JSON keys and are written in the order declared
 * here, so renaming or moving one changes the JSON.
 */
export const CreateBookingDto = model('CreateBookingDto', {
  departureLocationId: f.int(),
  destinationLocationId: f.int(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  bookDate: f.dateTime(),
  note: f.text(),
  wxMiniOpenId: f.text(),
});
/**
 * The type shares its name with the const above: TypeScript keeps types and values apart, so one
 * import of the name serves both. It is derived from the field table, so a field added there needs
 * no second edit here.
 */
export type CreateBookingDto = ModelOf<typeof CreateBookingDto>;

/**
 * A start or end is held as two integers, so 08:05 is hour 8 and minute 5. Text for display has to
 * pad the minute, since joining the two directly gives 8:5.
 */
export const GetConfirmOrderInfoDto = model('GetConfirmOrderInfoDto', {
  bookingDate: f.dateTime(),
  departureName: f.text(),
  destinationName: f.text(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  id: f.int(),
});
export type GetConfirmOrderInfoDto = ModelOf<typeof GetConfirmOrderInfoDto>;

export const GetDepartureAndArriveAddressesDto = model('GetDepartureAndArriveAddressesDto', {
  departureAddress: f.text(),
  arriveAddress: f.text(),
});
export type GetDepartureAndArriveAddressesDto = ModelOf<typeof GetDepartureAndArriveAddressesDto>;

export const GetMyBookingRecordListDto = model('GetMyBookingRecordListDto', {
  bookDate: f.dateTime(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  date: f.dateTime(),
  plateNumber: f.text(),
  departureName: f.text(),
  destinationName: f.text(),
  creationTime: f.dateTime(),
  carPlateNumber: f.text(),
  orderState: f.text(),
  id: f.int(),
});
export type GetMyBookingRecordListDto = ModelOf<typeof GetMyBookingRecordListDto>;

export const GetMyVehicleOrderDetailDto = model('GetMyVehicleOrderDetailDto', {
  bookDate: f.dateTime(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  date: f.dateTime(),
  departureName: f.text(),
  destinationName: f.text(),
  carPlateNumber: f.text(),
  driverName: f.text(),
  driverPhone: f.text(),
  passengerPhone: f.text(),
  passengerName: f.text(),
  orderState: f.text(),
  creationTime: f.dateTime(),
  finishTime: f.dateTime(),
  orderNumber: f.text(),
  note: f.text(),
  departureAddress: f.text(),
  arriveAddress: f.text(),
  id: f.int(),
});
export type GetMyVehicleOrderDetailDto = ModelOf<typeof GetMyVehicleOrderDetailDto>;

/**
 * The departure pair runs id then name, the destination pair name then id. Written keys follow
 * this order, so lining the pairs up would alter the output.
 */
export const GetPlansByLocationDto = model('GetPlansByLocationDto', {
  departureLocationId: f.int(),
  departureLocationName: f.text(),
  destinationLocationName: f.text(),
  destinationLocationId: f.int(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  id: f.int(),
});
export type GetPlansByLocationDto = ModelOf<typeof GetPlansByLocationDto>;

export const GetMyVehiclePlanDetailPassengerDto = model('GetMyVehiclePlanDetailPassengerDto', {
  name: f.text(),
  phoneNumber: f.text(),
  note: f.text(),
});
export type GetMyVehiclePlanDetailPassengerDto = ModelOf<typeof GetMyVehiclePlanDetailPassengerDto>;

/**
 * The key arriaveTime is part of the JSON, while GetMyVehiclePlanListDto uses arriveTime, so code
 * that handles both models can't share one accessor. arrangedNumber is read from its own key and
 * not counted from passengerList.
 */
export const GetMyVehiclePlanDetailDto = model('GetMyVehiclePlanDetailDto', {
  date: f.dateTime(),
  departureName: f.text(),
  destinationName: f.text(),
  orderState: f.text(),
  orderNumber: f.text(),
  departureTime: f.dateTime(),
  arriaveTime: f.dateTime(),
  seatNumber: f.int(),
  arrangedNumber: f.int(),
  passengerList: f.list(() => GetMyVehiclePlanDetailPassengerDto),
  departureAddress: f.text(),
  arriveAddress: f.text(),
  id: f.int(),
});
export type GetMyVehiclePlanDetailDto = ModelOf<typeof GetMyVehiclePlanDetailDto>;

export const GetMyVehiclePlanListDto = model('GetMyVehiclePlanListDto', {
  date: f.dateTime(),
  departureTime: f.dateTime(),
  arriveTime: f.dateTime(),
  departureName: f.text(),
  destinationName: f.text(),
  seatNumber: f.int(),
  arrangedNumber: f.int(),
  isFinished: f.bool(),
  id: f.int(),
});
export type GetMyVehiclePlanListDto = ModelOf<typeof GetMyVehiclePlanListDto>;

/**
 * One field table for two models: CreateVehicleDto uses it as it is, and UpdateVehicleDto spreads
 * it and adds id. A field added here reaches both, but not GetVehicleListItemDto, which spells its
 * fields out.
 */
const createVehicleDtoFields = {
  plateNumber: f.text(),
  isElect: f.bool(),
  carName: f.text(),
  passengerSlot: f.int(),
  isAvilable: f.bool(),
  driverUserIds: f.intList(),
  image: f.text(),
};
export const CreateVehicleDto = model('CreateVehicleDto', createVehicleDtoFields);
export type CreateVehicleDto = ModelOf<typeof CreateVehicleDto>;

/**
 * Shared by CreateVehiclePlanDto, ReadVehiclePlan and UpdateVehiclePlanDto. It has to stand above
 * them, since the spreads run while the module loads and a const can't be read before its
 * declaration has run.
 */
const createVehiclePlanDtoFields = {
  departureLocationId: f.int(),
  destinationLocationId: f.int(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
};
export const CreateVehiclePlanDto = model('CreateVehiclePlanDto', createVehiclePlanDtoFields);
export type CreateVehiclePlanDto = ModelOf<typeof CreateVehiclePlanDto>;

/**
 * Same fields as VehiclePassenger but for the phone, which is phoneNumber here and phone there. A
 * record of one kind read by the other model would not fill that field.
 */
export const GetBookingPassenger = model('GetBookingPassenger', {
  bookingId: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  vehicleId: f.int(),
  planRecordId: f.int(),
});
export type GetBookingPassenger = ModelOf<typeof GetBookingPassenger>;

export const GetBookingPlansFromDateDto = model('GetBookingPlansFromDateDto', {
  departureName: f.text(),
  destinationName: f.text(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  id: f.int(),
});
export type GetBookingPlansFromDateDto = ModelOf<typeof GetBookingPlansFromDateDto>;

/**
 * The two counts are separate keys and no total is held, so with 12 arranged and 3 not arranged a
 * caller adds them to get 15.
 */
export const GetVehicleBookCalendarDto = model('GetVehicleBookCalendarDto', {
  date: f.dateTime(),
  arrangedPeopleNumber: f.int(),
  notArrangedPeopleNumber: f.int(),
});
export type GetVehicleBookCalendarDto = ModelOf<typeof GetVehicleBookCalendarDto>;

export const VehiclePassenger = model('VehiclePassenger', {
  bookingId: f.int(),
  name: f.text(),
  phone: f.text(),
  vehicleId: f.int(),
  planRecordId: f.int(),
});
export type VehiclePassenger = ModelOf<typeof VehiclePassenger>;

/**
 * Middle level of the booking records: GetVehicleBookRecordListDto holds these in list, and each
 * holds its passengers in detailList. The item model is given as a function, so it is looked up
 * when that is called, not when this line runs.
 */
export const BookingTimePeriodInfo = model('BookingTimePeriodInfo', {
  planId: f.int(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  detailList: f.list(() => VehiclePassenger),
});
export type BookingTimePeriodInfo = ModelOf<typeof BookingTimePeriodInfo>;

/**
 * isArranged and isCanceled are separate flags: the model allows any combination and derives
 * neither from planRecordId.
 */
export const GetVehicleBookRecordListDto = model('GetVehicleBookRecordListDto', {
  list: f.list(() => BookingTimePeriodInfo),
  date: f.dateTime(),
  bookDate: f.dateTime(),
  orderNubmer: f.text(),
  departureLocationName: f.text(),
  passengerName: f.text(),
  destinationLocationName: f.text(),
  note: f.text(),
  creationTime: f.dateTime(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  planRecordId: f.int(),
  carName: f.text(),
  plateNumber: f.text(),
  isElect: f.bool(),
  isArranged: f.bool(),
  isCanceled: f.bool(),
  id: f.int(),
});
export type GetVehicleBookRecordListDto = ModelOf<typeof GetVehicleBookRecordListDto>;

/**
 * Holds the keys of UpdateVehicleDto, but with image before driverUserIds. Spreading
 * createVehicleDtoFields instead would write the two the other way round.
 */
export const GetVehicleListItemDto = model('GetVehicleListItemDto', {
  plateNumber: f.text(),
  isElect: f.bool(),
  carName: f.text(),
  passengerSlot: f.int(),
  isAvilable: f.bool(),
  image: f.text(),
  driverUserIds: f.intList(),
  id: f.int(),
});
export type GetVehicleListItemDto = ModelOf<typeof GetVehicleListItemDto>;

export const GetVehiclePlanListItemDto = model('GetVehiclePlanListItemDto', {
  departureLocationId: f.int(),
  destinationLocationId: f.int(),
  departureName: f.text(),
  destinationName: f.text(),
  startHour: f.int(),
  startMinute: f.int(),
  endHour: f.int(),
  endMinute: f.int(),
  id: f.int(),
});
export type GetVehiclePlanListItemDto = ModelOf<typeof GetVehiclePlanListItemDto>;

/**
 * The spread comes first, so id is written after the six plan fields. UpdateVehiclePlanDto has the
 * same keys in the same order under another registered name.
 */
export const ReadVehiclePlan = model('ReadVehiclePlan', { ...createVehiclePlanDtoFields, id: f.int() });
export type ReadVehiclePlan = ModelOf<typeof ReadVehiclePlan>;

export const BookingAndVehicle = model('BookingAndVehicle', {
  bookingId: f.int(),
  vehicleId: f.int(),
});
export type BookingAndVehicle = ModelOf<typeof BookingAndVehicle>;

/**
 * planId and date stand once beside the list, while each arrangement pairs one booking with one
 * vehicle. Putting bookings 11 and 12 on vehicle 2 takes two entries that repeat vehicleId 2.
 */
export const CreateVehiclePlanRecordDto = model('CreateVehiclePlanRecordDto', {
  arrangements: f.list(() => BookingAndVehicle),
  date: f.dateTime(),
  planId: f.int(),
});
export type CreateVehiclePlanRecordDto = ModelOf<typeof CreateVehiclePlanRecordDto>;

export const UpdateVehicleDto = model('UpdateVehicleDto', { ...createVehicleDtoFields, id: f.int() });
export type UpdateVehicleDto = ModelOf<typeof UpdateVehicleDto>;

export const UpdateVehiclePlanDto = model('UpdateVehiclePlanDto', {
  ...createVehiclePlanDtoFields,
  id: f.int(),
});
export type UpdateVehiclePlanDto = ModelOf<typeof UpdateVehiclePlanDto>;
