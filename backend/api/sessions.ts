/**
 * Sign-in by SMS code. The local backend sends no SMS: it prints the code it
 * would send, and tests fix it with LX_SMS_CODE. A code is good for the
 * purpose and the number it was sent for, once per sending (sms_codes.ts).
 * Tokens issued at sign-in are kept by the account book for the run and work
 * beside the sample accounts' own.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account, AccountBook } from '../accounts';
import { userMessage } from './request_readers';
import { SmsCodes, type CodePurpose } from './sms_codes';

/** Where a "sent" code goes; the phone number is masked, the code is what the tester needs. */
export type SmsOutbox = (phoneNumber: string, code: string, purpose: CodePurpose) => void;

export const consoleOutbox: SmsOutbox = (phone, code, purpose) =>
  console.log(
    `[短信] ${purpose === 'login' ? '登录' : '注册'}验证码 ${code} → ${phone.slice(0, 3)}****${phone.slice(-4)}`,
  );

const PHONE = /^1\d{10}$/;
const TOKEN_SECONDS = 30 * 24 * 3600;
/** What registering a number that has an account already answers. */
export const ALREADY_REGISTERED = '该手机号已注册，请直接登录';

export class Sessions {
  private readonly codes = new SmsCodes(
    () => process.env.LX_SMS_CODE || String(randomInt(0, 1_000_000)).padStart(6, '0'),
  );
  private nextUserId = 30001;

  constructor(
    private readonly book: AccountBook,
    private readonly outbox: SmsOutbox = consoleOutbox,
  ) {}

  /** The account of the request's bearer token, if it is valid. */
  find(request: FastifyRequest): Account | undefined {
    return this.book.byToken(request.headers.authorization);
  }

  /** The signed-in account, or a 401 envelope sent on `reply`. */
  require(request: FastifyRequest, reply: FastifyReply): Account | undefined {
    return this.book.require(request, reply);
  }

  /** The account of the number. */
  byPhone(phoneNumber: string): Account | undefined {
    return this.book.accounts.find((a) => a.phoneNumber === phoneNumber);
  }

  sendCode(phoneNumber: string, purpose: CodePurpose): void {
    if (!PHONE.test(phoneNumber)) throw userMessage('手机号格式不正确');
    this.outbox(phoneNumber, this.codes.issue(phoneNumber, purpose), purpose);
  }

  private issue(account: Account) {
    const accessToken = randomBytes(24).toString('base64url');
    this.book.issueToken(account, accessToken);
    return {
      accessToken,
      encryptedAccessToken: accessToken,
      expireInSeconds: TOKEN_SECONDS,
      userId: account.userId,
    };
  }

  /** The account of the number with a new token (an `AuthenticateResultModel`). */
  signIn(phoneNumber: string, code: string) {
    this.codes.take(phoneNumber, 'login', code);
    const account = this.byPhone(phoneNumber);
    if (!account) throw userMessage('该手机号尚未注册，请先注册');
    return { account, answer: this.issue(account) };
  }

  /** Registration also signs in; a number that has an account already is told to sign in instead. */
  register(phoneNumber: string, code: string) {
    this.codes.take(phoneNumber, 'register', code);
    if (this.byPhone(phoneNumber)) throw userMessage(ALREADY_REGISTERED);
    const account: Account = {
      userId: this.nextUserId++,
      phoneNumber,
      token: '',
      isGuest: true,
      // A name to go by until the guest chooses one (or if they skip choosing).
      nickName: `游客${phoneNumber.slice(-4)}`,
      avatar: '',
    };
    this.book.add(account);
    return this.issue(account);
  }
}
