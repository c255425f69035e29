/** Recommendations, user-advisor relationships, advertising leads and the advisors' ranking. */
import { f, model, type ModelOf } from './codec';

export const CreateRecommendDto = model('CreateRecommendDto', {
  userId: f.int(),
  name: f.text().required(),
  phone: f.text().required(),
  remark: f.text(),
});
export type CreateRecommendDto = ModelOf<typeof CreateRecommendDto>;

export const DealRecommendDto = model('DealRecommendDto', {
  id: f.int(),
  remark: f.text(),
});
export type DealRecommendDto = ModelOf<typeof DealRecommendDto>;

const recommendFields = {
  id: f.int(),
  userId: f.int(),
  userName: f.text(),
  name: f.text(),
  phone: f.text(),
  remark: f.text(),
  status: f.text(),
  statusRemark: f.text(),
};

export const RecommendDto = model('RecommendDto', recommendFields);
export type RecommendDto = ModelOf<typeof RecommendDto>;

export const CourseAdvisorRecommendDto = model('CourseAdvisorRecommendDto', recommendFields);
export type CourseAdvisorRecommendDto = ModelOf<typeof CourseAdvisorRecommendDto>;

export const GetCourseAdvisorRecommendDto = model('GetCourseAdvisorRecommendDto', {
  ...recommendFields,
  creationTime: f.dateTime(),
});
export type GetCourseAdvisorRecommendDto = ModelOf<typeof GetCourseAdvisorRecommendDto>;

export const GetAllRecommendDto = model('GetAllRecommendDto', {
  id: f.int(),
  userId: f.int(),
  userName: f.text(),
  name: f.text(),
  phone: f.text(),
  courseAdvisor: f.text(),
  remark: f.text(),
  status: f.text(),
  isExpired: f.bool(),
  statusRemark: f.text(),
  creationTime: f.dateTime(),
});
export type GetAllRecommendDto = ModelOf<typeof GetAllRecommendDto>;

export const RecommendSettingDto = model('RecommendSettingDto', {
  expiredTime: f.dateTime(),
  url: f.text(),
  backgroundImage: f.text(),
  repeatedPrompts: f.text(),
  successPrompts: f.text(),
  courseAdvisorIdList: f.textList(),
});
export type RecommendSettingDto = ModelOf<typeof RecommendSettingDto>;

export const RecommendSettingUrlDto = model('RecommendSettingUrlDto', {
  url: f.text(),
  backgroundImage: f.text(),
  successPrompts: f.text(),
});
export type RecommendSettingUrlDto = ModelOf<typeof RecommendSettingUrlDto>;

export const CreateRelationshipDto = model('CreateRelationshipDto', {
  userIds: f.intList(),
  advisorIds: f.intList(),
});
export type CreateRelationshipDto = ModelOf<typeof CreateRelationshipDto>;

export const GetAllRelationshipDto = model('GetAllRelationshipDto', {
  users: f.textList(),
  courseAdvisors: f.textList(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetAllRelationshipDto = ModelOf<typeof GetAllRelationshipDto>;

export const GetAdvisorsDto = model('GetAdvisorsDto', {
  id: f.int(),
  name: f.text(),
});
export type GetAdvisorsDto = ModelOf<typeof GetAdvisorsDto>;

export const GetUsersDto = model('GetUsersDto', {
  id: f.int(),
  name: f.text(),
  isCourseAdvisor: f.bool(),
});
export type GetUsersDto = ModelOf<typeof GetUsersDto>;

export const CreateAdConvertDto = model('CreateAdConvertDto', {
  name: f.text().required(),
  phoneNumber: f.text().required(),
  channel: f.text().required(),
  smsValidationCode: f.text(),
});
export type CreateAdConvertDto = ModelOf<typeof CreateAdConvertDto>;

export const GetAdConvertListItemDto = model('GetAdConvertListItemDto', {
  id: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  channel: f.text(),
  channelStr: f.text(),
  advisorName: f.text(),
  isFormalReg: f.bool(),
  creationTime: f.dateTime(),
  isAssigned: f.bool(),
});
export type GetAdConvertListItemDto = ModelOf<typeof GetAdConvertListItemDto>;

export const AssignToAdvisorInputDto = model('AssignToAdvisorInputDto', {
  advisorId: f.int(),
  adId: f.intList(),
});
export type AssignToAdvisorInputDto = ModelOf<typeof AssignToAdvisorInputDto>;

export const GetAdvisorRankingListDto = model('GetAdvisorRankingListDto', {
  advisorUserId: f.int(),
  advisorName: f.text(),
  avatar: f.text(),
  preAdminNumber: f.int(),
  formalRegNumber: f.int(),
  qcVipRegNumber: f.int(),
  qcfbVipRegNumber: f.int(),
  vipRegNumber: f.int(),
  skVipRegNumber: f.int(),
  skvipPlusRegNumber: f.int(),
  gkvIpRegNumber: f.int(),
  bsRegNumber: f.int(),
  gkmsRegNumber: f.int(),
  skmsRegNumber: f.int(),
  sydwVipRegNumber: f.int(),
  sydwmsRegNumber: f.int(),
  vipInSY: f.int(),
  changeRate: f.text(),
});
export type GetAdvisorRankingListDto = ModelOf<typeof GetAdvisorRankingListDto>;
