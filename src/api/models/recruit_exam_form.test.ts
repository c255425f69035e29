import { describe, expect, it } from 'vitest';
import './recruit_exam_form';
import type { JsonObject } from './codec';
import { read, write } from './model_test_helpers.test_support';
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

  it('writes an exam form of two items back in its nesting', () => {
    const item = (key: string) => ({ key, value: null, isRequired: true, regEx: '^\\d+$' });
    const json = {
      contractId: 4,
      exam: { examType: 'GKBS', info: [item('准考证号'), item('报名序号')] },
      examType: 'GKBS',
    };
    const written = write('FillExamInfoDto', read('FillExamInfoDto', json));
    expect(written).toMatchObject({
      contractId: 4,
      exam: { examType: 'GKBS', info: [item('准考证号'), item('报名序号')] },
    });
    expect((written.exam as JsonObject).isCompleted).toBeNull();
  });
});
