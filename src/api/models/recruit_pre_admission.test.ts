import { describe, it } from 'vitest';
import './recruit_pre_admission';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateBizPreAdminDto:
    'studentName:text! studentPhone:text! year:int! contractType:text! content:text type:text ' +
    'gkInfo:GKInfo skInfo:SKInfo',
  CreatePreAdminRecordDto: 'content:text! bizPreAdminId:int!',
  GetPreAdminListItemDto:
    'id:int studentName:text studentPhone:text year:int contractType:text contractTypeStr:text ' +
    'creationTime:date isFormalReged:bool type:text preAdminTypeStr:text count:int',
  GetAllPreAdminListItemDto:
    'id:int studentName:text studentPhone:text year:int contractType:text contractTypeStr:text ' +
    'creationTime:date isFormalReged:bool type:text preAdminTypeStr:text assistName:text ' +
    'adChannel:text count:int',
  GetPreAdminRecordDto: 'content:text creatorName:text creationTime:date',
  GetPreAdminDto:
    'studentName:text studentPhone:text year:int contractType:text contractTypeStr:text ' +
    'records:[GetPreAdminRecordDto] type:text preAdminTypeStr:text isFormalReged:bool ' +
    'creatorName:text creationTime:date gkInfo:GKInfo skInfo:SKInfo id:int',
  SearchGKPositionDto: 'gkInfo:GetGKPositionDto positionNumber:int regisiterNumber:int preAdminNumber:int',
  SearchSKPositionDto: 'skInfo:GetSKPositionDto positionNumber:int regisiterNumber:int preAdminNumber:int',
  UpdatePreAdminDto:
    'studentName:text! studentPhone:text! year:int! contractType:text! gkInfo:GKInfo skInfo:SKInfo id:int',
  CreatePreAdminForAllDto: 'stuName:text! phoneNumber:text! assignType:text! advisorId:int',
  GetPreAdminForAllDto:
    'isFormalSignedContract:bool id:int stuName:text phoneNumber:text creationTime:date ' +
    'advisorName:text creatorName:text isAssigned:bool assignType:text contractId:int contractNo:text ' +
    'contractSignTime:date signContractInSameDay:bool isOnDuty:bool',
  GetMyPreAdminForAllListItem:
    'stuName:text phoneNumber:text creationTime:date assignType:text assignTypeStr:text advisorName:text',
};

describe('pre-admission models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
