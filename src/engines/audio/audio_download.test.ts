/*
 * Checks which addresses get the sign-in header, given a context with fixed API and storage
 * addresses and a chosen token.
 */
import { describe, expect, it } from 'vitest';
import { appContext, type AppContext } from '../../core/app_context';
import { audioRequestHeaders } from './audio_download';

const context = (token: string): AppContext => ({
  ...appContext(),
  apiAddress: () => 'https://api.lanshi.example',
  storeDownload: () => 'https://store.lanshi.example/files',
  storeUpload: () => '',
  imageAddress: () => '',
  documentsPath: () => '',
  authorization: () => token,
});

describe('audioRequestHeaders', () => {
  // The second address lies outside the storage path /files and still gets the header, so the path
  // doesn't decide. Plain http on the API host gets none, and unreadable text gives no headers
  // instead of throwing.
  it.each([
    ['https://api.lanshi.example/api/Attachment/k', { authorization: 'Bearer tok' }],
    ['https://store.lanshi.example/other/abc.m4a', { authorization: 'Bearer tok' }],
    ['https://cdn.elsewhere.example/abc.m4a', {}],
    ['http://api.lanshi.example/api/Attachment/k', {}],
    ['not an address', {}],
  ])('for %s sends %j', (url, headers) => {
    expect(audioRequestHeaders(url, context('tok'))).toEqual(headers);
  });

  it('sends nothing while signed out', () => {
    expect(audioRequestHeaders('https://api.lanshi.example/x', context(''))).toEqual({});
  });
});
