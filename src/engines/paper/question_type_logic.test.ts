/*
 * Pins how question kinds are classified, named and laid out, and how taps on options change an
 * answer. The first group runs the pure functions over tables of kinds. The second builds a fresh
 * question in each test, lets `choose` or `toggleExclude` change it in place, then reads its lists
 * back.
 */
import { describe, expect, it } from 'vitest';
import { newQuestion } from './paper_records';
import {
  choose,
  isAnswerQuestion,
  isChoiceQuestion,
  isMultipleChoiceQuestion,
  layoutKind,
  questionTypeToChinese,
  toggleExclude,
} from './question_type_logic';

describe('question kinds', () => {
  it.each([
    ['Choice', true, false, false, '单选题'],
    ['MutipleChoice', true, true, false, '多选题'],
    ['UncertainChoice', true, true, false, '不定项选择'],
    ['RightOrWrong', true, false, false, '判断题'],
    ['Complete', false, false, true, '填空题'],
    ['Answer', false, false, true, '简答题'],
    ['Essay', false, false, false, 'Essay'],
    [null, false, false, false, '未知'],
  ])('%s: choice %s, multiple %s, written %s, named %s', (t, choice, multiple, written, name) => {
    expect([
      isChoiceQuestion(t),
      isMultipleChoiceQuestion(t),
      isAnswerQuestion(t),
      questionTypeToChinese(t),
    ]).toEqual([choice, multiple, written, name]);
  });

  // In the second pair `type` holds a Chinese name, which is no key of the kind table, so
  // `questionType` decides. In the third neither is a key and the result is null.
  it.each([
    [{ type: 'Choice', questionType: 'Answer' }, 'Choice'],
    [{ type: '单选题', questionType: 'Choice' }, 'Choice'],
    [{ type: '怪题', questionType: '怪题' }, null],
  ])('the layout of %o follows %s', (q, kind) => {
    expect(layoutKind(q)).toBe(kind);
  });
});

describe('answering', () => {
  it('a single choice replaces the previous one with a one-entry list', () => {
    const q = newQuestion({ type: 'Choice', questionType: 'Choice', wroteDownAnswer: ['B'] });
    expect(choose(q, 'C')).toBe('single');
    expect(q.wroteDownAnswer).toEqual(['C']);
  });

  it('multiple choice keeps the picking order and a second pick removes', () => {
    const q = newQuestion({ type: 'MutipleChoice', questionType: 'MutipleChoice' });
    choose(q, 'C');
    choose(q, 'A');
    expect(q.wroteDownAnswer).toEqual(['C', 'A']);
    // The list is C, A before this tap. C is found at index 0 and cut out, so A moves up and the
    // order of the rest is kept.
    expect(choose(q, 'C')).toBe('multiple');
    expect(q.wroteDownAnswer).toEqual(['A']);
  });

  it('a written question ignores option taps', () => {
    const q = newQuestion({ type: 'Answer', questionType: 'Answer', wroteDownAnswer: ['text'] });
    expect(choose(q, 'A')).toBe('none');
    expect(q.wroteDownAnswer).toEqual(['text']);
  });

  it('striking out toggles and leaves a chosen option in the answer', () => {
    const q = newQuestion({ type: 'Choice', questionType: 'Choice', wroteDownAnswer: ['A'] });
    toggleExclude(q, 'A');
    toggleExclude(q, 'D');
    expect(q.excludeOptions).toEqual(['A', 'D']);
    // Strikes are a list of their own: a second strike on A takes it out of A, D, while the answer
    // still holds A.
    toggleExclude(q, 'A');
    expect([q.excludeOptions, q.wroteDownAnswer]).toEqual([['D'], ['A']]);
  });
});
