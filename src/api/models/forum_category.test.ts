import { describe, it } from 'vitest';
import './forum_category';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetBBSCateListDto: 'id:int name:text isClosed:bool',
  ReadBBSCateDto:
    'id:int name:text isClosed:bool allowStudentAnonymousPublish:bool ' +
    'allowTeacherAnonymousPublish:bool unifyTeacherAnonymousName:text',
  CreateBBSCateDto:
    'name:text isClosed:bool allowStudentAnonymousPublish:bool allowTeacherAnonymousPublish:bool ' +
    'unifyTeacherAnonymousName:text',
  UpdateBBSCateDto:
    'id:int name:text isClosed:bool allowStudentAnonymousPublish:bool ' +
    'allowTeacherAnonymousPublish:bool unifyTeacherAnonymousName:text',
  CreateBBSCateRoleDto: 'bbsCateId:int roleIds:[int]',
  GetBBSCateRoleListItemDto: 'id:int roleId:int roleName:text',
  GetTagsUnderCateDto: 'id:int tagName:text bizStudentBBSCateId:int',
  ReadBBSCateTagDto: 'id:int tagName:text',
  CreateBBSCateTagDto: 'tagName:text bizStudentBBSCateId:int',
  UpdateBBSCateTagDto: 'tagName:text id:int',
  CreateBBSTagSubscribersDto: 'tagId:int userIds:[int]',
  GetBBSTagSubscriberListDto: 'id:int userName:text weekDays:[text]',
  UpdateBBSTagSubscribersDto: 'weekDays:[text] id:int',
};

describe('forum category, tag and subscription models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
