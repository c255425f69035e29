/** Choosing a class and a seat, also for live periods. */
import { f, model, type ModelOf } from './codec';
import { heldRows } from './held_rows';

/**
 * classRoomSeats is a list of rows of seats, and its size is also stated in classRoomSeatTotalRow
 * and classRoomSeatTotalCol; nothing here checks that they agree. The arrow function puts off
 * reading the seat model, which is declared below and would raise a ReferenceError if read now.
 */
export const SelectingClassListItemDto = model('SelectingClassListItemDto', {
  classId: f.int(),
  className: f.text(),
  remainSeat: f.int(),
  totalSeat: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  teacherPersonalPhoto: f.text(),
  teacherIntroduce: f.text(),
  classType: f.text(),
  classRoom: f.text(),
  firstOpenTime: f.dateTime(),
  openChooseSeconds: f.int(),
  closeChooseSeconds: f.int(),
  isOpenClass: f.bool(),
  classRoomSeatTotalRow: f.int(),
  classRoomSeatTotalCol: f.int(),
  classRoomSeats: heldRows(() => SelectingClassRoomSeatDto),
});
export type SelectingClassListItemDto = ModelOf<typeof SelectingClassListItemDto>;

/**
 * colNo comes before rowNo here and in SelectClassSeatInputDto, while the seat forms in class_room
 * put the row first. Use the names and never the position when converting between them.
 */
export const SelectingClassRoomSeatDto = model('SelectingClassRoomSeatDto', {
  seatName: f.text(),
  colNo: f.int(),
  rowNo: f.int(),
  blockType: f.text(),
  isOccupied: f.bool(),
});
export type SelectingClassRoomSeatDto = ModelOf<typeof SelectingClassRoomSeatDto>;

/**
 * The chosen seat appears only as the text seatName; there is no colNo or rowNo to send back in a
 * SelectClassSeatInputDto.
 */
export const MySelectedClassDetailDto = model('MySelectedClassDetailDto', {
  classId: f.int(),
  className: f.text(),
  teacherId: f.int(),
  teacherName: f.text(),
  teacherPersonalPhoto: f.text(),
  teacherIntroduce: f.text(),
  classType: f.text(),
  classRoom: f.text(),
  seatName: f.text(),
  isOpenClass: f.bool(),
  showClassChoice: f.bool(),
});
export type MySelectedClassDetailDto = ModelOf<typeof MySelectedClassDetailDto>;

export const SelectClassSeatInputDto = model('SelectClassSeatInputDto', {
  classId: f.int(),
  colNo: f.int(),
  rowNo: f.int(),
});
export type SelectClassSeatInputDto = ModelOf<typeof SelectClassSeatInputDto>;

export const ClassmateDto = model('ClassmateDto', {
  name: f.text(),
  avatar: f.text(),
  id: f.int(),
});
export type ClassmateDto = ModelOf<typeof ClassmateDto>;

export const SelectClassInputDto = model('SelectClassInputDto', {
  classId: f.int(),
  wishClassmates: f.intList(),
});
export type SelectClassInputDto = ModelOf<typeof SelectClassInputDto>;

/**
 * Seat counts are three separate fields, selectedSeat, remainSeat and totalSeat. The model neither
 * derives one from the others nor checks their sum. Unlike SelectingClassListItemDto, it carries
 * no seat rows.
 */
export const SelectingClassDetailDto = model('SelectingClassDetailDto', {
  classId: f.int(),
  className: f.text(),
  selectedSeat: f.int(),
  remainSeat: f.int(),
  totalSeat: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  teacherPersonalPhoto: f.text(),
  teacherIntroduce: f.text(),
  classType: f.text(),
  locationNote: f.text(),
  location: f.text(),
  firstOpenTime: f.dateTime(),
  openChooseSeconds: f.int(),
  closeChooseSeconds: f.int(),
  isOpenClass: f.bool(),
});
export type SelectingClassDetailDto = ModelOf<typeof SelectingClassDetailDto>;

export const GetCurrentSelectionOutputDto = model('GetCurrentSelectionOutputDto', {
  classId: f.int(),
  isFull: f.bool(),
  totalSeat: f.int(),
  selectedSeat: f.int(),
});
export type GetCurrentSelectionOutputDto = ModelOf<typeof GetCurrentSelectionOutputDto>;

/**
 * Several source classes move into one target, hence a list of ids on one side and a single id on
 * the other.
 */
export const BatchClassMoveInputDto = model('BatchClassMoveInputDto', {
  sourceClassIdList: f.intList(),
  targetClassId: f.int(),
});
export type BatchClassMoveInputDto = ModelOf<typeof BatchClassMoveInputDto>;

/**
 * Gives both choosing times as date values but only the closing one in seconds as well. The key
 * selectdSeat is spelled this way on the wire, whereas SelectingClassDetailDto has selectedSeat,
 * so the two cannot be read by the same property name.
 */
export const LivePeriodSummaryOutputDto = model('LivePeriodSummaryOutputDto', {
  openChooseClassTime: f.dateTime(),
  closeChooseClassTime: f.dateTime(),
  closeChooseSeconds: f.int(),
  totalSeat: f.int(),
  selectdSeat: f.int(),
  remainSeat: f.int(),
});
export type LivePeriodSummaryOutputDto = ModelOf<typeof LivePeriodSummaryOutputDto>;

/**
 * These nine keys are also the first nine of LiveClassDetailOutputDto, in the same order. The
 * tables are separate, so a shared field has to be changed in both.
 */
export const LiveClassListOutputDto = model('LiveClassListOutputDto', {
  classId: f.int(),
  className: f.text(),
  remainSeat: f.int(),
  totalSeat: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  classType: f.text(),
  classRoom: f.text(),
  isOpenClass: f.bool(),
});
export type LiveClassListOutputDto = ModelOf<typeof LiveClassListOutputDto>;

/**
 * Adds the seat rows to the nine list fields. It has no row or column totals, so the grid size has
 * to be taken from classRoomSeats itself.
 */
export const LiveClassDetailOutputDto = model('LiveClassDetailOutputDto', {
  classId: f.int(),
  className: f.text(),
  remainSeat: f.int(),
  totalSeat: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  classType: f.text(),
  classRoom: f.text(),
  isOpenClass: f.bool(),
  classRoomSeats: heldRows(() => LiveSelectingClassRoomSeatDto),
});
export type LiveClassDetailOutputDto = ModelOf<typeof LiveClassDetailOutputDto>;

/**
 * The five fields of SelectingClassRoomSeatDto plus studentName. Keeping a separate model leaves
 * the student's name out of the form used by SelectingClassListItemDto; merging the two would add
 * that key there.
 */
export const LiveSelectingClassRoomSeatDto = model('LiveSelectingClassRoomSeatDto', {
  seatName: f.text(),
  colNo: f.int(),
  rowNo: f.int(),
  blockType: f.text(),
  isOccupied: f.bool(),
  studentName: f.text(),
});
export type LiveSelectingClassRoomSeatDto = ModelOf<typeof LiveSelectingClassRoomSeatDto>;
