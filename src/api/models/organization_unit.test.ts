import { describe, it } from 'vitest';
import './organization_unit';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  UsersOrganizationUnitCreateDto: 'organizationUnitId:int userIds:[int]',
  UserOrganizationUnitCreateInputDto: 'userId:int organizationUnitId:int',
  AssignOrgManagerDto: 'orgId:int userIds:[int]',
  OrganizationCreateInputDto: 'parentId:int displayName:text!',
  UserOrganizationGetDto:
    'userName:text name:text phoneNumber:text id:int creationTime:date organizationId:int',
  GetOrgAdminListItemDto: 'userId:int name:text phoneNumber:text creationTime:date',
  MoveOrganizationUnitInput: 'id:int newParentId:int',
  UpdateOrganizationUnitInput: 'id:int displayName:text!',
};

describe('organisation unit models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
