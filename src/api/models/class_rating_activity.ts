/** Rating activities, teacher groups, course arrangements and surveys. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

/**
 * Has the seven fields of CreateClassTeacherRatingActivityInputDto plus id, which is not marked
 * required. The arrow function around ReadClassTeacherRatingItemDto is needed because that const
 * is declared after this one.
 */
export const UpdateClassTeacherRatingActivityInputDto = model('UpdateClassTeacherRatingActivityInputDto', {
  classInfo: f.list(() => CommonKeyValue),
  sendWechatTemplateTime: f.dateTime(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  isAdvisorInclude: f.bool(),
  activityTitle: f.text(),
  ratingItems: f.list(() => ReadClassTeacherRatingItemDto),
  id: f.int(),
});
export type UpdateClassTeacherRatingActivityInputDto = ModelOf<
  typeof UpdateClassTeacherRatingActivityInputDto
>;

/**
 * Serves as the item of the update, read and create activity models, so a changed field alters the
 * JSON form of all three as well as its own. For the same reason, items in a create payload also
 * have the keys id and activityId, neither of them marked required.
 */
export const ReadClassTeacherRatingItemDto = model('ReadClassTeacherRatingItemDto', {
  activityId: f.int(),
  ratingOptionTitle: f.text(),
  ratingLevel: f.int(),
  teacherType: f.text(),
  order: f.int(),
  id: f.int(),
});
export type ReadClassTeacherRatingItemDto = ModelOf<typeof ReadClassTeacherRatingItemDto>;

export const ReadClassTeacherRatingActivityDto = model('ReadClassTeacherRatingActivityDto', {
  id: f.int(),
  activityTitle: f.text(),
  classInfo: f.list(() => CommonKeyValue),
  sendWechatTemplateTime: f.dateTime(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  isAdvisorInclude: f.bool(),
  ratingItems: f.list(() => ReadClassTeacherRatingItemDto),
});
export type ReadClassTeacherRatingActivityDto = ModelOf<typeof ReadClassTeacherRatingActivityDto>;

/**
 * The send time is keyed wechatTemplateSendTime here but sendWechatTemplateTime in the update,
 * read and create models, so it must be mapped by name when a list row and a full activity are
 * combined. ratingItems is absent, and classAndTeacher is a list of plain texts, not of
 * CommonKeyValue.
 */
export const GetClassTeacherRatingActivityListItemDto = model('GetClassTeacherRatingActivityListItemDto', {
  id: f.int(),
  creationTime: f.dateTime(),
  activityTitle: f.text(),
  classAndTeacher: f.textList(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  wechatTemplateSendTime: f.dateTime(),
  isAdvisorInclude: f.bool(),
  creatorName: f.text(),
});
export type GetClassTeacherRatingActivityListItemDto = ModelOf<
  typeof GetClassTeacherRatingActivityListItemDto
>;

export const CreateClassTeacherRatingActivityInputDto = model('CreateClassTeacherRatingActivityInputDto', {
  classInfo: f.list(() => CommonKeyValue),
  sendWechatTemplateTime: f.dateTime(),
  collectionStartTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
  isAdvisorInclude: f.bool(),
  activityTitle: f.text(),
  ratingItems: f.list(() => ReadClassTeacherRatingItemDto),
});
export type CreateClassTeacherRatingActivityInputDto = ModelOf<
  typeof CreateClassTeacherRatingActivityInputDto
>;

export const GetTeacherGroup = model('GetTeacherGroup', {
  groupName: f.text(),
  list: f.list(() => GetTeacherRatingListItemDto),
});
export type GetTeacherGroup = ModelOf<typeof GetTeacherGroup>;

/**
 * avgPoint is text while number is an int, so parse it before sorting or averaging: as strings,
 * "10" comes before "9".
 */
export const GetTeacherRatingListItemDto = model('GetTeacherRatingListItemDto', {
  name: f.text(),
  avatar: f.text(),
  avgPoint: f.text(),
  userId: f.int(),
  number: f.int(),
});
export type GetTeacherRatingListItemDto = ModelOf<typeof GetTeacherRatingListItemDto>;

/**
 * Nests three levels deep: a group lists teachers, and each teacher lists TimeTypeQuantity
 * entries. total stands on both the group and the teacher as a field of its own, not as a computed
 * sum: changing a teacher's quantities to 3 and 5 does not set total to 8.
 */
export const KSArrangement = model('KSArrangement', {
  groupName: f.text(),
  total: f.int(),
  list: f.list(() => GetTeacherCourseArrangementListItemDto),
});
export type KSArrangement = ModelOf<typeof KSArrangement>;

export const GetTeacherCourseArrangementListItemDto = model('GetTeacherCourseArrangementListItemDto', {
  name: f.text(),
  avatar: f.text(),
  userId: f.int(),
  list: f.list(() => TimeTypeQuantity),
  total: f.int(),
});
export type GetTeacherCourseArrangementListItemDto = ModelOf<typeof GetTeacherCourseArrangementListItemDto>;

export const TimeTypeQuantity = model('TimeTypeQuantity', {
  timeTypeStr: f.text(),
  quantity: f.int(),
});
export type TimeTypeQuantity = ModelOf<typeof TimeTypeQuantity>;

export const GetAllSuvyRecordDto = model('GetAllSuvyRecordDto', {
  suvyCreatorName: f.text(),
  url: f.text(),
  classNames: f.text(),
  suvyAbstract: f.text(),
  creationTime: f.dateTime(),
  creatorName: f.text(),
});
export type GetAllSuvyRecordDto = ModelOf<typeof GetAllSuvyRecordDto>;

export const ExportCourseRatingAndNumberDto = model('ExportCourseRatingAndNumberDto', {
  startTime: f.dateTime(),
  endTime: f.dateTime(),
});
export type ExportCourseRatingAndNumberDto = ModelOf<typeof ExportCourseRatingAndNumberDto>;

/**
 * Classes go in as a list of ints in classIds, whereas GetAllSuvyRecordDto has a single text,
 * classNames, and no ids. A record in that form therefore does not hold what is needed to fill
 * this one.
 */
export const CreateSuvyRecordDto = model('CreateSuvyRecordDto', {
  suvyCreatorName: f.text().required(),
  url: f.text().required(),
  classIds: f.intList(),
  suvyAbstract: f.text(),
});
export type CreateSuvyRecordDto = ModelOf<typeof CreateSuvyRecordDto>;
