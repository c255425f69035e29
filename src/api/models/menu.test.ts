/*
 * Checks the menu classes in two ways: each against its JSON form, and the recursive tree by
 * reading and writing whole examples. The second part is needed because a form names the child
 * class but does not show that nested levels survive.
 */
import { describe, expect, it } from 'vitest';
import './menu';
import { expectWireForm } from './wire_form.test_support';
import type { JsonObject } from './codec';
import { written } from './model_test_helpers.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  AddMenuDto:
    'parentId:int! name:text! order:int! icon:text perm:text! url:text openNewTab:bool ' +
    'wxMiniProgramAppId:text',
  GetMenuDto:
    'tenantId:int id:int parentId:int name:text icon:text iconType:text perm:text url:text ' +
    'openNewTab:bool wxMiniProgramAppId:text',
  TreeMenuDto:
    'icon:text iconType:text url:text openNewTab:bool notificationCount:int wxMiniProgramAppId:text ' +
    'parentId:int name:text order:int items:[TreeMenuDto] id:int',
  GetItemsTreeDto: 'rootId:int iconType:text items:[TreeMenuDto]',
  MoveMenuDto: 'newParentId:int newOrder:int id:int',
  UpdateMenuDto:
    'parentId:int! name:text! icon:text perm:text! url:text openNewTab:bool wxMiniProgramAppId:text ' +
    'id:int',
  DecryptInputDto: 'unionId:text encryptedData:text iv:text',
};

describe('menu models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});

// A node as the backend writes it: every key, the children last but the id.
const node = (name: string, order: number, items: JsonObject[] = []): JsonObject => ({
  icon: null,
  iconType: null,
  url: null,
  openNewTab: null,
  notificationCount: null,
  wxMiniProgramAppId: null,
  parentId: null,
  name,
  order,
  items,
  id: order,
});

// TreeMenuDto holds a list of itself, so these cases go several levels deep.
describe('the menu tree', () => {
  it('comes back whole from three levels, children in their order', () => {
    // The orders are deliberately unsorted: 2 stands before 1, and 22 before 21. Sorting by order
    // on the way through would make the comparison fail.
    const tree: JsonObject = {
      rootId: 1,
      iconType: 'font',
      items: [node('乙', 2, [node('乙二', 22, [node('乙二一', 221)]), node('乙一', 21)]), node('甲', 1)],
    };
    expect(written('GetItemsTreeDto', tree)).toEqual(tree);
    // Goes through JSON text and a second pass, so the output has to be plain JSON that reads back
    // to the same tree.
    expect(written('GetItemsTreeDto', JSON.parse(JSON.stringify(written('GetItemsTreeDto', tree))))).toEqual(
      tree,
    );
  });

  it('fails as a whole when a node deep down holds a null child', () => {
    // The null is the first child of 甲一, two levels below the root; the cast is there because the
    // helper's type allows no null.
    const tree = { items: [node('甲', 1, [node('甲一', 11, [null as unknown as JsonObject])])] };
    // The message names the class and field that hold the bad list and the index in it, here 0,
    // but not which menu node it was.
    expect(() => written('GetItemsTreeDto', tree)).toThrow('TreeMenuDto.items: item 0 is null');
  });
});
