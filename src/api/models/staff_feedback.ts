/** Staff feedback cases and their message threads. */
import { f, model, type ModelOf } from './codec';

/**
 * One message of a thread. Both GetFeedBackDto and GetFeedBackDetailDto nest it under issues, so a
 * change here affects both answers.
 */
export const BizStaffFeedBackListItem = model('BizStaffFeedBackListItem', {
  userId: f.int(),
  userName: f.text(),
  msg: f.text(),
  images: f.textList(),
  voices: f.textList(),
  creationTime: f.dateTime(),
  isReply: f.bool(),
  isFirst: f.bool(),
});
export type BizStaffFeedBackListItem = ModelOf<typeof BizStaffFeedBackListItem>;

/**
 * The category is named complainType in this input but type in the models that are read, so the
 * two can't be copied over by name.
 */
export const CreateFeedBackDto = model('CreateFeedBackDto', {
  isAnonymous: f.bool(),
  complainType: f.text(),
  issue: f.text(),
  images: f.textList(),
  voices: f.textList(),
});
export type CreateFeedBackDto = ModelOf<typeof CreateFeedBackDto>;

export const GetFeedBackDto = model('GetFeedBackDto', {
  id: f.int(),
  isAnonymous: f.bool(),
  type: f.text(),
  staffFeedBackTypeStr: f.text(),
  issues: f.list(() => BizStaffFeedBackListItem),
  status: f.text(),
  statusStr: f.text(),
});
export type GetFeedBackDto = ModelOf<typeof GetFeedBackDto>;

/**
 * Has the fields of GetFeedBackDto plus nextId, with isAnonymous moved to the end. The different
 * key order is why the two are declared separately.
 */
export const GetFeedBackDetailDto = model('GetFeedBackDetailDto', {
  id: f.int(),
  nextId: f.int(),
  type: f.text(),
  staffFeedBackTypeStr: f.text(),
  issues: f.list(() => BizStaffFeedBackListItem),
  status: f.text(),
  statusStr: f.text(),
  isAnonymous: f.bool(),
});
export type GetFeedBackDetailDto = ModelOf<typeof GetFeedBackDetailDto>;

/**
 * Shared by the user's own list and the full list. A row carries a single issue text, whereas the
 * case models carry a list called issues.
 */
const feedBackRowFields = {
  id: f.int(),
  type: f.text(),
  staffFeedBackTypeStr: f.text(),
  issue: f.text(),
  isReplied: f.bool(),
  creationTime: f.dateTime(),
  creationTimeStr: f.text(),
};

export const GetMyFeedBackListDto = model('GetMyFeedBackListDto', feedBackRowFields);
export type GetMyFeedBackListDto = ModelOf<typeof GetMyFeedBackListDto>;

export const GetAllFeedBackListDto = model('GetAllFeedBackListDto', feedBackRowFields);
export type GetAllFeedBackListDto = ModelOf<typeof GetAllFeedBackListDto>;

/**
 * Shared by replying and updating, so both inputs always have the same four fields. They are still
 * registered as two classes with their own names.
 */
const feedBackMessageFields = {
  id: f.int(),
  msg: f.text(),
  images: f.textList(),
  voices: f.textList(),
};

export const ReplyFeedBackDto = model('ReplyFeedBackDto', feedBackMessageFields);
export type ReplyFeedBackDto = ModelOf<typeof ReplyFeedBackDto>;

export const UpdateFeedBackDto = model('UpdateFeedBackDto', feedBackMessageFields);
export type UpdateFeedBackDto = ModelOf<typeof UpdateFeedBackDto>;
