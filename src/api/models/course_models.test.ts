/*
 * Checks the course classes through real JSON: each case names a class, reads a small map into it
 * and compares what is written back. The class is looked up by name, which is why course_models is
 * imported without bindings and has to be loaded before any lookup. The cases move from single
 * keys and field kinds to key order, nested records and classes with identical forms. They share
 * no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './codec';
import './course_models';
import { decl, expectReading, FAILS, roundTrip } from './model_test_helpers.test_support';
import { findModel } from './registry';

// The odd spellings are part of the JSON contract, so correcting one in a class would silently
// lose that value. None of the classes listed has a required field, which lets each row send a
// single key.
describe('backend spellings', () => {
  // [class, key as the backend spells it, the spelling a tidy hand would write, a value]
  it.each([
    ['SrsHttpCallBackDto', 'client_id', 'clientId', 'c-20240506'],
    ['BadgeCheckData', 'peroidName', 'periodName', '第1周'],
    ['GetMyClassActiviesDto', 'actvityId', 'activityId', 3],
    ['ReadWeaknessCourseDto', 'couseContents', 'courseContents', [1, 2]],
    ['ReadWeaknessCourseDto', 'planedStudentNumber', 'plannedStudentNumber', 40],
    ['GetAllWeaknessCoursesDto', 'planedStudentCount', 'plannedStudentCount', 40],
    ['GetAllWeaknessCourseByActivityDto', 'isAssignToStudent', 'isAssignedStudents', true],
    ['GetCurrentClassOnlineCourseItemDto', 'teacheres', 'teachers', '陈思'],
    ['SimpleStudyMapPhaseDto', 'iconBackgroudColor', 'iconBackgroundColor', '#2F80ED'],
    ['MapModuleListDto', 'bizCoursese', 'bizCourses', []],
    ['NewcomerMissionSettingModel', 'messionTitle', 'missionTitle', '新学员入门任务'],
  ])('%s reads and writes "%s", not "%s"', (name, key, tidy, value) => {
    // Reading and writing must use the same spelling for the value to survive; had the reader
    // missed the key, null would come back here.
    expect(roundTrip(name, { [key]: value })[key]).toEqual(value);
    // An unknown key is ignored, not rejected, so this call returns normally.
    const fromTidy = roundTrip(name, { [tidy]: value });
    // Only the absence of the tidy key is asserted, because the backend's own key is still
    // written, holding null or an empty list.
    expect(fromTidy).not.toHaveProperty(tidy);
  });

  // Class names follow the same rule as keys: the lookup is by exact name, and an unknown one
  // gives undefined instead of throwing.
  it('finds the class GetMyOnlineCousesListItem only as the backend spells it', () => {
    expect(findModel('GetMyOnlineCousesListItem')).toBeDefined();
    expect(findModel('GetMyOnlineCoursesListItem')).toBeUndefined();
  });
});

describe('each field keeps the kind its class gives it', () => {
  // [class, JSON read, what toJson then holds (a part of it), or FAILS]
  it.each<[string, JsonObject, JsonObject | typeof FAILS]>([
    ['MyCourseDetailOutputDto', { videoItem: 'v-3307-01' }, FAILS],
    ['MyCourseDetailOutputDto', { documents: [null] }, FAILS],
    [
      'MyCourseDetailOutputDto',
      { paperItems: [{ score: 85, correctCount: 14.0 }] },
      { paperItems: [{ score: 85, correctCount: 14 }] },
    ],
    [
      'CoursewareItemPlainDto',
      { duration: 300.0, papers: null },
      { duration: 300, answerPaperId: null, papers: [] },
    ],
    ['MissionProgressOutputDto', { taskTotal: 5.0, taskCurrent: 2.7 }, { taskTotal: 5, taskCurrent: 2 }],
    ['GetMyNewcomerMissionOutputDto', { courses: [null] }, FAILS],
    [
      'MyNewcomerMissionCourseItemDto',
      { activeTime: '2024-03-01T08:30:00.250' },
      { activeTime: '2024-03-01T08:30:00.250' },
    ],
    ['CreateCourseDto', { courseName: 12, courseType: '行测', professionType: '公务员' }, FAILS],
    [
      'GetCourseDto',
      { professionType: '公务员', paperIds: [3, null], professionalOrder: 3.0 },
      { paperIds: [3, null], professionalOrder: 3 },
    ],
    ['GetCourseDto', { professionType: '公务员', paperIds: [3, '4'] }, FAILS],
    [
      'ModulesAndKnodeUnder',
      { knodes: [{ key: '1103', displayValue: '逻辑填空' }] },
      { knodes: [{ parentKey: null, key: '1103', displayValue: '逻辑填空' }] },
    ],
    ['SetLiveCourseDvrGeneratedInputDto', { courseId: 12 }, FAILS],
    ['SetLiveCourseDvrGeneratedInputDto', { courseId: '12' }, { courseId: '12' }],
    ['GetMyCurrentLiveStreamCourseScheduleDto', { classCount: 3 }, FAILS],
    ['GetLiveCourseDetailDto', { courseScheduleId: 12.0 }, { courseScheduleId: 12 }],
    ['DateRangeDto', { classIds: [7, null] }, { classIds: [7, null] }],
    [
      'BadgeItem',
      { progressTarget: 5, issueTime: '2024-04-02T20:11:45.300' },
      { progressTarget: 5, issueTime: '2024-04-02T20:11:45.300' },
    ],
    ['BadgeItem', { issueTime: '昨天' }, { issueTime: null }],
    ['BadgeCheckData', { start: '2024-05-06', end: '5月12日' }, { start: '2024-05-06', end: '5月12日' }],
    [
      'CreateBadgeInputDto',
      { badgeName: '坚持', badgeImg: 'a.png', badgeBrief: '连续', badgeDescription: 1 },
      FAILS,
    ],
    [
      'CreateWeaknessCollectionRecordInputDto',
      { contentId: [3, 5, null], time: '周六上午' },
      { contentId: [3, 5, null], time: '周六上午' },
    ],
    ['ClassStuWeaknessDto', { data: [['林小雨', 3]] }, FAILS],
    ['ClassStuWeaknessDto', { data: [null, ['a', null]] }, { header: [], data: [null, ['a', null]] }],
    ['ClassStuWeaknessDto', { data: [{ name: 'a' }] }, FAILS],
    ['GetMyWeaknessClassScheduleDto', { time: '09:00-12:00' }, { time: '09:00-12:00', date: null }],
    ['CourseStudentListDto', { isSigned: true }, FAILS],
    ['CourseStudentListDto', { isSigned: '已签到' }, { isSigned: '已签到' }],
    [
      'CreateStudentWeaknessActivityInputDto',
      { start: '下周一', end: '2024-05-12T22:00:00.000', activityName: '收集' },
      FAILS,
    ],
    ['UpdateStudentWeaknessActivity', { start: '下周一' }, { start: null }],
    [
      'CreateWeaknessCourseDto',
      {
        activityId: 3,
        courseName: '资料分析专项',
        date: '2024-05-18T09:00:00.000',
        timeType: '上午',
        courseType: '行测',
        tkModuleId: 12.9,
        numberLimited: 40,
      },
      { tkModuleId: 12, locationRoom: null, note: null, teacherUserId: [], contentId: [] },
    ],
    [
      'OnlineCourseExamModuleTreeFilterDto',
      { filterValue: null, items: null },
      { filterValue: null, items: [] },
    ],
    ['GetCurrentClassOnlineCourseItemDto', { coursePaperAndOpenTime: [null] }, FAILS],
    ['GetFavoriteCourseListOutputDto', { creationTime: 1714953600000 }, FAILS],
    [
      'MyCourseStudyHistoryItem',
      { studyDate: '2024-05-06T08:00:00.000', year: 2024.0 },
      { studyDate: '2024-05-06T08:00:00.000', year: 2024 },
    ],
    ['QueryOnlineCourseItemDto', { courseId: '3350' }, FAILS],
    ['UpdateCourseVideoProgressDto', { courseId: 12.0 }, { courseId: 12 }],
    [
      'CreateOnlineCourseInputDto',
      { preCoursewares: [], preCourseIds: [1, 2, null] },
      { preCourseIds: [1, 2, null], tkKnodeId: [] },
    ],
    ['CoursewareDtoBase', { preCoursewares: ['cw-1', 2] }, FAILS],
    ['GetClassOnlineCourseStatOutputDto', { progress: 1 }, { progress: 1 }],
    [
      'CreateClassCourseSettingDto',
      { periodId: 2, date: '2024-09-01T00:00:00.000', bizVideoCourseId: 17 },
      { date: '2024-09-01T00:00:00.000' },
    ],
    ['CreateClassCourseSettingDto', { periodId: 2, date: '九月一日', bizVideoCourseId: 17 }, FAILS],
    [
      'CreateVideoDto',
      {
        videoName: '片段阅读技巧',
        totalSecond: 1860,
        fileKey: 'v/a1.mp4',
        fileExtensionName: 'mp4',
        fileSizeByte: 1048576.0,
      },
      { fileSizeByte: 1048576, thumbKey: null },
    ],
    [
      'GetSubjectCourseListItemDto',
      { date: '2024-09-01', modules: '言语理解与表达' },
      { date: '2024-09-01', modules: '言语理解与表达' },
    ],
    ['GetCourseHomeworkListDto', { score: 80 }, { score: 80 }],
    [
      'GetSLMutipleReviewImagesDto',
      { answerImageList: [null, '', 'https://img/1.jpg'] },
      { answerImageList: [null, '', 'https://img/1.jpg'] },
    ],
    ['GetMyStudyMapPhaseDto', { mapPhaseCateLogList: [{ cateLog: { name: '行测' } }] }, FAILS],
    ['MapPhaseCatelogDto', { moduleList: [] }, { cateLog: null, moduleList: [] }],
    ['ReadPhaseDto', { catelog: [{ name: '申论', key: 3 }] }, FAILS],
    ['ReadMapModuleDto', { catelog: '申论' }, { catelog: '申论' }],
    ['UpdatePhaseCatelogOrderDto', { catelog: '申论' }, FAILS],
    ['GetPeriodStudyMapDto', {}, { studyMap: null, phaseList: [] }],
  ])('%s reading %j', (name, json, expected) => {
    // The expected map is only a part of the output, so a row lists just the keys it is about. In
    // the CreateWeaknessCourseDto row, tkModuleId 12.9 must come back as 12 and the two absent
    // lists as empty, while courseName is not mentioned.
    expectReading(name, json, expected);
  });
});

// Sibling classes look alike but place or omit keys differently, so copying the field list of one
// into another would break these rows. For instance, catelog comes last at 9 in CreatePhaseDto,
// yet at 5 in ReadPhaseDto, straight after order.
describe('keys in the backend order where related classes differ', () => {
  // [class, key, its place among the written keys (0-based), or -1 when the class has no such key]
  it.each([
    ['GetCourseDto', 'onlineCourseId', 10],
    ['GetCourseDto', 'onlineCourseIds', -1],
    ['CreateCourseDto', 'onlineCourseIds', 6],
    ['CreatePhaseDto', 'catelog', 9],
    ['ReadPhaseDto', 'catelog', 5],
    ['UpdatePhaseDto', 'catelog', 5],
    ['SetIsFinishedHomeWorkInput', 'paperName', 3],
    ['SetIsFinishedHomeWorkInput', 'isFinished', 6],
    ['CreateStudentHomeWorkRecord', 'paperName', 0],
    ['UpdateBadgeDto', 'type', -1],
    ['UpdateWeaknessCourseDto', 'courseType', -1],
    ['UpdateOnlineCourseInputDto', 'usage', -1],
    ['GetOnlineCourseDetailOutputDto', 'usage', 10],
    ['GetOnlineCourseDetailOutputDto', 'id', 15],
    ['ReadCourseDto', 'courseType', 9],
    ['UpdateVideoCourseDto', 'courseType', -1],
  ])('%s writes %s at %i', (name, key, place) => {
    // indexOf returns -1 for a key that is not there, so one assertion covers both position and
    // absence. In GetCourseDto, courseName is 0 and tkKnodeId 9, which puts onlineCourseId at 10.
    expect(decl(name).jsonKeys.indexOf(key)).toBe(place);
  });
});

describe('nested records', () => {
  it('writes the students of a badge issue with their own check data and items', () => {
    // Only some fields are set, leaving isReachGoal, seq, start and end to be filled in on
    // writing. The rate is sent as a fraction and has to come back unrounded, as 0.71.
    const check = { peroidName: '第1周', items: [{ title: '每日打卡', total: 7, current: 5, rate: 0.71 }] };
    const json = roundTrip('IssueBadgeBatchInputDto', {
      badgeId: 401,
      classId: 52,
      students: [{ studentId: 31, checkDatas: [check] }],
    });
    // The casts are for the compiler only: values of a JsonObject have no list type of their own,
    // and nothing is checked at run time.
    const students = json.students as JsonObject[];
    const checkDatas = students[0].checkDatas as JsonObject[];
    // A partial match is needed, since the written record also holds null for the fields that
    // check leaves out.
    expect(checkDatas[0]).toMatchObject(check);
    // Comparing with the same record written on its own covers those null keys too, and shows that
    // nesting two levels deep changes nothing in the form.
    expect(checkDatas[0]).toEqual(roundTrip('BadgeCheckData', check));
  });

  it('writes the date ranges of a class badge query with the date range writer', () => {
    const range = { start: '2024-05-06T00:00:00.000', end: '2024-05-12T23:59:59.000', classIds: [52] };
    // The expected value comes from DateRangeDto itself instead of a literal, so the case stays
    // valid if that class gains a field, and fails if the query writes its ranges in another way.
    expect(roundTrip('GetClassBaseDataInputDto', { dateRanges: [range] }).dateRanges).toEqual([
      roundTrip('DateRangeDto', range),
    ]);
  });

  it('keeps two classes of three courses each under their period', () => {
    // Both classes below receive this same array, so a mix-up between parent lists would show as a
    // wrong number of names, not as different names.
    const courses = [1, 2, 3].map((courseId) => ({ courseId, courseName: `第${courseId}课` }));
    const json = {
      periodId: 3,
      classList: [
        { classId: 1, courseList: courses },
        { classId: 2, courseList: courses },
      ],
    };
    const written = roundTrip('PeriodNoScheduleCourseDto', json);
    const classes = written.classList as { courseList: JsonObject[] }[];
    // Only the names are compared, class by class and in order; the other course fields were not
    // sent and would add nothing but nulls.
    expect(classes.map((c) => c.courseList.map((course) => course.courseName))).toEqual([
      ['第1课', '第2课', '第3课'],
      ['第1课', '第2课', '第3课'],
    ]);
  });
});

// Each sample fills every key of its classes. That matters because an omitted field would be
// written as null, and the exact comparison would then fail.
describe('classes that share one JSON form', () => {
  it.each<[string[], JsonObject]>([
    [['ReadWeaknessContentDto', 'UpdateWeaknessContentDto'], { content: '资料分析速算', order: 1, id: 5 }],
    [['AddFavoriteCourseInputDto', 'CompleteCourseStudyInputDto'], { courseId: 3307 }],
    [
      ['NewClassCoursePlanInputDto', 'UpdateClassCoursePlanInputDto'],
      { courseId: 3307, courseScheduleId: 6021 },
    ],
    [
      ['ReadStudentWeaknessActivity', 'UpdateStudentWeaknessActivity'],
      {
        start: '2024-05-06T08:00:00.000',
        end: '2024-05-12T22:00:00.000',
        activityName: '五月收集',
        classIds: [52],
        courseType: '行测',
        courseIntro: '薄弱点',
        id: 3,
      },
    ],
  ])('%j write exactly the same map', (names, json) => {
    // Each class is checked against the input itself, not against its sibling, so a mistake shared
    // by both would still be caught.
    for (const name of names) expect(roundTrip(name, json)).toEqual(json);
  });

  // An absent optional field is written as an explicit null and its key is not dropped, so an
  // empty request still has one entry.
  it('writes a favourite request without a course id as the one key courseId', () => {
    expect(roundTrip('AddFavoriteCourseInputDto', {})).toEqual({ courseId: null });
  });
});
