/*
 * Checks each word-library model against a hand-written string of its JSON keys and kinds. The
 * bare import of the models runs their declarations, which lets expectWireForm find each class by
 * name; without it the lookups would have nothing to find. Each entry of the table becomes one
 * test, which builds the class, feeds it absent, null, mistyped and valid values, and compares the
 * keys written with the string, order included.
 */
import { describe, it } from 'vitest';
import './word_entity';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateWordEntityTypeDto: 'typeName:text positionType:text year:int color:text',
  ReadWordEntityTypeDto:
    'id:int typeName:text positionType:text year:int color:text wordCount:int ' +
    'entityTypeOrderInStandardSentence:int',
  UpdateWordEntityTypeDto: 'typeName:text positionType:text year:int color:text id:int',
  CreateWordDto: 'content:text entityTypeId:int aliansGuid:text searchWord:text',
  ReadWordDto: 'content:text entityTypeId:int aliansGuid:text searchWord:text id:int',
  UpdateWordDto: 'content:text entityTypeId:int searchWord:text id:int',
  GetWordListItemDto: 'id:int content:text entityTypeId:int entityTypeName:text aliansGuid:text',
  CreateWordEntityTypeToGroupRelations: 'typeId:int entityTypeOrderInStandardSentence:int',
  CreateWordGroupDto:
    'standardQuestion:text positionType:text year:int words:[CreateWordEntityTypeToGroupRelations]',
  UpdateEntityTypeGroupDto:
    'id:int standardQuestion:text positionType:text year:int ' +
    'words:[CreateWordEntityTypeToGroupRelations]',
  GetGroupEntityTypeRelationDto: 'typeId:int typeName:text entityTypeOrderInStandardSentence:int color:text',
  GetWordGroupListItemDto:
    'id:int standardQuestion:text positionType:text year:int groupHash:text ' +
    'entityTypes:[GetGroupEntityTypeRelationDto]',
  ReadEntityTypeGroupDto:
    'standardQuestion:text positionType:text year:int typeEntities:[ReadWordEntityTypeDto] id:int',
};

describe('word and entity-type models', () => {
  // Object.entries yields [name, form] pairs: the name fills %s in the title and is also the
  // registry key, so a misspelled key in the table fails its test.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
