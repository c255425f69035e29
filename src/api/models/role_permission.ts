/** Role administration and the permission tree, whose children travel under "_children". */
import { f, model, type ModelDecl, type ModelOf, type ValuesOf } from './codec';

export const CreateRoleDto = model('CreateRoleDto', {
  name: f.text().required(),
  displayName: f.text().required(),
  normalizedName: f.text(),
  description: f.text(),
  permissions: f.textList(),
});
export type CreateRoleDto = ModelOf<typeof CreateRoleDto>;

/**
 * Adds id to the fields of CreateRoleDto; name and displayName stay required in both.
 */
export const RoleDto = model('RoleDto', {
  name: f.text().required(),
  displayName: f.text().required(),
  normalizedName: f.text(),
  description: f.text(),
  permissions: f.textList(),
  id: f.int(),
});
export type RoleDto = ModelOf<typeof RoleDto>;

export const RoleEditDto = model('RoleEditDto', {
  name: f.text().required(),
  displayName: f.text().required(),
  description: f.text(),
  isStatic: f.bool(),
  id: f.int(),
});
export type RoleEditDto = ModelOf<typeof RoleEditDto>;

export const FlatPermissionDto = model('FlatPermissionDto', {
  name: f.text(),
  displayName: f.text(),
  description: f.text(),
});
export type FlatPermissionDto = ModelOf<typeof FlatPermissionDto>;

export const GetRoleForEditOutput = model('GetRoleForEditOutput', {
  role: f.model(() => RoleEditDto),
  permissions: f.list(() => FlatPermissionDto),
  grantedPermissionNames: f.textList(),
});
export type GetRoleForEditOutput = ModelOf<typeof GetRoleForEditOutput>;

/**
 * Unlike RoleDto and RoleEditDto, a list row has no required field, so its name and displayName
 * can be empty.
 */
export const RoleListDto = model('RoleListDto', {
  name: f.text(),
  displayName: f.text(),
  isStatic: f.bool(),
  isDefault: f.bool(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type RoleListDto = ModelOf<typeof RoleListDto>;

/**
 * The fields stand apart from the model call because the class contains itself. The arrow function
 * delays the use of PermissionDto, which is not yet initialised when this object is built, and its
 * written return type keeps TypeScript from inferring the type in a circle.
 */
const permissionFields = {
  name: f.text(),
  displayName: f.text(),
  description: f.text(),
  children: f.list((): ModelDecl<PermissionDto> => PermissionDto).key('_children'),
  id: f.int(),
};
/**
 * Takes every value type from the field object except children, which is left out and declared by
 * hand so that the interface can refer to itself.
 */
export interface PermissionDto extends ValuesOf<Omit<typeof permissionFields, 'children'>> {
  children: PermissionDto[];
}
/**
 * The explicit annotation is needed: without it the constant's type would depend on its own
 * initialiser.
 */
export const PermissionDto: ModelDecl<PermissionDto> = model('PermissionDto', permissionFields);
