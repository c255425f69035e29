import { describe, it } from 'vitest';
import './recommendation';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateRecommendDto: 'userId:int name:text! phone:text! remark:text',
  DealRecommendDto: 'id:int remark:text',
  RecommendDto:
    'id:int userId:int userName:text name:text phone:text remark:text status:text statusRemark:text',
  CourseAdvisorRecommendDto:
    'id:int userId:int userName:text name:text phone:text remark:text status:text statusRemark:text',
  GetCourseAdvisorRecommendDto:
    'id:int userId:int userName:text name:text phone:text remark:text status:text statusRemark:text ' +
    'creationTime:date',
  GetAllRecommendDto:
    'id:int userId:int userName:text name:text phone:text courseAdvisor:text remark:text ' +
    'status:text isExpired:bool statusRemark:text creationTime:date',
  RecommendSettingDto:
    'expiredTime:date url:text backgroundImage:text repeatedPrompts:text successPrompts:text ' +
    'courseAdvisorIdList:[text]',
  RecommendSettingUrlDto: 'url:text backgroundImage:text successPrompts:text',
  CreateRelationshipDto: 'userIds:[int] advisorIds:[int]',
  GetAllRelationshipDto: 'users:[text] courseAdvisors:[text] creationTime:date id:int',
  GetAdvisorsDto: 'id:int name:text',
  GetUsersDto: 'id:int name:text isCourseAdvisor:bool',
  CreateAdConvertDto: 'name:text! phoneNumber:text! channel:text! smsValidationCode:text',
  GetAdConvertListItemDto:
    'id:int name:text phoneNumber:text channel:text channelStr:text advisorName:text ' +
    'isFormalReg:bool creationTime:date isAssigned:bool',
  AssignToAdvisorInputDto: 'advisorId:int adId:[int]',
  GetAdvisorRankingListDto:
    'advisorUserId:int advisorName:text avatar:text preAdminNumber:int formalRegNumber:int ' +
    'qcVipRegNumber:int qcfbVipRegNumber:int vipRegNumber:int skVipRegNumber:int ' +
    'skvipPlusRegNumber:int gkvIpRegNumber:int bsRegNumber:int gkmsRegNumber:int skmsRegNumber:int ' +
    'sydwVipRegNumber:int sydwmsRegNumber:int vipInSY:int changeRate:text',
};

describe('recommendation, advisor relationship and ad conversion models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
