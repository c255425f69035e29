import { describe, expect, it } from 'vitest';
import { GetApiTokenOutput, isAttachmentKey, storageApiToken } from './attachment';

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
