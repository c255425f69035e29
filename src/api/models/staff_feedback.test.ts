/*
 * Checks the JSON form of the feedback models: cases, their messages, list rows and inputs. The
 * import without names registers the classes, and it.each turns every table entry into a test that
 * hands name and form to expectWireForm.
 */
import { describe, it } from 'vitest';
import './staff_feedback';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  BizStaffFeedBackListItem:
    'userId:int userName:text msg:text images:[text] voices:[text] creationTime:date isReply:bool ' +
    'isFirst:bool',
  CreateFeedBackDto: 'isAnonymous:bool complainType:text issue:text images:[text] voices:[text]',
  GetFeedBackDto:
    'id:int isAnonymous:bool type:text staffFeedBackTypeStr:text issues:[BizStaffFeedBackListItem] ' +
    'status:text statusStr:text',
  GetFeedBackDetailDto:
    'id:int nextId:int type:text staffFeedBackTypeStr:text issues:[BizStaffFeedBackListItem] ' +
    'status:text statusStr:text isAnonymous:bool',
  GetMyFeedBackListDto:
    'id:int type:text staffFeedBackTypeStr:text issue:text isReplied:bool creationTime:date ' +
    'creationTimeStr:text',
  GetAllFeedBackListDto:
    'id:int type:text staffFeedBackTypeStr:text issue:text isReplied:bool creationTime:date ' +
    'creationTimeStr:text',
  ReplyFeedBackDto: 'id:int msg:text images:[text] voices:[text]',
  UpdateFeedBackDto: 'id:int msg:text images:[text] voices:[text]',
};

describe('staff feedback models', () => {
  // Models built from a shared field object still get an entry each, so splitting that object
  // later can't change one of them unnoticed.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
