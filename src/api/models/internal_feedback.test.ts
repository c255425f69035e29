import { describe, it } from 'vitest';
import './internal_feedback';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  StuComplainMsgListItem: 'userId:int msg:text creationTime:date isStu:bool images:[text] voices:[text]',
  CreateInternalFeebackDto: 'complainType:text issue:text images:[text] reply:text level:text',
  GetInternalFeedBackListItemDto:
    'id:int complainType:text complainTypeStr:text creationTime:date issue:text reply:text',
  ReadInternalFeeBackDto:
    'complainType:text complainTypeStr:text issues:[StuComplainMsgListItem] level:text ' +
    'levelStr:text creationTime:date id:int',
  GetStuComplainListItemDto:
    'complainType:text complainTypeStr:text issue:text creationTime:date statusStr:text title:text ' +
    'isSendToInternalFeedBack:bool isCompleteMgt:bool progress:text id:int',
  ReadMyFeedBackDetailDto:
    'complainType:text complainTypeStr:text issues:[StuComplainMsgListItem] level:text ' +
    'levelStr:text statusStr:text creationTime:date id:int',
};

describe('internal feedback and complaint models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
