/** Backend-defined form items, exam forms and exam position references. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

export const FormItem = model('FormItem', {
  id: f.int(),
  isRequired: f.bool(),
  regEx: f.text(),
  errorMessage: f.text(),
  description: f.text(),
  key: f.text(),
  value: f.text(),
  dataApiAddress: f.text(),
  cascadDropDownId: f.text(),
  type: f.text(),
  datePickerSetting: f.text(),
  requiredIfFiledName: f.text(),
  requiredIfFiledValue: f.text(),
  isComplete: f.bool(),
});
export type FormItem = ModelOf<typeof FormItem>;

export const ExamItem = model('ExamItem', {
  examType: f.text(),
  examTypeStr: f.text(),
  info: f.list(() => FormItem),
  isCompleted: f.bool(),
  isFillAnything: f.bool(),
});
export type ExamItem = ModelOf<typeof ExamItem>;

export const FillExamInfoDto = model('FillExamInfoDto', {
  contractId: f.int(),
  exam: f.model(() => ExamItem),
  examType: f.text(),
});
export type FillExamInfoDto = ModelOf<typeof FillExamInfoDto>;

export const GetGKPositionDto = model('GetGKPositionDto', {
  id: f.int(),
  announcementId: f.int(),
  departmentCode: f.text(),
  positionCode: f.text(),
  finalRecuritNumber: f.int(),
  values: f.list(() => CommonKeyValue),
});
export type GetGKPositionDto = ModelOf<typeof GetGKPositionDto>;

export const GetSKPositionDto = model('GetSKPositionDto', {
  id: f.int(),
  announcementId: f.int(),
  positionCode: f.text(),
  finalRecuritNumber: f.int(),
  values: f.list(() => CommonKeyValue),
});
export type GetSKPositionDto = ModelOf<typeof GetSKPositionDto>;

export const GetSYDWPositionDto = model('GetSYDWPositionDto', {
  sydw: f.text(),
  positionCode: f.text(),
  finalRecuritNumber: f.int(),
  values: f.list(() => CommonKeyValue),
});
export type GetSYDWPositionDto = ModelOf<typeof GetSYDWPositionDto>;

export const GKInfo = model('GKInfo', {
  departmentCode: f.text(),
  positionCode: f.text(),
});
export type GKInfo = ModelOf<typeof GKInfo>;

export const SKInfo = model('SKInfo', {
  positionCode: f.text(),
});
export type SKInfo = ModelOf<typeof SKInfo>;
