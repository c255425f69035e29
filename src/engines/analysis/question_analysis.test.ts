/*
 * Checks the pure functions behind the analysis of an answered question, mostly as tables of input
 * and expected result. No state is shared, so rows can be added or reordered freely. The rows
 * worth keeping are the edge ones: absent values, unjudged questions, unknown types and repeated
 * letters.
 */
import { describe, expect, it } from 'vitest';
import {
  answersMatch,
  isObjectiveQuestion,
  isSingleChoiceQuestion,
  knowledgeTags,
  optionResultType,
  pointText,
  questionTypeName,
  timeConsumeParts,
  type OptionResultType,
} from './question_analysis';

describe('the result of an option', () => {
  // In the half answered row, A and B were chosen and belong to the answer, but the question was
  // judged wrong, so both are half correct. D belongs to the answer and was missed, yet reads
  // correct, since the type marks the right option and not the student's choice.
  const cases: [
    string,
    { answer: string[]; mine: string[]; isCorrect: boolean | null },
    Record<string, OptionResultType>,
  ][] = [
    [
      'single, answered wrong',
      { answer: ['B'], mine: ['C'], isCorrect: false },
      { A: 'unselected', B: 'correct', C: 'wrong', D: 'unselected' },
    ],
    [
      'multiple, half answered',
      { answer: ['A', 'B', 'D'], mine: ['A', 'B'], isCorrect: false },
      { A: 'halfCorrect', B: 'halfCorrect', C: 'unselected', D: 'correct' },
    ],
    [
      'multiple, answered exactly',
      { answer: ['A', 'B', 'D'], mine: ['D', 'A', 'B'], isCorrect: true },
      { A: 'correct', B: 'correct', C: 'unselected', D: 'correct' },
    ],
    [
      'not judged: a chosen right option is correct',
      { answer: ['A', 'C'], mine: ['A', 'B'], isCorrect: null },
      { A: 'correct', B: 'wrong', C: 'correct', D: 'unselected' },
    ],
    [
      'nothing chosen, judged wrong',
      { answer: ['C'], mine: [], isCorrect: false },
      { A: 'unselected', C: 'correct' },
    ],
  ];
  it.each(cases)('%s', (_name, { answer, mine, isCorrect }, expected) => {
    const question = { answer, wroteDownAnswer: mine, isCorrect };
    // Only the letters listed in a row are checked; the letter is also passed as the message, so a
    // failure names its option.
    for (const [letter, type] of Object.entries(expected)) {
      expect(optionResultType(question, letter), letter).toBe(type);
    }
  });

  it('reads an absent letter as no letter', () => {
    // A null letter becomes an empty one, which neither list holds, so the result is unselected
    // even on a question judged correct.
    expect(optionResultType({ answer: ['A'], wroteDownAnswer: [], isCorrect: true }, null)).toBe(
      'unselected',
    );
  });
});

describe('question kinds', () => {
  // In the rows with a Chinese type, the expected result follows questionType.
  it.each([
    [{ type: 'Choice', questionType: 'Choice' }, true],
    [{ type: 'RightOrWrong', questionType: 'RightOrWrong' }, true],
    [{ type: '单选题', questionType: 'Choice' }, true],
    [{ type: '多选题', questionType: 'MutipleChoice' }, false],
    [{ type: 'UncertainChoice', questionType: 'UncertainChoice' }, false],
  ])('%o single choice: %s', (q, single) => expect(isSingleChoiceQuestion(q)).toBe(single));

  it.each([
    ['Choice', true],
    ['RightOrWrong', true],
    ['Answer', false],
    [null, false],
  ])('%s is objective: %s', (questionType, objective) =>
    expect(isObjectiveQuestion({ questionType })).toBe(objective),
  );

  // A type without an entry in the name table is returned unchanged, as 材料题 is; only an absent
  // type gives an empty name.
  it.each([
    ['Choice', '单选题'],
    ['MutipleChoice', '多选题'],
    ['Complete', '填空题'],
    ['Answer', '简答题'],
    ['UncertainChoice', '不定项选择'],
    ['RightOrWrong', '判断题'],
    ['材料题', '材料题'],
    [null, ''],
  ])('%s is named %s', (type, name) => expect(questionTypeName(type)).toBe(name));
});

describe('the answers row', () => {
  // Order doesn't matter, but length does: A against A, A holds every correct letter and fails
  // only because 1 differs from 2.
  it.each([
    [['A', 'B'], ['B', 'A'], true],
    [['A', 'B', 'D'], ['A', 'B'], false],
    [['B'], ['C'], false],
    [[], [], true],
    [['A'], ['A', 'A'], false],
  ])('%o against %o matches: %s', (answer, mine, match) => expect(answersMatch(answer, mine)).toBe(match));
});

describe('texts', () => {
  // 125 gives trunc(125 / 60) = 2 minutes and 125 % 60 = 5 seconds. There is no hour part, so 3600
  // stays 60 minutes. toEqual treats an undefined minutes and a missing one alike.
  it.each([
    [125, { minutes: '2', seconds: '5' }],
    [45, { minutes: undefined, seconds: '45' }],
    [0, { minutes: undefined, seconds: '0' }],
    [3600, { minutes: '60', seconds: '0' }],
    [null, { seconds: '--' }],
  ])('%s seconds spent', (seconds, parts) => expect(timeConsumeParts(seconds)).toEqual(parts));

  it('makes knowledge tags, with a placeholder name and node 0 for a key missing or not decimal, and a video where ext is set', () => {
    // The key and ext are read separately: 12a isn't cut to 12 but gives node 0, while its set ext
    // still marks a video.
    expect(
      knowledgeTags([
        { key: '1103', value: '逻辑填空', ext: '1' },
        { key: null, value: null, ext: null },
        { key: 'x', value: '类比', ext: '' },
        { key: '12a', value: '语句表达', ext: '1' },
      ]),
    ).toEqual([
      { knodeId: 1103, title: '逻辑填空', hasVideo: true },
      { knodeId: 0, title: '知识点名称', hasVideo: false },
      { knodeId: 0, title: '类比', hasVideo: false },
      { knodeId: 0, title: '语句表达', hasVideo: true },
    ]);
  });

  // NaN needs its own row because toFixed would return the text NaN for it.
  it.each([
    [12.5, 2, '12.50'],
    [20, 0, '20'],
    [null, 2, '--'],
    [Number.NaN, 2, '--'],
  ])('%s with %s decimals is %s', (value, digits, text) => expect(pointText(value, digits)).toBe(text));
});
