/*
 * Pins how a base and a path are joined and how a download address takes its parameters. Both
 * functions are pure, so the cases are tables of inputs with one expected string. Refused
 * addresses have a table of their own because they end in an exception.
 */
import { describe, expect, it } from 'vitest';
import { downloadAddress, InvalidAddressError, joinAddress } from './transfer_address';

describe('joinAddress', () => {
  // Slashes are cut where the two parts meet and a single one is put back, so an empty base gives
  // "/api/Attachment", a relative address that `downloadAddress` refuses.
  it.each([
    ['https://api.test', '/api/Attachment', 'https://api.test/api/Attachment'],
    ['https://api.test/', '///api/Attachment', 'https://api.test/api/Attachment'],
    ['https://api.test///', 'api/Attachment', 'https://api.test/api/Attachment'],
    ['', '/api/Attachment', '/api/Attachment'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe('downloadAddress', () => {
  // In the `../x?y=1#z` row the value goes through `encodeURIComponent`: "/", "?", "=" and "#"
  // become %2F, %3F, %3D and %23, so ".." is plain text inside one segment, not a step up.
  it.each([
    [
      'a "{key}" placeholder takes the key, which stays out of the query',
      'https://api.test/api/Attachment/{key}',
      { key: 'k1' },
      'get',
      'https://api.test/api/Attachment/k1',
    ],
    [
      'without a placeholder the key goes into the query',
      'https://api.test/api/Attachment',
      { key: 'k1' },
      'get',
      'https://api.test/api/Attachment?key=k1',
    ],
    [
      'a placeholder value cannot change the path or add a query',
      'https://api.test/api/Attachment/{key}',
      { key: '../x?y=1#z' },
      'get',
      'https://api.test/api/Attachment/..%2Fx%3Fy%3D1%23z',
    ],
    [
      'the address keeps its own query, parameters join it in order',
      'https://api.test/Paper/GetPaperPdfFile?a=1',
      { paperId: 12, withAnswer: true },
      'get',
      'https://api.test/Paper/GetPaperPdfFile?a=1&paperId=12&withAnswer=true',
    ],
    [
      'with "post" only placeholders are filled; the rest travels as data',
      'https://api.test/x/{id}',
      { id: 7, q: 'v' },
      'post',
      'https://api.test/x/7',
    ],
    [
      'an unset method is a GET, so its parameters reach the query',
      'https://api.test/api/Attachment',
      { key: 'k1' },
      null,
      'https://api.test/api/Attachment?key=k1',
    ],
    [
      '"GET" in capitals counts as a GET',
      'https://api.test/a',
      { key: 'k' },
      'GET',
      'https://api.test/a?key=k',
    ],
    [
      'a null parameter is not sent',
      'https://api.test/a',
      { key: 'k', skip: null },
      'get',
      'https://api.test/a?key=k',
    ],
    [
      'without parameters the address is used unchanged',
      'HTTPS://API.test/a?b=1',
      null,
      'get',
      'https://api.test/a?b=1',
    ],
  ])('%s', (_, address, params, method, expected) => {
    expect(downloadAddress(address, params, method)).toBe(expected);
  });

  // The first and last rows fail to parse; "javascript:" and "ftp:" parse but fail the protocol
  // check. Both ways end in the same error class.
  it.each([['/api/Attachment'], ['javascript:alert(1)'], ['ftp://host/file'], ['']])(
    '%s is refused',
    (address) => {
      expect(() => downloadAddress(address, null, 'get')).toThrow(InvalidAddressError);
    },
  );
});
