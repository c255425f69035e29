/*
 * Exercises the contract, payment, award and lottery models by their registered names through the
 * helpers read, write, keys and failingKey. The two bare imports come first in effect: they
 * register the models that the helpers look up. One table lists payloads that must be refused
 * together with the key to blame, a second lists odd payloads that must still be read, and the
 * remaining tests cover copying, key order, recursion and nesting. The constants below are valid
 * payloads that the rows spread and then spoil in one place.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './codec';
import './recruit_models';
import './contract_models';
import { failingKey, keys, read, write } from './model_test_helpers.test_support';

/**
 * The template bodies are JSON held as text, hence '[]' in quotes and not an array. Rows null out
 * the name to show that a fault inside a nested template is reported under the inner key.
 */
const template = {
  contractTemplateJson: '[]',
  contractChargeTemplateJson: '[]',
  contractTemplateName: '2024 VIP',
};
/**
 * Both ids are required: a row with userId alone fails at contractTemplateId, and one with userId
 * null fails at userId. Null counts as absent for a required field.
 */
const contract = { contractTemplateId: 3, userId: 8 };
/**
 * A resume complete enough to read, so that a row which sets gender to null fails for that reason
 * alone. The key iDcardNo is spelt exactly as the JSON has it.
 */
const resume = {
  gender: '男',
  name: '张三',
  birthday: '2000-01-02T00:00:00.000',
  minority: '汉族',
  iDcardNo: '530102200001020011',
  wechat: 'zs',
  province: '云南省',
  city: '昆明市',
  homeAddress: '五华区',
  emgContactName: '张父',
  emgContactPhone: '13800000000',
  politicalStatus: '群众',
  currentJob: '应届毕业生',
  experienceYear: '无',
};
/**
 * isBlankLotteryAllowed is false on purpose: a required flag must accept false as a present value
 * and refuse null, and the rows check both cases.
 */
const card = {
  cardFrontImage: 'f',
  cardBackImage: 'b',
  buttonImage: 'o',
  preparePriceNumber: 3,
  isBlankLotteryAllowed: false,
};
/**
 * Complete for creating a refund but not for updating one. It is passed unchanged to
 * UpdateRefundApplicationDto, which must then fail at bizContractRefundId.
 */
const refund = { contractId: 4, refundAmountYuan: 100, refundType: '全额', refundReason: '考上了' };

describe('contract and payment models', () => {
  // Each row is a model name, a payload and the key expected in the failure. For a nested object
  // or a list of objects the innermost key is named: a bad chargeName inside
  // contractChargeOnlinePaySetting gives chargeName. When the list entry itself has the wrong
  // kind, as in { contracts: [3] }, the list's own key is named.
  it.each<[string, JsonObject, string]>([
    ['BizContract', { userId: 8 }, 'contractTemplateId'],
    ['BizContract', { ...contract, userId: null }, 'userId'],
    ['BizContract', { ...contract, status: 1 }, 'status'],
    [
      'BizContract',
      { ...contract, template: { ...template, contractTemplateName: null } },
      'contractTemplateName',
    ],
    [
      'BizContractTemplate',
      { ...template, contractChargeOnlinePaySetting: {} },
      'contractChargeOnlinePaySetting',
    ],
    [
      'BizContractTemplate',
      { ...template, contractChargeOnlinePaySetting: [{ chargeName: 1 }] },
      'chargeName',
    ],
    ['BizSubContract', { template: { subContractTemplateName: '补充协议' } }, 'subContractTemplateJson'],
    ['CreateChargeStandardDto', { trainFee: '2000' }, 'trainFee'],
    ['UpdateBookCombinationDto', { bookList: [{ bookId: 7, quality: '2' }] }, 'quality'],
    ['GetStuContractDetailDto', { stuResume: [null] }, 'stuResume'],
    ['GetMyContractListItemDto', { isExpired: 1 }, 'isExpired'],
    ['GetMyCurrentExamsItemDto', { notFilledProperty: ['学历', 3] }, 'notFilledProperty'],
    ['GetContractPayOrderDto', { onlinePayChannels: ['Xft'] }, 'onlinePayChannels'],
    ['ToPrintContractData', { isSubContract: 'true' }, 'isSubContract'],
    ['ChangeContractTypeDto', { contractId: 15 }, 'type'],
    ['UpdateRegLocationDto', { contractId: 15, locationId: null }, 'locationId'],
    [
      'CreateContractDto',
      { contractTemplateId: 1, advisorId: 2, registerLocationId: 3, periodId: 5 },
      'periodNumber',
    ],
    ['TimeRangeInputDto', { start: '2024-05-01T00:00:00.000', end: '2024-05-31T00:00:00.000' }, 'timeRange'],
    ['UpdateContractExtraInfoDto', { studentResume: { ...resume, gender: null } }, 'gender'],
    ['CreateContractTemplateDto', { year: 2024 }, 'contractTemplateName'],
    ['ReadContractTypeSettingDto', { includeSubjects: [3] }, 'includeSubjects'],
    ['UpdateContractTypeSettingDto', { dormSubsidyPerDay: '12' }, 'dormSubsidyPerDay'],
    ['YsePayWxAppInputDto', { payerOpenId: 'o1' }, 'payerUnionId'],
    ['PrePayDto', { jlPayInfo: 'paid' }, 'jlPayInfo'],
    ['GetContractPayInfoOutputDto', { fee: '100' }, 'fee'],
    ['CreateRefundApplicationDto', { ...refund, refundReason: null }, 'refundReason'],
    ['UpdateRefundApplicationDto', refund, 'bizContractRefundId'],
    ['ReadRefundApplicationDto', { contractYear: 2023 }, 'contractYear'],
    ['GetRefundApplicationListDto', { contractYear: '2023' }, 'contractYear'],
    ['PayChannelICBCBindingForUserInfo', { cardNumber: '6222', idNumber: '5301' }, 'holderName'],
    ['IcbcBatchTransferListOutputDto', { isCompleted: 1 }, 'isCompleted'],
    ['GetParentInfoDto', { contracts: [3] }, 'contracts'],
    ['GetTotalSaleDateDto', { changeRate: 0.25 }, 'changeRate'],
    ['MakeOrderInputDto', { longitude: '102' }, 'longitude'],
    ['CardCreateDto', { beheivorType: '签到', lotteryType: '翻卡' }, 'data'],
    [
      'CardCreateDto',
      { beheivorType: '签到', lotteryType: '翻卡', data: { ...card, isBlankLotteryAllowed: null } },
      'isBlankLotteryAllowed',
    ],
    ['CardReadDto', { data: { ...card, preparePriceNumber: null } }, 'preparePriceNumber'],
    ['ShareTimeRangeDto', { start: '2024-05-01', end: '2024-05-31T00:00:00.000' }, 'start'],
    [
      'CreateAwardBeheivorSettingDto',
      { beheivorType: '签到', methodName: 'm', minValue: 1, maxValue: 5, maxTurns: 1, posibility: 50 },
      'isActived',
    ],
    ['GetTotalDataByTimeRanageDto', { balance: 100 }, 'balance'],
    ['SaveStaffWelfareTransferResultInputDto', { records: [null] }, 'records'],
    ['UpdateGuestInfoDto', { name: '嘉宾', wxAvatar: 'a', wxOpenId: 'o' }, 'phoneNumber'],
    ['CreatePriceShowItemDto', { name: '一等奖', image: 'i' }, 'description'],
    ['SetStuffPricePriceGroupDto', { personalLotteryIds: ['3'] }, 'personalLotteryIds'],
  ])('%s fails on %j at %s', (name, json, key) => {
    expect(failingKey(name, json)).toBe(key);
  });

  // These payloads are odd but legal. Integers are cut toward zero, so contractTemplateId 12.7
  // gives 12, while refundDeductFeeGetSet keeps 1999.5 next to receivableFee 1999. An unreadable
  // optional date such as 'soon' becomes null. Near-miss keys are ignored: periodId does not fill
  // periodID, nor batchNo bathNo, so those spellings must stay. The fee of -0.5 is expected as 0,
  // and the matcher tells 0 from -0.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    [
      'BizContract',
      { ...contract, contractTemplateId: 12.7 },
      { contractTemplateId: 12, user: null, exam: [] },
    ],
    [
      'BizContract',
      { ...contract, receivableFee: 1999.5, refundDeductFeeGetSet: 1999.5 },
      { receivableFee: 1999, receivableFeeGetSet: null, refundDeductFeeGetSet: 1999.5 },
    ],
    ['BizSubContract', {}, { subContractTemplateId: null, template: null }],
    ['ContractExtraInfoDto', { periodId: 3 }, { periodID: null }],
    [
      'CreateChargeStandardDto',
      { trainFee: 2000, validateFrom: 'soon' },
      { trainFee: 2000, validateFrom: null },
    ],
    [
      'UpdateBookCombinationDto',
      { bookList: [{ id: 7, quality: 2 }] },
      { bookList: [{ bookId: null, quality: 2 }] },
    ],
    ['GetStudentBookClaimRecordListDto', { bookCount: 3, bookList: [{}, {}] }, { bookCount: 3 }],
    ['GetStuContractListItemDto', { contractStatus: '已签' }, { status: null }],
    ['GetContractPayOrderListDto', { fee: -0.5 }, { fee: 0 }],
    ['PaidFeeItemDto', { fee: 1999.9 }, { fee: 1999 }],
    ['UpdatePrintStatusDto', { recordId: null }, { recordId: null }],
    ['ChangeContractAdvisorDto', { contractIds: [1, null, 2] }, { contractIds: [1, null, 2] }],
    [
      'ReadContractTypeSettingDto',
      { examTypes: ['国考', null] },
      { examTypes: ['国考', null], appFunctions: [] },
    ],
    ['YsePayWxAppInputDto', { payerOpenId: 'o1', payerUnionId: 'u1' }, { contractId: null, orderId: null }],
    [
      'PrePayDto',
      { chinaUMSPayInfo: { appId: 'a' } },
      { xftPayInfo: null, jlPayInfo: null, jlHostPayInfo: null },
    ],
    ['UpdateRefundAmountDto', { amount: 12 }, { amount: 12 }],
    ['TransferRecordDto', { amount: 12.5 }, { amount: 12 }],
    ['WelfareBatchTransferListOutputDto', { batchNo: 'B1' }, { bathNo: null }],
    ['GetMyLotteryListDto', { prepareLotteryList: [0.5, 1, null] }, { prepareLotteryList: [0.5, 1, null] }],
    ['CreateGuestLotteryDto', { name: '嘉宾' }, { phoneNumber: null }],
    [
      'UpdateGuestInfoDto',
      { name: '嘉宾', wxAvatar: 'a', wxOpenId: 'o', phoneNumber: '' },
      { phoneNumber: '' },
    ],
    ['GetCurrentRoundNumberDto', { roundNumber: 2.9 }, { roundNumber: 2 }],
    ['ReissueStuAwardInputDto', { start: 'yesterday' }, { start: null }],
  ])('%s reads %j', (name, json, expected) => {
    // toMatchObject compares only the keys a row names, so the rows can leave out the rest of the
    // model. Arrays must still agree in length.
    expect(read(name, json)).toMatchObject(expected);
  });

  // The deep clone is what makes the check meaningful: a shallow copy would share the nested data
  // object and change along with it. Reading the same payload twice must give equal results, and
  // writing the first result must return the card's exact fields.
  it('reads a card without touching the object it was given, as often as asked', () => {
    const json = { beheivorType: '签到', lotteryType: '翻卡', data: { ...card } };
    const before = structuredClone(json);
    const first = read('CardCreateDto', json);
    expect(json).toEqual(before);
    expect(read('CardCreateDto', json)).toEqual(first);
    expect(write('CardCreateDto', first).data).toEqual(card);
  });

  // Comparing key arrays checks order as well as names. The price group goes through two
  // differently named models and must come out with equal content.
  it('writes the classes that share a JSON form alike', () => {
    expect(keys('ChinaUMSWxMiniOutputDto')).toEqual(keys('JLHostPayWxMiniOutputDto'));
    expect(keys('StaffWelfareTransferRecordDto')).toEqual(keys('TransferRecordDto'));
    const group = { id: 1, groupName: '一等奖组', priorityOrder: 2 };
    expect(write('UpdatePriceGroupDto', read('UpdatePriceGroupDto', group))).toEqual(
      write('GetPriceGroupListDto', read('GetPriceGroupListDto', group)),
    );
  });

  // Similar models may not be merged into one field table, because their key order differs.
  // Written keys follow the declared order and not that of the input: contractTypeStr and id are
  // given first here, yet the output has the order of create and drops id, which that model does
  // not declare.
  it('keeps the orders in which similar classes differ', () => {
    const create = keys('CreateChargeStandardDto');
    const readForm = keys('ReadChargeStandardDto');
    expect(readForm.indexOf('contractTypeStr')).toBe(readForm.indexOf('description') + 1);
    expect(
      Object.keys(
        write('CreateChargeStandardDto', read('CreateChargeStandardDto', { contractTypeStr: 'VIP', id: 3 })),
      ),
    ).toEqual(create);
    // The update form is the create form with id added at the very end, so a field inserted after
    // id would break this.
    expect(keys('UpdateChargeStandardDto')).toEqual([...create, 'id']);
    const list = keys('GetContractTemplateListItemDto');
    const subList = keys('GetSubContractTemplateListItemDto');
    expect(list.indexOf('contractTypeStr')).toBeLessThan(list.indexOf('contractTemplateName'));
    expect(subList.indexOf('contractTypeStr')).toBeGreaterThan(subList.indexOf('subContractTemplateName'));
  });

  // The model refers to itself, so the payload goes three levels down. The innermost node has no
  // items, and after writing it has an empty list.
  it('reads the bank province and city tree to any depth', () => {
    const tree = { name: '云南省', items: [{ name: '昆明市', items: [{ name: '五华区' }] }] };
    const node = read('TreeBankProvinceCityDto', tree);
    const written = write('TreeBankProvinceCityDto', node);
    expect(written).toMatchObject({
      name: '云南省',
      items: [{ name: '昆明市', items: [{ name: '五华区', items: [] }] }],
    });
    // Reading the written form gives the same node again, so an absent list and an empty one are
    // equivalent once read.
    expect(read('TreeBankProvinceCityDto', written)).toEqual(node);
  });

  // A full resume must survive the round trip inside the update. Without one, the field is written
  // as null and not as an empty object, which matters because an empty resume would itself be
  // refused for lacking required fields.
  it('nests the full resume under the contract extra information update', () => {
    const update = read('UpdateContractExtraInfoDto', { contractId: 4, studentResume: resume });
    expect(write('UpdateContractExtraInfoDto', update).studentResume).toMatchObject(resume);
    expect(
      write('UpdateContractExtraInfoDto', read('UpdateContractExtraInfoDto', {})).studentResume,
    ).toBeNull();
  });
});
