/*
 * Pins the Chinese readings of numbers, both inside a text and from an integer, with most rows
 * aimed at zeros, group units and the leading ten.
 */
import { describe, expect, it } from 'vitest';
import { intToChinese, LxNum } from './lx_num';

describe('LxNum.replaceNumber', () => {
  // 100010 splits into the groups 0010 and 0010: the first gives 一十万, the second adds 零 for its
  // leading zero and then 一十, and the leading 一 is dropped, leaving 十万零一十. A run must start with 1
  // to 9, so the "0." of 0.5 stays as it is.
  it.each([
    ['1', '一'],
    ['10', '十'],
    ['12', '十二'],
    ['20', '二十'],
    ['105', '一百零五'],
    ['110', '一百一十'],
    ['1001', '一千零一'],
    ['1010', '一千零一十'],
    ['10100', '一万零一百'],
    ['100000', '十万'],
    ['1010000', '一百零一万'],
    ['100010', '十万零一十'],
    ['10001000', '一千万一千'],
    ['10000100', '一千万零一百'],
    ['100000001', '一亿零一'],
    ['100000000', '一亿'],
    ['1000000000', '十亿'],
    ['123456789', '一亿二千三百四十五万六千七百八十九'],
    ['3.05', '三点零五'],
    ['第10题', '第十题'],
    ['共12,345人', '共一万二千三百四十五人'],
    ['共12，345人', '共一万二千三百四十五人'],
    ['1,2,3', '一百二十三'],
    ['0.5', '0.五'],
    ['007', '00七'],
    ['7.', '七.'],
    ['没有数字', '没有数字'],
    ['第1题和第2题', '第一题和第二题'],
  ])('%s reads %s', (input, expected) => {
    expect(LxNum.replaceNumber(input)).toBe(expected);
  });

  it('has a unit for every group of a 52-digit number', () => {
    // 52 digits make 13 groups, exactly as many as there are group units; one digit more needs a
    // 14th.
    expect(LxNum.replaceNumber(`1${'0'.repeat(51)}`)).toBe('一千极');
    expect(LxNum.replaceNumber(`2${'0'.repeat(48)}`)).toBe('二极');
  });

  it('reads a number too long for the units digit by digit instead of failing', () => {
    expect(LxNum.replaceNumber(`12${'0'.repeat(51)}`)).toBe(`一二${'零'.repeat(51)}`);
  });
});

describe('intToChinese', () => {
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [11, '十一'],
    [15, '十五'],
    [20, '二十'],
    [21, '二十一'],
    [99, '九十九'],
    [0, ''],
    [-3, ''],
    [100, '一百'],
  ])('%s is %s', (n, expected) => {
    expect(intToChinese(n)).toBe(expected);
  });
});
