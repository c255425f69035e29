import './course_models';
import { describeShapes } from './model_shapes.test_support';

// Every course class, its fields in the backend's order.
describeShapes('the course classes', {
  // a course as the student opens it, its courseware
  BeginCoursewareStudyInputDto: 'courseId:int coursewareUid:text',
  CourseDocumentModel: 'id:int key:text fileName:text extName:text size:int',
  CoursewarePaperInfoDto: 'paperId:int paperTitle:text paperSubjectType:text answerPaperId:int',
  CoursewareItemPlainDto:
    'uid:text title:text type:text studyFlag:text isCompleted:bool videoKey:text videoId:int duration:int latestPosition:int videoPlayUrl:text paperId:int questionCount:int correctCount:int displayScore:real isInspected:bool isAnswerFinished:bool answerPaperId:int paperSubjectType:text papers:[CoursewarePaperInfoDto]',
  MyCoursewareVideoItem:
    'type:text videoKey:text videoId:int duration:int latestPosition:int playUrl:text uid:text title:text studyFlag:text isCompleted:bool',
  MyCoursewarePaperItem:
    'type:text paperId:int questionCount:int correctCount:int isInspected:bool score:real answerPaperId:int paperType:text showScore:bool isPaperFinished:bool subjectType:text uid:text title:text studyFlag:text isCompleted:bool',
  MyCourseDetailOutputDto:
    'name:text type:text teacherGroup:text lecturer:text instruction:text documents:[CourseDocumentModel] coursewares:[CoursewareItemPlainDto] isCompleted:bool latestStudyState:text year:int professionalType:text visitCount:int isInFavourite:bool videoItem:MyCoursewareVideoItem paperItems:[MyCoursewarePaperItem] id:int',
  // newcomer missions
  MyNewcomerMissionCourseItemDto:
    'courseId:int courseName:text latestStudyState:text isCompleted:bool canStudy:bool activeTime:date lockedMsg:text',
  GetMyNewcomerMissionOutputDto:
    'title:text description:text courses:[MyNewcomerMissionCourseItemDto] isAllComplete:bool id:int',
  MissionProgressOutputDto: 'taskTotal:int taskCurrent:int',
  VideoWareInfoOutputDto:
    'uid:text title:text videoKey:text videoId:int duration:int latestPosition:int videoPlayUrl:text visitCount:int',
  NewcomerMissionSettingModel:
    'messionTitle:text description:text graduationCourseCount:int dailyCourseLimit:int arrangeRandomly:bool beginTime:date',
  // course management
  CreateCourseDto:
    'courseName:text! color:text teacherGroup:text bizCoursePrerequisiteIds:[int] courseType:text! paperIds:[int] onlineCourseIds:[int] professionType:text! professionalOrder:int tkModuleId:[int] tkKnodeId:[int]',
  CreateWeaknessContentDto: 'courseId:int content:text order:int',
  GetCourseListItemDto:
    'id:int courseName:text color:text teacherGroup:text teacherGroupStr:text courseType:text courseTypeStr:text bizCoursePrerequisiteIds:[int] creationTime:date professionType:text courseProfessionTypeStr:text professionalOrder:int tkModuleId:[int] tkModuleName:[text]',
  ModulesAndKnodeUnder: 'moduleId:int moduleName:text knodes:[DropDownDto]',
  ReadWeaknessContentDto: 'content:text order:int id:int',
  CourseTypeContainProfessionalType: 'courseType:text professionalTypes:[text]',
  GetTKOnlineCourseListOutputDto:
    'name:text subjectId:int subjectName:text moduleId:int moduleName:text type:text teacherGroup:text lecturer:text creationTime:date usage:text professionalType:text professionalTypeStr:text canGuestView:bool year:int onlineCourseKnodes:[text] id:int',
  GetCourseDto:
    'courseName:text color:text teacherGroup:text bizCoursePrerequisiteIds:[int] courseType:text paperIds:[int] professionType:text! professionalOrder:int tkModuleId:[int] tkKnodeId:[int] onlineCourseId:[int] id:int',
  UpdateCourseDto:
    'courseName:text! color:text teacherGroup:text bizCoursePrerequisiteIds:[int] courseType:text paperIds:[int] onlineCourseIds:[int] professionType:text! professionalOrder:int tkModuleId:[int] tkKnodeId:[int] id:int',
  UpdateWeaknessContentDto: 'content:text order:int id:int',
  // live courses
  SrsHttpCallBackDto:
    'action:text client_id:text ip:text vhost:text app:text stream:text param:text pageUrl:text cwd:text file:text',
  SetLiveCourseDvrGeneratedInputDto: 'courseId:text key:text',
  CreateLiveCourseDto: 'date:date teacherId:int courseName:text timeType:text',
  GetLiveCourseDto: 'date:date teacherId:int courseName:text timeType:text creationTime:date id:int',
  GetLiveCourseItemDto:
    'date:date teacherId:int teacherName:text courseName:text timeType:text creationTime:date livePeakViewer:int liveDuration:int liveDVRGenerateState:text livePlaybackUrl:text id:int',
  TieUpLiveCourseInputDto: 'courseId:int isScheduleCourse:bool',
  UpdateLiveCourseDto: 'date:date teacherId:int courseName:text timeType:text id:int',
  GetMyCurrentLiveStreamCourseScheduleDto:
    'courseScheduleId:text courseName:text teacherName:text courseScheduleTime:text classNames:text rtmpPushUrl:text rtmpPushToken:text classCount:text isCourseSchedule:bool viewerCount:int',
  GetLiveCourseDetailDto:
    'playUrl:text courseName:text courseScheduleId:int teacherName:text viewerCount:int isLivingNow:bool',
  // homework records and date ranges
  DateRangeDto: 'start:date end:date classIds:[int]',
  CreateStudentHomeWorkRecord: 'paperName:text note:text contractId:int moduleId:int year:int',
  GetCurrentYearHomeWorkListDto:
    'recordId:int paperId:int paperName:text isFinished:bool note:text classTeacherName:text contractId:int moduleId:int moduleName:text year:int',
  SetIsFinishedHomeWorkInput:
    'paperId:int note:text contractId:int paperName:text moduleId:int year:int isFinished:bool',
  // badges
  BadgeCheckItem: 'title:text total:int current:int rate:real',
  BadgeCheckData:
    'peroidName:text total:int current:int rate:real items:[BadgeCheckItem] isReachGoal:bool seq:int start:text end:text',
  BadgeItem:
    'badgeName:text badgeImg:text badgeBrief:text badgeDescription:text order:int catchStatus:text issueTime:date catchTime:date checkDatas:[BadgeCheckData] progressTarget:real progressCurrent:real id:int',
  GetAllBadgeListOutputDto: 'badgeType:text items:[BadgeItem]',
  GetBadgeTotalProgressOutputDto: 'total:int current:int',
  CreateBadgeInputDto:
    'badgeName:text! badgeImg:text! badgeBrief:text! badgeDescription:text! type:text order:int',
  GetBadgeOutputDto:
    'badgeName:text badgeImg:text badgeBrief:text badgeDescription:text type:text order:int id:int',
  GetBadgeWinnerListOutputDto:
    'badgeId:int issueTime:date takeTime:date badgeName:text badgeBrief:text badgeDescription:text badgeImg:text order:int type:text studentId:int id:int',
  GetClassBadgeOutputDtoItem:
    'studentBadgeId:int studentId:int name:text phoneNumber:text badgeIssueTime:date badgeTakeTime:date isGranted:bool checkDatas:[BadgeCheckData]',
  GetClassBaseDataInputDto: 'classId:int badgeType:text dateRanges:[DateRangeDto] badgeId:int',
  GetClassBaseDataOutputDto: 'studentId:int studentName:text isReachGoal:bool checkDatas:[BadgeCheckData]',
  GetStudentBadgeOutputDto:
    'badgeId:int issueTime:date takeTime:date badgeName:text badgeBrief:text badgeDescription:text badgeImg:text order:int type:text id:int',
  IssueBadgeBatchInputDto: 'badgeId:int classId:int students:[GetClassBaseDataOutputDto]',
  RecallBadgeInputDto: 'stuBadgeId:int checkDatas:[BadgeCheckData]',
  ReIssueBadgeInputDto: 'stuBadgeId:int checkDatas:[BadgeCheckData]',
  UpdateBadgeDto: 'badgeName:text! badgeImg:text! badgeBrief:text! badgeDescription:text! order:int id:int',
  // weak-point activities and courses
  CourseStudentListDto: 'studentName:text studentPhone:text className:text advisorName:text isSigned:text',
  CreateStudentWeaknessActivityInputDto:
    'start:date! end:date! activityName:text! classId:[int] courseType:text courseIntro:text',
  CreateWeaknessCourseDto:
    'activityId:int! courseName:text! date:date! timeType:text! locationRoom:text teacherUserId:[int] contentId:[int] courseType:text! tkModuleId:int! note:text numberLimited:int!',
  ExportWeaknessCourseDto: 'start:date! end:date!',
  GetStudentWeaknessActivity:
    'start:date end:date activityName:text arrangedClasses:text totalPeopleNumber:int collectedNumber:int creationTime:date isNotificationSent:bool courseType:text courseIntro:text id:int',
  GetActivityCollectionResultDto: 'classId:int className:text studentCount:int collectionCount:int',
  GetAllWeaknessCoursesDto:
    'activityId:int activityName:text courseName:text date:date timeType:text timeTypeStr:text arrangedTeacher:text locationRoom:text planedStudentCount:int isAssignedStudents:bool moduleName:text id:int',
  GetAllWeaknessCourseByActivityDto:
    'activityId:int activityName:text courseId:int courseName:text date:date timeType:text timeTypeStr:text arrangedTeacher:text locationRoom:text planedStudentCount:int moduleName:text regStuNumber:int isAssignToStudent:bool isOpen:bool note:text numberLimited:int signedNumber:int',
  GetClassActivityResultDto: 'name:text phoneNumber:text isCollected:bool',
  GetMyClassActiviesDto:
    'actvityId:int activityName:text classStudentCount:int collectionCount:int creationTime:date',
  GetClassActivitySelectionResultDto: 'courseName:text collectionCount:int',
  GetProfessionalCourseContentByTeachingGroupDto:
    'group:text groupStr:text courseName:text contentName:text contentId:int',
  GetTimeTypePeopleNumberDto: 'type:text typeStr:text count:int',
  ReadStudentWeaknessActivity:
    'start:date end:date activityName:text classIds:[int] courseType:text courseIntro:text id:int',
  ReadWeaknessCourseDto:
    'activityId:int courseName:text date:date timeType:text locationRoom:text teacherUserIds:[int] couseContents:[int] planedStudentNumber:int courseType:text tkModuleId:int numberLimited:int note:text id:int',
  SendSelectionActivityNoticeToStudentDto:
    'classIds:[int] courseName:text sendTime:date collectionStartTime:date',
  UpdateStudentWeaknessActivity:
    'start:date end:date activityName:text classIds:[int] courseType:text courseIntro:text id:int',
  UpdateWeaknessCourseDto:
    'activityId:int! courseName:text! date:date! timeType:text! locationRoom:text teacherUserId:[int] contentId:[int] tkModuleId:int! note:text numberLimited:int! id:int',
  // the online course catalogue, its filters, favourites and history
  GetCurrentClassOnlineCourseItemDto:
    'courseScheduleId:int timeType:text courseName:text teacheres:text className:text hasOnlineCourse:bool onlineCourseId:int latestStudyState:text isOpen:bool isLiveStream:bool onlineCourseStatus:text classRoom:text coursePaperAndOpenTime:[CommonKeyValue]',
  AddFavoriteCourseInputDto: 'courseId:int',
  GetCurrentClassOnlineCourseDto:
    'date:date dateDisplay:text weekDisplay:text courses:[GetCurrentClassOnlineCourseItemDto]',
  GetFavoriteCourseListOutputDto:
    'courseId:int creationTime:date courseName:text usage:text totalSeconds:int latestStudyState:text professionalType:text teacherGroup:text type:text teacherName:text year:int isCompleted:bool',
  GetMyOnlineCourseInfoOutputDto: 'className:text latestDate:date',
  GetMyOnlineCourseItemDto:
    'courseId:int courseName:text scheduleTime:date timeType:text latestStudyState:text isCompleted:bool canStudy:bool',
  GetMyOnlineCourseItemNewDto:
    'courseId:int courseName:text latestStudyState:text isCompleted:bool canStudy:bool professionalType:text teacherGroup:text teacherGroupStr:text type:text creationTime:date teacherName:text year:int',
  GetNoneCourseScheduleLiveListDto:
    'courseScheduleId:int date:date teacherName:text courseName:text timeType:text dateStrDisplay:text liveStatus:text dvrStatus:text dvrKey:text',
  CourseFilterCombine: 'courseType:text subjectId:int moduleId:int',
  OnlineCourseExamModuleTreeFilterDto:
    'filterValue:CourseFilterCombine label:text parentId:int name:text order:int items:[OnlineCourseExamModuleTreeFilterDto] id:int',
  OnlineCourseCacheDto: 'onlineCourseId:int name:text lecturer:text year:int',
  OnlineCourseSettingModel:
    'description:text showPublicCourse:bool showClassNoScheduleCourse:bool freeCourseDescription:text contactPhoneInFreeCourse:text',
  MyCourseStudyHistoryItem:
    'courseId:int courseName:text latestStudyState:text isCompleted:bool professionalType:text teacherGroup:text type:text teacherName:text year:int studyDate:text videoCoverUrl:text',
  MyCourseStudyHistoryGroupDto: 'groupName:text items:[MyCourseStudyHistoryItem]',
  QueryOnlineCourseItemDto:
    'courseId:int courseName:text latestStudyState:text isCompleted:bool professionalType:text teacherGroup:text type:text creationTime:date teacherName:text year:int',
  // course progress and study records
  CompleteCourseStudyInputDto: 'courseId:int',
  SaveCourseProgressDto: 'courseId:int startPos:int endPos:int isReachEnd:bool videoKey:text',
  UpdateVideoCoursewareStudyInputDto: 'videoKey:text playPos:int',
  GetCourseStudyStateDto: 'summaryVideoCurrentTime:int questionExplainVideoCurrentTime:int studyState:text',
  UpdateCourseVideoProgressDto: 'courseId:int! videoId:int currentSecond:int',
  UpdateStudyRecordDto: 'courseId:int! studyState:text',
  // online course management, class course plans and statistics
  CoursewareDtoBase: 'uid:text title:text type:text preCoursewares:[text]',
  CreateOnlineCourseInputDto:
    'name:text subjectId:int moduleId:int type:text teacherGroup:text lecturer:text instruction:text preCourseIds:[int] documents:[CourseDocumentModel] coursewares:[CoursewareDtoBase] usage:text professionalType:text canGuestView:bool year:int tkKnodeId:[int]',
  GetClassCoursePlanDetailOutputDto:
    'onlineCourseId:int courseScheduleId:int courseName:text lecturer:text id:int',
  GetOnlineCourseDetailOutputDto:
    'name:text subjectId:int moduleId:int type:text teacherGroup:text lecturer:text instruction:text preCourseIds:[int] documents:[CourseDocumentModel] coursewares:[CoursewareDtoBase] usage:text professionalType:text canGuestView:bool year:int tkKnodeId:[int] id:int',
  NoScheduleCourseDto:
    'courseName:text courseId:int subjectId:int subjectName:text moduleId:int moduleName:text type:text teacherGroup:text lecturer:text',
  ClassNoScheduleCourseDto: 'classId:int className:text courseList:[NoScheduleCourseDto]',
  PeriodNoScheduleCourseDto: 'periodId:int periodName:text classList:[ClassNoScheduleCourseDto]',
  NewClassCoursePlanInputDto: 'courseId:int courseScheduleId:int',
  SaveClassNoScheduleCourseDto: 'classIds:[int] courseIds:[int]',
  UpdateClassCoursePlanInputDto: 'courseId:int courseScheduleId:int',
  UpdateOnlineCourseInputDto:
    'name:text subjectId:int moduleId:int type:text teacherGroup:text lecturer:text instruction:text preCourseIds:[int] documents:[CourseDocumentModel] coursewares:[CoursewareDtoBase] professionalType:text canGuestView:bool year:int tkKnodeId:[int] id:int',
  GetClassOnlineCourseStatOutputDto:
    'studentId:int studentName:text onlineCourseId:int onlineCourseName:text courseDate:date courseTimeType:text progress:real courseScheduleId:int',
  StudentOnlineCoursewareStatItemDto: 'title:text type:text isCompleted:bool',
  StudentOnlineCoursewareStatDto:
    'courseId:int courseName:text studentName:text coursewares:[StudentOnlineCoursewareStatItemDto]',
  // video courses, video files and class course settings
  GetCourseSettingDetailDto:
    'periodId:int date:date videoCourseId:int videoCourseName:text paperId:int summaryVideoId:int author:text questionExplainVideoId:int module:text extraContent:text courseType:text',
  GetCourseSettingInfoDto: 'date:text courseName:text',
  GetSLCourseDto:
    'playUrl:text content:text thumbUrl:text videoId:int videoTotalSecond:int videoHistoryPos:int',
  GetMyOnlineCousesListItem:
    'courseCateName:text type:text studyState:text updateProgress:text imageKey:text isActived:bool',
  GetVideoInfoDto:
    'playUrl:text thumbUrl:text paperId:int videoId:int videoTotalSecond:int videoHistoryPos:int',
  GetSubjectCourseListItemDto:
    'courseId:int courseSettingId:int courseName:text date:text studyState:text studyStateStr:text studyProgressStr:text modules:text paperId:int courseType:text',
  GetXCCourseDto:
    'content:text summaryVideoId:int summaryVideoThumbUrl:text summaryVideoPlayUrl:text paperId:int explainVideoId:int explainVideoThumbUrl:text explainVideoPlayUrl:text',
  CreateBatchCourseSetting: 'periodId:[int] date:date! courseIds:[int]',
  CreateVideoDto:
    'videoName:text! totalSecond:int! fileKey:text! fileExtensionName:text! fileSizeByte:int! thumbKey:text playFileKey:text persistentId:text store:text',
  CreateClassCourseSettingDto: 'periodId:int! date:date! bizVideoCourseId:int!',
  CreateVideoCourseDto:
    'paperId:int summaryVideoId:int author:text! questionExplainVideoId:int module:text! courseName:text! courseType:text extraContent:text',
  DailyStatOutputDto: 'recordCount:int userCount:int date:date',
  GetClassCourseDateListItemDto:
    'id:int periodId:int periodName:text date:date bizVideoCourseId:int courseName:text author:text paperName:text questionCount:int summaryVideoLength:text questionExplainVideoLength:text',
  GetOnlineCourseListItemDto:
    'id:int paperId:int summaryVideoId:int summaryVideoName:text summaryVideoLength:text author:text questionExplainVideoId:int questionExplainVideoName:text questionExplainVideoLength:text courseType:text module:text paperModuleStr:text courseName:text paperName:text questionCount:int creationTime:date',
  GetPracticeVideoListItemDto:
    'id:int thumbUrl:text videoName:text fileExtensionName:text fileSizeMegaByte:text videoLength:text creationTime:date store:text totalSecond:int fileKey:text videoPreviewUrl:text isReady:bool',
  GetVideoReadyStateDto:
    'fileKey:text isReady:bool notReadyReason:text thumbKey:text playFileKey:text thumbUrl:text playUrl:text',
  GetZXPaperListItemDto: 'id:int paperName:text questionCount:int creationTime:date',
  ReadClassCourseSettingDto:
    'periodId:int date:date bizVideoCourseId:int courseName:text author:text periodName:text',
  ReadVideoDto:
    'id:int videoName:text totalSecond:int fileKey:text fileExtensionName:text fileSizeByte:int isReady:bool thumbKey:text playFileKey:text thumbUrl:text playUrl:text videoLength:text',
  ReadCourseDto:
    'id:int paperId:int summaryVideoId:int author:text questionExplainVideoId:int module:text courseName:text creationTime:date extraContent:text courseType:text',
  SetVideoClassAnnouncementDto: 'content:text',
  UpdateClassCourseSettingDto: 'id:int periodId:int date:date bizVideoCourseId:int',
  UpdatePracticeVideoDto: 'id:int! videoName:text!',
  UpdateVideoCourseDto:
    'id:int! paperId:int! summaryVideoId:int! author:text! questionExplainVideoId:int! module:text! courseName:text! extraContent:text',
  // the learning map
  GetCourseContentListDto:
    'contentType:text tkStudyMapCourseId:int contentId:int contentName:text teacherName:text isHide:bool order:int studyStatus:text studyStatusStr:text studyStatusDescription:text answerPaperId:int subjectType:text isPaperFinished:bool knodes:[CommonKeyValue]',
  GetCourseHomeworkListDto:
    'contentType:text paperId:int paperName:text homeworkStatus:text homeworkStatusStr:text totalQuestion:int correctQuestionCount:int score:real order:int isHide:bool showScore:bool answerPaperId:int subjectType:text isPaperFinished:bool',
  GetMapCourseCompleteDetailDto: 'className:text courseOfflineTime:text isSigned:bool',
  GetModuleCourseListDto:
    'id:int bizCourseId:int courseName:text professionType:text professionTypeStr:text courseStudyStatus:text courseStudyStatusStr:text courseStudyStatusDescription:text order:int knodes:[CommonKeyValue]',
  GetModuleCourseDetailDto:
    'id:int moduleName:text studyStatus:text studyStatusStr:text studyStatusDescription:text totalStars:int finishedStars:int courseListDtos:[GetModuleCourseListDto]',
  SimpleStudyMapPhaseDto:
    'id:int name:text totalStars:int finishedStars:int order:int startDate:date endDate:date normalIcon:text finishIcon:text iconBackgroudColor:text status:text isHide:bool',
  GetSLMutipleReviewImagesDto:
    'paperTitle:text reviewNumber:int reviewTime:date score:text answerImageList:[text]',
  SLQuestionTotalPointAndCatchPoint: 'questionNo:int totalPoint:text catchPoint:text',
  GetSLMutipleReviewRecordsDto:
    'answerPaperId:int paperTitle:text reviewNumber:int creationTime:date score:text questionPoint:[SLQuestionTotalPointAndCatchPoint]',
  MapPhaseCatlog: 'order:int name:text color:text key:text!',
  TempBizCourseInfo:
    'mapPhaseId:int mapModuleId:int bizCourseId:int bizCourseName:text studyMapCourseOrder:int studyMapCourseContentCount:int',
  MapModuleListDto:
    'id:int mapPhaseId:int color:text moduleName:text order:int totalStars:int finishedStars:int studyStatus:text studyStatusStr:text studyStatusDescription:text isOpenAll:bool bizCoursese:[TempBizCourseInfo]',
  MapPhaseCatelogDto: 'cateLog:MapPhaseCatlog moduleList:[MapModuleListDto]',
  GetMyStudyMapPhaseDto:
    'id:int name:text totalStars:int finishedStars:int order:int status:text isHide:bool mapPhaseCateLogList:[MapPhaseCatelogDto] startDate:date endDate:date normalIcon:text finishIcon:text iconBackgroudColor:text',
  // study map management
  CreateMapCourseDto: 'tkStudyModuleId:int bizCourseId:int isHide:bool order:int',
  ReadMapCourseDto: 'id:int tkStudyModuleId:int bizCourseId:int isHide:bool order:int courseName:text',
  CreateMapCourseContentDto: 'contentType:text tkStudyMapCourseId:int contentId:int isHide:bool order:int',
  ReadMapCourseContentDto:
    'id:int contentType:text tkStudyMapCourseId:int contentId:int isHide:bool order:int contentName:text teacherName:text',
  CreateMapModuleDto:
    'color:text moduleName:text tkStudyMapPhaseId:int isOpenAll:bool isHide:bool catelog:text order:int',
  ReadMapModuleDto:
    'id:int color:text moduleName:text tkStudyMapPhaseId:int isOpenAll:bool isHide:bool catelog:text order:int',
  CreatePhaseDto:
    'tkStudyMapId:int name:text isHide:bool order:int startDate:date endDate:date normalIcon:text finishIcon:text iconBackgroudColor:text catelog:[MapPhaseCatlog]',
  ReadPhaseDto:
    'id:int tkStudyMapId:int name:text isHide:bool order:int catelog:[MapPhaseCatlog] startDate:date endDate:date normalIcon:text finishIcon:text iconBackgroudColor:text',
  CreateStudyMapDto: 'periodId:int note:text mapType:text',
  ReadStudyMapDto: 'id:int periodId:int note:text mapType:text mapName:text isAllModuleOpen:bool',
  GetPapersFromTKDto: 'id:int paperType:text paperTypeStr:text paperName:text creationTime:date',
  GetOnlineCourseFromTKDto:
    'id:int creationTime:date year:int mainVideoDuration:int lecturer:text name:text subjectName:text type:text typeStr:text',
  GetStudyMapCourseListItemDto: 'id:int bizCourseName:text order:int',
  GetStudyMapModuleListItemDto:
    'id:int color:text moduleName:text order:int courseList:[GetStudyMapCourseListItemDto]',
  GetStudyMapPhaseListItemDto: 'cateLog:MapPhaseCatlog moduleList:[GetStudyMapModuleListItemDto]',
  GetStudyMapPhaseCatelogItemDto:
    'id:int name:text order:int phaseListItemDtos:[GetStudyMapPhaseListItemDto] isModuleAllOpen:bool startDate:date endDate:date normalIcon:text finishIcon:text iconBackgroudColor:text',
  GetPeriodStudyMapDto: 'studyMap:ReadStudyMapDto phaseList:[GetStudyMapPhaseCatelogItemDto]',
  UpdateMapCourseDto: 'id:int tkStudyModuleId:int bizCourseId:int isHide:bool order:int',
  UpdateMapModuleDto:
    'id:int color:text moduleName:text tkStudyMapPhaseId:int isOpenAll:bool isHide:bool catelog:text order:int',
  UpdatePhaseDto:
    'id:int tkStudyMapId:int name:text isHide:bool order:int catelog:[MapPhaseCatlog] startDate:date endDate:date normalIcon:text finishIcon:text iconBackgroudColor:text',
  UpdatePhaseCatelogOrderDto: 'id:int catelog:[MapPhaseCatlog]',
  UpdateStudyMapDto: 'id:int! periodId:int note:text mapType:text',
});
