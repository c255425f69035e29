/**
 * The student side of practice: daily and enforcement practice, collections, analysis videos,
 * notifications, statistics and the report summary numbers.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelDecl, type ModelOf } from './codec';
import { blankOf } from './blank_model';

export const CheckIsAnyUnfinishedAiPracticeDto = model('CheckIsAnyUnfinishedAiPracticeDto', {
  answerPaperId: f.int(),
  totalQuestionCount: f.int(),
  recommandTimeMinsTake: f.int(),
});
export type CheckIsAnyUnfinishedAiPracticeDto = ModelOf<typeof CheckIsAnyUnfinishedAiPracticeDto>;

export const ExportMyQuestionsInputDto = model('ExportMyQuestionsInputDto', {
  moduleIdList: f.intList(),
  knodeIdList: f.intList(),
  pos: f.text(),
  timeRange: f.text(),
  myQuestionType: f.text(),
});
export type ExportMyQuestionsInputDto = ModelOf<typeof ExportMyQuestionsInputDto>;

export const GetAnalysisVideoPaperDetailDto = model('GetAnalysisVideoPaperDetailDto', {
  videoId: f.int(),
  videoKey: f.text(),
  playUrl: f.text(),
  latestPos: f.int(),
  paperId: f.int(),
  paperTitle: f.text(),
  paperType: f.text(),
  questionCount: f.int(),
  correctQuestionCount: f.int(),
  answerPaperId: f.int(),
  subjectType: f.text(),
});
export type GetAnalysisVideoPaperDetailDto = ModelOf<typeof GetAnalysisVideoPaperDetailDto>;
/** The blank GetAnalysisVideoPaperDetailDto shown until the backend answers. */
export const blankGetAnalysisVideoPaperDetailDto = blankOf(GetAnalysisVideoPaperDetailDto);

export const AnswerPaperSubmitNoticeSetting = model('AnswerPaperSubmitNoticeSetting', {
  notice1: f.text(),
  notice2: f.text(),
});
export type AnswerPaperSubmitNoticeSetting = ModelOf<typeof AnswerPaperSubmitNoticeSetting>;

export const GetCourseAndQuestionCollectionNumberDto = model('GetCourseAndQuestionCollectionNumberDto', {
  courseCollectionNumber: f.int(),
  questionCollectionNumber: f.int(),
  incorrectQuestionNumber: f.int(),
});
export type GetCourseAndQuestionCollectionNumberDto = ModelOf<typeof GetCourseAndQuestionCollectionNumberDto>;

export const DailyPracticeKnodeVideo = model('DailyPracticeKnodeVideo', {
  videoId: f.int(),
  videoName: f.text(),
  videoKey: f.text(),
  knodeName: f.text(),
  duration: f.int(),
  latestPosition: f.int(),
  videoPlayUrl: f.text(),
});
export type DailyPracticeKnodeVideo = ModelOf<typeof DailyPracticeKnodeVideo>;

export const DailyPracticeKnodeInfo = model('DailyPracticeKnodeInfo', {
  knodeName: f.text(),
  answerPaperId: f.int(),
  questionCount: f.int(),
  answeredQuestionCount: f.int(),
  correctQuestionCount: f.int(),
  isFinished: f.bool(),
});
export type DailyPracticeKnodeInfo = ModelOf<typeof DailyPracticeKnodeInfo>;

export const GetDailyPracticeOutputDto = model('GetDailyPracticeOutputDto', {
  date: f.dateTime(),
  videos: f.list(() => DailyPracticeKnodeVideo),
  knodes: f.list(() => DailyPracticeKnodeInfo),
});
export type GetDailyPracticeOutputDto = ModelOf<typeof GetDailyPracticeOutputDto>;

export const GetDailyPracticeHistoryOutputDto = model('GetDailyPracticeHistoryOutputDto', {
  date: f.dateTime(),
  kNodeTotalCount: f.int(),
  kNodeFinishedCount: f.int(),
  isFinished: f.bool(),
});
export type GetDailyPracticeHistoryOutputDto = ModelOf<typeof GetDailyPracticeHistoryOutputDto>;

export const GetEnforcementKnodeSummaryDto = model('GetEnforcementKnodeSummaryDto', {
  moduleName: f.text(),
  knodeId: f.int(),
  knodeName: f.text(),
  questionNumber: f.int(),
  incorrectNumber: f.int(),
  correctRate: f.text(),
  avgTimeConsumeSecond: f.int(),
  videoKey: f.text(),
  playUrl: f.text(),
});
export type GetEnforcementKnodeSummaryDto = ModelOf<typeof GetEnforcementKnodeSummaryDto>;
/** The blank GetEnforcementKnodeSummaryDto shown until the backend answers. */
export const blankGetEnforcementKnodeSummaryDto = blankOf(GetEnforcementKnodeSummaryDto);

export const GetEnforcementModuleListDto = model('GetEnforcementModuleListDto', {
  moduleId: f.int(),
  moduleName: f.text(),
  correctRate: f.text(),
  questionCount: f.int(),
});
export type GetEnforcementModuleListDto = ModelOf<typeof GetEnforcementModuleListDto>;

export const GetEnforcementPracticeListDto = model('GetEnforcementPracticeListDto', {
  knodeId: f.int(),
  knodeName: f.text(),
  correctRate: f.text(),
  questionCount: f.int(),
});
export type GetEnforcementPracticeListDto = ModelOf<typeof GetEnforcementPracticeListDto>;

export const GetEntranceExamSettingDto = model('GetEntranceExamSettingDto', {
  paperId: f.int(),
  limitTimeMinutes: f.int(),
  questionCount: f.int(),
  answerPaperId: f.int(),
});
export type GetEntranceExamSettingDto = ModelOf<typeof GetEntranceExamSettingDto>;

export const GetMonthCourseScheduleDto = model('GetMonthCourseScheduleDto', {
  date: f.dateTime(),
  courseScheduleId: f.int(),
  hasCourse: f.bool(),
});
export type GetMonthCourseScheduleDto = ModelOf<typeof GetMonthCourseScheduleDto>;

export const GetMyAppNotificationListDto = model('GetMyAppNotificationListDto', {
  id: f.int(),
  title: f.text(),
  creationTime: f.dateTime(),
  articleId: f.int(),
  isRead: f.bool(),
  abstract: f.text(),
});
export type GetMyAppNotificationListDto = ModelOf<typeof GetMyAppNotificationListDto>;

export interface QuestionCollectionDto {
  id: number | null;
  name: string | null;
  questionCount: number | null;
  knodeList: QuestionCollectionDto[];
}
export const QuestionCollectionDto: ModelDecl<QuestionCollectionDto> = model('QuestionCollectionDto', {
  id: f.int(),
  name: f.text(),
  questionCount: f.int(),
  knodeList: f.list(() => QuestionCollectionDto),
});

export const GetMyQuestionPdfFileInputDto = model('GetMyQuestionPdfFileInputDto', {
  modules: f.textList(),
  startTime: f.dateTime(),
  endTime: f.dateTime(),
  type: f.text().required(),
});
export type GetMyQuestionPdfFileInputDto = ModelOf<typeof GetMyQuestionPdfFileInputDto>;

export interface MyKnodeStat {
  name: string | null;
  questionCount: number | null;
  avgRate: string | null;
  knodeList: MyKnodeStat[];
}
export const MyKnodeStat: ModelDecl<MyKnodeStat> = model('MyKnodeStat', {
  name: f.text(),
  questionCount: f.int(),
  avgRate: f.text(),
  knodeList: f.list(() => MyKnodeStat),
});

export const GetMyStatSimpleDto = model('GetMyStatSimpleDto', {
  weekQuestionCount: f.int(),
  weekRate: f.text(),
  totalQuestionCount: f.int(),
  totalRate: f.text(),
});
export type GetMyStatSimpleDto = ModelOf<typeof GetMyStatSimpleDto>;

export const GetMyTKKnodeListItem = model('GetMyTKKnodeListItem', {
  knodeId: f.int(),
  knodeName: f.text(),
  finishedCount: f.int(),
  totalQuestionCount: f.int(),
  knodeAnswerPaperId: f.int(),
  correctRatio: f.int(),
});
export type GetMyTKKnodeListItem = ModelOf<typeof GetMyTKKnodeListItem>;

export const GetMyTKModuleListItem = model('GetMyTKModuleListItem', {
  moduleName: f.text(),
  finishedCount: f.int(),
  totalQuestionCount: f.int(),
  moduleId: f.int(),
  moduleAnswerPaperId: f.int(),
  correctRatio: f.int(),
});
export type GetMyTKModuleListItem = ModelOf<typeof GetMyTKModuleListItem>;

export const PapersInAnalysisVideoItem = model('PapersInAnalysisVideoItem', {
  paperId: f.int(),
  paperTitle: f.text(),
});
export type PapersInAnalysisVideoItem = ModelOf<typeof PapersInAnalysisVideoItem>;

export const GetPaperAnalysisVideoDetailDto = model('GetPaperAnalysisVideoDetailDto', {
  videoId: f.int(),
  videoKey: f.text(),
  playUrl: f.text(),
  latestPos: f.int(),
  papers: f.list(() => PapersInAnalysisVideoItem),
});
export type GetPaperAnalysisVideoDetailDto = ModelOf<typeof GetPaperAnalysisVideoDetailDto>;

export const GetPaperAnalysisVideoListOutputDto = model('GetPaperAnalysisVideoListOutputDto', {
  name: f.text(),
  key: f.text(),
  duration: f.int(),
  latestPosition: f.int(),
  creationTime: f.dateTime(),
  subjectName: f.text(),
  playUrl: f.text(),
  coverImg: f.text(),
  id: f.int(),
});
export type GetPaperAnalysisVideoListOutputDto = ModelOf<typeof GetPaperAnalysisVideoListOutputDto>;

export const GetPaperPracticeStateDto = model('GetPaperPracticeStateDto', {
  paperId: f.int(),
  paperTotalCount: f.int(),
  timeLimited: f.int(),
  lastTimeQuestionFinishCount: f.int(),
  answerPaperId: f.int(),
});
export type GetPaperPracticeStateDto = ModelOf<typeof GetPaperPracticeStateDto>;

export const PaperTitleCacheDto = model('PaperTitleCacheDto', {
  paperId: f.int(),
  paperTitle: f.text(),
  paperType: f.text(),
  year: f.int(),
});
export type PaperTitleCacheDto = ModelOf<typeof PaperTitleCacheDto>;

export const GetQuestionAvgCorrectRateAndWrongAnswerDto = model(
  'GetQuestionAvgCorrectRateAndWrongAnswerDto',
  {
    avgCorrectRate: f.text(),
    mostWrongAnswer: f.text(),
  },
);
export type GetQuestionAvgCorrectRateAndWrongAnswerDto = ModelOf<
  typeof GetQuestionAvgCorrectRateAndWrongAnswerDto
>;

/** The fields of GetWeakKnodeItemDto and WeakKnode, classes of one JSON form. */
export const weakKnodeFields = {
  knodeId: f.int(),
  knodeName: f.text(),
  rate: f.int(),
};
export const GetWeakKnodeItemDto = model('GetWeakKnodeItemDto', weakKnodeFields);
export type GetWeakKnodeItemDto = ModelOf<typeof GetWeakKnodeItemDto>;

export const GetSLReportSummaryNumber = model('GetSLReportSummaryNumber', {
  reviewedPaperNumber: f.int(),
  avgScore: f.text(),
});
export type GetSLReportSummaryNumber = ModelOf<typeof GetSLReportSummaryNumber>;
/** The blank GetSLReportSummaryNumber shown until the backend answers. */
export const blankGetSLReportSummaryNumber = blankOf(GetSLReportSummaryNumber);
