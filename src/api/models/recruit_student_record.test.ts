import { describe, it } from 'vitest';
import './recruit_student_record';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetStudentGKInfoDto:
    'contractId:int isGKInterviewIn:bool gkbs:ExamItem gkms:ExamItem isGKBSEditable:bool ' +
    'isGKMSEditable:bool stuId:text',
  GetStudentSKInfoDto:
    'contractId:int isSKInterviewIn:bool skbs:ExamItem skms:ExamItem isSKBSEditable:bool isSKMSEditable:bool',
  GetStudentSYDWInfoDto:
    'contractId:int isSYDWInterviewIn:bool sydwbs:ExamItem sydwms:ExamItem isSYDWBSEditable:bool ' +
    'isSYDWMSEditable:bool',
  CheckGKRegDto:
    'positionCode:text departmentCode:text idNumber:text password:text bsNote:text examPic1:text ' +
    'examPic2:text id:int',
  CheckGKExamNoDto: 'examNo:text registerNo:text examPic3:text examPic4:text id:int',
  CheckGKBSScoreDto:
    'xcScore:real slScore:real professionalScore:real bsRank:int isInMS:bool examPic5:text ' +
    'examPic6:text msDate:date id:int',
  ContractBSGKExamTeacherDto:
    'id:int contractId:int reg:CheckGKRegDto examNo:CheckGKExamNoDto bsScore:CheckGKBSScoreDto',
  CheckSKRegDto:
    'province:text positionCode:text accountName:text password:text departmentName:text ' +
    'positionName:text recurNum:int interviewRate:text bsNote:text examPic1:text examPic2:text id:int',
  CheckSKExamNoDto: 'examNo:text examPic3:text examPic4:text id:int',
  CheckSKBSScoreDto:
    'xcScore:real slScore:real policeScore:real bsRank:int isInMS:bool examPic5:text examPic6:text ' +
    'msDate:date id:int',
  ContractBSSKExamTeacherDto:
    'id:int contractId:int reg:CheckSKRegDto examNo:CheckSKExamNoDto bsScore:CheckSKBSScoreDto',
  CheckGKMSScoreDto: 'msRank:int msScore:real msScoreDiff:[real] msNote:text id:int',
  ContractGKMSExamTeacherDto: 'id:int basicInfo:GetExamDataGKMSDto msScore:CheckGKMSScoreDto',
  CheckSKMSScoreDto: 'msRank:int msScore:real msScoreDiff:[real] msNote:text id:int',
  ContractSKMSExamTeacherDto: 'id:int basicInfo:GetExamDataSKMSDto msScore:CheckSKMSScoreDto',
  GetSYDWBSSCoreDto:
    'xcScore:real zhScore:real bsRank:int isInMS:bool examPic5:text examPic6:text msDate:date',
  ContractSYDWBSExamTeacherDto:
    'id:int contractId:int reg:GetSYDWBSDto examNo:CheckSKExamNoDto bsScore:GetSYDWBSSCoreDto ' +
    'msScore:CheckSKMSScoreDto',
  GetSYDWExamListDto:
    'contractExamId:int annoncementTitle:text province:text city:text creationTime:date isMsIn:bool ' +
    'recNumber:int examType:text',
  ContractSYDWMSExamTeacherDto: 'id:int basicInfo:GetSYDWMSDto msScore:CheckSKMSScoreDto',
  ContractVipGKExamTeacherDto:
    'id:int contractId:int reg:CheckGKRegDto examNo:CheckGKExamNoDto bsScore:CheckGKBSScoreDto ' +
    'msScore:CheckGKMSScoreDto',
  ContractVipSKExamTeacherDto:
    'id:int contractId:int reg:CheckSKRegDto examNo:CheckSKExamNoDto bsScore:CheckSKBSScoreDto ' +
    'msScore:CheckSKMSScoreDto',
};

describe('student record models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
