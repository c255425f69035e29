/*
 * Checks that RootState passes announced errors to the stacker's errorHandle only while
 * subscribed, whether the subscription ends through the returned function or through dispose. An
 * LxError subclass both announces the errors and records what comes back. The state is never
 * attached, so no start-up runs beside the error path.
 */
import { describe, expect, it, vi } from 'vitest';
import { LxError, type LxErrorData } from '../../../core/errors/lx_error';
import { ChangeNotifier } from '../../../core/change_notifier';
import { RootState } from './root_state';

class RecordingStacker extends LxError {
  handled: LxErrorData[] = [];
  /**
   * The push happens before the async function returns its promise, so the tests can read the list
   * without awaiting.
   */
  override errorHandle = vi.fn(async (error: LxErrorData) => {
    this.handled.push(error);
  });
}

function rootState() {
  const user = Object.assign(new ChangeNotifier(), {
    isLogined: false,
    isGuest: undefined,
    guestCheck: async () => undefined,
  });
  return new RootState({
    networkChecker: { check: async () => true },
    app: { init: async () => undefined },
    upgrader: { init: async () => undefined, isForce: false },
    user,
    guest: new ChangeNotifier(),
    textScaleFactor: () => 1,
    describeError: () => '',
  });
}

describe('RootState and the error policy', () => {
  it('hands each announced error to the policy until it stops listening', () => {
    const stacker = new RecordingStacker();
    const state = rootState();
    const stop = state.listenErrors(stacker);
    stacker.addError(new Error('one'));
    stacker.clearError();
    stop();
    stacker.addError(new Error('two'));
    expect(stacker.handled.map((e) => e.errorMessage)).toEqual(['Error: one']);
  });

  it('stops listening when it is disposed', () => {
    const stacker = new RecordingStacker();
    const state = rootState();
    state.listenErrors(stacker);
    // With nothing attached, detach returns early; dropping the error listener is a separate step
    // of dispose.
    state.dispose();
    stacker.addError(new Error('after'));
    expect(stacker.errorHandle).not.toHaveBeenCalled();
  });
});
