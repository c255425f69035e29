/*
 * Compares the two failure handlers on the same errors: which ones each hands on to the app, and
 * which text the section shows. The errors are built as axios would raise them, with or without a
 * server answer.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { sectionFailure, sectionFailureShownHere } from './section_failure';

/**
 * Status and backend code are separate: the status belongs to the response, the code sits in the
 * body's error object and is 0 unless given.
 */
const answered = (status: number, message: string, code = 0) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { error: { code, message } },
  });
/**
 * Carries no response, which sets it apart from the answered failures.
 */
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');

// Both hand on a lost sign-in, but only while signed in. A 503 and a message with code 600 go on
// through sectionFailure alone, and a plain 500 or a lost connection through neither.
describe('a section failure handed on to the app', () => {
  it.each<[string, unknown, boolean, number, number]>([
    // what failed, signed in, handed on by sectionFailure, by sectionFailureShownHere
    ['a lost sign-in while signed in', answered(401, '当前用户没有登录到系统！'), true, 1, 1],
    ['a lost sign-in that raced a sign-out', answered(401, '当前用户没有登录到系统！'), false, 0, 0],
    ['a server being updated', answered(503, ''), true, 1, 0],
    ['a message for the student', answered(500, '今日次数已用完', 600), true, 1, 0],
    // The error and no-network pages would come back each time the home reloads on their closing.
    ['a failure worth a report', answered(500, '服务器开小差了'), true, 0, 0],
    ['no connection', offline(), true, 0, 0],
    ['a server being updated after a sign-out', answered(503, ''), false, 0, 0],
  ])('%s', (_, error, signedIn, mainScreen, shownHere) => {
    const passOn = vi.fn();
    sectionFailure({ passOn }, () => signedIn).passOn(error);
    expect(passOn).toHaveBeenCalledTimes(mainScreen);
    // Resets the shared spy, so the second count starts from zero.
    passOn.mockClear();
    sectionFailureShownHere({ passOn }, () => signedIn).passOn(error);
    expect(passOn).toHaveBeenCalledTimes(shownHere);
  });
});

describe('what a failed section says', () => {
  it.each<[string, unknown, string]>([
    ["the backend's message", answered(500, 'boom'), '加载数据出错了！'],
    ['a message for the student', answered(500, '今日次数已用完', 600), '加载数据出错了！'],
    ['a status without a message', answered(502, ''), '加载数据出错了！'],
    ['no connection', offline(), '网络好像出错了，请检查网络连接'],
  ])('%s', (_, error, text) => {
    // The handlers differ in what they hand on, not in wording: for these cases both give the
    // general text for any answered failure, whatever the backend wrote, and a network text
    // without an answer.
    for (const failure of [sectionFailure, sectionFailureShownHere]) {
      expect(failure({ passOn: vi.fn() }, () => true).messageOf(error)).toBe(text);
    }
  });
});
