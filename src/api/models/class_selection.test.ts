/*
 * Checks the JSON form of the models for choosing a class and a seat, including the live variants.
 * The import for side effects declares the models, after which FORMS supplies one expectWireForm
 * test per class name. The two models that carry seat rows get a further test with a filled seat
 * through expectRowsHeld. A new key in a seat model therefore concerns both the table and the
 * sample seat.
 */
import { describe, it } from 'vitest';
import './class_selection';
import { expectRowsHeld, expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  SelectingClassListItemDto:
    'classId:int className:text remainSeat:int totalSeat:int teacherId:int teacherName:text ' +
    'teacherPersonalPhoto:text teacherIntroduce:text classType:text classRoom:text firstOpenTime:date ' +
    'openChooseSeconds:int closeChooseSeconds:int isOpenClass:bool classRoomSeatTotalRow:int ' +
    'classRoomSeatTotalCol:int classRoomSeats:[[SelectingClassRoomSeatDto]]',
  SelectingClassRoomSeatDto: 'seatName:text colNo:int rowNo:int blockType:text isOccupied:bool',
  MySelectedClassDetailDto:
    'classId:int className:text teacherId:int teacherName:text teacherPersonalPhoto:text ' +
    'teacherIntroduce:text classType:text classRoom:text seatName:text isOpenClass:bool ' +
    'showClassChoice:bool',
  SelectClassSeatInputDto: 'classId:int colNo:int rowNo:int',
  ClassmateDto: 'name:text avatar:text id:int',
  SelectClassInputDto: 'classId:int wishClassmates:[int]',
  SelectingClassDetailDto:
    'classId:int className:text selectedSeat:int remainSeat:int totalSeat:int teacherId:int ' +
    'teacherName:text teacherPersonalPhoto:text teacherIntroduce:text classType:text ' +
    'locationNote:text location:text firstOpenTime:date openChooseSeconds:int closeChooseSeconds:int ' +
    'isOpenClass:bool',
  GetCurrentSelectionOutputDto: 'classId:int isFull:bool totalSeat:int selectedSeat:int',
  BatchClassMoveInputDto: 'sourceClassIdList:[int] targetClassId:int',
  LivePeriodSummaryOutputDto:
    'openChooseClassTime:date closeChooseClassTime:date closeChooseSeconds:int totalSeat:int ' +
    'selectdSeat:int remainSeat:int',
  LiveClassListOutputDto:
    'classId:int className:text remainSeat:int totalSeat:int teacherId:int teacherName:text ' +
    'classType:text classRoom:text isOpenClass:bool',
  LiveClassDetailOutputDto:
    'classId:int className:text remainSeat:int totalSeat:int teacherId:int teacherName:text ' +
    'classType:text classRoom:text isOpenClass:bool classRoomSeats:[[LiveSelectingClassRoomSeatDto]]',
  LiveSelectingClassRoomSeatDto:
    'seatName:text colNo:int rowNo:int blockType:text isOccupied:bool studentName:text',
};

describe('class selection and live seat selection models', () => {
  // The 13 entries become 13 tests, each titled with its class name.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });

  // Each row gives the owning class, its seat class and the fields that seat class has beyond the
  // common five. The empty object in the first row adds nothing; the live seat also needs
  // studentName. The title uses only the first value.
  it.each([
    ['SelectingClassListItemDto', 'SelectingClassRoomSeatDto', {}],
    ['LiveClassDetailOutputDto', 'LiveSelectingClassRoomSeatDto', { studentName: '张三' }],
  ])('%s writes its seat rows as the seats it holds', (name, seatClass, more) => {
    // The spread comes last, so studentName lands after isOccupied as in the live model's declared
    // order. For the second row the result has six keys, from seatName 'A1' to studentName. Column
    // 1 and row 2 differ, since equal numbers could not reveal a swap.
    const seat = { seatName: 'A1', colNo: 1, rowNo: 2, blockType: '座位', isOccupied: false, ...more };
    expectRowsHeld(name, 'classRoomSeats', seatClass, seat);
  });
});
