/*
 * Compares the light failure tests with axios's own on the same values, so that a change in what
 * axios marks shows up here.
 */
import axios, { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isAxiosError, isCancel } from './http_failure';

const config = { headers: new AxiosHeaders() };

describe('the HTTP failure tests agree with the client', () => {
  it.each([
    ['a failure of the client', new AxiosError('down', 'ERR_NETWORK', config)],
    ['a cancellation', new CanceledError(undefined, undefined, config)],
    ['a plain error', new Error('down')],
    ['an abort of fetch', new DOMException('aborted', 'AbortError')],
    ['a look-alike with a text marker', { isAxiosError: 'true', __CANCEL__: 1 }],
    ['nothing', null],
    ['a text', 'ERR_NETWORK'],
  ])('for %s', (_label, value) => {
    // The expected value comes from axios itself: the look-alike is no axios error, as 'true' is
    // not `true`, yet counts as cancelled because 1 is truthy.
    expect(isAxiosError(value)).toBe(axios.isAxiosError(value));
    expect(isCancel(value)).toBe(axios.isCancel(value));
  });
});
