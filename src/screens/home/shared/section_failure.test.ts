import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { sectionFailure } from './section_failure';

const unauthorized = () =>
  new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { error: { code: 0, message: '当前用户没有登录到系统！' } },
  });

describe('sectionFailure', () => {
  it.each([
    ['a lost sign-in while signed in', unauthorized(), true, 1],
    ['a lost sign-in that raced a sign-out', unauthorized(), false, 0],
    ['any other failure', new Error('服务器开小差了'), true, 0],
  ])('%s', (_, error, signedIn, passed) => {
    const passOn = vi.fn();
    sectionFailure({ passOn }, () => signedIn).passOn(error);
    expect(passOn).toHaveBeenCalledTimes(passed);
  });
});
