/**
 * Badges as the student sees them, their check data, and the badge management inputs.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';
import { blankOf } from './blank_model';
import { DateRangeDto } from './homework_record';

/**
 * None of these fields is required, so an answer that leaves one out reads as null and code using
 * rate or total must allow for that.
 */
export const BadgeCheckItem = model('BadgeCheckItem', {
  title: f.text(),
  total: f.int(),
  current: f.int(),
  rate: f.real(),
});
/**
 * The type shares its name with the declaration above, so one import gives both the runtime model
 * and the record type. The type is derived from the field table, so a field is added or changed in
 * that table alone.
 */
export type BadgeCheckItem = ModelOf<typeof BadgeCheckItem>;

/**
 * The key peroidName must stay spelled as the backend sends it; under a corrected spelling the
 * value would no longer be found and would read as null. Both start and end are texts here, so
 * they are carried as sent and not turned into date-times.
 */
export const BadgeCheckData = model('BadgeCheckData', {
  peroidName: f.text(),
  total: f.int(),
  current: f.int(),
  rate: f.real(),
  items: f.list(() => BadgeCheckItem),
  isReachGoal: f.bool(),
  seq: f.int(),
  start: f.text(),
  end: f.text(),
});
export type BadgeCheckData = ModelOf<typeof BadgeCheckData>;

/**
 * The two times are date-times and can be null, while checkDatas reads as an empty list when
 * absent, so it can be looped over without a null check.
 */
export const BadgeItem = model('BadgeItem', {
  badgeName: f.text(),
  badgeImg: f.text(),
  badgeBrief: f.text(),
  badgeDescription: f.text(),
  order: f.int(),
  catchStatus: f.text(),
  issueTime: f.dateTime(),
  catchTime: f.dateTime(),
  checkDatas: f.list(() => BadgeCheckData),
  progressTarget: f.real(),
  progressCurrent: f.real(),
  id: f.int(),
});
export type BadgeItem = ModelOf<typeof BadgeItem>;

/**
 * One group of badges under its badgeType. The blank made from it is { badgeType: '', items: [] },
 * so a list screen can render it directly.
 */
export const GetAllBadgeListOutputDto = model('GetAllBadgeListOutputDto', {
  badgeType: f.text(),
  items: f.list(() => BadgeItem),
});
export type GetAllBadgeListOutputDto = ModelOf<typeof GetAllBadgeListOutputDto>;
/** The blank GetAllBadgeListOutputDto shown until the backend answers. */
export const blankGetAllBadgeListOutputDto = blankOf(GetAllBadgeListOutputDto);

/**
 * The blank of this model is { total: 0, current: 0 }, so a screen working out current / total
 * must handle a zero total: 0 / 0 is NaN, not 0.
 */
export const GetBadgeTotalProgressOutputDto = model('GetBadgeTotalProgressOutputDto', {
  total: f.int(),
  current: f.int(),
});
export type GetBadgeTotalProgressOutputDto = ModelOf<typeof GetBadgeTotalProgressOutputDto>;
/** The blank GetBadgeTotalProgressOutputDto shown until the backend answers. */
export const blankGetBadgeTotalProgressOutputDto = blankOf(GetBadgeTotalProgressOutputDto);

/**
 * The four texts are required: reading a record without badgeName fails with a ModelReadError
 * naming that field instead of giving null. The type and order fields are optional and may be
 * null.
 */
export const CreateBadgeInputDto = model('CreateBadgeInputDto', {
  badgeName: f.text().required(),
  badgeImg: f.text().required(),
  badgeBrief: f.text().required(),
  badgeDescription: f.text().required(),
  type: f.text(),
  order: f.int(),
});
export type CreateBadgeInputDto = ModelOf<typeof CreateBadgeInputDto>;

/**
 * Has the fields of CreateBadgeInputDto plus id, but none is required, so a partly filled badge
 * still reads, with null in the gaps.
 */
export const GetBadgeOutputDto = model('GetBadgeOutputDto', {
  badgeName: f.text(),
  badgeImg: f.text(),
  badgeBrief: f.text(),
  badgeDescription: f.text(),
  type: f.text(),
  order: f.int(),
  id: f.int(),
});
export type GetBadgeOutputDto = ModelOf<typeof GetBadgeOutputDto>;

/**
 * The second time is takeTime here but catchTime in BadgeItem. They are separate JSON keys, so
 * code written for one record does not find the value in the other.
 */
export const GetBadgeWinnerListOutputDto = model('GetBadgeWinnerListOutputDto', {
  badgeId: f.int(),
  issueTime: f.dateTime(),
  takeTime: f.dateTime(),
  badgeName: f.text(),
  badgeBrief: f.text(),
  badgeDescription: f.text(),
  badgeImg: f.text(),
  order: f.int(),
  type: f.text(),
  studentId: f.int(),
  id: f.int(),
});
export type GetBadgeWinnerListOutputDto = ModelOf<typeof GetBadgeWinnerListOutputDto>;

/**
 * The times carry a badge prefix in this record (badgeIssueTime, badgeTakeTime), unlike issueTime
 * and takeTime in the winner list.
 */
export const GetClassBadgeOutputDtoItem = model('GetClassBadgeOutputDtoItem', {
  studentBadgeId: f.int(),
  studentId: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  badgeIssueTime: f.dateTime(),
  badgeTakeTime: f.dateTime(),
  isGranted: f.bool(),
  checkDatas: f.list(() => BadgeCheckData),
});
export type GetClassBadgeOutputDtoItem = ModelOf<typeof GetClassBadgeOutputDtoItem>;

/**
 * DateRangeDto is shared with the homework records, so changing its fields there also changes the
 * JSON of this request.
 */
export const GetClassBaseDataInputDto = model('GetClassBaseDataInputDto', {
  classId: f.int(),
  badgeType: f.text(),
  dateRanges: f.list(() => DateRangeDto),
  badgeId: f.int(),
});
export type GetClassBaseDataInputDto = ModelOf<typeof GetClassBaseDataInputDto>;

/**
 * Serves in both directions: it is read as an output and sent back inside
 * IssueBadgeBatchInputDto.students. A field added or renamed here therefore changes that request
 * too.
 */
export const GetClassBaseDataOutputDto = model('GetClassBaseDataOutputDto', {
  studentId: f.int(),
  studentName: f.text(),
  isReachGoal: f.bool(),
  checkDatas: f.list(() => BadgeCheckData),
});
export type GetClassBaseDataOutputDto = ModelOf<typeof GetClassBaseDataOutputDto>;

/**
 * The same fields as GetBadgeWinnerListOutputDto without studentId; a field meant for both has to
 * be added in both places.
 */
export const GetStudentBadgeOutputDto = model('GetStudentBadgeOutputDto', {
  badgeId: f.int(),
  issueTime: f.dateTime(),
  takeTime: f.dateTime(),
  badgeName: f.text(),
  badgeBrief: f.text(),
  badgeDescription: f.text(),
  badgeImg: f.text(),
  order: f.int(),
  type: f.text(),
  id: f.int(),
});
export type GetStudentBadgeOutputDto = ModelOf<typeof GetStudentBadgeOutputDto>;

/**
 * Each entry of students is a whole GetClassBaseDataOutputDto with its checkDatas, not just a
 * student id.
 */
export const IssueBadgeBatchInputDto = model('IssueBadgeBatchInputDto', {
  badgeId: f.int(),
  classId: f.int(),
  students: f.list(() => GetClassBaseDataOutputDto),
});
export type IssueBadgeBatchInputDto = ModelOf<typeof IssueBadgeBatchInputDto>;

/**
 * Identified by stuBadgeId, not by the badgeId that the batch input uses. ReIssueBadgeInputDto has
 * the same two fields, so only the class name tells the two apart.
 */
export const RecallBadgeInputDto = model('RecallBadgeInputDto', {
  stuBadgeId: f.int(),
  checkDatas: f.list(() => BadgeCheckData),
});
export type RecallBadgeInputDto = ModelOf<typeof RecallBadgeInputDto>;

export const ReIssueBadgeInputDto = model('ReIssueBadgeInputDto', {
  stuBadgeId: f.int(),
  checkDatas: f.list(() => BadgeCheckData),
});
export type ReIssueBadgeInputDto = ModelOf<typeof ReIssueBadgeInputDto>;

/**
 * Requires the same four texts as CreateBadgeInputDto, so an update carries the full wording and
 * not only the changed part. It has id in place of type, which leaves no field for changing a
 * badge's type.
 */
export const UpdateBadgeDto = model('UpdateBadgeDto', {
  badgeName: f.text().required(),
  badgeImg: f.text().required(),
  badgeBrief: f.text().required(),
  badgeDescription: f.text().required(),
  order: f.int(),
  id: f.int(),
});
export type UpdateBadgeDto = ModelOf<typeof UpdateBadgeDto>;
