import { describe, it } from 'vitest';
import './teacher_info';
import { expectRowsHeld, expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetTeacherActivityListItemDto:
    'activityId:int title:text dateWeekTime:text startTime:text status:text activityCountStr:text ' +
    'yearAndMonth:text',
  UpdateTeacherInfoDto:
    'userId:int teacherLevel:int! group:text! workProperty:text! teacherNo:text! tkModuleIds:[int]',
  UpateTeacherCourseAblityInputDto: 'teacherUserId:int courseId:int status:text',
  GetTeacherTaskListDto:
    'taskWorkerId:int title:text description:text deadLine:date assignTime:date auditorName:text ' +
    'type:text typeStr:text completePolicy:text completePolicyStr:text state:text ' +
    'taskWorkerStateStr:text reviewState:text taskReviewStateStr:text attachmentsJson:text ' +
    'attachmentKeys:[TaskAttachmentModel]',
  GetTeacherTaskDetailDto:
    'stepName:text comment:text isStarted:bool isCompleted:bool order:int attachmentsJson:text ' +
    'attachmentKeys:[TaskAttachmentModel]',
  GetTeacherCourseAblityMatrixDto: 'header:[AbilityCourseInfo] data:[[AbilityTeacherInfo]]',
  AbilityCourseInfo: 'courseId:int courseName:text',
  AbilityTeacherInfo: 'teacherUserId:int teacherName:text courseId:int status:text',
  GetAllTeacherTaskListDto:
    'teacherUserId:int moduleId:int moduleName:text moduleColor:text teacherName:text ' +
    'ongoingTaskNumber:int finishedTaskNumber:int',
  GetTeacherInfoDto:
    'userId:int name:text teacherLevel:int group:text workProperty:text teacherNo:text groupStr:text ' +
    'wrokPropertyStr:text creationTime:date tkModuleId:[int] tkModuleName:[text]',
  ExportAllTeacherCourseRatingDto: 'start:date! end:date!',
  PushMsgToLiveDto: 'courseScheduleId:text msg:text',
  GetStudentHistoryTeachersDto:
    'classId:int className:text teacherName:text avatar:text teacherId:int isDeleted:bool',
  GetRatingClassTeacherInfoDto: 'teacherName:text teacherId:int identity:text avatar:text teacherType:text',
  GetStudentPersonalInfoDto: 'name:text phoneNumber:text contactAvatar:text',
};

describe('teacher information, task and rating models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });

  it('writes the matrix header as maps and its rows as the cells it holds', () => {
    const cell = { teacherUserId: 7, teacherName: '王老师', courseId: 3, status: '可授课' };
    expectRowsHeld('GetTeacherCourseAblityMatrixDto', 'data', 'AbilityTeacherInfo', cell);
  });
});
