/*
 * Pins how load errors are worded for the student. Both functions tell an unreachable network from
 * other failures and stay silent on a cancelled request. They differ on what the backend says:
 * loadFailureText can quote it, while screenFailureText keeps to the general text.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import { LOAD_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { loadFailureText, screenFailureText } from './load_failure_text';

const config = { headers: new AxiosHeaders() };
/**
 * Builds a failure that did get a response, unlike the bare AxiosError cases, which carry none and
 * count as network failures.
 */
const answered = (status: number, data: unknown, statusText = '') =>
  answeredWith(status, { data, statusText });
const envelope = (message: string, code = 0) => ({ success: false, error: { code, message } });

describe('loadFailureText', () => {
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config), NETWORK_FAILURE_TEXT],
    [
      'a time-out',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config),
      NETWORK_FAILURE_TEXT,
    ],
    ['a fetch that reached nothing', new TypeError('Failed to fetch'), NETWORK_FAILURE_TEXT],
    [
      "the backend's explanation",
      answered(404, envelope('试听课程不存在（编号 9）')),
      '试听课程不存在（编号 9）',
    ],
    ['a message for the student', answered(500, envelope('课程已下架', 600)), '课程已下架'],
    ['an English status text', answered(502, '', 'Bad Gateway'), LOAD_FAILURE_TEXT],
    ['an English envelope message', answered(500, envelope('Internal Server Error')), LOAD_FAILURE_TEXT],
    ['a script error', new Error('x is undefined'), LOAD_FAILURE_TEXT],
  ])('words %s for the student', (_what, error, text) => {
    // The Chinese envelope messages pass through unchanged; the English envelope message, status
    // text and script error all become LOAD_FAILURE_TEXT.
    expect(loadFailureText(error)).toBe(text);
  });

  it('says nothing of a cancelled request', () => {
    expect(loadFailureText(new AxiosError('canceled', 'ERR_CANCELED', config))).toBe('');
  });
});

describe('screenFailureText', () => {
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config), NETWORK_FAILURE_TEXT],
    ["the backend's explanation", answered(404, envelope('试听课程不存在（编号 9）')), LOAD_FAILURE_TEXT],
    ['a message for the student', answered(500, envelope('课程已下架', 600)), LOAD_FAILURE_TEXT],
    ['an English status text', answered(502, '', 'Bad Gateway'), LOAD_FAILURE_TEXT],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED', config), ''],
  ])("words %s in the screen's own words", (_what, error, text) => {
    // The 404 envelope that loadFailureText quotes word for word gives LOAD_FAILURE_TEXT here, as
    // does the one with code 600.
    expect(screenFailureText(error)).toBe(text);
  });
});
