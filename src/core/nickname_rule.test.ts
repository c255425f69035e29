/*
 * Runs `nicknameFault` over a table of texts and expects null or the exact message shown to the
 * student.
 */
import { describe, expect, it } from 'vitest';
import { NICKNAME_HINT, NICKNAME_MISSING, nicknameFault } from './nickname_rule';

describe('the nickname rule', () => {
  // Length is judged after trimming: eight Chinese characters plus `ab` make ten and pass, plus
  // `abc` make eleven and fail. Blanks alone count as missing, not as badly formed.
  it.each<[string, string, string | null]>([
    ['nothing', '', NICKNAME_MISSING],
    ['only blanks', '   ', NICKNAME_MISSING],
    ['two Chinese characters', '小林', null],
    ['letters and digits', 'Lan2024', null],
    ['ten characters', '澜石题库学员小林ab', null],
    ['blanks around a good one', '  小林  ', null],
    ['one character', '林', NICKNAME_HINT],
    ['eleven characters', '澜石题库学员小林abc', NICKNAME_HINT],
    ['an emoji', '😀abc', NICKNAME_HINT],
    ['a blank inside', '小 林', NICKNAME_HINT],
    ['punctuation', '小林！', NICKNAME_HINT],
    ['an underscore', 'lan_shi', NICKNAME_HINT],
    ['eighteen characters with emoji', '😀😀小林小林小林小林小林小林小林小林', NICKNAME_HINT],
  ])('%s: %j', (_, text, fault) => {
    expect(nicknameFault(text)).toBe(fault);
  });
});
