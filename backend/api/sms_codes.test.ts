/*
 * Checks SmsCodes on a clock and a code maker that the test controls, so expiry and renewal are
 * seen without waiting or chance. A test gets its own book from codes(), sends with issue, spends
 * with take, and tells the refusals apart by their messages.
 */
import { describe, expect, it } from 'vitest';
import { CODE_LIFETIME_MS, SmsCodes, WRONG_TRIES } from './sms_codes';

const PHONE = '13800138000';

function codes() {
  let clock = 1_000_000;
  // Codes run '000001', '000002' and on, so a new code differs from the last and '999999' serves
  // as a wrong one.
  let made = 0;
  const book = new SmsCodes(
    () => String(++made).padStart(6, '0'),
    () => clock,
  );
  return { book, pass: (ms: number) => (clock += ms) };
}

const taking = (book: SmsCodes, code: string) => () => book.take(PHONE, 'login', code);

describe('SMS codes', () => {
  it('a number asked three times at once gets one code, good for three sign-ins and no fourth', () => {
    const { book } = codes();
    const sent = [1, 2, 3].map(() => book.issue(PHONE, 'login'));
    expect(new Set(sent).size).toBe(1);
    for (let i = 0; i < 3; i++) expect(taking(book, sent[0])).not.toThrow();
    expect(taking(book, sent[0])).toThrow('请先获取验证码');
  });

  it('a used-up code is followed by a new one', () => {
    const { book } = codes();
    const first = book.issue(PHONE, 'login');
    book.take(PHONE, 'login', first);
    const second = book.issue(PHONE, 'login');
    expect(second).not.toBe(first);
    expect(taking(book, first)).toThrow('验证码错误');
    expect(taking(book, second)).not.toThrow();
  });

  it('keeps a code to its number and purpose', () => {
    const { book } = codes();
    const code = book.issue(PHONE, 'login');
    expect(() => book.take('13900139000', 'login', code)).toThrow('请先获取验证码');
    expect(() => book.take(PHONE, 'register', code)).toThrow('请先获取验证码');
    expect(taking(book, code)).not.toThrow();
  });

  it('a code lives five minutes from its last sending', () => {
    const { book, pass } = codes();
    const code = book.issue(PHONE, 'login');
    // Sent at 1,000,000, the code would end at 1,300,000. Asking again at 1,299,000 moves the end
    // to 1,599,000 and adds a second use, so the take at 1,598,000 passes and leaves one use for
    // the expired case at 1,599,001.
    pass(CODE_LIFETIME_MS - 1000);
    // Asked again just before it ends: the same code, living on.
    expect(book.issue(PHONE, 'login')).toBe(code);
    pass(CODE_LIFETIME_MS - 1000);
    expect(taking(book, code)).not.toThrow();
    pass(1001);
    expect(taking(book, code)).toThrow('验证码已过期，请重新获取');
    // The refusal for age has deleted the entry, so the next try finds none.
    expect(taking(book, code)).toThrow('请先获取验证码');
  });

  it('gives a code up after a few wrong tries, so it cannot be guessed', () => {
    const { book } = codes();
    const code = book.issue(PHONE, 'login');
    // The fifth wrong try still answers as a wrong code, but drops the entry.
    for (let i = 0; i < WRONG_TRIES; i++) expect(taking(book, '999999')).toThrow('验证码错误');
    expect(taking(book, code)).toThrow('请先获取验证码');
  });
});
