/** Class rooms with their seat maps, classes and class students. */
import { f, model, type ModelOf } from './codec';
import { heldRows } from './held_rows';
import { CommonClassStudentUserDto } from './common_lookup';
import { SudentExamListInfoDto } from './recruit_self_service';

/**
 * Carries the descriptive fields of a room only. rowNumber and columNumber appear in CreateRoomDto
 * but not here, so this form cannot express a new grid size.
 */
export const UpdateRoomBasicInfoDto = model('UpdateRoomBasicInfoDto', {
  id: f.int(),
  floor: f.text(),
  building: f.text(),
  name: f.text(),
});
export type UpdateRoomBasicInfoDto = ModelOf<typeof UpdateRoomBasicInfoDto>;

/**
 * Names two positions in one room, so a single classRoomId covers both. Moving from row 1, column
 * 2 to row 3, column 4 gives fromRowIndex 1, fromColumIndex 2, toRowIndex 3 and toColumIndex 4.
 * The spelling Colum is part of the JSON key and has to stay as it is.
 */
export const SwitchBlocksDto = model('SwitchBlocksDto', {
  fromRowIndex: f.int(),
  fromColumIndex: f.int(),
  toRowIndex: f.int(),
  toColumIndex: f.int(),
  classRoomId: f.int(),
});
export type SwitchBlocksDto = ModelOf<typeof SwitchBlocksDto>;

/**
 * Room, row and column address one seat. The same table builds SetSeatPreservedOrNotDto and
 * ClearStudentSeatDto, so a field meant for only one of them must not be added here.
 */
const setSeatPreservedOrNotDtoFields = {
  classRoomId: f.int(),
  rowIndex: f.int(),
  columIndex: f.int(),
};
/**
 * The form holds the seat's address and no flag, so the body does not say which of the two states
 * is wanted.
 */
export const SetSeatPreservedOrNotDto = model('SetSeatPreservedOrNotDto', setSeatPreservedOrNotDtoFields);
export type SetSeatPreservedOrNotDto = ModelOf<typeof SetSeatPreservedOrNotDto>;

/**
 * The student is given as classStudentId, which BizSeat keeps apart from userId; the two must not
 * be interchanged.
 */
export const PutStudentToSeatDto = model('PutStudentToSeatDto', {
  classStudentId: f.int(),
  classRoomId: f.int(),
  rowIndex: f.int(),
  columIndex: f.int(),
});
export type PutStudentToSeatDto = ModelOf<typeof PutStudentToSeatDto>;

export const GetRoomListDto = model('GetRoomListDto', {
  id: f.int(),
  name: f.text(),
  floor: f.text(),
  building: f.text(),
  seatNumber: f.int(),
  className: f.text(),
});
export type GetRoomListDto = ModelOf<typeof GetRoomListDto>;

/**
 * Joins a room's grid size, its seats and the students without one. seatMap uses heldRows because
 * it is a list of rows, whereas noSeatStudents is a flat f.list. Both take arrow functions:
 * BizSeat is a const declared below, and reading it while this call runs would throw a
 * ReferenceError.
 */
export const ReadARoomDto = model('ReadARoomDto', {
  id: f.int(),
  name: f.text(),
  floor: f.text(),
  building: f.text(),
  seatNumber: f.int(),
  rowNumber: f.int(),
  columNumber: f.int(),
  classIds: f.intList(),
  seatMap: heldRows(() => BizSeat),
  noSeatStudents: f.list(() => CommonClassStudentUserDto),
});
export type ReadARoomDto = ModelOf<typeof ReadARoomDto>;

/**
 * Holds two pairs of indexes, rowIndex with columIndex and seatRowIndex with seatColumIndex. They
 * are separate keys on the wire, and nothing here keeps them equal, so code should choose the pair
 * it means.
 */
export const BizSeat = model('BizSeat', {
  rowIndex: f.int(),
  columIndex: f.int(),
  blockType: f.text(),
  userId: f.int(),
  classStudentId: f.int(),
  userName: f.text(),
  phoneNumber: f.text(),
  seatRowIndex: f.int(),
  seatColumIndex: f.int(),
  className: f.text(),
});
export type BizSeat = ModelOf<typeof BizSeat>;

export const CreateRoomDto = model('CreateRoomDto', {
  name: f.text(),
  floor: f.text(),
  building: f.text(),
  rowNumber: f.int(),
  columNumber: f.int(),
});
export type CreateRoomDto = ModelOf<typeof CreateRoomDto>;

/**
 * Passes the very same field table as SetSeatPreservedOrNotDto under another class name. The forms
 * are identical, and the name is what tells the two models apart.
 */
export const ClearStudentSeatDto = model('ClearStudentSeatDto', setSeatPreservedOrNotDtoFields);
export type ClearStudentSeatDto = ModelOf<typeof ClearStudentSeatDto>;

export const AddLayoutDto = model('AddLayoutDto', {
  classRoomId: f.int(),
  blockType: f.text(),
  rowIndex: f.int(),
  columIndex: f.int(),
});
export type AddLayoutDto = ModelOf<typeof AddLayoutDto>;

/**
 * Differs from CreateClassDto in what is required: periodId is required here but not on creation,
 * and classType is required on creation but not here. The id is also required, since an update has
 * to name its class. Do not merge the two tables without keeping these differences.
 */
export const UpdateClassDto = model('UpdateClassDto', {
  id: f.int().required(),
  className: f.text().required(),
  teacherId: f.int().required(),
  locationId: f.int().required(),
  locationNote: f.text(),
  firstOpenTime: f.dateTime().required(),
  classType: f.text(),
  isOpenClass: f.bool(),
  isClosed: f.bool(),
  otherTeachersId: f.intList(),
  isHideFromSchedule: f.bool(),
  classRoomId: f.int(),
  periodId: f.int().required(),
  order: f.int(),
});
export type UpdateClassDto = ModelOf<typeof UpdateClassDto>;

/**
 * Two independent id lists, so one body can name contracts and classes together; nothing in the
 * model ties their lengths or positions to each other.
 */
export const SetStudentOnlineCoursePaperDto = model('SetStudentOnlineCoursePaperDto', {
  contractIds: f.intList(),
  classIds: f.intList(),
});
export type SetStudentOnlineCoursePaperDto = ModelOf<typeof SetStudentOnlineCoursePaperDto>;

/**
 * Has the 18 keys of GetClassDto plus teacherId, accomdation, isOpenClass and classSize. The key
 * order also differs, for example locationName before locationNote here and after it there, so
 * neither table can be made by simply extending the other.
 */
export const GetClassForEditDto = model('GetClassForEditDto', {
  id: f.int(),
  className: f.text(),
  teacherId: f.int(),
  teacherNames: f.textList(),
  locationId: f.int(),
  firstOpenTime: f.dateTime(),
  classType: f.text(),
  studentCount: f.int(),
  locationName: f.text(),
  locationNote: f.text(),
  accomdation: f.int(),
  isOpenClass: f.bool(),
  isClosed: f.bool(),
  classSize: f.int(),
  classRoomId: f.int(),
  seatNumber: f.int(),
  avaliableSeatNumber: f.int(),
  roomLocation: f.text(),
  teacherInfos: f.list(() => ClassTeacherDto),
  periodId: f.int(),
  isHideFromSchedule: f.bool(),
  order: f.int(),
});
export type GetClassForEditDto = ModelOf<typeof GetClassForEditDto>;

/**
 * Declared after GetClassForEditDto, which is why that model reaches it through an arrow function.
 * GetClassDto below uses the same entry, so a change here alters both class forms.
 */
export const ClassTeacherDto = model('ClassTeacherDto', {
  userName: f.text(),
  userId: f.int(),
  isPrimary: f.bool(),
  classId: f.int(),
});
export type ClassTeacherDto = ModelOf<typeof ClassTeacherDto>;

export const GetClassDto = model('GetClassDto', {
  id: f.int(),
  className: f.text(),
  teacherInfos: f.list(() => ClassTeacherDto),
  teacherNames: f.textList(),
  locationId: f.int(),
  firstOpenTime: f.dateTime(),
  classType: f.text(),
  studentCount: f.int(),
  locationNote: f.text(),
  locationName: f.text(),
  isHideFromSchedule: f.bool(),
  seatNumber: f.int(),
  avaliableSeatNumber: f.int(),
  roomLocation: f.text(),
  classRoomId: f.int(),
  periodId: f.int(),
  isClosed: f.bool(),
  order: f.int(),
});
export type GetClassDto = ModelOf<typeof GetClassDto>;

export const PeroidSelectDto = model('PeroidSelectDto', {
  name: f.text(),
  id: f.int(),
});
export type PeroidSelectDto = ModelOf<typeof PeroidSelectDto>;

/**
 * Uses the keys peroidId and peroidName, while the other class models write periodId. Both
 * spellings belong to the JSON form, so an object cannot be copied from one to the other without
 * mapping the key.
 */
export const CourseScheduleClassEditDto = model('CourseScheduleClassEditDto', {
  className: f.text().required(),
  classType: f.text(),
  teacherId: f.int().required(),
  teacherName: f.text(),
  peroidId: f.int(),
  peroidName: f.text(),
  id: f.int(),
});
export type CourseScheduleClassEditDto = ModelOf<typeof CourseScheduleClassEditDto>;

export const GetStudentOnlineCoursePaperDto = model('GetStudentOnlineCoursePaperDto', {
  classId: f.int(),
  className: f.text(),
});
export type GetStudentOnlineCoursePaperDto = ModelOf<typeof GetStudentOnlineCoursePaperDto>;

export const GetNoneClassStudentsDto = model('GetNoneClassStudentsDto', {
  contractTypeStr: f.text(),
  count: f.int(),
});
export type GetNoneClassStudentsDto = ModelOf<typeof GetNoneClassStudentsDto>;

/**
 * Overlaps with GetClassStudentDto but is written out separately: this one has validationFrom,
 * validationTo and targetScores, the other has locationName and stuRequirement. A field common to
 * both must be edited in both places. The validation limits are text, not date values.
 */
export const GetClassStudentExamInfoDto = model('GetClassStudentExamInfoDto', {
  contractId: f.int(),
  studentId: f.int(),
  contractType: f.text(),
  contractIncludePhase: f.text(),
  contractTypeStr: f.text(),
  advisorName: f.text(),
  studentName: f.text(),
  studentPhone: f.text(),
  creationTime: f.dateTime(),
  exams: f.list(() => SudentExamListInfoDto),
  isGKInterviewIn: f.bool(),
  isSKInterviewIn: f.bool(),
  isSYDWInterviewIn: f.bool(),
  validationFrom: f.text(),
  validationTo: f.text(),
  targetScores: f.text(),
});
export type GetClassStudentExamInfoDto = ModelOf<typeof GetClassStudentExamInfoDto>;

export const GetClassesByTypeItemDto = model('GetClassesByTypeItemDto', {
  id: f.int(),
  className: f.text(),
  locationName: f.text(),
  locationNote: f.text(),
  teacherName: f.text(),
  count: f.int(),
  classType: f.text(),
  firstOpenTime: f.dateTime(),
  classTypeStr: f.text(),
  accomdation: f.int(),
  classSize: f.int(),
  pOrder: f.int(),
  cOrder: f.int(),
});
export type GetClassesByTypeItemDto = ModelOf<typeof GetClassesByTypeItemDto>;

export const GetAllRoomsDto = model('GetAllRoomsDto', {
  roomId: f.int(),
  roomName: f.text(),
  className: f.text(),
});
export type GetAllRoomsDto = ModelOf<typeof GetAllRoomsDto>;

/**
 * teacherName is a list of texts despite its singular name, whereas GetClassesByTypeItemDto has a
 * single text under the same key. firstOpenTime is the only field here marked required.
 */
export const GetClassListItemDto = model('GetClassListItemDto', {
  id: f.int(),
  className: f.text(),
  teacherName: f.textList(),
  location: f.text(),
  firstOpenTime: f.dateTime().required(),
  classType: f.text(),
  classTypeStr: f.text(),
  studentCount: f.int(),
  isHideFromSchedule: f.bool(),
  seatNumber: f.int(),
  avaliableSeatNumber: f.int(),
  roomLocation: f.text(),
  period: f.text(),
  isClosed: f.bool(),
});
export type GetClassListItemDto = ModelOf<typeof GetClassListItemDto>;

/**
 * There is no id field, as opposed to UpdateClassDto. The main teacher goes into teacherId and
 * further ones into the otherTeachersId list.
 */
export const CreateClassDto = model('CreateClassDto', {
  className: f.text().required(),
  teacherId: f.int().required(),
  locationId: f.int().required(),
  locationNote: f.text(),
  firstOpenTime: f.dateTime().required(),
  classType: f.text().required(),
  isOpenClass: f.bool(),
  isClosed: f.bool(),
  otherTeachersId: f.intList(),
  isHideFromSchedule: f.bool(),
  classRoomId: f.int(),
  periodId: f.int(),
  order: f.int(),
});
export type CreateClassDto = ModelOf<typeof CreateClassDto>;

/**
 * f.model nests one object where f.list would nest an array, so student is a single
 * GetClassStudentDto. The arrow function is needed because that constant is initialised only after
 * this one.
 */
export const StudentInOtherClassDto = model('StudentInOtherClassDto', {
  student: f.model(() => GetClassStudentDto),
  classId: f.int(),
  className: f.text(),
  teacherName: f.text(),
});
export type StudentInOtherClassDto = ModelOf<typeof StudentInOtherClassDto>;

export const GetClassStudentDto = model('GetClassStudentDto', {
  contractId: f.int(),
  studentId: f.int(),
  contractType: f.text(),
  contractIncludePhase: f.text(),
  contractTypeStr: f.text(),
  advisorName: f.text(),
  studentName: f.text(),
  studentPhone: f.text(),
  locationName: f.text(),
  creationTime: f.dateTime(),
  stuRequirement: f.text(),
  exams: f.list(() => SudentExamListInfoDto),
  isGKInterviewIn: f.bool(),
  isSKInterviewIn: f.bool(),
  isSYDWInterviewIn: f.bool(),
});
export type GetClassStudentDto = ModelOf<typeof GetClassStudentDto>;

/**
 * One class takes many contracts: students are named by contract id, not by student id. Only
 * classId is marked required.
 */
export const AssignStudentToClassDto = model('AssignStudentToClassDto', {
  classId: f.int().required(),
  contractIds: f.intList(),
});
export type AssignStudentToClassDto = ModelOf<typeof AssignStudentToClassDto>;
