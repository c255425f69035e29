/*
 * Drives the class, schedule and teacher models by class name through small helpers for reading,
 * writing, key order and the key a read fails at. Tables cover failing reads, readings that fall
 * back to null or an empty list, and nested rows; single tests cover seat maps, key orders and a
 * class built from its required fields. The two bare imports are needed for their effect: models
 * register as their modules load, and the tests name them only as text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './codec';
import './recruit_models';
import './class_models';
import { failingKey, keys, read, write } from './model_test_helpers.test_support';

/**
 * Carries milliseconds and no zone, the form in which date-times are written, so a value read from
 * it can be compared with the written text.
 */
const T = '2024-09-01T08:00:00.000';
/**
 * Rows below spread this record and override one key, so the failure can be expected at that key.
 */
const period = {
  number: 3,
  year: 2024,
  classType: '全日制',
  openTime: T,
  openChooseClassTime: T,
  closeChooseClassTime: T,
  systemOpenTime: T,
};
const newClass = {
  className: '笔试一班',
  teacherId: 5,
  locationId: 2,
  firstOpenTime: T,
  classType: '全日制',
};
const seat = (row: number, col: number) => ({
  rowIndex: row,
  columIndex: col,
  blockType: '座位',
  userName: null,
});

describe('class, schedule and teacher models', () => {
  // A row gives a class, its JSON and the key expected to fail. Causes are a missing key, a null,
  // a value of the wrong type or a date text in the wrong form: systemOpenTime refuses 2024-09-01.
  // A bad value inside a list is reported at the list's own key, as teachers for [null]. The same
  // JSON can fail at different keys: with className alone, GetClassListItemDto stops at
  // firstOpenTime and CourseScheduleClassEditDto at teacherId.
  it.each<[string, JsonObject, string]>([
    ['AddTeachersToStartedActivityDto', { activityId: null }, 'activityId'],
    ['UpdateTeacherInfoDto', { group: 'A', workProperty: '全职', teacherNo: 'T1' }, 'teacherLevel'],
    [
      'UpdateTeacherInfoDto',
      { teacherLevel: 3, group: null, workProperty: '全职', teacherNo: 'T1' },
      'group',
    ],
    ['GetTeacherCourseAblityMatrixDto', { data: [{ teacherUserId: 1 }] }, 'data'],
    ['ExportAllTeacherCourseRatingDto', { start: T }, 'end'],
    ['ApplyChangeClassDto', { contractId: 1, reason: 3, classId: 2 }, 'reason'],
    ['StudentCreateRatingCourseDto', { bizCourseScheduleId: 4 }, 'rating'],
    ['StudentGetRatingCourse', { rating: 4.5 }, 'rating'],
    ['GetStuffClassTeacherRatingDetailDto', { avgPoint: 4.5 }, 'avgPoint'],
    ['SubmitPreserverWishInputDto', { moduleOrKnodeId: ['3'] }, 'moduleOrKnodeId'],
    ['ReadStudentActivityPreserverHistory', { moduleOrKnodeNames: [3] }, 'moduleOrKnodeNames'],
    ['GetMyStudentDto', { gkmsInfo: '101' }, 'gkmsInfo'],
    ['CreateCTOCourseActivityDto', { start: T, end: T, activityName: 7 }, 'activityName'],
    ['UpdateCTOCourseActivityDto', { end: T, activityName: '冲刺' }, 'start'],
    ['StuCustomizedCourseListItemDto', { timeType: 1 }, 'timeType'],
    ['SelectingClassListItemDto', { classRoomSeats: [[{ seatName: 'A1' }, 'A2']] }, 'classRoomSeats'],
    ['LiveClassDetailOutputDto', { classRoomSeats: [{ seatName: 'A1' }] }, 'classRoomSeats'],
    ['GetTeacherRatingListItemDto', { avgPoint: 4 }, 'avgPoint'],
    ['CreateSuvyRecordDto', { suvyCreatorName: '李老师' }, 'url'],
    ['UpdatePeriodSettingDto', { ...period, systemOpenTime: '2024-09-01' }, 'systemOpenTime'],
    ['CreatePeriodSettingDto', { ...period, classType: null }, 'classType'],
    ['CreateCourseScheduleDto', { classId: 1, courseId: 2, date: T }, 'timeType'],
    ['UpdateCourseScheduleOutterDto', { teachers: [] }, 'courseId'],
    ['QuickCreateCourseDto', { courseName: '申论' }, 'professionType'],
    ['GetCourseScheduleDto', { date: 20240901 }, 'date'],
    ['SecondLevelCourseSelectionMenuDto', { id: 3 }, 'id'],
    ['GetCourseTeachersDto', { courseRate: 98 }, 'courseRate'],
    ['ReadCourseScheduleDto', { teachers: [null] }, 'teachers'],
    ['GetCourseScheduleStudentListItem', { colors: ['#fff', 1] }, 'colors'],
    ['UpdateClassDto', { id: 1, ...newClass, firstOpenTime: 'soon', periodId: 2 }, 'firstOpenTime'],
    ['GetClassListItemDto', { className: '笔试一班' }, 'firstOpenTime'],
    ['CourseScheduleClassEditDto', { className: '笔试一班' }, 'teacherId'],
    ['AssignStudentToClassDto', { contractIds: [1] }, 'classId'],
    ['ReadARoomDto', { seatMap: [{ rowIndex: 0 }] }, 'seatMap'],
  ])('%s fails on %j at %s', (name, json, key) => {
    expect(failingKey(name, json)).toBe(key);
  });

  // Readings that succeed though a value is odd or absent. Integers are cut toward zero, a
  // teacherLevel of 3.7 to 3 and a rating of 4.5 to 4; the null inside moduleOrKnodeId stays; the
  // startTime text today becomes null. The selectedSeat and selectdSeat rows feed each class the
  // other's spelling, and its own key stays null.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['AddTeachersToStartedActivityDto', { activityId: 12.0 }, { activityId: 12, teacherSettings: [] }],
    [
      'UpdateTeacherInfoDto',
      { teacherLevel: 3.7, group: 'A', workProperty: '全职', teacherNo: 'T1' },
      { teacherLevel: 3, userId: null },
    ],
    ['SubmitPreserverWishInputDto', { moduleOrKnodeId: [3, null, 7] }, { moduleOrKnodeId: [3, null, 7] }],
    ['AutoActivityCourseScheduleInputDot', { timeType: null }, { timeType: [], referencePapers: [] }],
    ['StudentCreateRatingCourseDto', { bizCourseScheduleId: 4, rating: 4.5 }, { rating: 4, comment: null }],
    ['GetClassTeacherRatingDetailDto', { rating: 4 }, { rating: 4, ratingItems: [] }],
    ['GetTeacherCourseRatingListItemDto', { rating: 4.5 }, { rating: 4 }],
    ['LivePeriodSummaryOutputDto', { selectedSeat: 5 }, { selectdSeat: null }],
    ['GetCurrentSelectionOutputDto', { selectdSeat: 5 }, { selectedSeat: null }],
    ['ExportCourseRatingAndNumberDto', { startTime: 'today' }, { startTime: null, endTime: null }],
    ['GetPeriodSettingDto', { number: 3 }, { openTime: null, classes: [] }],
    ['GetClassDto', {}, { firstOpenTime: null, teacherInfos: [] }],
    ['GetCourseScheduleInternalDetailDto', {}, { detail: null, mutiCoursesInfo: [] }],
    ['GetStudentRecentDataReportItemDto', { currentPeriodData: '12', diff: '+3' }, { diff: '+3' }],
    ['CTOCourseActivityDetailDto', { start: 'soon' }, { start: null }],
  ])('%s reads %j', (name, json, expected) => {
    expect(read(name, json)).toMatchObject(expected);
  });

  // Rows of seats and cells are handed on as held; the seat and matrix tests hold them.
  it.each<[string, JsonObject]>([
    [
      'TeacherTimePreserverCacheItem',
      { knodeOrModuleNames: [{ key: '1', value: '言语' }], selectionDisplay: [{ isSelected: true }] },
    ],
    [
      'ReadCombineScheduleDto',
      { periodClassList: [{ periodName: '一期', classes: [{ classId: 3, isSelected: true }] }] },
    ],
    ['ReadCourseSelectionMenuDto', { firstLevel: [{ id: 'a', secondLevel: [{ id: 'b', tkModuleId: 6 }] }] }],
  ])('%s writes nested rows back as plain maps in their order', (name, json) => {
    const written = write(name, read(name, json));
    // A trip through JSON text changes a Date, a Map or an undefined member, and toStrictEqual
    // notices, so passing means the output was plain data already.
    expect(JSON.parse(JSON.stringify(written))).toStrictEqual(written);
    expect(write(name, read(name, written))).toStrictEqual(written);
  });

  it('writes a seat map as rows of seat maps', () => {
    // The second row is empty and must come back as an empty row, not be dropped.
    const room = read('ReadARoomDto', { seatMap: [[seat(0, 0), seat(0, 1)], []] });
    // seat() gives four keys and the written seat has ten: the six not given appear as null.
    expect(write('ReadARoomDto', room).seatMap).toEqual([
      [
        {
          ...seat(0, 0),
          userId: null,
          classStudentId: null,
          phoneNumber: null,
          seatRowIndex: null,
          seatColumIndex: null,
          className: null,
        },
        {
          ...seat(0, 1),
          userId: null,
          classStudentId: null,
          phoneNumber: null,
          seatRowIndex: null,
          seatColumIndex: null,
          className: null,
        },
      ],
      [],
    ]);
  });

  it('keeps the orders in which similar classes differ', () => {
    const settings = keys('GetPeriodSettingDto');
    const list = keys('GetPeriodListItemDto');
    expect(settings.indexOf('note')).toBeLessThan(settings.indexOf('order'));
    expect(list.indexOf('order')).toBeLessThan(list.indexOf('note'));
    // indexOf counts from zero, so teacherGroupList is the seventh key here and the third in the
    // update model.
    expect(keys('ReadPreserverActivityDto').indexOf('teacherGroupList')).toBe(6);
    expect(keys('UpdatePreserverActivityDto').indexOf('teacherGroupList')).toBe(2);
    expect(keys('StuGKInfo')).toEqual(['positionCode', 'departmentCode', 'departmentName']);
    expect(keys('StuSYDWInfo')).toEqual(keys('StuSKInfo'));
    expect(keys('GetCourseScheduleStudentListItem').indexOf('stuCourseType')).toBe(4);
    expect(keys('GetCourseScheduleListItem').indexOf('stuCourseType')).toBe(
      keys('GetCourseScheduleListItem').indexOf('classRoom') + 1,
    );
    // slice(1) leaves out the first key of GetMyClassChangeApplicationDto; the rest must follow in
    // the same order, with reviewProgress last.
    expect(keys('GetMyClassChangeApplicationDetailDto')).toEqual([
      ...keys('GetMyClassChangeApplicationDto').slice(1),
      'reviewProgress',
    ]);
  });

  it('builds a class from its required fields and writes its opening time as a date-time text', () => {
    const created = read('CreateClassDto', newClass);
    // newClass holds firstOpenTime as text, so matching it shows the opening time is written back
    // in the same form. otherTeachersId and order were not given and come out as [] and null.
    expect(write('CreateClassDto', created)).toMatchObject({ ...newClass, otherTeachersId: [], order: null });
  });
});
