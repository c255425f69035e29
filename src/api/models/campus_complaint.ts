/** Student complaints, their messages, replies and operators. */
import { f, model, type ModelOf } from './codec';
import { StuComplainMsgListItem } from './internal_feedback';

/**
 * No key is marked required, so an absent text reads as null and an absent list as []. A list
 * element of the wrong kind is not skipped: images ['a', 3] fails the read at images.
 */
export const CreateStuComplainDto = model('CreateStuComplainDto', {
  complainType: f.text(),
  issue: f.text(),
  images: f.textList(),
  voices: f.textList(),
});
/**
 * Derived from the model, so a key added there reaches the type without a second edit. Type and
 * const share one name, and a single import brings both.
 */
export type CreateStuComplainDto = ModelOf<typeof CreateStuComplainDto>;

export const GetMyComplainListDto = model('GetMyComplainListDto', {
  id: f.int(),
  complainType: f.text(),
  complainTypeStr: f.text(),
  creationTime: f.dateTime(),
  issue: f.text(),
  status: f.text(),
  statusStr: f.text(),
  progress: f.text(),
});
export type GetMyComplainListDto = ModelOf<typeof GetMyComplainListDto>;

/**
 * A null element in issues fails the read at that key, while an absent issues reads as an empty
 * list.
 */
export const GetStuComplainDto = model('GetStuComplainDto', {
  complainType: f.text(),
  complainTypeStr: f.text(),
  issues: f.list(() => StuComplainMsgListItem),
  level: f.text(),
  levelStr: f.text(),
  status: f.text(),
  statusStr: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetStuComplainDto = ModelOf<typeof GetStuComplainDto>;

export const StuCloseComplainDto = model('StuCloseComplainDto', {
  id: f.int(),
  level: f.text(),
});
export type StuCloseComplainDto = ModelOf<typeof StuCloseComplainDto>;

/**
 * id leads here but comes last in UpdateStuComplainDto. The tests pin this key order, so
 * reordering the literal changes the form.
 */
export const StuUpdateComplainDto = model('StuUpdateComplainDto', {
  id: f.int(),
  msg: f.text(),
  images: f.textList(),
  voices: f.textList(),
});
export type StuUpdateComplainDto = ModelOf<typeof StuUpdateComplainDto>;

export const ComplainOperatorDto = model('ComplainOperatorDto', {
  userId: f.int(),
  operateType: f.text(),
});
export type ComplainOperatorDto = ModelOf<typeof ComplainOperatorDto>;

export const ComplainOperatorAddInputDto = model('ComplainOperatorAddInputDto', {
  complainType: f.text(),
  operators: f.list(() => ComplainOperatorDto),
});
export type ComplainOperatorAddInputDto = ModelOf<typeof ComplainOperatorAddInputDto>;

export const ComplainOperatorSettingDto = model('ComplainOperatorSettingDto', {
  complainType: f.text(),
  userId: f.int(),
  userName: f.text(),
  orgName: f.text(),
  operateType: f.text(),
  id: f.int(),
});
export type ComplainOperatorSettingDto = ModelOf<typeof ComplainOperatorSettingDto>;

export const ComplainOperatorModifyInputDto = model('ComplainOperatorModifyInputDto', {
  operateType: f.text(),
  id: f.int(),
});
export type ComplainOperatorModifyInputDto = ModelOf<typeof ComplainOperatorModifyInputDto>;

/**
 * A date without a time does not fail: start '2024-05-06' reads as null. Callers therefore have to
 * check for null even when a value was sent.
 */
export const ExportComplainInputDto = model('ExportComplainInputDto', {
  start: f.dateTime(),
  end: f.dateTime(),
  isCompleteMgt: f.bool(),
});
export type ExportComplainInputDto = ModelOf<typeof ExportComplainInputDto>;

/**
 * Whole-number fields cut off a fraction, so id 12.7 reads as 12.
 */
export const HandOverInputDto = model('HandOverInputDto', {
  complainType: f.text(),
  id: f.int(),
});
export type HandOverInputDto = ModelOf<typeof HandOverInputDto>;

/**
 * images and voices belong to the single message here; ReadStuComplainMgtDto has its own images
 * beside its content list.
 */
export const StuComplainContentListItem = model('StuComplainContentListItem', {
  name: f.text(),
  creationTime: f.dateTime(),
  msg: f.text(),
  isStu: f.bool(),
  images: f.textList(),
  voices: f.textList(),
});
export type StuComplainContentListItem = ModelOf<typeof StuComplainContentListItem>;

/**
 * Flags are not converted from numbers: isCompleteMgt 1 fails the read at that key.
 */
export const ReadStuComplainMgtDto = model('ReadStuComplainMgtDto', {
  complainType: f.text(),
  complainTypeStr: f.text(),
  images: f.textList(),
  level: f.text(),
  levelStr: f.text(),
  creationTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  status: f.text(),
  statusStr: f.text(),
  content: f.list(() => StuComplainContentListItem),
  className: f.text(),
  classTeacherName: f.text(),
  advisorName: f.text(),
  contractTypeStr: f.text(),
  schoolYear: f.text(),
  isSendToInternalFeedBack: f.bool(),
  isCompleteMgt: f.bool(),
  id: f.int(),
});
export type ReadStuComplainMgtDto = ModelOf<typeof ReadStuComplainMgtDto>;

/**
 * reply is the one required key in these models: a null reply fails the read, whereas absent
 * images and voices become [] and an absent id becomes null.
 */
export const UpdateStuComplainDto = model('UpdateStuComplainDto', {
  reply: f.text().required(),
  images: f.textList(),
  voices: f.textList(),
  id: f.int(),
});
export type UpdateStuComplainDto = ModelOf<typeof UpdateStuComplainDto>;
