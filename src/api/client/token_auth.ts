/** Sign-in by SMS code and registration. */
import { AuthenticateResultModel, SMSAuthModel } from '../models/token_auth';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { get, operations, post, type OperationSpec } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * Registration and SMS sign-in share this result, so both can be handled by the same code after
 * the call.
 */
const signedIn = r.model(AuthenticateResultModel);

// Registration sends its two values in the query and no body.
const registerApp: OperationSpec<AuthenticateResultModel | null, 'phoneNumber' | 'validationCode', never> = {
  verb: 'POST',
  query: ['phoneNumber', 'validationCode'],
  result: signedIn,
};

/**
 * RegisterApp is the entry written out by hand above, since it is a POST whose values travel in
 * the query; SmsAuth is an ordinary POST with a body.
 */
export const tokenAuthOperations = operations('/api/TokenAuth', {
  RegisterApp: registerApp,
  SendLoginSmsNoGeeTest: get(r.text, 'phoneNumber', 'loginSource'),
  SmsAuth: post(b.model(SMSAuthModel), signedIn),
});

const ops = tokenAuthOperations;

export const tokenAuthRegisterApp = (phoneNumber?: string | null, validationCode?: string | null) =>
  call(ops.RegisterApp, { query: { phoneNumber, validationCode } });
// No caller gives `loginSource`.
export const tokenAuthSendLoginSmsNoGeeTest = (phoneNumber?: string | null) =>
  call(ops.SendLoginSmsNoGeeTest, { query: { phoneNumber } });
/**
 * The phone number and code go in the body here, whereas `tokenAuthRegisterApp` sends its two
 * values in the query.
 */
export const tokenAuthSmsAuth = (body: SMSAuthModel) => call(ops.SmsAuth, { body });
