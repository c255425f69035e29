/** The devices signed in with the account. */
import { AuthenticateDevice, AuthenticateDeviceWithActiveTime } from '../models/student_profile';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { appService, get, post } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * The list gives rows with an active time, but signing out takes a plain AuthenticateDevice, so a
 * row has to be turned into that class before it can be the body.
 */
export const tKUserDeviceOperations = appService('TKUserDevice', {
  ExitDevice: post(b.model(AuthenticateDevice), r.nothing),
  MyDeviceList: get(r.list(AuthenticateDeviceWithActiveTime)),
});

const ops = tKUserDeviceOperations;
type Signal = AbortSignal | null;

/** Signs the given device out of the account. */
export const tKUserDeviceExitDevice = (body: AuthenticateDevice, signal?: Signal) =>
  call(ops.ExitDevice, { body, signal });
/**
 * The signal is the first argument here, as the operation has no query or body.
 */
export const tKUserDeviceMyDeviceList = (signal?: Signal) => call(ops.MyDeviceList, { signal });
