/*
 * Holds the vehicle booking models to their JSON form, using one string per class that lists keys
 * with the kind of their value. The side-effect import of campus_vehicle makes the classes known
 * by name before the tests look them up. A capitalised name in brackets, as in
 * detailList:[VehiclePassenger], is a list of another class, which has an entry of its own in the
 * table; [int] is a list of plain numbers. Pieces of a long string end in a space, because without
 * it two keys would merge into one.
 */
import { describe, it } from 'vitest';
import './campus_vehicle';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateBookingDto:
    'departureLocationId:int destinationLocationId:int startHour:int startMinute:int endHour:int ' +
    'endMinute:int bookDate:date note:text wxMiniOpenId:text',
  GetConfirmOrderInfoDto:
    'bookingDate:date departureName:text destinationName:text startHour:int startMinute:int ' +
    'endHour:int endMinute:int id:int',
  GetDepartureAndArriveAddressesDto: 'departureAddress:text arriveAddress:text',
  GetMyBookingRecordListDto:
    'bookDate:date startHour:int startMinute:int endHour:int endMinute:int date:date plateNumber:text ' +
    'departureName:text destinationName:text creationTime:date carPlateNumber:text orderState:text ' +
    'id:int',
  GetMyVehicleOrderDetailDto:
    'bookDate:date startHour:int startMinute:int endHour:int endMinute:int date:date ' +
    'departureName:text destinationName:text carPlateNumber:text driverName:text driverPhone:text ' +
    'passengerPhone:text passengerName:text orderState:text creationTime:date finishTime:date ' +
    'orderNumber:text note:text departureAddress:text arriveAddress:text id:int',
  GetPlansByLocationDto:
    'departureLocationId:int departureLocationName:text destinationLocationName:text ' +
    'destinationLocationId:int startHour:int startMinute:int endHour:int endMinute:int id:int',
  GetMyVehiclePlanDetailPassengerDto: 'name:text phoneNumber:text note:text',
  GetMyVehiclePlanDetailDto:
    'date:date departureName:text destinationName:text orderState:text orderNumber:text ' +
    'departureTime:date arriaveTime:date seatNumber:int arrangedNumber:int ' +
    'passengerList:[GetMyVehiclePlanDetailPassengerDto] departureAddress:text arriveAddress:text ' +
    'id:int',
  GetMyVehiclePlanListDto:
    'date:date departureTime:date arriveTime:date departureName:text destinationName:text ' +
    'seatNumber:int arrangedNumber:int isFinished:bool id:int',
  CreateVehicleDto:
    'plateNumber:text isElect:bool carName:text passengerSlot:int isAvilable:bool driverUserIds:[int] ' +
    'image:text',
  CreateVehiclePlanDto:
    'departureLocationId:int destinationLocationId:int startHour:int startMinute:int endHour:int ' +
    'endMinute:int',
  GetBookingPassenger: 'bookingId:int name:text phoneNumber:text vehicleId:int planRecordId:int',
  GetBookingPlansFromDateDto:
    'departureName:text destinationName:text startHour:int startMinute:int endHour:int endMinute:int id:int',
  GetVehicleBookCalendarDto: 'date:date arrangedPeopleNumber:int notArrangedPeopleNumber:int',
  VehiclePassenger: 'bookingId:int name:text phone:text vehicleId:int planRecordId:int',
  BookingTimePeriodInfo:
    'planId:int startHour:int startMinute:int endHour:int endMinute:int detailList:[VehiclePassenger]',
  GetVehicleBookRecordListDto:
    'list:[BookingTimePeriodInfo] date:date bookDate:date orderNubmer:text departureLocationName:text ' +
    'passengerName:text destinationLocationName:text note:text creationTime:date startHour:int ' +
    'startMinute:int endHour:int endMinute:int planRecordId:int carName:text plateNumber:text ' +
    'isElect:bool isArranged:bool isCanceled:bool id:int',
  GetVehicleListItemDto:
    'plateNumber:text isElect:bool carName:text passengerSlot:int isAvilable:bool image:text ' +
    'driverUserIds:[int] id:int',
  GetVehiclePlanListItemDto:
    'departureLocationId:int destinationLocationId:int departureName:text destinationName:text ' +
    'startHour:int startMinute:int endHour:int endMinute:int id:int',
  ReadVehiclePlan:
    'departureLocationId:int destinationLocationId:int startHour:int startMinute:int endHour:int ' +
    'endMinute:int id:int',
  BookingAndVehicle: 'bookingId:int vehicleId:int',
  CreateVehiclePlanRecordDto: 'arrangements:[BookingAndVehicle] date:date planId:int',
  UpdateVehicleDto:
    'plateNumber:text isElect:bool carName:text passengerSlot:int isAvilable:bool driverUserIds:[int] ' +
    'image:text id:int',
  UpdateVehiclePlanDto:
    'departureLocationId:int destinationLocationId:int startHour:int startMinute:int endHour:int ' +
    'endMinute:int id:int',
};

// Spellings that vary between classes are deliberate parts of the table and must not be evened
// out. The arrival time is arriaveTime in GetMyVehiclePlanDetailDto but arriveTime in
// GetMyVehiclePlanListDto, and the passenger's number is phone in VehiclePassenger but phoneNumber
// in GetBookingPassenger. Reading ignores an unknown key, so a corrected spelling would yield null
// and no error.
describe('vehicle booking models', () => {
  // One test runs per entry, so a class added to campus_vehicle is not covered here until it gets
  // a string. For BookingAndVehicle the call receives that name and 'bookingId:int vehicleId:int'.
  // Order counts too: CreateVehicleDto and UpdateVehicleDto have driverUserIds before image,
  // GetVehicleListItemDto after it.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
