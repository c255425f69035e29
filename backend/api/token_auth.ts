/** TokenAuth: the SMS code for login, sign-in by SMS code and registration. */
import type { JsonObject } from './request_readers';
import { get, post, type RouteTable } from './route_table';

const SENT = '验证码已发送';

/**
 * The three routes are anonymous because a caller has no access token before signing in or
 * registering.
 */
export const tokenAuth = (): RouteTable => ({
  prefix: '/api/TokenAuth',
  routes: {
    SendLoginSmsNoGeeTest: get(
      (ctx) => {
        ctx.state.sessions.sendCode(ctx.query.requiredText('phoneNumber'), 'login');
        return SENT;
      },
      { anonymous: true },
    ),
    SmsAuth: post(
      (ctx) => {
        // Signing in comes first because the device is recorded against the account it returns.
        const { account, answer } = ctx.state.sessions.signIn(
          ctx.body.requiredText('phoneNumber'),
          ctx.body.requiredText('smsCode'),
        );
        const device = ctx.body.object().device;
        // The device is optional, and a malformed one is passed over without failing the sign-in.
        // Arrays need their own test, since typeof calls them objects too.
        if (device && typeof device === 'object' && !Array.isArray(device))
          ctx.state.seeDevice(account, device as JsonObject);
        return answer;
      },
      { anonymous: true },
    ),
    RegisterApp: post(
      (ctx) =>
        ctx.state.sessions.register(
          ctx.query.requiredText('phoneNumber'),
          ctx.query.requiredText('validationCode'),
        ),
      { anonymous: true },
    ),
  },
});
