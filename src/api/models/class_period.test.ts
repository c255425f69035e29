/*
 * Checks the JSON shape of the school year, period, exam and class change models against
 * hand-written strings. The import without bindings runs the model module so that its classes
 * register by name; each entry of the table then becomes one test that hands a name and its
 * expected form to the shared helper. In a form, f.int() reads as int and f.dateTime() as date,
 * square brackets mean a list, and a trailing ! stands for required(), as in number:int! for
 * f.int().required().
 */
import { describe, it } from 'vitest';
import './class_period';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  UpdateSchoolYearSetting: 'year:int start:date end:date id:int',
  ReadSchoolYearSetting: 'year:int start:date end:date id:int',
  CreateSchoolYearSetting: 'year:int start:date end:date',
  UpdateClassExamDto: 'classId:int paperId:int onlineOpenTime:date examTime:date id:int',
  UpdatePeriodSettingDto:
    'number:int! year:int! classType:text! classes:[PeriodClassOrderDto] openTime:date! ' +
    'openChooseClassTime:date! closeChooseClassTime:date! systemOpenTime:date! note:text order:int ' +
    'id:int',
  PeriodClassOrderDto: 'classId:int className:text order:int',
  GetPeriodSettingDto:
    'number:int year:int classType:text classes:[PeriodClassOrderDto] openTime:date ' +
    'openChooseClassTime:date closeChooseClassTime:date systemOpenTime:date note:text order:int ' +
    'id:int',
  GetPeriodClassDto:
    'classId:int className:text teacherName:text examCount:int locationNote:text isOpenClass:bool',
  GetClassExamsDto:
    'classId:int className:text paperName:text paperId:int periodId:int onlineOpenTime:date ' +
    'examTime:date paperType:text paperTypeStr:text id:int',
  GetPeriodListItemDto:
    'number:int year:int classType:text classTypeStr:text classNames:[text] classIds:[int] ' +
    'openTime:date openChooseClassTime:date closeChooseClassTime:date systemOpenTime:date ' +
    'isHideFromReg:bool order:int note:text id:int',
  CreateClassExamDto: 'classId:int paperId:int onlineOpenTime:date examTime:date',
  CreatePeriodSettingDto:
    'number:int! year:int! classType:text! openTime:date! openChooseClassTime:date! ' +
    'closeChooseClassTime:date! systemOpenTime:date! note:text order:int',
  BatchCreateClassExamDto: 'classIds:[int] paperIds:[int] onlineOpenTime:date examTime:date',
  StuChangeClassHistoryDto: 'changeTime:date oldClassName:text newClassName:text',
};

describe('school year, period, class exam and class change models', () => {
  // Object.entries gives [name, form] pairs, and it.each spreads each pair over the two
  // parameters, with %s putting the class name in the test title.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
