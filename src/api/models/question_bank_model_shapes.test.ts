import './question_bank_models';
import { describeShapes } from './model_shapes.test_support';

// Every question-bank class, its fields in the backend's order.
describeShapes('the question-bank classes', {
  // papers, questions and answer sheets
  ScoreAbilityDto: 'avg:real normal:real knowledgeTypeStr:text tkModuleId:int',
  GetTKPaperListDto:
    'paperId:int creationTime:date paperTitle:text paperSubject:text paperType:text paperTypeStr:text',
  GetGetTKOfflinePaperListItemDto:
    'paperId:int paperTitle:text paperSubject:text answerPaperId:int examTime:date hasAnalysisVide:bool examState:text canTakeExam:bool totalQuestionCount:int correctCount:int onlineExamTime:date score:real isOnline:bool isReviewed:bool tkPaperTypeStr:text difficuty:text isPaperFinished:bool isOpen:bool',
  GetKnodeAnalysisVideoDto: 'knodeId:int knodeName:text moduleName:text videoPlayUrl:text videoKey:text',
  QuestionOptionDto: 'content:text no:text',
  TKQuestionDto:
    'questionId:int seqNo:int heading:text options:[QuestionOptionDto] point:real tkModuleId:int tkModuleName:text type:text questionType:text questionGroupId:int questionGroupHeading:text answer:[text] answerString:text source:text timeConsume:int answerQuestionId:int wroteDownAnswerStr:text wroteDownAnswer:[text] answerImage:[text] answerImageJson:text isCorrect:bool catchPoint:real commnet:text analysisVideoUrl:text analysisVideoKey:text analysis:text knode:[CommonKeyValue] analysisVideoUrls:[text]',
  QuestionSheetItem: 'index:int questionId:int moduleName:text status:text',
  SLQuestionSheetItem:
    'questionId:int index:int knodeName:text questionPoint:real getPoint:real totalSecond:int timeConsumeSecondString:text',
  GetTKPaperQuestionDto:
    'answerPaperId:int paperId:int title:text paperType:text subjectName:text subject:text timeLimitMinutes:int finishTime:date creationTime:date questionCount:int correctCount:int score:real timeConsumedSeconds:int isOnline:bool questions:[TKQuestionDto] slMaterials:[text] answerImages:[text] isPaperFinished:bool questionSheet:[QuestionSheetItem] slQuestionList:[SLQuestionSheetItem]',
  GetViewersOnlineCourseDto:
    'courseId:int courseName:text teacher:text teacherGroup:text professionalType:text type:text teacherName:text year:int creationTime:date',
  UpdateTKUserAvaterInputDto: 'avater:text',
  UpdateTKUserNicknameInputDto: 'nickname:text',
  SaveAnswerQuestionNewDto: 'questionId:int wroteAnswer:[text] answerImage:[text] timeConsumeSecond:int',
  CompleteCoursewareStudyInputDto: 'courseId:int coursewareUid:text',
  SubmitPracticeDto:
    'answerPaperId:int! answers:[SaveAnswerQuestionNewDto] completedCourseware:CompleteCoursewareStudyInputDto answerImages:[text]',
  // knowledge nodes, paper plans and scoring settings
  GetKnodeNumberRateTmp:
    'currentRate:text questionCount:int parentId:int name:text order:int items:[GetKnodeNumberRateTmp] id:int',
  KnodeStatTree: 'rootId:int items:[GetKnodeNumberRateTmp]',
  GetSLModulesDto: 'id:int name:text order:int',
  CreateKNodeDto: 'color:text name:text! parentId:int! order:int',
  GetKNodeListItemDto:
    'color:text module:text parentId:int name:text order:int items:[GetKNodeListItemDto] id:int',
  GetKnodeTreeDto: 'rootId:int items:[GetKNodeListItemDto]',
  UpdateKnodeDto: 'color:text name:text! parentId:int! order:int id:int',
  ModulePlanDto:
    'id:int tkPaperCreationPlanId:int moduleId:int questionNumberRequired:int moduleOrderInPaper:int timeLimitMinutes:int',
  PaperCreateModuleDesSubModuleSetting:
    'subModuleName:text orderInModule:int questionNumbers:int subModDes:text',
  PaperCreationModuleDesSetting:
    'moduleId:int moduleAnswerDes:text moduleOrderInPaper:int questionNumberRequired:int timeLimit:int subMods:[PaperCreateModuleDesSubModuleSetting]',
  PCSettingDto: 'id:int settingName:text settings:[PaperCreationModuleDesSetting]',
  PaperPlanDto:
    'id:int paperName:text paperType:text note:text year:int tkSubjectId:int sourceType:text settingId:int! timeLimitMinutes:int!',
  GetCreationPlanListItemDto:
    'id:int paperName:text paperType:text note:text year:int tkSubjectId:int subjectName:text sourceType:text creationTime:date creatorName:text modules:[CommonKeyValue] moduleState:[text] paperId:int isComplete:bool',
  GetMaterialQuestionsDto:
    'questionGroupId:int questionGroupHeading:text knodeNames:[CommonKeyValue] relatedPaperNames:[text] questionNumber:int creationTime:date',
  GetPaperCreationPlanSettingListItemDto:
    'id:int settingName:text totalQuestionNumber:int moduleInfos:[text]',
  GetKNodeDto: 'color:text name:text parentId:int module:text! order:int id:int',
  GetAllReviewedQuestionsListItemDto:
    'id:int point:real heading:text optionsMode:[QuestionOptionDto] answer:text analysis:text moduleId:int moduleName:text type:text questionGroupId:int questionGroupHeading:text isSelectable:bool creationTime:date knodes:[GetKNodeDto] videoId:int videoIds:[int] relatedPaperNames:[text] source:text sourceType:text year:int order:int',
  GetQuestionsUnderGroupDto:
    'questionGroupId:int questionGroupHeading:text questions:[GetAllReviewedQuestionsListItemDto]',
  ReadModulePlansListItemDto:
    'id:int moduleId:int moduleName:text moduleOrderInPaper:int questionNumberRequired:int tkPaperCreationPlanId:int selectedQuestionNumber:int operatorNames:[text] completeState:text',
  SaveSelectedQuestionInputDto: 'questions:[CommonKeyValue] modulePlanId:int',
  UpdatePlanDto:
    'id:int paperName:text paperType:text note:text year:int tkSubjectId:int sourceType:text timeLimitMinutes:int',
  CaclFinalScoreConfigDto: 'year:int definiteScoreRate:int',
  ExportSchoolFinalScoreInputDto: 'year:int classIds:[int]',
  PaperQuestionScoreConfig:
    'questionId:int questionNo:text incorrectCount:int incorrectRate:real definiteScore:real weightedScore:real',
  PaperModuleScoreConfig:
    'moduleName:text tuningMin:real tuningMax:real tuningStep:real tuningValue:real questionScoreConfigs:[PaperQuestionScoreConfig]',
  ConfigVuzoZuScoreDto:
    'groupId:int paperId:int paperTitle:text groupName:text questionCount:int answerPaperCount:int moduleScoreConfigs:[PaperModuleScoreConfig]',
  PaperGroupDetailDto:
    'year:int groupName:text vuzoZuPaperId:int vuzoZuPaperTitle:text shenLunPaperId:int shenLunPaperTitle:text id:int',
  NewPaperGroupInputDto: 'year:int groupName:text! vuzoZuPaperId:int shenLunPaperId:int',
  UpdatePaperGroupInputDto: 'year:int groupName:text vuzoZuPaperId:int shenLunPaperId:int id:int',
  // score trends, analysis activity and practice records
  DateScore:
    'date:date score:real paperScore:real correctCount:int totalCount:int singleTimeCorrectRate:real',
  GetStuScoreTendDto: 'avgPoint:text avgCorrectRate:text score:[DateScore]',
  KndoeGroupDto: 'id:int correctRate:real isAllInclude:bool moduleId:int knodeIds:[int]',
  CreatePaperAnalysisActivityDto: 'activityName:text classIds:[int] paperId:int knodeGroups:[KndoeGroupDto]',
  ExportClassPaperIncorrectQuestionRangePapersInput: 'paperIds:[int]',
  GetActivityKnodeGroupListItemDto:
    'id:int moduleId:int moduleName:text studentCount:int knodeNames:[text] correctRate:real isAllInclude:bool',
  GetActivityKnodeGroupStudentDetailListItemDto:
    'studentId:int contractId:int studentName:text className:text knodeNames:[text] includeIncorrectKnode:[CommonKeyValue] moduleOtherIncorrectKnodes:[CommonKeyValue]',
  GetPaperAnalysisActivityListItemDto:
    'id:int paperId:int paperName:text className:text activityName:text knodeGroups:[CommonKeyValue]',
  GetPaperModuleKnodesDto: 'moduleId:int moduleName:text knodes:[CommonKeyValue]',
  ReadPaperAnalysisActivityDto:
    'activityName:text id:int classIds:[int] paperId:int knodeGroups:[KndoeGroupDto]',
  GetActivityKnodesOrModulesDto: 'group:text groupStr:text knodeOrModules:[text]',
  PaperQuestionDto:
    'seqNo:text heading:text options:[QuestionOptionDto] point:real knowledge:text questionType:text questionGroupId:int questionGroupHeading:text knowledgeNodeIdList:[int] knowledgeNodes:[text] wroteDownAnswer:text answer:text analysis:text catchPoint:real isCorrect:bool comment:text id:int',
  PracticeKnowledgeNodeStatDto:
    'id:int name:text questionCount:int currentCount:int currentRate:real children:[PracticeKnowledgeNodeStatDto]',
  GePracticeRecordDetailOutputDto:
    'paperId:int paperTitle:text subjectType:text score:real correctCount:int questionCount:int answerDate:date questions:[PaperQuestionDto] knowledgeNodeStat:PracticeKnowledgeNodeStatDto answerImages:[text] id:int',
  DateScoreSimple: 'date:date value:real',
  GePracticeHistoryOutputDto:
    'paperId:int paperTitle:text subjectType:text score:real correctCount:int questionCount:int answerDate:date id:int',
  GetClassPaperStatDto: 'total:int actualNumber:int avgPoint:text avgCorrectRate:text paperId:int',
  GetClassQuestionSLStatDto: 'classId:int className:text avgScore:text questionScore:[text]',
  OptionPickRateDto: 'option:text rate:text isMax:bool',
  GetClassQuestionXCStatDto: 'questionNo:int answer:text correctRate:text optionPickRate:[OptionPickRateDto]',
  GetPracticeHistoryOutputDto: 'paperId:int paperTitle:text subjectType:text answerDate:date paperType:text',
  GetGradePracticeRankingOutputDto2:
    'gradeId:int gradeName:text paperTitle:text columnTitles:[text] rows:[[text]]',
  // student practice, statistics and report summaries
  CheckIsAnyUnfinishedAiPracticeDto: 'answerPaperId:int totalQuestionCount:int recommandTimeMinsTake:int',
  ExportMyQuestionsInputDto:
    'moduleIdList:[int] knodeIdList:[int] pos:text timeRange:text myQuestionType:text',
  GetAnalysisVideoPaperDetailDto:
    'videoId:int videoKey:text playUrl:text latestPos:int paperId:int paperTitle:text paperType:text questionCount:int correctQuestionCount:int answerPaperId:int subjectType:text',
  AnswerPaperSubmitNoticeSetting: 'notice1:text notice2:text',
  GetCourseAndQuestionCollectionNumberDto:
    'courseCollectionNumber:int questionCollectionNumber:int incorrectQuestionNumber:int',
  DailyPracticeKnodeVideo:
    'videoId:int videoName:text videoKey:text knodeName:text duration:int latestPosition:int videoPlayUrl:text',
  DailyPracticeKnodeInfo:
    'knodeName:text answerPaperId:int questionCount:int answeredQuestionCount:int correctQuestionCount:int isFinished:bool',
  GetDailyPracticeOutputDto: 'date:date videos:[DailyPracticeKnodeVideo] knodes:[DailyPracticeKnodeInfo]',
  GetDailyPracticeHistoryOutputDto: 'date:date kNodeTotalCount:int kNodeFinishedCount:int isFinished:bool',
  GetEnforcementKnodeSummaryDto:
    'moduleName:text knodeId:int knodeName:text questionNumber:int incorrectNumber:int correctRate:text avgTimeConsumeSecond:int videoKey:text playUrl:text',
  GetEnforcementModuleListDto: 'moduleId:int moduleName:text correctRate:text questionCount:int',
  GetEnforcementPracticeListDto: 'knodeId:int knodeName:text correctRate:text questionCount:int',
  GetEntranceExamSettingDto: 'paperId:int limitTimeMinutes:int questionCount:int answerPaperId:int',
  GetMonthCourseScheduleDto: 'date:date courseScheduleId:int hasCourse:bool',
  GetMyAppNotificationListDto: 'id:int title:text creationTime:date articleId:int isRead:bool abstract:text',
  QuestionCollectionDto: 'id:int name:text questionCount:int knodeList:[QuestionCollectionDto]',
  GetMyQuestionPdfFileInputDto: 'modules:[text] startTime:date endTime:date type:text!',
  MyKnodeStat: 'name:text questionCount:int avgRate:text knodeList:[MyKnodeStat]',
  GetMyStatSimpleDto: 'weekQuestionCount:int weekRate:text totalQuestionCount:int totalRate:text',
  GetMyTKKnodeListItem:
    'knodeId:int knodeName:text finishedCount:int totalQuestionCount:int knodeAnswerPaperId:int correctRatio:int',
  GetMyTKModuleListItem:
    'moduleName:text finishedCount:int totalQuestionCount:int moduleId:int moduleAnswerPaperId:int correctRatio:int',
  PapersInAnalysisVideoItem: 'paperId:int paperTitle:text',
  GetPaperAnalysisVideoDetailDto:
    'videoId:int videoKey:text playUrl:text latestPos:int papers:[PapersInAnalysisVideoItem]',
  GetPaperAnalysisVideoListOutputDto:
    'name:text key:text duration:int latestPosition:int creationTime:date subjectName:text playUrl:text coverImg:text id:int',
  GetPaperPracticeStateDto:
    'paperId:int paperTotalCount:int timeLimited:int lastTimeQuestionFinishCount:int answerPaperId:int',
  PaperTitleCacheDto: 'paperId:int paperTitle:text paperType:text year:int',
  GetQuestionAvgCorrectRateAndWrongAnswerDto: 'avgCorrectRate:text mostWrongAnswer:text',
  GetWeakKnodeItemDto: 'knodeId:int knodeName:text rate:int',
  GetSLReportSummaryNumber: 'reviewedPaperNumber:int avgScore:text',
  // practice reports and saved answers
  GetXCReportSummaryCardDto:
    'weekQuestionNumber:int weekCorrectRate:text totalQuestionNumber:text totalCorrectRate:text weakKnodes:[GetWeakKnodeItemDto]',
  GetStudentReportSummaryDto:
    'studyDays:int videoWatchHours:text totalQuestionNumber:int reportUpdateTime:text',
  GetTempPaperPdfFileDto: 'paperTitle:text questionIds:[int] subjectName:text',
  GetTKAiPracticeListDto:
    'groupName:text title:text key:text tkModuleId:int answerPaperId:int questionNumber:int timeLimitedSecond:int timeLimited:text description:text',
  TKKnodeEnforcementSetting: 'knodeNumber:int singleKnodeQuestionNumber:int weekDays:[text] dayShowTime:date',
  TKQuestionSimpleRecordDto:
    'questionId:int seqNo:int heading:text options:[QuestionOptionDto] tkModuleId:int tkModuleName:text type:text questionType:text questionGroupId:int questionGroupHeading:text answerString:text answer:[text] answerQuestionId:int wroteDownAnswer:[text] wroteDownAnswerStr:text answerImage:[text] isCorrect:bool point:real catchPoint:real analysis:text knode:[CommonKeyValue] source:text isDeleted:bool',
  GetTKPracticeSimpleRecordDto:
    'practiceTitle:text questionCount:int correctCount:int questions:[TKQuestionSimpleRecordDto] slMaterials:[text]',
  GetTKPastExamPaperListItemDto:
    'paperId:int paperTitle:text paperSubject:text answerPaperId:int examTime:date hasAnalysisVide:bool examState:text canTakeExam:bool totalQuestionCount:int correctCount:real onlineExamTime:date',
  ZhentiQueryTreeOptionDto:
    'sourceType:text parentId:int name:text order:int items:[ZhentiQueryTreeOptionDto] id:int',
  PracticeReportModuleKnodeResult:
    'id:int name:text questionCount:int correctCount:real timeConsumeSecondString:text totalSecond:int correctRate:text correctRateFloat:real knodeResults:[PracticeReportModuleKnodeResult]',
  WeakKnode: 'knodeId:int knodeName:text rate:int',
  GetTKPracticeReportDto:
    'answerPaperId:int paperId:int practiceTitle:text paperType:text creationTime:date questionCount:real correctCount:real questionSheet:[QuestionSheetItem] practiceSummary:[PracticeReportModuleKnodeResult] slQuestionList:[SLQuestionSheetItem] hasRanking:bool answerImages:[text] subjectBelongType:text weakKnodeList:[WeakKnode] notAnswerQuestionCount:int inCorrectQuestionCount:int timeConsumeSecond:int objectiveQuestionCount:int subjectiveQuestionCount:int',
  GetTKPracticeReportPart2Dto:
    'topScore:text avgScore:text topCorrectRate:text avgCorrectRate:text rank:text',
  GetTKPracticeReportPart1Dto:
    'practiceTitle:text submitionTime:text isOnline:bool isReviewed:bool questionCount:real correctCount:real totalScore:real score:real',
  GetXCCorrectRateTrendDto: 'date:date studentCorrectRate:real totalAvgCorrectRate:real',
  GetXCIncorrectQuestionKnodeNumberDto: 'knodeId:int knodeName:text rate:real incorrectNumber:int',
  GetXCIncorrectQuestionModuleNumberDto: 'moduleId:int moduleName:text incorrectQuestionNumber:int',
  GetXCIncorrectQuestionSummaryDto:
    'weekIncorrectQuestionNumber:int repeatIncorrectQuestionNumber:int totalIncorrectQuestionNumber:int',
  GetXCReportSummaryNumber:
    'weekQuestionNumber:int totalQuestionNumber:int weekCorrectRate:text totalCorrectRate:text',
  GetXCReportWeekQuestionNumberCompareDto: 'moduleName:text thisWeekNumber:int lastWeekNumber:int',
  GetZTListItemDto: 'sourceType:text subjectId:int title:text paperNumber:int',
  GetZTListDto: 'groupName:text groupItems:[GetZTListItemDto]',
  SaveAnswerQuestionDto:
    'answerQuestionId:int questionId:int answerPaperId:int wroteAnswer:[text] answerImage:[text]',
  SaveQuestionSketchDto: 'answerQuestionId:int sketch:text answerPaperId:int questionId:int',
  SaveSLPracticeDto:
    'answerPaperId:int answers:[SaveAnswerQuestionDto] timeSecondUse:int completedCourseware:CompleteCoursewareStudyInputDto',
  SaveTimeConsumeDto: 'answerPaperId:int! timeConsumeSecond:int!',
  SubmitXCPracticeDto:
    'answerPaperId:int timeSecondUse:int completedCourseware:CompleteCoursewareStudyInputDto answerImages:[text]',
  UpdateVideoStudyProgressInputDto: 'videoId:int playPos:int',
  // knowledge-node map practice
  TimeRangeRateState: 'rate:real start:date end:date',
  GetKnodePracticeDetailDto:
    'moduleName:text knodeId:int knodeName:text questionNumber:int incorrectNumber:int correctRate:text avgTimeConsumeSecond:int videoKey:text playUrl:text finishedDiffLevel:text starts:int',
  GetKnodeDiffPracticeListItemDto:
    'level:text description:text practiceCount:int isOpen:bool answerPaperId:int',
  GetKnodeMapDtoItem: 'knodeId:int knodeName:text finishedDiffLevel:text starts:int',
  GetKnodeMapDto: 'order:int tkModuleId:int moduleName:text knodeCount:int knodeList:[GetKnodeMapDtoItem]',
  KnodePracticeFinishStateDto: 'level:text count:int totalCount:int',
  CommonRateState: 'rate:real name:text',
  WeekKnodePracticeFinishStateDto: 'start:date end:date data:[KnodePracticeFinishStateDto]',
  WeekMonthPracticeState:
    'myCount:int higestCount:int myRate:text higestRate:text moduleName:text moduleId:int',
  TKKnodeMapModuleDiffSettingItem: 'moduleId:int avgRateStart:real avgRateEnd:real',
  TKKnodeMapDiffLevelSetting: 'diff:text description:text moduleDiff:[TKKnodeMapModuleDiffSettingItem]',
  TKKnodeMapSettingItem: 'knodeId:int order:int',
  TKKnodeMapSetting: 'order:int tkModuleId:int knodes:[TKKnodeMapSettingItem]',
  // question import and paper assembly
  ImportQuestionErrorMsg: 'msg:text level:text issue:text',
  TempQuestionIndex: 'startIndex:int optionStartIndex:int analysisStartIndex:int questionNumberIndex:int',
  DuplicateQuestion:
    'id:int subject:text answer:text analysis:text isSelectable:bool source:text groupId:int groupHeading:text options:[QuestionOptionDto] score:real hasVideo:bool similarity:real moduleId:int moduleName:text sourceType:text year:int kNodeIds:[int] kNodeList:[CommonKeyValue]',
  NormalQuestion:
    'questionType:text id:int no:int subject:text answer:text analysis:text videoId:int videoIds:[int] importErrorMsg:[ImportQuestionErrorMsg] questionModule:text questionModuleId:int options:[QuestionOptionDto] indexes:TempQuestionIndex score:real kNodeIds:[int] isSelectable:bool groupId:int groupHeading:text year:int source:text sourceType:text duplicateItems:[DuplicateQuestion] uniqueKey:text',
  QuestionInGroup:
    'id:int subject:text answer:text analysis:text isSelectable:bool source:text groupId:int groupHeading:text options:[QuestionOptionDto] score:real hasVideo:bool similarToQuestionkey:text moduleName:text sourceType:text year:int kNodeIds:[int] kNodeList:[CommonKeyValue] moduleId:int',
  DuplicateQuestionGroup: 'id:int subject:text similarity:real questions:[QuestionInGroup]',
  AnalysisQuestionGroup:
    'id:int subject:text no:text order:int importErrorMsg:[ImportQuestionErrorMsg] questions:[NormalQuestion] subjectStartIndex:int questionStartIndex:int questionEndIndex:int duplicateItems:[DuplicateQuestionGroup] uniqueKey:text',
  Paper:
    'questions:[NormalQuestion] aQuestionGroups:[AnalysisQuestionGroup] checkErrors:[text] source:text errors:[ImportQuestionErrorMsg]',
  ImportPaperOutDto:
    'hasError:bool errors:[text] paper:Paper id:int tkSubjectId:int tkModuleId:int isAPaper:bool subjectId:int',
  GetClassStudentInfoOutputDto: 'userId:int name:text',
  GetClassXCPaperListDto: 'paperId:int paperTitle:text examTime:date',
  ReadAnswerPaperDbfFileOutputDto:
    'userId:int name:text phoneNumber:text correctCount:int remark:text answerSheetCheckResult:text answerSheets:[CommonKeyValue]',
  SubmitDbfFileAnswerPaperDto: 'paperId:int examTime:date datas:[ReadAnswerPaperDbfFileOutputDto]',
  TKAIPraticeSettingItem: 'subjectId:int tkModuleId:int numberTake:int timeLimitedSecond:int',
  PaperRatio: 'key:text settingName:text moduleSetting:[TKAIPraticeSettingItem]',
  TKAIPraticeSetting: 'moduleSettings:[TKAIPraticeSettingItem] paperRatioSetting:[PaperRatio]',
  TKEntranceExamSetting: 'paperId:int limitTimeMinutes:int',
  KnodeSelectQuestion: 'knode:int number:int',
  ModuleSelectQuestion: 'moduleId:int number:int knodeQuestions:[KnodeSelectQuestion]',
  AutoSelectQuestionDto: 'hasAnalysisVideo:bool subjectId:int moduleQuestions:[ModuleSelectQuestion]',
  BatchUpdateQuestionVideoInputDto: 'questionId:int videoKey:text totalSecond:int fileSizeByte:int',
  PaperQuestionOrderTemp: 'questionId:int paperOrder:int',
  CreatePaperByExistQuestionsDto:
    'questions:[PaperQuestionOrderTemp] paperName:text lastMin:int subjectId:int paperType:text year:int moduleId:int source:text',
  GetReviewedPaperListItemDto:
    'id:int title:text subjectId:int subjectName:text timeLimitMinutes:int isActive:bool year:int questionCount:int paperTotalPoint:real paperType:text paperTypeStr:text moduleId:int moduleName:text creationTime:date source:text sourceType:text canGuestView:bool',
  GetPaperAnalysisVideoOutputDto:
    'paperId:int moduleId:int moduleName:text videoId:int videoName:text creationTime:date duration:int fileSizeByte:int id:int',
  ReadReviewedPaperDto:
    'id:int paperQuestion:Paper title:text subjectId:int subjectName:text timeLimitMinutes:int isActive:bool openTime:date closeTime:date year:int questionCount:int guid:text paperTotalPoint:real paperType:text moduleId:int moduleName:text source:text',
  UpdateAQuestionDto: 'id:int subject:text',
  UpdatePaperNameDto: 'id:int! paperName:text!',
  // similar questions and merges
  SimilarDoc: 'docId:int text:text questionCount:int',
  SimpleSimilarQuestionDto:
    'id:int heading:text noneHtmlHeading:text options:text optionsModel:[QuestionOptionDto] analysis:text isSelectable:bool totalPracticeCount:int papers:[DropDownDto] kNodes:[DropDownDto] analysisVideos:[DropDownDto] answer:text questionGroupId:int',
  DocAnalysisSimilarQuestionGroup:
    'groupId:int baseDocument:SimilarDoc similarDocs:[SimilarDoc] questions:[SimpleSimilarQuestionDto]',
  DocAnalysisSimilarQuestionCacheDto:
    'groupCount:int buildTime:date firstGroup:DocAnalysisSimilarQuestionGroup',
  SimpleSimilarQuestionGroup:
    'groupId:int baseQuestion:SimpleSimilarQuestionDto similarQuestions:[SimpleSimilarQuestionDto]',
  XCSimilarQuestionCacheDto: 'groupCount:int buildTime:date firstGroup:SimpleSimilarQuestionGroup',
  DocAnalysisMergeItem: 'baseQuestionId:int similarQuestionIds:[int]',
  DocAnalysisMergeResultDto:
    'groupId:int baseDocumentId:int removedDocumentIds:[int] mergedQuestions:[DocAnalysisMergeItem]',
  GraphInferenceMergeResultDto: 'baseQuestionId:int similarQuestionIds:[int]',
  QuickCalcMergeResultDto: 'baseQuestionId:int similarQuestionIds:[int]',
  XCMergeResultDto: 'moduleId:int groupId:int baseQuestionId:int removedSimilarQuestionIds:[int]',
  GetFinalReviewQuestionListItemDto: '',
  // ShenLun review and homework
  GetMySLReviewRecordListItemDto:
    'id:int isReviewed:bool answerQuestionId:int moduleId:int moduleName:text practiceTitle:text questionHeading:text creationTime:date',
  GetMyUnReviewQuestionListItemDto:
    'answerQuestionId:int paperName:text reviewerNumber:int miniNumber:int maxNumber:int questionHeading:text moduleName:text moduleId:int creationTime:date taskId:int',
  TKQuestionRecordDto:
    'questionId:int seqNo:int heading:text options:[QuestionOptionDto] point:real tkModuleId:int tkModuleName:text type:text questionType:text questionGroupId:int questionGroupHeading:text answer:[text] answerString:text source:text timeConsume:int answerQuestionId:int wroteDownAnswerStr:text wroteDownAnswer:[text] answerImage:[text] isCorrect:bool catchPoint:real commnet:text analysisVideoUrl:text analysis:text knode:[CommonKeyValue]',
  ReadASLReviewRecordDto: 'reviewRecordId:int practiceTitle:text questionAnswer:TKQuestionRecordDto',
  UpdateMyReviewRecordDto: 'recordId:int catchPoint:real',
  CreateSLModuleReviewerDto: 'userId:int moduleId:int',
  GetSLModuleReviewerListItemDto:
    'id:int userId:int name:text phoneNumber:text creationTime:date isModuleMaster:bool',
  SLReviewSettingDto:
    'moduleId:int miniNumberReviwer:int maxNumberReviwer:int diffScore:real isActiveBotMode:bool',
  GetTeacherNotInModuleDto: 'userId:int name:text',
  CreateReviewNumberRecordDto: 'paperId:int classId:int reviewOrder:int',
  SLReviewItem: 'questionId:int catchPoint:real comment:text',
  CreateStudentSLScoreDto: 'paperId:int userId:int reviewNumber:int examTime:date questions:[SLReviewItem]',
  GetAllBSClassDto:
    'classId:int className:text classTeacher:text classType:text classTypeStr:text creationTime:date',
  GetMyClassSLPaperListDto:
    'paperId:int paperTitle:text paperType:text paperTypeStr:text totalCount:int reviewedNumberDetail:[text] examTime:date',
  GetSLPaperStudentListDto:
    'userId:int stuName:text stuPhone:text paperId:int paperTitle:text isReviewed:bool hasOnlineContent:bool answerPaperId:int hasPicture:bool finishTime:date',
  GetPaperReviewNumberRecordsDto: 'reviewNumber:int scoredNumber:int classStudentNumber:int',
  GetSLHomeWorkClassListDto: 'paperId:int classId:int className:text studentCount:int reviewedNumber:int',
  GetSLHomeWorkListDto: 'paperId:int paperName:text arrangedClass:text',
  AnsweredSLQuestionDto:
    'questionId:int questionPoint:real catchedPoint:real wroteDownAnswer:text analysisAnswer:text document:text heading:text answerImages:[text] order:int',
  GetSLPaperStudentListPictureFormDto:
    'answeredQuestions:[AnsweredSLQuestionDto] name:text userId:int phoneNumber:text submitTime:date paperId:int paperTitle:text',
  OcrStudentPhoneNumberDto:
    'studentName:text phoneNumber:text imageFileName:text result:text studentUserId:int',
  SaveTempSingleSLQuestionScoreDto:
    'studentUserId:int! paperId:int! questionId:int! score:real! reviewNumber:int!',
  TKPracticeQuestionSummary: 'title:text value:text',
  TKStudentPracticeSummaryRankDto:
    'rank:int studentId:int name:text displayCorrectCount:text correctCount:int questionCount:int score:real displayScore:text isMe:bool hasAnswerSheet:bool answerSheetId:int summaryList:[TKPracticeQuestionSummary] isShowCorrectCount:bool',
  GetTKClassPracticeRankingOutputDto:
    'classId:int className:text paperTitle:text studentScores:[TKStudentPracticeSummaryRankDto]',
  // subject, module and knowledge-node management
  CreateModuleDto: 'moduleName:text bizSubjectId:int moduleType:text order:int color:text',
  SetSubjectMgtDto: 'subjectName:text subjectBelongType:text',
  CreateTKNodeDto: 'color:text name:text! parentId:int! tkModuleId:int order:int videoId:int',
  GetSubjectMgtDto: 'id:int subjectName:text subjectBelongType:text',
  ReadTKNodeDto:
    'id:int color:text name:text tenantId:int parentId:int tkModuleId:int order:int videoId:int videoKey:text',
  ReadModuleDto: 'id:int moduleName:text moduleType:text bizSubjectId:int order:int color:text',
  GetTKNodeListItemDto:
    'color:text moduleId:int parentId:int name:text order:int items:[GetTKNodeListItemDto] id:int',
  GetTKnodeTreeDto: 'rootId:int items:[GetTKNodeListItemDto]',
  UpdateModuleDto: 'id:int moduleName:text moduleType:text order:int color:text',
  UpdateSubjectMgtDto: 'id:int subjectName:text subjectBelongType:text',
  UpdateTKNodeDto: 'id:int color:text name:text parentId:int tkModuleId:int order:int videoId:int',
  // class paper statistics and review queues
  ExportClassPaperIncorrectQuestionRangeInput: 'paperId:int',
  GetClassPaperKNodeRankingDto: 'rank:int knodeName:text avgRate:real avgRateStr:text',
  GetTKClassPaperStatDto: 'total:int actualNumber:int avgPoint:text avgCorrectRate:text paperId:int',
  GetTKClassQuestionSLStatDto: 'classId:int className:text avgScore:text questionScore:[text]',
  TKOptionPickRateDto: 'option:text rate:text isMax:bool',
  GetTKClassQuestionXCStatDto:
    'questionNo:int answer:text correctRate:text optionPickRate:[TKOptionPickRateDto]',
  GetClassStuPaperStatOutputDto:
    'classId:int className:text paperTitle:text subjectType:text questionQty:int colTitlesRate:[text] colTitlesQty:[text] rowsRate:[[text]] rowsQty:[[text]]',
  GetTKPracticeHistoryOutputDto:
    'paperId:int paperTitle:text subjectType:text answerDate:date paperType:text paperTypeStr:text',
  GetTKTeacherPaperListItemDto:
    'paperName:text paperType:text paperTypeStr:text subjectTypeStr:text id:int creationTime:date answerNumber:int year:int',
  GetTKGradePracticeRankingOutputDto2:
    'gradeId:int gradeName:text paperTitle:text columnTitles:[text] rows:[[text]]',
  CreateUnReviewedPaperDto: 'name:text subjectId:int isAPaper:bool moduleId:int',
  CreatePaperToTKDB:
    'id:int paperName:text lastMin:int subjectId:int paperType:text isAPaper:bool! year:int source:text sourceType:text',
  SimilarQuestionDto: 'uniqueKey:text duplicateItems:[DuplicateQuestion]',
  SimilarQuestionGroupDto: 'uniqueKey:text duplicateItems:[DuplicateQuestionGroup]',
  SimilarQuestionSearchResult:
    'similarQuestions:[SimilarQuestionDto] similarQuestionGroups:[SimilarQuestionGroupDto]',
  GetUnreviewedPaperListItemDto:
    'id:int guid:text name:text isReviewed:bool isAPaper:bool subjectName:text subjectId:int moduleId:int moduleName:text creationTime:date creatorName:text',
  ReadUnreivewedPaperDetailDto:
    'id:int guid:text name:text isReviewed:bool isAPaper:bool tkSubjectId:int subjectName:text moduleName:text tkModuleId:int creationTime:date paper:Paper sourceType:text year:int',
  UpdateUnreviewdQuestionDto:
    'id:int name:text isAPaper:bool subjectId:int moduleId:int paper:Paper sourceType:text year:int',
});
