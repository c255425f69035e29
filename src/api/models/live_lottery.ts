/** The live lottery: its people, prizes, prize groups and show items. */
import { f, model, type ModelOf } from './codec';

/**
 * Declares the lottery's messages as flat models, from drawing rounds and winners to prizes,
 * groups, guests and check-in. A person is linked to a prize and to a group by id, and many models
 * carry the matching name beside the id so that a row can be shown without another lookup. Write
 * models mark as required what must be filled in; read models leave nearly everything optional.
 * Keys keep the backend's wording, with price standing where prizes are meant, and must not be
 * corrected here alone.
 */
export const GetCurrentRoundNumberDto = model('GetCurrentRoundNumberDto', {
  roundNumber: f.int(),
  peopleNumber: f.int(),
});
export type GetCurrentRoundNumberDto = ModelOf<typeof GetCurrentRoundNumberDto>;

export const GetLeftPriceStatusDto = model('GetLeftPriceStatusDto', {
  name: f.text(),
  selectedCount: f.int(),
  leftCount: f.int(),
  totalCount: f.int(),
  level: f.int(),
  logo: f.text(),
});
export type GetLeftPriceStatusDto = ModelOf<typeof GetLeftPriceStatusDto>;

/**
 * Counts only; the winners themselves come in other models.
 */
export const LuckyManDto = model('LuckyManDto', {
  id: f.int(),
  name: f.text(),
  wxOpenId: f.text(),
  wxAvatar: f.text(),
  priceId: f.int(),
  priceName: f.text(),
  priceLogo: f.text(),
  isOpen: f.bool(),
});
export type LuckyManDto = ModelOf<typeof LuckyManDto>;

/**
 * Close to LuckyManDto but not interchangeable with it: there is no priceId, order and
 * isCurrentSelection are added, and priceLogo moves to the end.
 */
export const LuckyManOrder = model('LuckyManOrder', {
  id: f.int(),
  name: f.text(),
  wxOpenId: f.text(),
  wxAvatar: f.text(),
  priceName: f.text(),
  isOpen: f.bool(),
  order: f.int(),
  isCurrentSelection: f.bool(),
  priceLogo: f.text(),
});
export type LuckyManOrder = ModelOf<typeof LuckyManOrder>;

/**
 * The fields of LuckyManDto in the same order, followed by the validation code and whether it has
 * been used for validation.
 */
export const MyTurnOutputDto = model('MyTurnOutputDto', {
  id: f.int(),
  name: f.text(),
  wxOpenId: f.text(),
  wxAvatar: f.text(),
  priceId: f.int(),
  priceName: f.text(),
  priceLogo: f.text(),
  isOpen: f.bool(),
  validationCode: f.text(),
  isValidated: f.bool(),
});
export type MyTurnOutputDto = ModelOf<typeof MyTurnOutputDto>;

export const SendBulletSubtitleInputDto = model('SendBulletSubtitleInputDto', {
  openId: f.text(),
  text: f.text(),
});
export type SendBulletSubtitleInputDto = ModelOf<typeof SendBulletSubtitleInputDto>;

/**
 * All four fields are required, so a null or missing one fails the whole model instead of leaving
 * a gap.
 */
export const UpdateGuestInfoDto = model('UpdateGuestInfoDto', {
  name: f.text().required(),
  wxAvatar: f.text().required(),
  wxOpenId: f.text().required(),
  phoneNumber: f.text().required(),
});
export type UpdateGuestInfoDto = ModelOf<typeof UpdateGuestInfoDto>;

export const CreateBatchPriceDto = model('CreateBatchPriceDto', {
  logo: f.text(),
  name: f.text(),
  number: f.int(),
  level: f.int(),
});
export type CreateBatchPriceDto = ModelOf<typeof CreateBatchPriceDto>;

/**
 * Only the name is required; phoneNumber may stay empty, although UpdateGuestInfoDto insists on
 * it.
 */
export const CreateGuestLotteryDto = model('CreateGuestLotteryDto', {
  name: f.text().required(),
  phoneNumber: f.text(),
});
export type CreateGuestLotteryDto = ModelOf<typeof CreateGuestLotteryDto>;

export const CreatePriceGroupDto = model('CreatePriceGroupDto', {
  groupName: f.text(),
  priorityOrder: f.int(),
});
export type CreatePriceGroupDto = ModelOf<typeof CreatePriceGroupDto>;

export const CreatePriceShowItemDto = model('CreatePriceShowItemDto', {
  name: f.text().required(),
  image: f.text().required(),
  description: f.text().required(),
  order: f.int(),
});
export type CreatePriceShowItemDto = ModelOf<typeof CreatePriceShowItemDto>;

/**
 * Refers to the prize by its name and to the person by openId; neither is a numeric id.
 */
export const ForcedSetPriceToOrderPersonDto = model('ForcedSetPriceToOrderPersonDto', {
  priceName: f.text(),
  openId: f.text(),
});
export type ForcedSetPriceToOrderPersonDto = ModelOf<typeof ForcedSetPriceToOrderPersonDto>;

/**
 * Here the person is given as openId, where most rows about people say wxOpenId; the two keys are
 * not aliases, so a row cannot be passed on unchanged.
 */
export const GetAllOrderedLotteryPeopleDto = model('GetAllOrderedLotteryPeopleDto', {
  lotteryPriceId: f.int(),
  openId: f.text(),
  name: f.text(),
  phoneNumber: f.text(),
  order: f.int(),
  isPriceSelected: f.bool(),
  priceName: f.text(),
});
export type GetAllOrderedLotteryPeopleDto = ModelOf<typeof GetAllOrderedLotteryPeopleDto>;

/**
 * Describes a single prize, not a kind of prize: no, isOut and the validation code belong to the
 * one item.
 */
export const GetPriceDto = model('GetPriceDto', {
  name: f.text(),
  no: f.int(),
  isOut: f.bool(),
  logo: f.text(),
  validationCode: f.text(),
  isValidated: f.bool(),
  level: f.int(),
  id: f.int(),
});
export type GetPriceDto = ModelOf<typeof GetPriceDto>;

/**
 * The list row carries the validation code, its state and the phone number, which
 * GetPriceLotteryDto lacks; that one has checkInTime instead.
 */
export const GetPriceLotteryListDto = model('GetPriceLotteryListDto', {
  id: f.int(),
  wxOpenId: f.text(),
  wxAvatar: f.text(),
  name: f.text(),
  priceGroupId: f.int(),
  priceGroupName: f.text(),
  isPriceOpen: f.bool(),
  isCheckIn: f.bool(),
  winningPriceId: f.int(),
  priceName: f.text(),
  validationCode: f.text(),
  isValidated: f.bool(),
  phoneNumber: f.text(),
  order: f.int(),
});
export type GetPriceLotteryListDto = ModelOf<typeof GetPriceLotteryListDto>;

/**
 * People and prizes are counted separately, so the two remainders need not agree: a group can have
 * 3 people left and 5 prizes.
 */
export const GetPriceGroupInfoDto = model('GetPriceGroupInfoDto', {
  groupName: f.text(),
  gotPeopleNumber: f.int(),
  leftPeopleNumber: f.int(),
  outPriceNumber: f.int(),
  leftPriceNumber: f.int(),
});
export type GetPriceGroupInfoDto = ModelOf<typeof GetPriceGroupInfoDto>;

/**
 * Shared by the list row and the update request, so a field added for display would also become
 * part of what is sent on update.
 */
const getPriceGroupListDtoFields = {
  id: f.int(),
  groupName: f.text(),
  priorityOrder: f.int(),
};
export const GetPriceGroupListDto = model('GetPriceGroupListDto', getPriceGroupListDtoFields);
export type GetPriceGroupListDto = ModelOf<typeof GetPriceGroupListDto>;

/**
 * The text fields are required on reading too, so an item with a null image fails to read; id and
 * order may be null.
 */
export const ReadPriceShowItemDetailDto = model('ReadPriceShowItemDetailDto', {
  id: f.int(),
  name: f.text().required(),
  image: f.text().required(),
  description: f.text().required(),
  order: f.int(),
});
export type ReadPriceShowItemDetailDto = ModelOf<typeof ReadPriceShowItemDetailDto>;

/**
 * Two plain lists of text. A list field that is null reads as an empty list, so both can be looped
 * over without a null check.
 */
export const ImportCheckMissingPeopleDto = model('ImportCheckMissingPeopleDto', {
  missingPeople: f.textList(),
  outOfExcelPeople: f.textList(),
});
export type ImportCheckMissingPeopleDto = ModelOf<typeof ImportCheckMissingPeopleDto>;

export const NotCheckedListDto = model('NotCheckedListDto', {
  name: f.text(),
  phoneNumber: f.text(),
  openId: f.text(),
});
export type NotCheckedListDto = ModelOf<typeof NotCheckedListDto>;

export const GetPriceLotteryDto = model('GetPriceLotteryDto', {
  wxOpenId: f.text(),
  wxAvatar: f.text(),
  name: f.text(),
  priceGroupId: f.int(),
  priceGroupName: f.text(),
  isPriceOpen: f.bool(),
  isCheckIn: f.bool(),
  winningPriceId: f.int(),
  priceName: f.text(),
  checkInTime: f.dateTime(),
  order: f.int(),
  id: f.int(),
});
export type GetPriceLotteryDto = ModelOf<typeof GetPriceLotteryDto>;

/**
 * Like GetPriceDto, but with winnerName in place of id, so a prize found this way carries no id
 * for a later update.
 */
export const SearchPriceByCodeDto = model('SearchPriceByCodeDto', {
  name: f.text(),
  no: f.int(),
  isOut: f.bool(),
  logo: f.text(),
  validationCode: f.text(),
  isValidated: f.bool(),
  level: f.int(),
  winnerName: f.text(),
});
export type SearchPriceByCodeDto = ModelOf<typeof SearchPriceByCodeDto>;

/**
 * Puts several people into one group in a single request; the list holds numbers, not openId
 * texts.
 */
export const SetStuffPricePriceGroupDto = model('SetStuffPricePriceGroupDto', {
  priceGroupId: f.int(),
  personalLotteryIds: f.intList(),
});
export type SetStuffPricePriceGroupDto = ModelOf<typeof SetStuffPricePriceGroupDto>;

/**
 * Must stay equal to the list row; if the two ever need to differ, give this model its own field
 * object.
 */
export const UpdatePriceGroupDto = model('UpdatePriceGroupDto', getPriceGroupListDtoFields);
export type UpdatePriceGroupDto = ModelOf<typeof UpdatePriceGroupDto>;

/**
 * Carries only name and logo beside the id, so a prize's level cannot be changed through it.
 */
export const UpdatePriceDto = model('UpdatePriceDto', {
  name: f.text(),
  logo: f.text(),
  id: f.int(),
});
export type UpdatePriceDto = ModelOf<typeof UpdatePriceDto>;

/**
 * checkInTime is a field of its own beside isCheckIn, and the model does not tie them together: it
 * accepts true with no time.
 */
export const UpdateStuffPriceDto = model('UpdateStuffPriceDto', {
  id: f.int(),
  priceGroupId: f.int(),
  isCheckIn: f.bool(),
  checkInTime: f.dateTime(),
});
export type UpdateStuffPriceDto = ModelOf<typeof UpdateStuffPriceDto>;
