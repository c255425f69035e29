/**
 * Date ranges and the homework records of a student's class.
 */
import { f, model, type ModelOf } from './codec';

export const DateRangeDto = model('DateRangeDto', {
  start: f.dateTime(),
  end: f.dateTime(),
  classIds: f.intList(),
});
export type DateRangeDto = ModelOf<typeof DateRangeDto>;

export const CreateStudentHomeWorkRecord = model('CreateStudentHomeWorkRecord', {
  paperName: f.text(),
  note: f.text(),
  contractId: f.int(),
  moduleId: f.int(),
  year: f.int(),
});
export type CreateStudentHomeWorkRecord = ModelOf<typeof CreateStudentHomeWorkRecord>;

export const GetCurrentYearHomeWorkListDto = model('GetCurrentYearHomeWorkListDto', {
  recordId: f.int(),
  paperId: f.int(),
  paperName: f.text(),
  isFinished: f.bool(),
  note: f.text(),
  classTeacherName: f.text(),
  contractId: f.int(),
  moduleId: f.int(),
  moduleName: f.text(),
  year: f.int(),
});
export type GetCurrentYearHomeWorkListDto = ModelOf<typeof GetCurrentYearHomeWorkListDto>;

export const SetIsFinishedHomeWorkInput = model('SetIsFinishedHomeWorkInput', {
  paperId: f.int(),
  note: f.text(),
  contractId: f.int(),
  paperName: f.text(),
  moduleId: f.int(),
  year: f.int(),
  isFinished: f.bool(),
});
export type SetIsFinishedHomeWorkInput = ModelOf<typeof SetIsFinishedHomeWorkInput>;
