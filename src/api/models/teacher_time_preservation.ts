/** Trial lectures and the teachers' time-preservation activities, settings and statistics. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

export const NewTrialLectureTaskInputDto = model('NewTrialLectureTaskInputDto', {
  teacherUserId: f.int(),
  limitDays: f.int(),
});
export type NewTrialLectureTaskInputDto = ModelOf<typeof NewTrialLectureTaskInputDto>;

export const GetTrialLectureTeacherListOutputDto = model('GetTrialLectureTeacherListOutputDto', {
  name: f.text(),
  organization: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetTrialLectureTeacherListOutputDto = ModelOf<typeof GetTrialLectureTeacherListOutputDto>;

export const GetTrialLectureTaskListOutputDto = model('GetTrialLectureTaskListOutputDto', {
  name: f.text(),
  techerCreationTime: f.dateTime(),
  trialEndDate: f.dateTime(),
  limitDays: f.int(),
  hadApplication: f.bool(),
  applicationCreationTime: f.dateTime(),
  applicationReviewState: f.text(),
  applicationReviewResult: f.text(),
  applicationReviewRemark: f.text(),
  id: f.int(),
});
export type GetTrialLectureTaskListOutputDto = ModelOf<typeof GetTrialLectureTaskListOutputDto>;

export const GetMyDetailOutputDto = model('GetMyDetailOutputDto', {
  status: f.text(),
  limitDays: f.int(),
  applicationReviewState: f.text(),
  applicationReviewRemark: f.text(),
});
export type GetMyDetailOutputDto = ModelOf<typeof GetMyDetailOutputDto>;

export const SubmitLectureReviewInputDto = model('SubmitLectureReviewInputDto', {
  applicationId: f.int(),
  comment: f.text(),
});
export type SubmitLectureReviewInputDto = ModelOf<typeof SubmitLectureReviewInputDto>;

export const ApplicationsToMeItemDto = model('ApplicationsToMeItemDto', {
  applicantName: f.text(),
  applicantAvatar: f.text(),
  organizationName: f.text(),
  creationTime: f.dateTime(),
  reviewState: f.text(),
  reviewComment: f.text(),
  limitDays: f.int(),
  id: f.int(),
});
export type ApplicationsToMeItemDto = ModelOf<typeof ApplicationsToMeItemDto>;

export const UpdatePreserverActivityDto = model('UpdatePreserverActivityDto', {
  title: f.text(),
  classIds: f.intList(),
  teacherGroupList: f.textList(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  courseDateStartTime: f.dateTime(),
  courseDateEndTime: f.dateTime(),
  teacherSettings: f.list(() => CreateTeacherActivitySetting),
  id: f.int(),
});
export type UpdatePreserverActivityDto = ModelOf<typeof UpdatePreserverActivityDto>;

export const CreateTeacherActivitySetting = model('CreateTeacherActivitySetting', {
  teacherId: f.int(),
  periodNumber: f.int(),
  courseDateStartTime: f.dateTime(),
  breakTimeStart: f.dateTime(),
  breakTimeEnd: f.dateTime(),
  periodMin: f.int(),
  classRoom: f.text(),
  knodeOrModuleIds: f.intList(),
  classTeacherIds: f.intList(),
  teacherGroup: f.text(),
});
export type CreateTeacherActivitySetting = ModelOf<typeof CreateTeacherActivitySetting>;

export const AddTeachersToStartedActivityDto = model('AddTeachersToStartedActivityDto', {
  activityId: f.int().required(),
  teacherSettings: f.list(() => CreateTeacherActivitySetting),
});
export type AddTeachersToStartedActivityDto = ModelOf<typeof AddTeachersToStartedActivityDto>;

export const ReadPreserverActivityDto = model('ReadPreserverActivityDto', {
  title: f.text(),
  classIds: f.intList(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  courseDateStartTime: f.dateTime(),
  courseDateEndTime: f.dateTime(),
  teacherGroupList: f.textList(),
  teacherSettings: f.list(() => ReadTeacherActivitySetting),
  id: f.int(),
});
export type ReadPreserverActivityDto = ModelOf<typeof ReadPreserverActivityDto>;

export const ReadTeacherActivitySetting = model('ReadTeacherActivitySetting', {
  teacherId: f.int(),
  periodNumber: f.int(),
  courseDateStartTime: f.dateTime(),
  breakTimeStart: f.dateTime(),
  breakTimeEnd: f.dateTime(),
  periodMin: f.int(),
  classRoom: f.text(),
  group: f.text(),
  teacherGroup: f.text(),
  knodeIds: f.intList(),
  classTeacherIds: f.intList(),
  id: f.int(),
});
export type ReadTeacherActivitySetting = ModelOf<typeof ReadTeacherActivitySetting>;

export const GetTeacherStatisticsDto = model('GetTeacherStatisticsDto', {
  studentUserId: f.int(),
  studentName: f.text(),
  startTime: f.dateTime(),
  endTime: f.dateTime(),
  timeUsed: f.int(),
  status: f.text(),
  preserverOrder: f.int(),
  isReviewed: f.bool(),
  rating: f.text(),
  comment: f.text(),
});
export type GetTeacherStatisticsDto = ModelOf<typeof GetTeacherStatisticsDto>;

export const GetTeachersFromActivityDto = model('GetTeachersFromActivityDto', {
  teacherName: f.text(),
  teacherId: f.int(),
  group: f.text(),
  totalStudentCount: f.int(),
  completeStudentCount: f.int(),
  avgTimeUsed: f.real(),
  activityId: f.int(),
  periodMin: f.int(),
  periodNumber: f.int(),
});
export type GetTeachersFromActivityDto = ModelOf<typeof GetTeachersFromActivityDto>;

export const TeacherTimePreservationActivityListCacheItem = model(
  'TeacherTimePreservationActivityListCacheItem',
  {
    activityId: f.int(),
    title: f.text(),
    dateWeekTime: f.text(),
    startTime: f.text(),
    moduleNames: f.textList(),
    status: f.text(),
    statusStr: f.text(),
    secondToStart: f.int(),
    yearAndMonth: f.text(),
    creationTime: f.dateTime(),
    collectionStartTime: f.dateTime(),
    collectionEndTime: f.dateTime(),
    courseDateStartTime: f.dateTime(),
    courseDateEndTime: f.dateTime(),
    classIds: f.intList(),
    teacherId: f.intList(),
  },
);
export type TeacherTimePreservationActivityListCacheItem = ModelOf<
  typeof TeacherTimePreservationActivityListCacheItem
>;

export const GetActivityWishStudentsDto = model('GetActivityWishStudentsDto', {
  studentClass: f.text(),
  studentId: f.int(),
  studentName: f.text(),
  knodeOrModules: f.textList(),
});
export type GetActivityWishStudentsDto = ModelOf<typeof GetActivityWishStudentsDto>;

export const GetActivityOverAllStatisticsDto = model('GetActivityOverAllStatisticsDto', {
  activityName: f.text(),
  avgTime: f.real(),
  totalStudentCount: f.int(),
  totalStudentNumber: f.int(),
  completeCount: f.int(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  courseStartTime: f.dateTime(),
  courseEndTime: f.dateTime(),
  groupStat: f.list(() => GetActivityGroupStat),
});
export type GetActivityOverAllStatisticsDto = ModelOf<typeof GetActivityOverAllStatisticsDto>;

export const GetActivityGroupStat = model('GetActivityGroupStat', {
  group: f.text(),
  avgTime: f.real(),
  totalStudentCount: f.int(),
  totalStudentNumber: f.int(),
  completeCount: f.int(),
});
export type GetActivityGroupStat = ModelOf<typeof GetActivityGroupStat>;

export const TeacherTimePreservationActivityCacheItem = model('TeacherTimePreservationActivityCacheItem', {
  activityId: f.int(),
  title: f.text(),
  dateWeekTime: f.text(),
  startTime: f.text(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  teachers: f.list(() => TeacherTimePreserverCacheItem),
});
export type TeacherTimePreservationActivityCacheItem = ModelOf<
  typeof TeacherTimePreservationActivityCacheItem
>;

export const TeacherTimePreserverCacheItem = model('TeacherTimePreserverCacheItem', {
  teacherId: f.int(),
  teacherName: f.text(),
  classRoom: f.text(),
  group: f.text(),
  teacherGroupStr: f.text(),
  knodeOrModuleNames: f.list(() => CommonKeyValue),
  teacherAvatar: f.text(),
  selectionDisplay: f.list(() => TeacherTimePreserverSelectionCacheItem),
});
export type TeacherTimePreserverCacheItem = ModelOf<typeof TeacherTimePreserverCacheItem>;

export const TeacherTimePreserverSelectionCacheItem = model('TeacherTimePreserverSelectionCacheItem', {
  timePeriod: f.text(),
  isSelected: f.bool(),
  statusStr: f.text(),
});
export type TeacherTimePreserverSelectionCacheItem = ModelOf<typeof TeacherTimePreserverSelectionCacheItem>;

export const GetPreserverActivtyItemDto = model('GetPreserverActivtyItemDto', {
  title: f.text(),
  classNames: f.textList(),
  teacherGroupList: f.textList(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  courseDateStartTime: f.dateTime(),
  courseDateEndTime: f.dateTime(),
  isEditable: f.bool(),
  teacherNames: f.textList(),
  classRoomTeacherNames: f.textList(),
  id: f.int(),
});
export type GetPreserverActivtyItemDto = ModelOf<typeof GetPreserverActivtyItemDto>;

export const CreatePreserverActivityDto = model('CreatePreserverActivityDto', {
  title: f.text(),
  classIds: f.intList(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  courseDateStartTime: f.dateTime(),
  courseDateEndTime: f.dateTime(),
  teacherGroupList: f.textList(),
  teacherSettings: f.list(() => CreateTeacherActivitySetting),
});
export type CreatePreserverActivityDto = ModelOf<typeof CreatePreserverActivityDto>;
