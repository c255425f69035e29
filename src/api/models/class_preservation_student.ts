/** Time reservations of students, class room activities and the requester's students. */
import { f, model, type ModelOf } from './codec';
import { GetMyResumeToDisplayDto } from './recruit_common_query';
import { SudentExamListInfoDto } from './recruit_self_service';

/**
 * Progress is given twice: as separate flags such as isStarted and isCanceled, and as status with
 * statusStr. The definition sets no rule between them, so it does not stop two flags from being
 * true together. Keys belong to the JSON form and must be kept letter for letter, for example
 * isReviewed here but isReviewd in ReadStudentActivityPreserverHistory.
 */
export const GetActivityStudentsInPreservation = model('GetActivityStudentsInPreservation', {
  studentRecordId: f.int(),
  isReviewed: f.bool(),
  timePeriod: f.text(),
  studentName: f.text(),
  studentId: f.int(),
  isPreserverd: f.bool(),
  isStarted: f.bool(),
  isCompleted: f.bool(),
  isCanceled: f.bool(),
  isInProgress: f.bool(),
  activityId: f.int(),
  status: f.text(),
  statusStr: f.text(),
});
export type GetActivityStudentsInPreservation = ModelOf<typeof GetActivityStudentsInPreservation>;

/**
 * Two independent counts. A remainder is not part of the form, so with total 30 and preservered 12
 * the reader has to work out the 18 itself.
 */
export const GetTeacherPreserverAndTotalCount = model('GetTeacherPreserverAndTotalCount', {
  total: f.int(),
  preservered: f.int(),
});
export type GetTeacherPreserverAndTotalCount = ModelOf<typeof GetTeacherPreserverAndTotalCount>;

/**
 * moduleOrKnodeId is a list of ints in spite of its singular name, so a single choice is still
 * written as a list, for example [7].
 */
export const SubmitPreserverWishInputDto = model('SubmitPreserverWishInputDto', {
  activityId: f.int(),
  teacherGroup: f.text(),
  moduleOrKnodeId: f.intList(),
});
export type SubmitPreserverWishInputDto = ModelOf<typeof SubmitPreserverWishInputDto>;

export const ReadStudentActivityPreserverHistory = model('ReadStudentActivityPreserverHistory', {
  teacherId: f.int(),
  teacherName: f.text(),
  classRoom: f.text(),
  teacherAvatar: f.text(),
  group: f.text(),
  teacherGropStr: f.text(),
  status: f.text(),
  statusStr: f.text(),
  activityOngoingStatus: f.text(),
  preserverPeriodTime: f.text(),
  isReviewd: f.bool(),
  moduleOrKnodeNames: f.textList(),
  order: f.int(),
});
export type ReadStudentActivityPreserverHistory = ModelOf<typeof ReadStudentActivityPreserverHistory>;

/**
 * The item model is a const declared just below, and the arrow function puts off reading it until
 * it is called. Passing the const itself would touch it before it is initialised and throw during
 * loading.
 */
export const ReadStudentActivityPreserverDetail = model('ReadStudentActivityPreserverDetail', {
  teacherGroup: f.text(),
  isGroupFull: f.bool(),
  teachers: f.list(() => ReadStudentActivityTeacherPreserverDetail),
});
export type ReadStudentActivityPreserverDetail = ModelOf<typeof ReadStudentActivityPreserverDetail>;

/**
 * teacherGroup is repeated here although the enclosing ReadStudentActivityPreserverDetail has it
 * too, so an entry still shows its group when taken out of its parent. isGroupFull exists only on
 * the parent.
 */
export const ReadStudentActivityTeacherPreserverDetail = model('ReadStudentActivityTeacherPreserverDetail', {
  activityId: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  classRoom: f.text(),
  teacherAvatar: f.text(),
  appointmentStatus: f.text(),
  preserverPeriodTime: f.text(),
  teacherGroup: f.text(),
  moduleOrKnodeNames: f.textList(),
  hasPreserveredSameGroupTeacher: f.bool(),
});
export type ReadStudentActivityTeacherPreserverDetail = ModelOf<
  typeof ReadStudentActivityTeacherPreserverDetail
>;

export const PreserverResultDto = model('PreserverResultDto', {
  teacherId: f.int(),
  teacherName: f.text(),
  classRoom: f.text(),
  group: f.text(),
  teacherGroupStr: f.text(),
  teacherAvatar: f.text(),
  timePeriod: f.text(),
});
export type PreserverResultDto = ModelOf<typeof PreserverResultDto>;

/**
 * Names a time by the int index, where PreserverResultDto gives it as the text timePeriod. The
 * definition sets no range for index and does not say whether counting starts at 0 or 1.
 */
export const PreserverTeacherTimeInputDto = model('PreserverTeacherTimeInputDto', {
  activityId: f.int(),
  teacherId: f.int(),
  index: f.int(),
});
export type PreserverTeacherTimeInputDto = ModelOf<typeof PreserverTeacherTimeInputDto>;

export const GetPerserverTeacherInfoDto = model('GetPerserverTeacherInfoDto', {
  teacherId: f.int(),
  teacherName: f.text(),
  classRoom: f.text(),
  group: f.text(),
  teacherGroupStr: f.text(),
  teacherAvatar: f.text(),
});
export type GetPerserverTeacherInfoDto = ModelOf<typeof GetPerserverTeacherInfoDto>;

/**
 * Two kinds of time are mixed here: collectionStartTime and creationTime are f.dateTime(), while
 * dateWeekTime, startTime and yearAndMonth are plain text, so date arithmetic should use the first
 * two. secondToStart is an int that does not count down by itself: a value of 90 is still 90 a
 * minute later, so a live countdown must also note when it was read.
 */
export const GetMyTeacherPreserverActivityListDto = model('GetMyTeacherPreserverActivityListDto', {
  activityId: f.int(),
  title: f.text(),
  dateWeekTime: f.text(),
  startTime: f.text(),
  moduleNames: f.textList(),
  status: f.text(),
  statusStr: f.text(),
  secondToStart: f.int(),
  collectionStartTime: f.dateTime(),
  teacherPreserverList: f.list(() => MyTeacherPreserverItemDto),
  yearAndMonth: f.text(),
  creationTime: f.dateTime(),
  myPreservationStr: f.text(),
});
export type GetMyTeacherPreserverActivityListDto = ModelOf<typeof GetMyTeacherPreserverActivityListDto>;

export const MyTeacherPreserverItemDto = model('MyTeacherPreserverItemDto', {
  teacherName: f.text(),
  teacherGroup: f.text(),
  classRoom: f.text(),
  preserveredTime: f.text(),
  order: f.int(),
  avatar: f.text(),
  status: f.text(),
  statusStr: f.text(),
  isReviewd: f.bool(),
  isCanceled: f.bool(),
});
export type MyTeacherPreserverItemDto = ModelOf<typeof MyTeacherPreserverItemDto>;

export const GetPreservationActivityBasicInfo = model('GetPreservationActivityBasicInfo', {
  activityStatus: f.text(),
  title: f.text(),
  dateWeekTime: f.text(),
  startTime: f.text(),
  activityTeacherAppointmentStr: f.text(),
  activityStatusStr: f.text(),
  appointmentTimeStr: f.text(),
});
export type GetPreservationActivityBasicInfo = ModelOf<typeof GetPreservationActivityBasicInfo>;

export const GetMyClassRoomListDto = model('GetMyClassRoomListDto', {
  activityId: f.int(),
  title: f.text(),
  dateWeekTime: f.text(),
  startTime: f.text(),
  status: f.text(),
  statusStr: f.text(),
  yearAndMonth: f.text(),
  classRoomTeacherCount: f.int(),
  preserverStudentCount: f.int(),
  classRoom: f.text(),
});
export type GetMyClassRoomListDto = ModelOf<typeof GetMyClassRoomListDto>;

/**
 * The first seven keys, activityId to yearAndMonth, are the same as in GetMyClassRoomListDto. They
 * are written out in both models, so a change to a common key has to be made twice.
 */
export const GetMyClassActivityListItemDto = model('GetMyClassActivityListItemDto', {
  activityId: f.int(),
  title: f.text(),
  dateWeekTime: f.text(),
  startTime: f.text(),
  status: f.text(),
  statusStr: f.text(),
  yearAndMonth: f.text(),
  creationTime: f.dateTime(),
  myPreservationStr: f.text(),
  moduleNames: f.textList(),
});
export type GetMyClassActivityListItemDto = ModelOf<typeof GetMyClassActivityListItemDto>;

export const GetClassRoomTeacherStudentListDto = model('GetClassRoomTeacherStudentListDto', {
  studentRecordId: f.int(),
  timePeriod: f.text(),
  stuId: f.int(),
  stuName: f.text(),
  stuPhone: f.text(),
  classTeacherName: f.text(),
  classTeacherPhone: f.text(),
  order: f.int(),
  status: f.text(),
  statusStr: f.text(),
});
export type GetClassRoomTeacherStudentListDto = ModelOf<typeof GetClassRoomTeacherStudentListDto>;

/**
 * The text beside group is keyed gropStr here, teacherGroupStr in PreserverResultDto and
 * teacherGropStr in ReadStudentActivityPreserverHistory, so code shared between these models
 * cannot read it by one key.
 */
export const GetClassRoomTeacherListDto = model('GetClassRoomTeacherListDto', {
  activityId: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  group: f.text(),
  gropStr: f.text(),
});
export type GetClassRoomTeacherListDto = ModelOf<typeof GetClassRoomTeacherListDto>;

export const GetActivityTeacherListItemDto = model('GetActivityTeacherListItemDto', {
  teacherGroup: f.text(),
  teachers: f.list(() => GetActivityTeacherListItemDetailDto),
});
export type GetActivityTeacherListItemDto = ModelOf<typeof GetActivityTeacherListItemDto>;

export const GetActivityTeacherListItemDetailDto = model('GetActivityTeacherListItemDetailDto', {
  activityId: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  classRoom: f.text(),
  teacherAvatar: f.text(),
  teacherGroup: f.text(),
  preserverdStudentNumber: f.int(),
  totalTimePeriodNumber: f.int(),
});
export type GetActivityTeacherListItemDetailDto = ModelOf<typeof GetActivityTeacherListItemDetailDto>;

export const GetActivityStudentListItemDto = model('GetActivityStudentListItemDto', {
  activityId: f.int(),
  studentId: f.int(),
  stuName: f.text(),
  avatar: f.text(),
  hasPreserveredAnyTeacher: f.bool(),
  preserveredNumber: f.int(),
});
export type GetActivityStudentListItemDto = ModelOf<typeof GetActivityStudentListItemDto>;

/**
 * The model for info comes from another module. Its binding is read only when the arrow function
 * is called, so this definition does not need that module to have finished loading, which matters
 * if the imports ever form a cycle.
 */
export const StuContactDetailDto = model('StuContactDetailDto', {
  info: f.list(() => GetMyResumeToDisplayDto),
  avatar: f.text(),
  phoneNumber: f.text(),
  name: f.text(),
  className: f.text(),
  contractType: f.text(),
  contractTypeStr: f.text(),
});
export type StuContactDetailDto = ModelOf<typeof StuContactDetailDto>;

export const StuContactListItemDto = model('StuContactListItemDto', {
  contractId: f.int(),
  avatar: f.text(),
  phoneNumber: f.text(),
  name: f.text(),
  className: f.text(),
  contractType: f.text(),
  contractTypeStr: f.text(),
});
export type StuContactListItemDto = ModelOf<typeof StuContactListItemDto>;

/**
 * currentPeriodData, lastPeriodData and diff are text and need parsing before any arithmetic or
 * ordering: as strings, "9" sorts after "10". isIncreasing gives the direction as a separate flag.
 */
export const GetStudentRecentDataReportItemDto = model('GetStudentRecentDataReportItemDto', {
  order: f.int(),
  dateItemName: f.text(),
  currentPeriodData: f.text(),
  lastPeriodData: f.text(),
  isIncreasing: f.bool(),
  diff: f.text(),
});
export type GetStudentRecentDataReportItemDto = ModelOf<typeof GetStudentRecentDataReportItemDto>;

/**
 * gkmsInfo, skInfo and sydwInfo each hold a single nested object through f.model, where exams
 * holds a list through f.list. Their three models are declared below this one, so the arrow
 * functions are needed here as well.
 */
export const GetMyStudentDto = model('GetMyStudentDto', {
  id: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  avatar: f.text(),
  contractType: f.text(),
  contractIncludePhase: f.text(),
  contractTypeStr: f.text(),
  creationTime: f.dateTime(),
  exams: f.list(() => SudentExamListInfoDto),
  gkmsInfo: f.model(() => StuGKInfo),
  skInfo: f.model(() => StuSKInfo),
  sydwInfo: f.model(() => StuSYDWInfo),
  validationEnd: f.dateTime(),
});
export type GetMyStudentDto = ModelOf<typeof GetMyStudentDto>;

export const StuGKInfo = model('StuGKInfo', {
  positionCode: f.text(),
  departmentCode: f.text(),
  departmentName: f.text(),
});
export type StuGKInfo = ModelOf<typeof StuGKInfo>;

/**
 * One field object serves both StuSKInfo and StuSYDWInfo, which are registered under separate
 * names but have the same shape. A key added here appears in both. StuGKInfo cannot use it because
 * it also has departmentCode.
 */
const stuSKInfoFields = {
  positionCode: f.text(),
  departmentName: f.text(),
};
export const StuSKInfo = model('StuSKInfo', stuSKInfoFields);
export type StuSKInfo = ModelOf<typeof StuSKInfo>;

export const StuSYDWInfo = model('StuSYDWInfo', stuSKInfoFields);
export type StuSYDWInfo = ModelOf<typeof StuSYDWInfo>;

/**
 * Carries two identifiers, stuUserId and id, both declared as f.int(), so their field kinds do not
 * tell them apart and mixing them up is easy. GetMyStudentDto has only id. The contract text
 * differs too: contractStr here, contractTypeStr there.
 */
export const GetMyStudentDetailDto = model('GetMyStudentDetailDto', {
  name: f.text(),
  stuUserId: f.int(),
  avatar: f.text(),
  phoneNumber: f.text(),
  contractStr: f.text(),
  className: f.text(),
  classId: f.int(),
  id: f.int(),
  stuResume: f.list(() => GetMyResumeToDisplayDto),
  exams: f.list(() => SudentExamListInfoDto),
  advisorName: f.text(),
  advisorPhone: f.text(),
  contractType: f.text(),
  contractIncludePhase: f.text(),
  validationEnd: f.dateTime(),
});
export type GetMyStudentDetailDto = ModelOf<typeof GetMyStudentDetailDto>;
