/** Matching positions to the student, analysis rounds, announcement statistics and the smart answer. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

export const GetSmartAnswerInputDto = model('GetSmartAnswerInputDto', {
  content: f.text(),
});
export type GetSmartAnswerInputDto = ModelOf<typeof GetSmartAnswerInputDto>;

export const EntityTypeAndContent = model('EntityTypeAndContent', {
  wordContent: f.text(),
  searchWord: f.text(),
  typeId: f.int(),
  typeName: f.text(),
  positionType: f.text(),
  year: f.int(),
  entityTypeOrderInStandardSentence: f.int(),
  color: f.text(),
});
export type EntityTypeAndContent = ModelOf<typeof EntityTypeAndContent>;

export const GetSmartAnswerGroup = model('GetSmartAnswerGroup', {
  groupId: f.int(),
  standardAnswer: f.text(),
  standardAnswerReplaced: f.text(),
  positionType: f.text(),
  year: f.int(),
  matchNumber: f.int(),
  totalNumber: f.int(),
  isFullyMatch: f.bool(),
  matchTypeContentList: f.list(() => EntityTypeAndContent),
  groupTypeContentList: f.list(() => EntityTypeAndContent),
});
export type GetSmartAnswerGroup = ModelOf<typeof GetSmartAnswerGroup>;

export const GetSmartAnswerDto = model('GetSmartAnswerDto', {
  typeContentList: f.list(() => EntityTypeAndContent),
  words: f.textList(),
  groups: f.list(() => GetSmartAnswerGroup),
  finalAnswer: f.text(),
});
export type GetSmartAnswerDto = ModelOf<typeof GetSmartAnswerDto>;

export const AnalysisSKPositionDto = model('AnalysisSKPositionDto', {
  id: f.int(),
  announcementId: f.int(),
  announcementName: f.text(),
  regionCode: f.text(),
  region: f.text(),
  department: f.text(),
  positionType: f.text(),
  positionId: f.int(),
  positionName: f.text(),
  recuritNumber: f.int(),
  creationTime: f.dateTime(),
  positionAnalyzedPoint: f.real(),
  studentAnalyzedPoint: f.real(),
  positionTypeStr: f.text(),
  pointDiff: f.real(),
  positionPredictPoint: f.real(),
  diffculty: f.text(),
  isRecommand: f.bool(),
});
export type AnalysisSKPositionDto = ModelOf<typeof AnalysisSKPositionDto>;

export const GetAllAnalysisResultItemDto = model('GetAllAnalysisResultItemDto', {
  positionId: f.int(),
  positionName: f.text(),
  department: f.text(),
  studentPoint: f.real(),
  positionPoint: f.real(),
  pointDiff: f.real(),
  positionPredictPoint: f.real(),
  diffculty: f.text(),
  isRecommand: f.bool(),
});
export type GetAllAnalysisResultItemDto = ModelOf<typeof GetAllAnalysisResultItemDto>;

export const GetAllAnalysisResultDto = model('GetAllAnalysisResultDto', {
  resultName: f.text(),
  roundNumber: f.int(),
  resultTable: f.list(() => GetAllAnalysisResultItemDto),
  analysisTime: f.dateTime(),
});
export type GetAllAnalysisResultDto = ModelOf<typeof GetAllAnalysisResultDto>;

export const GetAnnoucementAnalysisItem = model('GetAnnoucementAnalysisItem', {
  itemName: f.text(),
  positionNumber: f.int(),
  recuritNumber: f.int(),
});
export type GetAnnoucementAnalysisItem = ModelOf<typeof GetAnnoucementAnalysisItem>;

export const GetAnnoucementAnalysisByIdDto = model('GetAnnoucementAnalysisByIdDto', {
  name: f.text(),
  listCaption: f.textList(),
  list: f.list(() => GetAnnoucementAnalysisItem),
});
export type GetAnnoucementAnalysisByIdDto = ModelOf<typeof GetAnnoucementAnalysisByIdDto>;

export const GetCurrentMajorExamDto = model('GetCurrentMajorExamDto', {
  positionType: f.text(),
  annoucementId: f.int(),
  announcementName: f.text(),
  positionNumber: f.int(),
  recuritNumber: f.int(),
  examTimeStr: f.text(),
  year: f.int(),
});
export type GetCurrentMajorExamDto = ModelOf<typeof GetCurrentMajorExamDto>;

export const GetCurrentSKYearStudentMatchedPositionDto = model('GetCurrentSKYearStudentMatchedPositionDto', {
  positionId: f.int(),
  positionCode: f.text(),
  matchRate: f.int(),
  positionInfo: f.list(() => CommonKeyValue),
  studentPredicateScore: f.real(),
  positionPredicateScore: f.real(),
  positionMinScore: f.real(),
  deptArea: f.text(),
  deptType: f.text(),
  deptLevel: f.int(),
  diff: f.real(),
});
export type GetCurrentSKYearStudentMatchedPositionDto = ModelOf<
  typeof GetCurrentSKYearStudentMatchedPositionDto
>;

export const GetMatchPositionDetailDto = model('GetMatchPositionDetailDto', {
  positionId: f.int(),
  positionName: f.text(),
  recuritNumber: f.int(),
  positionCode: f.text(),
  departmentName: f.text(),
  matchRate: f.int(),
  isIgnored: f.bool(),
  isInPreSelection: f.bool(),
  positionInfo: f.list(() => CommonKeyValue),
  otherInfo: f.list(() => CommonKeyValue),
});
export type GetMatchPositionDetailDto = ModelOf<typeof GetMatchPositionDetailDto>;

export const GetMatchPositionItemsDto = model('GetMatchPositionItemsDto', {
  itemName: f.text(),
  itemValue: f.text(),
  isMatch: f.text(),
  order: f.int(),
});
export type GetMatchPositionItemsDto = ModelOf<typeof GetMatchPositionItemsDto>;

export const GetMatchPositionsUnderAnnouncementDto = model('GetMatchPositionsUnderAnnouncementDto', {
  positionId: f.int(),
  positionName: f.text(),
  recuritNumber: f.int(),
  positionCode: f.text(),
  departmentName: f.text(),
  matchRate: f.int(),
  isInPreSelection: f.bool(),
  deptArea: f.text(),
  deptType: f.text(),
  deptLevel: f.int(),
});
export type GetMatchPositionsUnderAnnouncementDto = ModelOf<typeof GetMatchPositionsUnderAnnouncementDto>;

export const GetMoreAnnouncementInfoDto = model('GetMoreAnnouncementInfoDto', {
  annoucementId: f.int(),
  positionAnalysisUrl: f.text(),
  annoucementName: f.text(),
  positionNumber: f.int(),
  recuritNumber: f.int(),
  publishTime: f.dateTime(),
});
export type GetMoreAnnouncementInfoDto = ModelOf<typeof GetMoreAnnouncementInfoDto>;
