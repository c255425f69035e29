/** Recruitment announcements, full position lists and predicted-score lookups. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

export const KeyPathItem = model('KeyPathItem', {
  key: f.text(),
  start: f.dateTime(),
  end: f.dateTime(),
});
export type KeyPathItem = ModelOf<typeof KeyPathItem>;

export const ReadSYDWAnnouncementDto = model('ReadSYDWAnnouncementDto', {
  province: f.text(),
  city: f.text(),
  url: f.text(),
  title: f.text(),
  year: f.int(),
  contentHtml: f.text(),
  publishTime: f.dateTime(),
  positionType: f.text(),
  jobRecruitNumber: f.int(),
  jobNumber: f.int(),
  reviewedNumber: f.int(),
  paidNumber: f.int(),
  keyPathJson: f.text(),
  positionAnalysisUrl: f.text(),
  keyPathItems: f.list(() => KeyPathItem),
  keyPath: f.list(() => CommonKeyValue),
  predicateAvgScore: f.real(),
  actualAvgPassScoreDescription: f.text(),
  id: f.int(),
});
export type ReadSYDWAnnouncementDto = ModelOf<typeof ReadSYDWAnnouncementDto>;

const createSYDWAnnouncementDtoFields = {
  province: f.text(),
  city: f.text(),
  url: f.text(),
  title: f.text(),
  contentHtml: f.text(),
  year: f.int(),
  publishTime: f.dateTime(),
  positionType: f.text(),
  jobRecruitNumber: f.int(),
  jobNumber: f.int(),
  reviewedNumber: f.int(),
  paidNumber: f.int(),
  positionAnalysisUrl: f.text(),
  keyPathItems: f.list(() => KeyPathItem),
  predicateAvgScore: f.real(),
  actualAvgPassScoreDescription: f.text(),
};
export const CreateSYDWAnnouncementDto = model('CreateSYDWAnnouncementDto', createSYDWAnnouncementDtoFields);
export type CreateSYDWAnnouncementDto = ModelOf<typeof CreateSYDWAnnouncementDto>;

export const AppExamAnnouncementDto = model('AppExamAnnouncementDto', {
  title: f.text(),
  announcementId: f.int(),
  canAnalyse: f.bool(),
  isHide: f.bool(),
  lxStudentNote: f.text(),
  noneLXStudentNote: f.text(),
});
export type AppExamAnnouncementDto = ModelOf<typeof AppExamAnnouncementDto>;

export const GetAppPositionDetailDescriptionDto = model('GetAppPositionDetailDescriptionDto', {
  appPositionDescriptionTop: f.text(),
  appPositionDescriptionBotton: f.text(),
  appPositionAdDescription: f.text(),
  appPositionAdDescriptionNoneLX: f.text(),
  appPositionMiniProgramUrl: f.text(),
  positionAnalysisWarning: f.text(),
});
export type GetAppPositionDetailDescriptionDto = ModelOf<typeof GetAppPositionDetailDescriptionDto>;

export const GetFullGKPositionsDto = model('GetFullGKPositionsDto', {
  departmentCode: f.text(),
  positionCode: f.text(),
  values: f.list(() => CommonKeyValue),
  predicatePoint: f.real(),
});
export type GetFullGKPositionsDto = ModelOf<typeof GetFullGKPositionsDto>;

export const GetFullSKPositionsDto = model('GetFullSKPositionsDto', {
  posId: f.int(),
  province: f.text(),
  departmentCode: f.text(),
  positionCode: f.text(),
  values: f.list(() => CommonKeyValue),
  predicatePoint: f.real(),
  minScore: f.real(),
  paidFeeNumber: f.int(),
  regNumber: f.int(),
  planRecruitNumber: f.int(),
  actualRecruitNumber: f.int(),
});
export type GetFullSKPositionsDto = ModelOf<typeof GetFullSKPositionsDto>;

export const GetFullYNSYDWPositionDto = model('GetFullYNSYDWPositionDto', {
  sydw: f.text(),
  positionCode: f.text(),
  planRecruitNumber: f.int(),
  values: f.list(() => CommonKeyValue),
});
export type GetFullYNSYDWPositionDto = ModelOf<typeof GetFullYNSYDWPositionDto>;

export const GetRecommandPositionDto = model('GetRecommandPositionDto', {
  positionCode: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  predicatePoint: f.real(),
  recommandPoint: f.int(),
  paidNumberOfPeople: f.int(),
  positionNumber: f.text(),
  internalSelectNumber: f.int(),
});
export type GetRecommandPositionDto = ModelOf<typeof GetRecommandPositionDto>;

export const SearchSKPositionByKeyWordDto = model('SearchSKPositionByKeyWordDto', {
  positionCode: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  positionNumber: f.text(),
  internalSelectNumber: f.int(),
});
export type SearchSKPositionByKeyWordDto = ModelOf<typeof SearchSKPositionByKeyWordDto>;

export const SearchSKGWPredictPointFromCache = model('SearchSKGWPredictPointFromCache', {
  positionCode: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  predicatePoint: f.real(),
  paidNumberOfPeople: f.int(),
  positionNumber: f.text(),
  internalSelectNumber: f.int(),
});
export type SearchSKGWPredictPointFromCache = ModelOf<typeof SearchSKGWPredictPointFromCache>;

export const UpdateBatchSKGWPredicateDto = model('UpdateBatchSKGWPredicateDto', {
  positionCode: f.text(),
  point: f.real(),
});
export type UpdateBatchSKGWPredicateDto = ModelOf<typeof UpdateBatchSKGWPredicateDto>;

export const UpdateSYDWAnnouncementDto = model('UpdateSYDWAnnouncementDto', {
  ...createSYDWAnnouncementDtoFields,
  id: f.int(),
});
export type UpdateSYDWAnnouncementDto = ModelOf<typeof UpdateSYDWAnnouncementDto>;

export const AnalysisDataPreviewInputDto = model('AnalysisDataPreviewInputDto', {
  announcementIds: f.intList(),
  inOneSheet: f.bool(),
});
export type AnalysisDataPreviewInputDto = ModelOf<typeof AnalysisDataPreviewInputDto>;
