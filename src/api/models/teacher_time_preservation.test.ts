import { describe, it } from 'vitest';
import './teacher_time_preservation';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  NewTrialLectureTaskInputDto: 'teacherUserId:int limitDays:int',
  GetTrialLectureTeacherListOutputDto: 'name:text organization:text creationTime:date id:int',
  GetTrialLectureTaskListOutputDto:
    'name:text techerCreationTime:date trialEndDate:date limitDays:int hadApplication:bool ' +
    'applicationCreationTime:date applicationReviewState:text applicationReviewResult:text ' +
    'applicationReviewRemark:text id:int',
  GetMyDetailOutputDto: 'status:text limitDays:int applicationReviewState:text applicationReviewRemark:text',
  SubmitLectureReviewInputDto: 'applicationId:int comment:text',
  ApplicationsToMeItemDto:
    'applicantName:text applicantAvatar:text organizationName:text creationTime:date reviewState:text ' +
    'reviewComment:text limitDays:int id:int',
  UpdatePreserverActivityDto:
    'title:text classIds:[int] teacherGroupList:[text] collectionStartTime:date ' +
    'collectionEndTime:date courseDateStartTime:date courseDateEndTime:date ' +
    'teacherSettings:[CreateTeacherActivitySetting] id:int',
  CreateTeacherActivitySetting:
    'teacherId:int periodNumber:int courseDateStartTime:date breakTimeStart:date breakTimeEnd:date ' +
    'periodMin:int classRoom:text knodeOrModuleIds:[int] classTeacherIds:[int] teacherGroup:text',
  AddTeachersToStartedActivityDto: 'activityId:int! teacherSettings:[CreateTeacherActivitySetting]',
  ReadPreserverActivityDto:
    'title:text classIds:[int] collectionStartTime:date collectionEndTime:date ' +
    'courseDateStartTime:date courseDateEndTime:date teacherGroupList:[text] ' +
    'teacherSettings:[ReadTeacherActivitySetting] id:int',
  ReadTeacherActivitySetting:
    'teacherId:int periodNumber:int courseDateStartTime:date breakTimeStart:date breakTimeEnd:date ' +
    'periodMin:int classRoom:text group:text teacherGroup:text knodeIds:[int] classTeacherIds:[int] ' +
    'id:int',
  GetTeacherStatisticsDto:
    'studentUserId:int studentName:text startTime:date endTime:date timeUsed:int status:text ' +
    'preserverOrder:int isReviewed:bool rating:text comment:text',
  GetTeachersFromActivityDto:
    'teacherName:text teacherId:int group:text totalStudentCount:int completeStudentCount:int ' +
    'avgTimeUsed:real activityId:int periodMin:int periodNumber:int',
  TeacherTimePreservationActivityListCacheItem:
    'activityId:int title:text dateWeekTime:text startTime:text moduleNames:[text] status:text ' +
    'statusStr:text secondToStart:int yearAndMonth:text creationTime:date collectionStartTime:date ' +
    'collectionEndTime:date courseDateStartTime:date courseDateEndTime:date classIds:[int] ' +
    'teacherId:[int]',
  GetActivityWishStudentsDto: 'studentClass:text studentId:int studentName:text knodeOrModules:[text]',
  GetActivityOverAllStatisticsDto:
    'activityName:text avgTime:real totalStudentCount:int totalStudentNumber:int completeCount:int ' +
    'collectionStartTime:date collectionEndTime:date courseStartTime:date courseEndTime:date ' +
    'groupStat:[GetActivityGroupStat]',
  GetActivityGroupStat:
    'group:text avgTime:real totalStudentCount:int totalStudentNumber:int completeCount:int',
  TeacherTimePreservationActivityCacheItem:
    'activityId:int title:text dateWeekTime:text startTime:text collectionStartTime:date ' +
    'collectionEndTime:date teachers:[TeacherTimePreserverCacheItem]',
  TeacherTimePreserverCacheItem:
    'teacherId:int teacherName:text classRoom:text group:text teacherGroupStr:text ' +
    'knodeOrModuleNames:[CommonKeyValue] teacherAvatar:text ' +
    'selectionDisplay:[TeacherTimePreserverSelectionCacheItem]',
  TeacherTimePreserverSelectionCacheItem: 'timePeriod:text isSelected:bool statusStr:text',
  GetPreserverActivtyItemDto:
    'title:text classNames:[text] teacherGroupList:[text] collectionStartTime:date ' +
    'collectionEndTime:date courseDateStartTime:date courseDateEndTime:date isEditable:bool ' +
    'teacherNames:[text] classRoomTeacherNames:[text] id:int',
  CreatePreserverActivityDto:
    'title:text classIds:[int] collectionStartTime:date collectionEndTime:date ' +
    'courseDateStartTime:date courseDateEndTime:date teacherGroupList:[text] ' +
    'teacherSettings:[CreateTeacherActivitySetting]',
};

describe('trial lecture and teacher time-preservation models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
