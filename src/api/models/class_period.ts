/** School years, periods with their classes, class exams and class changes. */
import { f, model, type ModelOf } from './codec';

/**
 * Shared by the update and read models below, so a field added or moved here changes both JSON
 * forms at once. Split the object first if the two must differ.
 */
const updateSchoolYearSettingFields = {
  year: f.int(),
  start: f.dateTime(),
  end: f.dateTime(),
  id: f.int(),
};
export const UpdateSchoolYearSetting = model('UpdateSchoolYearSetting', updateSchoolYearSettingFields);
/**
 * ModelOf derives the type from the const of the same name, so the fields are written once and a
 * single import serves as both value and type.
 */
export type UpdateSchoolYearSetting = ModelOf<typeof UpdateSchoolYearSetting>;

export const ReadSchoolYearSetting = model('ReadSchoolYearSetting', updateSchoolYearSettingFields);
export type ReadSchoolYearSetting = ModelOf<typeof ReadSchoolYearSetting>;

/**
 * Has no id, unlike the update and read forms, and so lists its fields itself instead of using the
 * shared object.
 */
export const CreateSchoolYearSetting = model('CreateSchoolYearSetting', {
  year: f.int(),
  start: f.dateTime(),
  end: f.dateTime(),
});
export type CreateSchoolYearSetting = ModelOf<typeof CreateSchoolYearSetting>;

export const UpdateClassExamDto = model('UpdateClassExamDto', {
  classId: f.int(),
  paperId: f.int(),
  onlineOpenTime: f.dateTime(),
  examTime: f.dateTime(),
  id: f.int(),
});
export type UpdateClassExamDto = ModelOf<typeof UpdateClassExamDto>;

/**
 * The seven fields marked required() are the same as in CreatePeriodSettingDto; classes and id are
 * not among them. PeriodClassOrderDto is a const declared further down, which is why it is wrapped
 * in an arrow function: naming it directly would throw a ReferenceError while the module loads.
 */
export const UpdatePeriodSettingDto = model('UpdatePeriodSettingDto', {
  number: f.int().required(),
  year: f.int().required(),
  classType: f.text().required(),
  classes: f.list(() => PeriodClassOrderDto),
  openTime: f.dateTime().required(),
  openChooseClassTime: f.dateTime().required(),
  closeChooseClassTime: f.dateTime().required(),
  systemOpenTime: f.dateTime().required(),
  note: f.text(),
  order: f.int(),
  id: f.int(),
});
export type UpdatePeriodSettingDto = ModelOf<typeof UpdatePeriodSettingDto>;

export const PeriodClassOrderDto = model('PeriodClassOrderDto', {
  classId: f.int(),
  className: f.text(),
  order: f.int(),
});
export type PeriodClassOrderDto = ModelOf<typeof PeriodClassOrderDto>;

/**
 * Same keys in the same order as UpdatePeriodSettingDto, but with nothing marked required. The two
 * lists are separate, so a field added to one must be added to the other by hand if both are to
 * keep matching.
 */
export const GetPeriodSettingDto = model('GetPeriodSettingDto', {
  number: f.int(),
  year: f.int(),
  classType: f.text(),
  classes: f.list(() => PeriodClassOrderDto),
  openTime: f.dateTime(),
  openChooseClassTime: f.dateTime(),
  closeChooseClassTime: f.dateTime(),
  systemOpenTime: f.dateTime(),
  note: f.text(),
  order: f.int(),
  id: f.int(),
});
export type GetPeriodSettingDto = ModelOf<typeof GetPeriodSettingDto>;

export const GetPeriodClassDto = model('GetPeriodClassDto', {
  classId: f.int(),
  className: f.text(),
  teacherName: f.text(),
  examCount: f.int(),
  locationNote: f.text(),
  isOpenClass: f.bool(),
});
export type GetPeriodClassDto = ModelOf<typeof GetPeriodClassDto>;

export const GetClassExamsDto = model('GetClassExamsDto', {
  classId: f.int(),
  className: f.text(),
  paperName: f.text(),
  paperId: f.int(),
  periodId: f.int(),
  onlineOpenTime: f.dateTime(),
  examTime: f.dateTime(),
  paperType: f.text(),
  paperTypeStr: f.text(),
  id: f.int(),
});
export type GetClassExamsDto = ModelOf<typeof GetClassExamsDto>;

/**
 * Classes appear here as two separate lists, classNames and classIds, and not as
 * PeriodClassOrderDto entries. Nothing in the definition ties their lengths or positions together.
 */
export const GetPeriodListItemDto = model('GetPeriodListItemDto', {
  number: f.int(),
  year: f.int(),
  classType: f.text(),
  classTypeStr: f.text(),
  classNames: f.textList(),
  classIds: f.intList(),
  openTime: f.dateTime(),
  openChooseClassTime: f.dateTime(),
  closeChooseClassTime: f.dateTime(),
  systemOpenTime: f.dateTime(),
  isHideFromReg: f.bool(),
  order: f.int(),
  note: f.text(),
  id: f.int(),
});
export type GetPeriodListItemDto = ModelOf<typeof GetPeriodListItemDto>;

export const CreateClassExamDto = model('CreateClassExamDto', {
  classId: f.int(),
  paperId: f.int(),
  onlineOpenTime: f.dateTime(),
  examTime: f.dateTime(),
});
export type CreateClassExamDto = ModelOf<typeof CreateClassExamDto>;

export const CreatePeriodSettingDto = model('CreatePeriodSettingDto', {
  number: f.int().required(),
  year: f.int().required(),
  classType: f.text().required(),
  openTime: f.dateTime().required(),
  openChooseClassTime: f.dateTime().required(),
  closeChooseClassTime: f.dateTime().required(),
  systemOpenTime: f.dateTime().required(),
  note: f.text(),
  order: f.int(),
});
export type CreatePeriodSettingDto = ModelOf<typeof CreatePeriodSettingDto>;

/**
 * Holds one onlineOpenTime and one examTime for the whole batch, so exams with different times
 * need separate payloads. The definition does not link the lists either: two classIds with three
 * paperIds fit it.
 */
export const BatchCreateClassExamDto = model('BatchCreateClassExamDto', {
  classIds: f.intList(),
  paperIds: f.intList(),
  onlineOpenTime: f.dateTime(),
  examTime: f.dateTime(),
});
export type BatchCreateClassExamDto = ModelOf<typeof BatchCreateClassExamDto>;

export const StuChangeClassHistoryDto = model('StuChangeClassHistoryDto', {
  changeTime: f.dateTime(),
  oldClassName: f.text(),
  newClassName: f.text(),
});
export type StuChangeClassHistoryDto = ModelOf<typeof StuChangeClassHistoryDto>;
