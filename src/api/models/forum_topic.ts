/** Forum topics, follow-ups, comments and replies, and the reader's forum profile. */
import { f, model, type ModelOf } from './codec';

export const GetBBSListItemsDto = model('GetBBSListItemsDto', {
  id: f.int(),
  isStuff: f.bool(),
  name: f.text(),
  avatar: f.text(),
  topTime: f.dateTime(),
  images: f.textList(),
  tagName: f.text(),
  viewCount: f.int(),
  commentCount: f.int(),
  isAnnouncement: f.bool(),
  title: f.text(),
  content: f.text(),
  creationTime: f.dateTime(),
  bbsCateName: f.text(),
  anonymousPublish: f.bool(),
  isClosed: f.bool(),
});
export type GetBBSListItemsDto = ModelOf<typeof GetBBSListItemsDto>;

export const GetMyBBSItemsDto = model('GetMyBBSItemsDto', {
  id: f.int(),
  title: f.text(),
  viewCount: f.int(),
  content: f.text(),
  commentCount: f.int(),
  creationTime: f.dateTime(),
  cateName: f.text(),
  tagName: f.text(),
  topTime: f.dateTime(),
  isAnnouncement: f.bool(),
  avatar: f.text(),
  name: f.text(),
});
export type GetMyBBSItemsDto = ModelOf<typeof GetMyBBSItemsDto>;

export const ReadBBSItemDto = model('ReadBBSItemDto', {
  id: f.int(),
  name: f.text(),
  avatar: f.text(),
  isStuff: f.bool(),
  images: f.textList(),
  tagName: f.text(),
  viewCount: f.int(),
  commentCount: f.int(),
  isAnnouncement: f.bool(),
  title: f.text(),
  content: f.text(),
  creationTime: f.dateTime(),
  isClosed: f.bool(),
  creatorUserId: f.int(),
  anonymousPublish: f.bool(),
});
export type ReadBBSItemDto = ModelOf<typeof ReadBBSItemDto>;

export const PublishTopicDto = model('PublishTopicDto', {
  cateId: f.int().required(),
  images: f.textList(),
  tagId: f.int().required(),
  title: f.text().required(),
  content: f.text().required(),
  anonymousPublish: f.bool(),
});
export type PublishTopicDto = ModelOf<typeof PublishTopicDto>;

export const CreateAnnounsTopicDto = model('CreateAnnounsTopicDto', {
  cateId: f.int(),
  images: f.textList(),
  tagId: f.int(),
  title: f.text(),
  content: f.text(),
  // The backend's spelling, not the read records' "isAnnouncement".
  isAnnouncment: f.bool(),
});
export type CreateAnnounsTopicDto = ModelOf<typeof CreateAnnounsTopicDto>;

export const FllowTopicDto = model('FllowTopicDto', {
  images: f.textList(),
  content: f.text(),
  parentId: f.int(),
  anonymousPublish: f.bool(),
});
export type FllowTopicDto = ModelOf<typeof FllowTopicDto>;

export const UpdateBBSItemCateDto = model('UpdateBBSItemCateDto', {
  id: f.int(),
  targetCateId: f.int(),
  tagId: f.int(),
});
export type UpdateBBSItemCateDto = ModelOf<typeof UpdateBBSItemCateDto>;

export const PublishCommentDto = model('PublishCommentDto', {
  bbsItemId: f.int().required(),
  msg: f.text(),
  toUserId: f.int(),
  replyId: f.int(),
  anonymousPublish: f.bool(),
});
export type PublishCommentDto = ModelOf<typeof PublishCommentDto>;

export const StuBBSReplyDto = model('StuBBSReplyDto', {
  id: f.int(),
  fromUserId: f.int(),
  fromUserAvatar: f.text(),
  isFromUserStuff: f.bool(),
  isToUserStuff: f.bool(),
  fromUserName: f.text(),
  toUserId: f.int(),
  toUserName: f.text(),
  toUserAvatar: f.text(),
  creationTime: f.dateTime(),
  msg: f.text(),
  fromUserAnonymous: f.bool(),
  toUserAnonymous: f.bool(),
});
export type StuBBSReplyDto = ModelOf<typeof StuBBSReplyDto>;

export const ReadMyBBSInfo = model('ReadMyBBSInfo', {
  avatar: f.text(),
  name: f.text(),
  number: f.text(),
});
export type ReadMyBBSInfo = ModelOf<typeof ReadMyBBSInfo>;

export const CreateBBSAvatarDto = model('CreateBBSAvatarDto', {
  imageKey: f.text(),
});
export type CreateBBSAvatarDto = ModelOf<typeof CreateBBSAvatarDto>;
