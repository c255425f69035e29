/*
 * Covers the staff directory, contact and label models in two ways. A table of compact forms
 * checks each class by name through expectWireForm, and a separate test sends a nested label tree
 * through reading and writing. Both rely on the bare import, which registers the classes before
 * any lookup by name.
 */
import { describe, expect, it } from 'vitest';
import './staff_contact';
import { expectWireForm } from './wire_form.test_support';
import type { JsonObject } from './codec';
import { written } from './model_test_helpers.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetAllStaffOutputDto:
    'name:text avatar:text organizationId:int organization:text phoneNumber:text personalPhoto:text ' +
    'id:int',
  GetTreeLabelListItemDto:
    'type:text parentId:int name:text order:int items:[GetTreeLabelListItemDto] id:int',
  GetTreeLabelDto: 'rootId:int items:[GetTreeLabelListItemDto]',
  CreateTreeLabelDto: 'parentId:int name:text! order:int',
  UpdateTreeLabelDto: 'parentId:int name:text! order:int id:int',
  GetContactDto: 'userId:int order:int note:text userName:text phone:text avatar:text isHide:bool id:int',
  GetContactListItemDto: 'treeLabelId:int list:[GetContactDto]',
  CreateContactDto: 'userId:int! order:int! bizTreeLabelId:int note:text! isHide:bool',
  UpdateContactDto: 'userId:int! order:int! bizTreeLabelId:int note:text! isHide:bool id:int',
  UserLabelDto: 'userId:int userName:text phone:text',
  CreateLabelMgtDto: 'labelName:text labelCateType:text order:int',
  GetLabelMgtDto: 'labelName:text labelCateType:text order:int id:int',
  UpdateLabelMgtDto: 'labelName:text labelCateType:text order:int id:int',
  UsersToLabelDto: 'labelId:int! userIds:[int]',
};

describe('staff, contact and label models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});

/**
 * Builds one tree node with all six keys present. Order repeats the id, and type and parentId are
 * null, so the test also shows that nulls come back as null.
 */
const label = (name: string, id: number, items: JsonObject[] = []): JsonObject => ({
  type: null,
  parentId: null,
  name,
  order: id,
  items,
  id,
});

describe('the label tree', () => {
  it('comes back whole from three levels, children in their order', () => {
    // The deepest path runs from root 1 through 2 and 22 to 221. Siblings stand in descending
    // order, 2 before 1 and 22 before 21, so any sorting by order or id would break the
    // comparison.
    const tree: JsonObject = {
      rootId: 1,
      items: [label('乙', 2, [label('乙二', 22, [label('乙二一', 221)]), label('乙一', 21)]), label('甲', 1)],
    };
    // The second check puts the first result through JSON text and reads it again, so the output
    // has to survive serialisation and still give the same tree.
    expect(written('GetTreeLabelDto', tree)).toEqual(tree);
    expect(written('GetTreeLabelDto', JSON.parse(JSON.stringify(written('GetTreeLabelDto', tree))))).toEqual(
      tree,
    );
  });
});
