import { describe, it } from 'vitest';
import './referral';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetAdvisorListDto: 'advisorId:int name:text avatar:text',
  GetRecommandationInfoDto: 'id:int name:text phoneNumber:text',
  NewReferralInputDto: 'name:text phoneNumber:text! gender:text! advisorId:int!',
  ReferralListItemDto:
    'name:text phoneNumber:text gender:text contractSigned:bool creationTime:date contractType:text ' +
    'registTime:date contractId:int isRefuse:bool id:int',
  ReferralRecordsItemDto:
    'name:text phoneNumber:text referralName:text referralPhoneNumber:text referralGender:text ' +
    'contractType:text registTime:date isBonusPaid:bool contractSigned:bool creationTime:date ' +
    'advisorName:text isExpired:bool noteList:[text] isRefuse:bool id:int',
  ReadReferralRecordOutputDto:
    'name:text phoneNumber:text referralName:text referralPhoneNumber:text referralGender:text ' +
    'contractType:text isBonusPaid:bool registTime:date creationTime:date contractSigned:bool ' +
    'isExpired:bool noteList:[text] isRefuse:bool id:int',
  CheckUpdatePreviousStudentProfileDto:
    'name:text studyBeginYear:int studyPeroid:text advisorName:text needFillOut:bool',
  UpdatePreviousStudentProfileInputDto: 'name:text studyBeginYear:int studyPeroid:text advisorName:text',
  CreateRegisterDto:
    'wxOpenId:text! wxUnionId:text wxNickName:text! wxAvatar:text! phoneNumber:text! ' +
    'validationCode:text!',
};

describe('referral, former-student profile and registration models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
