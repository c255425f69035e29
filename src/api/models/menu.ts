/** Configurable menu entries and the menu tree, plus the decryption input declared beside them. */
import { f, model, type ModelDecl, type ModelOf, type ValuesOf } from './codec';

/**
 * An absent or null parentId, name, order or perm fails the read; the other keys read as null. The
 * created menu has no id here, and UpdateMenuDto differs by carrying an id and no order.
 */
export const AddMenuDto = model('AddMenuDto', {
  parentId: f.int().required(),
  name: f.text().required(),
  order: f.int().required(),
  icon: f.text(),
  perm: f.text().required(),
  url: f.text(),
  openNewTab: f.bool(),
  wxMiniProgramAppId: f.text(),
});
export type AddMenuDto = ModelOf<typeof AddMenuDto>;

/**
 * No key is required, so even an empty object reads, and callers have to expect null in each
 * field.
 */
export const GetMenuDto = model('GetMenuDto', {
  tenantId: f.int(),
  id: f.int(),
  parentId: f.int(),
  name: f.text(),
  icon: f.text(),
  iconType: f.text(),
  perm: f.text(),
  url: f.text(),
  openNewTab: f.bool(),
  wxMiniProgramAppId: f.text(),
});
export type GetMenuDto = ModelOf<typeof GetMenuDto>;

/**
 * Kept apart from the model call so that the TreeMenuDto interface can derive its value types from
 * these fields. The return type written on the items arrow stops TypeScript from inferring the
 * declaration through itself.
 */
const treeMenuFields = {
  icon: f.text(),
  iconType: f.text(),
  url: f.text(),
  openNewTab: f.bool(),
  notificationCount: f.int(),
  wxMiniProgramAppId: f.text(),
  parentId: f.int(),
  name: f.text(),
  order: f.int(),
  items: f.list((): ModelDecl<TreeMenuDto> => TreeMenuDto),
  id: f.int(),
};
/**
 * Only items is spelled out by hand, because a type derived from a field that refers back to this
 * type would be circular.
 */
export interface TreeMenuDto extends ValuesOf<Omit<typeof treeMenuFields, 'items'>> {
  items: TreeMenuDto[];
}
/**
 * The arrow inside items reads this constant only when called, after it has been assigned, so the
 * self-reference is sound at load time.
 */
export const TreeMenuDto: ModelDecl<TreeMenuDto> = model('TreeMenuDto', treeMenuFields);

export const GetItemsTreeDto = model('GetItemsTreeDto', {
  rootId: f.int(),
  iconType: f.text(),
  items: f.list(() => TreeMenuDto),
});
export type GetItemsTreeDto = ModelOf<typeof GetItemsTreeDto>;

/**
 * Carries a new parent and a new order together.
 */
export const MoveMenuDto = model('MoveMenuDto', {
  newParentId: f.int(),
  newOrder: f.int(),
  id: f.int(),
});
export type MoveMenuDto = ModelOf<typeof MoveMenuDto>;

/**
 * Has no order key, so a change of position has to travel in MoveMenuDto.
 */
export const UpdateMenuDto = model('UpdateMenuDto', {
  parentId: f.int().required(),
  name: f.text().required(),
  icon: f.text(),
  perm: f.text().required(),
  url: f.text(),
  openNewTab: f.bool(),
  wxMiniProgramAppId: f.text(),
  id: f.int(),
});
export type UpdateMenuDto = ModelOf<typeof UpdateMenuDto>;

export const DecryptInputDto = model('DecryptInputDto', {
  unionId: f.text(),
  encryptedData: f.text(),
  iv: f.text(),
});
export type DecryptInputDto = ModelOf<typeof DecryptInputDto>;
