import { describe, it } from 'vitest';
import './recruit_exam_data';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateExamDataGKBSDto: 'positionCode:text! departmentCode:text! password:text!',
  GetExamDataGKBSDto: 'positionCode:text departmentCode:text password:text clientPath:text id:int',
  UpdateExamDataGKBSDto: 'positionCode:text! departmentCode:text! password:text! id:int',
  CreateExamDataGKMSDto:
    'positionCode:text! departmentCode:text! xcScore:real! slScore:real! professionalScore:real ' +
    'bsRank:int! msDate:date',
  GetExamDataGKMSDto:
    'positionCode:text departmentCode:text xcScore:real slScore:real professionalScore:real ' +
    'bsRank:int msDate:date clientPath:text id:int',
  UpdateExamDataGKMSDto:
    'positionCode:text! departmentCode:text! xcScore:real! slScore:real! professionalScore:real ' +
    'bsRank:int! msDate:date id:int',
  CreateExamDataSKBSDto:
    'positionCode:text! accountName:text! password:text! province:text departmentName:text ' +
    'positionName:text recurNum:int interviewRate:text',
  GetExamDataSKBSDto:
    'positionCode:text accountName:text password:text province:text departmentName:text ' +
    'positionName:text recurNum:int interviewRate:text clientPath:text id:int',
  UpdateExamDataSKBSDto:
    'positionCode:text! accountName:text! password:text! province:text departmentName:text ' +
    'positionName:text recurNum:int interviewRate:text id:int',
  CreateExamDataSKMSDto:
    'positionCode:text xcScore:real slScore:real policeScore:real bsRank:int province:text ' +
    'departmentName:text positionName:text recurNum:int interviewRate:text msDate:date',
  GetExamDataSKMSDto:
    'positionCode:text xcScore:real slScore:real policeScore:real bsRank:int province:text ' +
    'departmentName:text positionName:text recurNum:int interviewRate:text msDate:date ' +
    'clientPath:text id:int',
  UpdateExamDataSKMSDto:
    'positionCode:text xcScore:real slScore:real policeScore:real bsRank:int province:text ' +
    'departmentName:text recurNum:int interviewRate:text positionName:text msDate:date id:int',
  CreateSYDWBSDto:
    'contractId:int accountName:text! password:text! isSWDYNeedMS:bool sydwType:text! ' +
    'sydwAnnouncementId:int sydwPositionRecordId:int',
  GetSYDWExamDataListItemDto:
    'id:int positionId:int city:text year:int examType:text sydwType:text isSWDYNeedMS:bool ' +
    'values:[CommonKeyValue] examTypeStr:text creationTime:date',
  GetSYDWBSDto:
    'accountName:text! password:text! isSWDYNeedMS:bool! sydwType:text! sydwAnnouncementId:int ' +
    'sydwPositionRecordId:int bsNote:text examPic1:text examPic2:text id:int',
  GetSYDWMSDto:
    'xcScore:real zhScore:real bsRank:int sydwType:text sydwAnnouncementId:int ' +
    'sydwPositionRecordId:int msDate:date id:int',
  UpdateSYDWBSDto:
    'contractId:int accountName:text! password:text! isSWDYNeedMS:bool sydwType:text! ' +
    'sydwAnnouncementId:int sydwPositionRecordId:int id:int',
};

describe('exam data models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
