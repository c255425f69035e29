/*
 * Pins down the text shown for a failed report load: ready-made errors go straight into messageOf,
 * with no request sent, and an answer from the server gives the fixed load-failure words while a
 * request that got no answer gives the no-network words.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { answeredWith } from '../../api/http_failure.test_support';
import { describe, expect, it } from 'vitest';
import { NO_NETWORK_MESSAGE } from '../../core/errors/failure_message';
import { backendReportDeps } from './report_requests';

const config = {
  url: '/api/services/app/TKGetPaperQuestion/GetTKPracticeReport',
  headers: {},
} as InternalAxiosRequestConfig;
const answered = (status: number, data: unknown) => answeredWith(status, { data, url: config.url });

describe('the words of a report that failed to load', () => {
  // The first row carries a server message unlike the expected words, so letting it through would
  // fail the test.
  it.each([
    [
      'the server saying why',
      answered(500, { success: false, error: { code: 0, message: '报告坏了' } }),
      '加载数据出错了！',
    ],
    ['a bare server failure', answered(502, ''), '加载数据出错了！'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK', config), NO_NETWORK_MESSAGE],
  ])('%s', (_case, error, words) => {
    expect(backendReportDeps().messageOf(error)).toBe(words);
  });
});
