/** The backend's shared lookup entries, key-value triples and small common bodies. */
import { f, model, type ModelOf } from './codec';

export const DropDownDto = model('DropDownDto', {
  parentKey: f.text(),
  key: f.text(),
  displayValue: f.text(),
});
export type DropDownDto = ModelOf<typeof DropDownDto>;

export const DropDownWithRemark = model('DropDownWithRemark', {
  remark: f.text(),
  parentKey: f.text(),
  key: f.text(),
  displayValue: f.text(),
});
export type DropDownWithRemark = ModelOf<typeof DropDownWithRemark>;

export const OrganizationDropDownDto = model('OrganizationDropDownDto', {
  parentKey: f.int(),
  key: f.int(),
  displayValue: f.text(),
});
export type OrganizationDropDownDto = ModelOf<typeof OrganizationDropDownDto>;

export const LabelDropDownDto = model('LabelDropDownDto', {
  parentKey: f.int(),
  key: f.int(),
  displayValue: f.text(),
});
export type LabelDropDownDto = ModelOf<typeof LabelDropDownDto>;

export const CommonKeyValue = model('CommonKeyValue', {
  key: f.text(),
  value: f.text(),
  ext: f.text(),
});
export type CommonKeyValue = ModelOf<typeof CommonKeyValue>;

export const CommonActivedDto = model('CommonActivedDto', {
  id: f.int(),
  isActived: f.bool(),
});
export type CommonActivedDto = ModelOf<typeof CommonActivedDto>;

export const CommonEnableDto = model('CommonEnableDto', {
  isEnable: f.bool(),
});
export type CommonEnableDto = ModelOf<typeof CommonEnableDto>;

export const CommonSortedDto = model('CommonSortedDto', {
  id: f.int(),
  order: f.int(),
});
export type CommonSortedDto = ModelOf<typeof CommonSortedDto>;

export const CommonOrderDto = model('CommonOrderDto', {
  id: f.int(),
  order: f.int(),
});
export type CommonOrderDto = ModelOf<typeof CommonOrderDto>;

export const CommonDateTimeRangeDto = model('CommonDateTimeRangeDto', {
  start: f.dateTime(),
  end: f.dateTime(),
});
export type CommonDateTimeRangeDto = ModelOf<typeof CommonDateTimeRangeDto>;

export const CommonUserDto = model('CommonUserDto', {
  id: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  classStudentId: f.int(),
  avatar: f.text(),
});
export type CommonUserDto = ModelOf<typeof CommonUserDto>;

export const CommonClassStudentUserDto = model('CommonClassStudentUserDto', {
  id: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  classStudentId: f.int(),
  avatar: f.text(),
  className: f.text(),
});
export type CommonClassStudentUserDto = ModelOf<typeof CommonClassStudentUserDto>;

export const ShortMonthAndDate = model('ShortMonthAndDate', {
  month: f.int(),
  date: f.int(),
});
export type ShortMonthAndDate = ModelOf<typeof ShortMonthAndDate>;

/** A knowledge-node tag opens its node (an answer analysis: the node's video) only with a non-empty `ext`. */
export function isOpenableKnodeTag(tag: CommonKeyValue): boolean {
  return tag.ext != null && tag.ext !== '';
}

/** The knowledge node's id of a tag: its `key` as a decimal number, a missing key counting as 0. */
export function knodeIdOfTag(tag: CommonKeyValue): number {
  const key = tag.key ?? '0';
  // A key that is not a whole decimal number names no node.
  return /^\d+$/.test(key) ? Number(key) : 0;
}
