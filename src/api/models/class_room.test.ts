/*
 * Checks the JSON form of the class, room and seat models, then looks separately at the nested
 * seat map. Importing class_room for its side effect declares the models, and the tests reach them
 * by class name only. FORMS drives one test per entry through expectWireForm, while the last test
 * gives expectRowsHeld a filled seat. Models and table are maintained by hand side by side, so a
 * changed key, kind or required mark needs an edit in both.
 */
import { describe, it } from 'vitest';
import './class_room';
import { expectRowsHeld, expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  UpdateRoomBasicInfoDto: 'id:int floor:text building:text name:text',
  SwitchBlocksDto: 'fromRowIndex:int fromColumIndex:int toRowIndex:int toColumIndex:int classRoomId:int',
  SetSeatPreservedOrNotDto: 'classRoomId:int rowIndex:int columIndex:int',
  PutStudentToSeatDto: 'classStudentId:int classRoomId:int rowIndex:int columIndex:int',
  GetRoomListDto: 'id:int name:text floor:text building:text seatNumber:int className:text',
  ReadARoomDto:
    'id:int name:text floor:text building:text seatNumber:int rowNumber:int columNumber:int ' +
    'classIds:[int] seatMap:[[BizSeat]] noSeatStudents:[CommonClassStudentUserDto]',
  BizSeat:
    'rowIndex:int columIndex:int blockType:text userId:int classStudentId:int userName:text ' +
    'phoneNumber:text seatRowIndex:int seatColumIndex:int className:text',
  CreateRoomDto: 'name:text floor:text building:text rowNumber:int columNumber:int',
  ClearStudentSeatDto: 'classRoomId:int rowIndex:int columIndex:int',
  AddLayoutDto: 'classRoomId:int blockType:text rowIndex:int columIndex:int',
  UpdateClassDto:
    'id:int! className:text! teacherId:int! locationId:int! locationNote:text firstOpenTime:date! ' +
    'classType:text isOpenClass:bool isClosed:bool otherTeachersId:[int] isHideFromSchedule:bool ' +
    'classRoomId:int periodId:int! order:int',
  SetStudentOnlineCoursePaperDto: 'contractIds:[int] classIds:[int]',
  GetClassForEditDto:
    'id:int className:text teacherId:int teacherNames:[text] locationId:int firstOpenTime:date ' +
    'classType:text studentCount:int locationName:text locationNote:text accomdation:int ' +
    'isOpenClass:bool isClosed:bool classSize:int classRoomId:int seatNumber:int ' +
    'avaliableSeatNumber:int roomLocation:text teacherInfos:[ClassTeacherDto] periodId:int ' +
    'isHideFromSchedule:bool order:int',
  ClassTeacherDto: 'userName:text userId:int isPrimary:bool classId:int',
  GetClassDto:
    'id:int className:text teacherInfos:[ClassTeacherDto] teacherNames:[text] locationId:int ' +
    'firstOpenTime:date classType:text studentCount:int locationNote:text locationName:text ' +
    'isHideFromSchedule:bool seatNumber:int avaliableSeatNumber:int roomLocation:text classRoomId:int ' +
    'periodId:int isClosed:bool order:int',
  PeroidSelectDto: 'name:text id:int',
  CourseScheduleClassEditDto:
    'className:text! classType:text teacherId:int! teacherName:text peroidId:int peroidName:text id:int',
  GetStudentOnlineCoursePaperDto: 'classId:int className:text',
  GetNoneClassStudentsDto: 'contractTypeStr:text count:int',
  GetClassStudentExamInfoDto:
    'contractId:int studentId:int contractType:text contractIncludePhase:text contractTypeStr:text ' +
    'advisorName:text studentName:text studentPhone:text creationTime:date ' +
    'exams:[SudentExamListInfoDto] isGKInterviewIn:bool isSKInterviewIn:bool isSYDWInterviewIn:bool ' +
    'validationFrom:text validationTo:text targetScores:text',
  GetClassesByTypeItemDto:
    'id:int className:text locationName:text locationNote:text teacherName:text count:int ' +
    'classType:text firstOpenTime:date classTypeStr:text accomdation:int classSize:int pOrder:int ' +
    'cOrder:int',
  GetAllRoomsDto: 'roomId:int roomName:text className:text',
  GetClassListItemDto:
    'id:int className:text teacherName:[text] location:text firstOpenTime:date! classType:text ' +
    'classTypeStr:text studentCount:int isHideFromSchedule:bool seatNumber:int ' +
    'avaliableSeatNumber:int roomLocation:text period:text isClosed:bool',
  CreateClassDto:
    'className:text! teacherId:int! locationId:int! locationNote:text firstOpenTime:date! ' +
    'classType:text! isOpenClass:bool isClosed:bool otherTeachersId:[int] isHideFromSchedule:bool ' +
    'classRoomId:int periodId:int order:int',
  StudentInOtherClassDto: 'student:GetClassStudentDto classId:int className:text teacherName:text',
  GetClassStudentDto:
    'contractId:int studentId:int contractType:text contractIncludePhase:text contractTypeStr:text ' +
    'advisorName:text studentName:text studentPhone:text locationName:text creationTime:date ' +
    'stuRequirement:text exams:[SudentExamListInfoDto] isGKInterviewIn:bool isSKInterviewIn:bool ' +
    'isSYDWInterviewIn:bool',
  AssignStudentToClassDto: 'classId:int! contractIds:[int]',
};

// Models that class_room borrows from other modules, such as SudentExamListInfoDto, appear in
// these forms by name only; their own keys are not listed in this table.
describe('class, room and seat models', () => {
  // Each of the 27 entries runs as its own test with the class name in its title, so one wrong
  // form does not hide the results of the others.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    // Brackets in the form show the nesting: 'classIds:[int]' is a flat list,
    // 'seatMap:[[BizSeat]]' is a list of rows of seats, and 'student:GetClassStudentDto' without
    // brackets is a single nested object.
    expectWireForm(name, form);
  });

  // The form string can only state that seatMap is a nested list of BizSeat. This case adds a seat
  // with real values, so the contents of the rows are exercised as well as their declared shape.
  it('writes the seat map as the seats it holds', () => {
    // Fills all ten fields of BizSeat in their declared order. Row 1 and column 2 differ on
    // purpose of the check: with equal numbers, a swap of the two indexes could not show. A field
    // added to BizSeat should be added here too.
    const seat = {
      rowIndex: 1,
      columIndex: 2,
      blockType: '座位',
      userId: 31,
      classStudentId: 8,
      userName: '李四',
      phoneNumber: '13800138000',
      seatRowIndex: 1,
      seatColumIndex: 2,
      className: '国考一班',
    };
    // The arguments are the owning class, its key, the class of one seat and the seat's values;
    // the classes are given as strings, so a renamed model is not caught by the type checker here.
    expectRowsHeld('ReadARoomDto', 'seatMap', 'BizSeat', seat);
  });
});
