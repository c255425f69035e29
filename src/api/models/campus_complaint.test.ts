/*
 * Checks the complaint models against compact strings that spell out their JSON form. The bare
 * import of campus_complaint runs its model calls, which make the classes known by name, and each
 * table entry then becomes one test that hands a name and its form to expectWireForm. In a form,
 * [X] stands for a list of X and a trailing ! for a required key.
 */
import { describe, it } from 'vitest';
import './campus_complaint';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateStuComplainDto: 'complainType:text issue:text images:[text] voices:[text]',
  GetMyComplainListDto:
    'id:int complainType:text complainTypeStr:text creationTime:date issue:text status:text ' +
    'statusStr:text progress:text',
  GetStuComplainDto:
    'complainType:text complainTypeStr:text issues:[StuComplainMsgListItem] level:text levelStr:text ' +
    'status:text statusStr:text creationTime:date id:int',
  StuCloseComplainDto: 'id:int level:text',
  StuUpdateComplainDto: 'id:int msg:text images:[text] voices:[text]',
  ComplainOperatorDto: 'userId:int operateType:text',
  ComplainOperatorAddInputDto: 'complainType:text operators:[ComplainOperatorDto]',
  ComplainOperatorSettingDto:
    'complainType:text userId:int userName:text orgName:text operateType:text id:int',
  ComplainOperatorModifyInputDto: 'operateType:text id:int',
  ExportComplainInputDto: 'start:date end:date isCompleteMgt:bool',
  HandOverInputDto: 'complainType:text id:int',
  StuComplainContentListItem: 'name:text creationTime:date msg:text isStu:bool images:[text] voices:[text]',
  ReadStuComplainMgtDto:
    'complainType:text complainTypeStr:text images:[text] level:text levelStr:text creationTime:date ' +
    'lastModificationTime:date status:text statusStr:text content:[StuComplainContentListItem] ' +
    'className:text classTeacherName:text advisorName:text contractTypeStr:text schoolYear:text ' +
    'isSendToInternalFeedBack:bool isCompleteMgt:bool id:int',
  UpdateStuComplainDto: 'reply:text! images:[text] voices:[text] id:int',
};

describe('complaint models', () => {
  // Object.entries yields [name, form] pairs, which it.each spreads into the two parameters; %s
  // takes the name, so a failure points at its class. For UpdateStuComplainDto, reply:text! is the
  // counterpart of f.text().required() in the model.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
