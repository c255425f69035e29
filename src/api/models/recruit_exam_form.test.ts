import { describe, it } from 'vitest';
import './recruit_exam_form';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  FormItem:
    'id:int isRequired:bool regEx:text errorMessage:text description:text key:text value:text ' +
    'dataApiAddress:text cascadDropDownId:text type:text datePickerSetting:text ' +
    'requiredIfFiledName:text requiredIfFiledValue:text isComplete:bool',
  ExamItem: 'examType:text examTypeStr:text info:[FormItem] isCompleted:bool isFillAnything:bool',
  FillExamInfoDto: 'contractId:int exam:ExamItem examType:text',
  GetGKPositionDto:
    'id:int announcementId:int departmentCode:text positionCode:text finalRecuritNumber:int ' +
    'values:[CommonKeyValue]',
  GetSKPositionDto:
    'id:int announcementId:int positionCode:text finalRecuritNumber:int values:[CommonKeyValue]',
  GetSYDWPositionDto: 'sydw:text positionCode:text finalRecuritNumber:int values:[CommonKeyValue]',
  GKInfo: 'departmentCode:text positionCode:text',
  SKInfo: 'positionCode:text',
};

describe('registration form and exam position models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
