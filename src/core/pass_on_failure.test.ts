/*
 * Checks that `passOnFailure` hands the very same error object to `LxError` and does not also
 * raise it through the global `reportError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LxError } from './errors/lx_error';
import { passOnFailure } from './pass_on_failure';

describe('passOnFailure', () => {
  afterEach(() => {
    // The spy sits on the shared `LxError.instance` and the stub on the global object, so both
    // would outlast the test otherwise.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('gives a failure to the error handling without raising it as uncaught', () => {
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const raised = vi.fn();
    vi.stubGlobal('reportError', raised);
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500, data: { error: { code: 600, message: '验证码错误' } } },
    });
    passOnFailure(failure);
    expect(added).toHaveBeenCalledWith(failure);
    expect(raised).not.toHaveBeenCalled();
  });
});
