import { describe, it } from 'vitest';
import './menu';
import { expectWireForm } from './wire_form.test_support';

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
