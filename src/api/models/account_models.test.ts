/*
 * Pins down how model classes read the backend's JSON and write it back. The first table takes
 * JSON through a class and compares what comes out; the second gives JSON that must be refused and
 * names the key the error has to point at. The last group follows records as the app uses them: a
 * device inside a sign-in, a device row turned into a plain device, a cached profile and a
 * permission tree. Most classes are looked up by name, so a row needs only the class name and its
 * data.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticateDevice,
  AuthenticateDeviceWithActiveTime,
  CommonOrderDto,
  CommonSortedDto,
  GetTKUserInfoDto,
  PermissionDto,
  ReadComanySettingDto,
  UpdateCompanySettingDto,
} from './account_models';
import { castMapToObject } from './builder';
import { ModelReadError, type JsonObject } from './codec';
import { USER_REQUIRED, written } from './model_test_helpers.test_support';

describe('reading what the backend sends', () => {
  // A row holds the class name, the JSON read and the keys expected back, often only those of
  // interest. Absent keys come out as null and absent lists as []. Whole-number fields cut off a
  // fraction, so 7.9 gives 7; 3.0 is the same JavaScript number as 3 and tests no rounding. Text
  // and number lists keep null elements. Keys match by exact spelling: `folder` does not fill
  // `Folder`, and `children` does not fill `_children`.
  it.each<[string, JsonObject, JsonObject]>([
    ['OrganizationDropDownDto', { parentKey: 3.0, key: 7.9 }, { parentKey: 3, key: 7, displayValue: null }],
    ['AuthenticateResultModel', { expireInSeconds: 7200.0 }, { accessToken: null, expireInSeconds: 7200 }],
    [
      'SMSAuthModel',
      { phoneNumber: '13800000000', smsCode: '1234' },
      { phoneNumber: '13800000000', smsCode: '1234', loginSource: null, device: null },
    ],
    ['NewTKFeedbackInputDto', { images: null }, { images: [] }],
    ['NewTKFeedbackInputDto', { images: ['k', null] }, { images: ['k', null] }],
    ['GetAllTKAppEditionListItemDto', { plannedTime: '2024-01-01T00:00:00.000' }, { planedTime: null }],
    [
      'GetAllTKAppEditionListItemDto',
      { isPublished: null, planedTime: '2024-01-01T00:00:00.000' },
      { isPublished: null, planedTime: '2024-01-01T00:00:00.000' },
    ],
    ['SendNotificationDto', { articleId: 5 }, { receiverInfos: [], articleId: 5 }],
    ['AttachmentStorageRootDir', { folder: 'lower' }, { Folder: null }],
    [
      'TextBlock',
      { boxPoints: [{ x: 1.0, y: 2 }], cls_label: 1 },
      { boxPoints: [{ x: 1, y: 2 }], text: null, score: null, cls_score: null, cls_label: 1 },
    ],
    [
      'User',
      { ...USER_REQUIRED, tokens: null, accessFailedCount: 2.9 },
      { tokens: [], accessFailedCount: 2 },
    ],
    ['UserToken', {}, { loginProvider: null }],
    ['CreateUserDto', { name: 'n', emailAddress: 'e', phoneNumber: 'p' }, { password: null, roleNames: [] }],
    [
      'CreateUserDto',
      { name: 'n', emailAddress: 'e', phoneNumber: 'p', roleNames: ['a', null] },
      { roleNames: ['a', null] },
    ],
    ['UpdateAdminUserInfoDto', { phoneNumber: 'p', realName: 'r' }, { nickName: null, avatar: null }],
    ['PermissionDto', { name: 'p', children: [{ name: 'c' }] }, { _children: [] }],
    [
      'GetRoleForEditOutput',
      { role: null, grantedPermissionNames: ['a', null] },
      { role: null, grantedPermissionNames: ['a', null] },
    ],
    ['GetCurrentLoginInformationsOutput', { tenant: null }, { tenant: null, roles: [] }],
    ['BindWxOpenIdNoSmsDto', { wxOpenId: 'o', phoneNumber: 'p' }, { wxUnionId: null }],
    ['BindWxOpenIdDto', { wxOpenId: 'o', phoneNumber: 'p', validationCode: 'v' }, { wxUnionId: null }],
    ['CheckAlipayBindingDto', { nickName: 'x' }, { isBind: null, nickname: null }],
    ['AuditLogDto', { executionDuration: 12.5 }, { executionDuration: 12, executionTime: null }],
    ['SetUserSettingDto', { userId: 7.0, keyName: 'k', value: 'v' }, { userId: 7, keyName: 'k', value: 'v' }],
    ['TenantDto', { tenancyName: 't', name: 'n' }, { tenancyName: 't', name: 'n', isActive: null, id: null }],
    [
      'DailyCourseScheduleTime',
      { firstSchedule: {}, thirdSchedule: { start: '08:00' } },
      {
        tenantId: null,
        firstSchedule: { preSignInMinutes: null, start: null, end: null },
        secondSchedule: null,
        thirdSchedule: { preSignInMinutes: null, start: '08:00', end: null },
      },
    ],
    [
      'CourseScheduleSetting',
      { start: '2024-01-01T08:00:00.000', end: '午后' },
      { start: '2024-01-01T08:00:00.000', end: '午后' },
    ],
    ['UsersOrganizationUnitCreateDto', {}, { organizationUnitId: null, userIds: [] }],
    ['AssignOrgManagerDto', { userIds: [1, null, 3] }, { orgId: null, userIds: [1, null, 3] }],
    ['UpdateOrganizationUnitInput', { displayName: 'd' }, { id: null, displayName: 'd' }],
    ['AddMenuDto', { parentId: 0, order: 0, name: 'n', perm: 'p' }, { parentId: 0, order: 0 }],
    ['GetMenuDto', { order: 3 }, { id: null }],
    [
      'CreateContactDto',
      { userId: 1, order: 3.0, note: '' },
      { userId: 1, order: 3, bizTreeLabelId: null, note: '', isHide: null },
    ],
    ['GetContactListItemDto', { list: null }, { treeLabelId: null, list: [] }],
    ['UsersToLabelDto', { labelId: 2 }, { labelId: 2, userIds: [] }],
    ['BuildProjectInputDto', { projectName: 'p' }, { publishTime: null, projectName: 'p' }],
    ['TextReviewNewDto', { conclusion: '合规' }, { log_id: null, conclusion: '合规', conclusionType: null }],
    [
      'UpdateWordDto',
      { aliansGuid: 'g', content: 'c' },
      { content: 'c', entityTypeId: null, searchWord: null, id: null },
    ],
    ['GetWordGroupListItemDto', { year: 2024.7 }, { year: 2024 }],
    ['GetBBSTagSubscriberListDto', {}, { id: null, userName: null, weekDays: [] }],
    ['GetBBSCateListDto', { id: 7.9 }, { id: 7 }],
    [
      'PublishTopicDto',
      { cateId: 3, tagId: 8, title: 't', content: 'c' },
      { cateId: 3, images: [], tagId: 8, title: 't', content: 'c', anonymousPublish: null },
    ],
    [
      'PublishCommentDto',
      { bbsItemId: 4 },
      { bbsItemId: 4, msg: null, toUserId: null, replyId: null, anonymousPublish: null },
    ],
    ['CreateAnnounsTopicDto', { isAnnouncement: true }, { isAnnouncment: null }],
    ['CreateAnnounsTopicDto', { isAnnouncment: true }, { isAnnouncment: true }],
    [
      'ReadBBSItemDto',
      { creationTime: '2024-05-01T08:30:05.250' },
      { creationTime: '2024-05-01T08:30:05.250' },
    ],
    [
      'TaskLatestReportDto',
      { attachments: [{ key: 'k' }], reportText: 'r' },
      { reportAttachments: [], reportText: 'r' },
    ],
    [
      'TaskDetailOutputDto',
      { report: { reportText: 'r' } },
      { attachments: [], report: { reportAttachments: [], reportText: 'r' }, reviewRecord: null },
    ],
    ['TaskLatestReviewRecordDto', { rateScore: 4 }, { rateScore: 4 }],
    ['MyTaskListOutputDto', { deadLine: '2024-06-30T18:00:00.000' }, { deadLine: '2024-06-30T18:00:00.000' }],
    [
      'ReviewTaskDetailOutputDto',
      { workers: [{ userId: 1 }, { userId: 2, report: {}, reviewRecord: { isPassed: true } }] },
      {
        workers: [
          {
            userId: 1,
            name: null,
            avatar: null,
            displayState: null,
            canReview: null,
            report: null,
            reviewRecord: null,
          },
          {
            userId: 2,
            name: null,
            avatar: null,
            displayState: null,
            canReview: null,
            report: { reportAttachments: [], reportText: null },
            reviewRecord: { reviewComment: null, isPassed: true, rateScore: null, pictures: [] },
          },
        ],
      },
    ],
    ['CreateRecommendDto', { name: 'n', phone: 'p' }, { userId: null, name: 'n', phone: 'p', remark: null }],
    ['CreateRelationshipDto', {}, { userIds: [], advisorIds: [] }],
    ['AssignToAdvisorInputDto', { advisorId: 7.0, adId: [1, null] }, { advisorId: 7, adId: [1, null] }],
    [
      'NewReferralInputDto',
      { phoneNumber: 'p', gender: '男', advisorId: 12.0 },
      { name: null, advisorId: 12 },
    ],
    [
      'CreateRegisterDto',
      { wxOpenId: 'o', wxNickName: 'n', wxAvatar: 'a', phoneNumber: 'p', validationCode: 'v' },
      { wxUnionId: null },
    ],
    ['ReferralRecordsItemDto', { noteList: ['备注', null] }, { noteList: ['备注', null] }],
    ['GetFeedBackDto', {}, { issues: [] }],
    ['CreateFeedBackDto', {}, { isAnonymous: null, complainType: null, issue: null, images: [], voices: [] }],
    ['StuComplainMsgListItem', { creationTime: null }, { creationTime: null, images: [], voices: [] }],
    [
      'CreateInternalFeebackDto',
      { voices: ['v'] },
      { complainType: null, issue: null, images: [], reply: null, level: null },
    ],
    ['CreateMaintainRecordDto', { id: 5.0, content: '维修' }, { id: 5, content: '维修' }],
    ['GetMyServiceContactListDto', {}, { contractType: null, contacts: [] }],
    [
      'GetDepartmentAttendStatSummaryDto',
      { chidao: 3.0 },
      { total: null, chuqin: null, chidao: 3, qingjia: null, queka: null },
    ],
  ])('%s reads %j and writes it as %j', (name, json, expected) => {
    // The JSON is read into the class and written out again, so a slip in either direction shows
    // in `out`.
    const out = written(name, json);
    // This passes when `out` has further keys, which lets a row name only the ones it is about.
    expect(out).toMatchObject(expected);
    // A row that names as many keys as were written is held to full equality, nested records
    // included. CheckAlipayBindingDto has two keys and its row lists both, so it is compared in
    // full; BindWxOpenIdNoSmsDto writes five and its row lists one, so it stays a partial check.
    if (Object.keys(expected).length === Object.keys(out).length) expect(out).toEqual(expected);
  });
});

describe('refusing what breaks a record', () => {
  // The third value is the key that the error must name. Rows cover a required key that is absent
  // or null, and a value of the wrong kind, such as '7' for a number or 1 for a flag. Values are
  // not converted between kinds. A null element is refused in a list of records, as in
  // `receiverInfos`, though the table above shows it kept in a list of texts. Zero and the empty
  // text do satisfy a required key: AddMenuDto reads `order: 0` above and fails here only without
  // it.
  it.each<[string, JsonObject, string]>([
    ['DropDownDto', { key: 5 }, 'key'],
    ['CommonKeyValue', { key: 1 }, 'key'],
    ['OrganizationDropDownDto', { key: '7' }, 'key'],
    ['CommonActivedDto', { isActived: 1 }, 'isActived'],
    ['SMSAuthModel', { phoneNumber: '1' }, 'smsCode'],
    ['SMSAuthModel', { phoneNumber: '1', smsCode: 1234 }, 'smsCode'],
    ['SMSAuthModel', { phoneNumber: '1', smsCode: '2', device: 'x' }, 'device'],
    ['RegisterInput', { name: 'n', surname: 's', userName: 'u', emailAddress: 'e' }, 'password'],
    ['IndexStatDto', { studyTimeMins: '5' }, 'studyTimeMins'],
    ['GetHomeMenuOutputDto', { menuName: 1 }, 'menuName'],
    [
      'AppEditionDto',
      {
        currentVersion: '1',
        androidApkDownloadUrl: 'u',
        updateContent: 'c',
        isUpdateForced: false,
        isPublished: null,
      },
      'isPublished',
    ],
    ['CreateTKExceptionDto', { httpStatusCode: 500 }, 'httpStatusCode'],
    ['CreateTKExceptionDto', { userId: '3' }, 'userId'],
    ['SendNotificationDto', { receiverInfos: [null] }, 'receiverInfos'],
    ['CreateArticleDto', { title: 't' }, 'content'],
    ['GetArticlesByCateDto', { articleId: '1' }, 'articleId'],
    ['TextBlock', { boxPoints: [null] }, 'boxPoints'],
    ['AttachmentFileDetailInfo', { sizeBytes: '1' }, 'sizeBytes'],
    ['AttachmentStorageRootDir', { Folder: 3 }, 'Folder'],
    ['User', { ...USER_REQUIRED, password: null }, 'password'],
    ['User', { ...USER_REQUIRED, tenantId: '1' }, 'tenantId'],
    ['UserLogin', { loginProvider: 'wx' }, 'providerKey'],
    ['UpdateWxIdDto', { phoneNumber: 'p', wxOpenId: 'o', wxUnionId: 'u', avatar: 'a' }, 'nickName'],
    ['CreateUserDto', { name: 'n', emailAddress: 'e', phoneNumber: 'p', roleNames: [1] }, 'roleNames'],
    ['RoleDto', { displayName: 'd' }, 'name'],
    ['GetCurrentLoginInformationsOutput', { application: { features: 1 } }, 'features'],
    ['ApplicationInfoDto', { features: [] }, 'features'],
    ['UpdateAppUserWxInfoDto', { phoneNumber: 'p', validationCode: 'v', wxOpenId: 'o' }, 'wxUnionId'],
    ['BindWxOpenIdDto', { wxOpenId: 'o', phoneNumber: 'p' }, 'validationCode'],
    ['SetUserSettingDto', { keyName: 'k', value: 'v' }, 'userId'],
    ['ContractExamTimeDto', { skExamTime: 5 }, 'skExamTime'],
    ['UpdateOrganizationUnitInput', { id: 1 }, 'displayName'],
    ['AddMenuDto', { parentId: 0, name: 'n', perm: 'p' }, 'order'],
    ['TreeMenuDto', { items: [{ items: [null] }] }, 'items'],
    ['CreateContactDto', { userId: 1, order: 2 }, 'note'],
    ['UsersToLabelDto', { userIds: [1] }, 'labelId'],
    ['BuildProjectInputDto', { publishTime: '2024-01-01T00:00:00.000' }, 'projectName'],
    ['CreateWordGroupDto', { words: [null] }, 'words'],
    ['CreateBBSCateRoleDto', { roleIds: ['3'] }, 'roleIds'],
    ['PublishTopicDto', { cateId: 3, title: 't', content: 'c' }, 'tagId'],
    ['PublishTopicDto', { cateId: 3, tagId: 8, title: null, content: 'c' }, 'title'],
    ['TaskDetailOutputDto', { attachments: ['x'] }, 'attachments'],
    ['CreateRecommendDto', { userId: 1 }, 'name'],
    ['GetAdvisorRankingListDto', { changeRate: 0.5 }, 'changeRate'],
    ['NewReferralInputDto', { phoneNumber: 'p', gender: '男', advisorId: null }, 'advisorId'],
    [
      'CreateRegisterDto',
      { wxOpenId: 'o', wxNickName: 'n', phoneNumber: 'p', validationCode: 'v' },
      'wxAvatar',
    ],
    ['GetFeedBackDetailDto', { issues: [{ images: [1] }] }, 'images'],
    ['GetStuComplainListItemDto', { progress: 50 }, 'progress'],
    ['CreateMaintainRecordDto', { content: 'c' }, 'id'],
    ['CreateMaintainRecordDto', { id: 1, content: null }, 'content'],
    ['UploadMyIdCardDto', { isFront: 'true' }, 'isFront'],
  ])('%s refuses %j at %s', (name, json, key) => {
    // Reading is wrapped in a function because `toThrow` has to make the call itself; the two
    // checks below each read the JSON afresh.
    const read = () => castMapToObject(json, name);
    // The class of the error matters as well as its text: a TypeError from a careless access would
    // otherwise pass for a refusal.
    expect(read).toThrow(ModelReadError);
    // The dot before the key and the colon after it make the match exact, so a row for `name` is
    // not satisfied by an error about `userName`. For a nested record this is the inner key: the
    // row with `application: { features: 1 }` expects `features`.
    expect(read).toThrow(new RegExp(`\\.${key}: `));
  });

  it('fails a user whose nested creator lacks a required key', () => {
    // The rest pattern copies all keys but `userName` into `creator` and leaves the shared
    // USER_REQUIRED as it was for other tests.
    const { userName: _, ...creator } = USER_REQUIRED;
    // The outer user is complete, so the failure can only come from the nested one. A text given
    // to `toThrow` needs to be just a part of the message.
    expect(() => castMapToObject({ ...USER_REQUIRED, creatorUser: creator }, 'User')).toThrow(
      'User.userName: is required',
    );
  });
});

describe('records the app builds and copies', () => {
  it('sends the device inside the sign-in with its five keys in order', () => {
    // All five values are given, with `computerName` the same as `model`, so the check below is
    // about the keys and their order.
    const device = AuthenticateDevice.create({
      type: 'phone',
      brand: 'B',
      model: 'M',
      fingerprint: 'F',
      computerName: 'M',
    });
    // The device goes in as JSON, not as a record, because `written` starts by reading JSON.
    const body = written('SMSAuthModel', {
      phoneNumber: '1',
      smsCode: '2',
      loginSource: 'app',
      device: AuthenticateDevice.toJson(device),
    });
    // Key lists are compared because `toEqual` on two objects ignores the order of their keys.
    expect(Object.keys(body)).toEqual(['phoneNumber', 'smsCode', 'loginSource', 'device']);
    expect(Object.keys(body.device as JsonObject)).toEqual([
      'type',
      'brand',
      'model',
      'fingerprint',
      'computerName',
    ]);
  });

  // Signing a device out takes an AuthenticateDevice, while the device list gives rows with an
  // active time, so this conversion joins the two calls.
  it('turns a signed-in device row into a device record, dropping its active time', () => {
    // `type`, `model` and `computerName` are left out on purpose, to see them come through the
    // conversion as null.
    const row = AuthenticateDeviceWithActiveTime.fromJson({
      activeTime: '2024-05-06T08:09:10.123',
      brand: 'B',
      fingerprint: 'F',
    });
    // Writing the row and reading the result as the other class does the conversion: keys that the
    // target class does not have are passed over, here `activeTime`.
    const device = AuthenticateDevice.fromJson(AuthenticateDeviceWithActiveTime.toJson(row));
    // Full equality is what proves the drop, as a leftover `activeTime` would be an extra key and
    // fail.
    expect(AuthenticateDevice.toJson(device)).toEqual({
      type: null,
      brand: 'B',
      model: null,
      fingerprint: 'F',
      computerName: null,
    });
    // The row itself loses nothing when written and read back, including the .123 seconds of its
    // active time.
    expect(AuthenticateDeviceWithActiveTime.fromJson(AuthenticateDeviceWithActiveTime.toJson(row))).toEqual(
      row,
    );
  });

  it('keeps a cached profile equal field by field, the birthday to the millisecond', () => {
    // Month 1 is February, so this is 3 February 2001, 04:05:06.007 local time. Each part has its
    // own value, so a swapped or dropped part would be noticed.
    const profile = GetTKUserInfoDto.create({
      userId: 9,
      nickName: '小石',
      birthday: new Date(2001, 1, 3, 4, 5, 6, 7),
    });
    // Turning the profile into text matters: a Date left inside the JSON form would become a UTC
    // text at this point, and the birthday has to come back as the same local moment.
    const cached = JSON.stringify(GetTKUserInfoDto.toJson(profile));
    // Fields not given to `create` must also match after reading, so a value that is undefined on
    // one side and null on the other would fail.
    expect(GetTKUserInfoDto.fromJson(JSON.parse(cached))).toEqual(profile);
  });

  it('builds classes with the same keys each under its own name', () => {
    // `id` and `order` fit both CommonSortedDto and CommonOrderDto, so only the name passed here
    // decides which class is built.
    const sorted = castMapToObject({ id: 1, order: 2 }, 'CommonSortedDto');
    // `is` must go by the class and not by the keys; a test by shape would accept the record for
    // both.
    expect(CommonSortedDto.is(sorted) && !CommonOrderDto.is(sorted)).toBe(true);
    const json = { companyName: '澜石', id: 4 };
    // Two separate classes with the same keys must write the same JSON for the same input, so an
    // edit to the fields of only one of them can show up here.
    expect(UpdateCompanySettingDto.toJson(UpdateCompanySettingDto.fromJson(json))).toEqual(
      ReadComanySettingDto.toJson(ReadComanySettingDto.fromJson(json)),
    );
  });

  it('reads and writes a three-level permission tree under "_children"', () => {
    // The second branch has no "_children" key, which must read as an empty list and not break the
    // walk down the tree.
    const json: JsonObject = {
      name: 'Pages',
      _children: [
        { name: 'Pages.Users', _children: [{ name: 'Pages.Users.Create' }] },
        { name: 'Pages.Roles' },
      ],
    };
    const tree = PermissionDto.fromJson(json);
    // In the record the list is called `children`; "_children" is its name in JSON only. Reaching
    // the third level shows that the class reads itself at any depth given here.
    expect(tree.children[0].children[0].name).toBe('Pages.Users.Create');
    const out = PermissionDto.toJson(tree);
    // The leaf was sent with a name alone, yet it is written with all its keys: nulls for the
    // missing values and an empty list for its children. The casts are needed because a JSON value
    // may be of several kinds to the compiler.
    expect(((out._children as JsonObject[])[0]._children as JsonObject[])[0]).toEqual({
      name: 'Pages.Users.Create',
      displayName: null,
      description: null,
      _children: [],
      id: null,
    });
    // Going through text and back must give an equal tree, so the nulls and empty lists added on
    // writing do not change what is read.
    expect(PermissionDto.fromJson(JSON.parse(JSON.stringify(out)))).toEqual(tree);
  });
});
