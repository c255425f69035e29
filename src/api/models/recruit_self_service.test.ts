import { describe, it } from 'vitest';
import './recruit_self_service';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  SudentExamListInfoItemDto: 'name:text status:text order:int',
  SudentExamListInfoDto:
    'examInfoId:int name:text examType:text positionType:text status:text order:int ' +
    'items:[SudentExamListInfoItemDto]',
  GetMyLXIdentityCardDto: 'name:text phone:text isTeacher:bool photo:text currentTime:date',
  SKGWShortInfo: 'positionCode:text positionName:text departmentName:text internalSelectNumber:int',
  RoundSelectionData:
    'order:int roundState:text roundEndTime:date roundPublicTime:date roundPositionNumber:int ' +
    'positionCodes:[SKGWShortInfo]',
  GetCurrentPositionPredicationStateAndDataDto:
    'data:[RoundSelectionData] state:text currentRound:RoundSelectionData finalSelectionCode:text ' +
    'description:text finalEnd:date',
  GetExamFillInfoDto:
    'contractId:int exams:[SudentExamListInfoDto] contractType:text contracTypeStr:text ' +
    'advisorName:text advisorPhone:text location:text year:text',
  GetMyPositionSelectionResultDto:
    'positionCode:text departmentName:text positionName:text predicatePoint:text internalSelectNumber:int',
};

describe('self-service and class student models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
