/*
 * Checks which words a screen gets for a failed load and which failures still travel on to the
 * app. Each table row builds one error, as axios, fetch, the backend or the page-reload module
 * would raise it, and runs it through the functions under test with the real classification behind
 * them. The first table covers the two texts side by side; the later tests cover the lost sign-in
 * and the handing on.
 */
import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { answeredWith } from '../../api/http_failure.test_support';
import { describe, expect, it, vi } from 'vitest';
import {
  isSignInLost,
  loadFailureText,
  LOAD_FAILURE_TEXT,
  NETWORK_FAILURE_TEXT,
  passOnToldInPlace,
  unshownFailureText,
} from './load_failure';
import { CODE_FAILED_MESSAGE, CODE_GONE_MESSAGE, CodeUnavailableError } from '../../platform/page_reload';

/**
 * Only the fields these errors need are filled in, hence the cast.
 */
const config = {
  url: '/api/services/app/TKKnodePractice/GetKnodeMap',
  headers: {},
} as InternalAxiosRequestConfig;
const answered = (status: number, data: unknown) => answeredWith(status, { data, url: config.url });
/**
 * The backend's own error body: `code` here is separate from the HTTP status, and 0 stands in rows
 * where the status alone has to decide.
 */
const envelope = (code: number, message: string) => ({ success: false, error: { code, message } });

describe('the text of a failed load', () => {
  const noConnection = new AxiosError('Network Error', 'ERR_NETWORK', config);
  // Status 500 with envelope code 700. The envelope code has to win over the status, or
  // `unshownFailureText` would not find its 700 and would fall back to the general text.
  const notice = answered(500, envelope(700, '题库维护中'));
  it.each([
    ['no connection', noConnection, NETWORK_FAILURE_TEXT, NETWORK_FAILURE_TEXT],
    [
      'a fetch that reached nobody',
      new TypeError('Failed to fetch'),
      NETWORK_FAILURE_TEXT,
      NETWORK_FAILURE_TEXT,
    ],
    [
      'a timeout',
      new AxiosError('timeout of 1000ms exceeded', 'ETIMEDOUT', config),
      NETWORK_FAILURE_TEXT,
      NETWORK_FAILURE_TEXT,
    ],
    [
      'the backend saying why',
      answered(404, envelope(0, '知识点 9 不存在')),
      LOAD_FAILURE_TEXT,
      LOAD_FAILURE_TEXT,
    ],
    [
      'a server fault in words',
      answered(500, envelope(0, '服务器内部错误')),
      LOAD_FAILURE_TEXT,
      LOAD_FAILURE_TEXT,
    ],
    ['a notice for the screen', notice, LOAD_FAILURE_TEXT, '题库维护中'],
    ['a notice without words', answered(500, envelope(700, '')), LOAD_FAILURE_TEXT, LOAD_FAILURE_TEXT],
    ['a bare server failure', answered(502, ''), LOAD_FAILURE_TEXT, LOAD_FAILURE_TEXT],
    ['a status text alone', answered(500, 'Internal Server Error'), LOAD_FAILURE_TEXT, LOAD_FAILURE_TEXT],
    [
      'a fault of the app',
      new Error('Cannot read properties of undefined'),
      LOAD_FAILURE_TEXT,
      LOAD_FAILURE_TEXT,
    ],
    ['a cancelled request', new CanceledError(), '', ''],
    [
      'code that could not come, the network down',
      new CodeUnavailableError('offline', null),
      NETWORK_FAILURE_TEXT,
      NETWORK_FAILURE_TEXT,
    ],
    ['code a release replaced', new CodeUnavailableError('gone', null), CODE_GONE_MESSAGE, CODE_GONE_MESSAGE],
    [
      'code that would not load, no release',
      new CodeUnavailableError('failed', null),
      CODE_FAILED_MESSAGE,
      CODE_FAILED_MESSAGE,
    ],
  ])('%s: in place of the view, then where the app shows nothing', (_case, error, inPlace, unshown) => {
    // Compared as a pair, so a failing row shows both texts at once. They differ for the worded
    // 700 notice alone.
    expect([loadFailureText(error), unshownFailureText(error)]).toEqual([inPlace, unshown]);
  });

  it('tells a lost sign-in from other failures', () => {
    // The envelope code is 0, so the 401 has to come from the HTTP status.
    expect(isSignInLost(answered(401, envelope(0, '当前用户没有登录到系统！')))).toBe(true);
    expect(isSignInLost(answered(404, envelope(0, '不存在')))).toBe(false);
    expect(isSignInLost(new AxiosError('Network Error', 'ERR_NETWORK', config))).toBe(false);
  });
});

describe('a failure told in place', () => {
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config), false],
    ['a timeout', new AxiosError('timeout of 1000ms exceeded', 'ETIMEDOUT', config), false],
    ['a lost sign-in', answered(401, envelope(0, '当前用户没有登录到系统！')), true],
    ['a server being updated', answered(503, ''), true],
    ['a server fault', answered(500, envelope(0, '服务器内部错误')), true],
    ['a fault of the app', new Error('Cannot read properties of undefined'), true],
  ])('%s goes on to the app: %s', (_case, error, goesOn) => {
    // A fresh spy for each row, so calls of one row cannot count in another.
    const passOn = vi.fn();
    passOnToldInPlace(error, passOn);
    // `[[error]]` demands exactly one call with that error as its sole argument; the empty list
    // demands no call at all.
    expect(passOn.mock.calls).toEqual(goesOn ? [[error]] : []);
  });
});
