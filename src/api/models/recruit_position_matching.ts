/** The stored position record, the matching requests and their answers, and paid analyses. */
import { f, model, type ModelOf } from './codec';

export const CreatePositionAnalysisPaidRecordDto = model('CreatePositionAnalysisPaidRecordDto', {
  userId: f.int(),
  announcementId: f.int(),
  paidName: f.text(),
  payNote: f.text(),
  payAmmount: f.real(),
});
export type CreatePositionAnalysisPaidRecordDto = ModelOf<typeof CreatePositionAnalysisPaidRecordDto>;

export const MatchHistoryOutDto = model('MatchHistoryOutDto', {
  year: f.int(),
  positionCode: f.text(),
  id: f.int(),
  annoucementId: f.int(),
  avgScore: f.real(),
  diffScore: f.real(),
  predicateAvgScore: f.real(),
  predicateDiffScore: f.real(),
  baoKaoRenYuanShengFen: f.int(),
  zhengZhiMianMao: f.int(),
  shiFouShaoShuMinZu: f.bool(),
  gender: f.text(),
  departmentName: f.text(),
  departmentLevel: f.int(),
  region: f.text(),
  regionCode: f.text(),
  major: f.text(),
  majorCode: f.text(),
  majorOriginalText: f.text(),
  normalizedCode: f.text(),
});
export type MatchHistoryOutDto = ModelOf<typeof MatchHistoryOutDto>;

export const ReadPositionAnalysisRecordDto = model('ReadPositionAnalysisRecordDto', {
  userId: f.int(),
  id: f.int(),
  phoneNumber: f.text(),
  announcementId: f.int(),
  annoucementName: f.text(),
  paidName: f.text(),
  payNote: f.text(),
  payAmmount: f.real(),
  creationTime: f.dateTime(),
});
export type ReadPositionAnalysisRecordDto = ModelOf<typeof ReadPositionAnalysisRecordDto>;

export const MatchHistorySingleDto = model('MatchHistorySingleDto', {
  positionCode: f.text(),
  currentYear: f.int(),
  historyYears: f.intList(),
});
export type MatchHistorySingleDto = ModelOf<typeof MatchHistorySingleDto>;

export const MatchingSkPosEduHisDto = model('MatchingSkPosEduHisDto', {
  diploma: f.text(),
  degree: f.text(),
  degreeProperty: f.text(),
  degreeTimeType: f.text(),
  graduationTime: f.dateTime(),
  majorInclueAll: f.bool(),
  majorCate: f.text(),
  majorSubject: f.text(),
  major: f.text(),
  isInJobSelectionTime: f.bool(),
});
export type MatchingSkPosEduHisDto = ModelOf<typeof MatchingSkPosEduHisDto>;

export const MatchingSkPosStuResumeDto = model('MatchingSkPosStuResumeDto', {
  name: f.text(),
  gender: f.text(),
  birthYear: f.int(),
  minority: f.text(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  politicalStatus: f.text(),
  experienceYear: f.text(),
  legalCert: f.int(),
  eduHistories: f.list(() => MatchingSkPosEduHisDto),
});
export type MatchingSkPosStuResumeDto = ModelOf<typeof MatchingSkPosStuResumeDto>;

export const YunNanAreaJsonDto = model('YunNanAreaJsonDto', {
  name: f.text(),
  code: f.text(),
});
export type YunNanAreaJsonDto = ModelOf<typeof YunNanAreaJsonDto>;

export const MatchingSkPosInputDto = model('MatchingSkPosInputDto', {
  announcementId: f.int(),
  gender: f.text(),
  genderInclueAll: f.bool(),
  birthYear: f.int(),
  minority: f.text(),
  minorityInclueAll: f.bool(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  politicalStatus: f.text(),
  politicalStatusInclueAll: f.bool(),
  experienceYear: f.text(),
  degreeTimeTypeInclueAll: f.bool(),
  degreeInclueAll: f.bool(),
  graduationTimeInclueAll: f.bool(),
  jobAreaProvince: f.text(),
  jobAreaCity: f.text(),
  jobAreaCounty: f.text(),
  deptAreaProvince: f.text(),
  deptAreaCity: f.text(),
  deptAreaCounty: f.text(),
  shengyuanDiInclueAll: f.bool(),
  jobName: f.text(),
  department: f.text(),
  positionCode: f.text(),
  deptType: f.text(),
  departmentLevel: f.int(),
  isUnionPos: f.bool(),
  xuanDiaoType: f.int(),
  policeJobType: f.int(),
  isJudgeAssJob: f.bool(),
  jobRecruitNumber: f.int(),
  isBianyuanJob: f.bool(),
  isExamRateLimit: f.bool(),
  canReduceCondition: f.bool(),
  examPaperType: f.int(),
  isNeedPoliceExam: f.bool(),
  legalCert: f.int(),
  eduHistories: f.list(() => MatchingSkPosEduHisDto),
  personIdentitySet: f.textList(),
  maxResultCount: f.int(),
  skipCount: f.int(),
  sorting: f.text(),
});
export type MatchingSkPosInputDto = ModelOf<typeof MatchingSkPosInputDto>;

export const BizPosition = model('BizPosition', {
  tenantId: f.int(),
  departmentCodeFull: f.text(),
  departmentCodeTrimBeginZero: f.text(),
  positionCode: f.text().required(),
  year: f.int().required(),
  province: f.text().required(),
  sydw: f.text(),
  positionType: f.text().required(),
  jsonContent: f.text().required(),
  predicatePoint: f.real(),
  minScore: f.real(),
  paidFeeNumber: f.int(),
  regNumber: f.int(),
  planRecruitNumber: f.int(),
  actualRecruitNumber: f.int(),
  sydwAnnouncementId: f.int(),
  sydwExamType: f.text(),
  sydwHasInterview: f.bool(),
  predicatePointNote: f.text(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizPosition = ModelOf<typeof BizPosition>;

export const MatchingSkPosOutputDto = model('MatchingSkPosOutputDto', {
  skPosId: f.int(),
  positionCode: f.text(),
  department: f.text(),
  jobName: f.text(),
  jobRecruitNumber: f.int(),
  positionOriginalData: f.model(() => BizPosition),
  deptArea: f.text(),
  deptType: f.text(),
  deptLevel: f.int(),
});
export type MatchingSkPosOutputDto = ModelOf<typeof MatchingSkPosOutputDto>;

export const MatchingSkPosForStuOutputDto = model('MatchingSkPosForStuOutputDto', {
  skPosId: f.int(),
  positionCode: f.text(),
  department: f.text(),
  deptArea: f.text(),
  deptType: f.text(),
  jobDescription: f.text(),
  jobRecruitNumber: f.int(),
  profileCondition: f.text(),
  gender: f.int(),
  xueLiXingZhi: f.int(),
  xueLi: f.int(),
  xueWei: f.int(),
  xueZhi: f.int(),
  zhengZhiMianMao: f.int(),
  majorCondition: f.text(),
  extraCondition: f.text(),
});
export type MatchingSkPosForStuOutputDto = ModelOf<typeof MatchingSkPosForStuOutputDto>;

export const PositionMatchMeInputDto = model('PositionMatchMeInputDto', {
  announcementId: f.int(),
  genderInclueAll: f.bool(),
  minorityInclueAll: f.bool(),
  politicalStatusInclueAll: f.bool(),
  degreeTimeTypeInclueAll: f.bool(),
  degreeInclueAll: f.bool(),
  graduationTimeInclueAll: f.bool(),
  majorInclueAll: f.bool(),
  shengyuanDiInclueAll: f.bool(),
  jobName: f.text(),
  department: f.text(),
  positionCode: f.text(),
  deptType: f.text(),
  departmentLevel: f.int(),
  isUnionPos: f.bool(),
  xuanDiaoType: f.int(),
  policeJobType: f.int(),
  isJudgeAssJob: f.bool(),
  jobRecruitNumber: f.int(),
  isBianyuanJob: f.bool(),
  isExamRateLimit: f.bool(),
  canReduceCondition: f.bool(),
  examPaperType: f.int(),
  isNeedPoliceExam: f.bool(),
  forMe: f.bool(),
  maxResultCount: f.int(),
  skipCount: f.int(),
  sorting: f.text(),
});
export type PositionMatchMeInputDto = ModelOf<typeof PositionMatchMeInputDto>;

export const PositionMatchMeOutputDto = model('PositionMatchMeOutputDto', {
  posId: f.int(),
  positionCode: f.text(),
  positionName: f.text(),
  positionOriginalData: f.model(() => BizPosition),
});
export type PositionMatchMeOutputDto = ModelOf<typeof PositionMatchMeOutputDto>;

export const PositionMatchMeSummaryDto = model('PositionMatchMeSummaryDto', {
  item: f.text(),
  posRequirement: f.text(),
  myAnswer: f.text(),
  matchResult: f.text(),
  matchScore: f.real(),
});
export type PositionMatchMeSummaryDto = ModelOf<typeof PositionMatchMeSummaryDto>;
