/** Organisation units: creating, renaming and moving them, their users and their managers. */
import { f, model, type ModelOf } from './codec';

export const UsersOrganizationUnitCreateDto = model('UsersOrganizationUnitCreateDto', {
  organizationUnitId: f.int(),
  userIds: f.intList(),
});
export type UsersOrganizationUnitCreateDto = ModelOf<typeof UsersOrganizationUnitCreateDto>;

export const UserOrganizationUnitCreateInputDto = model('UserOrganizationUnitCreateInputDto', {
  userId: f.int(),
  organizationUnitId: f.int(),
});
export type UserOrganizationUnitCreateInputDto = ModelOf<typeof UserOrganizationUnitCreateInputDto>;

export const AssignOrgManagerDto = model('AssignOrgManagerDto', {
  orgId: f.int(),
  userIds: f.intList(),
});
export type AssignOrgManagerDto = ModelOf<typeof AssignOrgManagerDto>;

export const OrganizationCreateInputDto = model('OrganizationCreateInputDto', {
  parentId: f.int(),
  displayName: f.text().required(),
});
export type OrganizationCreateInputDto = ModelOf<typeof OrganizationCreateInputDto>;

export const UserOrganizationGetDto = model('UserOrganizationGetDto', {
  userName: f.text(),
  name: f.text(),
  phoneNumber: f.text(),
  id: f.int(),
  creationTime: f.dateTime(),
  organizationId: f.int(),
});
export type UserOrganizationGetDto = ModelOf<typeof UserOrganizationGetDto>;

export const GetOrgAdminListItemDto = model('GetOrgAdminListItemDto', {
  userId: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  creationTime: f.dateTime(),
});
export type GetOrgAdminListItemDto = ModelOf<typeof GetOrgAdminListItemDto>;

export const MoveOrganizationUnitInput = model('MoveOrganizationUnitInput', {
  id: f.int(),
  newParentId: f.int(),
});
export type MoveOrganizationUnitInput = ModelOf<typeof MoveOrganizationUnitInput>;

export const UpdateOrganizationUnitInput = model('UpdateOrganizationUnitInput', {
  id: f.int(),
  displayName: f.text().required(),
});
export type UpdateOrganizationUnitInput = ModelOf<typeof UpdateOrganizationUnitInput>;
