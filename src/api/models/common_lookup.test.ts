/*
 * Tests two helpers that interpret a knowledge-node tag, one deciding whether it opens its node
 * and one giving the node's id, and then the JSON forms of the lookup models. The tags are built
 * with CommonKeyValue.create, while the form tests go by class name through expectWireForm.
 */
import { describe, expect, it } from 'vitest';
import { CommonKeyValue, isOpenableKnodeTag, knodeIdOfTag } from './common_lookup';
import { expectWireForm } from './wire_form.test_support';

const tag = (key: string | null, ext: string | null) => CommonKeyValue.create({ key, value: '言语', ext });

describe('knowledge-node tags', () => {
  it.each<[string | null, boolean]>([
    ['1', true],
    ['x', true],
    ['', false],
    [null, false],
  ])('a tag with ext %j opens its node: %s', (ext, openable) => {
    expect(isOpenableKnodeTag(tag('12', ext))).toBe(openable);
  });

  // The whole key has to be numeric: "12a" gives 0, where parseInt would give 12. A result of 0 is
  // ambiguous, since the key "0" gives it as well as a null, empty or malformed key.
  it.each<[string | null, number]>([
    ['12', 12],
    ['0', 0],
    [null, 0],
    ['12a', 0],
    ['', 0],
  ])('a tag keyed %j names node %d', (key, id) => {
    expect(knodeIdOfTag(tag(key, '1'))).toBe(id);
  });
});

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  DropDownDto: 'parentKey:text key:text displayValue:text',
  DropDownWithRemark: 'remark:text parentKey:text key:text displayValue:text',
  OrganizationDropDownDto: 'parentKey:int key:int displayValue:text',
  LabelDropDownDto: 'parentKey:int key:int displayValue:text',
  CommonKeyValue: 'key:text value:text ext:text',
  CommonActivedDto: 'id:int isActived:bool',
  CommonEnableDto: 'isEnable:bool',
  CommonSortedDto: 'id:int order:int',
  CommonOrderDto: 'id:int order:int',
  CommonDateTimeRangeDto: 'start:date end:date',
  CommonUserDto: 'id:int name:text phoneNumber:text classStudentId:int avatar:text',
  CommonClassStudentUserDto:
    'id:int name:text phoneNumber:text classStudentId:int avatar:text className:text',
  ShortMonthAndDate: 'month:int date:int',
};

describe('lookup and key-value models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
