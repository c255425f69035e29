/** The major catalogue, the certificate lookup, interview numbers, prediction periods and public-institution lists. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';
import { GetGKPositionDto, GetSKPositionDto, GetSYDWPositionDto } from './recruit_exam_form';

export const CheckInterviewNumber = model('CheckInterviewNumber', {
  formalNumber: f.int(),
  positionNumber: f.int(),
  canReg: f.bool(),
});
export type CheckInterviewNumber = ModelOf<typeof CheckInterviewNumber>;

export const GetGKInterviewNumberDto = model('GetGKInterviewNumberDto', {
  positionDto: f.model(() => GetGKPositionDto),
  numbers: f.model(() => CheckInterviewNumber),
});
export type GetGKInterviewNumberDto = ModelOf<typeof GetGKInterviewNumberDto>;

export const GetMyResumeToDisplayDto = model('GetMyResumeToDisplayDto', {
  list: f.list(() => CommonKeyValue),
  className: f.text(),
  order: f.int(),
});
export type GetMyResumeToDisplayDto = ModelOf<typeof GetMyResumeToDisplayDto>;

export const MajorDto = model('MajorDto', {
  majorCode: f.text(),
  majorName: f.text(),
});
export type MajorDto = ModelOf<typeof MajorDto>;

export const MajorSubjectDto = model('MajorSubjectDto', {
  subjectCode: f.text(),
  subjectName: f.text(),
  majors: f.list(() => MajorDto),
});
export type MajorSubjectDto = ModelOf<typeof MajorSubjectDto>;

export const MajorCategoryDto = model('MajorCategoryDto', {
  categoryCode: f.text(),
  category: f.text(),
  subjects: f.list(() => MajorSubjectDto),
});
export type MajorCategoryDto = ModelOf<typeof MajorCategoryDto>;

export const CertificationLevelOneDataDto = model('CertificationLevelOneDataDto', {
  type: f.text(),
  typeStr: f.text(),
  certificationNames: f.textList(),
});
export type CertificationLevelOneDataDto = ModelOf<typeof CertificationLevelOneDataDto>;

export const PositionPredicateSetUp = model('PositionPredicateSetUp', {
  order: f.int(),
  start: f.dateTime().required(),
  end: f.dateTime().required(),
  publicTime: f.dateTime().required(),
  number: f.int().required(),
});
export type PositionPredicateSetUp = ModelOf<typeof PositionPredicateSetUp>;

export const PositionPredicateSetting = model('PositionPredicateSetting', {
  start: f.dateTime(),
  end: f.dateTime(),
  turns: f.list(() => PositionPredicateSetUp),
  info: f.text(),
  recommandPosNumber: f.int(),
});
export type PositionPredicateSetting = ModelOf<typeof PositionPredicateSetting>;

export const GetSKInterviewNumberDto = model('GetSKInterviewNumberDto', {
  positionDto: f.model(() => GetSKPositionDto),
  numbers: f.model(() => CheckInterviewNumber),
});
export type GetSKInterviewNumberDto = ModelOf<typeof GetSKInterviewNumberDto>;

export const GetSWDYPositionListByAnnouncementIdDto = model('GetSWDYPositionListByAnnouncementIdDto', {
  id: f.int(),
  examType: f.text(),
  planRecruitNumber: f.int(),
  hasInterview: f.bool(),
  interviewNumber: f.int(),
  values: f.list(() => CommonKeyValue),
});
export type GetSWDYPositionListByAnnouncementIdDto = ModelOf<typeof GetSWDYPositionListByAnnouncementIdDto>;

export const GetSYDWAnnouncementListDto = model('GetSYDWAnnouncementListDto', {
  province: f.text(),
  city: f.text(),
  url: f.text(),
  title: f.text(),
  year: f.int(),
  publishTime: f.dateTime(),
  creatorName: f.text(),
  interviewNubmer: f.int(),
  positionType: f.text(),
  jobRecruitNumber: f.int(),
  jobNumber: f.int(),
  reviewedNumber: f.int(),
  paidNumber: f.int(),
  keyPathJson: f.text(),
  keyPath: f.list(() => CommonKeyValue),
  id: f.int(),
});
export type GetSYDWAnnouncementListDto = ModelOf<typeof GetSYDWAnnouncementListDto>;

export const GetSYDWInterviewNumberDto = model('GetSYDWInterviewNumberDto', {
  positionDto: f.model(() => GetSYDWPositionDto),
  numbers: f.model(() => CheckInterviewNumber),
});
export type GetSYDWInterviewNumberDto = ModelOf<typeof GetSYDWInterviewNumberDto>;

export const GetSYDWPositionItemDto = model('GetSYDWPositionItemDto', {
  departmentName: f.text(),
  positionName: f.text(),
  positionCode: f.text(),
  recurNumber: f.int(),
  regNumber: f.int(),
});
export type GetSYDWPositionItemDto = ModelOf<typeof GetSYDWPositionItemDto>;
