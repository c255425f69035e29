/*
 * Guards the redaction list against the whole model catalogue. The catalogue is loaded first, then
 * the JSON keys of every registered model are split into words and judged by a heuristic; a key
 * that looks secret must be in SECRET_JSON_KEYS or in the exemptions. Named cases pin single keys
 * on both sides, secret and harmless.
 */
import { describe, expect, it } from 'vitest';
import { loadCatalogue } from './catalogue';
import { findModel, registeredModelNames } from './registry';
import { SECRET_JSON_KEYS } from './secret_keys';

/**
 * Splits at a lower-case letter or digit followed by a capital, and at underscores: jsApiPayInfo
 * becomes js, api, pay, info, and new_captcha becomes new, captcha.
 */
const words = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_]+/);

/** Keys that name a credential, a one-time code, a token, signing material or an identity number. */
function looksSecret(key: string): boolean {
  const w = words(key);
  const last = w[w.length - 1];
  // Undefined for a one-word key, so a bare "code" or "stamp" matches none of the pairs below.
  const before = w[w.length - 2];
  // Joined with spaces so that the pattern can match neighbouring words: cardHolderIdNo gives
  // "card holder id no", which contains "id no".
  const phrase = w.join(' ');
  return (
    w.some((word) =>
      ['password', 'pwd', 'secret', 'captcha', 'nonce', 'ticket', 'token', 'tokens'].includes(word),
    ) ||
    last === 'sign' ||
    last === 'package' ||
    (last === 'code' && ['sms', 'validation', 'auth', 'access', 'confirmation', 'reset'].includes(before)) ||
    (last === 'stamp' && ['security', 'concurrency'].includes(before)) ||
    /\b(id ?card|id (number|no)|card (number|no)|js api)\b/.test(phrase)
  );
}

// Keys that look like secrets and are not: counts of language-model tokens and flags.
const NOT_SECRET = new Set([
  'completion_tokens',
  'prompt_tokens',
  'total_tokens',
  'input_tokens',
  'output_tokens',
  'hasIdCardImage',
  'isPasswordChangedOnFirstLogin',
]);

// Must finish before the tests run. Otherwise the registry would hold only the models loaded so
// far, and the sweep could pass without looking at the rest.
await loadCatalogue();

describe('SECRET_JSON_KEYS', () => {
  it("covers every key of the catalogue's models that holds a secret", () => {
    // Collects Class.key strings instead of a count, so a failure lists the exact keys to add or
    // exempt.
    const uncovered = registeredModelNames().flatMap((name) =>
      findModel(name)!
        .jsonKeys.filter((key) => looksSecret(key) && !NOT_SECRET.has(key) && !SECRET_JSON_KEYS.has(key))
        .map((key) => `${name}.${key}`),
    );
    expect(uncovered).toEqual([]);
  });

  it.each([
    ['CheckGKRegDto', 'password'],
    ['CreateExamDataSKBSDto', 'password'],
    ['GetPriceDto', 'validationCode'],
    ['YsePayWxAppOutputDto', 'jsApiPayInfo'],
    ['JLPayWxMiniOutputDto', 'paySign'],
    ['JLPayWxMiniOutputDto', 'nonceStr'],
    ['JLPayWxMiniOutputDto', 'package'],
    ['UMBTransferCash2UserDto', 'sign'],
    ['GetResumeDto', 'iDcardNo'],
    ['UMBPayBindingDto', 'cardNumber'],
    ['ScholarshipIcbcTransferPaySetting', 'cardHolderIdNo'],
  ])('redacts %s.%s', (className, key) => {
    // Proves that the class still declares the key, so a renamed field can't leave a case that
    // checks nothing. An unknown class gives undefined, which fails here too.
    expect(findModel(className)?.jsonKeys).toContain(key);
    expect(SECRET_JSON_KEYS.has(key)).toBe(true);
  });

  it.each(['positionCode', 'signInTime', 'timeStamp', 'signType', 'contractSignature', 'appId'])(
    'leaves %s, which is no secret, readable',
    (key) => {
      // Both sides are checked: signInTime has "sign" as its first word, not its last, and
      // positionCode has "position" before "code", so neither rule applies.
      expect(looksSecret(key) && !NOT_SECRET.has(key)).toBe(false);
      expect(SECRET_JSON_KEYS.has(key)).toBe(false);
    },
  );
});
