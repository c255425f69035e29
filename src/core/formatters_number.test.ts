import { describe, expect, it } from 'vitest';
import {
  decimalOne,
  doubleNullToString,
  intNullToString,
  NumExtension,
  numNullToString,
} from './formatters_number';

describe('NumExtension.format', () => {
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

  it.each(['', '0%', 'abc', '0.0.0'])('rejects the unsupported pattern %j', (pattern) => {
    expect(() => NumExtension.format(1, pattern)).toThrow(RangeError);
  });

  it('decimalOne keeps one decimal', () => {
    expect(decimalOne(66.66)).toBe('66.7');
    expect(decimalOne(5)).toBe('5.0');
  });
});

describe('null-tolerant number text', () => {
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
