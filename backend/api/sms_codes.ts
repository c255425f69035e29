/**
 * The SMS codes sent and not yet used, one per number and purpose. A number
 * asked again while its code lives gets the same code, good for one more
 * sign-in: several devices of one student asking at once each sign in with
 * the one message the phone shows. A code lives five minutes from its last
 * sending and is dropped after a few wrong tries.
 */
import { userMessage } from './request_readers';

export type CodePurpose = 'login' | 'register';

export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong codes tried against one sent code before it is given up. */
export const WRONG_TRIES = 5;

interface SentCode {
  code: string;
  expires: number;
  /** Sign-ins it is still good for: one per sending. */
  uses: number;
  wrongTries: number;
}

export class SmsCodes {
  private readonly sent = new Map<string, SentCode>();

  constructor(
    private readonly newCode: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  /** The code to send to the number: the living one again, or a new one. */
  issue(phoneNumber: string, purpose: CodePurpose): string {
    const key = `${purpose}:${phoneNumber}`;
    const living = this.living(key);
    const expires = this.now() + CODE_LIFETIME_MS;
    if (living) {
      living.uses++;
      living.expires = expires;
      return living.code;
    }
    const code = this.newCode();
    this.sent.set(key, { code, expires, uses: 1, wrongTries: 0 });
    return code;
  }

  /** Uses the code sent to the number once; a wrong, expired or missing one is the student's message. */
  take(phoneNumber: string, purpose: CodePurpose, code: string): void {
    const key = `${purpose}:${phoneNumber}`;
    const sent = this.sent.get(key);
    if (!sent) throw userMessage('请先获取验证码');
    if (sent.expires <= this.now()) {
      this.sent.delete(key);
      throw userMessage('验证码已过期，请重新获取');
    }
    if (sent.code !== code) {
      if (++sent.wrongTries >= WRONG_TRIES) this.sent.delete(key);
      throw userMessage('验证码错误');
    }
    if (--sent.uses === 0) this.sent.delete(key);
  }

  private living(key: string): SentCode | undefined {
    const sent = this.sent.get(key);
    return sent && sent.expires > this.now() ? sent : undefined;
  }
}
