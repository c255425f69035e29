import { describe, expect, it } from 'vitest';
import './recruit_common_query';
import { read, write } from './model_test_helpers.test_support';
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

  it('writes a three-level major catalogue that reads back equal', () => {
    const catalogue = {
      categoryCode: '01',
      category: '哲学',
      subjects: [
        { subjectCode: '0101', subjectName: '哲学类', majors: [{ majorCode: '010101', majorName: '哲学' }] },
      ],
    };
    const written = write('MajorCategoryDto', read('MajorCategoryDto', catalogue));
    expect(written).toEqual(catalogue);
    expect(read('MajorCategoryDto', written)).toEqual(read('MajorCategoryDto', catalogue));
  });
});
