/*
 * Checks the answer card's column count on both sides of each width limit, and how questions are
 * split into runs by module name.
 */
import { describe, expect, it } from 'vitest';
import { answerCardColumns, answerCardRuns } from './answer_card_groups';

const card = (...names: (string | null)[]) =>
  answerCardRuns(names.map((tkModuleName) => ({ tkModuleName }))).map((r) => [r.heading, r.indexes]);

describe('answer card', () => {
  it.each([
    [599, 5],
    [600, 10],
    [899, 10],
    [900, 15],
    [1023, 15],
    [1024, 20],
  ])('%i wide gives %i columns', (width, columns) => {
    expect(answerCardColumns(width)).toBe(columns);
  });

  it('one module gives one grid without heading', () => {
    expect(card('言语', '言语', null)).toEqual([[null, [0, 1, 2]]]);
  });

  // Runs follow position and are not merged by name, so the second A at index 3 opens its own.
  it('modules A, B, A give three headings, "模块" left out', () => {
    expect(card('A模块', 'B', 'B', 'A模块')).toEqual([
      ['A', [0]],
      ['B', [1, 2]],
      ['A', [3]],
    ]);
  });

  // The leading null takes the first name found, A, and index 2 stays there until B differs.
  it('a question without module stays in the run it stands in', () => {
    expect(card(null, 'A', null, 'B')).toEqual([
      ['A', [0, 1, 2]],
      ['B', [3]],
    ]);
  });
});
