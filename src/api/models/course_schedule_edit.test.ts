/*
 * Checks the schedule editing models in two ways. A table pairs each class name with its expected
 * JSON form and drives one generated test per entry, while a separate case sends a nested lesson
 * through read and write. Both find the models by name, so the bare import of the models module
 * has to run first to register them. The table covers the shape of each class on its own; the
 * nested case covers what happens when lists of models sit inside one another.
 */
import { describe, expect, it } from 'vitest';
import './course_schedule_edit';
import { read, write } from './model_test_helpers.test_support';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  UpdateSingleClassRoomScheduleDto: 'note:text coursePaperIds:[int] classRoomId:int isLiveStream:bool id:int',
  UpdateScheduleDetialDto: 'note:text coursePaperIds:[int] isLiveStream:bool id:int',
  UpdateOrCreateCombineRoomDto: 'roomId:int classIds:[int] id:int',
  UpdateCourseScheduleOutterDto: 'courseId:int! teachers:[CreateCourseTeachers] id:int',
  CreateCourseTeachers: 'teacherUserId:int order:int',
  ReadScheduleDetailForEditDto:
    'courseScheduleId:int courseScheduleType:text courseScheduleTypeStr:text ' +
    'courseModuleNames:[CommonKeyValue] professionalType:text professionalTypeStr:text note:text ' +
    'coursePaperIds:[int] classRoomId:int classRoomName:text isLiveStream:bool',
  ReadMutipleClassRoomScheduleDto:
    'isHideFromStudent:bool courseTeachers:[ReadMutipleClassRoomScheduleCourseItemDto] id:int',
  ReadMutipleClassRoomScheduleCourseItemDto:
    'parentCourseScheduleId:int subCourseScheduleId:int courseId:int courseName:text courseColor:text ' +
    'teachers:[MutiClassRoomScheduleCourseTeacherItem]',
  MutiClassRoomScheduleCourseTeacherItem:
    'teacherUserId:int teacherName:text order:int roomId:int roomName:text color:text',
  ReadCombineScheduleDto: 'roomId:int periodClassList:[PeriodClassCombied] id:int',
  PeriodClassCombied: 'periodName:text classes:[ClassCombiedItem]',
  ClassCombiedItem: 'className:text classId:int isSelected:bool isSourceClass:bool',
  GetCourseScheduleDto:
    'courseName:text date:text className:text teacherName:text classRoom:text isLiveStream:bool',
  SearchCourseDto: 'id:int courseName:text creationTime:date courseColors:[text] canSelected:bool',
  QuickCreateCourseDto:
    'courseName:text! tkModuleId:[int] professionType:text! professionalOrder:int courseType:text',
  GetNoClassTeacheresByDateDto:
    'teacherId:int teacherName:text firstStatus:text secondStatus:text thirdStatus:text color:text ' +
    'teacherGroup:text teacherGroupStr:text',
  GetCourseTeachersDto:
    'color:text teacherUserId:int teacherName:text courseRate:text teacherCourseStatus:text ' +
    'teacherTimeConfictStatusStr:text confictStatus:text lastWeekCourseNumber:text ' +
    'thisWeekCourseNumber:text note:text',
  GetCourseTeachersInputDto:
    'courseId:int isSingleTeacher:bool date:date timeType:text classId:int selectedTeacherIds:[int]',
  GetArrangableCourseByClassAndModuleDto:
    'courseId:int professionalType:text courseName:text professionalOrder:int isArranged:bool ' +
    'moduleName:text courseColors:[text]',
  GetCourseScheduleCalendarRowDto: 'labelType:text comment:text date:date dateStr:text weekDay:text',
  ExportTeacherClassDto: 'start:date end:date',
  ReadCourseSelectionMenuDto: 'courseType:text firstLevel:[FirstLevelCourseSelectionMenuDto]',
  FirstLevelCourseSelectionMenuDto:
    'id:text name:text color:text order:int secondLevel:[SecondLevelCourseSelectionMenuDto]',
  SecondLevelCourseSelectionMenuDto:
    'id:text name:text tkModuleId:int courseProfessionalType:text order:int selectionType:text',
  GetAllCourseScheduleDto:
    'teachers:[GetCourseScheduleListItemRowTeacher] classId:int timeType:text date:date courseId:int ' +
    'courseName:text isClassroomArranged:bool courseScheduleRoomType:text ' +
    'courseScheduleRoomTypeStr:text colors:[text] onlineCoursePlanId:int onlineCourseName:text ' +
    'isLiveStream:bool id:int',
  GetCourseScheduleListItemRowTeacher:
    'teacherUserId:int teacherName:text videoCourseType:text onlineCoursePlanId:int ' +
    'onlineCourseName:text order:int classRoomId:int',
  CreateCourseScheduleDto:
    'classId:int! courseId:int! teachers:[CreateCourseTeachers] date:date! timeType:text! classType:text',
  CourseConflictCheckDto:
    'hasTeacherConflict:bool hasCourseConflict:bool teacherConflict:[text] courseConflict:text',
};

describe('course schedule editing models', () => {
  // Nested classes such as CreateCourseTeachers have rows of their own, so a mistake in an inner
  // model shows up under its own name and not just through the class that holds it.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });

  // Covers lesson, course and teacher in one round trip, because a conversion that stops at the
  // first or second level could still look right for a flat model.
  it('reads a lesson in several rooms to its teachers and writes all three levels as maps', () => {
    // Fills all six fields of the teacher model, so none of them is left to a default when the
    // written result is compared.
    const teacher = {
      teacherUserId: 5,
      teacherName: '王老师',
      order: 1,
      roomId: 2,
      roomName: '201',
      color: '#f00',
    };
    // The course leaves out parentCourseScheduleId, subCourseScheduleId and courseColor, so
    // reading must cope with absent keys. Listing the teacher twice makes the inner list longer
    // than one item.
    const json = {
      isHideFromStudent: false,
      courseTeachers: [{ courseId: 7, courseName: '言语', teachers: [teacher, teacher] }],
      id: 3,
    };
    // Reads the plain JSON into a model and writes it straight back, so the assertions look at the
    // output of both steps together.
    const written = write('ReadMutipleClassRoomScheduleDto', read('ReadMutipleClassRoomScheduleDto', json));
    // The JSON copy consists of plain objects and arrays, and toStrictEqual also compares object
    // types and undefined keys. A nested model instance left unconverted, a Date object or a key
    // set to undefined would therefore make the two sides differ.
    expect(JSON.parse(JSON.stringify(written))).toStrictEqual(written);
    // The check above would also pass if data were lost, so this one compares the values.
    // toMatchObject ignores extra keys in objects, which lets the omitted course fields appear in
    // the output, but arrays must agree in length: one course with two teachers.
    expect(written).toMatchObject({ courseTeachers: [{ courseId: 7, teachers: [teacher, teacher] }] });
  });
});
