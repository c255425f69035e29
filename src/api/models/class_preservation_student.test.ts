/*
 * Pins down the JSON shape of the time reservation, class room and student models, one test per
 * table entry. Importing the model module for its side effect registers the classes, after which
 * the helper needs only the name and the expected form. Long forms are joined from several string
 * pieces, and the space that ends a piece is what separates two keys: without it, studentId:int
 * and isPreserverd:bool would run together into one entry. Nested models appear by name only, so
 * exams:[SudentExamListInfoDto] says which class the list holds, not which fields that class has.
 */
import { describe, it } from 'vitest';
import './class_preservation_student';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetActivityStudentsInPreservation:
    'studentRecordId:int isReviewed:bool timePeriod:text studentName:text studentId:int ' +
    'isPreserverd:bool isStarted:bool isCompleted:bool isCanceled:bool isInProgress:bool ' +
    'activityId:int status:text statusStr:text',
  GetTeacherPreserverAndTotalCount: 'total:int preservered:int',
  SubmitPreserverWishInputDto: 'activityId:int teacherGroup:text moduleOrKnodeId:[int]',
  ReadStudentActivityPreserverHistory:
    'teacherId:int teacherName:text classRoom:text teacherAvatar:text group:text teacherGropStr:text ' +
    'status:text statusStr:text activityOngoingStatus:text preserverPeriodTime:text isReviewd:bool ' +
    'moduleOrKnodeNames:[text] order:int',
  ReadStudentActivityPreserverDetail:
    'teacherGroup:text isGroupFull:bool teachers:[ReadStudentActivityTeacherPreserverDetail]',
  ReadStudentActivityTeacherPreserverDetail:
    'activityId:int teacherId:int teacherName:text classRoom:text teacherAvatar:text ' +
    'appointmentStatus:text preserverPeriodTime:text teacherGroup:text moduleOrKnodeNames:[text] ' +
    'hasPreserveredSameGroupTeacher:bool',
  PreserverResultDto:
    'teacherId:int teacherName:text classRoom:text group:text teacherGroupStr:text teacherAvatar:text ' +
    'timePeriod:text',
  PreserverTeacherTimeInputDto: 'activityId:int teacherId:int index:int',
  GetPerserverTeacherInfoDto:
    'teacherId:int teacherName:text classRoom:text group:text teacherGroupStr:text teacherAvatar:text',
  GetMyTeacherPreserverActivityListDto:
    'activityId:int title:text dateWeekTime:text startTime:text moduleNames:[text] status:text ' +
    'statusStr:text secondToStart:int collectionStartTime:date ' +
    'teacherPreserverList:[MyTeacherPreserverItemDto] yearAndMonth:text creationTime:date ' +
    'myPreservationStr:text',
  MyTeacherPreserverItemDto:
    'teacherName:text teacherGroup:text classRoom:text preserveredTime:text order:int avatar:text ' +
    'status:text statusStr:text isReviewd:bool isCanceled:bool',
  GetPreservationActivityBasicInfo:
    'activityStatus:text title:text dateWeekTime:text startTime:text ' +
    'activityTeacherAppointmentStr:text activityStatusStr:text appointmentTimeStr:text',
  GetMyClassRoomListDto:
    'activityId:int title:text dateWeekTime:text startTime:text status:text statusStr:text ' +
    'yearAndMonth:text classRoomTeacherCount:int preserverStudentCount:int classRoom:text',
  GetMyClassActivityListItemDto:
    'activityId:int title:text dateWeekTime:text startTime:text status:text statusStr:text ' +
    'yearAndMonth:text creationTime:date myPreservationStr:text moduleNames:[text]',
  GetClassRoomTeacherStudentListDto:
    'studentRecordId:int timePeriod:text stuId:int stuName:text stuPhone:text classTeacherName:text ' +
    'classTeacherPhone:text order:int status:text statusStr:text',
  GetClassRoomTeacherListDto: 'activityId:int teacherId:int teacherName:text group:text gropStr:text',
  GetActivityTeacherListItemDto: 'teacherGroup:text teachers:[GetActivityTeacherListItemDetailDto]',
  GetActivityTeacherListItemDetailDto:
    'activityId:int teacherId:int teacherName:text classRoom:text teacherAvatar:text ' +
    'teacherGroup:text preserverdStudentNumber:int totalTimePeriodNumber:int',
  GetActivityStudentListItemDto:
    'activityId:int studentId:int stuName:text avatar:text hasPreserveredAnyTeacher:bool ' +
    'preserveredNumber:int',
  StuContactDetailDto:
    'info:[GetMyResumeToDisplayDto] avatar:text phoneNumber:text name:text className:text ' +
    'contractType:text contractTypeStr:text',
  StuContactListItemDto:
    'contractId:int avatar:text phoneNumber:text name:text className:text contractType:text ' +
    'contractTypeStr:text',
  GetStudentRecentDataReportItemDto:
    'order:int dateItemName:text currentPeriodData:text lastPeriodData:text isIncreasing:bool diff:text',
  GetMyStudentDto:
    'id:int name:text phoneNumber:text avatar:text contractType:text contractIncludePhase:text ' +
    'contractTypeStr:text creationTime:date exams:[SudentExamListInfoDto] gkmsInfo:StuGKInfo ' +
    'skInfo:StuSKInfo sydwInfo:StuSYDWInfo validationEnd:date',
  StuGKInfo: 'positionCode:text departmentCode:text departmentName:text',
  StuSKInfo: 'positionCode:text departmentName:text',
  StuSYDWInfo: 'positionCode:text departmentName:text',
  GetMyStudentDetailDto:
    'name:text stuUserId:int avatar:text phoneNumber:text contractStr:text className:text classId:int ' +
    'id:int stuResume:[GetMyResumeToDisplayDto] exams:[SudentExamListInfoDto] advisorName:text ' +
    'advisorPhone:text contractType:text contractIncludePhase:text validationEnd:date',
};

// GetMyResumeToDisplayDto and SudentExamListInfoDto are named in several forms but have no entry
// of their own, because they come from other modules. They get loaded through the imports of
// class_preservation_student.
describe('time-preservation, class room and student models', () => {
  // The cases come from the table alone, so a model added to class_preservation_student without an
  // entry there gets no test here. The keys are plain strings that the compiler does not link to
  // the exported consts, which means a renamed model needs its entry renamed by hand.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // The name is passed, not the model object, so the helper relies on the registration done by
    // the import at the top. For StuGKInfo it receives that name and 'positionCode:text
    // departmentCode:text departmentName:text', which mirrors the three f.text() fields in their
    // order.
    expectWireForm(name, form);
  });
});
