/** Teacher records, tasks, course abilities and a few rating and self-service records. */
import { f, model, type ModelOf } from './codec';
import { heldRows } from './held_rows';
import { TaskAttachmentModel } from './task_detail';

export const GetTeacherActivityListItemDto = model('GetTeacherActivityListItemDto', {
  activityId: f.int(),
  title: f.text(),
  dateWeekTime: f.text(),
  startTime: f.text(),
  status: f.text(),
  activityCountStr: f.text(),
  yearAndMonth: f.text(),
});
export type GetTeacherActivityListItemDto = ModelOf<typeof GetTeacherActivityListItemDto>;

export const UpdateTeacherInfoDto = model('UpdateTeacherInfoDto', {
  userId: f.int(),
  teacherLevel: f.int().required(),
  group: f.text().required(),
  workProperty: f.text().required(),
  teacherNo: f.text().required(),
  tkModuleIds: f.intList(),
});
export type UpdateTeacherInfoDto = ModelOf<typeof UpdateTeacherInfoDto>;

export const UpateTeacherCourseAblityInputDto = model('UpateTeacherCourseAblityInputDto', {
  teacherUserId: f.int(),
  courseId: f.int(),
  status: f.text(),
});
export type UpateTeacherCourseAblityInputDto = ModelOf<typeof UpateTeacherCourseAblityInputDto>;

export const GetTeacherTaskListDto = model('GetTeacherTaskListDto', {
  taskWorkerId: f.int(),
  title: f.text(),
  description: f.text(),
  deadLine: f.dateTime(),
  assignTime: f.dateTime(),
  auditorName: f.text(),
  type: f.text(),
  typeStr: f.text(),
  completePolicy: f.text(),
  completePolicyStr: f.text(),
  state: f.text(),
  taskWorkerStateStr: f.text(),
  reviewState: f.text(),
  taskReviewStateStr: f.text(),
  attachmentsJson: f.text(),
  attachmentKeys: f.list(() => TaskAttachmentModel),
});
export type GetTeacherTaskListDto = ModelOf<typeof GetTeacherTaskListDto>;

export const GetTeacherTaskDetailDto = model('GetTeacherTaskDetailDto', {
  stepName: f.text(),
  comment: f.text(),
  isStarted: f.bool(),
  isCompleted: f.bool(),
  order: f.int(),
  attachmentsJson: f.text(),
  attachmentKeys: f.list(() => TaskAttachmentModel),
});
export type GetTeacherTaskDetailDto = ModelOf<typeof GetTeacherTaskDetailDto>;

export const GetTeacherCourseAblityMatrixDto = model('GetTeacherCourseAblityMatrixDto', {
  header: f.list(() => AbilityCourseInfo),
  data: heldRows(() => AbilityTeacherInfo),
});
export type GetTeacherCourseAblityMatrixDto = ModelOf<typeof GetTeacherCourseAblityMatrixDto>;

export const AbilityCourseInfo = model('AbilityCourseInfo', {
  courseId: f.int(),
  courseName: f.text(),
});
export type AbilityCourseInfo = ModelOf<typeof AbilityCourseInfo>;

export const AbilityTeacherInfo = model('AbilityTeacherInfo', {
  teacherUserId: f.int(),
  teacherName: f.text(),
  courseId: f.int(),
  status: f.text(),
});
export type AbilityTeacherInfo = ModelOf<typeof AbilityTeacherInfo>;

export const GetAllTeacherTaskListDto = model('GetAllTeacherTaskListDto', {
  teacherUserId: f.int(),
  moduleId: f.int(),
  moduleName: f.text(),
  moduleColor: f.text(),
  teacherName: f.text(),
  ongoingTaskNumber: f.int(),
  finishedTaskNumber: f.int(),
});
export type GetAllTeacherTaskListDto = ModelOf<typeof GetAllTeacherTaskListDto>;

export const GetTeacherInfoDto = model('GetTeacherInfoDto', {
  userId: f.int(),
  name: f.text(),
  teacherLevel: f.int(),
  group: f.text(),
  workProperty: f.text(),
  teacherNo: f.text(),
  groupStr: f.text(),
  wrokPropertyStr: f.text(),
  creationTime: f.dateTime(),
  tkModuleId: f.intList(),
  tkModuleName: f.textList(),
});
export type GetTeacherInfoDto = ModelOf<typeof GetTeacherInfoDto>;

export const ExportAllTeacherCourseRatingDto = model('ExportAllTeacherCourseRatingDto', {
  start: f.dateTime().required(),
  end: f.dateTime().required(),
});
export type ExportAllTeacherCourseRatingDto = ModelOf<typeof ExportAllTeacherCourseRatingDto>;

export const PushMsgToLiveDto = model('PushMsgToLiveDto', {
  courseScheduleId: f.text(),
  msg: f.text(),
});
export type PushMsgToLiveDto = ModelOf<typeof PushMsgToLiveDto>;

export const GetStudentHistoryTeachersDto = model('GetStudentHistoryTeachersDto', {
  classId: f.int(),
  className: f.text(),
  teacherName: f.text(),
  avatar: f.text(),
  teacherId: f.int(),
  isDeleted: f.bool(),
});
export type GetStudentHistoryTeachersDto = ModelOf<typeof GetStudentHistoryTeachersDto>;

export const GetRatingClassTeacherInfoDto = model('GetRatingClassTeacherInfoDto', {
  teacherName: f.text(),
  teacherId: f.int(),
  identity: f.text(),
  avatar: f.text(),
  teacherType: f.text(),
});
export type GetRatingClassTeacherInfoDto = ModelOf<typeof GetRatingClassTeacherInfoDto>;

export const GetStudentPersonalInfoDto = model('GetStudentPersonalInfoDto', {
  name: f.text(),
  phoneNumber: f.text(),
  contactAvatar: f.text(),
});
export type GetStudentPersonalInfoDto = ModelOf<typeof GetStudentPersonalInfoDto>;
