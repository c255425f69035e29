/** Forum categories, their roles, their tags and the tags' subscribers. */
import { f, model, type ModelOf } from './codec';

export const GetBBSCateListDto = model('GetBBSCateListDto', {
  id: f.int(),
  name: f.text(),
  isClosed: f.bool(),
});
export type GetBBSCateListDto = ModelOf<typeof GetBBSCateListDto>;

const cateSettingFields = {
  id: f.int(),
  name: f.text(),
  isClosed: f.bool(),
  allowStudentAnonymousPublish: f.bool(),
  allowTeacherAnonymousPublish: f.bool(),
  unifyTeacherAnonymousName: f.text(),
};

export const ReadBBSCateDto = model('ReadBBSCateDto', cateSettingFields);
export type ReadBBSCateDto = ModelOf<typeof ReadBBSCateDto>;

export const CreateBBSCateDto = model('CreateBBSCateDto', {
  name: f.text(),
  isClosed: f.bool(),
  allowStudentAnonymousPublish: f.bool(),
  allowTeacherAnonymousPublish: f.bool(),
  unifyTeacherAnonymousName: f.text(),
});
export type CreateBBSCateDto = ModelOf<typeof CreateBBSCateDto>;

export const UpdateBBSCateDto = model('UpdateBBSCateDto', cateSettingFields);
export type UpdateBBSCateDto = ModelOf<typeof UpdateBBSCateDto>;

export const CreateBBSCateRoleDto = model('CreateBBSCateRoleDto', {
  bbsCateId: f.int(),
  roleIds: f.intList(),
});
export type CreateBBSCateRoleDto = ModelOf<typeof CreateBBSCateRoleDto>;

export const GetBBSCateRoleListItemDto = model('GetBBSCateRoleListItemDto', {
  id: f.int(),
  roleId: f.int(),
  roleName: f.text(),
});
export type GetBBSCateRoleListItemDto = ModelOf<typeof GetBBSCateRoleListItemDto>;

export const GetTagsUnderCateDto = model('GetTagsUnderCateDto', {
  id: f.int(),
  tagName: f.text(),
  bizStudentBBSCateId: f.int(),
});
export type GetTagsUnderCateDto = ModelOf<typeof GetTagsUnderCateDto>;

export const ReadBBSCateTagDto = model('ReadBBSCateTagDto', {
  id: f.int(),
  tagName: f.text(),
});
export type ReadBBSCateTagDto = ModelOf<typeof ReadBBSCateTagDto>;

export const CreateBBSCateTagDto = model('CreateBBSCateTagDto', {
  tagName: f.text(),
  bizStudentBBSCateId: f.int(),
});
export type CreateBBSCateTagDto = ModelOf<typeof CreateBBSCateTagDto>;

export const UpdateBBSCateTagDto = model('UpdateBBSCateTagDto', {
  tagName: f.text(),
  id: f.int(),
});
export type UpdateBBSCateTagDto = ModelOf<typeof UpdateBBSCateTagDto>;

export const CreateBBSTagSubscribersDto = model('CreateBBSTagSubscribersDto', {
  tagId: f.int(),
  userIds: f.intList(),
});
export type CreateBBSTagSubscribersDto = ModelOf<typeof CreateBBSTagSubscribersDto>;

export const GetBBSTagSubscriberListDto = model('GetBBSTagSubscriberListDto', {
  id: f.int(),
  userName: f.text(),
  weekDays: f.textList(),
});
export type GetBBSTagSubscriberListDto = ModelOf<typeof GetBBSTagSubscriberListDto>;

export const UpdateBBSTagSubscribersDto = model('UpdateBBSTagSubscribersDto', {
  weekDays: f.textList(),
  id: f.int(),
});
export type UpdateBBSTagSubscribersDto = ModelOf<typeof UpdateBBSTagSubscribersDto>;
