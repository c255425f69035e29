/** The word library: entity types, words and word groups of standard questions. */
import { f, model, type ModelOf } from './codec';

/**
 * No field is required, so an empty object is accepted and gives nulls throughout; completeness
 * has to be checked by the caller.
 */
export const CreateWordEntityTypeDto = model('CreateWordEntityTypeDto', {
  typeName: f.text(),
  positionType: f.text(),
  year: f.int(),
  color: f.text(),
});
export type CreateWordEntityTypeDto = ModelOf<typeof CreateWordEntityTypeDto>;

/**
 * id comes first here and last in UpdateWordEntityTypeDto. The test compares the written keys in
 * order, so moving a field means changing its form string too. This class is also the item of
 * typeEntities in ReadEntityTypeGroupDto.
 */
export const ReadWordEntityTypeDto = model('ReadWordEntityTypeDto', {
  id: f.int(),
  typeName: f.text(),
  positionType: f.text(),
  year: f.int(),
  color: f.text(),
  wordCount: f.int(),
  entityTypeOrderInStandardSentence: f.int(),
});
export type ReadWordEntityTypeDto = ModelOf<typeof ReadWordEntityTypeDto>;

export const UpdateWordEntityTypeDto = model('UpdateWordEntityTypeDto', {
  typeName: f.text(),
  positionType: f.text(),
  year: f.int(),
  color: f.text(),
  id: f.int(),
});
export type UpdateWordEntityTypeDto = ModelOf<typeof UpdateWordEntityTypeDto>;

export const CreateWordDto = model('CreateWordDto', {
  content: f.text(),
  entityTypeId: f.int(),
  aliansGuid: f.text(),
  searchWord: f.text(),
});
export type CreateWordDto = ModelOf<typeof CreateWordDto>;

export const ReadWordDto = model('ReadWordDto', {
  content: f.text(),
  entityTypeId: f.int(),
  aliansGuid: f.text(),
  searchWord: f.text(),
  id: f.int(),
});
export type ReadWordDto = ModelOf<typeof ReadWordDto>;

/**
 * aliansGuid is left out, unlike in CreateWordDto and ReadWordDto. A word that was read and is
 * then passed through this class loses that value without an error.
 */
export const UpdateWordDto = model('UpdateWordDto', {
  content: f.text(),
  entityTypeId: f.int(),
  searchWord: f.text(),
  id: f.int(),
});
export type UpdateWordDto = ModelOf<typeof UpdateWordDto>;

export const GetWordListItemDto = model('GetWordListItemDto', {
  id: f.int(),
  content: f.text(),
  entityTypeId: f.int(),
  entityTypeName: f.text(),
  aliansGuid: f.text(),
});
export type GetWordListItemDto = ModelOf<typeof GetWordListItemDto>;

/**
 * Used for words in both CreateWordGroupDto and UpdateEntityTypeGroupDto, so a change here alters
 * both requests. The position is carried as its own number, apart from the item's place in the
 * list.
 */
export const CreateWordEntityTypeToGroupRelations = model('CreateWordEntityTypeToGroupRelations', {
  typeId: f.int(),
  entityTypeOrderInStandardSentence: f.int(),
});
export type CreateWordEntityTypeToGroupRelations = ModelOf<typeof CreateWordEntityTypeToGroupRelations>;

export const CreateWordGroupDto = model('CreateWordGroupDto', {
  standardQuestion: f.text(),
  positionType: f.text(),
  year: f.int(),
  words: f.list(() => CreateWordEntityTypeToGroupRelations),
});
export type CreateWordGroupDto = ModelOf<typeof CreateWordGroupDto>;

/**
 * An absent words reads as [] and is written as [], so the output does not show whether the list
 * was left out or emptied on purpose.
 */
export const UpdateEntityTypeGroupDto = model('UpdateEntityTypeGroupDto', {
  id: f.int(),
  standardQuestion: f.text(),
  positionType: f.text(),
  year: f.int(),
  words: f.list(() => CreateWordEntityTypeToGroupRelations),
});
export type UpdateEntityTypeGroupDto = ModelOf<typeof UpdateEntityTypeGroupDto>;

export const GetGroupEntityTypeRelationDto = model('GetGroupEntityTypeRelationDto', {
  typeId: f.int(),
  typeName: f.text(),
  entityTypeOrderInStandardSentence: f.int(),
  color: f.text(),
});
export type GetGroupEntityTypeRelationDto = ModelOf<typeof GetGroupEntityTypeRelationDto>;

export const GetWordGroupListItemDto = model('GetWordGroupListItemDto', {
  id: f.int(),
  standardQuestion: f.text(),
  positionType: f.text(),
  year: f.int(),
  groupHash: f.text(),
  entityTypes: f.list(() => GetGroupEntityTypeRelationDto),
});
export type GetWordGroupListItemDto = ModelOf<typeof GetWordGroupListItemDto>;

/**
 * The members are under typeEntities and keyed by id, while UpdateEntityTypeGroupDto takes words
 * keyed by typeId. Read directly into the update class, this JSON would give an empty words list,
 * so the items must be mapped first.
 */
export const ReadEntityTypeGroupDto = model('ReadEntityTypeGroupDto', {
  standardQuestion: f.text(),
  positionType: f.text(),
  year: f.int(),
  typeEntities: f.list(() => ReadWordEntityTypeDto),
  id: f.int(),
});
export type ReadEntityTypeGroupDto = ModelOf<typeof ReadEntityTypeGroupDto>;
