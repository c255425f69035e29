/** The position search, its filter, pre-selection, ignored positions, past years and position targets. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

export const CreatePositionTargetDto = model('CreatePositionTargetDto', {
  contractId: f.int(),
  slScore: f.real(),
  xcScore: f.real(),
  targetPositionId: f.int(),
});
export type CreatePositionTargetDto = ModelOf<typeof CreatePositionTargetDto>;

export const GetMyPreSelectionPositionsDto = model('GetMyPreSelectionPositionsDto', {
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
  positionTypeStr: f.text(),
  creationTime: f.dateTime(),
});
export type GetMyPreSelectionPositionsDto = ModelOf<typeof GetMyPreSelectionPositionsDto>;

export const PositionDetailOverYearsDto = model('PositionDetailOverYearsDto', {
  positionName: f.text(),
  recuritNumber: f.int(),
  positionCode: f.text(),
  departmentName: f.text(),
  positionAvgScore: f.text(),
  avgPassScoreDescription: f.text(),
  annoucement: f.text(),
  positionInfo: f.list(() => CommonKeyValue),
});
export type PositionDetailOverYearsDto = ModelOf<typeof PositionDetailOverYearsDto>;

export const SimilarPositionItem = model('SimilarPositionItem', {
  year: f.int(),
  positionName: f.text(),
  recuritNumber: f.int(),
  positionCode: f.text(),
  departmentName: f.text(),
  positionAvgScore: f.text(),
  avgPassScoreDescription: f.text(),
});
export type SimilarPositionItem = ModelOf<typeof SimilarPositionItem>;

export const AnnualSimilarPosition = model('AnnualSimilarPosition', {
  year: f.int(),
  positions: f.list(() => SimilarPositionItem),
});
export type AnnualSimilarPosition = ModelOf<typeof AnnualSimilarPosition>;

export const SimilarPositionOverYearsDto = model('SimilarPositionOverYearsDto', {
  positionName: f.text(),
  recuritNumber: f.int(),
  positionCode: f.text(),
  departmentName: f.text(),
  matchRate: f.int(),
  yearGroup: f.list(() => AnnualSimilarPosition),
});
export type SimilarPositionOverYearsDto = ModelOf<typeof SimilarPositionOverYearsDto>;

export const FilterOptionDto = model('FilterOptionDto', {
  title: f.text(),
  value: f.int(),
});
export type FilterOptionDto = ModelOf<typeof FilterOptionDto>;

export const SkPosQueryAppFilterDto = model('SkPosQueryAppFilterDto', {
  title: f.text(),
  tip: f.text(),
  canMultiChoice: f.bool(),
  options: f.list(() => FilterOptionDto),
});
export type SkPosQueryAppFilterDto = ModelOf<typeof SkPosQueryAppFilterDto>;

export const GetSydwAnnoucementListDto = model('GetSydwAnnoucementListDto', {
  announcementId: f.int(),
  announcementName: f.text(),
  publishTime: f.dateTime(),
  province: f.text(),
  city: f.text(),
  positionNumber: f.int(),
  recuritNumber: f.int(),
  positionType: f.text(),
  positionTypeStr: f.text(),
});
export type GetSydwAnnoucementListDto = ModelOf<typeof GetSydwAnnoucementListDto>;

export const GetSydwPositionDetailDto = model('GetSydwPositionDetailDto', {
  positionId: f.int(),
  positionName: f.text(),
  recuritNumber: f.int(),
  positionCode: f.text(),
  departmentName: f.text(),
  values: f.list(() => CommonKeyValue),
});
export type GetSydwPositionDetailDto = ModelOf<typeof GetSydwPositionDetailDto>;

const getPositionBasicInfoDtoFields = {
  positionId: f.int(),
  positionName: f.text(),
  recuritNumber: f.int(),
  positionCode: f.text(),
  departmentName: f.text(),
  matchRate: f.int(),
};
export const GetPositionBasicInfoDto = model('GetPositionBasicInfoDto', getPositionBasicInfoDtoFields);
export type GetPositionBasicInfoDto = ModelOf<typeof GetPositionBasicInfoDto>;

export const IgnoredPositionListDto = model('IgnoredPositionListDto', {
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
});
export type IgnoredPositionListDto = ModelOf<typeof IgnoredPositionListDto>;

export const QuerySkPosInputDto = model('QuerySkPosInputDto', {
  announcementId: f.int(),
  quickFilter: f.int(),
  deptProvince: f.text(),
  deptCity: f.text(),
  deptCounty: f.text(),
  deptLv: f.intList(),
  degree: f.int(),
  majorCate: f.text(),
  majorSubject: f.text(),
  major: f.text(),
  gender: f.int(),
  personIdentity: f.intList(),
  regProvince: f.text(),
  regCity: f.text(),
  regCounty: f.text(),
  politicalStatus: f.int(),
  age: f.int(),
  minority: f.text(),
  degreeProperty: f.int(),
  degreeTimeType: f.int(),
  experienceYear: f.int(),
  legalCert: f.int(),
  keyword: f.text(),
  maxResultCount: f.int(),
  skipCount: f.int(),
  sorting: f.text(),
});
export type QuerySkPosInputDto = ModelOf<typeof QuerySkPosInputDto>;

export const QuerySkPosOutputDto = model('QuerySkPosOutputDto', getPositionBasicInfoDtoFields);
export type QuerySkPosOutputDto = ModelOf<typeof QuerySkPosOutputDto>;

export const ReadPositionTargetDto = model('ReadPositionTargetDto', {
  xcScore: f.text(),
  slScore: f.text(),
  targetPositionInfo: f.list(() => CommonKeyValue),
});
export type ReadPositionTargetDto = ModelOf<typeof ReadPositionTargetDto>;
