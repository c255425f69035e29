/*
 * Pins how update notes are cut into lines, including the empty lines that neighbouring separators
 * leave.
 */
import { describe, expect, it } from 'vitest';
import { updateNotes } from './update_notes';

describe('updateNotes', () => {
  // Each separator cuts by itself: "；" followed by a newline gives an empty piece between them,
  // and null reads as an empty text.
  it.each<[string | null, string[]]>([
    ['修复;优化 新增', ['修复', '优化', '新增']],
    ['修复；优化', ['修复', '优化']],
    ['a;;b', ['a', '', 'b']],
    ['', ['']],
    [null, ['']],
    [
      '1. 新增岗位分析历史记录；\n2. 优化申论答题卡；\n3. 修复已知问题。',
      ['1.', '新增岗位分析历史记录', '', '2.', '优化申论答题卡', '', '3.', '修复已知问题。'],
    ],
    ['修复  优化\t新增', ['修复', '', '优化', '新增']],
    ['修复\n', ['修复', '']],
    ['2024 年版', ['2024', '年版']],
  ])('cuts %j into %j', (content, lines) => {
    expect(updateNotes(content)).toEqual(lines);
  });
});
