/*
 * Sends client calls to a local backend and checks that an aborted signal surfaces as axios's
 * CanceledError, whether it fired before the call or during the request. The slow route and the
 * in-flight test meet through two shared callbacks: the route calls arrived, then waits until
 * release is called.
 */
import { CanceledError, isCancel } from 'axios';
import { describe, expect, it } from 'vitest';
import { resultKinds } from './result_kinds';
import { callOperation } from './call';
import { commonDropDownGetGender } from './common_drop_down';
import { startLocalBackend } from './local_backend.test_support';
import { tKHomeMyIndexStat } from './tk_home';

// Answers only when the test lets it, so a request can be cancelled while it is in flight.
let release: () => void = () => undefined;
let arrived: () => void = () => undefined;

const backend = startLocalBackend((server) => {
  server.get('/test/slow', async () => {
    arrived();
    await new Promise<void>((resolve) => (release = resolve));
    return { result: true };
  });
  // Frees a handler still waiting at shutdown, as when the in-flight test fails before its own
  // release().
  server.addHook('onClose', async () => release());
});

const aborted = () => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
};

describe('a cancelled call', () => {
  it.each([
    ['positional', () => tKHomeMyIndexStat(aborted())],
    ['named-options', () => commonDropDownGetGender({ cancelToken: aborted() })],
  ])('of the %s shape fails with the cancellation and sends nothing', async (_shape, call) => {
    // Turning the rejection into a value lets several checks look at it; a call that resolved
    // would fail the first one.
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CanceledError);
    expect(isCancel(error)).toBe(true);
    expect(backend.received).toEqual([]);
  });

  it('in flight fails with the cancellation', async () => {
    const controller = new AbortController();
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    const call = callOperation(
      { verb: 'GET', path: '/test/slow', result: resultKinds.bool },
      { signal: controller.signal },
    );
    // Aborting sooner could cancel the request before it left, which the tests above already
    // cover.
    await reached;
    controller.abort();
    await expect(call).rejects.toBeInstanceOf(CanceledError);
    release();
  });

  it('is not confused with a signal that was never aborted', async () => {
    expect(await commonDropDownGetGender({ cancelToken: new AbortController().signal })).not.toEqual([]);
  });
});
