import { describe, expect, it } from 'vitest';
import { GetApiTokenOutput, isAttachmentKey, storageApiToken } from './attachment';
import { expectWireForm } from './wire_form.test_support';

describe('attachment keys', () => {
  it.each<[string, boolean]>([
    ['0123456789abcdef0123456789ABCDEF', true],
    ['0123456789abcdef0123456789abcde_', true],
    ['0123456789abcdef0123456789abcde', false],
    ['0123456789abcdef0123456789abcdef0', false],
    ['0123456789abcdef0123456789abcd.f', false],
    ['/storage/0123456789abcdef0123456789abcdef', false],
    ['', false],
  ])('%j is a stored key: %s', (text, expected) => {
    expect(isAttachmentKey(text)).toBe(expected);
  });
});

describe('the object-store token', () => {
  const answer = (token: string | null) => GetApiTokenOutput.create({ token });

  it.each<[string | null, string]>([
    ['Bearer abc.def', 'abc.def'],
    ['bearer   abc', 'abc'],
    ['Bearer  abc', 'abc'],
    ['bearer\tabc', 'abc'],
    ['BEARER abc', 'abc'],
    ['abc', 'abc'],
    ['Bearerabc', 'Bearerabc'],
    ['xBearer abc', 'xBearer abc'],
    [null, ''],
  ])('%j is used as %j', (token, expected) => {
    expect(storageApiToken(answer(token))).toBe(expected);
  });

  it('is empty when there is no answer', () => {
    expect(storageApiToken(null)).toBe('');
  });
});

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  AttachmentFileInfo: 'id:int key:text hash:text',
  AttachmentFileDetailInfo:
    'originalFileName:text mimeType:text sizeBytes:int key:text hash:text uploadTime:date ' +
    'downloadUrl:text',
  HeachCardFileInfo: 'risk:text vaccinStatus:text id:int key:text hash:text',
  TravelCardFileInfo: 'travelRisk:text id:int key:text hash:text',
  RemoveTicketUploadItemInputDto: 'ticket:text key:text',
  AttachmentStorageRootDir: 'Folder:text',
  GetApiTokenOutput: 'token:text tenantId:int apiAddress:text',
  GetVideoUploadKeyOutput: 'token:text key:text playKey:text thumbKey:text',
  OCRPoint: 'x:int y:int',
  TextBlock: 'boxPoints:[OCRPoint] text:text score:real cls_score:real cls_label:int',
  ShapeDto: 'name:text',
};

describe('attachment, storage and character recognition models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
