/**
 * Knowledge-node map practice: the map, a node and its levels, the learning-map statistics
 * and the map settings.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';
import { blankOf } from './blank_model';

/**
 * Pairs one numeric rate with two separate date-times. The declaration sets no order between start
 * and end, so code that builds a range has to put them the right way round.
 */
export const TimeRangeRateState = model('TimeRangeRateState', {
  rate: f.real(),
  start: f.dateTime(),
  end: f.dateTime(),
});
/**
 * The type takes the same name as the model constant: in a type position the name means the
 * record, in an expression it means the codec object. It is derived from the field table, so
 * adding or retyping a field there changes the record type with no second edit.
 */
export type TimeRangeRateState = ModelOf<typeof TimeRangeRateState>;

/**
 * Here correctRate is text while the counts and the average time are integers, so any arithmetic
 * on the rate has to parse it first. The starts field is an integer too, unlike start in
 * TimeRangeRateState, which is a date-time.
 */
export const GetKnodePracticeDetailDto = model('GetKnodePracticeDetailDto', {
  moduleName: f.text(),
  knodeId: f.int(),
  knodeName: f.text(),
  questionNumber: f.int(),
  incorrectNumber: f.int(),
  correctRate: f.text(),
  avgTimeConsumeSecond: f.int(),
  videoKey: f.text(),
  playUrl: f.text(),
  finishedDiffLevel: f.text(),
  starts: f.int(),
});
export type GetKnodePracticeDetailDto = ModelOf<typeof GetKnodePracticeDetailDto>;
/** The blank GetKnodePracticeDetailDto shown until the backend answers. */
export const blankGetKnodePracticeDetailDto = blankOf(GetKnodePracticeDetailDto);

export const GetKnodeDiffPracticeListItemDto = model('GetKnodeDiffPracticeListItemDto', {
  level: f.text(),
  description: f.text(),
  practiceCount: f.int(),
  isOpen: f.bool(),
  answerPaperId: f.int(),
});
export type GetKnodeDiffPracticeListItemDto = ModelOf<typeof GetKnodeDiffPracticeListItemDto>;

/**
 * Repeats four fields of GetKnodePracticeDetailDto under the same keys and types. The two are
 * declared separately, so a change to one has to be made by hand in the other.
 */
export const GetKnodeMapDtoItem = model('GetKnodeMapDtoItem', {
  knodeId: f.int(),
  knodeName: f.text(),
  finishedDiffLevel: f.text(),
  starts: f.int(),
});
export type GetKnodeMapDtoItem = ModelOf<typeof GetKnodeMapDtoItem>;

/**
 * One module's entry with its nodes nested inside. The knodeCount field is a value of its own and
 * is not worked out from knodeList, so code that edits the list must set the count itself.
 */
export const GetKnodeMapDto = model('GetKnodeMapDto', {
  order: f.int(),
  tkModuleId: f.int(),
  moduleName: f.text(),
  knodeCount: f.int(),
  knodeList: f.list(() => GetKnodeMapDtoItem),
});
export type GetKnodeMapDto = ModelOf<typeof GetKnodeMapDto>;

export const KnodePracticeFinishStateDto = model('KnodePracticeFinishStateDto', {
  level: f.text(),
  count: f.int(),
  totalCount: f.int(),
});
export type KnodePracticeFinishStateDto = ModelOf<typeof KnodePracticeFinishStateDto>;

export const CommonRateState = model('CommonRateState', {
  rate: f.real(),
  name: f.text(),
});
export type CommonRateState = ModelOf<typeof CommonRateState>;

/**
 * Wraps the per-level counts of KnodePracticeFinishStateDto with the two dates they belong to. The
 * dates sit only on this outer record, so an entry taken out of data no longer says which week it
 * came from.
 */
export const WeekKnodePracticeFinishStateDto = model('WeekKnodePracticeFinishStateDto', {
  start: f.dateTime(),
  end: f.dateTime(),
  data: f.list(() => KnodePracticeFinishStateDto),
});
export type WeekKnodePracticeFinishStateDto = ModelOf<typeof WeekKnodePracticeFinishStateDto>;
/** The blank WeekKnodePracticeFinishStateDto shown until the backend answers. */
export const blankWeekKnodePracticeFinishStateDto = blankOf(WeekKnodePracticeFinishStateDto);

/**
 * The two counts are integers and can be compared directly, but the two rates are text. Comparing
 * those as they stand goes character by character, so "9" would rank above "10"; parse them before
 * ordering.
 */
export const WeekMonthPracticeState = model('WeekMonthPracticeState', {
  myCount: f.int(),
  higestCount: f.int(),
  myRate: f.text(),
  higestRate: f.text(),
  moduleName: f.text(),
  moduleId: f.int(),
});
export type WeekMonthPracticeState = ModelOf<typeof WeekMonthPracticeState>;

export const TKKnodeMapModuleDiffSettingItem = model('TKKnodeMapModuleDiffSettingItem', {
  moduleId: f.int(),
  avgRateStart: f.real(),
  avgRateEnd: f.real(),
});
export type TKKnodeMapModuleDiffSettingItem = ModelOf<typeof TKKnodeMapModuleDiffSettingItem>;

/**
 * Groups per-module rate ranges under one level. Each entry in moduleDiff carries its own moduleId
 * and two real bounds, so the same level can span a different range in each module.
 */
export const TKKnodeMapDiffLevelSetting = model('TKKnodeMapDiffLevelSetting', {
  diff: f.text(),
  description: f.text(),
  moduleDiff: f.list(() => TKKnodeMapModuleDiffSettingItem),
});
export type TKKnodeMapDiffLevelSetting = ModelOf<typeof TKKnodeMapDiffLevelSetting>;

export const TKKnodeMapSettingItem = model('TKKnodeMapSettingItem', {
  knodeId: f.int(),
  order: f.int(),
});
export type TKKnodeMapSettingItem = ModelOf<typeof TKKnodeMapSettingItem>;

/**
 * The settings side holds ids and positions only, where GetKnodeMapDto also holds names. Order
 * exists at two levels: one for the module here and one for each node inside knodes.
 */
export const TKKnodeMapSetting = model('TKKnodeMapSetting', {
  order: f.int(),
  tkModuleId: f.int(),
  knodes: f.list(() => TKKnodeMapSettingItem),
});
export type TKKnodeMapSetting = ModelOf<typeof TKKnodeMapSetting>;
