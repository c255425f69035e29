/*
 * Pins the edge cases of the text and list helpers as tables of inputs and exact results, one
 * table for each helper.
 */
import { describe, expect, it } from 'vitest';
import { ListExtension, StringExtension, stringNullToString } from './formatters_text';

describe('stringNullToString', () => {
  // Only null, undefined and the empty text take the fallback, so 0 and false keep their text
  // form. An undefined fallback triggers the parameter's default, hence the empty result.
  it.each([
    ['', '--', '--'],
    [null, '--', '--'],
    [undefined, undefined, ''],
    [0, '--', '0'],
    [false, '--', 'false'],
    ['abc', '--', 'abc'],
  ])('%j with fallback %j is %j', (value, fallback, expected) => {
    expect(stringNullToString(value, fallback)).toBe(expected);
  });
});

describe('StringExtension.format', () => {
  // A value may itself hold a placeholder: {a} becomes {b}, which the later key b turns into x.
  it.each([
    ['/api/Attachment/{key}', { key: 'abc' }, '/api/Attachment/abc'],
    ['{a}-{a}-{b}', { a: '1', b: '2' }, '1-1-2'],
    ['{a}', { a: '{b}', b: 'x' }, 'x'],
    ['{a}', { a: '$&$1' }, '$&$1'],
    ['{missing}', { a: '1' }, '{missing}'],
  ])('%s with %j is %s', (template, values, expected) => {
    expect(StringExtension.format(template, values)).toBe(expected);
  });
});

describe('ListExtension.sliceMax', () => {
  it.each([
    [['a', 'b', 'c', 'd'], 6, ['a', 'b', 'c', 'd', null, null]],
    [['a', 'b', 'c'], 2, ['a', 'b']],
    [[], 2, [null, null]],
    [['a'], 0, []],
  ])('%j to %s entries is %j', (list, n, expected) => {
    expect(ListExtension.sliceMax(list, n)).toEqual(expected);
  });
});
