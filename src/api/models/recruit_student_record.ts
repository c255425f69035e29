/** A contract student's exam records, stage by stage. */
import { f, model, type ModelOf } from './codec';
import { GetExamDataGKMSDto, GetExamDataSKMSDto, GetSYDWBSDto, GetSYDWMSDto } from './recruit_exam_data';
import { ExamItem } from './recruit_exam_form';

export const GetStudentGKInfoDto = model('GetStudentGKInfoDto', {
  contractId: f.int(),
  isGKInterviewIn: f.bool(),
  gkbs: f.model(() => ExamItem),
  gkms: f.model(() => ExamItem),
  isGKBSEditable: f.bool(),
  isGKMSEditable: f.bool(),
  stuId: f.text(),
});
export type GetStudentGKInfoDto = ModelOf<typeof GetStudentGKInfoDto>;

export const GetStudentSKInfoDto = model('GetStudentSKInfoDto', {
  contractId: f.int(),
  isSKInterviewIn: f.bool(),
  skbs: f.model(() => ExamItem),
  skms: f.model(() => ExamItem),
  isSKBSEditable: f.bool(),
  isSKMSEditable: f.bool(),
});
export type GetStudentSKInfoDto = ModelOf<typeof GetStudentSKInfoDto>;

export const GetStudentSYDWInfoDto = model('GetStudentSYDWInfoDto', {
  contractId: f.int(),
  isSYDWInterviewIn: f.bool(),
  sydwbs: f.model(() => ExamItem),
  sydwms: f.model(() => ExamItem),
  isSYDWBSEditable: f.bool(),
  isSYDWMSEditable: f.bool(),
});
export type GetStudentSYDWInfoDto = ModelOf<typeof GetStudentSYDWInfoDto>;

export const CheckGKRegDto = model('CheckGKRegDto', {
  positionCode: f.text(),
  departmentCode: f.text(),
  idNumber: f.text(),
  password: f.text(),
  bsNote: f.text(),
  examPic1: f.text(),
  examPic2: f.text(),
  id: f.int(),
});
export type CheckGKRegDto = ModelOf<typeof CheckGKRegDto>;

export const CheckGKExamNoDto = model('CheckGKExamNoDto', {
  examNo: f.text(),
  registerNo: f.text(),
  examPic3: f.text(),
  examPic4: f.text(),
  id: f.int(),
});
export type CheckGKExamNoDto = ModelOf<typeof CheckGKExamNoDto>;

export const CheckGKBSScoreDto = model('CheckGKBSScoreDto', {
  xcScore: f.real(),
  slScore: f.real(),
  professionalScore: f.real(),
  bsRank: f.int(),
  isInMS: f.bool(),
  examPic5: f.text(),
  examPic6: f.text(),
  msDate: f.dateTime(),
  id: f.int(),
});
export type CheckGKBSScoreDto = ModelOf<typeof CheckGKBSScoreDto>;

export const ContractBSGKExamTeacherDto = model('ContractBSGKExamTeacherDto', {
  id: f.int(),
  contractId: f.int(),
  reg: f.model(() => CheckGKRegDto),
  examNo: f.model(() => CheckGKExamNoDto),
  bsScore: f.model(() => CheckGKBSScoreDto),
});
export type ContractBSGKExamTeacherDto = ModelOf<typeof ContractBSGKExamTeacherDto>;

export const CheckSKRegDto = model('CheckSKRegDto', {
  province: f.text(),
  positionCode: f.text(),
  accountName: f.text(),
  password: f.text(),
  departmentName: f.text(),
  positionName: f.text(),
  recurNum: f.int(),
  interviewRate: f.text(),
  bsNote: f.text(),
  examPic1: f.text(),
  examPic2: f.text(),
  id: f.int(),
});
export type CheckSKRegDto = ModelOf<typeof CheckSKRegDto>;

export const CheckSKExamNoDto = model('CheckSKExamNoDto', {
  examNo: f.text(),
  examPic3: f.text(),
  examPic4: f.text(),
  id: f.int(),
});
export type CheckSKExamNoDto = ModelOf<typeof CheckSKExamNoDto>;

export const CheckSKBSScoreDto = model('CheckSKBSScoreDto', {
  xcScore: f.real(),
  slScore: f.real(),
  policeScore: f.real(),
  bsRank: f.int(),
  isInMS: f.bool(),
  examPic5: f.text(),
  examPic6: f.text(),
  msDate: f.dateTime(),
  id: f.int(),
});
export type CheckSKBSScoreDto = ModelOf<typeof CheckSKBSScoreDto>;

export const ContractBSSKExamTeacherDto = model('ContractBSSKExamTeacherDto', {
  id: f.int(),
  contractId: f.int(),
  reg: f.model(() => CheckSKRegDto),
  examNo: f.model(() => CheckSKExamNoDto),
  bsScore: f.model(() => CheckSKBSScoreDto),
});
export type ContractBSSKExamTeacherDto = ModelOf<typeof ContractBSSKExamTeacherDto>;

const checkGKMSScoreDtoFields = {
  msRank: f.int(),
  msScore: f.real(),
  msScoreDiff: f.realList(),
  msNote: f.text(),
  id: f.int(),
};
export const CheckGKMSScoreDto = model('CheckGKMSScoreDto', checkGKMSScoreDtoFields);
export type CheckGKMSScoreDto = ModelOf<typeof CheckGKMSScoreDto>;

export const ContractGKMSExamTeacherDto = model('ContractGKMSExamTeacherDto', {
  id: f.int(),
  basicInfo: f.model(() => GetExamDataGKMSDto),
  msScore: f.model(() => CheckGKMSScoreDto),
});
export type ContractGKMSExamTeacherDto = ModelOf<typeof ContractGKMSExamTeacherDto>;

export const CheckSKMSScoreDto = model('CheckSKMSScoreDto', checkGKMSScoreDtoFields);
export type CheckSKMSScoreDto = ModelOf<typeof CheckSKMSScoreDto>;

export const ContractSKMSExamTeacherDto = model('ContractSKMSExamTeacherDto', {
  id: f.int(),
  basicInfo: f.model(() => GetExamDataSKMSDto),
  msScore: f.model(() => CheckSKMSScoreDto),
});
export type ContractSKMSExamTeacherDto = ModelOf<typeof ContractSKMSExamTeacherDto>;

export const GetSYDWBSSCoreDto = model('GetSYDWBSSCoreDto', {
  xcScore: f.real(),
  zhScore: f.real(),
  bsRank: f.int(),
  isInMS: f.bool(),
  examPic5: f.text(),
  examPic6: f.text(),
  msDate: f.dateTime(),
});
export type GetSYDWBSSCoreDto = ModelOf<typeof GetSYDWBSSCoreDto>;

export const ContractSYDWBSExamTeacherDto = model('ContractSYDWBSExamTeacherDto', {
  id: f.int(),
  contractId: f.int(),
  reg: f.model(() => GetSYDWBSDto),
  examNo: f.model(() => CheckSKExamNoDto),
  bsScore: f.model(() => GetSYDWBSSCoreDto),
  msScore: f.model(() => CheckSKMSScoreDto),
});
export type ContractSYDWBSExamTeacherDto = ModelOf<typeof ContractSYDWBSExamTeacherDto>;

export const GetSYDWExamListDto = model('GetSYDWExamListDto', {
  contractExamId: f.int(),
  annoncementTitle: f.text(),
  province: f.text(),
  city: f.text(),
  creationTime: f.dateTime(),
  isMsIn: f.bool(),
  recNumber: f.int(),
  examType: f.text(),
});
export type GetSYDWExamListDto = ModelOf<typeof GetSYDWExamListDto>;

export const ContractSYDWMSExamTeacherDto = model('ContractSYDWMSExamTeacherDto', {
  id: f.int(),
  basicInfo: f.model(() => GetSYDWMSDto),
  msScore: f.model(() => CheckSKMSScoreDto),
});
export type ContractSYDWMSExamTeacherDto = ModelOf<typeof ContractSYDWMSExamTeacherDto>;

export const ContractVipGKExamTeacherDto = model('ContractVipGKExamTeacherDto', {
  id: f.int(),
  contractId: f.int(),
  reg: f.model(() => CheckGKRegDto),
  examNo: f.model(() => CheckGKExamNoDto),
  bsScore: f.model(() => CheckGKBSScoreDto),
  msScore: f.model(() => CheckGKMSScoreDto),
});
export type ContractVipGKExamTeacherDto = ModelOf<typeof ContractVipGKExamTeacherDto>;

export const ContractVipSKExamTeacherDto = model('ContractVipSKExamTeacherDto', {
  id: f.int(),
  contractId: f.int(),
  reg: f.model(() => CheckSKRegDto),
  examNo: f.model(() => CheckSKExamNoDto),
  bsScore: f.model(() => CheckSKBSScoreDto),
  msScore: f.model(() => CheckSKMSScoreDto),
});
export type ContractVipSKExamTeacherDto = ModelOf<typeof ContractVipSKExamTeacherDto>;
