/** The question bank: paper lists, practice papers, submission, favourites, wrong answers, reports, schedules. */
import {
  TKGetPaperQuestionGetMyPracticeHistoryListInputModel as HistoryQuery,
  TKGetPaperQuestionGetPaperAnalysisVideoListInputModel as AnalysisVideoQuery,
  TKGetPaperQuestionGetTKOfflineHomeWorkListInputModel as HomeWorkQuery,
  TKGetPaperQuestionGetTKOfflineModulePaperListInputModel as ModulePaperQuery,
  TKGetPaperQuestionGetTKOfflinePaperListInputModel as PaperQuery,
  TKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel as XCKnodeNumberQuery,
  TKGetPaperQuestionGetZTDetailListInputModel as ZTDetailQuery,
  TKGetPaperQuestionSearchPaperInputModel as SearchPaperQuery,
} from '../models/query_models';
import { GetCurrentClassOnlineCourseItemDto } from '../models/online_course';
import {
  GetGetTKOfflinePaperListItemDto,
  GetKnodeAnalysisVideoDto,
  GetTKPaperQuestionDto,
  ScoreAbilityDto,
  SubmitPracticeDto,
  TKQuestionDto,
} from '../models/tk_paper';
import { GetStuScoreTendDto } from '../models/tk_practice_record';
import {
  GetStudentReportSummaryDto,
  GetTKAiPracticeListDto,
  GetTKPracticeReportDto,
  GetTKPracticeReportPart1Dto,
  GetTKPracticeReportPart2Dto,
  GetXCCorrectRateTrendDto,
  GetXCIncorrectQuestionKnodeNumberDto,
  GetXCIncorrectQuestionModuleNumberDto,
  GetXCIncorrectQuestionSummaryDto,
  GetXCReportSummaryCardDto,
  GetXCReportSummaryNumber,
  GetXCReportWeekQuestionNumberCompareDto,
  GetZTListDto,
} from '../models/tk_practice_report';
import {
  GetAnalysisVideoPaperDetailDto,
  GetEnforcementKnodeSummaryDto,
  GetEnforcementModuleListDto,
  GetEnforcementPracticeListDto,
  GetMonthCourseScheduleDto,
  GetMyTKKnodeListItem,
  GetMyTKModuleListItem,
  GetPaperAnalysisVideoListOutputDto,
  GetQuestionAvgCorrectRateAndWrongAnswerDto,
  GetSLReportSummaryNumber,
  GetWeakKnodeItemDto,
  PaperTitleCacheDto,
  QuestionCollectionDto,
} from '../models/tk_student_practice';
import { bodyKinds as b } from './body_kinds';
import { callNamed, callOperation as call, type NamedOptions } from './call';
import { appService, get, del, post } from './operation_table';
import { resultKinds as r } from './result_kinds';

const paperRow = r.paged(GetGetTKOfflinePaperListItemDto);
const practicePaper = r.model(GetTKPaperQuestionDto);

export const tKGetPaperQuestionOperations = appService('TKGetPaperQuestion', {
  AddIncorrectQuestionAgain: get(r.nothing, 'questionId'),
  CheckIfQuestionCollected: get(r.bool, 'questionId'),
  CreateQuestionCollection: get(r.nothing, 'questionId'),
  DeleteMyIncorrectQuestion: del(r.nothing, 'questionId'),
  DeleteQuestionCollection: del(r.nothing, 'questionId'),
  GetAnalysisVideoDetailWithPaper: get(r.model(GetAnalysisVideoPaperDetailDto), 'videoId', 'paperId'),
  GetCollectionQuestionKnodeAnswerSheet: get(r.intListOrNull, 'knodeId', 'pos', 'timeRange'),
  GetCollectionQuestionModuleAnswerSheet: get(r.intListOrNull, 'moduleId', 'pos', 'timeRange'),
  GetDateCourseSchedule: get(r.list(GetCurrentClassOnlineCourseItemDto), 'date', 'classId'),
  GetEnforcementKnodeSummary: get(r.model(GetEnforcementKnodeSummaryDto), 'knodeId'),
  GetEnforcementModuleList: get(r.list(GetEnforcementModuleListDto)),
  GetEnforcementPractice: get(practicePaper, 'knodeId'),
  GetEnforcementPracticeList: get(r.list(GetEnforcementPracticeListDto), 'moduleId'),
  GetIncorrectQuestionKnodeAnswerSheet: get(r.intListOrNull, 'knodeId', 'pos', 'timeRange'),
  GetIncorrectQuestionModuleAnswerSheet: get(r.intListOrNull, 'moduleId', 'pos', 'timeRange'),
  GetKnodeAnalysisVideo: get(r.model(GetKnodeAnalysisVideoDto), 'knodeId'),
  GetMonthCourseSchedule: get(r.list(GetMonthCourseScheduleDto), 'year', 'month', 'classId'),
  GetMyPracticeHistoryList: get(paperRow, ...HistoryQuery.keys),
  GetMyQuestionList: get(r.list(QuestionCollectionDto)),
  GetMySLStat: get(r.list(ScoreAbilityDto)),
  GetMyXCKnodeList: get(r.list(GetMyTKKnodeListItem), 'moduleId'),
  GetMyXCModuleList: get(r.list(GetMyTKModuleListItem)),
  GetMyXCStat: get(r.list(ScoreAbilityDto)),
  GetPaperAnalysisVideoList: get(r.paged(GetPaperAnalysisVideoListOutputDto), ...AnalysisVideoQuery.keys),
  GetPaperSearchIndexFromCache: get(r.list(PaperTitleCacheDto), 'keyword', 'appPaperType'),
  GetQuestionAvgCorrectRateAndWrongAnswer: get(
    r.model(GetQuestionAvgCorrectRateAndWrongAnswerDto),
    'questionId',
  ),
  GetReportModuleWeekKnodeList: get(r.list(GetWeakKnodeItemDto), 'moduleId'),
  GetSLReportDetailSummaryNumber: get(r.model(GetSLReportSummaryNumber)),
  GetSLReportSummaryCard: get(r.model(GetXCReportSummaryCardDto)),
  GetStudentAnalysisImages: get(r.textList, 'answerPaperId'),
  GetStudentReportSummary: get(r.model(GetStudentReportSummaryDto)),
  GetStudentSLTrend: get(r.model(GetStuScoreTendDto)),
  GetTKAiPractice: post(b.model(GetTKAiPracticeListDto), practicePaper),
  GetTKAiPracticeList: get(r.list(GetTKAiPracticeListDto)),
  GetTKOfflineHomeWorkList: get(paperRow, ...HomeWorkQuery.keys),
  GetTKOfflineModulePaperList: get(paperRow, ...ModulePaperQuery.keys),
  GetTKOfflinePaperList: get(paperRow, ...PaperQuery.keys),
  GetTKPracticeAll: get(practicePaper, 'paperId', 'answerPaperId'),
  GetTKPracticeRecord: get(practicePaper, 'answerPaperId'),
  GetTKPracticeReport: get(r.model(GetTKPracticeReportDto), 'answerPaperId'),
  GetTKPracticeReportFunctions: get(r.textList, 'answerPaperId'),
  GetTKPracticeReportSchoolStatistics: get(r.model(GetTKPracticeReportPart2Dto), 'answerPaperId'),
  GetTKPracticeReportSummary: get(r.model(GetTKPracticeReportPart1Dto), 'answerPaperId'),
  GetTKQuestionKnodePractice: get(practicePaper, 'tKKnodeId', 'questionNumber'),
  GetTKQuestionModulePractice: get(practicePaper, 'tKModuleId', 'questionNumber'),
  GetTKQuestionPracticeSetting: get(r.intList),
  GetXCCorrectRateTrend: get(r.list(GetXCCorrectRateTrendDto)),
  GetXCIncorrectQuestionKnodeNumber: get(
    r.list(GetXCIncorrectQuestionKnodeNumberDto),
    ...XCKnodeNumberQuery.keys,
  ),
  GetXCIncorrectQuestionModuleNumber: get(r.list(GetXCIncorrectQuestionModuleNumberDto)),
  GetXCIncorrectQuestionSummary: get(r.model(GetXCIncorrectQuestionSummaryDto)),
  GetXCReportSummaryCard: get(r.model(GetXCReportSummaryCardDto)),
  GetXCReportSummaryNumber: get(r.model(GetXCReportSummaryNumber)),
  GetXCReportWeekQuestionNumberCompare: get(r.list(GetXCReportWeekQuestionNumberCompareDto)),
  GetZTDetailList: get(paperRow, ...ZTDetailQuery.keys),
  GetZTGroupList: get(r.list(GetZTListDto)),
  ReadAQuestion: get(r.model(TKQuestionDto), 'questionId'),
  SearchPaper: get(paperRow, ...SearchPaperQuery.keys),
  SubmitPractice: post(b.model(SubmitPracticeDto), r.nothing),
});

const ops = tKGetPaperQuestionOperations;
type Signal = AbortSignal | null;

export const tKGetPaperQuestionAddIncorrectQuestionAgain = (questionId?: number | null, signal?: Signal) =>
  call(ops.AddIncorrectQuestionAgain, { query: { questionId }, signal });
export const tKGetPaperQuestionCheckIfQuestionCollected = (questionId?: number | null, signal?: Signal) =>
  call(ops.CheckIfQuestionCollected, { query: { questionId }, signal });
export const tKGetPaperQuestionCreateQuestionCollection = (questionId?: number | null, signal?: Signal) =>
  call(ops.CreateQuestionCollection, { query: { questionId }, signal });
export const tKGetPaperQuestionDeleteMyIncorrectQuestion = (questionId?: number | null, signal?: Signal) =>
  call(ops.DeleteMyIncorrectQuestion, { query: { questionId }, signal });
export const tKGetPaperQuestionDeleteQuestionCollection = (questionId?: number | null, signal?: Signal) =>
  call(ops.DeleteQuestionCollection, { query: { questionId }, signal });
export const tKGetPaperQuestionGetAnalysisVideoDetailWithPaper = (
  videoId?: number | null,
  paperId?: number | null,
  signal?: Signal,
) => call(ops.GetAnalysisVideoDetailWithPaper, { query: { videoId, paperId }, signal });
export const tKGetPaperQuestionGetCollectionQuestionKnodeAnswerSheet = (
  knodeId?: number | null,
  pos?: string | null,
  timeRange?: string | null,
  signal?: Signal,
) => call(ops.GetCollectionQuestionKnodeAnswerSheet, { query: { knodeId, pos, timeRange }, signal });
export const tKGetPaperQuestionGetCollectionQuestionModuleAnswerSheet = (
  moduleId?: number | null,
  pos?: string | null,
  timeRange?: string | null,
  signal?: Signal,
) => call(ops.GetCollectionQuestionModuleAnswerSheet, { query: { moduleId, pos, timeRange }, signal });
export const tKGetPaperQuestionGetDateCourseSchedule = (
  date?: Date | null,
  classId?: number | null,
  signal?: Signal,
) => call(ops.GetDateCourseSchedule, { query: { date, classId }, signal });
export const tKGetPaperQuestionGetEnforcementKnodeSummary = (knodeId?: number | null, signal?: Signal) =>
  call(ops.GetEnforcementKnodeSummary, { query: { knodeId }, signal });
export const tKGetPaperQuestionGetEnforcementModuleList = (signal?: Signal) =>
  call(ops.GetEnforcementModuleList, { signal });
export const tKGetPaperQuestionGetEnforcementPractice = (knodeId?: number | null, signal?: Signal) =>
  call(ops.GetEnforcementPractice, { query: { knodeId }, signal });
export const tKGetPaperQuestionGetEnforcementPracticeList = (moduleId?: number | null) =>
  call(ops.GetEnforcementPracticeList, { query: { moduleId } });
export const tKGetPaperQuestionGetIncorrectQuestionKnodeAnswerSheet = (
  knodeId?: number | null,
  pos?: string | null,
  timeRange?: string | null,
  signal?: Signal,
) => call(ops.GetIncorrectQuestionKnodeAnswerSheet, { query: { knodeId, pos, timeRange }, signal });
export const tKGetPaperQuestionGetIncorrectQuestionModuleAnswerSheet = (
  moduleId?: number | null,
  pos?: string | null,
  timeRange?: string | null,
  signal?: Signal,
) => call(ops.GetIncorrectQuestionModuleAnswerSheet, { query: { moduleId, pos, timeRange }, signal });
export const tKGetPaperQuestionGetKnodeAnalysisVideo = (knodeId?: number | null, signal?: Signal) =>
  call(ops.GetKnodeAnalysisVideo, { query: { knodeId }, signal });
export const tKGetPaperQuestionGetMonthCourseSchedule = (
  year?: number | null,
  month?: number | null,
  classId?: number | null,
  signal?: Signal,
) => call(ops.GetMonthCourseSchedule, { query: { year, month, classId }, signal });
export const tKGetPaperQuestionGetMyPracticeHistoryListInputModel = (
  query: HistoryQuery,
  named?: NamedOptions,
) => callNamed(ops.GetMyPracticeHistoryList, named, query);
export const tKGetPaperQuestionGetMyQuestionList = (signal?: Signal) =>
  call(ops.GetMyQuestionList, { signal });
export const tKGetPaperQuestionGetMySLStat = (signal?: Signal) => call(ops.GetMySLStat, { signal });
export const tKGetPaperQuestionGetMyXCKnodeList = (moduleId?: number | null) =>
  call(ops.GetMyXCKnodeList, { query: { moduleId } });
export const tKGetPaperQuestionGetMyXCModuleList = (signal?: Signal) =>
  call(ops.GetMyXCModuleList, { signal });
export const tKGetPaperQuestionGetMyXCStat = (signal?: Signal) => call(ops.GetMyXCStat, { signal });
export const tKGetPaperQuestionGetPaperAnalysisVideoListInputModel = (
  query: AnalysisVideoQuery,
  named?: NamedOptions,
) => callNamed(ops.GetPaperAnalysisVideoList, named, query);
export const tKGetPaperQuestionGetPaperSearchIndexFromCache = (
  keyword?: string | null,
  appPaperType?: string | null,
) => call(ops.GetPaperSearchIndexFromCache, { query: { keyword, appPaperType } });
export const tKGetPaperQuestionGetQuestionAvgCorrectRateAndWrongAnswer = (
  questionId?: number | null,
  signal?: Signal,
) => call(ops.GetQuestionAvgCorrectRateAndWrongAnswer, { query: { questionId }, signal });
export const tKGetPaperQuestionGetReportModuleWeekKnodeList = (moduleId?: number | null, signal?: Signal) =>
  call(ops.GetReportModuleWeekKnodeList, { query: { moduleId }, signal });
export const tKGetPaperQuestionGetSLReportDetailSummaryNumber = (signal?: Signal) =>
  call(ops.GetSLReportDetailSummaryNumber, { signal });
export const tKGetPaperQuestionGetSLReportSummaryCard = (signal?: Signal) =>
  call(ops.GetSLReportSummaryCard, { signal });
export const tKGetPaperQuestionGetStudentAnalysisImages = (answerPaperId?: number | null) =>
  call(ops.GetStudentAnalysisImages, { query: { answerPaperId } });
export const tKGetPaperQuestionGetStudentReportSummary = (signal?: Signal) =>
  call(ops.GetStudentReportSummary, { signal });
export const tKGetPaperQuestionGetStudentSLTrend = (signal?: Signal) =>
  call(ops.GetStudentSLTrend, { signal });
export const tKGetPaperQuestionGetTKAiPractice = (body: GetTKAiPracticeListDto, signal?: Signal) =>
  call(ops.GetTKAiPractice, { body, signal });
export const tKGetPaperQuestionGetTKAiPracticeList = (signal?: Signal) =>
  call(ops.GetTKAiPracticeList, { signal });
export const tKGetPaperQuestionGetTKOfflineHomeWorkListInputModel = (
  query: HomeWorkQuery,
  named?: NamedOptions,
) => callNamed(ops.GetTKOfflineHomeWorkList, named, query);
export const tKGetPaperQuestionGetTKOfflineModulePaperListInputModel = (
  query: ModulePaperQuery,
  named?: NamedOptions,
) => callNamed(ops.GetTKOfflineModulePaperList, named, query);
export const tKGetPaperQuestionGetTKOfflinePaperListInputModel = (query: PaperQuery, named?: NamedOptions) =>
  callNamed(ops.GetTKOfflinePaperList, named, query);
export const tKGetPaperQuestionGetTKPracticeAll = (
  paperId?: number | null,
  answerPaperId?: number | null,
  signal?: Signal,
) => call(ops.GetTKPracticeAll, { query: { paperId, answerPaperId }, signal });
export const tKGetPaperQuestionGetTKPracticeRecord = (answerPaperId?: number | null, signal?: Signal) =>
  call(ops.GetTKPracticeRecord, { query: { answerPaperId }, signal });
export const tKGetPaperQuestionGetTKPracticeReport = (answerPaperId?: number | null, signal?: Signal) =>
  call(ops.GetTKPracticeReport, { query: { answerPaperId }, signal });
export const tKGetPaperQuestionGetTKPracticeReportFunctions = (
  answerPaperId?: number | null,
  signal?: Signal,
) => call(ops.GetTKPracticeReportFunctions, { query: { answerPaperId }, signal });
export const tKGetPaperQuestionGetTKPracticeReportSchoolStatistics = (
  answerPaperId?: number | null,
  signal?: Signal,
) => call(ops.GetTKPracticeReportSchoolStatistics, { query: { answerPaperId }, signal });
export const tKGetPaperQuestionGetTKPracticeReportSummary = (
  answerPaperId?: number | null,
  signal?: Signal,
) => call(ops.GetTKPracticeReportSummary, { query: { answerPaperId }, signal });
export const tKGetPaperQuestionGetTKQuestionKnodePractice = (
  tKKnodeId?: number | null,
  questionNumber?: number | null,
  signal?: Signal,
) => call(ops.GetTKQuestionKnodePractice, { query: { tKKnodeId, questionNumber }, signal });
export const tKGetPaperQuestionGetTKQuestionModulePractice = (
  tKModuleId?: number | null,
  questionNumber?: number | null,
  signal?: Signal,
) => call(ops.GetTKQuestionModulePractice, { query: { tKModuleId, questionNumber }, signal });
export const tKGetPaperQuestionGetTKQuestionPracticeSetting = (signal?: Signal) =>
  call(ops.GetTKQuestionPracticeSetting, { signal });
export const tKGetPaperQuestionGetXCCorrectRateTrend = (signal?: Signal) =>
  call(ops.GetXCCorrectRateTrend, { signal });
export const tKGetPaperQuestionGetXCIncorrectQuestionKnodeNumber = (
  moduleId?: number | null,
  signal?: Signal,
) => call(ops.GetXCIncorrectQuestionKnodeNumber, { query: { moduleId }, signal });
export const tKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel = (query: XCKnodeNumberQuery) =>
  call(ops.GetXCIncorrectQuestionKnodeNumber, { query });
export const tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber = (signal?: Signal) =>
  call(ops.GetXCIncorrectQuestionModuleNumber, { signal });
export const tKGetPaperQuestionGetXCIncorrectQuestionSummary = (signal?: Signal) =>
  call(ops.GetXCIncorrectQuestionSummary, { signal });
export const tKGetPaperQuestionGetXCReportSummaryCard = (signal?: Signal) =>
  call(ops.GetXCReportSummaryCard, { signal });
export const tKGetPaperQuestionGetXCReportSummaryNumber = (signal?: Signal) =>
  call(ops.GetXCReportSummaryNumber, { signal });
export const tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare = (signal?: Signal) =>
  call(ops.GetXCReportWeekQuestionNumberCompare, { signal });
export const tKGetPaperQuestionGetZTDetailListInputModel = (query: ZTDetailQuery, named?: NamedOptions) =>
  callNamed(ops.GetZTDetailList, named, query);
export const tKGetPaperQuestionGetZTGroupListInputModel = (named?: NamedOptions) =>
  callNamed(ops.GetZTGroupList, named);
export const tKGetPaperQuestionReadAQuestion = (questionId?: number | null, signal?: Signal) =>
  call(ops.ReadAQuestion, { query: { questionId }, signal });
export const tKGetPaperQuestionSearchPaperInputModel = (query: SearchPaperQuery, named?: NamedOptions) =>
  callNamed(ops.SearchPaper, named, query);
export const tKGetPaperQuestionSubmitPractice = (body: SubmitPracticeDto, signal?: Signal) =>
  call(ops.SubmitPractice, { body, signal });
