/*
 * Pins down how the campus models treat awkward input, where the per-family tests cover their
 * plain JSON form. The three bare imports load the model modules for their side effect, after
 * which the helpers find a class by its name alone. Two tables cover inputs that must fail and
 * inputs that must be read leniently; the remaining tests write records back out and compare the
 * key order of similar classes.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './codec';
import './contract_models';
import './campus_models';
import './catalogue_rest';
import { failingKey, keys, read, write } from './model_test_helpers.test_support';

describe('campus service models', () => {
  // Each row gives a class, a JSON object and the key at which reading must stop. The rows show
  // that a value of the wrong kind is not converted: true is no text, '4' is no int and 1 is no
  // bool. Lists of records reject null elements, and a required text rejects null.
  it.each<[string, JsonObject, string]>([
    ['GetWMDeviceItemDto', { menus: [{ menuName: '快洗' }] }, 'menus'],
    ['GetWMDeviceItemDto', { isOnline: true }, 'isOnline'],
    ['WMStatusReq', { lat: 25.04 }, 'lat'],
    ['GetDeviceDetailDto', { menus: [null] }, 'menus'],
    ['WMPrePayDto', { xftPayInfo: 'x' }, 'xftPayInfo'],
    ['CreateVehicleDto', { driverUserIds: ['4'] }, 'driverUserIds'],
    ['GetVehicleBookRecordListDto', { list: [null] }, 'list'],
    ['GetVehicleBookRecordListDto', { startHour: '8' }, 'startHour'],
    ['GetCurrentCourseSignInOutputDto', { students: [null] }, 'students'],
    ['StudentAttendanceDetailDto', { attendRate: 0.95 }, 'attendRate'],
    ['GetDailyClassAttendanceOutputDto', { thirdLessonSigninSelf: [] }, 'thirdLessonSigninSelf'],
    ['ProcessJXCombineDto', { isCombinedCouse: 'yes' }, 'isCombinedCouse'],
    ['SignRecordJsonModel', { signInTime: 8 }, 'signInTime'],
    ['MyAskForLeaveDetailDto', { pictures: [1] }, 'pictures'],
    ['UpdateStuComplainDto', { reply: null }, 'reply'],
    ['UpdateStuComplainDto', { reply: 1 }, 'reply'],
    ['GetStuComplainDto', { issues: [null] }, 'issues'],
    ['CreateStuComplainDto', { images: ['a', 3] }, 'images'],
    ['ReadStuComplainMgtDto', { isCompleteMgt: 1 }, 'isCompleteMgt'],
    ['UpdateStudentDormLabelsDto', { labels: [null] }, 'labels'],
    ['MyCalendarItemOutputDto', { signInRecords: ['2024-05-06'] }, 'signInRecords'],
  ])('%s fails on %j at %s', (name, json, key) => {
    // The key is compared as well as the failure, so a row cannot pass because some other field
    // was rejected.
    expect(failingKey(name, json)).toBe(key);
  });

  // Inputs that look doubtful but must be accepted. Ints lose their fraction (29.9 becomes 29)
  // while reals keep it (1.5 stays 1.5), which is why days differs between the leave classes.
  // Dates that cannot be read become null, absent lists become [], and text lists keep null
  // elements. A key spelled differently from the model's, such as phoneNumber for phone, is
  // ignored and leaves the model's key null.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['GetWMDeviceItemDto', { menus: ['快洗', null] }, { menus: ['快洗', null] }],
    ['GetWMDeviceOrder', { paidYuan: 5 }, { paidYuan: 5 }],
    ['GetAllWMStatusDto', { timeLeftSecond: 90.8 }, { timeLeftSecond: 90 }],
    ['WMStatus', {}, { req: null }],
    ['GetMyWMOrderListDto', { creationTime: 'today' }, { creationTime: null }],
    ['CreateBookingDto', { startMinute: 29.9 }, { startMinute: 29 }],
    ['VehiclePassenger', { phoneNumber: '13800000000' }, { phone: null }],
    [
      'GetVehicleBookRecordListDto',
      { list: [{ planId: 1 }], orderNumber: 'N1' },
      { list: [{ detailList: [] }], orderNubmer: null },
    ],
    ['GetMyVehiclePlanDetailDto', { arriveTime: '2024-05-06T09:00:00.000' }, { arriaveTime: null }],
    ['AskForLeaveRecordOutputDto', { days: 1.5 }, { days: 1 }],
    ['MyAskForLeaveItemDto', { days: 1.5 }, { days: 1.5 }],
    ['StuAskForLeaveItem', { days: 1.5 }, { days: 1.5 }],
    ['StudentAttendanceDetailDto', { attendRate: '95%' }, { attendRate: '95%' }],
    ['BizStuSignInDailyStat', { signRecordJson: '[]' }, { signRecordJson: '[]', signRecords: [] }],
    ['SignRecordJsonModel', { signInTime: '08:01' }, { signInTime: '08:01' }],
    ['StudentInfoForSignIn', { signInTime: '08:01' }, { signInTime: null }],
    [
      'GetDailyClassAttendanceOutputDto',
      { thirdLessonSignStat: { signinTotal: 3 } },
      { thirdLessonSigninSelf: null },
    ],
    ['ProcessCreateSZJXDto', { tkModuleIds: [3, null] }, { tkModuleIds: [3, null] }],
    ['UpdateStuComplainDto', { reply: '已处理' }, { images: [], voices: [], id: null }],
    ['ExportComplainInputDto', { start: '2024-05-06' }, { start: null }],
    ['HandOverInputDto', { id: 12.7 }, { id: 12 }],
    ['WorkClassDropDownDto', { parentKey: 1.5, key: 2 }, { parentKey: 1, key: 2, displayValue: null }],
    [
      'GetAttendanceGroupDetailOutputDto',
      { specialWorkdays: ['2024-05-11T00:00:00.000'] },
      { specialRestdays: [] },
    ],
  ])('%s reads %j', (name, json, expected) => {
    // toMatchObject compares just the keys named in the row, so a row can leave out the many other
    // keys that read as null or [].
    expect(read(name, json)).toMatchObject(expected);
  });

  // GetDormStudentDto has no fields, so name is dropped on reading and cannot come back on
  // writing.
  it('writes a fieldless class as an empty object whatever it read', () => {
    expect(write('GetDormStudentDto', read('GetDormStudentDto', { name: '张三' }))).toEqual({});
  });

  it('nests the pre-payment records of the payment models behind the order id', () => {
    // Building the expectation from PrePayDto's own keys keeps this check valid when the payment
    // models gain a field.
    expect(keys('WMPrePayDto')).toEqual(['bizOrderId', ...keys('PrePayDto')]);
    // Only two of the six fields of jlPayInfo are given, to show what writing does with the rest.
    const prePay = read('WMPrePayDto', { bizOrderId: 9, jlPayInfo: { appId: 'wx1', paySign: 's' } });
    const written = write('WMPrePayDto', prePay);
    expect(written).toMatchObject({
      bizOrderId: 9,
      xftPayInfo: null,
      jlHostPayInfo: null,
      chinaUMSPayInfo: null,
    });
    // toEqual demands the full record: fields that were absent on reading are written as explicit
    // nulls, not left out.
    expect(written.jlPayInfo).toEqual({
      appId: 'wx1',
      timeStamp: null,
      nonceStr: null,
      package: null,
      signType: null,
      paySign: 's',
    });
  });

  it('converts the nested campus records of the attendance and leave models both ways', () => {
    const stat = {
      attendanceRate: 0.9,
      classList: [
        {
          classId: 3,
          className: '一班',
          classAttendanceRate: 0.9,
          firstSchedule: { signInCount: 28, total: 30, haveCourse: true },
          secondSchedule: null,
          thirdSchedule: null,
        },
      ],
    };
    // The input names all the keys, the null schedules included, so the round trip must return an
    // equal object.
    expect(write('GetDailyStatOutputDto', read('GetDailyStatOutputDto', stat))).toEqual(stat);
    const review = { reviewerName: '王老师', reviewTime: '2024-05-06T08:09:10.000', isPassed: true };
    const leave = write(
      'MyAskForLeaveDetailDto',
      read('MyAskForLeaveDetailDto', { reviewRecords: [review] }),
    );
    // The three given values survive, with reviewTime returning in the same text form, and the
    // five absent keys are written as null.
    expect(leave.reviewRecords).toEqual([
      {
        ...review,
        reviewerAvatar: null,
        reviewerRole: null,
        reviewComment: null,
        isComplete: null,
        isBreakDueToPre: null,
      },
    ]);
  });

  it('keeps the orders in which similar classes differ', () => {
    // The list item has image before driverUserIds, and CreateVehicleDto below has them the other
    // way round. Sharing one field set between the two would break one of these checks.
    expect(keys('GetVehicleListItemDto').indexOf('image')).toBeLessThan(
      keys('GetVehicleListItemDto').indexOf('driverUserIds'),
    );
    expect(keys('CreateVehicleDto').indexOf('driverUserIds')).toBeLessThan(
      keys('CreateVehicleDto').indexOf('image'),
    );
    // Plain array equality, so both the names and the order of the keys must agree.
    expect(keys('UpdateVehiclePlanDto')).toEqual(keys('ReadVehiclePlan'));
    expect(keys('StuUpdateComplainDto')).toEqual(['id', 'msg', 'images', 'voices']);
    expect(keys('StuComplainContentListItem').slice(0, 3)).toEqual(['name', 'creationTime', 'msg']);
  });
});
