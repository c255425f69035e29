/*
 * Checks every lottery class listed in FORMS against its JSON form. An exclamation mark after a
 * kind stands for a required field: 'name:text!' goes with f.text().required(), while a bare
 * 'phoneNumber:text' may be empty. Brackets around a simple kind mean a list of plain values, so
 * personalLotteryIds:[int] matches f.intList(), and date matches f.dateTime(). When a model
 * changes, its form has to change with it, including the position of the key.
 */
import { describe, it } from 'vitest';
import './live_lottery';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetCurrentRoundNumberDto: 'roundNumber:int peopleNumber:int',
  GetLeftPriceStatusDto: 'name:text selectedCount:int leftCount:int totalCount:int level:int logo:text',
  LuckyManDto:
    'id:int name:text wxOpenId:text wxAvatar:text priceId:int priceName:text priceLogo:text isOpen:bool',
  LuckyManOrder:
    'id:int name:text wxOpenId:text wxAvatar:text priceName:text isOpen:bool order:int ' +
    'isCurrentSelection:bool priceLogo:text',
  MyTurnOutputDto:
    'id:int name:text wxOpenId:text wxAvatar:text priceId:int priceName:text priceLogo:text ' +
    'isOpen:bool validationCode:text isValidated:bool',
  SendBulletSubtitleInputDto: 'openId:text text:text',
  UpdateGuestInfoDto: 'name:text! wxAvatar:text! wxOpenId:text! phoneNumber:text!',
  CreateBatchPriceDto: 'logo:text name:text number:int level:int',
  CreateGuestLotteryDto: 'name:text! phoneNumber:text',
  CreatePriceGroupDto: 'groupName:text priorityOrder:int',
  CreatePriceShowItemDto: 'name:text! image:text! description:text! order:int',
  ForcedSetPriceToOrderPersonDto: 'priceName:text openId:text',
  GetAllOrderedLotteryPeopleDto:
    'lotteryPriceId:int openId:text name:text phoneNumber:text order:int isPriceSelected:bool priceName:text',
  GetPriceDto: 'name:text no:int isOut:bool logo:text validationCode:text isValidated:bool level:int id:int',
  GetPriceLotteryListDto:
    'id:int wxOpenId:text wxAvatar:text name:text priceGroupId:int priceGroupName:text ' +
    'isPriceOpen:bool isCheckIn:bool winningPriceId:int priceName:text validationCode:text ' +
    'isValidated:bool phoneNumber:text order:int',
  GetPriceGroupInfoDto:
    'groupName:text gotPeopleNumber:int leftPeopleNumber:int outPriceNumber:int leftPriceNumber:int',
  GetPriceGroupListDto: 'id:int groupName:text priorityOrder:int',
  ReadPriceShowItemDetailDto: 'id:int name:text! image:text! description:text! order:int',
  ImportCheckMissingPeopleDto: 'missingPeople:[text] outOfExcelPeople:[text]',
  NotCheckedListDto: 'name:text phoneNumber:text openId:text',
  GetPriceLotteryDto:
    'wxOpenId:text wxAvatar:text name:text priceGroupId:int priceGroupName:text isPriceOpen:bool ' +
    'isCheckIn:bool winningPriceId:int priceName:text checkInTime:date order:int id:int',
  SearchPriceByCodeDto:
    'name:text no:int isOut:bool logo:text validationCode:text isValidated:bool level:int winnerName:text',
  SetStuffPricePriceGroupDto: 'priceGroupId:int personalLotteryIds:[int]',
  UpdatePriceGroupDto: 'id:int groupName:text priorityOrder:int',
  UpdatePriceDto: 'name:text logo:text id:int',
  UpdateStuffPriceDto: 'id:int priceGroupId:int isCheckIn:bool checkInTime:date',
};

// Several classes differ by a few keys alone, such as GetPriceDto and SearchPriceByCodeDto, so a
// mix-up between them shows up here first.
describe('live lottery and prize models', () => {
  // Adding a line to FORMS is enough to get another test; a class that is not listed there is not
  // checked.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // The class is found by its name string, so a key in FORMS must equal the first argument of
    // model() letter for letter.
    expectWireForm(name, form);
  });
});
