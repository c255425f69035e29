import { describe, it } from 'vitest';
import './forum_topic';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetBBSListItemsDto:
    'id:int isStuff:bool name:text avatar:text topTime:date images:[text] tagName:text ' +
    'viewCount:int commentCount:int isAnnouncement:bool title:text content:text creationTime:date ' +
    'bbsCateName:text anonymousPublish:bool isClosed:bool',
  GetMyBBSItemsDto:
    'id:int title:text viewCount:int content:text commentCount:int creationTime:date cateName:text ' +
    'tagName:text topTime:date isAnnouncement:bool avatar:text name:text',
  ReadBBSItemDto:
    'id:int name:text avatar:text isStuff:bool images:[text] tagName:text viewCount:int ' +
    'commentCount:int isAnnouncement:bool title:text content:text creationTime:date isClosed:bool ' +
    'creatorUserId:int anonymousPublish:bool',
  PublishTopicDto: 'cateId:int! images:[text] tagId:int! title:text! content:text! anonymousPublish:bool',
  CreateAnnounsTopicDto: 'cateId:int images:[text] tagId:int title:text content:text isAnnouncment:bool',
  FllowTopicDto: 'images:[text] content:text parentId:int anonymousPublish:bool',
  UpdateBBSItemCateDto: 'id:int targetCateId:int tagId:int',
  PublishCommentDto: 'bbsItemId:int! msg:text toUserId:int replyId:int anonymousPublish:bool',
  StuBBSReplyDto:
    'id:int fromUserId:int fromUserAvatar:text isFromUserStuff:bool isToUserStuff:bool ' +
    'fromUserName:text toUserId:int toUserName:text toUserAvatar:text creationTime:date msg:text ' +
    'fromUserAnonymous:bool toUserAnonymous:bool',
  ReadMyBBSInfo: 'avatar:text name:text number:text',
  CreateBBSAvatarDto: 'imageKey:text',
};

describe('forum topic, reply and profile models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
