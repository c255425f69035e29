import { describe, it } from 'vitest';
import './recruit_common_query';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CheckInterviewNumber: 'formalNumber:int positionNumber:int canReg:bool',
  GetGKInterviewNumberDto: 'positionDto:GetGKPositionDto numbers:CheckInterviewNumber',
  GetMyResumeToDisplayDto: 'list:[CommonKeyValue] className:text order:int',
  MajorDto: 'majorCode:text majorName:text',
  MajorSubjectDto: 'subjectCode:text subjectName:text majors:[MajorDto]',
  MajorCategoryDto: 'categoryCode:text category:text subjects:[MajorSubjectDto]',
  CertificationLevelOneDataDto: 'type:text typeStr:text certificationNames:[text]',
  PositionPredicateSetUp: 'order:int start:date! end:date! publicTime:date! number:int!',
  PositionPredicateSetting:
    'start:date end:date turns:[PositionPredicateSetUp] info:text recommandPosNumber:int',
  GetSKInterviewNumberDto: 'positionDto:GetSKPositionDto numbers:CheckInterviewNumber',
  GetSWDYPositionListByAnnouncementIdDto:
    'id:int examType:text planRecruitNumber:int hasInterview:bool interviewNumber:int ' +
    'values:[CommonKeyValue]',
  GetSYDWAnnouncementListDto:
    'province:text city:text url:text title:text year:int publishTime:date creatorName:text ' +
    'interviewNubmer:int positionType:text jobRecruitNumber:int jobNumber:int reviewedNumber:int ' +
    'paidNumber:int keyPathJson:text keyPath:[CommonKeyValue] id:int',
  GetSYDWInterviewNumberDto: 'positionDto:GetSYDWPositionDto numbers:CheckInterviewNumber',
  GetSYDWPositionItemDto:
    'departmentName:text positionName:text positionCode:text recurNumber:int regNumber:int',
};

describe('common query models of the recruitment service', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
