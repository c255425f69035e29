/*
 * Checks number texts made from patterns and the "--" shown for values of the wrong kind.
 * NumExtension.format writes finite numbers with its own digit code, so a large table compares it
 * with Intl.NumberFormat, which stays the reference and the route for NaN and infinities.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decimalOne,
  doubleNullToString,
  intNullToString,
  NumExtension,
  numNullToString,
} from './formatters_number';

describe('NumExtension.format', () => {
  // Halves round away from zero, so -2.5 gives -3, where Math.round would give -2.
  it.each([
    [2.5, '0', '3'],
    [2.4, '0', '2'],
    [-2.5, '0', '-3'],
    [3, '0.0', '3.0'],
    [3.14159, '0.00', '3.14'],
    [1234567.891, '#,##0.00', '1,234,567.89'],
    [1234567, '0', '1234567'],
    [0.5, '0.#', '0.5'],
    [2, '0.#', '2'],
    [7, '00', '07'],
  ])('%s with %s is %s', (value, pattern, expected) => {
    expect(NumExtension.format(value, pattern)).toBe(expected);
  });

  // The empty pattern matches the regular expression, since all its parts are optional, and needs
  // its own check to be rejected.
  it.each(['', '0%', 'abc', '0.0.0'])('rejects the unsupported pattern %j', (pattern) => {
    expect(() => NumExtension.format(1, pattern)).toThrow(RangeError);
  });

  it('writes what the Chinese number format writes, without making one for plain values', () => {
    // The values aim at the edges of plainDigits: carries (99.95 with one decimal is 100.0),
    // exponents that must be written out (1e21, 5e-324), signs kept on zero results (-0.04), and
    // halves that binary cannot hold (1.005 with two decimals is 1.01).
    const values = [
      0,
      -0,
      1,
      -1,
      0.5,
      1.5,
      2.5,
      -2.5,
      0.05,
      0.15,
      0.25,
      1.005,
      2.675,
      66.66,
      -0.04,
      0.049999,
      99.95,
      999.5,
      1234.5,
      1234567.891,
      2 ** 53 + 2,
      1.2345678901234568e20,
      1e21,
      1.5e300,
      1e-7,
      -1e-7,
      5e-324,
      0.95,
      9.995,
      0.0005,
      199.96,
      -999.96,
      1.45,
      8.345,
    ];
    const patternList = ['0', '0.0', '0.00', '#,##0.00', '0.#', '0.0#', '00', '000.000', '#,##0', '0.###'];
    const expected = (value: number, pattern: string) => {
      const [, integer, required = '', optional = ''] = /^([#,0]*)(?:\.(0*)(#*))?$/.exec(pattern)!;
      return new Intl.NumberFormat('zh-CN', {
        minimumIntegerDigits: Math.max(1, [...integer].filter((c) => c === '0').length),
        minimumFractionDigits: required.length,
        maximumFractionDigits: required.length + optional.length,
        useGrouping: integer.includes(','),
      }).format(value);
    };
    // The expected texts are computed before the spy is set, because expected() itself makes
    // formatters and would be counted.
    const cases = patternList.flatMap((pattern) =>
      values.map((value) => ({ value, pattern, want: expected(value, pattern) })),
    );
    const made = vi.spyOn(Intl, 'NumberFormat');
    try {
      const mismatches = cases
        .map((c) => ({ ...c, got: NumExtension.format(c.value, c.pattern) }))
        .filter((c) => c.got !== c.want);
      expect(mismatches).toEqual([]);
      expect(made).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed expectation, as the next test makes formatters too.
      made.mockRestore();
    }
  });

  it.each([
    [Number.NaN, '0.0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('leaves %s to the number format', (value, pattern) => {
    expect(NumExtension.format(value, pattern)).toBe(
      new Intl.NumberFormat('zh-CN', {
        useGrouping: pattern.includes(','),
        maximumFractionDigits: 1,
        minimumFractionDigits: pattern === '0.0' ? 1 : 0,
      }).format(value),
    );
  });

  it('decimalOne keeps one decimal', () => {
    expect(decimalOne(66.66)).toBe('66.7');
    expect(decimalOne(5)).toBe('5.0');
  });
});

describe('null-tolerant number text', () => {
  // Zero is a value, not a gap; fractions and numeric strings are neither rounded nor parsed.
  it.each([
    [3, '3'],
    [0, '0'],
    [-12, '-12'],
    [3.5, '--'],
    [null, '--'],
    [undefined, '--'],
    ['3', '--'],
    [Number.NaN, '--'],
  ])('intNullToString(%s) is %s', (value, expected) => {
    expect(intNullToString(value)).toBe(expected);
  });

  // These go through toFixed, which rounds the stored binary value, so halves can differ from
  // NumExtension.format.
  it.each([
    [2.345, 1, '2.3'],
    [2.345, undefined, '2.35'],
    [2, 2, '2.00'],
    [null, 2, '--'],
    ['2.5', 2, '--'],
    [Number.POSITIVE_INFINITY, 2, '--'],
  ])('doubleNullToString(%s, %s) is %s', (value, digits, expected) => {
    expect(doubleNullToString(value, digits)).toBe(expected);
  });

  // 1e21 gets no ".0" because its text already has an exponent.
  it.each([
    [3, false, '3'],
    [3, true, '3.0'],
    [0.1 + 0.2, true, '0.30000000000000004'],
    [2.5, false, '2.5'],
    [1e21, true, '1e+21'],
    [null, false, '--'],
    ['3', false, '--'],
  ])('numNullToString(%s, real %s) is %s', (value, isReal, expected) => {
    expect(numNullToString(value, isReal)).toBe(expected);
  });
});
