/** Award settings, cards, pay channels, share lotteries and award statistics. */
import { f, model, type ModelOf } from './codec';

export const BizAwardFormCardSetting = model('BizAwardFormCardSetting', {
  cardFrontImage: f.text().required(),
  cardBackImage: f.text().required(),
  buttonImage: f.text().required(),
  preparePriceNumber: f.int().required(),
  isBlankLotteryAllowed: f.bool().required(),
});
export type BizAwardFormCardSetting = ModelOf<typeof BizAwardFormCardSetting>;

export const CardCreateDto = model('CardCreateDto', {
  beheivorType: f.text().required(),
  lotteryType: f.text().required(),
  data: f.model(() => BizAwardFormCardSetting).required(),
});
export type CardCreateDto = ModelOf<typeof CardCreateDto>;

export const CardListItemDto = model('CardListItemDto', {
  id: f.int(),
  beheivorType: f.text(),
  lotteryType: f.text(),
});
export type CardListItemDto = ModelOf<typeof CardListItemDto>;

export const CardReadDto = model('CardReadDto', {
  id: f.int(),
  beheivorType: f.text(),
  lotteryType: f.text(),
  data: f.model(() => BizAwardFormCardSetting),
});
export type CardReadDto = ModelOf<typeof CardReadDto>;

export const CardUpdateDto = model('CardUpdateDto', {
  id: f.int(),
  data: f.model(() => BizAwardFormCardSetting),
});
export type CardUpdateDto = ModelOf<typeof CardUpdateDto>;

const createAwardBeheivorSettingDtoFields = {
  beheivorType: f.text().required(),
  methodName: f.text().required(),
  minValue: f.int().required(),
  maxValue: f.int().required(),
  isActived: f.bool().required(),
  maxTurns: f.int().required(),
  posibility: f.int().required(),
  randomType: f.text(),
  fixedPricesList: f.intList(),
};
export const CreateAwardBeheivorSettingDto = model(
  'CreateAwardBeheivorSettingDto',
  createAwardBeheivorSettingDtoFields,
);
export type CreateAwardBeheivorSettingDto = ModelOf<typeof CreateAwardBeheivorSettingDto>;

export const GetBeheivorSettingDto = model('GetBeheivorSettingDto', {
  beheivorType: f.text(),
  beheivorTypeStr: f.text(),
  methodName: f.text(),
  minValue: f.int(),
  maxValue: f.int(),
  isActived: f.bool(),
  maxTurns: f.int(),
  posibility: f.int(),
  randomType: f.text(),
  fixedPricesList: f.intList(),
  id: f.int(),
});
export type GetBeheivorSettingDto = ModelOf<typeof GetBeheivorSettingDto>;

export const CreatePayChannelDto = model('CreatePayChannelDto', {
  name: f.text(),
  icon: f.text(),
  transferNote: f.text(),
  bindingNote: f.text(),
  otherNote: f.text(),
  channelType: f.text(),
});
export type CreatePayChannelDto = ModelOf<typeof CreatePayChannelDto>;

export const BizAwardBeheivorSetting = model('BizAwardBeheivorSetting', {
  tenantId: f.int(),
  beheivorType: f.text(),
  methodName: f.text(),
  minValue: f.int(),
  maxValue: f.int(),
  isActived: f.bool(),
  maxTurns: f.int(),
  posibility: f.int(),
  randomType: f.text(),
  fixedPricesListJson: f.text(),
  fixedPricesList: f.intList(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizAwardBeheivorSetting = ModelOf<typeof BizAwardBeheivorSetting>;

export const LotteryRuleInputDto = model('LotteryRuleInputDto', {
  descriptionHtml: f.text(),
});
export type LotteryRuleInputDto = ModelOf<typeof LotteryRuleInputDto>;

export const GetPayChannelListItemDto = model('GetPayChannelListItemDto', {
  name: f.text(),
  transferNote: f.text(),
  bindingNote: f.text(),
  otherNote: f.text(),
  channelType: f.text(),
  channelTypeStr: f.text(),
  creationTime: f.dateTime(),
  icon: f.text(),
  id: f.int(),
});
export type GetPayChannelListItemDto = ModelOf<typeof GetPayChannelListItemDto>;

export const BizAwardGlobleSetting = model('BizAwardGlobleSetting', {
  isActived: f.bool(),
  singleTransferAmount: f.int(),
  lotteryType: f.text(),
  onlineOpenCard: f.bool(),
  onlineOpenCardUrl: f.text(),
  currentPayChannelIds: f.intList(),
});
export type BizAwardGlobleSetting = ModelOf<typeof BizAwardGlobleSetting>;

export const ShareTimeRangeDto = model('ShareTimeRangeDto', {
  start: f.dateTime().required(),
  end: f.dateTime().required(),
  creationTime: f.dateTime(),
});
export type ShareTimeRangeDto = ModelOf<typeof ShareTimeRangeDto>;

export const SaveShareWechatSettingDto = model('SaveShareWechatSettingDto', {
  urlDescription: f.text().required(),
  iconKey: f.text().required(),
});
export type SaveShareWechatSettingDto = ModelOf<typeof SaveShareWechatSettingDto>;

export const ReadPayChannelDto = model('ReadPayChannelDto', {
  name: f.text(),
  transferNote: f.text(),
  bindingNote: f.text(),
  otherNote: f.text(),
  channelType: f.text(),
  icon: f.text(),
  id: f.int(),
});
export type ReadPayChannelDto = ModelOf<typeof ReadPayChannelDto>;

export const TransferBanMsgInputDto = model('TransferBanMsgInputDto', {
  message: f.text(),
});
export type TransferBanMsgInputDto = ModelOf<typeof TransferBanMsgInputDto>;

export const UpdateAwardBeheivorSettingDto = model('UpdateAwardBeheivorSettingDto', {
  ...createAwardBeheivorSettingDtoFields,
  id: f.int(),
});
export type UpdateAwardBeheivorSettingDto = ModelOf<typeof UpdateAwardBeheivorSettingDto>;

export const UpdatePayChannelDto = model('UpdatePayChannelDto', {
  name: f.text(),
  transferNote: f.text(),
  bindingNote: f.text(),
  otherNote: f.text(),
  icon: f.text(),
  id: f.int(),
});
export type UpdatePayChannelDto = ModelOf<typeof UpdatePayChannelDto>;

export const GetAllAwardRecordDto = model('GetAllAwardRecordDto', {
  beheivorType: f.text(),
  detail: f.text(),
  beheivorTypeStr: f.text(),
  isOpen: f.bool(),
  openTime: f.dateTime(),
  creationTime: f.dateTime(),
  price: f.real(),
  preparePriceListJson: f.text(),
  redendantAwardSettingJson: f.text(),
  userId: f.int(),
  userName: f.text(),
  isDeleted: f.bool(),
  userPhone: f.text(),
  contractId: f.int(),
});
export type GetAllAwardRecordDto = ModelOf<typeof GetAllAwardRecordDto>;

export const GetAllTransferRecordDto = model('GetAllTransferRecordDto', {
  amount: f.real(),
  contractId: f.int(),
  alipayTransferNo: f.text(),
  userId: f.int(),
  userName: f.text(),
  userPhone: f.text(),
  creationTime: f.dateTime(),
  transferTime: f.dateTime(),
  transferStatus: f.text(),
  channelType: f.text(),
});
export type GetAllTransferRecordDto = ModelOf<typeof GetAllTransferRecordDto>;

export const GetBeheivorDataByTimeRangeDto = model('GetBeheivorDataByTimeRangeDto', {
  type: f.text(),
  typeStr: f.text(),
  totalAwardAmount: f.real(),
  totalAwardNumber: f.int(),
  totalAwardPeople: f.int(),
  openedAwardAmount: f.real(),
  totalOpenedAwardNumber: f.int(),
  unOpenAwardAmount: f.real(),
  totalUnOpenAwardNumber: f.int(),
});
export type GetBeheivorDataByTimeRangeDto = ModelOf<typeof GetBeheivorDataByTimeRangeDto>;

export const GetChannelDataByTimeRangeDto = model('GetChannelDataByTimeRangeDto', {
  channelType: f.text(),
  channelTypeStr: f.text(),
  waitForTransferAmount: f.real(),
  failedTransferAmount: f.real(),
  transferedAmount: f.real(),
});
export type GetChannelDataByTimeRangeDto = ModelOf<typeof GetChannelDataByTimeRangeDto>;

export const GetTotalDataByTimeRanageDto = model('GetTotalDataByTimeRanageDto', {
  totalAwardAmount: f.real(),
  totalAwardNumber: f.int(),
  totalAwardPeople: f.int(),
  openedAwardAmount: f.real(),
  totalOpenedAwardNumber: f.int(),
  unOpenAwardAmount: f.real(),
  totalUnOpenAwardNumber: f.int(),
  totalTransferAmount: f.real(),
  transferNumber: f.int(),
  totalTransferPeople: f.int(),
  balance: f.text(),
  beheivorStat: f.list(() => GetBeheivorDataByTimeRangeDto),
  channelStat: f.list(() => GetChannelDataByTimeRangeDto),
});
export type GetTotalDataByTimeRanageDto = ModelOf<typeof GetTotalDataByTimeRanageDto>;

export const ReissueStuAwardInputDto = model('ReissueStuAwardInputDto', {
  contractId: f.int(),
  start: f.dateTime(),
  end: f.dateTime(),
});
export type ReissueStuAwardInputDto = ModelOf<typeof ReissueStuAwardInputDto>;

export const CheckIfGiveShareLotteryDto = model('CheckIfGiveShareLotteryDto', {
  hasChance: f.bool(),
  maxAmount: f.text(),
});
export type CheckIfGiveShareLotteryDto = ModelOf<typeof CheckIfGiveShareLotteryDto>;

export const GetChannelAccountInfoDto = model('GetChannelAccountInfoDto', {
  payChannelId: f.int(),
  channelType: f.text(),
  icon: f.text(),
  channelTypeStr: f.text(),
  hint: f.text(),
  tip: f.text(),
  isBinded: f.bool(),
  bindedAccountName: f.text(),
});
export type GetChannelAccountInfoDto = ModelOf<typeof GetChannelAccountInfoDto>;

export const GetMyCashTransferListDto = model('GetMyCashTransferListDto', {
  status: f.text(),
  price: f.real(),
  creationTime: f.dateTime(),
  payChannel: f.text(),
});
export type GetMyCashTransferListDto = ModelOf<typeof GetMyCashTransferListDto>;

export const GetMyLotteryHistoryDto = model('GetMyLotteryHistoryDto', {
  behievior: f.text(),
  behieviorDetail: f.text(),
  creationTime: f.dateTime(),
});
export type GetMyLotteryHistoryDto = ModelOf<typeof GetMyLotteryHistoryDto>;

export const GetMyLotteryListDto = model('GetMyLotteryListDto', {
  id: f.int(),
  prepareLotteryList: f.realList(),
  price: f.real(),
  beheivorType: f.text(),
  cardFrontImage: f.text(),
  cardBackImage: f.text(),
  buttonImage: f.text(),
});
export type GetMyLotteryListDto = ModelOf<typeof GetMyLotteryListDto>;

export const GetMyOpenCashListDto = model('GetMyOpenCashListDto', {
  name: f.text(),
  openTime: f.dateTime(),
  price: f.real(),
});
export type GetMyOpenCashListDto = ModelOf<typeof GetMyOpenCashListDto>;
