/** The staff directory, the contact label tree with its contacts, and managed user labels. */
import { f, model, type ModelDecl, type ModelOf, type ValuesOf } from './codec';

export const GetAllStaffOutputDto = model('GetAllStaffOutputDto', {
  name: f.text(),
  avatar: f.text(),
  organizationId: f.int(),
  organization: f.text(),
  phoneNumber: f.text(),
  personalPhoto: f.text(),
  id: f.int(),
});
export type GetAllStaffOutputDto = ModelOf<typeof GetAllStaffOutputDto>;

/**
 * Kept outside the model call because a label holds labels of its own class. The arrow function
 * postpones the use of GetTreeLabelListItemDto until after it is initialised, and its stated
 * return type stops circular inference.
 */
const treeLabelFields = {
  type: f.text(),
  parentId: f.int(),
  name: f.text(),
  order: f.int(),
  items: f.list((): ModelDecl<GetTreeLabelListItemDto> => GetTreeLabelListItemDto),
  id: f.int(),
};
/**
 * The items field is removed from the derived types and written out by hand, which lets the
 * interface name itself.
 */
export interface GetTreeLabelListItemDto extends ValuesOf<Omit<typeof treeLabelFields, 'items'>> {
  items: GetTreeLabelListItemDto[];
}
/**
 * The annotation gives the constant a type that doesn't depend on the recursive field object.
 */
export const GetTreeLabelListItemDto: ModelDecl<GetTreeLabelListItemDto> = model(
  'GetTreeLabelListItemDto',
  treeLabelFields,
);

/**
 * The root is given only as rootId; items holds its nodes, each with its own nested items.
 */
export const GetTreeLabelDto = model('GetTreeLabelDto', {
  rootId: f.int(),
  items: f.list(() => GetTreeLabelListItemDto),
});
export type GetTreeLabelDto = ModelOf<typeof GetTreeLabelDto>;

/**
 * Only name is required. A parentId may be left empty, and UpdateTreeLabelDto adds id, which is
 * not marked as required either.
 */
export const CreateTreeLabelDto = model('CreateTreeLabelDto', {
  parentId: f.int(),
  name: f.text().required(),
  order: f.int(),
});
export type CreateTreeLabelDto = ModelOf<typeof CreateTreeLabelDto>;

export const UpdateTreeLabelDto = model('UpdateTreeLabelDto', {
  parentId: f.int(),
  name: f.text().required(),
  order: f.int(),
  id: f.int(),
});
export type UpdateTreeLabelDto = ModelOf<typeof UpdateTreeLabelDto>;

/**
 * Has no label id of its own: the label comes from treeLabelId of the GetContactListItemDto around
 * it. Code that flattens the lists must carry that id along.
 */
export const GetContactDto = model('GetContactDto', {
  userId: f.int(),
  order: f.int(),
  note: f.text(),
  userName: f.text(),
  phone: f.text(),
  avatar: f.text(),
  isHide: f.bool(),
  id: f.int(),
});
export type GetContactDto = ModelOf<typeof GetContactDto>;

export const GetContactListItemDto = model('GetContactListItemDto', {
  treeLabelId: f.int(),
  list: f.list(() => GetContactDto),
});
export type GetContactListItemDto = ModelOf<typeof GetContactListItemDto>;

/**
 * The label is called bizTreeLabelId here but treeLabelId in GetContactListItemDto, so copying a
 * contact back into an input needs that mapping. The note is required, unlike in GetContactDto.
 */
export const CreateContactDto = model('CreateContactDto', {
  userId: f.int().required(),
  order: f.int().required(),
  bizTreeLabelId: f.int(),
  note: f.text().required(),
  isHide: f.bool(),
});
export type CreateContactDto = ModelOf<typeof CreateContactDto>;

export const UpdateContactDto = model('UpdateContactDto', {
  userId: f.int().required(),
  order: f.int().required(),
  bizTreeLabelId: f.int(),
  note: f.text().required(),
  isHide: f.bool(),
  id: f.int(),
});
export type UpdateContactDto = ModelOf<typeof UpdateContactDto>;

export const UserLabelDto = model('UserLabelDto', {
  userId: f.int(),
  userName: f.text(),
  phone: f.text(),
});
export type UserLabelDto = ModelOf<typeof UserLabelDto>;

export const CreateLabelMgtDto = model('CreateLabelMgtDto', {
  labelName: f.text(),
  labelCateType: f.text(),
  order: f.int(),
});
export type CreateLabelMgtDto = ModelOf<typeof CreateLabelMgtDto>;

/**
 * One field object serves both the read and the update model, so a field added here appears in
 * both. CreateLabelMgtDto is declared separately because it has no id.
 */
const labelMgtFields = {
  labelName: f.text(),
  labelCateType: f.text(),
  order: f.int(),
  id: f.int(),
};

export const GetLabelMgtDto = model('GetLabelMgtDto', labelMgtFields);
export type GetLabelMgtDto = ModelOf<typeof GetLabelMgtDto>;

/**
 * Although the fields are shared, the class name must differ: registerModel throws when a name is
 * declared twice.
 */
export const UpdateLabelMgtDto = model('UpdateLabelMgtDto', labelMgtFields);
export type UpdateLabelMgtDto = ModelOf<typeof UpdateLabelMgtDto>;

/**
 * Names one label and many users; labelId is required, but the list of user ids is not.
 */
export const UsersToLabelDto = model('UsersToLabelDto', {
  labelId: f.int().required(),
  userIds: f.intList(),
});
export type UsersToLabelDto = ModelOf<typeof UsersToLabelDto>;
