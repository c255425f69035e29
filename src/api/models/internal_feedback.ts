/** Internal feedback cases and students' complaints with their message threads. */
import { f, model, type ModelOf } from './codec';

export const StuComplainMsgListItem = model('StuComplainMsgListItem', {
  userId: f.int(),
  msg: f.text(),
  creationTime: f.dateTime(),
  isStu: f.bool(),
  images: f.textList(),
  voices: f.textList(),
});
export type StuComplainMsgListItem = ModelOf<typeof StuComplainMsgListItem>;

export const CreateInternalFeebackDto = model('CreateInternalFeebackDto', {
  complainType: f.text(),
  issue: f.text(),
  images: f.textList(),
  reply: f.text(),
  level: f.text(),
});
export type CreateInternalFeebackDto = ModelOf<typeof CreateInternalFeebackDto>;

export const GetInternalFeedBackListItemDto = model('GetInternalFeedBackListItemDto', {
  id: f.int(),
  complainType: f.text(),
  complainTypeStr: f.text(),
  creationTime: f.dateTime(),
  issue: f.text(),
  reply: f.text(),
});
export type GetInternalFeedBackListItemDto = ModelOf<typeof GetInternalFeedBackListItemDto>;

export const ReadInternalFeeBackDto = model('ReadInternalFeeBackDto', {
  complainType: f.text(),
  complainTypeStr: f.text(),
  issues: f.list(() => StuComplainMsgListItem),
  level: f.text(),
  levelStr: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type ReadInternalFeeBackDto = ModelOf<typeof ReadInternalFeeBackDto>;

export const GetStuComplainListItemDto = model('GetStuComplainListItemDto', {
  complainType: f.text(),
  complainTypeStr: f.text(),
  issue: f.text(),
  creationTime: f.dateTime(),
  statusStr: f.text(),
  title: f.text(),
  isSendToInternalFeedBack: f.bool(),
  isCompleteMgt: f.bool(),
  progress: f.text(),
  id: f.int(),
});
export type GetStuComplainListItemDto = ModelOf<typeof GetStuComplainListItemDto>;

export const ReadMyFeedBackDetailDto = model('ReadMyFeedBackDetailDto', {
  complainType: f.text(),
  complainTypeStr: f.text(),
  issues: f.list(() => StuComplainMsgListItem),
  level: f.text(),
  levelStr: f.text(),
  statusStr: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type ReadMyFeedBackDetailDto = ModelOf<typeof ReadMyFeedBackDetailDto>;
