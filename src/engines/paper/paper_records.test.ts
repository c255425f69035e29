/*
 * Checks how question and paper records are read from JSON, written back and judged as answered.
 * Reading is lenient for sketches, highlights, struck-out options and page indexes, which fall
 * back to empty, and strict for the other extras, which throw. The round trips go through real
 * JSON text, as a save would.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api/models/codec';
import {
  hasAnswerText,
  isAnswered,
  isEditing,
  newPaper,
  newQuestion,
  readPaper,
  readQuestion,
  sketchPointText,
  writePaper,
  writeQuestion,
} from './paper_records';

describe('question records', () => {
  it('a backend question read at position 2 gets label 问题三 and empty extras', () => {
    // Positions count from 0 and labels from 1, so position 2 becomes 三.
    const q = readQuestion({ questionId: 7, heading: '<p>x</p>' }, 2);
    expect(q).toMatchObject({
      questionId: 7,
      label: '问题三',
      isSign: false,
      timeConsumeSecond: 0,
      excludeOptions: [],
      sketch: {},
      highlighter: {},
    });
    expect(readQuestion({}, 10).label).toBe('问题十一');
  });

  it('writes and reads back an equal record; points keep integer coordinates and read pressure 1', () => {
    const q = newQuestion({
      questionId: 3,
      isSign: true,
      excludeOptions: ['B'],
      wroteDownAnswer: ['A'],
      sketch: { '1-3': [[[{ offset: { dx: 12, dy: 4.5 }, pressure: 0.3 }]]] },
      highlighter: { h: [[1, 2]] },
      timeConsumeSecond: 9,
      label: '问题一',
    });
    const back = readQuestion(JSON.parse(JSON.stringify(writeQuestion(q))) as JsonObject);
    // The pressure 0.3 is written but ignored on reading, where each point gets 1.
    expect(back).toEqual({ ...q, sketch: { '1-3': [[[{ offset: { dx: 12, dy: 4.5 }, pressure: 1 }]]] } });
  });

  it.each([
    [{ dx: 12, dy: 4.5 }, 1, 'SketchPoint(offset: Offset(12.0, 4.5), pressure: 1.0)'],
    [{ dx: -0.25, dy: 300.04 }, 0.5, 'SketchPoint(offset: Offset(-0.3, 300.0), pressure: 0.5)'],
  ])('a point at %o with pressure %d reads in its text form as %s', (offset, pressure, text) => {
    expect(sketchPointText({ offset, pressure })).toBe(text);
  });

  // One bad entry discards the whole field, not just itself: ['A', 3] loses 'A' as well.
  it.each([
    ['sketch', { sketch: { k: [[[{ offset: { dx: 'a', dy: 1 } }]]] } }, 'sketch', {}],
    ['highlighter', { highlighter: { k: [[1.5]] } }, 'highlighter', {}],
    ['excludeOptions', { excludeOptions: ['A', 3] }, 'excludeOptions', []],
  ])('a %s of another shape reads as empty and the rest stays', (_n, json, key, empty) => {
    const q = readQuestion({ questionId: 5, ...json } as JsonObject);
    expect(q.questionId).toBe(5);
    expect(q[key as 'sketch']).toEqual(empty);
  });

  // Only a wrong type throws; for the three extras here, null or a missing key takes the default
  // instead.
  it.each([{ label: 3 }, { isSign: 'yes' }, { timeConsumeSecond: 1.5 }, { questionId: 'x' }])(
    'a wrong type of %o fails the read',
    (json) => {
      expect(() => readQuestion(json as unknown as JsonObject)).toThrow();
    },
  );
});

describe('paper records', () => {
  it('takes "answerImages" as the photo list when "answerImage" is absent; "answerImage" wins when both', () => {
    const paper = readPaper({
      questions: [{ answerImages: ['a'] }, { answerImage: ['x'], answerImages: ['y'] }],
    });
    expect(paper.questions.map((q) => q.answerImage)).toEqual([['a'], ['x']]);
  });

  it('a save whose currentPageIndexs holds a text reads with empty indexes and all questions', () => {
    const paper = readPaper({
      paperId: 1,
      questions: [{ questionId: 1 }, { questionId: 2 }],
      currentPageIndexs: { VuzoZuQuestionIndex: 'x' },
    });
    expect(paper.currentPageIndexs).toEqual({});
    expect(paper.questions).toHaveLength(2);
  });

  it('round-trips through JSON text and writing leaves the question objects in place', () => {
    const q = newQuestion({ questionId: 1, wroteDownAnswer: ['C'] });
    const paper = newPaper({ paperId: 4, answerPaperId: 5, questions: [q], currentPageIndexs: { a: 2 } });
    const text = JSON.stringify(writePaper(paper));
    // Must be the same object, not an equal copy: views hold it, and an answer typed during a save
    // has to land in the record saved next.
    expect(paper.questions[0]).toBe(q);
    const back = readPaper(JSON.parse(text) as JsonObject);
    expect(back.currentPageIndexs).toEqual({ a: 2 });
    expect(back.questions[0]).toEqual(q);
    // Page indexes are added after the other fields are written, and JSON text keeps that order.
    expect(Object.keys(JSON.parse(text)).at(-1)).toBe('currentPageIndexs');
  });
});

// The three checks differ on blanks. '  \n' has three characters, so it counts as editing, yet
// trims to nothing and is no answer. A photo entry of '' likewise raises the image count to 1
// without making the question answered. A real photo answers the question but is not text.
describe('answered', () => {
  it.each([
    [{ wroteDownAnswer: ['A'], answerImage: [] }, true, true, true],
    [{ wroteDownAnswer: [], answerImage: ['local:1'] }, true, false, true],
    [{ wroteDownAnswer: [''], answerImage: [] }, false, false, false],
    [{ wroteDownAnswer: ['  \n'], answerImage: [] }, false, false, true],
    [{ wroteDownAnswer: [null], answerImage: [''] }, false, false, true],
    [{ wroteDownAnswer: [], answerImage: [] }, false, false, false],
  ])('%o answered %s, with text %s, editing %s', (q, answered, text, editing) => {
    expect(isAnswered(q)).toBe(answered);
    expect(hasAnswerText(q)).toBe(text);
    expect(isEditing(q)).toBe(editing);
  });
});
