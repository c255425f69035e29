import { describe, it } from 'vitest';
import './award_lottery';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  BizAwardFormCardSetting:
    'cardFrontImage:text! cardBackImage:text! buttonImage:text! preparePriceNumber:int! ' +
    'isBlankLotteryAllowed:bool!',
  CardCreateDto: 'beheivorType:text! lotteryType:text! data:BizAwardFormCardSetting!',
  CardListItemDto: 'id:int beheivorType:text lotteryType:text',
  CardReadDto: 'id:int beheivorType:text lotteryType:text data:BizAwardFormCardSetting',
  CardUpdateDto: 'id:int data:BizAwardFormCardSetting',
  CreateAwardBeheivorSettingDto:
    'beheivorType:text! methodName:text! minValue:int! maxValue:int! isActived:bool! maxTurns:int! ' +
    'posibility:int! randomType:text fixedPricesList:[int]',
  GetBeheivorSettingDto:
    'beheivorType:text beheivorTypeStr:text methodName:text minValue:int maxValue:int isActived:bool ' +
    'maxTurns:int posibility:int randomType:text fixedPricesList:[int] id:int',
  CreatePayChannelDto:
    'name:text icon:text transferNote:text bindingNote:text otherNote:text channelType:text',
  BizAwardBeheivorSetting:
    'tenantId:int beheivorType:text methodName:text minValue:int maxValue:int isActived:bool ' +
    'maxTurns:int posibility:int randomType:text fixedPricesListJson:text fixedPricesList:[int] ' +
    'isDeleted:bool deleterUserId:int deletionTime:date lastModificationTime:date ' +
    'lastModifierUserId:int creationTime:date creatorUserId:int id:int',
  LotteryRuleInputDto: 'descriptionHtml:text',
  GetPayChannelListItemDto:
    'name:text transferNote:text bindingNote:text otherNote:text channelType:text channelTypeStr:text ' +
    'creationTime:date icon:text id:int',
  BizAwardGlobleSetting:
    'isActived:bool singleTransferAmount:int lotteryType:text onlineOpenCard:bool ' +
    'onlineOpenCardUrl:text currentPayChannelIds:[int]',
  ShareTimeRangeDto: 'start:date! end:date! creationTime:date',
  SaveShareWechatSettingDto: 'urlDescription:text! iconKey:text!',
  ReadPayChannelDto:
    'name:text transferNote:text bindingNote:text otherNote:text channelType:text icon:text id:int',
  TransferBanMsgInputDto: 'message:text',
  UpdateAwardBeheivorSettingDto:
    'beheivorType:text! methodName:text! minValue:int! maxValue:int! isActived:bool! maxTurns:int! ' +
    'posibility:int! randomType:text fixedPricesList:[int] id:int',
  UpdatePayChannelDto: 'name:text transferNote:text bindingNote:text otherNote:text icon:text id:int',
  GetAllAwardRecordDto:
    'beheivorType:text detail:text beheivorTypeStr:text isOpen:bool openTime:date creationTime:date ' +
    'price:real preparePriceListJson:text redendantAwardSettingJson:text userId:int userName:text ' +
    'isDeleted:bool userPhone:text contractId:int',
  GetAllTransferRecordDto:
    'amount:real contractId:int alipayTransferNo:text userId:int userName:text userPhone:text ' +
    'creationTime:date transferTime:date transferStatus:text channelType:text',
  GetBeheivorDataByTimeRangeDto:
    'type:text typeStr:text totalAwardAmount:real totalAwardNumber:int totalAwardPeople:int ' +
    'openedAwardAmount:real totalOpenedAwardNumber:int unOpenAwardAmount:real ' +
    'totalUnOpenAwardNumber:int',
  GetChannelDataByTimeRangeDto:
    'channelType:text channelTypeStr:text waitForTransferAmount:real failedTransferAmount:real ' +
    'transferedAmount:real',
  GetTotalDataByTimeRanageDto:
    'totalAwardAmount:real totalAwardNumber:int totalAwardPeople:int openedAwardAmount:real ' +
    'totalOpenedAwardNumber:int unOpenAwardAmount:real totalUnOpenAwardNumber:int ' +
    'totalTransferAmount:real transferNumber:int totalTransferPeople:int balance:text ' +
    'beheivorStat:[GetBeheivorDataByTimeRangeDto] channelStat:[GetChannelDataByTimeRangeDto]',
  ReissueStuAwardInputDto: 'contractId:int start:date end:date',
  CheckIfGiveShareLotteryDto: 'hasChance:bool maxAmount:text',
  GetChannelAccountInfoDto:
    'payChannelId:int channelType:text icon:text channelTypeStr:text hint:text tip:text isBinded:bool ' +
    'bindedAccountName:text',
  GetMyCashTransferListDto: 'status:text price:real creationTime:date payChannel:text',
  GetMyLotteryHistoryDto: 'behievior:text behieviorDetail:text creationTime:date',
  GetMyLotteryListDto:
    'id:int prepareLotteryList:[real] price:real beheivorType:text cardFrontImage:text ' +
    'cardBackImage:text buttonImage:text',
  GetMyOpenCashListDto: 'name:text openTime:date price:real',
};

describe('award, card and share-lottery models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
