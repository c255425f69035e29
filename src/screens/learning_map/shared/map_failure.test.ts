/*
 * Pins down both halves of mapFailure: the text a student reads for an error, and whether the
 * error is also handed to the app. The passOn port is a mock, so each case can count the
 * hand-overs.
 */
import { describe, expect, it, vi } from 'vitest';
import { backendFailure, cancelled, offline } from './map_test_support.test_support';
import { LOAD_FAILED, mapFailure, OFFLINE } from './map_failure';

describe('map failures', () => {
  it.each([
    ['no connection', offline(), OFFLINE],
    ['a timeout', Object.assign(new Error('timeout of 10000ms exceeded'), { name: 'TimeoutError' }), OFFLINE],
    ['an unknown id', backendFailure(404, '学习阶段不存在（编号 9）'), LOAD_FAILED],
    ['a notice for the screen', backendFailure(400, '请先加入班级', 700), LOAD_FAILED],
    ['a server failure without a message', backendFailure(500, ''), LOAD_FAILED],
    ['a cancelled request', cancelled(), ''],
  ])('%s reads %j', (_what, error, text) => {
    // No sign-in check is passed because messageOf does not consult it.
    const failure = mapFailure({ passOn: vi.fn() });
    expect(failure.messageOf(error)).toBe(text);
  });

  // The sign-in flag decides here, not the status: a 500 is handed over once while signed in and
  // not at all after sign-out.
  it.each([
    [401, true, 1],
    [401, false, 0],
    [404, true, 1],
    [500, true, 1],
    [503, true, 1],
    [500, false, 0],
  ])('a %d while signed in %s goes on to the app %d times', (status, signedIn, times) => {
    const passOn = vi.fn();
    const told = mapFailure({ passOn }, () => signedIn).passOn(
      backendFailure(status, 'x', status === 401 ? 401 : 0),
    );
    expect(passOn).toHaveBeenCalledTimes(times);
    // The return value must match the hand-over, since false tells the page to show the failure
    // itself.
    expect(told).toBe(times > 0);
  });

  it.each([
    // The page tells it with its retry, which also runs once the connection is back.
    ['no connection', offline(), 0],
    ['a timeout', Object.assign(new Error('timeout of 10000ms exceeded'), { name: 'TimeoutError' }), 0],
    ['a cancelled request', cancelled(), 0],
  ])('%s goes on to the app %d times', (_what, error, times) => {
    const passOn = vi.fn();
    // Signed in on purpose, so that false can only come from the kind of error.
    expect(mapFailure({ passOn }, () => true).passOn(error)).toBe(false);
    expect(passOn).toHaveBeenCalledTimes(times);
  });
});
